/*
 * Drives the add-coupon screen through a real store, with fakes for tracking, going back and the
 * maintenance alert. A test opens the screen, types or presses, then dispatches by hand the action
 * that would carry the server's answer, and checks which result card shows. What the fakes receive
 * lands in a recorded object that belongs to that one opening, so tests share no counts. The
 * second group checks that the screen reacts to the outcome of its own addition, and not to older
 * outcomes or to requests of the coupon list.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppConfig } from '../../../config';
import { AppService, withMaintenanceGuard } from '../../../platform';
import { actionCreators, ActionTypes, type Action } from '../../../store';
import { openRoad, withScreenTimers } from '../../checkout/__tests__/checkoutHarness';
import { AddCouponScreen, type AddCouponServices } from '../AddCouponScreen';

const { Coupons, User } = actionCreators;

const ORG_ID = AppConfig.extra.organization._id;
const ADDED = { _id: 'c-new', name: 'Bienvenida', type: 'discount', value: 15, fromDate: '2021-01-05T12:00:00.000Z', toDate: '2021-01-31T00:00:00.000Z' };
/**
 * Expected when an error action brings no payload, so there is no code to choose a text by.
 */
const UNEXPECTED = 'Ha ocurrido un error inesperado, contacte con atención al cliente';

/**
 * The fakes write into this same object for as long as the screen is open, so a test reads it
 * after acting. Counting wentBack, instead of keeping a flag, lets a test tell one return from
 * two.
 */
interface Recorded {
  tracked: [string, Record<string, unknown> | undefined][];
  wentBack: number;
  alerts: [string, string | undefined][];
}

/**
 * Uses the real AppService and the real withMaintenanceGuard, so the tests cover the guard's own
 * decision; only the on/off answer and the alert are replaced.
 */
function fakeServices(maintenance = false): { services: AddCouponServices; recorded: Recorded } {
  const recorded: Recorded = { tracked: [], wentBack: 0, alerts: [] };
  const service = new AppService({ loadWebLibrary: async () => null, publishableKey: () => '' });
  service.isMaintenanceModeEnabled = () => maintenance;
  // Runs for both values of maintenance, to store the title and message the alert shows. Whether
  // the mode counts as on is decided by the override above.
  service.setMaintenanceMode(true, { type: 'app', title: 'Mantenimiento', message: 'Volvemos enseguida' });
  return {
    recorded,
    services: {
      // The void drops the new length that push returns, so the fake gives back nothing.
      track: (event, properties) => void recorded.tracked.push([event, properties]),
      goBack: () => void (recorded.wentBack += 1),
      guard: (action) => withMaintenanceGuard(action, { service, alert: (title, message) => void recorded.alerts.push([title, message]) }),
    },
  };
}

/**
 * Actions in before are dispatched in setUp, after the customer and the organization, so a test
 * can start from a store that already holds coupons or an old outcome.
 */
async function openAddCoupon({ maintenance = false, before = [] as Action[] } = {}) {
  const fake = fakeServices(maintenance);
  // Road screens are passed as components without props, so this wrapper hands over the fakes. It
  // is created once per opening: a new function on each render would be a new component type to
  // React, which would remount the screen and lose the typed code.
  function WithFakes() {
    return <AddCouponScreen services={fake.services} />;
  }
  const recording = await openRoad([['AddCoupon']], {
    setUp: (dispatch) => {
      dispatch(User.setData({ _id: 'u1', firstName: 'Lucía', lastName: 'Demo' }));
      // The extra field is there to be left out: the first test expects tracking to receive just
      // _id and name.
      dispatch({ type: ActionTypes.SET_ORGANIZATION, payload: { _id: ORG_ID, name: 'Vidudo Demo', extra: 'not sent' } } as Action);
      before.forEach(dispatch);
    },
    screenSet: { AddCouponScreen: WithFakes },
  });
  // Stands in for the server's answer. The act call lets React finish the resulting renders and
  // effects before the next check.
  const put = async (action: Action) => {
    await act(async () => {
      recording.store.dispatch(action);
    });
  };
  return { recording, put, ...fake };
}

async function typeCode(text: string) {
  await fireEvent.changeText(screen.getByTestId('add-coupon-code'), text);
}

withScreenTimers();

describe('adding a code', () => {
  test('the button reads by the field; a press sends the code as the customer, records it, and the spinner shows', async () => {
    const { recording, recorded } = await openAddCoupon();
    expect(screen.getByTestId('add-coupon-save')).toHaveTextContent('AÑADIR CUPÓN');
    await typeCode('BIENVENIDA');
    expect(screen.getByTestId('add-coupon-save')).toHaveTextContent('GUARDAR CUPÓN');
    await fireEvent.press(screen.getByTestId('add-coupon-save'));
    // The organization comes from the configuration and the user from the store; the code is the
    // only part typed on the screen.
    expect(recording.ofType('ADD_COUPON').map((action) => action.payload)).toEqual([{ orgId: ORG_ID, code: 'BIENVENIDA', userId: 'u1' }]);
    expect(recorded.tracked).toEqual([['AddOrderCoupon', { Discount: 'BIENVENIDA', Organization: { _id: ORG_ID, name: 'Vidudo Demo' } }]]);
    expect(screen.getByTestId('coupon-result-validating')).toBeTruthy();
  });

  // The button still works while it reads AÑADIR CUPÓN; the screen doesn't check for an empty code
  // before sending.
  test('an empty field is sent too, with the code ""', async () => {
    const { recording } = await openAddCoupon();
    await fireEvent.press(screen.getByTestId('add-coupon-save'));
    expect(recording.ofType('ADD_COUPON').map((action) => action.payload)).toEqual([{ orgId: ORG_ID, code: '', userId: 'u1' }]);
  });

  test('a success shows the added card; closing it goes back, and the coupon leads the list', async () => {
    // Seeding c-old makes the order testable: the list must end as c-new, c-old, so the added
    // coupon goes in front and the earlier one stays.
    const { recording, recorded, put } = await openAddCoupon({ before: [{ type: ActionTypes.FETCH_COUPONS_SUCCESS, payload: [{ _id: 'c-old' }] }] });
    await typeCode('BIENVENIDA');
    await fireEvent.press(screen.getByTestId('add-coupon-save'));
    await put({ type: ActionTypes.ADD_COUPON_SUCCESS, payload: { coupon: ADDED } });
    // The pattern spans the card's separate texts and so checks their order as well as their
    // wording.
    expect(screen.getByTestId('coupon-result-added')).toHaveTextContent(/¡Enhorabuena, Lucía!.*Has añadido un nuevo cupón a tu lista.*Gracias/);
    await fireEvent.press(screen.getByTestId('coupon-result-added-close'));
    expect(screen.queryByTestId('coupon-result-added')).toBeNull();
    expect(recorded.wentBack).toBe(1);
    expect(recording.store.getState().Coupons.coupons.map((coupon) => coupon._id)).toEqual(['c-new', 'c-old']);
  });

  // The first row carries a code that has its own text, and its raw message CODE_EXPIRED is not
  // what the customer reads. The second has no payload at all, so reading the code must not throw.
  test.each([
    ['a refusal', { type: ActionTypes.ADD_COUPON_ERROR, payload: { code: 5004, message: 'CODE_EXPIRED' } }, 'Has llegado tarde, tu cupón ha caducado'],
    ['a failure with no answer at all', { type: ActionTypes.ADD_COUPON_ERROR }, UNEXPECTED],
  ] as [string, Action, string][])('%s shows its text; closing keeps the code and the screen', async (_case, failure, text) => {
    const { recorded, put } = await openAddCoupon();
    await typeCode('VERANO');
    await fireEvent.press(screen.getByTestId('add-coupon-save'));
    await put(failure);
    const card = screen.getByTestId('coupon-result-error');
    expect(card).toHaveTextContent(/¡Lo sentimos, Lucía!/);
    expect(screen.getByTestId('coupon-result-error-text')).toHaveTextContent(text);
    expect(card).toHaveTextContent(/Pregunta a tu restaurante.*para cualquier duda.*Gracias/);
    await fireEvent.press(screen.getByTestId('coupon-result-error-close'));
    expect(screen.queryByTestId('coupon-result-error')).toBeNull();
    // Unlike a success, a refusal keeps the customer here, with the code still in the field, ready
    // to be corrected and sent again.
    expect(recorded.wentBack).toBe(0);
    expect(screen.getByTestId('add-coupon-code').props.value).toBe('VERANO');
    expect(screen.getByTestId('add-coupon-save')).toHaveTextContent('GUARDAR CUPÓN');
  });

  // Both rounds end in an identical payload, so a watch that compared only error contents would
  // miss the second. The press in between starts a new request, which makes the second refusal a
  // fresh outcome.
  test('the same refusal twice opens the card each time', async () => {
    const { put } = await openAddCoupon();
    for (let attempt = 0; attempt < 2; attempt += 1) {
      await fireEvent.press(screen.getByTestId('add-coupon-save'));
      await put({ type: ActionTypes.ADD_COUPON_ERROR, payload: { code: 5000 } });
      expect(screen.getByTestId('coupon-result-error-text')).toHaveTextContent('El descuento no existe');
      await fireEvent.press(screen.getByTestId('coupon-result-error-close'));
    }
  });

  // Closing the spinner abandons that addition for the screen, though its answer still reaches the
  // store. The second half proves the dismissal doesn't last: the next press has to watch for its
  // outcome again.
  test('the backdrop closes the spinner; a success after it shows nothing and stays, a later refusal opens its card', async () => {
    const { recorded, put } = await openAddCoupon();
    await fireEvent.press(screen.getByTestId('add-coupon-save'));
    await fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(screen.queryByTestId('coupon-result-validating')).toBeNull();
    await put({ type: ActionTypes.ADD_COUPON_SUCCESS, payload: { coupon: ADDED } });
    expect(screen.queryByTestId('coupon-result-added')).toBeNull();
    expect(recorded.wentBack).toBe(0);
    await fireEvent.press(screen.getByTestId('add-coupon-save'));
    await put({ type: ActionTypes.ADD_COUPON_ERROR, payload: { code: 5001 } });
    expect(screen.getByTestId('coupon-result-error-text')).toHaveTextContent('Al descuenta ya ha sido añadido anteriormente');
  });

  test('in maintenance mode the notice shows and nothing is sent', async () => {
    const { recording, recorded } = await openAddCoupon({ maintenance: true });
    await typeCode('BIENVENIDA');
    await fireEvent.press(screen.getByTestId('add-coupon-save'));
    // The guard's alert replaces the whole action, so the request and the tracking are both
    // skipped.
    expect(recorded.alerts).toEqual([['Mantenimiento', 'Volvemos enseguida']]);
    expect(recording.ofType('ADD_COUPON')).toEqual([]);
    expect(recorded.tracked).toEqual([]);
  });
});

describe('the status watch', () => {
  test('an outcome left by an earlier addition opens nothing', async () => {
    // The error is in the store before the screen mounts, so opening a card must depend on a
    // change seen while mounted, not on the value found at the start.
    await openAddCoupon({ before: [{ type: ActionTypes.ADD_COUPON_ERROR, payload: { code: 5004 } }] });
    expect(screen.queryByTestId('coupon-result-error')).toBeNull();
  });

  test("the coupon list's own requests while the screen is open open nothing", async () => {
    const { put } = await openAddCoupon();
    // The list is requested twice so that one request ends in success and the other in an error.
    // Neither outcome belongs to an addition, so no card may appear.
    await put(Coupons.fetchCoupons());
    await put({ type: ActionTypes.FETCH_COUPONS_SUCCESS, payload: [] });
    await put(Coupons.fetchCoupons());
    await put({ type: ActionTypes.FETCH_COUPONS_ERROR });
    expect(screen.queryByTestId('coupon-result-error')).toBeNull();
    expect(screen.queryByTestId('coupon-result-validating')).toBeNull();
  });

  test('a list request during an addition leaves the card on the addition', async () => {
    const { put } = await openAddCoupon();
    await fireEvent.press(screen.getByTestId('add-coupon-save'));
    // Dispatched while the addition is unanswered: the list's request must neither close the
    // spinner nor be taken for the addition's result.
    await put(Coupons.fetchCoupons());
    expect(screen.getByTestId('coupon-result-validating')).toBeTruthy();
    expect(screen.queryByTestId('coupon-result-error')).toBeNull();
  });
});
