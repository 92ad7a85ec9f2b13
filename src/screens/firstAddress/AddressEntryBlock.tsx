/*
 * Draws the address fields purely from the `entry` object its parent passes in and keeps no state
 * of its own. Typed text goes out through the entry's callbacks and comes back as new values on
 * the next render. Flags on the entry decide whether the number field, the suggestion box and the
 * hint are mounted, while the mode changes nothing but the padding.
 */
import { View } from 'react-native';

import { getPrimaryColor } from '../../config';
import type { AddressPrediction } from '../../model';
import { TextInput, TextWrapped } from '../../ui';
import { AddressPredictionsList } from './AddressPredictionsList';
import { addressColors, entryStyles as styles } from './addressStyles';
import type { AddressEntry, AddressEntryMode } from './useAddressEntry';
import { TEXT_LIMITS } from '../../rules';

export const STREET_PLACEHOLDER = 'Por ejemplo: Calle de Alcalá, 20...';
export const NUMBER_HINT = 'Debes de introducir un número en la dirección o si no tiene número introduce S/N';

export interface AddressEntryBlockProps {
  /**
   * Owns the texts, the visibility flags and the handlers; the parent must pass the current one on
   * each render or the inputs show old text.
   */
  entry: AddressEntry;
  mode: AddressEntryMode;
  /**
   * May be empty: the suggestion box still appears while the entry asks for it, just without a
   * list inside.
   */
  predictions: AddressPrediction[];
}

/** The street field with its suggestions, the number field the street-number rule asks for, and its hint. */
export function AddressEntryBlock({ entry, mode, predictions }: AddressEntryBlockProps) {
  const padding = mode === 'form' ? styles.fieldFormPadding : styles.fieldGuestPadding;
  // A missing number and an erased one ('') both mark the field as wanted; '0' is a non-empty
  // string and counts as filled in.
  const numberWanted = !entry.addrN;
  // The street and its number are typed alike: free text, no corrections, the same focus handling.
  const sharedField = {
    onFocus: entry.onFocus,
    onBlur: entry.onBlur,
    placeholderTextColor: addressColors.fieldText,
    selectionColor: getPrimaryColor('red'),
    cursorColor: getPrimaryColor('red'),
    autoCapitalize: 'none',
    autoComplete: 'off',
    autoCorrect: false,
  } as const;
  // Hiding the number field unmounts only the input. Its text lives in `entry.addrN`, so it is
  // there again when the field returns. The hint has its own flag and does not follow
  // `numberWanted`, which affects the field's look alone.
  return (
    <View>
      <View style={styles.row}>
        <View style={entry.showNInput ? styles.streetColumnWithNumber : styles.streetColumn}>
          <TextInput
            value={entry.addr}
            onChangeText={entry.onChangeAddr}
            {...sharedField}
            placeholder={STREET_PLACEHOLDER}
            returnKeyType="done"
            style={[styles.field, padding, entry.addr === '' && styles.fieldEmpty]}
            accessibilityLabel="Dirección y número"
            maxLength={TEXT_LIMITS.street}
            testID="address-street"
          />
        </View>
        {entry.showNInput && (
          <View style={styles.numberColumn}>
            <TextInput
              value={entry.addrN ?? ''}
              onChangeText={entry.onChangeNumber}
              {...sharedField}
              placeholder="Nº"
              style={[styles.field, padding, styles.numberField, numberWanted && styles.numberFieldWanted]}
              accessibilityLabel="Número de la calle"
              maxLength={TEXT_LIMITS.streetNumber}
              testID="address-number"
            />
          </View>
        )}
      </View>
      {entry.showSuggestions && (
        <View style={styles.suggestionBox} testID="address-suggestions">
          {predictions.length > 0 && <AddressPredictionsList predictions={predictions} onSelect={entry.onSelect} />}
        </View>
      )}
      {entry.showHint && (
        <View style={styles.hint} testID="address-number-hint">
          <View style={styles.hintArrow} />
          <View style={styles.hintBox}>
            <TextWrapped style={styles.hintText} accessibilityRole="alert">
              {NUMBER_HINT}
            </TextWrapped>
          </View>
        </View>
      )}
    </View>
  );
}
