// One restaurant of a marketplace list as a card: the large card of the home
// list and the small card of the map's carousel.
import { memo, useMemo } from 'react';
import { Image, PixelRatio, TouchableOpacity, View } from 'react-native';

import type { ModalPayload, RestaurantRecord } from '../model';
import {
  CARD_TYPE,
  type CardType,
  cardTypeOf,
  descriptionText,
  featuredBadgeText,
  type FeaturedRestaurants,
  formatPrice,
  getHoverMessage,
  pressModalOf,
  restaurantStatusDelivery,
  type ServiceState,
  type StatusColour,
  statusLineOf,
  unavailableStatusOf,
} from '../rules';
import { getCloudImage, getDishImage, getRestaurantImage } from './images';
import { TextWrapped } from './text';
import { cardColours, cardStyles, NORMAL_PHOTO_HEIGHT, SMALL_PHOTO_SIZE } from './restaurantCardStyles';

export interface RestaurantCardProps {
  /** The restaurant record. */
  dish: RestaurantRecord;
  /** Called when the restaurant is chosen. */
  onPress?: (() => void) | null;
  /** The availability of the cart's order type at this restaurant. */
  serviceStatus?: Pick<ServiceState, 'selectedText'> | null;
  /** Shows a payload in the global modal. */
  fShowModal?: (payload: ModalPayload) => void;
  fHideModal?: () => void;
  featuredRestaurants?: FeaturedRestaurants;
  /** A `CARD_TYPE`; anything else draws the large card. */
  cardType?: string | null;
  /**
   * Compared by identity when deciding on a redraw: a new total has to arrive in a new object,
   * since a change made inside the old one goes unnoticed.
   */
  cartItem?: { totalItems?: number } | null;
  coords?: unknown;
  icon?: unknown;
  testID?: string;
}

/**
 * What a layout receives: the card's own props plus the two pictures and the card type, which
 * `RestaurantCardView` works out first so that both layouts start from the same values.
 */
interface LayoutProps extends RestaurantCardProps {
  dishImage: string | null | undefined;
  iconImage: string | null;
  type: CardType;
}

// Asked for at the drawn height in device pixels, so the service sends no more than is shown.
const NORMAL_PHOTO_PIXELS = Math.round(PixelRatio.getPixelSizeForLayoutSize(NORMAL_PHOTO_HEIGHT));
/**
 * Worked out once, at module load. With a pixel ratio of 3, a layout size of 60 would be requested
 * as 180 pixels.
 */
const SMALL_PHOTO_PIXELS = Math.round(PixelRatio.getPixelSizeForLayoutSize(SMALL_PHOTO_SIZE));

/**
 * Turns the colour kind chosen by `statusLineOf` into a colour to draw. Only the availability kind
 * carries a colour of its own, which goes through `cardColours.readable` first; a kind without a
 * case here ends up grey.
 */
function colourOf(colour: StatusColour): string {
  switch (colour.kind) {
    case 'gift':
      return cardColours.gift;
    case 'availability':
      return cardColours.readable(colour.colour);
    case 'header':
      return cardColours.header;
    default:
      return cardColours.grey;
  }
}

/** The texts both layouts derive from the record; they follow the record, not the clock. */
function useCardTexts(restaurant: RestaurantRecord) {
  // Keyed on the identity of the record, so a redraw with the same object reuses the text even if
  // time has passed. A missing status becomes an empty string, which `statusLineOf` then receives
  // along with the service status.
  const statusText = useMemo(() => restaurantStatusDelivery(restaurant) ?? '', [restaurant]);
  const unavailable = useMemo(() => unavailableStatusOf(restaurant), [restaurant]);
  return { statusText, unavailable };
}

/**
 * Shared by both layouts. `pressModalOf` gets `onPress` too and decides first: if it returns a
 * payload, that is shown and `onPress` is not called from here. Without `fShowModal` such a press
 * shows nothing, and it still does not fall through to `onPress`.
 */
function press(props: LayoutProps, unavailable: string) {
  const { onPress, fShowModal, dish, type } = props;
  const modal = pressModalOf(type, dish, unavailable, onPress);
  if (modal) {
    fShowModal?.(modal);
    return;
  }
  if (typeof onPress === 'function') onPress();
}

/**
 * The text block under or beside the photo, the same for both layouts. Name and status are drawn
 * whatever the record holds, while description, price, logo and count each drop out when they have
 * no value.
 */
function Info({
  restaurant,
  statusText,
  colour,
  iconImage,
  cartItem,
  withDescription,
}: {
  restaurant: RestaurantRecord;
  statusText: string;
  colour: string;
  iconImage: string | null;
  cartItem?: { totalItems?: number } | null;
  withDescription: boolean;
}) {
  const description = withDescription ? descriptionText(restaurant.description) : null;
  // A price of 0 counts as no price, so the line is left out instead of reading as zero euros.
  const price = restaurant.price ? `${formatPrice({ price: restaurant.price as number })} €` : null;
  // A missing cart item, a missing total and a total of 0 all become 0, and the disc is drawn only
  // for a count other than 0: 3 items show a disc with 3, an empty cart shows none.
  const count = cartItem?.totalItems ? cartItem.totalItems : 0;
  return (
    <View style={cardStyles.info}>
      <View style={cardStyles.texts}>
        <TextWrapped style={cardStyles.name} numberOfLines={2}>
          {restaurant.name}
        </TextWrapped>
        {description ? (
          <TextWrapped style={cardStyles.description} numberOfLines={1} testID="restaurant-part-description">
            {description}
          </TextWrapped>
        ) : null}
        <TextWrapped style={[cardStyles.status, { color: colour }]} numberOfLines={1} testID="restaurant-part-status">
          {statusText}
        </TextWrapped>
        {price ? (
          <TextWrapped style={cardStyles.price} numberOfLines={1} testID="restaurant-part-price">
            {price}
          </TextWrapped>
        ) : null}
      </View>
      {iconImage ? (
        <Image source={{ uri: getCloudImage(iconImage) }} style={cardStyles.logo} accessibilityIgnoresInvertColors testID="restaurant-part-logo" />
      ) : null}
      {count ? (
        <View style={cardStyles.countDisc} testID="restaurant-part-count">
          <TextWrapped style={cardStyles.count}>{count}</TextWrapped>
        </View>
      ) : null}
    </View>
  );
}

function Badge({ text, small }: { text: string; small: boolean }) {
  return (
    <View style={[cardStyles.badge, small && cardStyles.badgeSmall]} testID="restaurant-part-badge">
      <TextWrapped style={[cardStyles.badgeText, small && cardStyles.badgeTextSmall]}>{text}</TextWrapped>
    </View>
  );
}

/**
 * Veil and badge sit inside the photo container, so a restaurant without a dish picture loses all
 * three and the card shrinks to its info block. The press still takes `unavailable` into account,
 * because it does not depend on what is drawn.
 */
export function RestaurantCardNormal(props: LayoutProps) {
  const { dish: restaurant, dishImage, iconImage, featuredRestaurants, serviceStatus, cartItem, testID } = props;
  const { statusText, unavailable } = useCardTexts(restaurant);
  // The line combines the record's own status with the service status of the cart's order type and
  // brings text and colour kind together, so the two cannot disagree.
  const line = statusLineOf(restaurant, statusText, serviceStatus);
  const badge = featuredBadgeText(restaurant, featuredRestaurants, unavailable, CARD_TYPE.NORMAL);
  const veil = getHoverMessage(restaurant, unavailable);
  return (
    <TouchableOpacity
      onPress={() => press(props, unavailable)}
      style={cardStyles.container}
      // The card's own texts name it, in the order they are seen.
      accessibilityRole="button"
      testID={testID ?? `restaurant-card-${restaurant._id}`}
    >
      {dishImage ? (
        <View style={[cardStyles.photoContainer, { height: NORMAL_PHOTO_HEIGHT }]}>
          <Image
            source={{ uri: getCloudImage(dishImage, { height: NORMAL_PHOTO_PIXELS }) }}
            style={cardStyles.photo}
            resizeMode="cover"
            accessibilityIgnoresInvertColors
            testID="restaurant-part-photo"
          />
          {veil ? (
            <View style={cardStyles.veil} testID="restaurant-part-veil">
              <TextWrapped style={cardStyles.veilText}>{veil}</TextWrapped>
            </View>
          ) : null}
          {badge ? <Badge text={badge} small={false} /> : null}
        </View>
      ) : null}
      <Info restaurant={restaurant} statusText={line.text} colour={colourOf(line.colour)} iconImage={iconImage} cartItem={cartItem} withDescription />
    </TouchableOpacity>
  );
}

/**
 * Unlike the large card, the photo area is drawn even without a picture, so the badge keeps its
 * place. There is no veil and no description here; `unavailable` still feeds the badge and the
 * press.
 */
export function RestaurantCardSmall(props: LayoutProps) {
  const { dish: restaurant, dishImage, iconImage, featuredRestaurants, serviceStatus, cartItem, testID } = props;
  const { statusText, unavailable } = useCardTexts(restaurant);
  const line = statusLineOf(restaurant, statusText, serviceStatus);
  const badge = featuredBadgeText(restaurant, featuredRestaurants, unavailable, CARD_TYPE.SMALL);
  return (
    <TouchableOpacity
      onPress={() => press(props, unavailable)}
      style={[cardStyles.container, cardStyles.smallContainer]}
      accessibilityRole="button"
      testID={testID ?? `restaurant-card-${restaurant._id}`}
    >
      <View style={cardStyles.smallPhotoArea} testID="restaurant-part-photo-area">
        {dishImage ? (
          <Image
            source={{ uri: getCloudImage(dishImage, { height: SMALL_PHOTO_PIXELS }) }}
            style={cardStyles.smallPhoto}
            resizeMode="cover"
            accessibilityIgnoresInvertColors
            testID="restaurant-part-photo"
          />
        ) : null}
        {badge ? <Badge text={badge} small /> : null}
      </View>
      <View style={cardStyles.smallInfoArea}>
        <Info restaurant={restaurant} statusText={line.text} colour={colourOf(line.colour)} iconImage={iconImage} cartItem={cartItem} withDescription={false} />
      </View>
    </TouchableOpacity>
  );
}

/**
 * Record fields that `RestaurantCard` compares strictly one by one: a flag going from absent to
 * false counts as a change.
 */
const SERVICE_FLAGS = ['suiteorders', 'suiteordersdelivery', 'suiteordersonsite', 'suiteordersshop', 'suiteorderstakeaway'] as const;

/**
 * Resolves the card type and both pictures from the record, then hands everything to one layout.
 * The resolved `type` comes after the spread props and also reaches `press`, so the dialog choice
 * follows the same type as the drawing.
 */
function RestaurantCardView(props: RestaurantCardProps) {
  const { dish } = props;
  const type = cardTypeOf(props.cardType);
  const dishImage = getDishImage(dish) as string | null | undefined;
  const iconImage = getRestaurantImage(dish);
  // The two layouts are different component types, so a change of `cardType` makes React mount a
  // new card instead of updating the old one.
  const Layout = type === CARD_TYPE.SMALL ? RestaurantCardSmall : RestaurantCardNormal;
  return <Layout {...props} dishImage={dishImage} iconImage={iconImage} type={type} />;
}

/**
 * The card a list draws. It skips a redraw while the service status record and
 * the service flags stay the same; a new record, featured map or handler also
 * redraws it, so it never shows a stale record or calls a stale handler.
 */
export const RestaurantCard = memo(RestaurantCardView, (before, after) => {
  // Returning false means draw again, true means keep the last drawing.
  if (before.serviceStatus !== after.serviceStatus) return false;
  if (SERVICE_FLAGS.some((flag) => before.dish?.[flag] !== after.dish?.[flag])) return false;
  // These are identity checks, so a list that creates a new `onPress` or `cartItem` on each render
  // redraws its cards each time. A prop not compared here, such as `testID`, does not cause a
  // redraw by changing alone; a new prop that affects the drawing or the press has to be added.
  return (
    before.dish === after.dish &&
    before.featuredRestaurants === after.featuredRestaurants &&
    before.onPress === after.onPress &&
    before.fShowModal === after.fShowModal &&
    before.cardType === after.cardType &&
    before.cartItem === after.cartItem
  );
});
