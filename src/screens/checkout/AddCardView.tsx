/*
 * Draws the new-card form from values and callbacks held by the screen, so nothing typed is stored
 * here. The entry mode chooses between separate number, expiry and code fields and the card
 * processor's single field, while the holder's name is asked for in both. What the form does not
 * use itself is passed on to the surrounding frame.
 */
import { ScrollView } from 'react-native';

import { ProcessorCardField, type CardEntryMode } from '../../platform';
import { AppButton } from '../../ui';
import { CardFormFrame, ExpiryField, LabelledField, type CardFormFrameProps } from './CardFormParts';
import { Label } from './PaymentMethodsParts';
import { cardStyles as styles } from './PaymentMethodsStyles';
import { TEXT_LIMITS } from '../../rules';

/**
 * One set of props serves both the fields and the frame around them, so the screen passes
 * everything in a single place.
 */
export interface AddCardViewProps extends CardFormFrameProps {
  /**
   * With 'processorField' the number, date and code props are not shown, and completeness is
   * reported through onProcessorComplete.
   */
  entryMode: CardEntryMode;
  number: string;
  /**
   * The expiry as one text; the screen splits it into month and year when it asks for a token.
   */
  date: string;
  cvc: string;
  /**
   * May stay empty: the screen's check before asking for a token does not include it.
   */
  name: string;
  /**
   * Worked out by the screen from the number typed so far, as is the code's limit, so both can
   * change while typing.
   */
  numberMaxLength: number;
  cvcMaxLength: number;
  onNumber: (text: string) => void;
  onDate: (text: string) => void;
  onCvc: (text: string) => void;
  onName: (text: string) => void;
  /**
   * Carries only whether the field is complete; the card data itself does not pass through this
   * callback.
   */
  onProcessorComplete: (complete: boolean) => void;
  /**
   * The screen ignores a press while a token is being requested or a card is being validated, so a
   * second tap does not send the card twice.
   */
  onAdd: () => void;
}

/** The form of a new card: number, expiry, code and holder (or the processor's own card field), and its add button. */
export function AddCardView({ entryMode, number, date, cvc, name, numberMaxLength, cvcMaxLength, ...props }: AddCardViewProps) {
  // The spread comes first, so the title, test ID and button set here win over props of the same
  // name. The button goes to the frame as actions, outside the ScrollView, and does not scroll
  // with the fields.
  return (
    <CardFormFrame
      {...props}
      title="Añadir Tarjeta"
      testID="add-card-screen"
      actions={<AppButton label="AÑADIR TARJETA" onPress={props.onAdd} testID="add-card-submit" />}
    >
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
            <LabelledField
              label="Número de tarjeta"
              value={number}
              onChangeText={props.onNumber}
              placeholder="0000000000000000"
              keyboardType="numeric"
              maxLength={numberMaxLength}
              minLength={15}
              autoComplete="cc-number"
              testID="add-card-number"
            />
            <ExpiryField value={date} onChangeText={props.onDate} placeholder="MM/AA" testID="add-card-date" />
            <LabelledField
              label="Código de tarjeta"
              value={cvc}
              onChangeText={props.onCvc}
              placeholder="CVC"
              keyboardType="numeric"
              maxLength={cvcMaxLength}
              minLength={3}
              autoComplete="cc-csc"
              testID="add-card-cvc"
            />
          </>
        )}
        <LabelledField
          label="Nombre"
          maxLength={TEXT_LIMITS.cardHolder}
          value={name}
          onChangeText={props.onName}
          placeholder="Nombre"
          autoComplete="name"
          testID="add-card-name"
        />
      </ScrollView>
    </CardFormFrame>
  );
}
