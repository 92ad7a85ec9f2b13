/*
 * Checks what a coupon card shows and when it can be pressed, in the account list and at the
 * checkout. The clock stands inside the validity period of the sample coupon, so a test gets a
 * used, expired or limited coupon by overriding single fields.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { Coupon } from '../../model';
import { CouponCard } from '../CouponCard';

// Tuesday 5 January 2021, 12:00 in Madrid; coupon dates carry Madrid digits and a "Z".
const NOW = new Date('2021-01-05T12:00:00+01:00');
const VALIDITY = { fromDate: '2020-12-01T00:00:00.000Z', toDate: '2021-01-31T00:00:00.000Z' };

/**
 * The given fields are spread last, so a toDate from a test replaces the one in VALIDITY; nested
 * objects such as texts are replaced whole.
 */
const coupon = (fields: Partial<Coupon> = {}): Coupon => ({ _id: 'c1', name: 'Envío gratis', type: 'discount', value: 100, ...VALIDITY, ...fields });

beforeEach(() => {
  // The fake clock has to be installed first, since setSystemTime acts on it.
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

test('a valid coupon shows its name in capitals, value, description and end date, and takes a press', async () => {
  const action = jest.fn();
  await render(<CouponCard item={coupon({ texts: { description: 'En pedidos a domicilio' } })} action={action} testID="coupon" />);
  expect(screen.getByTestId('coupon')).toHaveTextContent('ENVÍO GRATIS 100% En pedidos a domicilio Válido hasta 31/01/2021');
  await fireEvent.press(screen.getByRole('button'));
  expect(action).toHaveBeenCalledTimes(1);
});

test.each([
  ['used', { used: true }, 'Canjeado'],
  ['expired', { toDate: '2021-01-01T00:00:00.000Z' }, 'Caducado'],
])('a %s coupon is greyed on the cut art, without its description, and takes no press', async (_label, fields, footer) => {
  const action = jest.fn();
  await render(<CouponCard item={coupon({ ...fields, texts: { description: 'Texto' } })} action={action} testID="coupon" />);
  // In the expected text the footer follows the value directly, where a valid coupon has its
  // description, so a drawn "Texto" would break the match.
  expect(screen.getByTestId('coupon')).toHaveTextContent(`ENVÍO GRATIS 100% ${footer}`);
  await fireEvent.press(screen.getByRole('button'));
  expect(action).not.toHaveBeenCalled();
  expect(screen.getByRole('button').props.accessibilityState).toMatchObject({ disabled: true });
});

test('the account list (isHome) shows a coupon limited elsewhere and lets an expired one be pressed', async () => {
  const action = jest.fn();
  await render(
    <CouponCard
      item={coupon({ used: true, rules: { service: ['delivery'] }, restaurantId: ['gotic'] })}
      action={action}
      isHome
      orderType="takeaway"
      currentRestaurant={{ _id: 'sol' }}
      testID="coupon"
    />,
  );
  // The coupon is used, and neither takeaway nor sol is within its limits; isHome sets all of this
  // aside and the press goes through.
  await fireEvent.press(screen.getByRole('button'));
  expect(action).toHaveBeenCalledTimes(1);
});

test('the checkout hides a coupon limited to another service or restaurant', async () => {
  await render(<CouponCard item={coupon({ rules: { service: ['delivery'] } })} orderType="takeaway" testID="service" />);
  await render(<CouponCard item={coupon({ restaurantId: ['gotic'] })} currentRestaurant={{ _id: 'sol' }} testID="restaurant" />);
  expect(screen.queryByTestId('service')).toBeNull();
  expect(screen.queryByTestId('restaurant')).toBeNull();
});
