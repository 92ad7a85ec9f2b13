/*
 * Shows the saved addresses as a radio list, or a message when there are none, above a bar of
 * buttons. It holds no state: the preselection comes in as a prop, is compared with each record to
 * mark rows, and changes only when the parent answers a tap. Rows hand the whole address back, so
 * the parent needs no lookup by index or id.
 */
import type { ReactElement } from 'react';
import { FlatList, TouchableOpacity, View } from 'react-native';
import Feather from '@expo/vector-icons/Feather';

import type { Address, SelectedAddress } from '../../../model';
import { sameAddressLines } from '../../../rules';
import { AppButton, AppHeader, ButtonContainer, FontIcon, TextWrapped } from '../../../ui';
import { listStyles as styles } from './addressStyles';

export interface MyAddressesViewProps {
  /**
   * Rows are keyed by _id when it is a string, otherwise by position: the third record without one
   * gets 'address-2'.
   */
  addresses: Address[];
  /**
   * Null disables "USAR SELECCIÓN". A preselection that matches no record leaves all rows
   * unmarked, yet the button stays enabled.
   */
  addressPreselected: SelectedAddress | null;
  onBack: () => void;
  onChoose: (address: Address) => void;
  onEdit: (address: Address) => void;
  onAdd: () => void;
  onUseSelection: () => void;
  zoneCheckModal: ReactElement;
}

/**
 * The sentence is split by hand into separate text elements, so its line breaks are fixed; only
 * the second carries the gap between the two phrases.
 */
function EmptyAddresses() {
  return (
    <View testID="addresses-empty">
      <View style={styles.emptySpacer} />
      <View style={styles.empty}>
        <FontIcon name="location" size={120} style={styles.emptyGlyph} importantForAccessibility="no" />
        <TextWrapped style={styles.emptyText}>Todavía no has guardado</TextWrapped>
        <TextWrapped style={[styles.emptyText, styles.emptyTextGap]}>ningúna dirección.</TextWrapped>
        <TextWrapped style={styles.emptyText}>¡Añade tu dirección y empieza</TextWrapped>
        <TextWrapped style={styles.emptyText}>a disfrutar de nuestro delivery!</TextWrapped>
      </View>
    </View>
  );
}

interface AddressRowProps {
  address: Address;
  /**
   * Used for test ids only: index 0 gives 'address-row-0', 'address-row-0-choose' and
   * 'address-row-0-edit'.
   */
  index: number;
  /**
   * Worked out for each row by sameAddressLines, not kept as one chosen index, so more than one
   * row can be marked at once.
   */
  marked: boolean;
  onChoose: (address: Address) => void;
  onEdit: (address: Address) => void;
}

/**
 * The mark shows in three ways: the strip's background, the quieter colour of the second line and
 * of "Editar", and aria-checked for screen readers. quietOnMarked comes last in its style arrays
 * so that its colour overrides the base one.
 */
function AddressRow({ address, index, marked, onChoose, onEdit }: AddressRowProps) {
  // '15A' is drawn under the first line; '' or a value that isn't a string becomes null and draws
  // nothing; ' ' isn't '' and still takes up a line.
  const line2 = typeof address.addressLine2 === 'string' && address.addressLine2 !== '' ? address.addressLine2 : null;
  // The strip and its "Editar" sit side by side, so that no button holds another.
  return (
    <View style={[styles.row, marked && styles.rowMarked]} testID={`address-row-${index}`}>
      <TouchableOpacity
        style={styles.rowChoice}
        onPress={() => onChoose(address)}
        accessibilityRole="radio"
        accessibilityHint="Marca la dirección para usarla"
        aria-checked={marked}
        testID={`address-row-${index}-choose`}
      >
        <View style={styles.rowGlyphColumn}>
          <FontIcon name="location" size={23} style={styles.rowGlyph} importantForAccessibility="no" />
        </View>
        <View style={styles.rowLines}>
          <TextWrapped style={styles.rowLine1} testID={`address-row-${index}-line1`}>
            {address.addressLine1}
          </TextWrapped>
          {line2 !== null && <TextWrapped style={[styles.rowLine2, marked && styles.quietOnMarked]}>{line2}</TextWrapped>}
        </View>
      </TouchableOpacity>
      <TouchableOpacity
        style={styles.edit}
        onPress={() => onEdit(address)}
        accessibilityRole="button"
        accessibilityLabel={`Editar ${address.addressLine1}`}
        testID={`address-row-${index}-edit`}
      >
        <TextWrapped style={[styles.editText, marked && styles.quietOnMarked]}>Editar</TextWrapped>
        <Feather name="edit-2" size={20} style={styles.editIcon} />
      </TouchableOpacity>
    </View>
  );
}

/** The list of saved addresses with its two buttons; the marked rows are those matching the preselection. */
export function MyAddressesView({ addresses, addressPreselected, onBack, onChoose, onEdit, onAdd, onUseSelection, zoneCheckModal }: MyAddressesViewProps) {
  // Besides swapping the list for the message, this adds a flexible filler that keeps the buttons
  // at the bottom and drops "USAR SELECCIÓN". Only the length is read, so a list still loading
  // looks the same as one with no addresses.
  const empty = addresses.length === 0;
  return (
    <View style={styles.root} testID="my-addresses-screen">
      <AppHeader white overrideMarginTop={-10} hasBackButton={onBack} text="Mis direcciones" />
      {empty ? (
        <EmptyAddresses />
      ) : (
        <FlatList
          style={styles.list}
          accessibilityRole="radiogroup"
          accessibilityLabel="Direcciones guardadas"
          data={addresses}
          keyExtractor={(address, at) => (typeof address._id === 'string' ? address._id : `address-${at}`)}
          initialNumToRender={10}
          renderItem={({ item, index }) => (
            <AddressRow address={item} index={index} marked={sameAddressLines(item, addressPreselected)} onChoose={onChoose} onEdit={onEdit} />
          )}
        />
      )}
      {empty && <View style={styles.list} />}
      <ButtonContainer>
        <AppButton secondary label="AÑADIR DIRECCIÓN" onPress={onAdd} testID="addresses-add" />
        {!empty && <AppButton label="USAR SELECCIÓN" disabled={!addressPreselected} onPress={onUseSelection} testID="addresses-use" />}
      </ButtonContainer>
      {zoneCheckModal}
    </View>
  );
}
