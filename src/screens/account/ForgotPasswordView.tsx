/*
 * Draws the password-recovery form: one e-mail field in the shared account frame, with the outcome
 * below it. The value and both outcome flags belong to the caller.
 */
import { Form } from '../../ui';
import { AuthFormFrame, EmailField } from './authForm';

export interface ForgotPasswordViewProps {
  username: string;
  /**
   * Independent of recoverPasswordCompleted: each flag shows its own line, so a caller that sets
   * both gets both.
   */
  errorRecoverPassword: boolean;
  recoverPasswordCompleted: boolean;
  onBack: () => void;
  setUsername: (text: string) => void;
  /**
   * Handed to the frame and to the e-mail field alike, so both ways of submitting run the same
   * code.
   */
  submitHandler: () => void;
}

export const RECOVER_ERROR_TEXT = 'Error. Vuelva a intentarlo';
export const RECOVER_SENT_TEXT =
  'Hemos enviado un mail a tu cuenta para reiniciar tu contraseña. Por favor, comprueba tu correo y vuelve para loguearte con tu nueva contraseña';

export function ForgotPasswordView(props: ForgotPasswordViewProps) {
  return (
    <AuthFormFrame
      testID="forgot-password-screen"
      onBack={props.onBack}
      submitLabel="RECUPERAR CONTRASEÑA"
      onSubmit={props.submitHandler}
      submitTestID="recover-submit"
    >
      <EmailField value={props.username} onChangeText={props.setUsername} testID="recover-email" onSubmit={props.submitHandler} />
      {props.errorRecoverPassword && <Form.LoginErrorText testID="recover-error">{RECOVER_ERROR_TEXT}</Form.LoginErrorText>}
      {props.recoverPasswordCompleted && <Form.InfoText testID="recover-sent">{RECOVER_SENT_TEXT}</Form.InfoText>}
    </AuthFormFrame>
  );
}
