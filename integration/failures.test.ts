/*
 * Runs a table of failing requests through one shared test. Each case names the fault, the state
 * the app starts from, the action that sets off the request, the sign that the run has ended, and
 * what must be left on screen and in the store. The shared test prepares the app, injects the
 * fault, triggers the action, waits, and then checks that the fault was really met, that the right
 * dialog or none appeared, and that no error reached the log.
 */
import { CARD, DEMO_EMAIL, ORG } from '../local-backend/src/seed/ids';
import { ActionTypes as T, actionCreators } from '../src/store';
import type { RootState } from '../src/store';
import { CONFIRMATION_MS, confirm, customerWithCart } from './checkout';
import { createTestApp, failureText, modalMessage, signInThroughApp, backendPerFile } from './harness';
import type { InjectedFailure, TestApp } from './harness';
import { ORDER_STATUS, QR_STATUS } from '../src/model';

const files = backendPerFile();
const { apps } = files;

type Start = 'guest' | 'customer' | 'cart';

/**
 * One row of the table. `done` sees just the action types dispatched after the trigger, and
 * `settled` runs once the app is idle.
 */
interface Case {
  route: string;
  failure: InjectedFailure;
  start: Start;
  trigger(app: TestApp): void;
  /** The run is over once this holds. */
  done(state: RootState, types: string[]): boolean;
  /**
   * Null means that the failure must stay silent; it also chooses the title of the test.
   */
  dialog: string | null;
  /** What the store holds afterwards; nothing stays busy. */
  settled(state: RootState): void;
}

async function appAt(start: Start): Promise<TestApp> {
  // `customerWithCart` adds its app to `apps` itself; the other two starts do it here.
  if (start === 'cart') return customerWithCart(files.backend, apps, { typeOrder: 'takeaway', cardId: CARD.demoVisa });
  const app = createTestApp(files.backend.url);
  apps.push(app);
  if (start === 'customer') await signInThroughApp(app, DEMO_EMAIL);
  return app;
}

/**
 * Builds a `done` check that ignores the state and looks for one action type.
 */
const hasType = (type: string) => (_: RootState, types: string[]) => types.includes(type);

const cases: Case[] = [
  {
    route: 'a failing organization request',
    failure: { path: '/service/organizations', kind: 'status', status: 500 },
    start: 'guest',
    trigger: (app) => app.dispatch(actionCreators.Organization.fetchOrganization()),
    done: hasType(T.SHOW_MODAL),
    dialog: failureText('obteniendo la organización', 'SG_GMO'),
    settled: (state) => {
      expect(state.Organization.organization).toEqual({});
      // The cuisine types are loaded as a follow-up to the organization, so they stay empty when
      // the organization fails.
      expect(state.Cousines.cousineTypesArr).toEqual([]);
    },
  },
  {
    route: 'a failing cuisine-type request after the organization',
    failure: { path: '/service/typecuisine', kind: 'malformed' },
    start: 'guest',
    // The same action as in the case above, but the fault hits the follow-up request. The
    // organization therefore has to be present afterwards.
    trigger: (app) => app.dispatch(actionCreators.Organization.fetchOrganization()),
    done: hasType(T.SHOW_MODAL),
    dialog: failureText('cargando los tipos de cocina', 'SG_FCT'),
    settled: (state) => {
      expect(state.Organization.organization).toMatchObject({ _id: ORG.demo });
      expect(state.App.loading).toBe(false);
    },
  },
  {
    route: 'a dropped restaurant list request',
    failure: { path: '/service/restaurants', kind: 'drop' },
    start: 'guest',
    trigger: (app) => app.dispatch(actionCreators.Organization.getRestaurants({ id: ORG.demo, coordinates: '' })),
    done: hasType(T.DISABLE_LOADING),
    dialog: null,
    // With no dialog to wait for, the end of loading closes the run; the list stays empty and the
    // loading flag is down.
    settled: (state) => {
      expect(state.Organization.ogRestaurants).toEqual([]);
      expect(state.App.loading).toBe(false);
    },
  },
  {
    route: 'a failing app-information request',
    failure: { path: '/suite/apps', kind: 'status', status: 502 },
    start: 'guest',
    trigger: (app) => app.dispatch(actionCreators.App.fetchAppInfo()),
    done: hasType(T.DISABLE_LOADING),
    dialog: null,
    settled: (state) => {
      expect(state.Organization.promotedRestaurants).toEqual({});
      expect(state.App.loading).toBe(false);
    },
  },
  {
    route: 'a malformed coupon list',
    failure: { path: '/suite/coupons', kind: 'malformed' },
    start: 'customer',
    trigger: (app) => app.dispatch(actionCreators.Coupons.fetchCoupons()),
    done: hasType(T.SHOW_MODAL),
    dialog: failureText('obteniendo los cupones', 'SG_FCP'),
    // The slice must end in its error status, not remain in a fetching one.
    settled: (state) => {
      expect(state.Coupons).toMatchObject({ status: QR_STATUS.FETCHING_ERROR, coupons: [] });
    },
  },
  {
    route: 'a failing card list request',
    failure: { path: '/suite/payments/listCards', kind: 'status', status: 500 },
    start: 'customer',
    trigger: (app) => app.dispatch(actionCreators.PaymentMethods.fetchPaymentMethods()),
    done: hasType(T.SHOW_MODAL),
    dialog: failureText('obteniendo los métodos de pago aceptados', 'SG_GPM'),
    settled: (state) => {
      expect(state.PaymentMethods).toMatchObject({ status: QR_STATUS.FETCHING_ERROR, paymentMethods: [] });
    },
  },
  {
    route: 'a failing order create request',
    failure: { method: 'PUT', path: '/suite/orders', kind: 'status', status: 500 },
    start: 'cart',
    trigger: confirm,
    done: hasType(T.SHOW_MODAL),
    dialog: failureText('confirmando el pedido', 'SG_CMO'),
    // The cart keeps its two items after the failure, so the order can be tried again. The back
    // end's code and message are kept in `statusData`, and no order is set.
    settled: (state) => {
      expect(state.Cart).toMatchObject({
        confirmOrderStatus: ORDER_STATUS.ERROR,
        confirmOrderErrorType: undefined,
        statusData: { code: 500, message: 'INJECTED_FAILURE' },
        order: null,
        totalItems: 2,
        paymentStatus: 'waiting',
      });
    },
  },
  {
    route: 'an order create answer without a body',
    failure: { method: 'PUT', path: '/suite/orders', kind: 'status', status: 200, body: '' },
    start: 'cart',
    trigger: confirm,
    done: hasType(T.ORDER_ERROR),
    dialog: null,
    // A success status alone does not make an order: an answer without content ends as an error
    // too. This path shows no dialog, so `ORDER_ERROR` is what ends the wait.
    settled: (state) => {
      expect(state.Cart).toMatchObject({ confirmOrderStatus: ORDER_STATUS.ERROR, statusData: '', order: null, totalItems: 2 });
    },
  },
  {
    route: 'a failing profile request',
    failure: { path: '/service/users/profile', kind: 'status', status: 500 },
    start: 'guest',
    // The token must be in place before the profile is requested, as with a session kept on the
    // device.
    trigger: (app) => {
      app.dispatch(actionCreators.User.setAuthToken('token-kept-on-the-device'));
      app.dispatch(actionCreators.User.userProfile());
    },
    done: hasType(T.USER_PROFILE),
    dialog: null,
    // A server fault on the profile does not sign the customer out: the token and the logged flag
    // stay, and just the data is missing.
    settled: (state) => {
      expect(state.User).toMatchObject({ data: null, logged: true, token: 'token-kept-on-the-device', myOrders: [] });
    },
  },
];

describe.each(cases)('$route', ({ failure, start, trigger, done, dialog, settled }) => {
  test(dialog ? 'shows its dialog and leaves the store consistent' : 'stays silent and leaves the store consistent', async () => {
    // The app is prepared before the fault is injected. The other way round, a setup request to
    // the same path could run into it; the cart start, for one, fetches coupons and cards.
    const app = await appAt(start);
    await files.backend.fail(failure);
    // Signing in and filling the cart may already have dispatched the awaited type. With 40
    // actions so far, `slice(40)` leaves just those that came after the trigger.
    const before = app.dispatched.length;
    trigger(app);
    await app.until(
      (state, actions) =>
        done(
          state,
          actions.slice(before).map((action) => action.type),
        ),
      `the end of the ${failure.path} run`,
      CONFIRMATION_MS,
    );
    await app.idle();

    // Where a case names a method, requests to the same path with another method do not count.
    const failed = (await files.backend.requests(failure.path)).filter((request) => !failure.method || request.method === failure.method);
    // Without this check, a silent case could pass even though its request was never sent.
    expect(failed.length).toBeGreaterThan(0);
    expect(modalMessage(app.state())).toBe(dialog);
    settled(app.state());
    // Every handler caught its own failure; none escaped to the effect runner.
    expect(app.logged.filter((line) => line.level === 'error')).toEqual([]);
  });
});
