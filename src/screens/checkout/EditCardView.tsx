/*
 * Draws the edit form inside the frame that the two card forms share. It keeps no state: values
 * come in as props, and typing or pressing a button goes straight back to the parent through the
 * handlers. The frame decides when the action bar, the loading layer and the result pop-up appear,
 * from the props passed through to it.
 */
import { View } from 'react-native';

import { AppButton, TextWrapped } from '../../ui';
import { CardFormFrame, ExpiryField, LabelledField, type CardFormFrameProps } from './CardFormParts';
import { Label } from './PaymentMethodsParts';
import { cardStyles as styles } from './PaymentMethodsStyles';
import { TEXT_LIMITS } from '../../rules';

export interface EditCardViewProps extends CardFormFrameProps {
  /** The saved number, masked; it cannot be changed (a new number is a new card). */
  maskedNumber: string;
  name: string;
  /**
   * Shown while the name field is empty. The edit screen passes the saved holder, so clearing the
   * field still shows whose card it is.
   */
  namePlaceholder: string;
  date: string;
  datePlaceholder: string;
  onName: (text: string) => void;
  onDate: (text: string) => void;
  /**
   * Called directly by the delete button; the confirmation question is up to the parent.
   */
  onDelete: () => void;
  onSave: () => void;
}

/** A saved card's holder and expiry, with its delete and save buttons. */
export function EditCardView({ maskedNumber, name, namePlaceholder, date, datePlaceholder, ...props }: EditCardViewProps) {
  // The remaining props are spread first, so the title, test id and actions set here win over
  // them.
  return (
    <CardFormFrame
      {...props}
      title="Editar Tarjeta"
      testID="edit-card-screen"
      actions={
        <>
          <AppButton label="ELIMINAR" secondary onPress={props.onDelete} testID="edit-card-delete" />
          <AppButton label="GUARDAR" onPress={props.onSave} testID="edit-card-save" />
        </>
      }
    >
      <View style={styles.formContent}>
        <Label>Número de tarjeta</Label>
        <TextWrapped style={styles.maskedNumber} accessibilityLabel={`Número de tarjeta ${maskedNumber}, no se puede cambiar`} testID="edit-card-number">
          {maskedNumber}
        </TextWrapped>
        <LabelledField
          label="Nombre"
          maxLength={TEXT_LIMITS.cardHolder}
          value={name}
          onChangeText={props.onName}
          placeholder={namePlaceholder}
          autoComplete="name"
          testID="edit-card-name"
        />
        <ExpiryField value={date} onChangeText={props.onDate} placeholder={datePlaceholder} testID="edit-card-date" />
      </View>
    </CardFormFrame>
  );
}
