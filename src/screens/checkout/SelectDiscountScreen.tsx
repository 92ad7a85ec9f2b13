import { useEffect, useMemo, useRef, useState } from 'react';

import { getBusinessCardMinimumOrder, getRestaurantName } from '../../config';
import { QR_STATUS, type LoyaltyCardInfo, type OrderDiscount } from '../../model';
import { goBack, navigate } from '../../navigation';
import { failsLoyaltyMinimum } from '../../rules';
import { actionCreators, getUserCoupons, getUserData, getUserLoyaltiCard, useAppDispatch, useAppSelector } from '../../store';
import { SelectDiscountView } from './SelectDiscountView';

const { Cart, Coupons } = actionCreators;

function leave(): void {
  if (!goBack()) navigate('Menu');
}

export interface SelectDiscountScreenProps {
  /** The tenant's loyalty-card minimum, euros; the build's own unless a test hands in another. */
  minimumOrderPrice?: number | null;
}

/**
 * The discount of the order being built: the loyalty card or one coupon. A
 * choice is stored in the cart and the screen goes back to its caller; the
 * loyalty card below its minimum only shows the notice.
 */
export function SelectDiscountScreen({ minimumOrderPrice = getBusinessCardMinimumOrder() }: SelectDiscountScreenProps) {
  // The loyalty card offered first, as the available-discounts selector lists them; made
  // again only when the card or the coupons change.
  const card = useAppSelector((state) => getUserLoyaltiCard(state));
  const coupons = useAppSelector((state) => getUserCoupons(state));
  const discounts = useMemo<OrderDiscount[]>(() => (card ? [{ ...card, type: 'loyalty' as const }, ...coupons] : coupons), [card, coupons]);
  const couponCount = coupons.length;
  const fetching = useAppSelector((state) => state.Coupons.status === QR_STATUS.FETCHING);
  const userData = useAppSelector((state) => getUserData(state));
  const subtotal = useAppSelector((state) => state.Cart.totalPrice);
  const restaurant = useAppSelector((state) => state.Cart.restaurantSelected);
  const orderType = useAppSelector((state) => state.Cart.pickUp?.typeOrder);
  const dispatch = useAppDispatch();

  const [modalVisible, setModalVisible] = useState(false);
  const [loyalticard, setLoyalticard] = useState<Partial<LoyaltyCardInfo>>({});

  // Once, on opening: a list already held is not refreshed.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    if (couponCount === 0) dispatch(Coupons.fetchCoupons());
  }, [couponCount, dispatch]);

  const onChoose = (discount: OrderDiscount) => {
    if (failsLoyaltyMinimum(discount, minimumOrderPrice, Number(subtotal) || 0)) {
      setLoyalticard(discount as LoyaltyCardInfo);
      setModalVisible(true);
      return;
    }
    dispatch(Cart.setOrderDiscount(discount));
    leave();
  };

  return (
    <SelectDiscountView
      discounts={discounts}
      fetching={fetching}
      restaurantName={getRestaurantName()}
      userData={userData}
      orderType={orderType}
      restaurant={restaurant}
      modalVisible={modalVisible}
      loyalticard={loyalticard}
      onBack={leave}
      onChoose={onChoose}
      onAddCoupon={() => navigate('AddCoupon')}
      hideModal={() => setModalVisible(false)}
    />
  );
}
