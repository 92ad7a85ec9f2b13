// The blocks of the order detail that draw one record each: a line group, a
// price row and the courier panel.
import { Image, PixelRatio, TouchableOpacity, View } from 'react-native';

import type { DeliveryRecord, FormatSelection, OrderLine } from '../../model';
import { formatPrice, linePrice, readAmount } from '../../rules';
import { FontIcon, getCloudImage, getDishImage, TextWrapped } from '../../ui';
import type { PriceRowText } from './OrderDetailPrices';
import { LINE_PICTURE, orderDetailColors as colors, orderDetailStyles as styles } from './OrderDetailStyles';

/**
 * The picture's size in device pixels, so that the image asked for is sharp on dense screens: a
 * side of 100 layout units at a pixel ratio of 3 becomes 300.
 */
const LINE_PIXELS = {
  width: PixelRatio.getPixelSizeForLayoutSize(LINE_PICTURE.width),
  height: PixelRatio.getPixelSizeForLayoutSize(LINE_PICTURE.height),
};

/** The options' values and the line's note, or the dish's description when the line has neither. */
export function lineDetailText(line: OrderLine): string {
  // Anything other than an array counts as a line without options.
  const formats: FormatSelection[] = Array.isArray(line.formats) ? line.formats : [];
  if (formats.length > 0 || line.observation) {
    // The option values form one text first, and the filter then drops that text or the note if it
    // is empty, so no stray comma is left. Values "grande" and "poco hecho" with the note "sin
    // sal" give "grande, poco hecho, sin sal"; a note alone stays as written.
    return [formats.map((format) => format.value).join(', '), line.observation].filter(Boolean).join(', ');
  }
  return line.dishtemplates?.description ?? '';
}

export interface OrderLineCardProps {
  line: OrderLine;
  /**
   * How many units the group stands for; 0 leaves out the count badge.
   */
  amount: number;
  first?: boolean;
}

/** One group of the order's lines: picture, name, options and note, unit price and count. */
export function OrderLineCard({ line, amount, first = false }: OrderLineCardProps) {
  // May be undefined, which is why the reads below are optional and the name has a fallback.
  const dish = line.dishtemplates;
  const picture = getDishImage(dish ?? null);
  // The test looks at the dish's own price, while the text shown is one unit's price with its
  // options, not multiplied by `amount`.
  const hasPrice = readAmount(dish?.price) !== 0;
  // With a picture, the price gets a `left` of the picture's width plus 8, just past its edge. The
  // count uses a ternary because `amount && ...` would leave a bare 0 inside a View, which React
  // Native does not accept outside a Text.
  return (
    <View style={[styles.lineCard, first && styles.lineCardFirst]} testID="order-detail-line">
      {picture ? (
        <Image source={{ uri: getCloudImage(picture, LINE_PIXELS) }} style={styles.linePicture} resizeMode="cover" accessibilityIgnoresInvertColors />
      ) : null}
      <View style={styles.lineText}>
        <TextWrapped style={styles.lineName} numberOfLines={2}>
          {dish?.name ?? ''}
        </TextWrapped>
        <TextWrapped style={styles.lineDetail} numberOfLines={4}>
          {lineDetailText(line)}
        </TextWrapped>
      </View>
      {hasPrice ? <TextWrapped style={[styles.linePrice, picture ? { left: LINE_PICTURE.width + 8 } : null]}>{`${formatPrice({ price: linePrice(dish?.price, line.formats) })} €`}</TextWrapped> : null}
      {amount ? (
        <View style={styles.lineCount} accessibilityLabel={`${amount} unidades`}>
          <TextWrapped style={styles.lineCountText}>{amount}</TextWrapped>
        </View>
      ) : null}
    </View>
  );
}

/** One row of the price block: count, label and amount. */
export function PriceRow({ row }: { row: PriceRowText }) {
  // Later styles win over earlier ones and false entries are skipped, so a bold discount row gets
  // both additions on top of the base text. The array is nested into each cell's own style, which
  // React Native flattens.
  const text = [styles.priceText, row.bold && styles.priceTextBold, row.discount && styles.priceTextDiscount];
  return (
    <View style={styles.priceRow} testID={`order-detail-price-${row.key}`}>
      {row.leftNum !== undefined ? <TextWrapped style={[text, styles.priceCount]}>{row.leftNum}</TextWrapped> : null}
      <TextWrapped style={[text, styles.priceName]}>{row.name}</TextWrapped>
      <TextWrapped style={[text, styles.priceAmount]}>{` ${row.amount}`}</TextWrapped>
    </View>
  );
}

export interface CourierPanelProps {
  delivery: DeliveryRecord;
  /**
   * Dialling is left to the parent; the panel only hands over the phone.
   */
  onCallCourier: (phone: string) => void;
}

/** Who brings the order, with a call link, or that one is being looked for. */
export function CourierPanel({ delivery, onCallCourier }: CourierPanelProps) {
  // Without a driver both values are undefined, so the panel shows the searching text and no call
  // link.
  const name = delivery.driver?.name;
  const phone = delivery.driver?.phone;
  return (
    <View style={styles.statusDeliveryInfoContainer} testID="order-detail-courier">
      <View style={styles.colLeft}>
        <View style={styles.pickUpImgSelected}>
          <FontIcon name="delivery" size={25} color={colors.white} />
        </View>
      </View>
      <View style={styles.colRight}>
        {name ? <TextWrapped style={[styles.statusDeliveryText, styles.statusDeliveryTextSemibold]}>{`Tu mensajero es ${name}`}</TextWrapped> : null}
        {phone ? (
          <TouchableOpacity onPress={() => onCallCourier(phone)} accessibilityRole="link" accessibilityLabel="Llamar al mensajero" testID="order-detail-call-courier">
            <TextWrapped style={[styles.statusDeliveryText, styles.statusDeliveryTextTouchable]}>Llamar</TextWrapped>
          </TouchableOpacity>
        ) : null}
        {!name ? <TextWrapped style={styles.statusDeliveryText}>Estamos buscando un mensajero para enviar tu pedido...</TextWrapped> : null}
      </View>
    </View>
  );
}
