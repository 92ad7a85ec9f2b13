import { useEffect, useState } from 'react';

import { navigate } from '../../navigation';
import { socialSignIn as defaultSocialSignIn, type SocialSignIn } from '../../platform';
import { actionCreators, getUserData, useAppDispatch, useAppSelector } from '../../store';
import { AuthLandingView } from './AuthLandingView';

const FACEBOOK_PERMISSIONS = ['public_profile', 'email'];

// Once per process, with no options, when the account screens first load.
defaultSocialSignIn.googleConfigure();

export interface SocialSignInHandlers {
  logInFacebook: () => Promise<void>;
  logInGoogle: () => Promise<void>;
}

/** The Facebook and Google sign-in handlers of the landing screen. */
export function socialSignInHandlers(
  socialSignIn: SocialSignIn,
  setActivityIndicatorVisible: (visible: boolean) => void,
  loginFacebook: (accessToken: string | null) => void,
): SocialSignInHandlers {
  return {
    async logInFacebook() {
      setActivityIndicatorVisible(true);
      try {
        const result = await socialSignIn.facebookLogIn(FACEBOOK_PERMISSIONS);
        if (!result.cancelled) loginFacebook(result.accessToken);
      } catch {
        // A failed Facebook login only hides the overlay.
      }
      setActivityIndicatorVisible(false);
    },
    async logInGoogle() {
      try {
        await socialSignIn.googleSignIn();
      } catch {
        // Neither the Google answer nor its failure is used.
      }
    },
  };
}

export interface AuthLandingScreenProps {
  socialSignIn?: SocialSignIn;
}

/**
 * The first screen of the account stack: registration or login, or back to
 * the app as a guest. The social sign-in handlers are wired but no control
 * shows them.
 */
export function AuthLandingScreen({ socialSignIn = defaultSocialSignIn }: AuthLandingScreenProps) {
  const user = useAppSelector(getUserData);
  const dispatch = useAppDispatch();
  const [signingIn, setActivityIndicatorVisible] = useState(false);
  const activityIndicatorVisible = signingIn && !user;

  // A customer who is signed in, or signs in on a screen above, goes on to the app.
  useEffect(() => {
    if (user) navigate('App');
  }, [user]);

  const social = socialSignInHandlers(socialSignIn, setActivityIndicatorVisible, (accessToken) =>
    dispatch(actionCreators.User.loginFacebook({ accessToken: accessToken ?? '' })),
  );

  return (
    <AuthLandingView
      activityIndicatorVisible={activityIndicatorVisible}
      onRegister={() => navigate('Register')}
      onLogin={() => navigate('Login')}
      onClose={() => navigate('App')}
      social={social}
    />
  );
}
