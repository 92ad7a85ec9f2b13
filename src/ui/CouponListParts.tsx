import { FlatList, Platform, StyleSheet, View, type FlatListProps, type TextProps, type ViewProps } from 'react-native';

import { getBlackFont } from '../config';
import { TextWrapped } from './text';
import { theme } from './theme';

/**
 * The list of coupons (and of saved cards): it takes the free height. On
 * Android, rows scrolled out of view are detached.
 */
export function CouponsList<T>({ style, removeClippedSubviews = Platform.OS === 'android', ...props }: FlatListProps<T>) {
  return <FlatList {...props} removeClippedSubviews={removeClippedSubviews} style={[styles.CouponsList, style]} />;
}

/** The empty state of a coupon or card list: a centred column in the free height. */
export function CouponEmpty({ style, ...props }: ViewProps) {
  return <View {...props} style={[styles.CouponEmpty, style]} />;
}

/** A line of the empty state; `marginBottom` leaves a gap of 20 after it. */
export function CouponEmptyText({ marginBottom, style, ...props }: TextProps & { marginBottom?: boolean }) {
  return <TextWrapped {...props} style={[styles.CouponEmptyText, marginBottom && styles.gap, style]} />;
}

const styles = StyleSheet.create({
  CouponsList: {
    flex: 1,
  },
  CouponEmpty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  CouponEmptyText: {
    fontSize: 14,
    textAlign: 'center',
    color: getBlackFont(),
    fontFamily: theme.fontRegular,
  },
  gap: {
    marginBottom: 20,
  },
});
