import { Platform } from 'react-native';

import type { FacebookLoginResult, SocialSignIn } from './socialSignInTypes';

// The SDKs are loaded on first use, so that nothing of theirs runs at start.
type FacebookSdk = typeof import('react-native-fbsdk-next');
type GoogleSdk = typeof import('@react-native-google-signin/google-signin');
// eslint-disable-next-line @typescript-eslint/no-require-imports -- an inline require defers the SDK's loading
const facebookSdk = (): FacebookSdk => require('react-native-fbsdk-next');
// eslint-disable-next-line @typescript-eslint/no-require-imports -- as above
const googleSdk = (): GoogleSdk => require('@react-native-google-signin/google-signin');

export const socialSignIn: SocialSignIn = {
  async facebookLogIn(permissions): Promise<FacebookLoginResult> {
    const { AccessToken, LoginManager } = facebookSdk();
    if (Platform.OS === 'android') LoginManager.setLoginBehavior('web_only');
    const result = await LoginManager.logInWithPermissions(permissions);
    if (result.isCancelled) return { cancelled: true };
    const token = await AccessToken.getCurrentAccessToken();
    return { cancelled: false, accessToken: token?.accessToken ?? null };
  },
  googleConfigure() {
    try {
      googleSdk().GoogleSignin.configure();
    } catch {
      // An edition built without the Google settings simply has no Google sign-in.
    }
  },
  async googleSignIn() {
    const { GoogleSignin } = googleSdk();
    await GoogleSignin.hasPlayServices();
    await GoogleSignin.signIn();
  },
};
