// One line of a price block: an optional count, the label and the amount,
// with a remove control in edit mode. The order detail builds its block from it too.
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { getBlackFont, getPrimaryColor } from '../../config';
import type { FormatSelection, OrderDiscount } from '../../model';
import { formatPrice, type PriceDiscount, type PriceOs, type PriceRequest } from '../../rules';
import { TextWrapped } from '../../ui';
import { orderFonts, orderStyles } from './orderStyles';

export interface PriceLineRowProps {
  leftNum?: string;
  name: string;
  /**
   * Printed as given when percentage is set; otherwise it goes through the price rule with the
   * add-ons, delivery and increment.
   */
  price: number | string;
  bold?: boolean;
  formats?: FormatSelection[];
  percentage?: boolean;
  /**
   * Affects the look only: a minus before the amount and the primary colour. The discount that
   * enters the calculation is applyDiscount.
   */
  discount?: boolean;
  applyDiscount?: OrderDiscount | false | null;
  delivery?: number;
  increment?: number;
  canIncrement?: unknown;
  /**
   * Its presence is what puts the remove control on the line; there is no separate edit flag.
   */
  editModeAction?: () => void;
  testID?: string;
}

/** The service line's label in a price block: delivery, eating in, or picking up for any other service. */
export function serviceLineName(typeOrder: string | undefined): string {
  if (typeOrder === 'delivery') return 'A domicilio';
  if (typeOrder === 'eat') return 'Comer en el restaurante';
  return 'Pasar a recoger';
}

/** The option add-ons as the price rule reads them. */
export function priceFormats(formats: readonly FormatSelection[] | null | undefined): PriceRequest['formats'] {
  // A missing list becomes an empty one. An empty entry keeps its place with an undefined
  // multiplier, so the result is as long as the input.
  return (formats ?? []).map((format) => ({ multiplier: format?.multiplier }));
}

/** The amount as the row writes it, blank first: " 5,50 €", " -10 %". */
export function priceLineAmount(
  { price, formats = [], percentage = false, discount = false, applyDiscount = false, delivery = 0, increment = 0, canIncrement = false }: PriceLineRowProps,
  os?: PriceOs,
): string {
  // The sign is put before the finished text and never enters the calculation, so a discount line
  // passes its amount as a positive number. A price of 10 with percentage and discount set gives "
  // -10 %" and returns here, leaving add-ons, delivery and increment unread.
  const sign = discount ? '-' : '';
  if (percentage) return ` ${sign}${price} %`;
  const text = formatPrice(
    {
      price,
      formats: priceFormats(formats),
      discount: (applyDiscount || null) as PriceDiscount | null,
      delivery,
      increment,
      canIncrement,
    },
    os,
  );
  return ` ${sign}${text} €`;
}

/**
 * The ring and bar are plain views without text, so the accessibility label is the name a screen
 * reader has for the button. hitSlop widens the touch area by 10 on each side without changing the
 * drawing.
 */
export function RemoveButton({
  onPress,
  accessibilityLabel,
  testID,
  style,
}: {
  onPress: () => void;
  accessibilityLabel: string;
  testID?: string;
  style?: object;
}) {
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="button" accessibilityLabel={accessibilityLabel} testID={testID} hitSlop={10} style={style}>
      <View style={orderStyles.removeRing}>
        <View style={orderStyles.removeBar} />
      </View>
    </TouchableOpacity>
  );
}

export function PriceLineRow(props: PriceLineRowProps) {
  const { leftNum, name, bold = false, discount = false, editModeAction, testID } = props;
  // Later styles win: bold replaces the font family and discount replaces the colour, so a line
  // can be both. Entries that are false are ignored.
  const look = [styles.text, bold && styles.bold, discount && styles.discount];
  // Only an undefined leftNum drops the count column; an empty text still takes its width of 30
  // and keeps the name in line with counted rows. A testID of "total" gives "total-amount" and
  // "total-remove".
  return (
    <View style={styles.row} testID={testID}>
      {leftNum !== undefined && <TextWrapped style={[look, styles.count]}>{leftNum}</TextWrapped>}
      <TextWrapped style={[look, styles.name]}>{name}</TextWrapped>
      <TextWrapped style={[look, styles.amount]} testID={testID ? `${testID}-amount` : undefined}>
        {priceLineAmount(props)}
      </TextWrapped>
      {editModeAction && (
        <RemoveButton onPress={editModeAction} accessibilityLabel={`Quitar ${name}`} testID={testID ? `${testID}-remove` : undefined} style={styles.remove} />
      )}
    </View>
  );
}

/**
 * The name takes the width left by the count and the amount. The remove control is placed
 * absolutely, 28 beyond the row's right edge, so showing it does not shift the amounts; the
 * surrounding block has to leave room there.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: 4,
    paddingBottom: 4,
  },
  text: {
    fontSize: 14,
    fontFamily: orderFonts.regular,
    color: getBlackFont(),
  },
  bold: {
    fontFamily: orderFonts.semibold,
  },
  discount: {
    color: getPrimaryColor(),
  },
  count: {
    width: 30,
  },
  name: {
    flex: 1,
  },
  amount: {
    minWidth: 60,
    textAlign: 'right',
  },
  remove: {
    position: 'absolute',
    right: -28,
  },
});
