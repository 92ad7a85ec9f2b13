// How a confirmation goes on with the order an earlier attempt created, so that
// an attempt whose answer never came is never followed by a second order.
import type { OrderRecord } from '../model';

/** A cart line as the order takes it. */
export interface ResumeLine {
  templateDishId: string;
  observation?: string | null;
}

export type ResumePlan =
  /** No order to go on with: create one. */
  | { step: 'create' }
  /** The header is written, so the lines and discount are on it: close it (a repeated close is answered as the first). */
  | { step: 'close' }
  /** A draft: add the lines it lacks (indices of the cart lines) and the discount if it lacks it, then write the header. */
  | { step: 'fill'; missingLines: number[]; attachDiscount: boolean };

const lineKey = (line: { templateDishId?: unknown; observation?: unknown }) =>
  `${String(line.templateDishId ?? '')}\u0000${typeof line.observation === 'string' ? line.observation : ''}`;

/**
 * The step to take with the order `standing` (as the back end holds it, or undefined when it
 * holds none) for the cart's lines and chosen discount. A draft holding a line or a discount
 * the cart no longer has cannot become this cart's order: it is left unclosed, which the
 * order list never shows, and a new order is created.
 */
export function orderResumePlan(standing: OrderRecord | undefined, lines: readonly ResumeLine[], discountId: string | null | undefined): ResumePlan {
  if (!standing?._id) return { step: 'create' };
  if (standing.mainstatus === 'open') return { step: 'close' };

  const held = new Map<string, number>();
  for (const line of standing.dishes ?? []) held.set(lineKey(line), (held.get(lineKey(line)) ?? 0) + 1);
  const missingLines: number[] = [];
  lines.forEach((line, index) => {
    const key = lineKey(line);
    const count = held.get(key) ?? 0;
    if (count > 0) held.set(key, count - 1);
    else missingLines.push(index);
  });
  if ([...held.values()].some((count) => count > 0)) return { step: 'create' };

  const discounts = (standing.discounts ?? []).map((discount) => (discount as { _id?: unknown })._id);
  if (discounts.some((id) => id !== discountId)) return { step: 'create' };
  return { step: 'fill', missingLines, attachDiscount: !!discountId && !discounts.includes(discountId) };
}
