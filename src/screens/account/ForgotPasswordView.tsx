import { KeyboardAvoidingView, View } from 'react-native';

import { AppButton, AppHeader, ButtonContainer, Form } from '../../ui';
import { formColors, formStyles as styles } from './formStyles';

export interface ForgotPasswordViewProps {
  username: string;
  errorRecoverPassword: boolean;
  recoverPasswordCompleted: boolean;
  onBack: () => void;
  setUsername: (text: string) => void;
  submitHandler: () => void;
}

export const RECOVER_ERROR_TEXT = 'Error. Vuelva a intentarlo';
export const RECOVER_SENT_TEXT =
  'Hemos enviado un mail a tu cuenta para reiniciar tu contraseña. Por favor, comprueba tu correo y vuelve para loguearte con tu nueva contraseña';

export function ForgotPasswordView(props: ForgotPasswordViewProps) {
  return (
    <View style={styles.root} testID="forgot-password-screen">
      <AppHeader white overrideMarginTop={-10} hasBackButton={props.onBack} text=" " />
      <KeyboardAvoidingView behavior="padding" style={styles.keyboardFrame}>
        <Form.LoginContainer keyboardShouldPersistTaps="handled">
          <Form.TextInput
            placeholder="Email"
            placeholderTextColor={formColors.placeholder}
            autoCorrect={false}
            keyboardType="email-address"
            autoCapitalize="none"
            value={props.username}
            onChangeText={props.setUsername}
            required
            isEmail
            digest={(text) => text.toLowerCase().trim()}
            accessibilityLabel="Email"
            testID="recover-email"
          />
          {props.errorRecoverPassword && <Form.LoginErrorText testID="recover-error">{RECOVER_ERROR_TEXT}</Form.LoginErrorText>}
          {props.recoverPasswordCompleted && <Form.InfoText testID="recover-sent">{RECOVER_SENT_TEXT}</Form.InfoText>}
        </Form.LoginContainer>
        <ButtonContainer>
          <AppButton label="RECUPERAR CONTRASEÑA" onPress={props.submitHandler} testID="recover-submit" />
        </ButtonContainer>
      </KeyboardAvoidingView>
    </View>
  );
}
