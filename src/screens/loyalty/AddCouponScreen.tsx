import { useState } from 'react';

import { AppConfig } from '../../config';
import { QR_STATUS } from '../../model';
import { goBack, navigate } from '../../navigation';
import { analytics, withMaintenanceGuard } from '../../platform';
import { analytics as shapes, isCouponAddStatus } from '../../rules';
import { actionCreators, getOrganization, getUserData, useAppDispatch, useAppSelector } from '../../store';
import { AddCouponView } from './AddCouponView';

const { Coupons } = actionCreators;

/** What the screen reaches outside the store; tests hand in fakes. */
export interface AddCouponServices {
  track: (event: string, properties?: Record<string, unknown>) => void;
  goBack: () => void;
  /** Runs the addition unless maintenance mode is on, which shows its notice instead. */
  guard: (action: () => void) => void;
}

export const defaultAddCouponServices: AddCouponServices = {
  track: (event, properties) => void analytics.track(event, properties),
  goBack: () => {
    if (!goBack()) navigate('Menu');
  },
  guard: (action) => withMaintenanceGuard(action),
};

export interface AddCouponScreenProps {
  services?: AddCouponServices;
}

/**
 * Adds a coupon by its code. The outcome card follows the addition's own
 * statuses only, from the first press on: a status found on opening, or one
 * the coupon list's requests set meanwhile, opens nothing.
 */
export function AddCouponScreen({ services = defaultAddCouponServices }: AddCouponScreenProps) {
  const userData = useAppSelector((state) => getUserData(state));
  const organization = useAppSelector((state) => getOrganization(state));
  const status = useAppSelector((state) => state.Coupons.status);
  const dispatch = useAppDispatch();

  const [value, setValue] = useState('');
  const [modalVisible, setModalVisible] = useState(false);
  const [cardData, setCardData] = useState<unknown>(null);

  // Each change of the status, seen while rendering (not the value found on opening).
  const [seenStatus, setSeenStatus] = useState(status);
  if (seenStatus !== status) {
    setSeenStatus(status);
    if (isCouponAddStatus(status)) {
      setCardData(status);
      // A success shows on the card already open; one that follows a closed spinner shows nothing.
      if (status !== QR_STATUS.VALIDATING_SUCCESS) setModalVisible(true);
    }
  }

  const addCoupon = () => {
    dispatch(Coupons.addCoupon({ orgId: AppConfig.extra.organization._id, code: value, userId: userData?._id }));
    services.track('AddOrderCoupon', { Discount: value, Organization: shapes.getOrganization(organization) });
  };

  const hideModal = () => {
    setModalVisible(false);
    if (cardData === QR_STATUS.VALIDATING_SUCCESS) services.goBack();
  };

  return (
    <AddCouponView
      value={value}
      modalVisible={modalVisible}
      cardData={cardData}
      userData={userData}
      onChangeValue={setValue}
      onAdd={() => services.guard(addCoupon)}
      onBack={services.goBack}
      hideModal={hideModal}
    />
  );
}
