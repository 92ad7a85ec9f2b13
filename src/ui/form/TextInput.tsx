import { useState } from 'react';
import { StyleSheet, TextInput as PlatformTextInput, View, type TextInputProps as PlatformTextInputProps } from 'react-native';

import { getBlackFont } from '../../config';
import { FontIcon } from '../FontIcon';
import { FORM_INPUT_MAX_FONT_SCALE, TextWrapped } from '../text';
import { palette, theme } from '../theme';
import { ShowPassword } from './parts';
import { fieldValidators, firstFailure, type ValidatedFieldRules } from './validators';

export interface FormTextInputProps extends Omit<PlatformTextInputProps, 'onBlur' | 'maxLength'>, ValidatedFieldRules {
  onChangeText?: (text: string) => void;
  digest?: (text: string) => string;
  noMarginBottom?: boolean;
  showPasswordAction?: () => void;
  showPassword?: boolean;
  label?: string;
}

/**
 * A text field that checks its text when the user leaves it and shows the
 * first failure in a line under it. The line keeps its band even when empty,
 * so the form does not shift as messages come and go.
 */
export function TextInput(props: FormTextInputProps) {
  const {
    required,
    minLength,
    isEmail,
    areEquals,
    areEqualsTextError,
    digest,
    noMarginBottom,
    showPasswordAction,
    showPassword,
    label: _label,
    style,
    ...inputProps
  } = props;
  const [error, setError] = useState('');

  const check = () => {
    const value = props.value ?? '';
    const message = firstFailure(fieldValidators({ required, minLength, maxLength: props.maxLength, isEmail, areEquals, areEqualsTextError }), value);
    setError(message);
    if (message === '' && digest) props.onChangeText?.(digest(value));
  };

  return (
    <View>
      <PlatformTextInput {...inputProps} style={[styles.input, style]} onBlur={check} maxFontSizeMultiplier={FORM_INPUT_MAX_FONT_SCALE} />
      {showPasswordAction && (
        <ShowPassword onPress={showPasswordAction} testID={props.testID ? `${props.testID}-show-password` : 'show-password'}>
          <FontIcon name={showPassword ? 'noteye' : 'eye'} size={25} style={styles.eye} />
        </ShowPassword>
      )}
      {!noMarginBottom && (
        <TextWrapped style={styles.error} testID={props.testID ? `${props.testID}-error` : undefined}>
          {error}
        </TextWrapped>
      )}
    </View>
  );
}

/** A bare input with the form inputs' cap on font scaling. */
export function CommentInput(props: PlatformTextInputProps) {
  return <PlatformTextInput {...props} maxFontSizeMultiplier={FORM_INPUT_MAX_FONT_SCALE} />;
}

const styles = StyleSheet.create({
  input: {
    textAlign: 'left',
    fontFamily: theme.fontRegular,
    fontSize: 23,
    color: getBlackFont(),
    backgroundColor: palette.white,
    width: '100%',
    minHeight: 47,
  },
  eye: {
    color: 'grey',
  },
  error: {
    height: 20,
    color: palette.error,
    fontFamily: theme.fontBold,
    fontSize: 13,
  },
});
