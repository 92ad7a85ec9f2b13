// The card of one cart line or stored order line: picture, name, chosen
// options and notes, unit price and count. The order detail shows its lines with it too.
import { Dimensions, Image, PixelRatio, Pressable, StyleSheet, View } from 'react-native';

import { getBlackFont, getPrimaryColor, getSecondaryColor } from '../../config';
import type { FormatSelection, StampsSettings } from '../../model';
import { formatPrice, readAmount } from '../../rules';
import { FontIcon, getCloudImage, getDishImage, palette, TextWrapped } from '../../ui';
import { orderFonts, orderStyles } from './orderStyles';
import { priceFormats, RemoveButton } from './PriceLineRow';

/**
 * Read once when the module loads, so a later rotation or window resize does not change the card's
 * width, which is this value less 32.
 */
const windowWidth = Dimensions.get('window').width;
/**
 * These two sizes feed both the picture's style and the pixel size asked of the image URL, so the
 * file fetched fits the box drawn. At a pixel ratio of 2 the request is for 368 by 302.
 */
const PICTURE_WIDTH = 184;
const PICTURE_HEIGHT = 151;

/**
 * A cart line and a stored order line both have to fit this shape, so each field is optional and
 * unknown ones are let through. Code that reads a field needs its own fallback.
 */
export interface CartItemDish {
  _id?: string;
  name?: string;
  description?: string;
  /**
   * May arrive as text, so it goes through readAmount before it is compared with zero.
   */
  price?: number | string;
  observation?: string;
  stamp?: boolean;
  [field: string]: unknown;
}

/**
 * The optional props switch parts of the card on: without onPress the row is not pressable,
 * without removeFromCart there is no remove button even in editMode, and an amount of 0 hides the
 * count.
 */
export interface CartItemCardProps {
  dish: CartItemDish;
  formats?: FormatSelection[];
  amount?: number;
  editMode?: boolean;
  removeFromCart?: () => void;
  onPress?: () => void;
  first?: boolean;
  stamps?: StampsSettings | null;
  /**
   * Compared with the stamp programme's least ticket and used for nothing else here; when absent
   * it counts as 0.
   */
  total?: number;
  testID?: string;
}

/** The detail line: the options and the note, else the description. */
export function cartItemDetail(dish: CartItemDish, formats: FormatSelection[]): string {
  // Checked at run time despite the declared type, so a note that is not text counts as no note
  // instead of being printed.
  const observation = typeof dish.observation === 'string' ? dish.observation : '';
  // One option or a note is enough to replace the description. If options exist but none has a
  // value, and there is no note, the result is an empty string, not the description, and the card
  // then draws no detail line.
  if (formats.length > 0 || observation) {
    // Missing entries and empty values are dropped before joining, so no stray commas appear:
    // values "Grande", "" and "Sin gluten" give "Grande, Sin gluten".
    const options = formats
      .map((format) => format?.value)
      .filter(Boolean)
      .join(', ');
    if (!observation) return options;
    // The note comes last: options "Grande" with the note "sin sal" give "Grande, sin sal".
    // Without option text the note stands alone, with no leading comma.
    return options ? `${options}, ${observation}` : observation;
  }
  return dish.description ?? '';
}

/** The gift badge: a stamp dish, in an order that reaches the stamp programme's least ticket. */
export function showsGiftBadge(dish: CartItemDish, stamps: StampsSettings | null | undefined, total: number | undefined): boolean {
  // Both are needed: the dish's own stamp flag and the settings. Null or undefined settings mean
  // no badge.
  if (!dish.stamp || !stamps) return false;
  // Reaching the minimum exactly counts: 15 against 15 shows the badge and 14.99 does not. A
  // missing minTicket is read as 0, so then a total of 0 is enough.
  return readAmount(total ?? 0) >= readAmount(stamps.minTicket ?? 0);
}

export function CartItemCard({
  dish,
  formats = [],
  amount = 0,
  editMode = false,
  removeFromCart,
  onPress,
  first = false,
  stamps,
  total,
  testID,
}: CartItemCardProps) {
  // A null, undefined or empty result removes the image, and the text column then drops the extra
  // bottom padding and lets the price follow the text.
  const picture = getDishImage(dish) as string | null | undefined;
  const detail = cartItemDetail(dish, formats);
  // Null stands for "show no price" and is what the render below tests. The zero check reads
  // dish.price alone; the options enter afterwards, in the formatted text.
  const price = readAmount(dish.price ?? 0) !== 0 ? `${formatPrice({ price: dish.price, formats: priceFormats(formats) })} €` : null;
  // The fallback keeps the word "undefined" out of the remove button's spoken label as well as the
  // title.
  const name = dish.name ?? '';
  return (
    <View style={[styles.card, first && styles.first]} testID={testID}>
      <Pressable
        style={styles.row}
        onPress={onPress}
        disabled={!onPress}
        // Named by the texts it shows: the dish, its options, its price and its count.
        // A stored order's line opens nothing, so it is no button.
        accessibilityRole={onPress ? 'button' : undefined}
        testID={testID ? `${testID}-open` : undefined}
      >
        {!!picture && (
          <Image
            source={{
              uri: getCloudImage(picture, {
                width: PixelRatio.getPixelSizeForLayoutSize(PICTURE_WIDTH),
                height: PixelRatio.getPixelSizeForLayoutSize(PICTURE_HEIGHT),
              }),
            }}
            style={styles.picture}
            resizeMode="cover"
            accessibilityIgnoresInvertColors
          />
        )}
        <View style={[styles.texts, !!picture && styles.textsBesidePicture]}>
          <TextWrapped style={styles.name} numberOfLines={2}>
            {name}
          </TextWrapped>
          {!!detail && (
            <TextWrapped style={styles.detail} numberOfLines={4} testID={testID ? `${testID}-detail` : undefined}>
              {detail}
            </TextWrapped>
          )}
          {price !== null && (
            <TextWrapped style={[styles.price, !!picture && styles.pinnedPrice]} testID={testID ? `${testID}-price` : undefined}>
              {price}
            </TextWrapped>
          )}
        </View>
        {amount !== 0 && (
          <View style={styles.countBadge}>
            <TextWrapped style={styles.countText} testID={testID ? `${testID}-count` : undefined}>
              {amount}
            </TextWrapped>
          </View>
        )}
      </Pressable>
      {showsGiftBadge(dish, stamps, total) && (
        <View style={[orderStyles.imgContainer, styles.giftBadge]} testID={testID ? `${testID}-gift` : undefined}>
          <FontIcon name="gift" size={28} style={orderStyles.giftIcon} />
        </View>
      )}
      {editMode && removeFromCart && (
        <RemoveButton onPress={removeFromCart} accessibilityLabel={`Quitar ${name}`} testID={testID ? `${testID}-remove` : undefined} style={styles.remove} />
      )}
    </View>
  );
}

/**
 * Several of these numbers depend on each other. The text's right padding of 40 clears the count
 * badge, which takes up 34 (24 wide, 10 from the edge). The bottom padding of 36 beside a picture
 * leaves room for the price, which is pinned 8 above the bottom and so takes no space in the flow.
 * The remove button hangs 11 outside the card's corner.
 */
const styles = StyleSheet.create({
  card: {
    width: windowWidth - 32,
    minHeight: 100,
    marginBottom: 16,
    borderRadius: 8,
    backgroundColor: palette.white,
    shadowColor: getBlackFont(),
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  first: {
    marginTop: 20,
  },
  row: {
    flexDirection: 'row',
    minHeight: 100,
  },
  picture: {
    width: PICTURE_WIDTH,
    height: PICTURE_HEIGHT,
    borderTopLeftRadius: 8,
    borderBottomLeftRadius: 8,
  },
  texts: {
    flex: 1,
    paddingTop: 12,
    paddingBottom: 12,
    paddingLeft: 14,
    paddingRight: 40,
  },
  textsBesidePicture: {
    paddingBottom: 36,
  },
  name: {
    fontSize: 16,
    fontFamily: orderFonts.semibold,
    color: getBlackFont(),
    marginBottom: 4,
  },
  detail: {
    fontSize: 14,
    fontFamily: orderFonts.regular,
    color: getBlackFont(),
  },
  price: {
    fontSize: 14,
    fontFamily: orderFonts.regular,
    color: palette.quietText,
    marginTop: 6,
  },
  pinnedPrice: {
    position: 'absolute',
    left: 14,
    bottom: 8,
  },
  countBadge: {
    position: 'absolute',
    right: 10,
    bottom: 10,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: getPrimaryColor(),
    alignItems: 'center',
    justifyContent: 'center',
  },
  countText: {
    fontSize: 16,
    fontFamily: orderFonts.semibold,
    color: getSecondaryColor(),
  },
  giftBadge: {
    position: 'absolute',
    top: 5,
    left: 5,
  },
  remove: {
    position: 'absolute',
    top: -11,
    right: -11,
  },
});
