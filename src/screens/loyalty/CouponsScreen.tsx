import { useEffect, useState } from 'react';

import { getRestaurantName } from '../../config';
import { QR_STATUS, type Coupon } from '../../model';
import { goBack, navigate, useIsScreenFocused } from '../../navigation';
import { actionCreators, getUserCoupons, getUserData, useAppDispatch, useAppSelector } from '../../store';
import { CouponsView } from './CouponsView';

const { Coupons } = actionCreators;

function leave(): void {
  if (!goBack()) navigate('Menu');
}

/**
 * The signed-in customer's coupons. The list is asked for every time the
 * screen comes into view, so a coupon won by an order or just added by code
 * shows at once; a failed list reads as an empty one.
 */
export function CouponsScreen() {
  const coupons = useAppSelector((state) => getUserCoupons(state));
  const fetching = useAppSelector((state) => state.Coupons.status === QR_STATUS.FETCHING);
  const signedIn = useAppSelector((state) => !!getUserData(state));
  const focused = useIsScreenFocused();
  const dispatch = useAppDispatch();
  const [viewCouponDetails, setViewCouponDetails] = useState<Coupon | null>(null);

  useEffect(() => {
    // A guest has no list to ask for (the request names the customer).
    if (focused && signedIn) dispatch(Coupons.fetchCoupons());
  }, [focused, signedIn, dispatch]);

  return (
    <CouponsView
      coupons={coupons}
      fetching={fetching}
      restaurantName={getRestaurantName()}
      details={viewCouponDetails}
      onBack={leave}
      onOpenDetails={setViewCouponDetails}
      onCloseDetails={() => setViewCouponDetails(null)}
      onAddCoupon={() => navigate('AddCoupon')}
    />
  );
}
