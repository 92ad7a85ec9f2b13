/*
 * Lets the customer pick one of the saved addresses held in the store, asking for a fresh list on
 * opening. A tap changes only local state; the store learns of the choice when the button is
 * pressed. That press selects the address, makes it the default if it has an id, and then runs the
 * zone check before going back.
 */
import { useEffect, useState } from 'react';

import type { Address, SelectedAddress } from '../../../model';
import { goBack, navigate } from '../../../navigation';
import { analytics, lightTick } from '../../../platform';
import { actionCreators, useAppDispatch, useAppSelector } from '../../../store';
import { MyAddressesView } from './MyAddressesView';
import { useZoneCheck } from '../../firstAddress';

const { User } = actionCreators;

function report(event: string): void {
  // Swallows a rejected call, so failed tracking never surfaces as an unhandled rejection.
  analytics.track(event).catch(() => undefined);
}

/** A tapped list record is selected whole, its rider note also under the selection's name for it. */
function selectionOf(address: SelectedAddress): SelectedAddress {
  // A selection without an id, such as one built by the add form, already carries noteDelivery;
  // going on would overwrite that note with ''.
  if (!address._id) return address;
  return { ...address, noteDelivery: typeof address.deliveryNote === 'string' ? address.deliveryNote : '' };
}

/**
 * The signed-in customer's saved addresses: a tap marks one, "USAR SELECCIÓN"
 * makes it the selected and the default address, "Editar" and "AÑADIR
 * DIRECCIÓN" open the form.
 */
export function MyAddressesScreen() {
  const dispatch = useAppDispatch();
  const addresses = useAppSelector((state) => state.User.addresses);
  const selectedAtOpen = useAppSelector((state) => state.User.addressSelected);
  // The initializer runs on the first render only, so later changes of the stored selection don't
  // move the mark.
  const [addressPreselected, setAddressPreselected] = useState<SelectedAddress | null>(() => selectedAtOpen ?? null);
  const zone = useZoneCheck();

  useEffect(() => {
    dispatch(User.fetchAddresses());
  }, [dispatch]);

  const onChoose = (address: Address) => {
    report('ChooseAddress');
    setAddressPreselected(address);
  };

  const onEdit = (address: Address) => {
    lightTick();
    navigate('AddAddress', { editMode: true, item: address });
  };

  const onAdd = () => {
    lightTick();
    report('AddAddress');
    navigate('AddAddress', { editMode: false });
  };

  const onUseSelection = () => {
    lightTick();
    if (!addressPreselected) return;
    const selected = selectionOf(addressPreselected);
    dispatch(User.setAddressSelected(selected));
    // The preselection may come from the store without an id, and then there is no record to make
    // the default.
    if (typeof addressPreselected._id === 'string' && addressPreselected._id) dispatch(User.setDefault(addressPreselected._id));
    // When check returns true it has taken over goBack; calling it here as well would leave twice.
    if (!zone.check(selected, goBack)) goBack();
  };

  return (
    <MyAddressesView
      addresses={addresses}
      addressPreselected={addressPreselected}
      onBack={goBack}
      onChoose={onChoose}
      onEdit={onEdit}
      onAdd={onAdd}
      onUseSelection={onUseSelection}
      zoneCheckModal={zone.modal}
    />
  );
}
