/*
 * Walks the coupon list and its details inside the app's navigation, with a store that records
 * what is dispatched. Each test enters through openCoupons, which signs a customer in and may
 * preload coupons, and then dispatches the answer to the fetch itself, so the moment between
 * asking and answering can be looked at. The clock is set before each test, which makes the state
 * shown for a coupon depend on its fixture alone. The details tests load three coupons and press
 * one row to get in.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { Coupon } from '../../../model';
import { currentRouteName, goBack } from '../../../navigation';
import { actionCreators, ActionTypes, type Action } from '../../../store';
import { openRoad, settle, withScreenTimers } from '../../checkout/__tests__/checkoutHarness';
import { AddCouponScreen } from '../AddCouponScreen';
import { CouponsScreen } from '../CouponsScreen';

const { User } = actionCreators;

// Tuesday 5 January 2021, 12:00 in Madrid; coupon dates carry Madrid digits and a "Z".
const NOW = new Date('2021-01-05T12:00:00+01:00');
/**
 * A window around NOW. Coupons that spread it are inside their dates, so a state such as redeemed
 * has to come from something other than the dates.
 */
const VALIDITY = { fromDate: '2020-12-01T00:00:00.000Z', toDate: '2021-01-31T00:00:00.000Z' };

/**
 * The two services and the maximum of 100 reappear in the rule lines the details test expects word
 * for word, so a change here has to be matched there.
 */
const PERCENT: Coupon = {
  _id: 'c-percent',
  name: '10% de descuento',
  type: 'discount',
  value: 10,
  userId: 'u1',
  texts: { title: '10 % en tu pedido', description: 'En cualquier pedido' },
  rules: { service: ['delivery', 'takeaway'], max: 100, byUser: 1 },
  ...VALIDITY,
};
// Added this very instant: valid now, not an hour from now.
const JUST_ADDED: Coupon = { _id: 'c-new', name: 'Bienvenida', type: 'discount', value: 15, fromDate: '2021-01-05T12:00:00.000Z', toDate: VALIDITY.toDate };
/**
 * Ends on 4 January, the day before NOW, and carries no used flag, so "Caducado" can come from the
 * dates alone.
 */
const EXPIRED: Coupon = {
  _id: 'c-expired',
  name: 'Cupón caducado',
  type: 'money',
  value: 3,
  rules: { service: ['eat'] },
  fromDate: VALIDITY.fromDate,
  toDate: '2021-01-04T00:00:00.000Z',
};
/**
 * Still within its dates, so "Canjeado" has to come from the used flag.
 */
const USED: Coupon = { _id: 'c-used', name: 'Cupón usado', type: 'money', value: 3, used: true, ...VALIDITY };

/**
 * Returns the set-up step that openRoad runs with the store's dispatch, rather than dispatching
 * anything itself.
 */
function signedIn(coupons: Coupon[] = []) {
  return (dispatch: (action: Action) => void) => {
    dispatch(User.setData({ _id: 'u1', firstName: 'Lucía', lastName: 'Demo' }));
    // An empty list dispatches nothing. The store then stays as it is before any answer, which
    // differs from a fetch answered with no coupons.
    if (coupons.length) dispatch({ type: ActionTypes.FETCH_COUPONS_SUCCESS, payload: coupons });
  };
}

/**
 * Both screens go into the set because several tests press the add button and need AddCoupon to be
 * a route that can open.
 */
async function openCoupons(coupons: Coupon[] = []) {
  return openRoad([['Coupons']], { setUp: signedIn(coupons), screenSet: { CouponsScreen, AddCouponScreen } });
}

withScreenTimers();
// setSystemTime needs Jest's fake timers, and beforeEach hooks run in the order they are
// registered, so this line stays below withScreenTimers().
beforeEach(() => jest.setSystemTime(NOW));

describe('the list', () => {
  test('is asked for on opening even with coupons held, shows the busy block meanwhile, then every coupon with its state', async () => {
    // One coupon is already held, so neither the request nor the busy block can be put down to an
    // empty store.
    const recording = await openCoupons([PERCENT]);
    expect(recording.ofType('FETCH_COUPONS')).toHaveLength(1);
    expect(screen.getByTestId('coupons-loading')).toBeTruthy();
    await act(async () => {
      recording.store.dispatch({ type: ActionTypes.FETCH_COUPONS_SUCCESS, payload: [JUST_ADDED, PERCENT, EXPIRED, USED] });
    });
    expect(screen.queryByTestId('coupons-loading')).toBeNull();
    // The row shows the name in capitals, the value 15 as "15%" and the end date as
    // day/month/year.
    expect(screen.getByTestId('coupon-row-c-new')).toHaveTextContent(/BIENVENIDA.*15%.*Válido hasta 31\/01\/2021/);
    expect(screen.getByTestId('coupon-row-c-percent')).toHaveTextContent(/Válido hasta 31\/01\/2021/);
    expect(screen.getByTestId('coupon-row-c-expired')).toHaveTextContent(/Caducado/);
    expect(screen.getByTestId('coupon-row-c-used')).toHaveTextContent(/Canjeado/);
    expect(screen.getByTestId('coupons-add')).toBeTruthy();
  });

  test('is asked for again when the screen shows again after adding a coupon', async () => {
    const recording = await openCoupons([PERCENT]);
    await fireEvent.press(screen.getByTestId('coupons-add'));
    await settle();
    expect(currentRouteName()).toBe('AddCoupon');
    await act(async () => {
      goBack();
    });
    await settle();
    expect(currentRouteName()).toBe('Coupons');
    // One request from the first opening and one from coming back: returning to the screen counts
    // as showing it again.
    expect(recording.ofType('FETCH_COUPONS')).toHaveLength(2);
  });

  test.each([
    ['answered with no coupons', { type: ActionTypes.FETCH_COUPONS_SUCCESS, payload: [] }],
    ['failed', { type: ActionTypes.FETCH_COUPONS_ERROR }],
  ] as [string, Action][])('%s: the empty state and the add button', async (_case, answer) => {
    // Opened without coupons, so the answer dispatched next is the first one the store gets. A
    // failed fetch ends in the same empty state as an empty answer, and ends the busy block too.
    const recording = await openCoupons();
    await act(async () => {
      recording.store.dispatch(answer);
    });
    const empty = screen.getByTestId('coupons-empty');
    for (const line of ['Todavía no has canjeado', 'ningún cupón.', '¡Sigue atento a las notificaciones', 'en la App y en redes sociales']) {
      expect(within(empty).getByText(line)).toBeTruthy();
    }
    expect(within(empty).getByText(/para conseguirlos!$/)).toBeTruthy();
    expect(screen.queryByTestId('coupons-loading')).toBeNull();
    await fireEvent.press(screen.getByTestId('coupons-add'));
    await waitFor(() => expect(currentRouteName()).toBe('AddCoupon'));
  });
});

describe('the details', () => {
  // Opens with an empty store, loads three coupons and presses the row whose accessibility label
  // starts with the coupon's name. The name goes into the regular expression as it stands, so a
  // coupon opened this way needs a name without special pattern characters.
  async function openedOn(coupon: Coupon) {
    const recording = await openCoupons();
    await act(async () => {
      recording.store.dispatch({ type: ActionTypes.FETCH_COUPONS_SUCCESS, payload: [PERCENT, EXPIRED, USED] });
    });
    await fireEvent.press(screen.getByLabelText(new RegExp(`^Cupón ${coupon.name}`)));
    return recording;
  }

  test('show the card, its texts and its rule lines, without the add button', async () => {
    await openedOn(PERCENT);
    const details = screen.getByTestId('coupon-details');
    expect(within(details).getByTestId('coupon-details-title')).toHaveTextContent('10 % en tu pedido');
    expect(within(details).getByTestId('coupon-details-description')).toHaveTextContent('En cualquier pedido');
    const rules = within(details).getByTestId('coupon-details-rules');
    // Compares the whole list, so a missing, extra or reordered rule fails. Reading props.children
    // against plain strings also requires each line to be rendered as one string, not as several
    // joined pieces.
    expect(
      within(rules)
        .getAllByText(/^- /)
        .map((line) => line.props.children),
    ).toEqual([
      '- No se puede usar con otras promociones',
      '- Válido solo para los pedidos a domicilio y para recoger',
      '- Válido sólo para este usuario',
      '- Válido para los 100 primeros',
      '- Cupón de un solo uso',
    ]);
    // The details take the place of the list instead of lying over it, so both the list and its
    // button must be gone.
    expect(screen.queryByTestId('coupons-add')).toBeNull();
    expect(screen.queryByTestId('coupons-list')).toBeNull();
  });

  test('of an expired coupon open too, on its greyed card that takes no press; eating in reads as on site', async () => {
    await openedOn(EXPIRED);
    const card = screen.getByTestId('coupon-details-card');
    expect(card).toHaveTextContent(/Caducado/);
    // The card keeps its button role but is disabled, so an expired coupon can be read and not
    // acted on.
    expect(within(card).getByRole('button')).toBeDisabled();
    expect(screen.getByText('- Válido sólo para los pedidos en el local')).toBeTruthy();
  });

  test.each([
    ['the header back control', 'header-back'],
    ['"ACEPTAR"', 'coupon-details-accept'],
  ])('%s closes them and the list shows again', async (_case, testID) => {
    await openedOn(USED);
    await fireEvent.press(screen.getByTestId(testID));
    expect(screen.queryByTestId('coupon-details')).toBeNull();
    expect(screen.getByTestId('coupons-list')).toBeTruthy();
    // The route does not change, because the details are a state of this screen and not a screen
    // of their own.
    expect(currentRouteName()).toBe('Coupons');
  });

  test('on the list page the header back control leaves the screen', async () => {
    // With no details open, the same header control navigates away instead of closing something,
    // so its effect depends on what the screen is showing.
    await openCoupons([PERCENT]);
    await fireEvent.press(screen.getByTestId('header-back'));
    await waitFor(() => expect(currentRouteName()).toBe('Menu'));
  });
});
