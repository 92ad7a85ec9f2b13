/*
 * Runs the requests behind menus, restaurants, stamps, rewards, coupons, allergens and time slots,
 * and puts each outcome into the store. A run usually reads the token from the state, sends one
 * request through `deps`, then puts the answer's body under an action type. The exchange sits in a
 * try block, so a failed request ends as an error action, a `reportFailure` call, both or, for the
 * restaurant's slots, silence. Handlers share only the store and the injected dependencies.
 * `universalModuleRequest` differs in that the action itself describes the request.
 */
import dayjs from 'dayjs';
import { call, select } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { ActionTypes as T, actionCreators, isResourceName } from '../store';
import type { ActionOf, ResourceName, ResourcePage, RootState } from '../store';
import type {
  Allergen,
  Coupon,
  CouponCreatedAnswer,
  KitchenSlotsAnswer,
  ListPage,
  LoyaltyAssignedAnswer,
  OccupationAnswer,
  QrValidationAnswer,
  RestaurantRecord,
  RewardsAnswer,
} from '../model';
import { failureBody } from './api';
import type { ApiAnswer, ApiRequest } from './api';
import { docsOf, firstDoc, hasBody, selectToken, signedInUserId } from './answers';
import { apiService, apiSuite, put, putAnswer, send } from './deps';
import type { EffectDeps } from './deps';
import { reportFailure } from './failure';

const { Universal } = actionCreators;

export const DISH_TEMPLATES = 'dishtemplates';
export const MENU_FAILURE_TEXT = 'obteniendo la carta del restaurante';
export const MENU_FAILURE_CODE = 'SG_FDT';
/**
 * The fields an action may override in the default request. `token` is left out, so an action
 * cannot replace the token read from the state.
 */
const REQUEST_FIELDS = ['microservice', 'module', 'method', 'query', 'data'] as const;

function organizationId(deps: EffectDeps): string {
  return deps.config.extra.organization._id;
}

/**
 * Starts from a default GET, lays the action's fields over it, and picks the closing action from
 * the final method and module, unless `dispatchAction` names one. Failures of the request and the
 * missing-list error share one catch.
 */
export function* universalModuleRequest(
  deps: EffectDeps,
  action: ActionOf<'UNIVERSAL_FETCH_MODULE' | 'UNIVERSAL_INSERT_MODULE' | 'UNIVERSAL_REMOVE_MODULE' | 'UNIVERSAL_UPDATE_MODULE'>,
): SagaIterator {
  // A newer dish-template request cancels this run at its wait (the registry's run key), so an older answer is never put.
  const isDishTemplates = action.method === 'get' && action.module === DISH_TEMPLATES;
  try {
    // Empties the stored menu before the wait; without this, dishes from an earlier request would
    // stay in place until the new answer came.
    if (isDishTemplates) yield put(Universal.fetchSuccess(DISH_TEMPLATES, { data: { docs: [] } }));
    const token: string | undefined = yield select(selectToken);
    const request: ApiRequest = {
      microservice: action.microservice || 'service',
      module: 'about',
      method: 'get',
      query: {},
      data: {},
      token,
    };
    // Only undefined keeps a default; null counts as given and overwrites. An action with just
    // `module: 'x'` and `method: 'patch'` still goes to microservice `service`, with an empty
    // query and no body, since `data: {}` holds no defined field.
    for (const field of REQUEST_FIELDS) {
      if (action[field] !== undefined) (request as unknown as Record<string, unknown>)[field] = action[field];
    }
    // The body of a fetch is a page of the resource asked for.
    const answer: ApiAnswer<Partial<ResourcePage<ResourceName>> | null> = yield send(deps, request);
    // A menu answer without its list would leave the menu waiting for ever.
    if (isDishTemplates && !Array.isArray(answer.data?.docs)) throw new Error('dish-template answer without a list');
    // This comes after the list check, so a dish-template answer without docs is never put under
    // the caller's type either. The return skips the resource handling below.
    if (action.dispatchAction) {
      // The caller names the type its answer is put under.
      yield putAnswer({ type: action.dispatchAction, payload: answer.data });
      yield put({ type: T.FETCH_REQUEST_END });
      return;
    }
    // Taken from the merged request, not the action, because an action without a method was sent
    // as the default get. Lower-casing lets `GET` and `get` take the same branch.
    const method = String(request.method).toLowerCase();
    if (method === 'get' && isResourceName(request.module)) {
      // The token stays out of the store.
      const { token: _sent, ...params } = request;
      yield put(Universal.fetchSuccess(request.module, { params, data: answer.data }));
    } else if (method === 'get') {
      // A module the store keeps no pages of: the request only ends.
      yield put({ type: T.FETCH_REQUEST_END });
    } else if (method === 'patch') {
      yield put(Universal.updateSuccess(request.module, { data: answer.data }));
    }
  } catch (error) {
    // The error is written last, so it replaces any `error` key of the action's own payload; a
    // missing payload spreads to nothing.
    yield put(Universal.requestError(action.module, { payload: { ...action.payload, error } }));
    // A menu that stays empty without a word would be a failure reported as nothing.
    if (isDishTemplates) yield* reportFailure(MENU_FAILURE_TEXT, MENU_FAILURE_CODE);
  }
}

export function* refreshSelectedRestaurant(deps: EffectDeps): SagaIterator {
  try {
    const token: string | undefined = yield select(selectToken);
    const restaurant: RootState['Cart']['restaurantSelected'] = yield select((state: RootState) => state.Cart.restaurantSelected);
    // Thrown inside the try block, so a missing choice takes the same error path as a failed
    // request and nothing is sent.
    if (!restaurant?._id) throw new Error('no chosen restaurant');
    const answer: ApiAnswer<ListPage<RestaurantRecord> | null> = yield send(deps, {
      method: 'get',
      microservice: apiService(deps),
      module: 'restaurants',
      query: { q: `_id:${restaurant._id}`, page: 1, limit: 1 },
      token,
    });
    if (hasBody(answer.data)) {
      yield put(actionCreators.Cart.selectRestaurantToOrder(firstDoc<RestaurantRecord>(answer.data)));
    } else {
      yield put({ type: T.SELECT_RESTAURANT_TO_ORDER_ERROR, error: 'Error al obtener el estado del restaurante' });
      yield* reportFailure('obteniendo el estado del restaurante', 'SG_GRS');
    }
  } catch (error) {
    yield put({ type: T.SELECT_RESTAURANT_TO_ORDER_ERROR, error });
    yield* reportFailure('obteniendo el estado del restaurante', 'SG_GRS');
  }
}

/**
 * Asks for a single page of up to 30 stamps; for organization `o1` and user `u9` the filter reads
 * `orgId:o1,userId:u9`. A failure puts no error action, so the stamps in the store are left alone.
 */
export function* fetchUserStamps(deps: EffectDeps): SagaIterator {
  try {
    const token: string | undefined = yield select(selectToken);
    const userId: string = yield select(signedInUserId);
    const answer: ApiAnswer<ListPage | null> = yield send(deps, {
      method: 'get',
      microservice: apiSuite(deps),
      module: 'stampsassigned',
      query: { q: `orgId:${organizationId(deps)},userId:${userId}`, page: 1, limit: 30 },
      token,
    });
    yield put({ type: T.SET_STAMPS, payload: docsOf(answer.data) });
  } catch {
    yield* reportFailure('obteniendo los sellos del usuario', 'SG_UST');
  }
}

export function* fetchMyRewards(deps: EffectDeps): SagaIterator {
  try {
    const token: string | undefined = yield select(selectToken);
    const answer: ApiAnswer<RewardsAnswer | null> = yield send(deps, {
      method: 'get',
      microservice: apiSuite(deps),
      module: 'rewards',
      query: { orgid: organizationId(deps) },
      token,
    });
    // An empty answer ends in an error action without `reportFailure`, which this handler calls
    // only when something threw.
    if (hasBody(answer.data)) yield put({ type: T.MY_REWARDS_SUCCESS, payload: answer.data });
    else yield put({ type: T.MY_REWARDS_ERROR, error: 'Error al obtener rewards' });
  } catch (error) {
    yield put({ type: T.MY_REWARDS_ERROR, error });
    yield* reportFailure('obteniendo los premios de la cuenta', 'SG_MRW');
  }
}

export function* validateOrderQr(deps: EffectDeps, action: ActionOf<'VALIDATE_ORDER_QR'>): SagaIterator {
  try {
    const token: string | undefined = yield select(selectToken);
    const answer: ApiAnswer<QrValidationAnswer | null> = yield send(deps, {
      method: 'post',
      microservice: apiSuite(deps),
      module: 'orders/validateqr',
      query: { qr: action.payload?.qr },
      token,
    });
    const body = answer.data;
    // Only the boolean true passes; a missing body, `1` or `'true'` lands in the else branch.
    if (body?.success === true) {
      yield put({ type: T.CONFIRM_QR });
      yield put({ type: T.MY_REWARDS });
      // `stamps` stands after the spread, so the answer's top-level count wins over one inside the
      // order: order stamps 9 with body stamps 2 gives 2. Without a count the result is 0, and a
      // missing order spreads to nothing.
      yield put({ type: T.VALIDATE_ORDER_QR_SUCCESS, payload: { ...body.order, stamps: body.stamps || 0 } });
    } else {
      // A refused code is a normal answer, not a failed request, so `reportFailure` is not called.
      yield put({ type: T.VALIDATE_ORDER_QR_ERROR, error: 'QR erróneo' });
    }
  } catch (error) {
    yield put({ type: T.VALIDATE_ORDER_QR_ERROR, error });
    yield* reportFailure('validando el QR del pedido', 'SG_VOQR');
  }
}

export function* fetchUserCoupons(deps: EffectDeps): SagaIterator {
  try {
    const token: string | undefined = yield select(selectToken);
    const userId: string = yield select(signedInUserId);
    const answer: ApiAnswer<ListPage<Coupon> | null> = yield send(deps, {
      method: 'get',
      microservice: apiSuite(deps),
      module: 'coupons',
      query: {
        q: `orgId:${organizationId(deps)},assigned:|true|,userId:${userId}`,
        sorting: 'added:desc',
        page: 1,
        limit: 200,
      },
      token,
    });
    // An answer without docs becomes an empty list, so the payload is still an array. The request
    // asks for one page of up to 200 coupons, latest `added` first.
    yield put({ type: T.FETCH_COUPONS_SUCCESS, payload: docsOf(answer.data) ?? [] });
  } catch (error) {
    yield put({ type: T.FETCH_COUPONS_ERROR, error });
    yield* reportFailure('obteniendo los cupones', 'SG_FCP');
  }
}

export function* addCouponFromCode(deps: EffectDeps, action: ActionOf<'ADD_COUPON'>): SagaIterator {
  try {
    const token: string | undefined = yield select(selectToken);
    const answer: ApiAnswer<CouponCreatedAnswer | null> = yield send(deps, {
      method: 'post',
      microservice: apiSuite(deps),
      module: 'coupons/createfromcode',
      data: action.payload,
      token,
    });
    yield put({ type: T.ADD_COUPON_SUCCESS, payload: answer.data });
  } catch (error) {
    const body = failureBody(error);
    // `failureBody` finds something only if the server answered. A refusal with body `{ reason:
    // 'used' }` is put as the payload; a lost connection gives undefined, and the action then has
    // no `payload` key at all.
    yield put(body === undefined ? { type: T.ADD_COUPON_ERROR } : { type: T.ADD_COUPON_ERROR, payload: body });
    yield* reportFailure('añadiendo el cupón', 'SG_ACP');
  }
}

export function* assignLoyaltyCard(deps: EffectDeps, action: ActionOf<'USER_ASSIGN_LOYALTY'>): SagaIterator {
  try {
    const token: string | undefined = yield select(selectToken);
    const answer: ApiAnswer<LoyaltyAssignedAnswer | null> = yield send(deps, {
      method: 'post',
      microservice: apiSuite(deps),
      module: 'loyaltycard/assign',
      data: action.payload,
      token,
    });
    // Only `loyaltyInserted` is passed on. An empty body still counts as success, with an
    // undefined payload.
    yield put({ type: T.USER_ASSIGN_LOYALTY_SUCCESS, payload: answer.data?.loyaltyInserted });
  } catch (error) {
    yield put({ type: T.USER_ASSIGN_LOYALTY_ERROR, error });
    yield* reportFailure('con la asignación loyalty', 'SG_ALY');
  }
}

export function* fetchKitchenSchedulingSlots(deps: EffectDeps, action: ActionOf<'GET_KITCHEN_SCHEDULING_SLOTS'>): SagaIterator {
  // Read before the first yield, so the time sent is when the run began, whatever happens before
  // the request goes out.
  const askedAt = deps.now();
  try {
    const token: string | undefined = yield select(selectToken);
    const payload = action.payload;
    // Anything but an array counts as no dishes, and then the `dishes` parameter is omitted.
    // `['d1', 'd2']` becomes `d1,d2` before URL encoding.
    const dishes: unknown[] = Array.isArray(payload?.dishes) ? payload.dishes : [];
    // The time is device-local with the seconds fixed at 00: 14:05:37 is sent as `14:05:00`.
    const answer: ApiAnswer<KitchenSlotsAnswer | null> = yield send(deps, {
      method: 'get',
      microservice: apiSuite(deps),
      module: 'restaurants/kitchenSchedulingSlots',
      query: {
        restoId: payload?.restaurantSelected,
        dateTime: dayjs(askedAt).format('YYYY-MM-DD[T]HH:mm:00'),
        typeOrder: payload?.typeOrder,
        page: 1,
        limit: 30,
        ...(dishes.length ? { dishes: dishes.join(',') } : {}),
      },
      token,
    });
    yield put({ type: T.SET_COOKINGTIME, payload: answer.data });
  } catch {
    yield* reportFailure('obteniendo los horarios de cocina', 'SG_GKSS');
  }
}

export function* fetchRestaurantSchedulingSlots(deps: EffectDeps, action: ActionOf<'GET_RESTAURANT_SCHEDULING_SLOTS'>): SagaIterator {
  try {
    // The array form of `call` passes `deps.api` as `this`.
    const answer: ApiAnswer<OccupationAnswer | null> = yield call([deps.api, deps.api.getSchedulingSlots], action.payload);
    yield put({ type: T.SET_RESTAURANT_OCCUPATIONS, payload: answer.data });
  } catch {
    // The occupation of that day stays as it was.
  }
}

export function* fetchAllergens(deps: EffectDeps): SagaIterator {
  try {
    const token: string | undefined = yield select(selectToken);
    const answer: ApiAnswer<ListPage<Allergen> | null> = yield send(deps, {
      method: 'get',
      microservice: apiSuite(deps),
      module: 'allergens',
      query: { page: 1, limit: 30 },
      token,
    });
    // The filter chips map over the list, so an answer without docs gives none.
    yield put({ type: T.GET_DISH_ALLERGENS, payload: docsOf(answer.data) ?? [] });
  } catch {
    yield* reportFailure('obteniendo los alérgenos', 'SG_GAS');
  }
}

/** The code to read: the action's value itself, or the `_id` of a record. */
function discountCodeOf(payload: unknown): string {
  const value = payload && typeof payload === 'object' ? (payload as { _id?: unknown })._id : payload;
  // Zero is accepted and becomes the text `0`, so the test names the types and the empty string
  // rather than checking truthiness. Null, undefined and a record without a usable `_id` throw.
  if ((typeof value !== 'string' && typeof value !== 'number') || value === '') {
    throw new Error('no discount code given');
  }
  return String(value);
}

export function* fetchDiscountCode(deps: EffectDeps, action: ActionOf<'GET_COUPON'>): SagaIterator {
  try {
    const token: string | undefined = yield select(selectToken);
    // `discountCodeOf` runs while the request is being built, so an unusable code throws before
    // anything is sent and ends in the catch below.
    const answer: ApiAnswer<ListPage | null> = yield send(deps, {
      method: 'get',
      microservice: apiSuite(deps),
      module: 'discountcodes',
      query: { _id: discountCodeOf(action.payload), page: 1, limit: 30 },
      token,
    });
    yield put({ type: T.REWARD_COUPON, payload: docsOf(answer.data) });
  } catch {
    yield* reportFailure('obteniendo los cupones', 'SG_GCP');
  }
}
