import { View } from 'react-native';

import type { UserProfile } from '../../model';
import { AppButton, AppHeader, ButtonContainer, Form, LoadingOverlay, ModalWrapper, TextWrapped } from '../../ui';
import { CardBrandStrip, CardSecurityNote, Label } from './PaymentMethodsParts';
import { PaymentCardResultCard } from './PaymentMethodsResultCard';
import { cardStyles as styles } from './PaymentMethodsStyles';

export interface EditCardViewProps {
  /** The saved number, masked; it cannot be changed (a new number is a new card). */
  maskedNumber: string;
  name: string;
  namePlaceholder: string;
  date: string;
  datePlaceholder: string;
  showActions: boolean;
  busy: boolean;
  modalVisible: boolean;
  error: boolean;
  userData: Partial<UserProfile> | null;
  onBack: () => void;
  onName: (text: string) => void;
  onDate: (text: string) => void;
  onDelete: () => void;
  onSave: () => void;
  hideModal: () => void;
}

/** A saved card's holder and expiry, with its delete and save buttons. */
export function EditCardView(props: EditCardViewProps) {
  const { maskedNumber, name, namePlaceholder, date, datePlaceholder, showActions, busy, modalVisible, error, userData } = props;
  return (
    <Form.Container style={styles.screen} behavior="padding" testID="edit-card-screen">
      {/* Behind the form, 100 above the screen's bottom edge. */}
      <View style={styles.CardInfoContainer}>
        <CardBrandStrip />
        <CardSecurityNote />
      </View>
      <AppHeader white hasBackButton={props.onBack} overrideMarginTop={-10} text="Editar Tarjeta" />
      <View style={styles.body}>
        <View style={styles.formContent}>
          <Label>Número de tarjeta</Label>
          <TextWrapped style={styles.maskedNumber} accessibilityLabel={`Número de tarjeta ${maskedNumber}, no se puede cambiar`} testID="edit-card-number">
            {maskedNumber}
          </TextWrapped>
          <Label>Nombre</Label>
          <Form.TextInput
            value={name}
            onChangeText={props.onName}
            placeholder={namePlaceholder}
            autoComplete="name"
            accessibilityLabel="Nombre"
            testID="edit-card-name"
          />
          <Label>Fecha de caducidad</Label>
          <Form.TextInput
            value={date}
            onChangeText={props.onDate}
            placeholder={datePlaceholder}
            keyboardType="numeric"
            maxLength={5}
            minLength={5}
            autoComplete="cc-exp"
            accessibilityLabel="Fecha de caducidad"
            testID="edit-card-date"
          />
        </View>
      </View>
      {showActions && (
        <ButtonContainer background>
          <AppButton label="ELIMINAR" secondary onPress={props.onDelete} testID="edit-card-delete" />
          <AppButton label="GUARDAR" onPress={props.onSave} testID="edit-card-save" />
        </ButtonContainer>
      )}
      {busy && <LoadingOverlay />}
      <ModalWrapper modalVisible={modalVisible} hideModal={props.hideModal}>
        <PaymentCardResultCard error={error} hideModal={props.hideModal} userData={userData} />
      </ModalWrapper>
    </Form.Container>
  );
}
