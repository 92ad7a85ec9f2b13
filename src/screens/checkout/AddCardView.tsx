import { ScrollView, View } from 'react-native';

import type { UserProfile } from '../../model';
import { ProcessorCardField, type CardEntryMode } from '../../platform';
import { AppButton, AppHeader, ButtonContainer, Form, LoadingOverlay, ModalWrapper } from '../../ui';
import { CardBrandStrip, CardSecurityNote, Label } from './PaymentMethodsParts';
import { PaymentCardResultCard } from './PaymentMethodsResultCard';
import { cardStyles as styles } from './PaymentMethodsStyles';

export interface AddCardViewProps {
  entryMode: CardEntryMode;
  number: string;
  date: string;
  cvc: string;
  name: string;
  numberMaxLength: number;
  cvcMaxLength: number;
  /** No card is being saved: the add button shows. */
  showActions: boolean;
  /** The processor is turning the card into a token. */
  busy: boolean;
  modalVisible: boolean;
  error: boolean;
  userData: Partial<UserProfile> | null;
  onBack: () => void;
  onNumber: (text: string) => void;
  onDate: (text: string) => void;
  onCvc: (text: string) => void;
  onName: (text: string) => void;
  onProcessorComplete: (complete: boolean) => void;
  onAdd: () => void;
  hideModal: () => void;
}

/** The form of a new card: number, expiry, code and holder (or the processor's own card field), and its add button. */
export function AddCardView(props: AddCardViewProps) {
  const { entryMode, number, date, cvc, name, numberMaxLength, cvcMaxLength, showActions, busy, modalVisible, error, userData } = props;
  return (
    <Form.Container style={styles.screen} behavior="padding" testID="add-card-screen">
      {/* Behind the form, 100 above the screen's bottom edge. */}
      <View style={styles.CardInfoContainer}>
        <CardBrandStrip />
        <CardSecurityNote />
      </View>
      <AppHeader white hasBackButton={props.onBack} overrideMarginTop={-10} text="Añadir Tarjeta" />
      <View style={styles.body}>
        <ScrollView style={styles.form} contentContainerStyle={styles.formContent} keyboardShouldPersistTaps="handled">
          {entryMode === 'processorField' ? (
            <>
              <Label>Tarjeta</Label>
              <ProcessorCardField
                onCompleteChange={props.onProcessorComplete}
                style={styles.processorField}
                testID="add-card-processor-field"
                accessibilityLabel="Número, caducidad y código de la tarjeta"
              />
            </>
          ) : (
            <>
              <Label>Número de tarjeta</Label>
              <Form.TextInput
                value={number}
                onChangeText={props.onNumber}
                placeholder="0000000000000000"
                keyboardType="numeric"
                maxLength={numberMaxLength}
                minLength={15}
                autoComplete="cc-number"
                accessibilityLabel="Número de tarjeta"
                testID="add-card-number"
              />
              <Label>Fecha de caducidad</Label>
              <Form.TextInput
                value={date}
                onChangeText={props.onDate}
                placeholder="MM/AA"
                keyboardType="numeric"
                maxLength={5}
                minLength={5}
                autoComplete="cc-exp"
                accessibilityLabel="Fecha de caducidad"
                testID="add-card-date"
              />
              <Label>Código de tarjeta</Label>
              <Form.TextInput
                value={cvc}
                onChangeText={props.onCvc}
                placeholder="CVC"
                keyboardType="numeric"
                maxLength={cvcMaxLength}
                minLength={3}
                autoComplete="cc-csc"
                accessibilityLabel="Código de tarjeta"
                testID="add-card-cvc"
              />
            </>
          )}
          <Label>Nombre</Label>
          <Form.TextInput
            value={name}
            onChangeText={props.onName}
            placeholder="Nombre"
            autoComplete="name"
            accessibilityLabel="Nombre"
            testID="add-card-name"
          />
        </ScrollView>
      </View>
      {showActions && (
        <ButtonContainer background>
          <AppButton label="AÑADIR TARJETA" onPress={props.onAdd} testID="add-card-submit" />
        </ButtonContainer>
      )}
      {busy && <LoadingOverlay />}
      <ModalWrapper modalVisible={modalVisible} hideModal={props.hideModal}>
        <PaymentCardResultCard error={error} hideModal={props.hideModal} userData={userData} />
      </ModalWrapper>
    </Form.Container>
  );
}
