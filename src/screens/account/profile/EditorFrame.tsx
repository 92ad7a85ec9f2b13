import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { getGreyFont } from '../../../config';
import { AppButton, AppHeader, ButtonContainer, Form, type FormTextInputProps } from '../../../ui';

export interface EditorFrameProps {
  title: string;
  buttonLabel: string;
  onBack: () => void;
  onConfirm: () => void;
  testID: string;
  children: ReactNode;
}

const placeholderColor = getGreyFont();

/** The frame of the one-field editors: header with back, the fields, one button at the bottom. */
export function EditorFrame({ title, buttonLabel, onBack, onConfirm, testID, children }: EditorFrameProps) {
  return (
    <Form.Container behavior="padding" testID={testID}>
      <AppHeader white overrideMarginTop={-10} hasBackButton={onBack} text={title} />
      <Form.ContentContainer>{children}</Form.ContentContainer>
      <ButtonContainer>
        <AppButton label={buttonLabel} onPress={onConfirm} testID={`${testID}-confirm`} />
      </ButtonContainer>
    </Form.Container>
  );
}

/** A field of the editors: no validators, the placeholder in the theme's grey, no Android underline. */
export function EditorField(props: FormTextInputProps) {
  return (
    <Form.TextInput
      placeholderTextColor={placeholderColor}
      underlineColorAndroid="transparent"
      accessibilityLabel={props.placeholder}
      {...props}
      style={[styles.field, props.style]}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    fontSize: 18,
  },
});
