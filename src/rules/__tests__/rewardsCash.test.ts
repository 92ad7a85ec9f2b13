/*
 * Checks how getRewardCash turns an amount spent into a level, a percentage towards the next level
 * and display texts, and how cashClosingLine makes a sentence from that result. The platform
 * argument sets the price form, so the main table fixes it to 'android'.
 */
import type { RulesConfig } from '../../model';
import { cashClosingLine, getRewardCash } from '../rewardsCash';

/**
 * Names go by position, so three amounts at most get a name, and they are passed in ascending
 * order.
 */
const levels = (...points: number[]): RulesConfig => ({
  extra: {
    rewardsCash: {
      info: 'Gasta y sube de nivel',
      level: points.map((at, i) => ({ name: ['Bronze', 'Silver', 'Gold'][i], points: at, text: '', textColor: '' })),
    },
  },
});
const threeLevels = levels(120, 1000, 2500);
const oneLevel = levels(100);

// Progress is measured between the level reached and the next: 500 spent lies between 120 and
// 1000, so it is 380 of 880, about 43.2 percent, with 500 remaining. Below the first level it
// counts from zero, so 60 of 120 is 50. Spending exactly a threshold reaches that level. At the
// last level the remainder is the number 0, not a text.
describe('getRewardCash', () => {
  // spend, levels, level, percent, label, remaining, next level, closing line (Android's price form)
  test.each([
    [0, threeLevels, 'member', 0, '0 €', '120€', 'Bronze', '¡Te quedan 120€ para BRONZE!'],
    [60, threeLevels, 'member', 50, '60 €', '60€', 'Bronze', '¡Te quedan 60€ para BRONZE!'],
    [120, threeLevels, 'Bronze', 0, '120 €', '880€', 'Silver', '¡Te quedan 880€ para SILVER!'],
    [500, threeLevels, 'Bronze', (100 * 380) / 880, '500 €', '500€', 'Silver', '¡Te quedan 500€ para SILVER!'],
    [1000, threeLevels, 'Silver', 0, '1000 €', '1500€', 'Gold', '¡Te quedan 1500€ para GOLD!'],
    [1050, threeLevels, 'Silver', (50 / 1500) * 100, '1050 €', '1450€', 'Gold', '¡Te quedan 1450€ para GOLD!'],
    [1750, threeLevels, 'Silver', 50, '1750 €', '750€', 'Gold', '¡Te quedan 750€ para GOLD!'],
    [2500, threeLevels, 'Gold', 100, '2500 €', 0, null, null],
    [3000, threeLevels, 'Gold', 100, '3000 €', 0, null, null],
    [40, oneLevel, 'member', 40, '40 €', '60€', 'Bronze', '¡Te quedan 60€ para BRONZE!'],
    [100, oneLevel, 'Bronze', 100, '100 €', 0, null, null],
    [150, oneLevel, 'Bronze', 100, '150 €', 0, null, null],
  ])('%i spent: %#', (spent, config, userLevel, percent, text, pointsNextLevel, nextLevel, closing) => {
    const progress = getRewardCash(spent, config, 'android');
    expect(progress).toMatchObject({ userLevel, pointsNextLevel, text, nextLevel, info: 'Gasta y sube de nivel' });
    // Compared with a tolerance, since fractions such as 380 / 880 depend on the order of the
    // floating-point steps.
    expect(progress?.percent).toBeCloseTo(percent, 10);
    expect(cashClosingLine(progress)).toBe(closing);
  });

  test('texts follow the price form of the platform (the web build writes two decimals)', () => {
    expect(getRewardCash(60.5, threeLevels, 'ios')).toMatchObject({ text: '60,50 €', pointsNextLevel: '59,50€' });
    // A zero spend stays '0 €' even on the web, where the remainder gets its two decimals.
    expect(getRewardCash(0, threeLevels, 'web')).toMatchObject({ text: '0 €', pointsNextLevel: '120,00€' });
  });

  test.each([[undefined], [null], [Number.NaN], [-5]])('a spend of %p counts as nothing spent', (spent) => {
    // The cast lets undefined and null past the number type.
    const progress = getRewardCash(spent as unknown as number, threeLevels, 'android');
    expect(progress).toMatchObject({ userLevel: 'member', percent: 0, text: '0 €', pointsNextLevel: '120€', nextLevel: 'Bronze' });
  });

  test('the levels are a copy', () => {
    // Checks identity of the array alone: changing the returned list must not change the
    // configuration's own.
    expect(getRewardCash(10, threeLevels)?.rewardsCash).not.toBe(threeLevels.extra?.rewardsCash?.level);
  });

  test.each([[{ extra: { rewardsCash: { level: [] } } }], [{ extra: {} }]])('no levels: null, and no closing line', (cfg) => {
    expect(getRewardCash(100, cfg)).toBeNull();
    expect(cashClosingLine(null)).toBeNull();
  });
});
