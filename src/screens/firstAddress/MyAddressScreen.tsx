import { useCallback, useEffect, useState } from 'react';

import { getRestaurantName } from '../../config';
import { navigate } from '../../navigation';
import { analytics, lightTick } from '../../platform';
import { actionCreators, setOpenMyAddress, useAppDispatch, useAppSelector } from '../../store';
import { MyAddressView } from './MyAddressView';
import { useZoneCheck } from './useZoneCheck';
import { useAddressEntry } from '../../ui';

const { Delivery, User } = actionCreators;

/** "Omitir": on to the menu without an address. */
export function onPressOmitButton(): void {
  navigate('Menu');
}

/** The title names the group by the first word of its name. */
export function guestAddressTitle(restaurantName: string = getRestaurantName()): string {
  return `Escribe tu dirección y encuentra tu restaurante ${restaurantName.split(' ')[0] ?? ''} más cercano`;
}

/**
 * The guest's first address screen, offered once per run of the app: an
 * address for the order without an account, or "Omitir". A signed-in
 * customer sent here goes on to the menu at once.
 */
export function MyAddressScreen() {
  const dispatch = useAppDispatch();
  const logged = useAppSelector((state) => state.User.logged);
  const predictions = useAppSelector((state) => state.Delivery.addressesPredictions);
  const searchLocations = useCallback((searchValue: string) => dispatch(Delivery.searchAddressesNames({ searchValue })), [dispatch]);
  const entry = useAddressEntry('guest', searchLocations);
  const [otherInfo, setOtherInfo] = useState('');
  const zone = useZoneCheck();

  // Only the state at mount counts: a sign-in later does not move the screen.
  const [loggedAtMount] = useState(logged);
  useEffect(() => {
    if (loggedAtMount) navigate('Menu');
  }, [loggedAtMount]);

  const onOmit = () => {
    lightTick();
    setOpenMyAddress(false);
    onPressOmitButton();
  };

  const onAdd = () => {
    lightTick();
    const line = entry.takeLine();
    if (line === false || line.trim() === '') return;
    analytics.track('AddAddress').catch(() => undefined);
    const other = otherInfo === '' ? ' ' : otherInfo;
    dispatch(User.addAddress({ address: line, otherInformation: other, note: '' }));
    const selected = { addressLine1: line, addressLine2: other, noteDelivery: '' };
    dispatch(User.setAddressSelected(selected));
    setOpenMyAddress(false);
    const toMenu = () => navigate('Menu');
    if (!zone.check(selected, toMenu, { afterRefusal: true })) toMenu();
  };

  return (
    <MyAddressView
      title={guestAddressTitle()}
      entry={entry}
      predictions={predictions}
      otherInfo={otherInfo}
      onChangeOtherInfo={setOtherInfo}
      onOmit={onOmit}
      onAdd={onAdd}
      zoneCheckModal={zone.modal}
    />
  );
}
