/*
 * Lays out the guest address form from props alone; texts, handlers and the zone-check modal all
 * belong to the parent. The street part is delegated to the address block, while the second field
 * is drawn here with the same focus handlers, so both fields feed one `isInputOpened` flag. That
 * flag switches between the full layout and a raised one without logo and spacer.
 */
import type { ReactElement } from 'react';
import { Image, ScrollView, View } from 'react-native';

import { getPrimaryColor } from '../../config';
import type { AddressPrediction } from '../../model';
import { bigLogo, TextInput, TextWrapped } from '../../ui';
import { AddressEntryBlock } from './AddressEntryBlock';
import { addressColors, entryStyles, guestStyles as styles } from './addressStyles';
import { FormButton } from './FormButton';
import type { AddressEntry } from './useAddressEntry';
import { TEXT_LIMITS } from '../../rules';

export interface MyAddressViewProps {
  title: string;
  entry: AddressEntry;
  predictions: AddressPrediction[];
  /**
   * Kept apart from `entry`: the second line takes no part in the suggestions or the number rule.
   */
  otherInfo: string;
  onChangeOtherInfo: (text: string) => void;
  onOmit: () => void;
  onAdd: () => void;
  /**
   * Rendered after the scroll view and outside it, so it neither scrolls with the form nor takes
   * up room in its content.
   */
  zoneCheckModal: ReactElement;
}

/** The guest's first address screen: the logo, the question, the two fields and "Omitir" / "Añadir". */
export function MyAddressView({ title, entry, predictions, otherInfo, onChangeOtherInfo, onOmit, onAdd, zoneCheckModal }: MyAddressViewProps) {
  // True while a field is in use. Removing the logo and the spacer then leaves more room for the
  // fields and suggestions. Taps are set to persist when handled, so pressing a suggestion with
  // the keyboard open selects it at once instead of only closing the keyboard.
  const raised = entry.isInputOpened;
  return (
    <View style={styles.root} testID="my-address-screen">
      <ScrollView contentContainerStyle={[styles.content, raised && styles.contentRaised]} keyboardShouldPersistTaps="handled">
        {!raised && <Image source={bigLogo} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors />}
        <TextWrapped style={styles.title} accessibilityRole="header" testID="my-address-title">
          {title}
        </TextWrapped>
        <TextWrapped style={styles.label}>Dirección y número</TextWrapped>
        <AddressEntryBlock entry={entry} mode="guest" predictions={predictions} />
        <TextWrapped style={styles.label}>Número de piso, escalera...</TextWrapped>
        <TextInput
          value={otherInfo}
          onChangeText={onChangeOtherInfo}
          onFocus={entry.onFocus}
          onBlur={entry.onBlur}
          placeholder="Por ejemplo: 4A"
          placeholderTextColor={addressColors.fieldText}
          selectionColor={getPrimaryColor('red')}
          style={[entryStyles.field, entryStyles.fieldGuestPadding, otherInfo === '' && entryStyles.fieldEmpty]}
          accessibilityLabel="Número de piso, escalera"
          maxLength={TEXT_LIMITS.otherInformation}
          testID="my-address-other-info"
        />
        {!raised && <View style={styles.spacer} />}
        <View style={styles.buttons}>
          <FormButton label="Omitir" onPress={onOmit} testID="my-address-omit" />
          <FormButton label="Añadir" filled onPress={onAdd} testID="my-address-add" />
        </View>
      </ScrollView>
      {zoneCheckModal}
    </View>
  );
}
