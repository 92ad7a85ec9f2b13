// The frame of the checkout's one-field forms (order or dish notes, the phone
// number): a header without a title, the field over the keyboard, one button
// in the bottom bar.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppButton, AppHeader, ButtonContainer, ContentContainer, FormContainer } from '../../ui';

export interface SingleFieldFormProps {
  buttonLabel: string;
  onSave: () => void;
  onBack: () => void;
  testID: string;
  buttonTestID: string;
  /** The field, and what shows under it. */
  children: ReactNode;
}

export function SingleFieldForm({ buttonLabel, onSave, onBack, testID, buttonTestID, children }: SingleFieldFormProps) {
  return (
    <View style={styles.root} testID={testID}>
      <AppHeader white overrideMarginTop={-10} text=" " hasBackButton={onBack} />
      <FormContainer behavior="padding">
        <ContentContainer style={styles.content}>{children}</ContentContainer>
        <ButtonContainer>
          <AppButton label={buttonLabel} onPress={onSave} testID={buttonTestID} />
        </ButtonContainer>
      </FormContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
  },
  content: {
    flex: 1,
  },
});
