// What the two card forms (adding and editing) share: the frame with the
// brand strip behind the fields, the action bar and the result pop-up; the
// labelled field; the expiry field and its typing rule.
import { useCallback, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import type { UserProfile } from '../../model';
import { goBack, navigate } from '../../navigation';
import { nextExpiryText } from '../../rules';
import { AppHeader, ButtonContainer, Form, LoadingOverlay, ModalWrapper } from '../../ui';
import { CardBrandStrip, CardSecurityNote, Label } from './PaymentMethodsParts';
import { PaymentCardResultCard } from './PaymentMethodsResultCard';
import { cardStyles as styles } from './PaymentMethodsStyles';

/** Back to the card list, which opened the form. */
export function backToCardList(): void {
  if (!goBack()) navigate('PaymentMethods');
}

/** The expiry text and its change handler: each keystroke goes through the expiry rule. */
export function useExpiryText(initial: string | (() => string)): [string, (typed: string) => void] {
  const [date, setDate] = useState(initial);
  const onDate = useCallback((typed: string) => setDate((previous) => nextExpiryText(previous, typed)), []);
  return [date, onDate];
}

/** The frame's part of a card form's props. */
export interface CardFormFrameProps {
  /** No card is being saved: the action bar shows. */
  showActions: boolean;
  /** A request is under way: the loading layer covers the form. */
  busy: boolean;
  modalVisible: boolean;
  /** The back end refused the card. */
  error: boolean;
  userData: Partial<UserProfile> | null;
  onBack: () => void;
  hideModal: () => void;
}

interface FrameProps extends CardFormFrameProps {
  title: string;
  testID: string;
  /** The buttons of the action bar. */
  actions: ReactNode;
  children: ReactNode;
}

export function CardFormFrame({ title, testID, actions, children, showActions, busy, modalVisible, error, userData, onBack, hideModal }: FrameProps) {
  return (
    <Form.Container style={styles.screen} behavior="padding" testID={testID}>
      {/* Behind the form, 100 above the screen's bottom edge. */}
      <View style={styles.CardInfoContainer}>
        <CardBrandStrip />
        <CardSecurityNote />
      </View>
      <AppHeader white hasBackButton={onBack} overrideMarginTop={-10} text={title} />
      <View style={styles.body}>{children}</View>
      {showActions && <ButtonContainer background>{actions}</ButtonContainer>}
      {busy && <LoadingOverlay />}
      <ModalWrapper
        modalVisible={modalVisible}
        hideModal={hideModal}
        accessibilityLabel={error ? 'Esta tarjeta no es válida' : 'Has añadido correctamente la tarjeta'}
      >
        <PaymentCardResultCard error={error} hideModal={hideModal} userData={userData} />
      </ModalWrapper>
    </Form.Container>
  );
}

type FieldProps = Omit<Parameters<typeof Form.TextInput>[0], 'accessibilityLabel'> & { label: string };

/** A form field under its label, which is also what assistive technology names it. */
export function LabelledField({ label, ...field }: FieldProps) {
  return (
    <>
      <Label>{label}</Label>
      <Form.TextInput {...field} accessibilityLabel={label} />
    </>
  );
}

/** The expiry field of both forms, "MM/AA" when complete. */
export function ExpiryField(props: Pick<FieldProps, 'value' | 'onChangeText' | 'placeholder' | 'testID'>) {
  return <LabelledField {...props} label="Fecha de caducidad" keyboardType="numeric" maxLength={5} minLength={5} autoComplete="cc-exp" />;
}
