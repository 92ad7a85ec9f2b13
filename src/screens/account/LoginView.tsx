/*
 * Draws the login form inside the shared account frame. It holds no state: LoginScreen owns the
 * texts, the visibility switch and the error flag, and each edit or press goes back to it through
 * a callback.
 */
import { Form } from '../../ui';
import { AuthFormFrame, EmailField, PasswordField } from './authForm';
import { formStyles as styles } from './formStyles';

export interface LoginViewProps {
  username: string;
  password: string;
  showPassword: boolean;
  /**
   * Reaches the frame as its busy flag. LoginScreen drops it once a user is set or the failure
   * counter moves.
   */
  activityIndicatorVisible: boolean;
  errorLogin: boolean;
  onBack: () => void;
  setUsername: (text: string) => void;
  setPassword: (text: string) => void;
  toggleShowPassword: () => void;
  onForgotPassword: () => void;
  submitHandler: () => void;
}

export const LOGIN_ERROR_TEXT = 'Error. Correo o contraseña no válidos';
/**
 * Ends with a question that the link drawn right after it answers, so the two texts have to be
 * changed together.
 */
export const LOGIN_NOTE = 'Esta app está conectada con la plataforma Zarvo. Si tienes una cuenta Zarvo, puedes usarla. ¿La has olvidado?';

/**
 * Only the password field gets the submit handler, being the last one; the e-mail field has none.
 * The link text is a quoted expression because JSX would drop a leading space at the start of a
 * line, and that space parts it from the note.
 */
export function LoginView(props: LoginViewProps) {
  const { username, password, showPassword, activityIndicatorVisible, errorLogin } = props;
  return (
    <AuthFormFrame
      testID="login-screen"
      onBack={props.onBack}
      submitLabel="ENTRAR EN MI CUENTA"
      onSubmit={props.submitHandler}
      submitTestID="login-submit"
      busy={activityIndicatorVisible}
    >
      <EmailField value={username.trim()} onChangeText={props.setUsername} testID="login-email" />
      <PasswordField
        label="Contraseña"
        value={password}
        onChangeText={props.setPassword}
        shown={showPassword}
        onToggleShown={props.toggleShowPassword}
        onSubmit={props.submitHandler}
        testID="login-password"
      />
      {errorLogin && <Form.LoginErrorText testID="login-error">{LOGIN_ERROR_TEXT}</Form.LoginErrorText>}
      <Form.Text style={styles.note}>{LOGIN_NOTE}</Form.Text>
      <Form.TouchableText style={styles.link} onPress={props.onForgotPassword} accessibilityLabel="Reinicia tu contraseña" testID="login-forgot-password">
        {' Reinicia tu contraseña'}
      </Form.TouchableText>
    </AuthFormFrame>
  );
}
