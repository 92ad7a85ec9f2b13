import type { SocialSignIn } from './socialSignInTypes';

// The browser build offers no social sign-in: a login ends as cancelled, silently.
export const socialSignIn: SocialSignIn = {
  facebookLogIn: async () => ({ cancelled: true }),
  googleConfigure: () => undefined,
  googleSignIn: async () => undefined,
};
