/*
 * Checks that a business card takes a press on a valid weekday but not on another day, and how the
 * holder's name is built. The clock is set per row, so the result does not depend on the day of
 * the run.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BusinessCardView, businessCardHolder } from '../BusinessCardView';

// The tenant's mask left unset: Monday to Friday.
jest.mock('../../config', () => ({ ...jest.requireActual('../../config'), getAvailableDays: () => '0111110' }));

/**
 * Noon at +01:00 is 11:00 UTC, so Madrid and UTC agree on the weekday. The mask counts from
 * Sunday: Monday reads its second digit, 1, and Saturday its last, 0.
 */
const MONDAY = new Date('2021-01-04T12:00:00+01:00');
const SATURDAY = new Date('2021-01-09T12:00:00+01:00');
const CARD = { _id: 'loyal', name: 'Tarjeta Empresa', discount: 15 };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test.each([
  ['on a valid weekday takes a press on the coloured art', MONDAY, require('../../assets/images/businessCard-1.png'), 1],
  ['on another day shows the disabled art and takes no press', SATURDAY, require('../../assets/images/businessCard-1-disabled.png'), 0],
])('a card %s', async (_label, today, art, presses) => {
  jest.setSystemTime(today);
  const action = jest.fn();
  await render(<BusinessCardView loyalticard={CARD} userData={{ firstName: 'Lucía', lastName: 'Demo' }} action={action} testID="card" />);
  expect(screen.getByTestId('card-art').props.source).toBe(art);
  expect(screen.getByTestId('card')).toHaveTextContent('LUCÍA DEMO');
  await fireEvent.press(screen.getByTestId('card'));
  expect(action).toHaveBeenCalledTimes(presses);
});

test.each([
  [{ firstName: 'lucía', lastName: 'demo' }, 'LUCÍA DEMO'],
  [{ firstName: 'Ana' }, 'ANA '],
  [{}, ' '],
  [null, null],
])('holder of %j is %j', (userData, holder) => {
  // The space between the names stays when a part is absent, so {} gives a single space.
  expect(businessCardHolder(userData)).toBe(holder);
});
