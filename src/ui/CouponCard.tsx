/*
 * Draws one coupon as a pressable ticket and leaves the judgement of it to the coupon rules. The
 * order being built is checked first and may leave nothing to draw; after that, one validity flag
 * picks the art, the widths, the colours and whether the description appears. The card keeps no
 * state, so a coupon that expires while on screen turns grey only at the next render. `isHome`
 * lifts two limits: the order check and the block on pressing a faded ticket.
 */
import { Image, ImageBackground, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { Coupon, RestaurantRecord } from '../model';
import { couponAppliesToOrder, couponFooterText, couponValueText, isCouponValid } from '../rules';
import { TextWrapped } from './text';
import { palette, theme } from './theme';

export interface CouponCardProps {
  item?: Coupon;
  /**
   * Without it the ticket is still drawn but is disabled, even when the coupon is valid.
   */
  action?: () => void;
  /** The account's coupon list: every coupon shows and each can be pressed. */
  isHome?: boolean;
  /** The order being built: coupons limited to other services or restaurants are not drawn. */
  orderType?: string;
  /**
   * Used only in the order check, so it has no effect together with `isHome`.
   */
  currentRestaurant?: RestaurantRecord | null;
  testID?: string;
}

/**
 * The path is a literal because the bundler must find the image at build time; it cannot be put
 * together from variables.
 */
const COUPON_ART = require('../assets/images/cupon.png');
const CUT_COUPON_ART = require('../assets/images/cuponCortado.png');

/**
 * Only `_id` is there despite the cast, which is why `name` and `texts` are read with guards
 * below. Being one shared object, it stays the same `item` from one render to the next.
 */
const EMPTY_COUPON = { _id: '' } as Coupon;

/**
 * One coupon as a ticket: picture, name, value, description and validity. A
 * used or expired coupon is drawn on the cut art, greyed, and takes no press
 * unless `isHome` is set.
 */
export function CouponCard({ item = EMPTY_COUPON, action, isHome = false, orderType, currentRestaurant, testID }: CouponCardProps) {
  // `isHome` is tested first, so the account's list never consults the order rules. Returning null
  // leaves out the whole row, its bottom margin included, so a list shows no gap.
  if (!isHome && !couponAppliesToOrder(item, orderType, currentRestaurant)) return null;
  // When false, a spacer of 15% goes before a ticket of 85%, so the row still adds up to 100% and
  // the right edge lines up with that of valid tickets.
  const valid = isCouponValid(item);
  // An expired coupon with an `action` is pressable under `isHome` and not otherwise. This flag
  // also sets the touch opacity and the spoken disabled state, so what is seen, heard and done
  // agree.
  const pressable = (valid || isHome) && !!action;
  // Upper case is for drawing only; the spoken label below uses `item.name` as it was written.
  const name = (item.name ?? '').toUpperCase();
  const value = couponValueText(item);
  const footer = couponFooterText(item);
  // Leaving it undefined removes it from the ticket and from the spoken label at once, so a faded
  // coupon does not read out a text that is not drawn.
  const description = valid ? item.texts?.description : undefined;
  // The visible texts in their order, so the spoken name matches what is seen.
  const label = ['Cupón', item.name, value, description, footer].filter(Boolean).join(' ');

  return (
    <View style={styles.row} testID={testID}>
      {!valid && <View style={styles.cutSpace} />}
      <TouchableOpacity
        style={[styles.NewCouponContainer, { width: valid ? '100%' : '85%' }]}
        onPress={pressable ? action : undefined}
        disabled={!pressable}
        activeOpacity={pressable ? 0.2 : 1}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: !pressable }}
      >
        <ImageBackground source={valid ? COUPON_ART : CUT_COUPON_ART} resizeMode="stretch" style={styles.art} imageStyle={styles.artImage}>
          {valid && (
            <View style={styles.pictureColumn}>
              {!!item.mainPic && <Image source={{ uri: item.mainPic }} style={styles.picture} resizeMode="cover" accessibilityIgnoresInvertColors />}
            </View>
          )}
          <View style={[styles.textColumn, valid ? styles.textColumnValid : styles.textColumnFaded]}>
            <View style={styles.topLine}>
              {/* Trailing blanks keep the texts apart as words wherever they are read as one. */}
              <TextWrapped style={[styles.name, { color: valid ? palette.black : palette.couponFaded }]} numberOfLines={2}>
                {name}{' '}
              </TextWrapped>
              {!!value && <TextWrapped style={[styles.value, { color: valid ? palette.couponValue : palette.couponFaded }]}>{value} </TextWrapped>}
            </View>
            {!!description && (
              <TextWrapped style={styles.description} numberOfLines={3}>
                {description}{' '}
              </TextWrapped>
            )}
            <TextWrapped style={styles.footer}>{footer}</TextWrapped>
          </View>
        </ImageBackground>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The columns depend on validity: 20% for the picture and 80% for the texts, or 100% for the texts
 * when there is no picture column. The picture fits the ticket's height, as 7 of margin and 124 of
 * height make 131 out of 140. `art`, `artImage` and the container share the height of 140 and must
 * change together.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    paddingLeft: 30,
    marginBottom: 10,
  },
  cutSpace: {
    width: '15%',
  },
  NewCouponContainer: {
    height: 140,
    justifyContent: 'center',
    alignItems: 'flex-start',
  },
  art: {
    width: '100%',
    height: 140,
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 50,
  },
  artImage: {
    width: '100%',
    height: 140,
  },
  pictureColumn: {
    width: '20%',
    height: 140,
  },
  picture: {
    marginTop: 7,
    width: '96%',
    height: 124,
    borderTopLeftRadius: 8,
    borderBottomLeftRadius: 8,
  },
  textColumn: {
    height: 135,
  },
  textColumnValid: {
    width: '80%',
    paddingLeft: 15,
  },
  textColumnFaded: {
    width: '100%',
    paddingLeft: 25,
  },
  topLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    marginTop: 20,
    marginBottom: 4,
  },
  name: {
    flex: 1,
    fontSize: 18,
    fontFamily: theme.fontBold,
    fontWeight: 'bold',
    marginRight: 8,
  },
  value: {
    fontSize: 24,
    fontFamily: theme.fontBold,
    fontWeight: '900',
  },
  description: {
    fontSize: 13,
    fontFamily: theme.fontRegular,
    fontWeight: '300',
    color: palette.black,
  },
  footer: {
    marginTop: 4,
    fontSize: 13,
    fontFamily: theme.fontBold,
    fontWeight: '900',
    color: palette.couponFaded,
  },
});
