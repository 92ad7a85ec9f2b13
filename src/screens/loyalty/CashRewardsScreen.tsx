import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { QR_STATUS, type QrStatus } from '../../model';
import { getParam, goBack, navigate } from '../../navigation';
import { getRewardCash, readAmount } from '../../rules';
import { actionCreators, getUserData, useAppDispatch, useAppSelector } from '../../store';
import { CashRewardsView } from './CashRewardsView';

export interface CashRewardsRouteParams {
  qrCode?: string;
}

export interface CashRewardsScreenProps {
  route?: { params?: CashRewardsRouteParams };
}

const { Cart } = actionCreators;

const isAnswer = (status: QrStatus) => status === QR_STATUS.VALIDATING_SUCCESS || status === QR_STATUS.VALIDATING_ERROR;

/** The credited order's amount; a total sent as a text with a decimal comma reads too. */
function creditedTotal(info: unknown): number | undefined {
  const total = (info as { total?: unknown } | null)?.total;
  return total === undefined || total === null ? undefined : readAmount(total);
}

/**
 * The customer's cash level: the gauge toward the next level, the list of
 * levels, and the reading of a ticket's QR code, whose outcome shows on the
 * result card.
 */
export function CashRewardsScreen({ route }: CashRewardsScreenProps) {
  const qrCode = getParam<string>('qrCode', '', route);
  const spent = useAppSelector((state) => state.Rewards.totalSpent);
  const qrStatus = useAppSelector((state) => state.Cart.qrStatus);
  const qrValidateInfo = useAppSelector((state) => state.Cart.qrValidateInfo);
  const userData = useAppSelector(getUserData);
  const dispatch = useAppDispatch();
  const progress = useMemo(() => getRewardCash(spent), [spent]);

  const [scanning, setScanning] = useState(false);
  const [modalVisible, setModalVisible] = useState(false);

  // The values found on opening are an earlier visit's: only a change shows the card.
  const [seen, setSeen] = useState({ status: qrStatus, qrCode });
  if (seen.status !== qrStatus || seen.qrCode !== qrCode) {
    setSeen({ status: qrStatus, qrCode });
    if (isAnswer(qrStatus)) setModalVisible(true);
  }

  // Set from a read until its answer, so that a second report in between sends nothing.
  const sending = useRef(false);
  useEffect(() => {
    if (qrStatus !== QR_STATUS.VALIDATING) sending.current = false;
  }, [qrStatus]);

  const onRead = useCallback(
    (text: string) => {
      setScanning(false);
      // One request per code: further reports while it runs are dropped (the
      // scan button is off meanwhile, so the camera cannot open again either).
      if (sending.current) return;
      if (text.trim() === '') return;
      sending.current = true;
      // The store moves to "validating" at once; counting it as seen makes an
      // answer that arrives in the same drawing still a change.
      setSeen((before) => ({ ...before, status: QR_STATUS.VALIDATING }));
      dispatch(Cart.validateQR({ orderId: text }));
    },
    [dispatch],
  );

  const onBack = useCallback(() => {
    if (!goBack()) navigate('Menu');
  }, []);

  return (
    <CashRewardsView
      progress={progress}
      scanning={scanning}
      validating={qrStatus === QR_STATUS.VALIDATING}
      modalVisible={modalVisible}
      error={qrStatus === QR_STATUS.VALIDATING_ERROR}
      total={creditedTotal(qrValidateInfo)}
      userData={userData}
      onBack={onBack}
      onOpenCamera={() => setScanning(true)}
      onCloseCamera={() => setScanning(false)}
      onRead={onRead}
      onHideModal={() => setModalVisible(false)}
    />
  );
}
