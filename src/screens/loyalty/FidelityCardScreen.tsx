import { useEffect, useRef, useState } from 'react';

import { getBusinessCardText, getRestaurantName } from '../../config';
import { QR_STATUS, type LoyaltyCardInfo, type QrStatus } from '../../model';
import { goBack, navigate } from '../../navigation';
import { actionCreators, getUserData, getUserLoyaltiCard, useAppDispatch, useAppSelector } from '../../store';
import { FidelityCardView } from './FidelityCardView';

const { User } = actionCreators;

const OUTCOMES: readonly QrStatus[] = [QR_STATUS.VALIDATING_SUCCESS, QR_STATUS.VALIDATING_ERROR];

/** The card an assignment answer names: the answer is the assignment, which holds the card. */
function assignedCardOf(info: unknown): Partial<LoyaltyCardInfo> | null {
  if (typeof info !== 'object' || info === null) return null;
  const card = (info as { loyalticard?: unknown }).loyalticard;
  return typeof card === 'object' && card !== null ? (card as Partial<LoyaltyCardInfo>) : null;
}

/**
 * Calls `onOutcome` for each change of the assignment status to an outcome
 * after the screen opened; the value found on opening is an earlier visit's.
 */
function useAssignmentOutcomes(status: QrStatus, onOutcome: (status: QrStatus) => void): void {
  const previous = useRef(status);
  const handler = useRef(onOutcome);
  useEffect(() => {
    handler.current = onOutcome;
  });
  useEffect(() => {
    if (previous.current === status) return;
    previous.current = status;
    if (OUTCOMES.includes(status)) handler.current(status);
  }, [status]);
}

/**
 * The customer's loyalty card of the organization, and the camera that adds
 * one by its QR code: the code is assigned to the customer, the outcome shows
 * on a result card, and a success reloads the profile, which brings the card.
 */
export function FidelityCardScreen() {
  const userData = useAppSelector(getUserData);
  const loyalticard = useAppSelector((state) => getUserLoyaltiCard(state));
  const qrStatus = useAppSelector((state) => state.User.qrStatus ?? QR_STATUS.WAITING);
  const qrValidateInfo = useAppSelector((state) => state.User.qrValidateInfo);
  const dispatch = useAppDispatch();
  const [visibleBarCodeScanner, setVisibleBarCodeScanner] = useState(false);
  const [modalVisible, setModalVisible] = useState(false);
  // The code whose assignment is on its way: the same code read again meanwhile sends nothing.
  const inFlight = useRef<string | null>(null);

  useAssignmentOutcomes(qrStatus, (status) => {
    inFlight.current = null;
    setModalVisible(true);
    if (status === QR_STATUS.VALIDATING_SUCCESS) dispatch(User.userProfile());
  });

  const readQR = () => {
    // Only a customer can be given a card.
    if (!userData) {
      navigate('Auth');
      return;
    }
    setVisibleBarCodeScanner(true);
  };

  const handleBarCodeScanned = (text: string) => {
    setVisibleBarCodeScanner(false);
    if (inFlight.current === text) return;
    inFlight.current = text;
    dispatch(User.assignLoyalty({ loyaltycardId: text, userId: userData?._id }));
  };

  return (
    <FidelityCardView
      caption={getBusinessCardText()}
      restaurantName={getRestaurantName()}
      userData={userData}
      loyalticard={loyalticard}
      visibleBarCodeScanner={visibleBarCodeScanner}
      modalVisible={modalVisible}
      validating={qrStatus === QR_STATUS.VALIDATING}
      resultError={qrStatus === QR_STATUS.VALIDATING_ERROR}
      assignedCard={assignedCardOf(qrValidateInfo)}
      onBack={() => {
        if (!goBack()) navigate('Menu');
      }}
      readQR={readQR}
      closeCamera={() => setVisibleBarCodeScanner(false)}
      handleBarCodeScanned={handleBarCodeScanned}
      hideModal={() => setModalVisible(false)}
    />
  );
}
