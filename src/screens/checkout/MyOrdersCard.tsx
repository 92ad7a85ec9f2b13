/*
 * Shows one order as a card, with its summary on top and a horizontal strip of dish pictures
 * below. Lines without a picture are left out of the strip, which can therefore be shorter than
 * the order or empty. A tap on the summary or on a picture hands the whole order back through
 * onOpen, and the parent decides what opening means.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, PixelRatio, ScrollView, TouchableOpacity, View } from 'react-native';

import type { DeliveryRecord, OrderLine, OrderRecord } from '../../model';
import { getOrderNumber } from '../../rules';
import { getCloudImage, getDishImage, TextWrapped } from '../../ui';
import { OrderSummaryCell } from './OrderStatusSummaryCell';
import { myOrdersColors as colors, myOrdersStyles as styles, TILE_HEIGHT, TILE_WIDTH } from './MyOrdersStyles';

export interface MyOrderCardProps {
  order: OrderRecord;
  /**
   * Passed on to the summary cell and not read here.
   */
  delivery?: DeliveryRecord | null;
  onOpen: (order: OrderRecord) => void;
}

/**
 * Worked out once at load, since the tile size is fixed. The image URL needs device pixels while
 * the styles use layout units.
 */
const TILE_PIXELS = { width: PixelRatio.getPixelSizeForLayoutSize(TILE_WIDTH), height: PixelRatio.getPixelSizeForLayoutSize(TILE_HEIGHT) };

/**
 * Keeps the picture beside its line, so the image is looked up once and the tile can still read
 * the dish's name and the line's id.
 */
interface PicturedLine {
  line: OrderLine;
  picture: string;
}

/** The order's lines whose dish has a picture, in order. */
export function picturedLines(order: OrderRecord): PicturedLine[] {
  // An order without dishes gives an empty list.
  return (order.dishes ?? []).flatMap((line) => {
    const picture = getDishImage(line?.dishtemplates ?? null);
    // Returning an empty array makes flatMap drop the line, so filtering and pairing happen in one
    // pass: three lines of which the second has no picture give two entries, in their original
    // order.
    return picture ? [{ line, picture }] : [];
  });
}

/** One order of the list: its summary over a strip of its dish pictures; any of them opens the order. */
export function MyOrderCard({ order, delivery, onOpen }: MyOrderCardProps) {
  // Without an order number the filter leaves just "Ver el pedido", with no trailing space. With
  // number 42 and a dish called "Paella", the tile is read out as "Ver el pedido 42: Paella".
  const label = ['Ver el pedido', getOrderNumber(order)].filter(Boolean).join(' ');
  const open = () => onOpen(order);
  return (
    <View style={styles.card} testID={`my-order-${order._id}`}>
      <TouchableOpacity
        style={styles.summary}
        onPress={open}
        accessibilityRole="button"
        // Named by the summary it shows, so that what is read out is what is seen.
        accessibilityHint="Abre el detalle del pedido"
        testID="my-order-summary"
      >
        <OrderSummaryCell order={order} delivery={delivery} />
      </TouchableOpacity>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip} contentContainerStyle={styles.stripContent}>
        {picturedLines(order).map(({ line, picture }, at) => {
          // A dish without a name still gets its tile; the spoken label then falls back to the
          // order's alone.
          const name = line.dishtemplates?.name ?? '';
          return (
            <TouchableOpacity
              key={`${line._id}-${at}`}
              style={styles.tile}
              onPress={open}
              accessibilityRole="button"
              accessibilityLabel={name ? `${label}: ${name}` : label}
              testID="my-order-tile"
            >
              <Image source={{ uri: getCloudImage(picture, TILE_PIXELS) }} style={styles.tilePicture} resizeMode="cover" accessibilityIgnoresInvertColors />
              <LinearGradient colors={colors.shade} style={styles.tileShade} />
              <View style={styles.tileNameBand}>
                <TextWrapped style={styles.tileName} numberOfLines={2}>
                  {name}
                </TextWrapped>
              </View>
            </TouchableOpacity>
          );
        })}
      </ScrollView>
    </View>
  );
}
