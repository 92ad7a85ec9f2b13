/*
 * Connects the password-recovery form to the store: the typed e-mail lives here and is dispatched
 * on submit, and two store flags bring the result back to the view.
 */
import { useState } from 'react';

import { goBack } from '../../navigation';
import { actionCreators, useAppDispatch, useAppSelector } from '../../store';
import { ForgotPasswordView } from './ForgotPasswordView';

/** Asks the back end to send a password-reset e-mail; the outcome lines come from the store. */
export function ForgotPasswordScreen() {
  const errorRecoverPassword = useAppSelector((state) => state.User.errorRecoverPassword);
  const recoverPasswordCompleted = useAppSelector((state) => state.User.recoverPasswordCompleted);
  const dispatch = useAppDispatch();
  // Kept in the case it was typed; only the dispatched copy is lower-cased, so "ANA" here is sent
  // as "ana".
  const [username, setUsername] = useState('');

  return (
    <ForgotPasswordView
      username={username}
      errorRecoverPassword={errorRecoverPassword}
      recoverPasswordCompleted={recoverPasswordCompleted}
      onBack={goBack}
      setUsername={setUsername}
      submitHandler={() => dispatch(actionCreators.User.recoverPassword(username.toLowerCase()))}
    />
  );
}
