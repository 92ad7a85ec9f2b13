import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import type { Address, SelectedAddress } from '../../../model';
import { getParam, goBack, navigate } from '../../../navigation';
import { analytics, lightTick, showAlert } from '../../../platform';
import { riderNoteOf, sameAddressLines, withoutPipes } from '../../../rules';
import { actionCreators, getUserData, useAppDispatch, useAppSelector, type RootState } from '../../../store';
import { AddAddressForm } from './AddAddressForm';
import { useZoneCheck } from '../../firstAddress';
import { useAddressEntry } from '../../../ui';

const { Delivery, User } = actionCreators;

export interface AddAddressRouteParams {
  editMode?: boolean;
  item?: Address;
  comeFromList?: boolean;
  onNavigateBack?: () => void;
}

export interface AddAddressScreenProps {
  route?: { params?: AddAddressRouteParams };
}

function report(event: string): void {
  // Analytics never stands in the customer's way.
  analytics.track(event).catch(() => undefined);
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The add and edit form of a delivery address. A new address of a signed-in
 * customer waits for the back end: on a failed create the form stays with
 * what was typed. Before leaving, the address is checked against the delivery
 * zone when the order is a delivery.
 */
export function AddAddressScreen({ route }: AddAddressScreenProps) {
  const editMode = getParam<boolean>('editMode', false, route) === true;
  const [item] = useState<Address | undefined>(() => (editMode ? getParam<Address | undefined>('item', undefined, route) : undefined));
  const comeFromList = getParam<boolean>('comeFromList', false, route) === true;
  const onNavigateBack = getParam<(() => void) | undefined>('onNavigateBack', undefined, route);

  const dispatch = useAppDispatch();
  const userData = useAppSelector(getUserData);
  const addressSelected = useAppSelector((state) => state.User.addressSelected);
  const predictions = useAppSelector((state) => state.Delivery.addressesPredictions);

  const searchLocations = useCallback((searchValue: string) => dispatch(Delivery.searchAddressesNames({ searchValue })), [dispatch]);
  const entry = useAddressEntry('form', searchLocations, text(item?.addressLine1));
  const [otherInfo, setOtherInfo] = useState(text(item?.addressLine2));
  const [noteInfo, setNoteInfo] = useState(text(item?.deliveryNote));
  const zone = useZoneCheck();

  // A new address of a signed-in customer waits for the back end's answer.
  const store = useStore<RootState>();
  const [saving, setSaving] = useState(false);
  const stopWaiting = useRef<(() => void) | null>(null);
  const left = useRef(false);

  const leave = useCallback(() => {
    if (left.current) return;
    left.current = true;
    if (editMode && comeFromList) navigate('MyAddresses');
    else if (onNavigateBack) onNavigateBack();
    else goBack();
  }, [editMode, comeFromList, onNavigateBack]);

  const checkThenLeave = (selected: SelectedAddress) => {
    if (!zone.check(selected, leave, { afterRefusal: true })) leave();
  };

  useEffect(() => () => stopWaiting.current?.(), []);

  /**
   * Stays on a failed create (its dialog shows over the form, the fields keep
   * what was typed); selects the address and goes on once the list comes back
   * holding it. The list may be reloaded meanwhile for other reasons, so only a
   * list with the new address counts. Any failure dialog ends the wait.
   */
  const waitForCreate = (selected: SelectedAddress) => {
    const before = store.getState();
    setSaving(true);
    const unsubscribe = store.subscribe(() => {
      const now = store.getState();
      const failed = now.User.addressFailures !== before.User.addressFailures || (now.App.modalData?.visible === true && !before.App.modalData?.visible);
      const saved = !failed && now.User.addresses !== before.User.addresses && now.User.addresses.some((address) => sameAddressLines(address, selected));
      if (!failed && !saved) return;
      unsubscribe();
      stopWaiting.current = null;
      setSaving(false);
      if (!saved) return;
      dispatch(User.setAddressSelected(selected));
      checkThenLeave(selected);
    });
    stopWaiting.current = unsubscribe;
  };

  const fields = (line: string) => ({ line, other: otherInfo === '' ? ' ' : otherInfo, note: noteInfo });

  const addAddress = () => {
    lightTick();
    if (saving) return;
    const line = entry.takeLine();
    if (line === false) return;
    const { other, note } = fields(line);
    report('AddAddress');
    const selected = { addressLine1: line, addressLine2: other, noteDelivery: note };
    if (userData) {
      // Listening starts before the request, so that no answer is missed.
      waitForCreate(selected);
      dispatch(User.addAddress({ address: line, otherInformation: other, note }));
      return;
    }
    // A guest's address lives only in this run: selected at once.
    dispatch(User.addAddress({ address: line, otherInformation: other, note }));
    dispatch(User.setAddressSelected(selected));
    checkThenLeave(selected);
  };

  const editAddress = () => {
    lightTick();
    const line = entry.takeLine();
    if (line === false) return;
    const { other, note } = fields(line);
    report('EditAddress');
    dispatch(
      User.editAddress({
        content: { _id: item?._id, userId: userData?._id, addressLine1: line, addressLine2: other, deliveryNote: note },
      }),
    );
    const selected = { addressLine1: line, addressLine2: other, noteDelivery: note };
    dispatch(User.setAddressSelected(selected));
    checkThenLeave(selected);
  };

  const removeAddress = () => {
    lightTick();
    showAlert(
      'Atención',
      '¿Estas seguro que deseas eliminar la dirección?',
      [
        {
          text: 'Sí',
          onPress: () => {
            if (!item) return;
            dispatch(User.deleteAddress(item));
            const selectedIsThis = sameAddressLines(addressSelected, item) && riderNoteOf(addressSelected) === text(item.deliveryNote);
            if (selectedIsThis) dispatch(User.setAddressSelected(null));
            navigate('MyAddresses');
          },
        },
        { text: 'No', style: 'cancel' },
      ],
      { cancelable: false },
    );
  };

  return (
    <AddAddressForm
      editMode={editMode}
      entry={entry}
      predictions={predictions}
      otherInfo={otherInfo}
      noteInfo={noteInfo}
      saving={saving}
      onChangeOtherInfo={setOtherInfo}
      onChangeNoteInfo={(typed) => setNoteInfo(withoutPipes(typed))}
      onBack={goBack}
      onAdd={addAddress}
      onSave={editAddress}
      onRemove={removeAddress}
      zoneCheckModal={zone.modal}
    />
  );
}
