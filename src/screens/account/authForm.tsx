import type { ReactNode } from 'react';
import { KeyboardAvoidingView, View } from 'react-native';

import { AppButton, AppHeader, ButtonContainer, Form, LoadingOverlay } from '../../ui';
import { formColors, formStyles as styles } from './formStyles';
import { TEXT_LIMITS } from '../../rules';

export interface AuthFormFrameProps {
  testID: string;
  onBack: () => void;
  submitLabel: string;
  onSubmit: () => void;
  submitTestID: string;
  /** The loading layer over the form while its request runs. */
  busy?: boolean;
  children?: ReactNode;
}

/** The frame of the sign-in, registration and recovery forms: a bare header, the fields over the keyboard, one button. */
export function AuthFormFrame({ testID, onBack, submitLabel, onSubmit, submitTestID, busy = false, children }: AuthFormFrameProps) {
  return (
    <View style={styles.root} testID={testID}>
      <AppHeader white overrideMarginTop={-10} hasBackButton={onBack} text=" " />
      <KeyboardAvoidingView behavior="padding" style={styles.keyboardFrame}>
        <Form.LoginContainer keyboardShouldPersistTaps="handled">{children}</Form.LoginContainer>
        <ButtonContainer>
          <AppButton label={submitLabel} onPress={onSubmit} testID={submitTestID} />
        </ButtonContainer>
      </KeyboardAvoidingView>
      {busy && <LoadingOverlay />}
    </View>
  );
}

export interface EmailFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  testID: string;
  /** When it is the form's last field: what the keyboard's Enter key does. */
  onSubmit?: () => void;
}

// The last field of a form sends it with the keyboard's key (Enter on the web).
function submitKey(onSubmit: (() => void) | undefined) {
  return onSubmit ? { returnKeyType: 'go' as const, onSubmitEditing: () => onSubmit() } : {};
}

/** The e-mail field: required, checked as an address, kept in lower case without blanks. */
export function EmailField({ value, onChangeText, testID, onSubmit }: EmailFieldProps) {
  return (
    <Form.TextInput
      placeholder="Email"
      placeholderTextColor={formColors.placeholder}
      autoCorrect={false}
      keyboardType="email-address"
      autoCapitalize="none"
      value={value}
      onChangeText={onChangeText}
      required
      isEmail
      digest={(text) => text.toLowerCase().trim()}
      maxLength={TEXT_LIMITS.email}
      {...submitKey(onSubmit)}
      accessibilityLabel="Email"
      testID={testID}
    />
  );
}

export interface PasswordFieldProps {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  shown: boolean;
  onToggleShown: () => void;
  testID: string;
  /** When it is the form's last field: what the keyboard's Enter key does. */
  onSubmit?: () => void;
  /** A confirmation field: the password it must repeat, and the text when it doesn't. */
  sameAs?: string;
  sameAsError?: string;
}

/** A password field of at least six characters, with its show/hide control. */
export function PasswordField({ label, value, onChangeText, shown, onToggleShown, testID, onSubmit, sameAs, sameAsError }: PasswordFieldProps) {
  return (
    <Form.TextInput
      placeholder={label}
      placeholderTextColor={formColors.placeholder}
      {...submitKey(onSubmit)}
      autoCorrect={false}
      secureTextEntry={!shown}
      value={value}
      onChangeText={onChangeText}
      minLength={6}
      maxLength={TEXT_LIMITS.password}
      {...(sameAs !== undefined ? { areEquals: sameAs, areEqualsTextError: sameAsError } : {})}
      showPassword={shown}
      showPasswordAction={onToggleShown}
      accessibilityLabel={label}
      testID={testID}
    />
  );
}
