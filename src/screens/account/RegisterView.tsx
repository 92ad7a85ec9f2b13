/*
 * Draws the registration form, its two consents and the data-protection notice inside the shared
 * account frame. Texts and visibility switches come down as props and edits go up through the
 * setters, so the view keeps no state itself. Submitting calls one handler, and RegisterScreen
 * decides there whether the fields are complete enough to send. The notice is built from platform
 * settings plus the tenant's company name.
 */
import { View } from 'react-native';

import { PLATFORM_SETTINGS } from '../../config';
import { CheckboxInput, Form, TextWrapped } from '../../ui';
import { AuthFormFrame, EmailField, PasswordField } from './authForm';
import { formColors, formStyles as styles } from './formStyles';
import { TEXT_LIMITS } from '../../rules';

export interface RegisterViewProps {
  firstName: string;
  email: string;
  password: string;
  confirmPassword: string;
  /**
   * Each password field has its own switch, so revealing one leaves the other as it was.
   */
  showPassword: boolean;
  showConfirmPassword: boolean;
  activityIndicatorVisible: boolean;
  /**
   * RegisterScreen sets this when either the registration flag or the sign-in flag is up, as
   * creating an account is followed by signing in with it.
   */
  showError: boolean;
  /** The tenant's company, named in the data-protection notice; empty when absent. */
  companyName: string;
  onBack: () => void;
  setFirstName: (text: string) => void;
  setEmail: (text: string) => void;
  setPassword: (text: string) => void;
  setConfirmPassword: (text: string) => void;
  /**
   * The checkboxes are given no checked value, only this callback and its twin. The caller
   * therefore learns of a tick only through them, and has to start from false as RegisterScreen
   * does.
   */
  setAccept1: (checked: boolean) => void;
  setAccept2: (checked: boolean) => void;
  toggleShowPassword: () => void;
  toggleShowConfirmPassword: () => void;
  onPrivacyPolicy: () => void;
  /**
   * Runs from the frame's submit and from the confirmation field. In RegisterScreen it returns
   * without dispatching unless both consents are given, name and e-mail are filled, and the
   * passwords match with at least 6 characters.
   */
  submitHandler: () => void;
}

export const REGISTER_ERROR_TEXT = 'Error. Esta cuenta ya existe. Ve a iniciar sesión';
/**
 * Given to the confirmation field together with the first password to compare against. It only
 * informs: canRegister compares the two passwords again before anything is sent.
 */
export const PASSWORDS_DIFFER_TEXT = 'Las contraseñas no coinciden';

/**
 * Used once in each consent sentence with the same handler; the test id is a parameter so that the
 * two links can be told apart.
 */
function PrivacyLink({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <Form.TouchableText style={styles.consentLink} onPress={onPress} accessibilityLabel="Política de Privacidad" testID={testID}>
      Política de Privacidad
    </Form.TouchableText>
  );
}

/**
 * Assembles one running paragraph from plain and bold pieces. The spaces sit inside the quoted
 * strings because JSX drops whitespace around line breaks; without them a bold name would stick to
 * the next word.
 */
function DataProtectionNotice({ companyName }: { companyName: string }) {
  // A plain function called in place, not a component. Its results are children at fixed
  // positions, so they need no keys.
  const bold = (text: string) => <TextWrapped style={styles.noticeBold}>{text}</TextWrapped>;
  // Appears three times in the notice, first in plain type and then twice in bold; reading it once
  // keeps the three the same.
  const operator = PLATFORM_SETTINGS.legalName;
  return (
    <Form.Text style={styles.notice} testID="register-notice">
      {bold('Responsable:')}
      {` ${operator}, siendo la `}
      {bold('Finalidad')}
      {' ofrecer un servicio personaliado en base a las preferencias determinadas por los usuarios. '}
      {bold('Legitimación:')}
      {' en base a tu consentimiento expreso. '}
      {bold('Destinatarios:')}
      {' tus datos serán accesibles por '}
      {bold(operator)}
      {' y por cualquier otra empresa del grupo. Así mismo, '}
      {bold(operator)}
      {' compartirá tus datos personales con '}
      {bold(companyName)}
      {
        ' y sus filiales, con la finalidad de poder gestionar y tramitar tu solicitud de pedido, así como para poder dar respuesta a tus solicitudes y ofrecerte el mejor servicio. Podrás ejercer tus '
      }
      {bold('Derechos de acceso')}
      {`, rectificación y supresión, así como otros derechos en ${PLATFORM_SETTINGS.dataProtectionEmail}. Para más información, consulte nuestra política de privacidad.`}
    </Form.Text>
  );
}

/**
 * The e-mail is trimmed for display, so " ana " shows as "ana". The name field stops at
 * TEXT_LIMITS.name, 100 characters. Of the two password fields only the confirmation submits, and
 * only it receives sameAs, so a mismatch is reported there and not on the first one.
 */
export function RegisterView(props: RegisterViewProps) {
  const { firstName, email, password, confirmPassword, showPassword, showConfirmPassword } = props;
  return (
    <AuthFormFrame
      testID="register-screen"
      onBack={props.onBack}
      submitLabel="CREAR MI CUENTA"
      onSubmit={props.submitHandler}
      submitTestID="register-submit"
      busy={props.activityIndicatorVisible}
    >
      <Form.TextInput
        placeholder="Nombre"
        placeholderTextColor={formColors.placeholder}
        autoCorrect={false}
        value={firstName}
        onChangeText={props.setFirstName}
        required
        accessibilityLabel="Nombre"
        maxLength={TEXT_LIMITS.name}
        testID="register-name"
      />
      <EmailField value={email.trim()} onChangeText={props.setEmail} testID="register-email" />
      <PasswordField
        label="Contraseña"
        value={password}
        onChangeText={props.setPassword}
        shown={showPassword}
        onToggleShown={props.toggleShowPassword}
        testID="register-password"
      />
      <PasswordField
        label="Confirmar contraseña"
        value={confirmPassword}
        onChangeText={props.setConfirmPassword}
        shown={showConfirmPassword}
        onToggleShown={props.toggleShowConfirmPassword}
        onSubmit={props.submitHandler}
        sameAs={password}
        sameAsError={PASSWORDS_DIFFER_TEXT}
        testID="register-confirm-password"
      />
      {props.showError && <Form.LoginErrorText testID="register-error">{REGISTER_ERROR_TEXT}</Form.LoginErrorText>}
      <View style={styles.consentRow}>
        <CheckboxInput onChangeChecked={props.setAccept1} accessibilityLabel="He leído y acepto la Política de Privacidad" testID="register-accept1" />
        <Form.Text style={styles.consentText}>
          {'He leído y acepto la '}
          <PrivacyLink onPress={props.onPrivacyPolicy} testID="register-privacy1" />
        </Form.Text>
      </View>
      <View style={styles.consentRow}>
        <CheckboxInput
          onChangeChecked={props.setAccept2}
          accessibilityLabel="Acepto permitir el tratamiento de mis datos personales"
          testID="register-accept2"
        />
        <Form.Text style={styles.consentText}>
          {'Acepto permitir el tratamiento de mis datos personales en base a la finalidad indicada en la '}
          <PrivacyLink onPress={props.onPrivacyPolicy} testID="register-privacy2" />
        </Form.Text>
      </View>
      <TextWrapped style={styles.heading}>Información básica sobre Protección de Datos</TextWrapped>
      <DataProtectionNotice companyName={props.companyName} />
    </AuthFormFrame>
  );
}
