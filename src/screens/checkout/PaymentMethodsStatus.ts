import { useEffect, useRef } from 'react';

import { QR_STATUS, type QrStatus } from '../../model';

export interface CardStatusHandlers {
  onError: () => void;
  onSuccess: () => void;
}

/**
 * Follows the card requests' status while a card form is open: each change
 * (not the value found on opening) to a refusal or to a saved card calls its
 * handler.
 */
export function useCardStatusChanges(status: QrStatus, { onError, onSuccess }: CardStatusHandlers): void {
  const previous = useRef(status);
  const handlers = useRef({ onError, onSuccess });
  useEffect(() => {
    handlers.current = { onError, onSuccess };
  });
  useEffect(() => {
    if (previous.current === status) return;
    previous.current = status;
    if (status === QR_STATUS.VALIDATING_ERROR) handlers.current.onError();
    else if (status === QR_STATUS.VALIDATING_SUCCESS) handlers.current.onSuccess();
  }, [status]);
}
