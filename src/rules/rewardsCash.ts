// Progress through the tenant's cash-reward levels.
import { AppConfig } from '../config';
import { formatPrice, type PriceOs } from './price';
import type { RewardLevel, RulesConfig } from '../model';

export interface CashRewardProgress {
  rewardsCash: RewardLevel[];
  percent: number;
  userLevel: string;
  text: string;
  info: string | undefined;
  pointsNextLevel: number | string;
  /** The name of the level the customer reaches next; null at the top level. */
  nextLevel: string | null;
}

/** The name a customer below the first level goes by. */
export const BELOW_FIRST_LEVEL = 'member';

export function getRewardCash(spent: number, config: RulesConfig = AppConfig, os?: PriceOs): CashRewardProgress | null {
  const source = config?.extra?.rewardsCash?.level;
  if (!Array.isArray(source) || source.length === 0) return null;
  const levels = [...source];
  // A rewards answer without a spend leaves no number in the store: it counts as nothing spent,
  // never as a "NaN €" label and a gauge that cannot draw.
  const spend = Number.isFinite(spent) && spent > 0 ? spent : 0;
  let reached = -1;
  while (reached + 1 < levels.length && spend >= levels[reached + 1].points) reached++;

  const atTop = reached === levels.length - 1;
  const base = reached >= 0 ? levels[reached].points : 0;
  const target = atTop ? base : levels[reached + 1].points;
  return {
    rewardsCash: levels,
    percent: atTop ? 100 : Math.min(100, (100 * (spend - base)) / (target - base)),
    userLevel: reached >= 0 ? levels[reached].name : BELOW_FIRST_LEVEL,
    text: `${formatPrice({ price: spend }, os)} €`,
    info: config?.extra?.rewardsCash?.info,
    pointsNextLevel: atTop ? 0 : `${formatPrice({ price: target - spend }, os)}€`,
    nextLevel: atTop ? null : levels[reached + 1].name,
  };
}

/**
 * The result card's last line after a credited code: what is left and the
 * level it leads to. At the top level, or without levels, there is none.
 */
export function cashClosingLine(progress: Pick<CashRewardProgress, 'pointsNextLevel' | 'nextLevel'> | null | undefined): string | null {
  if (!progress?.nextLevel || !progress.pointsNextLevel) return null;
  return `¡Te quedan ${progress.pointsNextLevel} para ${progress.nextLevel.toUpperCase()}!`;
}
