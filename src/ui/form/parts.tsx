/*
 * Draws the layout, text and button parts of the forms. A styled part takes `style` out of its
 * props, spreads the rest on the component below and puts its own style first in the array, so the
 * caller's style wins key by key. Some parts are built on others in the same way, so a change to a
 * lower style reaches the parts above it. Colours are read from the config once, when the styles
 * are created at load.
 */
import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type KeyboardAvoidingViewProps,
  type ScrollViewProps,
  type TextProps,
  type TouchableOpacityProps,
  type ViewProps,
} from 'react-native';

import { getBlackFont, getGreyFont, getPrimaryColor } from '../../config';
import { AppButton, type AppButtonProps } from '../AppButton';
import { TextWrapped } from '../text';
import { palette, theme } from '../theme';

export function Container({ style, ...props }: KeyboardAvoidingViewProps) {
  return <KeyboardAvoidingView {...props} style={[styles.container, style]} />;
}

export function ContentContainer({ style, ...props }: ViewProps) {
  return <View {...props} style={[styles.contentContainer, style]} />;
}

/** The scrolling root of the login, registration and recovery forms. */
export function LoginContainer({ style, ...props }: ScrollViewProps) {
  return <ScrollView {...props} style={[styles.loginContainer, style]} />;
}

/** The form-level error under the fields. */
export function LoginErrorText({ style, ...props }: TextProps) {
  return <TextWrapped {...props} style={[styles.loginErrorText, style]} />;
}

export function InfoText({ style, ...props }: TextProps) {
  // Only the colour is replaced: the bold face, size 13 and bottom margin of 20 still come from
  // the error text's style.
  return <LoginErrorText {...props} style={[styles.infoText, style]} />;
}

/** Body text of the forms. */
export function Text({ style, ...props }: TextProps) {
  return <TextWrapped {...props} style={[styles.text, style]} />;
}

/** A text link; the screen gives it its press handler. */
export function TouchableText({ style, ...props }: TextProps) {
  // The role stands before the spread, so a caller can replace it; without a press handler the
  // text is not announced as a link.
  return <Text accessibilityRole={props.onPress ? 'link' : undefined} {...props} style={[styles.touchableText, style]} />;
}

export interface FormCustomProps {
  childs?: Record<string, unknown>;
  children?: ReactNode;
  submitValue?: string;
  buttonSubmit?: AppButtonProps;
  submitHandler?: () => void;
  cancelValue?: string;
  buttonCancel?: AppButtonProps;
  cancelHandler?: () => void;
}

/**
 * Both buttons are drawn even when no cancel props are given. The order of the props decides who
 * wins: a `label` inside `buttonSubmit` or `buttonCancel` beats the plain value, while an
 * `onPress` there is overwritten by the handler, even by an undefined one.
 */
export function FormCustom({ children, submitValue, buttonSubmit, submitHandler, cancelValue, buttonCancel, cancelHandler }: FormCustomProps) {
  return (
    <View>
      {children}
      <AppButton label={submitValue} {...buttonSubmit} onPress={submitHandler} />
      <AppButton label={cancelValue} {...buttonCancel} onPress={cancelHandler} />
    </View>
  );
}

/** The eye button, laid over the top right corner of a password field. */
export function ShowPassword({ style, ...props }: TouchableOpacityProps) {
  return <TouchableOpacity accessibilityRole="button" {...props} style={[formStyles.ShowPassword, style]} />;
}

/**
 * The button is placed against its parent view, so it must share that view with the input. At 44
 * high it fits inside the field's minimum of 47.
 */
export const formStyles = StyleSheet.create({
  ShowPassword: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ShowPasswordImg: {
    width: 25,
    height: 25,
  },
});

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: 'white',
  },
  contentContainer: {
    flex: 1,
    paddingTop: 40,
    paddingLeft: 32,
    paddingRight: 32,
    paddingBottom: 10,
  },
  loginContainer: {
    flex: 1,
    padding: 32,
  },
  loginErrorText: {
    color: palette.error,
    fontFamily: theme.fontBold,
    fontSize: 13,
    marginBottom: 20,
  },
  infoText: {
    color: getBlackFont(),
  },
  text: {
    color: getGreyFont(),
    fontFamily: theme.fontRegular,
    fontSize: 14,
  },
  touchableText: {
    fontFamily: theme.fontBold,
    color: getPrimaryColor(),
    fontSize: 15,
  },
});
