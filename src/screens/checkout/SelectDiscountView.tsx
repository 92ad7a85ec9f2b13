/*
 * Draws the discounts from props alone and reports each press to the caller. A load with nothing
 * to show gives a spinner, an empty result gives the notice, and otherwise the list appears, even
 * during a reload. An entry's type decides whether it is drawn as a loyalty card or a coupon, and
 * both hand the entry itself to the same choice handler. The dialog about the minimum amount lies
 * over the screen and opens and closes by the caller's flag.
 */
import { ActivityIndicator, View } from 'react-native';

import { getPrimaryColor } from '../../config';
import type { LoyaltyCardInfo, OrderDiscount, RestaurantRecord, UserProfile } from '../../model';
import { couponEmptyLines } from '../../rules';
import {
  AppButton,
  AppHeader,
  BusinessCardView,
  ButtonContainer,
  CouponCard,
  CouponEmpty,
  CouponEmptyText,
  CouponsList,
  FontIcon,
  ModalWrapper,
} from '../../ui';
import { cardStyles as styles } from './PaymentMethodsStyles';
import { MinimumAmountCard } from './MinimumAmountCard';

export interface SelectDiscountViewProps {
  /** The loyalty card (type "loyalty") first, then the customer's coupons. */
  discounts: OrderDiscount[];
  /**
   * Shows only while the list is empty; a reload with entries already held leaves the screen as it
   * is.
   */
  fetching: boolean;
  restaurantName: string;
  userData: Partial<UserProfile> | null;
  /**
   * Goes to the coupon cards together with the restaurant; the loyalty card gets the profile
   * instead.
   */
  orderType?: string;
  restaurant: RestaurantRecord | null;
  modalVisible: boolean;
  /**
   * Read by the dialog alone, apart from the list. It may be an empty object, as it is in
   * SelectDiscountScreen until a loyalty card has been turned down.
   */
  loyalticard: Partial<LoyaltyCardInfo>;
  onBack: () => void;
  /**
   * Called before any check of the minimum: the view does not judge the entry, so the caller
   * either stores it or opens the dialog.
   */
  onChoose: (discount: OrderDiscount) => void;
  onAddCoupon: () => void;
  /**
   * Given to both the dialog's wrapper and the card inside it, so either can close it.
   */
  hideModal: () => void;
}

/**
 * Each line's text doubles as its React key, so the lines made for a restaurant name must differ
 * from one another.
 */
function NoDiscounts({ restaurantName }: { restaurantName: string }) {
  return (
    <CouponEmpty testID="discounts-empty">
      <FontIcon name="ticket" size={120} style={styles.emptyGlyph} accessibilityElementsHidden importantForAccessibility="no" />
      {couponEmptyLines(restaurantName).map((line) => (
        <CouponEmptyText key={line.text} marginBottom={line.gap}>
          {line.text}
        </CouponEmptyText>
      ))}
    </CouponEmpty>
  );
}

/** The discounts the customer can attach to the order: the loyalty card and the coupons. */
export function SelectDiscountView(props: SelectDiscountViewProps) {
  const { discounts, fetching, restaurantName, userData, orderType, restaurant, modalVisible, loyalticard } = props;
  // Entries are keyed by _id, or by position without one. Anything whose type is not "loyalty" is
  // drawn as a coupon, so the caller must set that type on the loyalty card, as
  // SelectDiscountScreen does. One loyalty card and two coupons give three rows, and the empty
  // notice stays away even when the customer has the loyalty card alone.
  return (
    <View style={styles.screen} testID="discounts-screen">
      <AppHeader white hasBackButton={props.onBack} overrideMarginTop={-10} text="Mis descuentos" />
      <View style={styles.body}>
        {fetching && discounts.length === 0 && (
          <View style={styles.waiting} testID="discounts-loading">
            <ActivityIndicator size="large" color={getPrimaryColor()} accessibilityLabel="Cargando tus descuentos" />
          </View>
        )}
        {!fetching && discounts.length === 0 && <NoDiscounts restaurantName={restaurantName} />}
        {discounts.length > 0 && (
          <CouponsList
            data={discounts}
            keyExtractor={(entry, index) => entry?._id ?? String(index)}
            initialNumToRender={10}
            testID="discounts-list"
            renderItem={({ item }) =>
              item.type === 'loyalty' ? (
                <BusinessCardView
                  loyalticard={item as LoyaltyCardInfo}
                  userData={userData}
                  action={() => props.onChoose(item)}
                  testID="discount-loyalty-card"
                />
              ) : (
                <CouponCard
                  item={item}
                  action={() => props.onChoose(item)}
                  orderType={orderType}
                  currentRestaurant={restaurant}
                  testID={`discount-coupon-${item._id}`}
                />
              )
            }
          />
        )}
      </View>
      <ButtonContainer>
        <AppButton label="AÑADIR CUPÓN" onPress={props.onAddCoupon} testID="discounts-add-coupon" />
      </ButtonContainer>
      <ModalWrapper modalVisible={modalVisible} hideModal={props.hideModal} accessibilityLabel="¿Quieres pedir algo más?">
        <MinimumAmountCard hideModal={props.hideModal} loyalticard={loyalticard} />
      </ModalWrapper>
    </View>
  );
}
