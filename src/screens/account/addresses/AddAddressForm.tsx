/*
 * Draws the form for one delivery address and keeps no state of its own: texts, flags and handlers
 * arrive as props, and each keystroke or press goes back out through a callback. The street block
 * and the two plain inputs share one entry object, so all three report to the same place, and its
 * isInputOpened decides whether the flexible gap above the buttons is drawn. The edit flag picks
 * the title, the note's placeholder and the set of buttons.
 */
import type { ReactElement } from 'react';
import { KeyboardAvoidingView, ScrollView, View } from 'react-native';

import { getPrimaryColor } from '../../../config';
import type { AddressPrediction } from '../../../model';
import { AppHeader, TextInput, TextWrapped } from '../../../ui';
import { AddressEntryBlock, addressColors, entryStyles, FormButton, type AddressEntry } from '../../firstAddress';
import { formStyles as styles } from './addressStyles';
import { TEXT_LIMITS } from '../../../rules';

export interface AddAddressFormProps {
  /**
   * True shows "Eliminar" and "Guardar", false the single add button. The note's example text
   * appears only when false.
   */
  editMode: boolean;
  entry: AddressEntry;
  predictions: AddressPrediction[];
  /**
   * Only '' counts as empty and adds the fieldEmpty look. The screen sends ' ' in place of '' when
   * it adds or saves.
   */
  otherInfo: string;
  /**
   * The screen passes typed text through withoutPipes before it comes back here, so the value can
   * differ from what was typed.
   */
  noteInfo: string;
  /** A new address is on its way to the back end. */
  saving: boolean;
  onChangeOtherInfo: (text: string) => void;
  onChangeNoteInfo: (text: string) => void;
  onBack: () => void;
  /**
   * Reached in add mode only. The button is busy while saving, and the screen's handler also
   * returns early then, so a second press creates nothing.
   */
  onAdd: () => void;
  /**
   * Reached in edit mode only. The screen goes on without waiting for an answer, which is why this
   * button takes no busy flag.
   */
  onSave: () => void;
  /**
   * The form asks nothing itself; the screen's handler shows the confirmation before deleting.
   */
  onRemove: () => void;
  /**
   * Rendered after the ScrollView, not inside it, so it doesn't scroll with the fields.
   */
  zoneCheckModal: ReactElement;
}

/** The add and edit form: street and number, other information, the rider note and the buttons. */
export function AddAddressForm(props: AddAddressFormProps) {
  const { editMode, entry, predictions, otherInfo, noteInfo, saving } = props;
  // Shared base of both inputs' styles. Each input appends fieldEmpty after it, so that style wins
  // on a clash; with text present the appended entry is false, which React Native ignores.
  const fieldLook = [entryStyles.field, entryStyles.fieldFormPadding];
  return (
    <KeyboardAvoidingView style={styles.root} behavior="padding" testID="add-address-screen">
      <AppHeader white overrideMarginTop={-10} hasBackButton={props.onBack} text={editMode ? 'Editar Dirección' : 'Mi dirección'} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <TextWrapped style={styles.heading} accessibilityRole="header">
          ¿A dónde te llevamos tu pedido?
        </TextWrapped>
        <TextWrapped style={styles.label}>Dirección y número</TextWrapped>
        <AddressEntryBlock entry={entry} mode="form" predictions={predictions} />
        <TextWrapped style={styles.label}>Número de piso, escalera, letra...</TextWrapped>
        <TextInput
          value={otherInfo}
          onChangeText={props.onChangeOtherInfo}
          onFocus={entry.onFocus}
          onBlur={entry.onBlur}
          placeholder="Por ejemplo: 15A"
          placeholderTextColor={addressColors.fieldText}
          selectionColor={getPrimaryColor('red')}
          style={[...fieldLook, otherInfo === '' && entryStyles.fieldEmpty]}
          accessibilityLabel="Número de piso, escalera, letra"
          maxLength={TEXT_LIMITS.otherInformation}
          testID="address-other-info"
        />
        <TextWrapped style={styles.label}>Nota para el repartidor</TextWrapped>
        <TextInput
          value={noteInfo}
          onChangeText={props.onChangeNoteInfo}
          onFocus={entry.onFocus}
          onBlur={entry.onBlur}
          placeholder={editMode ? undefined : 'Por ejemplo: El timbre no funciona'}
          placeholderTextColor={addressColors.fieldText}
          selectionColor={getPrimaryColor('red')}
          style={[...fieldLook, noteInfo === '' && entryStyles.fieldEmpty]}
          accessibilityLabel="Nota para el repartidor"
          maxLength={TEXT_LIMITS.riderNote}
          testID="address-note"
        />
        {!entry.isInputOpened && <View style={styles.spacer} />}
        <View style={styles.buttons}>
          {editMode ? (
            <>
              <FormButton label="Eliminar" onPress={props.onRemove} testID="address-remove" />
              <FormButton label="Guardar" filled onPress={props.onSave} testID="address-save" />
            </>
          ) : (
            <FormButton label="Añadir Dirección" filled busy={saving} onPress={props.onAdd} testID="address-add" />
          )}
        </View>
      </ScrollView>
      {props.zoneCheckModal}
    </KeyboardAvoidingView>
  );
}
