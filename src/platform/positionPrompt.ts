import type { PositionFix } from '../model';
import { POSITION_TIMEOUT_MS, type PositionService } from './positionService';

export interface FirstFixRequest {
  /** Checks or asks for the permission; true when the position may be read. */
  permission: () => Promise<boolean>;
  /** A fix that arrives after the prompt's deadline is still handed on (after `onNoFix` ran). */
  lateFixCounts: boolean;
  onFix: (fix: PositionFix) => void;
  onNoFix: () => void;
  timeoutMs?: number;
}

export function hasCoordinates(fix: PositionFix | null | undefined): fix is PositionFix {
  return !!fix?.coords && Number.isFinite(fix.coords.latitude) && Number.isFinite(fix.coords.longitude);
}

/**
 * One position for a screen's first load: `onFix` with a fix that carries
 * coordinates, else `onNoFix`, once. A permission prompt the customer leaves
 * open must not hold the load back, so `onNoFix` also runs when the
 * permission has not answered within the deadline.
 */
export function requestFirstFix(position: Pick<PositionService, 'getCurrentPosition'>, request: FirstFixRequest): void {
  const { permission, lateFixCounts, onFix, onNoFix, timeoutMs = POSITION_TIMEOUT_MS } = request;
  let answered = false;
  const noFix = () => {
    if (answered) return;
    answered = true;
    onNoFix();
  };
  const deadline = setTimeout(noFix, timeoutMs);
  (async () => {
    try {
      const granted = await permission();
      clearTimeout(deadline);
      if (!granted) return noFix();
      if (answered && !lateFixCounts) return;
      const fix = await position.getCurrentPosition();
      if (answered && !lateFixCounts) return;
      if (!hasCoordinates(fix)) return noFix();
      answered = true;
      onFix(fix);
    } catch {
      clearTimeout(deadline);
      noFix();
    }
  })();
}
