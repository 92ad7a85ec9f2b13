/*
 * Checks the table that ties action types to saga handlers, the standard failure dialog, and the
 * way watchers behave when runs overlap or fail. The overlap tests hold the first request open,
 * dispatch again and release the held answer last, so the recorded actions show whether the older
 * run was cancelled. Where a handler with known behaviour is needed, the test maps over the real
 * table and replaces that handler alone, which leaves the type and mode under test unchanged. The
 * failure tests break a run and then dispatch again, because a watcher that died with its run
 * would ignore the second action.
 */
import { delay, put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { ActionTypes as T } from '../../store';
import type { Action } from '../../store';
import type { EffectDeps } from '../deps';
import { failureModal } from '../failure';
import { DEBOUNCE_MS, effectRegistry } from '../registry';
import type { EffectRow } from '../registry';
import { NO_CONNECTION, ok, ORG_ID, settle, startEffects } from './effectHarness';
import { looseAction } from '../../../test-support/actions';

// Type, mode and handler of every watcher, in registration order.
const EXPECTED_ROWS = `
INIT_APP_STATE latest initAppState; FETCH_ORGANIZATION latest fetchOrganization; USER_PROFILE latest userProfile;
GET_CUSTOMER_SUPPORT latest getCustomerSupport; USER_LOGIN latest userLogin; USER_LOGIN_FACEBOOK latest userLoginFacebook;
USER_LOGOUT latest userLogout; USER_REGISTER debounced userRegister; USER_RECOVER_PASSWORD latest userRecoverPassword;
UPDATE_USER latest userUpdate; UNIVERSAL_REMOVE_MODULE every universalModuleRequest;
UNIVERSAL_UPDATE_MODULE every universalModuleRequest; UNIVERSAL_INSERT_MODULE every universalModuleRequest;
UNIVERSAL_FETCH_MODULE every universalModuleRequest; CONFIRM_ORDER debounced confirmOrder;
GET_MY_ORDERS latest fetchMyOrders; MY_REWARDS latest fetchMyRewards; USER_STAMPS latest fetchUserStamps;
VALIDATE_ORDER_QR latest validateOrderQr; ORDER_STATUS latest orderStatus; ADD_ADDRESS latest addAddress;
DELETE_ADDRESS latest deleteAddress; EDIT_ADDRESS latest editAddress; FETCH_COUPONS latest fetchUserCoupons;
ADD_COUPON latest addCouponFromCode; PAID_ORDER latest paidOrder; FETCH_ADDRESSES latest fetchAddresses;
GET_BENEFITS_CARDS latest getBenefitsCards; FETCH_PAYMENT_METHODS latest fetchPaymentMethods;
EDIT_PAYMENT_METHOD latest editPaymentMethod; ADD_PAYMENT_METHOD debounced addPaymentMethod;
REMOVE_PAYMENT_METHOD latest removePaymentMethod; USER_ASSIGN_LOYALTY latest assignLoyaltyCard;
USER_ADD_ADDRESS latest addAddress; USER_SET_ADDRESS_SELECTED latest selectAddress;
SEARCH_ADDRESS_NAMES latest searchAddressesNames; DELIVERY_READINESS_CHECK latest deliveryReadinessCheck;
DELIVERY_VALIDATE_ADDRESS latest validateDeliveryAddress; DELIVERY_FETCH_STATUS latest fetchDeliveryStatus;
GET_RESTAURANT_SELECTED latest refreshSelectedRestaurant;
GET_RESTAURANT_SCHEDULING_SLOTS latest fetchRestaurantSchedulingSlots;
GET_KITCHEN_SCHEDULING_SLOTS latest fetchKitchenSchedulingSlots; UPLOAD_AVATAR latest uploadAvatar;
GET_ALLERGENS latest fetchAllergens; SET_DEFAULT latest setDefault; GET_DEFAULT latest getDefault;
GET_COUPON latest fetchDiscountCode; FETCH_COUSINE_TYPES latest fetchCousineTypes; GET_RESTAURANTS latest getRestaurants;
FETCH_APP_INFO latest fetchAppInfo; GET_DELIVERY_DETAILS latest getDeliveryDetails`
  .split(';')
  .map((row) => row.trim().split(' '));

describe('effectRegistry', () => {
  test('ties 51 action types, each once, to their modes and handlers in registration order', () => {
    // Handlers are compared by function name, so renaming one fails here even if it behaves the
    // same. The array comparison also pins the order of the rows. The expected text has no
    // semicolon after its last row, because a trailing one would split off an extra, empty row.
    expect(effectRegistry.map(([type, mode, handler]) => [type, mode, handler.name])).toEqual(EXPECTED_ROWS);
    // The set drops repeated types. Together with the 51 expected rows above, a size of 51 proves
    // that no type is registered twice; a type listed twice would start two runs for one action.
    expect(new Set(effectRegistry.map(([type]) => type)).size).toBe(51);
  });

  test('has 44 latest-wins, 4 every-time and 3 debounced watchers', () => {
    const count = (mode: string) => effectRegistry.filter((row) => row[1] === mode).length;
    // 44 + 4 + 3 = 51, the full length of the table, so no row can carry a fourth mode.
    expect([count('latest'), count('every'), count('debounced')]).toEqual([44, 4, 3]);
  });

  test('serves the two address types and the four generic types with one handler each', () => {
    // The index after find makes an unknown type throw. Without that, two unknown types would both
    // give undefined and compare as equal.
    const handlerOf = (type: string) => effectRegistry.find((row) => row[0] === type)![2];
    // This compares the function itself, which is stricter than the name check above: two
    // functions may share a name.
    expect(handlerOf(T.USER_ADD_ADDRESS)).toBe(handlerOf(T.ADD_ADDRESS));
    const generic = [T.UNIVERSAL_FETCH_MODULE, T.UNIVERSAL_UPDATE_MODULE, T.UNIVERSAL_INSERT_MODULE, T.UNIVERSAL_REMOVE_MODULE];
    expect(new Set(generic.map(handlerOf)).size).toBe(1);
  });
});

describe('failureModal', () => {
  test('builds the standard dialog with one closing button', () => {
    const modal = failureModal('confirmando el pedido', 'SG_CMO');
    // The dialog text is built from the two arguments, the activity first and the support code
    // last. The callbacks can only be matched by kind here, so they are called below.
    expect(modal).toEqual({
      message: 'Hubo dificultades confirmando el pedido. Por favor contacte con el soporte indicando el error SG_CMO.',
      allowOutsideClose: true,
      onOutsideCloseFunction: expect.any(Function),
      showIcon: true,
      buttons: [{ type: 'PRIMARY', text: 'Cerrar', hasCloseEvent: true, onPressFunction: expect.any(Function) }],
    });
    // Both callbacks must exist and be callable although they do nothing, since the dialog closes
    // through its own flags, allowOutsideClose and hasCloseEvent.
    expect(modal.onOutsideCloseFunction!()).toBeUndefined();
    expect(modal.buttons![0].onPressFunction!()).toBeUndefined();
  });
});

describe('rootEffectHandler', () => {
  test('INIT_APP_STATE starts a run that puts nothing, its own trigger least of all', async () => {
    const effects = startEffects();
    await effects.dispatch({ type: T.INIT_APP_STATE });
    // The one entry is the action the test dispatched itself. If the handler put INIT_APP_STATE
    // again, the same watcher would take it and start another run, and so on without end.
    expect(effects.dispatched.map((action) => action.type)).toEqual([T.INIT_APP_STATE]);
    expect(effects.logger.lines).toEqual([]);
  });

  test('latest wins: a second GET_RESTAURANTS cancels the first, whose final DISABLE_LOADING still runs', async () => {
    const effects = startEffects();
    const first = effects.http.held();
    // Answers are given out in request order: the first request waits on the held promise, the
    // second is answered at once.
    effects.http.on('GET', 'https://api.test/service/restaurants', first.answer, ok({ docs: [{ _id: 'second' }] }));
    effects.store.dispatch({ type: T.GET_RESTAURANTS, payload: { id: ORG_ID, coordinates: '' } });
    // Lets the first run get as far as its request. Without this pause it could be cancelled
    // before it had asked for anything, which would prove less.
    await settle();
    await effects.dispatch({ type: T.GET_RESTAURANTS, payload: { id: ORG_ID, coordinates: '' } });
    // The old answer arrives after the new run has finished, the worst moment for it: if the first
    // run were still alive, it would overwrite the newer list.
    first.release(ok({ docs: [{ _id: 'first' }] }));
    await settle();

    // Two requests show that the first run was cancelled while it waited for its answer, not
    // before it started.
    expect(effects.http.sent).toHaveLength(2);
    const lists = effects.ofType(T.SET_RESTAURANTS_BY_ORGANIZATION);
    expect(lists.map((action) => action.payload?.docs[0]._id)).toEqual(['second']);
    expect(effects.dispatched.map((action) => action.type)).toEqual([
      T.GET_RESTAURANTS,
      T.ENABLE_LOADING,
      T.GET_RESTAURANTS,
      T.DISABLE_LOADING, // the cancelled run's final step, before the new run shows the overlay
      T.ENABLE_LOADING,
      T.SET_RESTAURANTS_BY_ORGANIZATION,
      T.DISABLE_LOADING,
    ]);
    expect(effects.state().Organization.ogRestaurants).toEqual([{ _id: 'second' }]);
    // The overlay ends hidden because the cancelled run switched it off before the new run
    // switched it on. In the opposite order the old run would hide the overlay while the new
    // request was still open.
    expect(effects.state().App.loading).toBe(false);
  });

  describe('debounced watchers', () => {
    // The fake clock also drives Date.now, so the times recorded below are exact. Real timers must
    // come back afterwards, because the tests outside this block run without a fake clock.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // The async variant lets promise callbacks run between timers, so a saga woken by one timer
    // can set its next one within the same call. The settle afterwards drains what the last timer
    // started.
    async function advance(ms: number) {
      await jest.advanceTimersByTimeAsync(ms);
      await settle();
    }

    // Replaces the CONFIRM_ORDER handler with one that notes when it starts and when it ends, in
    // milliseconds since this function was called. Call it before startEffects and before the
    // clock moves, so that time 0 is also the time of the first dispatch.
    function recordingRegistry() {
      const runs: { payload: unknown; at: number }[] = [];
      const started = Date.now();
      function* confirmOrder(_deps: EffectDeps, action: Action): SagaIterator {
        runs.push({ payload: action.payload, at: Date.now() - started });
        // Keeps the run open for a second, long enough for a later burst to start its own run
        // while this one is unfinished.
        yield delay(1000);
        runs.push({ payload: `${action.payload} done`, at: Date.now() - started });
      }
      // Type and mode are copied from the real row, so the debouncing under test is the one the
      // table asks for.
      const registry: EffectRow[] = effectRegistry.map((row) => (row[0] === T.CONFIRM_ORDER ? [row[0], row[1], confirmOrder] : row));
      return { runs, registry };
    }

    test('three CONFIRM_ORDERs 200 ms apart start one run, 600 ms after the third, with its payload', async () => {
      const { runs, registry } = recordingRegistry();
      const effects = startEffects({ registry });
      for (const payload of ['a', 'b', 'c']) {
        effects.store.dispatch(looseAction({ type: T.CONFIRM_ORDER, payload }));
        await advance(200);
      }
      // With a DEBOUNCE_MS of 600: the dispatches happen at 0, 200 and 400 and the loop leaves the
      // clock at 600. Advancing 399 gives 999, one millisecond before the run is due, and the next
      // single millisecond starts it at 1000, which is 400 + 600.
      await advance(DEBOUNCE_MS - 200 - 1);
      expect(runs).toEqual([]);
      await advance(1);
      expect(runs).toEqual([{ payload: 'c', at: 400 + DEBOUNCE_MS }]);
    });

    test('a later burst never cancels a started run: both runs finish', async () => {
      const { runs, registry } = recordingRegistry();
      const effects = startEffects({ registry });
      effects.store.dispatch(looseAction({ type: T.CONFIRM_ORDER, payload: 'a' }));
      await advance(DEBOUNCE_MS + 100);
      effects.store.dispatch(looseAction({ type: T.CONFIRM_ORDER, payload: 'b' }));
      await advance(3000);
      // With 600 ms of debounce, a starts at 600, b is dispatched at 700 and starts at 1300, a
      // ends at 1600 and b at 2300. The runs overlap, so cancelling on a new start would lose 'a
      // done'. The overlap needs a debounce below 900 ms.
      expect(runs.map((run) => run.payload)).toEqual(['a', 'b', 'a done', 'b done']);
    });
  });

  test('every time: two UNIVERSAL_FETCH_MODULE actions start two runs that both complete', async () => {
    const effects = startEffects();
    const first = effects.http.held();
    effects.http.on('GET', 'https://api.test/service/restaurants', first.answer, ok({ docs: [{ _id: 'r2' }] }));
    const fetchAction = { type: T.UNIVERSAL_FETCH_MODULE, microservice: 'service', module: 'restaurants' as const, method: 'get' };
    await effects.dispatch(fetchAction);
    await effects.dispatch(fetchAction);
    first.release(ok({ docs: [{ _id: 'r1' }] }));
    await settle();
    const puts = effects.ofType(T.FETCH_MODULE_SUCCESS).map((action) => action.payload?.data?.docs?.[0]._id);
    // The results stand in the order of the answers, not of the requests: the second run finished
    // while the first was still waiting, and the first was not cancelled by it.
    expect(puts).toEqual(['r2', 'r1']);
  });

  test('every time with a run key: a newer dish-template fetch cancels the older one, and no other generic request', async () => {
    const effects = startEffects();
    const olderMenu = effects.http.held();
    const restaurants = effects.http.held();
    effects.http.on('GET', 'https://api.test/suite/dishtemplates', olderMenu.answer, ok({ docs: [{ _id: 'new' }] }));
    effects.http.on('GET', 'https://api.test/service/restaurants', restaurants.answer);
    const menuFetch = { type: T.UNIVERSAL_FETCH_MODULE, microservice: 'suite', module: 'dishtemplates' as const, method: 'get' };
    await effects.dispatch(menuFetch);
    await effects.dispatch({ type: T.UNIVERSAL_FETCH_MODULE, microservice: 'service', module: 'restaurants' as const, method: 'get' });
    // Same type and same module as the first action, so it replaces that run. The restaurants
    // request shares the action type but not the module, and has to survive.
    await effects.dispatch(menuFetch);
    olderMenu.release(ok({ docs: [{ _id: 'old' }] }));
    restaurants.release(ok({ docs: [{ _id: 'r1' }] }));
    await settle();
    // Optional chaining turns a put with an empty list into undefined instead of throwing. The
    // restaurants fetch has one row only, so emptying the list first is particular to the menu.
    const puts = effects.ofType(T.FETCH_MODULE_SUCCESS).map((action) => [action.module, action.payload?.data?.docs?.[0]?._id]);
    // Each menu request empties the list first; the older one's answer is never put.
    expect(puts).toEqual([
      ['dishtemplates', undefined],
      ['dishtemplates', undefined],
      ['dishtemplates', 'new'],
      ['restaurants', 'r1'],
    ]);
  });

  test('a handler that throws ends its run only: its watcher and the others keep serving', async () => {
    let calls = 0;
    // The counter lives outside the generator, so it survives from run to run: the first run puts
    // 1 and then throws, the second puts 2 and ends normally.
    function* brittle(): SagaIterator {
      calls += 1;
      yield put({ type: T.SET_STAMPS, payload: calls });
      if (calls === 1) throw new Error('handler bug');
    }
    // Throws from inside its own catch block, so the error leaves the handler and only the code
    // that started the run can stop it from reaching the watcher.
    function* failingInItsFailureSteps(): SagaIterator {
      try {
        throw new Error('first failure');
      } catch {
        throw new Error('failure steps failed too');
      }
    }
    const registry: EffectRow[] = effectRegistry.map((row) => {
      if (row[0] === T.USER_STAMPS) return [row[0], row[1], brittle];
      if (row[0] === T.GET_COUPON) return [row[0], row[1], failingInItsFailureSteps];
      return row;
    });
    const effects = startEffects({ registry });
    effects.http.on('GET', 'https://api.test/suite/allergens', ok({ docs: [{ name: 'Gluten' }] }));

    await effects.dispatch({ type: T.USER_STAMPS });
    await effects.dispatch({ type: T.GET_COUPON, payload: 'CODE' });
    await effects.dispatch({ type: T.USER_STAMPS });
    await effects.dispatch({ type: T.GET_COUPON, payload: 'CODE' });
    // Dispatched last, after both broken handlers have run twice, to show that an unrelated
    // watcher is still alive.
    await effects.dispatch({ type: T.GET_ALLERGENS });

    expect(effects.ofType(T.SET_STAMPS).map((action) => action.payload)).toEqual([1, 2]);
    expect(effects.state().Dishes.allergens).toEqual([{ name: 'Gluten' }]);
    // USER_STAMPS is logged once because its second run succeeds. The lines name the action type
    // and leave out the text of the thrown error.
    expect(effects.logger.lines).toEqual([
      { level: 'error', message: 'effect for USER_STAMPS failed' },
      { level: 'error', message: 'effect for GET_COUPON failed' },
      { level: 'error', message: 'effect for GET_COUPON failed' },
    ]);
    // An error that escapes a handler is logged but opens no dialog for the customer.
    expect(effects.modalMessage()).toBeUndefined();
  });

  test('a reducer that throws during a failure step ends that run only, silently', async () => {
    const effects = startEffects({
      wrapReducer: (reducer) => (state, action) => {
        // Redux-saga throws a reducer error back into the saga at the put. Here that happens while
        // the handler is already dealing with the lost connection, so the error ends the run.
        if (action.type === T.MY_REWARDS_ERROR) throw new Error('reducer bug');
        return reducer(state, action);
      },
    });
    effects.http.on('GET', 'https://api.test/suite/rewards', NO_CONNECTION, ok({ stamps: [1], totalamountverified: 5 }));
    effects.http.on('GET', 'https://api.test/suite/allergens', ok({ docs: [{ name: 'Huevo' }] }));

    await effects.dispatch({ type: T.MY_REWARDS });
    expect(effects.logger.lines).toEqual([{ level: 'error', message: 'effect for MY_REWARDS failed' }]);
    expect(effects.ofType(T.SHOW_MODAL)).toEqual([]);

    // The second answer is a success, so MY_REWARDS_ERROR is not put again and the broken reducer
    // branch stays out of the way.
    await effects.dispatch({ type: T.MY_REWARDS });
    await effects.dispatch({ type: T.GET_ALLERGENS });
    expect(effects.state().Rewards).toMatchObject({ completed: 1, totalSpent: 5 });
    expect(effects.state().Dishes.allergens).toEqual([{ name: 'Huevo' }]);
  });

  describe('DELIVERY_FETCH_STATUS is latest wins per order', () => {
    const statusUrl = 'https://new.test/delivery/statusFromOrder';

    test('statuses of two open orders both arrive', async () => {
      const effects = startEffects();
      const first = effects.http.held();
      effects.http.on('GET', statusUrl, first.answer, ok({ orderId: 'o2', delivery: { status: 'picking' } }));
      await effects.dispatch({ type: T.DELIVERY_FETCH_STATUS, payload: { orderId: 'o1' } });
      await effects.dispatch({ type: T.DELIVERY_FETCH_STATUS, payload: { orderId: 'o2' } });
      first.release(ok({ orderId: 'o1', delivery: { status: 'delivering' } }));
      await settle();
      // The answer for o2 is stored before the one for o1, so the keys are sorted to keep the
      // arrival order out of the comparison. Both being there shows that the table's latest mode
      // does not cancel across orders for this type.
      expect(Object.keys(effects.state().Delivery.deliveries).sort()).toEqual(['o1', 'o2']);
    });

    test('a newer request for the same order cancels the older one', async () => {
      const effects = startEffects();
      const first = effects.http.held();
      effects.http.on('GET', statusUrl, first.answer, ok({ orderId: 'o1', delivery: { status: 'delivering' } }));
      await effects.dispatch({ type: T.DELIVERY_FETCH_STATUS, payload: { orderId: 'o1' } });
      await effects.dispatch({ type: T.DELIVERY_FETCH_STATUS, payload: { orderId: 'o1' } });
      first.release(ok({ orderId: 'o1', delivery: { status: 'picking' } }));
      await settle();
      // The success payload holds the answer under delivery, and the answer has a delivery field
      // of its own, hence the repeated name.
      const stored = effects.ofType(T.DELIVERY_FETCH_STATUS_SUCCESS).map((action) => action.payload?.delivery?.delivery?.status);
      // A single entry proves that the late 'picking' was never put. The state check alone could
      // not rule out that it was put and then overwritten.
      expect(stored).toEqual(['delivering']);
      expect(effects.state().Delivery.deliveries.o1?.delivery?.status).toBe('delivering');
    });
  });

  test('a watcher keeps serving after a run failed on the network', async () => {
    const effects = startEffects();
    effects.http.on('GET', 'https://api.test/suite/allergens', NO_CONNECTION, ok({ docs: [{ name: 'Soja' }] }));
    await effects.dispatch({ type: T.GET_ALLERGENS });
    await effects.dispatch({ type: T.GET_ALLERGENS });
    // The list can only come from the second request, so the watcher took an action after its
    // first run had failed.
    expect(effects.state().Dishes.allergens).toEqual([{ name: 'Soja' }]);
  });
});
