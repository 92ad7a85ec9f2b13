import { useEffect, useState } from 'react';

import { getParam, goBack, navigate } from '../../navigation';
import { actionCreators, getUserData, useAppDispatch, useAppSelector } from '../../store';
import { LoginView } from './LoginView';

export interface LoginScreenProps {
  route?: { params?: { goBack?: boolean } };
}

/** True when the profile names a phone or a city: such a customer skips the onboarding wizard. */
export function hasContactDetails(profile: { phone?: unknown; city?: unknown }): boolean {
  const filled = (value: unknown) => typeof value === 'string' && value !== '';
  return filled(profile.phone) || filled(profile.city);
}

/** Signs a customer in with e-mail and password, then goes home or to the onboarding wizard. */
export function LoginScreen({ route }: LoginScreenProps) {
  const returnBack = getParam<boolean>('goBack', false, route) === true;
  const user = useAppSelector(getUserData);
  const errorLogin = useAppSelector((state) => state.User.errorLogin);
  // A repeated failure leaves the flag set; the counter still moves.
  const loginFailures = useAppSelector((state) => state.User.loginFailures);
  const dispatch = useAppDispatch();

  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [showPassword, setShowPassword] = useState(false);
  // The failure count when the last submit was made; null while no submit waits.
  const [submittedAt, setSubmittedAt] = useState<number | null>(null);
  // The overlay goes once the customer's record is set or the attempt has failed.
  const activityIndicatorVisible = submittedAt !== null && !user && loginFailures === submittedAt;

  useEffect(() => {
    if (!user) return;
    if (returnBack) goBack();
    else if (hasContactDetails(user)) navigate('Menu');
    else navigate('Wizard');
    // `returnBack` is fixed for the life of the screen: only a new record moves on.
  }, [user, returnBack]);

  const submitHandler = () => {
    setSubmittedAt(loginFailures);
    dispatch(actionCreators.User.login(username, password));
  };

  return (
    <LoginView
      username={username}
      password={password}
      showPassword={showPassword}
      activityIndicatorVisible={activityIndicatorVisible}
      errorLogin={errorLogin}
      onBack={goBack}
      setUsername={setUsername}
      setPassword={(text) => setPassword(text.trim())}
      toggleShowPassword={() => setShowPassword((shown) => !shown)}
      onForgotPassword={() => navigate(returnBack ? 'ForgotPasswordStack' : 'ForgotPassword')}
      submitHandler={submitHandler}
    />
  );
}
