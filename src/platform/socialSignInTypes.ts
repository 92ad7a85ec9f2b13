/** A Facebook login that ended: cancelled by the customer, or with the access token's text. */
export type FacebookLoginResult = { cancelled: true } | { cancelled: false; accessToken: string | null };

/** The social sign-in services the landing screen is wired to. */
export interface SocialSignIn {
  /** Logs in with the permissions; on Android in the browser ("web_only"). */
  facebookLogIn(permissions: string[]): Promise<FacebookLoginResult>;
  /** Prepares Google sign-in; called once, with no options. */
  googleConfigure(): void;
  /** Checks the Play services, then signs in; the answer is not used. */
  googleSignIn(): Promise<void>;
}
