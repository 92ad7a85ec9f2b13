/*
 * Checks the card shown after a reward code is read, first the choice of variant and then the
 * texts each variant gives. The variant comes from rewardResultKind, a pure function of the same
 * props the card takes, so its order of precedence is tested without rendering. The remaining
 * tests cover the greeting without a name and closing by a press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { RewardResultCard, rewardResultKind, type RewardResultCardProps, type RewardResultKind } from '../RewardResultCard';

const ana = { firstName: 'Ana' };

describe('the variant', () => {
  // Flags may come together, so the first three rows each set a lower-ranking one as well: error
  // beats cash, cash beats a gift, a gift beats stamps. A count of 0 is treated like no count.
  test.each<[string, RewardResultCardProps, RewardResultKind]>([
    ['error wins over cash', { error: true, cash: true }, 'ERROR'],
    ['cash wins over a gift and stamps', { cash: true, isReward: true, stamps: 2 }, 'CASH'],
    ['a gift wins over stamps', { isReward: true, stamps: 2 }, 'STAMP_WIN'],
    ['new stamps', { stamps: 2 }, 'STAMP'],
    ['no stamps in the code', { stamps: 0 }, 'NO_STAMP'],
    ['no flag and no stamps', {}, 'NO_STAMP'],
  ])('%s: %s', (_case, props, kind) => {
    expect(rewardResultKind(props)).toBe(kind);
  });
});

// The stamps still missing are expected as 5 minus the held count modulo 5: seven held leave 3,
// while ten, zero or no count leave 5. The new stamps are not added on top; with three new and
// seven held, adding them would give 5 instead of 3.
describe('the texts', () => {
  // props, title, bold line, first line under the circle, closing line (null: none)
  test.each<[string, RewardResultCardProps, string, string, string, string | null]>([
    ['a used code', { error: true, cash: true, total: 12.5 }, '¡Lo sentimos, Ana!', 'Ya ha sido utilizado', 'Pregunta a tu restaurante', 'Gracias'],
    [
      'an amount credited below the top level',
      { cash: true, total: 12.5, pointsNextLevel: '87,50€', nextLevel: 'Plata' },
      '¡Enhorabuena, Ana!',
      '12,50 euros',
      '¡Sigue sumando para subir de nivel',
      '¡Te quedan 87,50€ para PLATA!',
    ],
    [
      'an amount credited at the top level',
      { cash: true, total: 40, pointsNextLevel: 0, nextLevel: null },
      '¡Enhorabuena, Ana!',
      '40,00 euros',
      '¡Sigue sumando para subir de nivel',
      null,
    ],
    ['an amount credited without levels', { cash: true, total: 40 }, '¡Enhorabuena, Ana!', '40,00 euros', '¡Sigue sumando para subir de nivel', null],
    ['a gift', { isReward: true }, '¡Enhorabuena, Ana!', 'Regalo Sorpresa', '¡Acércate a tu Vidudo Demo', 'Canjear premio'],
    ['one stamp, none held', { stamps: 1, rewardsCompleted: 0 }, '¡Enhorabuena, Ana!', '1 nuevo sello', '¡Sólo te quedan 5 sellos para', 'Gracias'],
    ['three stamps, seven held', { stamps: 3, rewardsCompleted: 7 }, '¡Enhorabuena, Ana!', '3 nuevos sellos', '¡Sólo te quedan 3 sellos para', 'Gracias'],
    ['two stamps, ten held', { stamps: 2, rewardsCompleted: 10 }, '¡Enhorabuena, Ana!', '2 nuevos sellos', '¡Sólo te quedan 5 sellos para', 'Gracias'],
    ['stamps, none counted', { stamps: 2 }, '¡Enhorabuena, Ana!', '2 nuevos sellos', '¡Sólo te quedan 5 sellos para', 'Gracias'],
    ['a code without stamps', { stamps: 0 }, '¡Lo sentimos, Ana!', 'No contiene sellos', 'Pregunta a tu restaurante', 'Gracias'],
  ])('%s', async (_case, props, title, bold, below, closing) => {
    await render(<RewardResultCard userData={ana} {...props} />);
    expect(screen.getByTestId('reward-result-title')).toHaveTextContent(title);
    expect(screen.getByTestId('reward-result-bold')).toHaveTextContent(bold);
    expect(screen.getByText(below)).toBeTruthy();
    // Null means the closing line is not rendered at all, which an empty text would not satisfy.
    if (closing === null) expect(screen.queryByTestId('reward-result-closing')).toBeNull();
    else expect(screen.getByTestId('reward-result-closing')).toHaveTextContent(closing);
  });

  // No name, a name of spaces and no customer data are treated alike. The string is matched
  // against the whole title, so a leftover comma or space before the final mark fails.
  test.each([[{}], [{ firstName: '  ' }], [null]])('a customer without a name is greeted without one (%p)', async (userData) => {
    await render(<RewardResultCard cash total={5} userData={userData} />);
    expect(screen.getByTestId('reward-result-title')).toHaveTextContent('¡Enhorabuena!');
  });
});

test('a press on the card closes it, and says so to assistive technology', async () => {
  const hideModal = jest.fn();
  await render(<RewardResultCard error userData={ana} hideModal={hideModal} />);
  // The button's accessible name joins the action and the card's title, so the outcome is
  // announced together with the way to close it.
  await fireEvent.press(screen.getByRole('button', { name: 'Cerrar: ¡Lo sentimos, Ana!' }));
  expect(hideModal).toHaveBeenCalledTimes(1);
});
