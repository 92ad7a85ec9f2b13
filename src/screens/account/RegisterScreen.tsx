import { useEffect, useState } from 'react';

import { getCompanyName, PLATFORM_SETTINGS } from '../../config';
import { goBack, navigate } from '../../navigation';
import { links } from '../../platform';
import { actionCreators, getUserData, useAppDispatch, useAppSelector } from '../../store';
import { RegisterView } from './RegisterView';

export interface RegistrationFields {
  firstName: string;
  email: string;
  password: string;
  confirmPassword: string;
  accept1: boolean;
  accept2: boolean;
}

/** Whether "CREAR MI CUENTA" sends anything; when it does not, nothing at all is shown. */
export function canRegister({ firstName, email, password, confirmPassword, accept1, accept2 }: RegistrationFields): boolean {
  return firstName !== '' && email !== '' && password === confirmPassword && password.length >= 6 && accept1 && accept2;
}

/** Creates an account, signs the customer in with it and goes on to the onboarding wizard. */
export function RegisterScreen() {
  const user = useAppSelector(getUserData);
  const errorRegister = useAppSelector((state) => state.User.errorRegister);
  const errorLogin = useAppSelector((state) => state.User.errorLogin);
  // A refusal while the flag is already set leaves it unchanged; the counters still move.
  const registerFailures = useAppSelector((state) => state.User.registerFailures);
  const loginFailures = useAppSelector((state) => state.User.loginFailures);
  const dispatch = useAppDispatch();

  const [firstName, setFirstName] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const [accept1, setAccept1] = useState(false);
  const [accept2, setAccept2] = useState(false);
  const [showPassword, setShowPassword] = useState(false);
  const [showConfirmPassword, setShowConfirmPassword] = useState(false);
  // Both failure counts when the last accepted submit was made; null while none waits.
  const [submittedAt, setSubmittedAt] = useState<{ register: number; login: number } | null>(null);
  // The overlay goes at the first of: the record is set, the registration fails, the sign-in after it fails.
  const activityIndicatorVisible = submittedAt !== null && !user && registerFailures === submittedAt.register && loginFailures === submittedAt.login;

  useEffect(() => {
    if (user) navigate('Wizard');
  }, [user]);

  const submitHandler = () => {
    if (!canRegister({ firstName, email, password, confirmPassword, accept1, accept2 })) return;
    setSubmittedAt({ register: registerFailures, login: loginFailures });
    dispatch(actionCreators.User.register({ firstName, email, password, toc: true }));
  };

  return (
    <RegisterView
      firstName={firstName}
      email={email}
      password={password}
      confirmPassword={confirmPassword}
      showPassword={showPassword}
      showConfirmPassword={showConfirmPassword}
      activityIndicatorVisible={activityIndicatorVisible}
      showError={errorRegister || errorLogin}
      companyName={getCompanyName() ?? ''}
      onBack={goBack}
      setFirstName={setFirstName}
      setEmail={setEmail}
      setPassword={(text) => setPassword(text.trim())}
      setConfirmPassword={(text) => setConfirmPassword(text.trim())}
      setAccept1={setAccept1}
      setAccept2={setAccept2}
      toggleShowPassword={() => setShowPassword((shown) => !shown)}
      toggleShowConfirmPassword={() => setShowConfirmPassword((shown) => !shown)}
      onPrivacyPolicy={() => void links.openExternalUrl(PLATFORM_SETTINGS.privacyPolicyUrl)}
      submitHandler={submitHandler}
    />
  );
}
