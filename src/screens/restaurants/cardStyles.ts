// The restaurant cards' styled parts, read from the theme once.
import { Dimensions, StyleSheet } from 'react-native';

import { AppConfig, getBlackFont, getGreyFont, getHeaderColor, getPrimaryColor, getSecondaryColor } from '../../config';
import { palette } from '../../ui';
import { legibleOn } from '../menu';

/**
 * Read while the module loads, as are the colour and font getters below, so the configuration has
 * to be ready before anything imports these styles. A theme changed afterwards does not reach
 * them.
 */
const theme = AppConfig.extra.theme;
// Read once: a rotation later does not resize the cards.
const cardWidth = Dimensions.get('window').width - 32;

/**
 * The photo takes 184 of these 300 points, which leaves 116 for the text below it. The container
 * has a fixed height, so a longer text block does not make the card grow.
 */
export const NORMAL_CARD_HEIGHT = 300;
export const SMALL_CARD_HEIGHT = 100;
export const NORMAL_PHOTO_HEIGHT = 184;
/**
 * Equal to SMALL_CARD_HEIGHT, so the square photo fills the small card from top to bottom. Change
 * the two together.
 */
export const SMALL_PHOTO_SIZE = 100;

// The cards are white whatever the list's background, so every text colour is
// made to read on white.
export const cardColours = {
  gift: palette.giftCardStatus,
  header: legibleOn(getHeaderColor() ?? getBlackFont(), palette.white),
  grey: legibleOn(getGreyFont(), palette.white),
  // A function, because this colour is known only when a card is drawn; the other entries are
  // worked out once at load.
  readable: (colour: string) => legibleOn(colour, palette.white),
  badge: legibleOn(getPrimaryColor(), palette.white),
};

/**
 * cardWidth is the window width less 32, which matches the 16 of marginHorizontal on both sides: a
 * 360-point window gives a 328-point card. smallContainer, badgeSmall and badgeTextSmall hold only
 * what differs from the normal card, so they work on top of container, badge and badgeText and
 * must come later in a style array, where the last value wins. The logo and the count disc are
 * round because their radius is half their side, 31 of 62 and 13 of 26.
 */
export const cardStyles = StyleSheet.create({
  container: {
    width: cardWidth,
    height: NORMAL_CARD_HEIGHT,
    marginTop: 15,
    marginHorizontal: 16,
    marginBottom: 10,
    backgroundColor: palette.white,
    borderRadius: 8,
    elevation: 4,
    boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.2)',
  },
  smallContainer: {
    height: SMALL_CARD_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
  },
  photoContainer: {
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    overflow: 'hidden',
  },
  photo: {
    width: cardWidth,
    height: NORMAL_PHOTO_HEIGHT,
  },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: palette.cardVeil,
    alignItems: 'center',
    justifyContent: 'center',
  },
  veilText: {
    color: palette.white,
    fontSize: 20,
    fontWeight: '500',
  },
  badge: {
    position: 'absolute',
    left: 0,
    top: 12,
    borderTopRightRadius: 10,
    borderBottomRightRadius: 10,
    paddingHorizontal: 6,
    paddingVertical: 5,
    backgroundColor: cardColours.badge,
  },
  badgeSmall: {
    paddingVertical: 3,
  },
  badgeText: {
    color: palette.white,
    fontSize: 16,
  },
  badgeTextSmall: {
    fontSize: 14,
  },
  smallPhotoArea: {
    flex: 2,
    height: SMALL_PHOTO_SIZE,
    borderTopLeftRadius: 8,
    borderBottomLeftRadius: 8,
    overflow: 'hidden',
  },
  smallPhoto: {
    width: SMALL_PHOTO_SIZE,
    height: SMALL_PHOTO_SIZE,
  },
  smallInfoArea: {
    flex: 4,
  },
  info: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
    paddingHorizontal: 8,
  },
  texts: {
    flex: 1,
    paddingTop: 10,
    paddingRight: 10,
    paddingBottom: 10,
    paddingLeft: 0,
  },
  name: {
    color: getBlackFont(),
    fontSize: 16,
    fontFamily: theme.fontSemibold,
  },
  description: {
    color: cardColours.grey,
    fontSize: 14,
    marginTop: 7,
    fontFamily: theme.fontRegular,
  },
  status: {
    fontSize: 14,
    marginTop: 7,
    fontFamily: theme.fontRegular,
  },
  price: {
    color: cardColours.grey,
    fontSize: 14,
    marginTop: 5,
    fontFamily: theme.fontRegular,
  },
  logo: {
    width: 62,
    height: 62,
    borderRadius: 31,
    marginRight: 12,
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
    color: getSecondaryColor(),
    fontSize: 14,
    marginTop: 2,
    fontFamily: theme.fontSemibold,
  },
});
