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
}

export function getRewardCash(spent: number, config: RulesConfig = AppConfig, os?: PriceOs): CashRewardProgress | null {
  const source = config?.extra?.rewardsCash?.level;
  if (!Array.isArray(source) || source.length === 0) return null;
  const levels = [...source];
  let reached = -1;
  while (reached + 1 < levels.length && spent >= levels[reached + 1].points) reached++;

  const atTop = reached === levels.length - 1;
  const base = reached >= 0 ? levels[reached].points : 0;
  const target = atTop ? base : levels[reached + 1].points;
  return {
    rewardsCash: levels,
    percent: atTop ? 100 : (100 * (spent - base)) / (target - base),
    userLevel: reached >= 0 ? levels[reached].name : 'member',
    text: `${formatPrice({ price: spent }, os)} €`,
    info: config?.extra?.rewardsCash?.info,
    pointsNextLevel: atTop ? 0 : `${formatPrice({ price: target - spent }, os)}€`,
  };
}
