import { KeyboardAvoidingView, View } from 'react-native';

import { AppButton, AppHeader, ButtonContainer, Form, LoadingOverlay } from '../../ui';
import { formColors, formStyles as styles } from './formStyles';

export interface LoginViewProps {
  username: string;
  password: string;
  showPassword: boolean;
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
export const LOGIN_NOTE =
  'Esta app está conectada con la plataforma Zarvo. Si tienes una cuenta Zarvo, puedes usarla. ¿La has olvidado?';

export function LoginView(props: LoginViewProps) {
  const { username, password, showPassword, activityIndicatorVisible, errorLogin } = props;
  return (
    <View style={styles.root} testID="login-screen">
      <AppHeader white overrideMarginTop={-10} hasBackButton={props.onBack} text=" " />
      <KeyboardAvoidingView behavior="padding" style={styles.keyboardFrame}>
        <Form.LoginContainer keyboardShouldPersistTaps="handled">
          <Form.TextInput
            placeholder="Email"
            placeholderTextColor={formColors.placeholder}
            autoCorrect={false}
            keyboardType="email-address"
            autoCapitalize="none"
            value={username.trim()}
            onChangeText={props.setUsername}
            required
            isEmail
            digest={(text) => text.toLowerCase().trim()}
            accessibilityLabel="Email"
            testID="login-email"
          />
          <Form.TextInput
            placeholder="Contraseña"
            placeholderTextColor={formColors.placeholder}
            returnKeyType="go"
            autoCorrect={false}
            secureTextEntry={!showPassword}
            value={password}
            onChangeText={props.setPassword}
            minLength={6}
            showPassword={showPassword}
            showPasswordAction={props.toggleShowPassword}
            accessibilityLabel="Contraseña"
            testID="login-password"
          />
          {errorLogin && <Form.LoginErrorText testID="login-error">{LOGIN_ERROR_TEXT}</Form.LoginErrorText>}
          <Form.Text style={styles.note}>{LOGIN_NOTE}</Form.Text>
          <Form.TouchableText
            style={styles.link}
            onPress={props.onForgotPassword}
            accessibilityLabel="Reinicia tu contraseña"
            testID="login-forgot-password"
          >
            {' Reinicia tu contraseña'}
          </Form.TouchableText>
        </Form.LoginContainer>
        <ButtonContainer>
          <AppButton label="ENTRAR EN MI CUENTA" onPress={props.submitHandler} testID="login-submit" />
        </ButtonContainer>
      </KeyboardAvoidingView>
      {activityIndicatorVisible && <LoadingOverlay />}
    </View>
  );
}
