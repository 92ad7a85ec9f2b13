import { memo, useCallback } from 'react';
import { Dimensions, Image, PixelRatio, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppConfig, getBlackFont, getGreyFont, getPrimaryColor, getSecondaryColor } from '../../config';
import type { CartLine, DishTemplate } from '../../model';
import { formatPrice } from '../../rules';
import { getCloudImage, getDishImage, MeasuredView, palette, TextWrapped } from '../../ui';
import { legibleOn } from './contrast';

export interface DishCardProps {
  dish: DishTemplate;
  /** The cart's entry for this dish: its lines and their count. */
  cartItem?: { items: CartLine[]; totalItems: number } | null;
  onPress?: () => void;
}

const theme = AppConfig.extra.theme;
const PHOTO_HEIGHT = 184;
// Asked for at the drawn height in device pixels, so the service sends no more than is shown.
const PHOTO_PIXELS = Math.round(PixelRatio.getPixelSizeForLayoutSize(PHOTO_HEIGHT));
const cardWidth = Dimensions.get('window').width - 32;

export function dishPriceText(price: DishTemplate['price'] | null | undefined): string | null {
  if (!price) return null;
  return `${formatPrice({ price })} €`;
}

function DishPhoto({ picture }: { picture: string }) {
  return (
    <MeasuredView style={styles.photoContainer}>
      {({ width }) =>
        // Nothing is requested before the card's width is known.
        width > 0 ? (
          <Image
            source={{ uri: getCloudImage(picture, { height: PHOTO_PIXELS }) }}
            style={[styles.photo, { width }]}
            resizeMode="cover"
            accessibilityIgnoresInvertColors
            testID="dish-card-photo"
          />
        ) : null
      }
    </MeasuredView>
  );
}

/** One dish of a menu: photo, name, description, price and how many of it the cart holds. */
function DishCardView({ dish, cartItem, onPress }: DishCardProps) {
  const picture = getDishImage(dish);
  const price = dishPriceText(dish.price);
  const count = cartItem && cartItem.totalItems > 0 ? cartItem.totalItems : 0;
  return (
    <TouchableOpacity
      onPress={onPress}
      style={styles.container}
      // The card's own texts name it, in the order they are seen.
      accessibilityRole="button"
      testID={`dish-card-${dish._id}`}
    >
      {picture ? <DishPhoto picture={picture} /> : null}
      <View style={styles.info}>
        <TextWrapped style={styles.name} numberOfLines={2}>
          {dish.name}
        </TextWrapped>
        {dish.description ? (
          <TextWrapped style={styles.description} numberOfLines={2}>
            {dish.description}
          </TextWrapped>
        ) : null}
        {price ? (
          <TextWrapped style={styles.price} numberOfLines={1} testID="dish-card-price">
            {price}
          </TextWrapped>
        ) : null}
      </View>
      {count ? (
        <View style={styles.countDisc} testID="dish-card-count">
          <TextWrapped style={styles.count}>{count}</TextWrapped>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

export const DishCard = memo(DishCardView);

export interface DishCardRowProps {
  dish: DishTemplate;
  cartItem: DishCardProps['cartItem'];
  showDetail: (dish: DishTemplate) => void;
}

/** A dish list's row: the card with a press handler that keeps its identity while the dish does. */
export const DishCardRow = memo(function DishCardRow({ dish, cartItem, showDetail }: DishCardRowProps) {
  const onPress = useCallback(() => showDetail(dish), [dish, showDetail]);
  return <DishCard dish={dish} cartItem={cartItem} onPress={onPress} />;
});

const styles = StyleSheet.create({
  container: {
    width: cardWidth,
    marginHorizontal: 16,
    marginBottom: 10,
    backgroundColor: palette.white,
    borderRadius: 8,
    boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.2)',
  },
  photoContainer: {
    height: PHOTO_HEIGHT,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    overflow: 'hidden',
  },
  photo: {
    height: PHOTO_HEIGHT,
  },
  info: {
    paddingTop: 14,
    paddingBottom: 16,
    paddingLeft: 16,
    paddingRight: 46,
  },
  name: {
    fontSize: 16,
    fontFamily: theme.fontSemibold,
    color: getBlackFont(),
  },
  description: {
    fontSize: 14,
    fontFamily: theme.fontRegular,
    color: getBlackFont(),
    marginTop: 7,
  },
  price: {
    fontSize: 14,
    fontFamily: theme.fontRegular,
    // The card is white whatever the menu's background.
    color: legibleOn(getGreyFont(), palette.white),
    marginTop: 5,
  },
  countDisc: {
    position: 'absolute',
    right: 10,
    bottom: 10,
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: getPrimaryColor(),
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: {
    fontSize: 14,
    fontFamily: theme.fontSemibold,
    color: getSecondaryColor(),
  },
});
