// The stamp card's grid: which cells are stamps and which close a run with a gift.
import type { RewardCell, StampGift } from '../model';

export interface StampGridCell {
  kind: 'stamp' | 'gift';
  completed: boolean;
}

// A run length as the programme gives it: a number, or a numeric text such as
// "6". Anything else can never be reached.
function runLength(gift: StampGift | null | undefined): number {
  const stamps: unknown = gift?.stamps;
  if (typeof stamps === 'number') return stamps;
  if (typeof stamps === 'string' && stamps.trim() !== '') return Number(stamps);
  return Number.NaN;
}

/**
 * Lays the customer's cells out as the programme's runs: each gift closes a
 * run of its `stamps` cells (its own included), and after the last gift the
 * runs start again with the first. A gift whose run can never be counted to
 * (0, negative, not a number) stops the runs there: every later cell is a
 * stamp. Without gifts every cell is a stamp.
 */
export function buildStampGrid(cells: readonly RewardCell[], gifts: readonly StampGift[] | null | undefined): StampGridCell[] {
  const programme = Array.isArray(gifts) ? gifts : [];
  let run = 0;
  let next = 0;
  return cells.map((cell) => {
    const completed = cell?.completed === true;
    if (programme.length === 0) return { kind: 'stamp', completed };
    run += 1;
    if (run !== runLength(programme[next])) return { kind: 'stamp', completed };
    next = (next + 1) % programme.length;
    run = 0;
    return { kind: 'gift', completed };
  });
}
