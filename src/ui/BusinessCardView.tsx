/*
 * Draws a loyalty card as a picture with the holder's name on it, and supplies the styled texts
 * that go with it. On each render the weekday check and the card's name lead to a picture key,
 * which `CARD_ART` turns into an image. The same check decides whether the card can be pressed.
 * The configured name placement decides whether the name is drawn inside the picture or over it at
 * one side.
 */
import { Dimensions, ImageBackground, StyleSheet, TouchableOpacity, type ImageSourcePropType, type TextProps } from 'react-native';

import { type BusinessCardPicture, getAvailableDays, getBlackFont, getBusinessCardNumber, getBusinessCardPicture, getCardNamePlacement } from '../config';
import type { LoyaltyCardInfo, UserProfile } from '../model';
import { isValidTodayBusinessCard } from '../rules';
import { TextWrapped } from './text';
import { palette, theme } from './theme';

export interface BusinessCardViewProps {
  /**
   * Only `name` is read here: it selects the picture and goes into the spoken label.
   */
  loyalticard?: Partial<LoyaltyCardInfo>;
  /** The holder; null draws no name. */
  userData?: Partial<UserProfile> | null;
  /**
   * Without an action the card is disabled even on a valid day, though it keeps the enabled art.
   */
  action?: () => void;
  testID?: string;
}

/**
 * Each `require` is written out because the bundler resolves only literal paths. The `Record` type
 * makes a picture key without an image a compile error.
 */
const CARD_ART: Record<BusinessCardPicture, ImageSourcePropType> = {
  'businessCard-1': require('../assets/images/businessCard-1.png'),
  'businessCard-2': require('../assets/images/businessCard-2.png'),
  'businessCard-3': require('../assets/images/businessCard-3.png'),
  'businessCard-1-disabled': require('../assets/images/businessCard-1-disabled.png'),
  'businessCard-2-disabled': require('../assets/images/businessCard-2-disabled.png'),
  'businessCard-3-disabled': require('../assets/images/businessCard-3-disabled.png'),
};

// The tenant's card settings and the window are read once, when first loaded.
const availableDays = getAvailableDays();
const namePlacement = getCardNamePlacement();
/**
 * Being a constant, this does not follow a rotation or a resized window.
 */
const windowWidth = Dimensions.get('window').width;
/**
 * Height divided by width of the card art.
 */
const ART_RATIO = 0.6483516483516484;
/**
 * The 16 is the container's left and right margins of 8. A window 380 wide gives art 364 wide and
 * 236 high.
 */
const artWidth = windowWidth - 16;
const artHeight = ART_RATIO * artWidth;

/** The holder as printed on the card: first and last names in capitals. */
export function businessCardHolder(userData: Partial<UserProfile> | null | undefined): string | null {
  // Null and an empty object differ: null gives null and no name is drawn, while an object without
  // names gives a single space.
  if (!userData) return null;
  return `${(userData.firstName ?? '').toUpperCase()} ${(userData.lastName ?? '').toUpperCase()}`;
}

/**
 * The customer's loyalty card with the holder's name. It takes a press only on
 * the weekdays the tenant allows; on other days it shows the disabled art.
 */
export function BusinessCardView({ loyalticard = {}, userData = {}, action, testID }: BusinessCardViewProps) {
  // Evaluated during render, so a card left on screen past midnight changes only when something
  // renders it again.
  const validToday = isValidTodayBusinessCard(availableDays);
  // When no picture comes back, the art is left out, and a centred name goes with it because it is
  // a child of the art.
  const picture = getBusinessCardPicture(getBusinessCardNumber(loyalticard.name), validToday);
  const holder = businessCardHolder(userData);
  const pressable = validToday && !!action;
  // The printed holder is the card's only text: the spoken name carries it.
  const label = [`Tarjeta ${loyalticard.name ?? ''}`.trim(), holder, validToday ? '' : 'no disponible hoy'].filter(Boolean).join(' ');
  // While the card cannot be pressed, an `activeOpacity` of 1 removes the fading. A side name
  // comes after the art as a sibling, so it is painted on top of it.
  return (
    <TouchableOpacity
      style={styles.BusinessCardImgContainer}
      onPress={pressable ? action : undefined}
      disabled={!pressable}
      activeOpacity={pressable ? 0.2 : 1}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !pressable }}
      testID={testID}
    >
      {picture && (
        <ImageBackground source={CARD_ART[picture]} style={styles.BusinessCardImg} resizeMode="cover" testID={testID ? `${testID}-art` : undefined}>
          {namePlacement === 'center' && holder !== null && <BusinessCardNameCenter>{holder}</BusinessCardNameCenter>}
        </ImageBackground>
      )}
      {namePlacement !== 'center' && holder !== null && <BusinessCardName right={namePlacement === 'right'}>{holder}</BusinessCardName>}
    </TouchableOpacity>
  );
}

/**
 * Placed absolutely, so it needs a parent that sets its bounds, as the card container does.
 * Without `right` it goes to the left; the caller's `style` comes last and wins.
 */
export function BusinessCardName({ right, style, ...props }: TextProps & { right?: boolean }) {
  return <TextWrapped {...props} style={[styles.BusinessCardName, right ? styles.nameRight : styles.nameLeft, style]} />;
}

/**
 * Stays in the normal flow: the art's own alignment puts it at the bottom centre.
 */
export function BusinessCardNameCenter({ style, ...props }: TextProps) {
  return <TextWrapped {...props} style={[styles.BusinessCardNameCenter, style]} />;
}

/** The fidelity card screen's texts under the card. */
export function BusinessCardText({ style, ...props }: TextProps) {
  return <TextWrapped {...props} style={[styles.BusinessCardText, style]} />;
}

/**
 * `black` changes only the bottom margin, from 30 to 3; the colour is the same either way.
 */
export function BusinessCardTextBold({ black, style, ...props }: TextProps & { black?: boolean }) {
  return <TextWrapped {...props} style={[styles.BusinessCardText, styles.BusinessCardTextBold, black && styles.boldBlack, style]} />;
}

/**
 * Shared by both name styles, so side and centred names differ only in position.
 */
const nameText = {
  fontSize: 14,
  letterSpacing: -0.2,
  color: palette.white,
  fontFamily: theme.fontBold,
};

/**
 * The container is 16 shorter than the art and hides the overflow, which crops the art's lower
 * edge: 236 of art shows 220. The centred name's margin of 20 counts from the art's full height,
 * so it ends 4 above the visible edge; a margin under 16 would let the crop cut into it.
 */
const styles = StyleSheet.create({
  BusinessCardImgContainer: {
    height: artHeight - 16,
    marginTop: 20,
    marginLeft: 8,
    marginRight: 8,
    marginBottom: 30,
    borderRadius: 8,
    overflow: 'hidden',
    elevation: 4,
    shadowColor: palette.cardShadow,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  BusinessCardImg: {
    width: artWidth,
    height: artHeight,
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  BusinessCardName: {
    ...nameText,
    position: 'absolute',
    bottom: 5,
  },
  nameRight: {
    right: 40,
  },
  nameLeft: {
    left: 30,
  },
  BusinessCardNameCenter: {
    ...nameText,
    marginBottom: 20,
    textAlign: 'center',
  },
  BusinessCardText: {
    fontSize: 14,
    textAlign: 'center',
    color: getBlackFont(),
    fontFamily: theme.fontRegular,
    marginBottom: 3,
  },
  BusinessCardTextBold: {
    fontFamily: theme.fontBold,
    marginBottom: 30,
  },
  boldBlack: {
    marginBottom: 3,
  },
});
