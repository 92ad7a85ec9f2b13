import { useEffect } from 'react';

import type { BenefitsCard } from '../../model';
import { goBack, navigate } from '../../navigation';
import { actionCreators, useAppDispatch, useAppSelector } from '../../store';
import { SodexoView } from './SodexoView';

const { Cart, User } = actionCreators;

/** The first programme's surcharge as the notice writes it; nothing while none is known. */
export function surchargePercentText(benefitsCards: BenefitsCard[] | null | undefined): string {
  const surcharge = Array.isArray(benefitsCards) ? benefitsCards[0]?.surcharge : undefined;
  return surcharge == null ? '' : String(surcharge);
}

/**
 * The meal-voucher notice: loads the selected restaurant's programmes (whose
 * surcharge the order total adds), then goes on to the order or drops the card.
 */
export function SodexoScreen() {
  const restaurantId = useAppSelector((state) => state.Cart.restaurantSelected?._id);
  const benefitsCards = useAppSelector((state) => state.User.benefitsCards);
  const hasCart = useAppSelector((state) => state.Cart.items !== null);
  const dispatch = useAppDispatch();

  // Once per opening; until the answer the list already held is shown.
  useEffect(() => {
    if (restaurantId) dispatch(User.getBenefitsCards(restaurantId));
  }, [dispatch, restaurantId]);

  const onCancel = () => {
    dispatch(Cart.setPaymentMethod(null));
    if (!goBack()) navigate('Menu');
  };

  const onAccept = () => navigate(hasCart ? 'Order' : 'Menu');

  return <SodexoView percentText={surchargePercentText(benefitsCards)} onCancel={onCancel} onAccept={onAccept} />;
}
