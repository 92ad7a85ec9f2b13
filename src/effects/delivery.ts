/*
 * Asks for delivery readiness, address quotes, courier status and tracking details, and puts what
 * the store needs from the answers. Failures stay inside each run: depending on the request they
 * become an error action, a `reportFailure` call or nothing. The status check also reads the
 * stored record, since a later answer is compared with it before anything is put.
 */
import { call, select } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { ActionTypes as T } from '../store';
import type { ActionOf, RootState } from '../store';
import type { DeliveryQuote, DeliveryRecord, ListPage } from '../model';
import type { ApiAnswer } from './api';
import { docsOf, selectToken } from './answers';
import { apiSuite, put, send, track } from './deps';
import type { EffectDeps } from './deps';
import { reportFailure } from './failure';

export function* deliveryReadinessCheck(deps: EffectDeps): SagaIterator {
  try {
    // The answer is discarded; only a failure has an effect here.
    yield call([deps.api, deps.api.readinessCheck]);
  } catch {
    yield* reportFailure('obteniendo el estado de completitud del delivery', 'SG_DRC');
  }
}

export function* validateDeliveryAddress(deps: EffectDeps, action: ActionOf<'DELIVERY_VALIDATE_ADDRESS'>): SagaIterator {
  try {
    const answer: ApiAnswer<DeliveryQuote | null> = yield call([deps.api, deps.api.validateDelivery], action.payload);
    track(deps, 'ValidateDelivery', { Result: 'OK' });
    yield put({ type: T.DELIVERY_VALIDATE_ADDRESS_SUCCESS, payload: answer.data });
  } catch (error) {
    track(deps, 'ValidateDelivery', { Result: 'KO' });
    yield put({ type: T.DELIVERY_VALIDATE_ADDRESS_FAILED, error });
  }
}

/** Stores a courier status only when it is the first one or the rider's state moved. */
export function* fetchDeliveryStatus(deps: EffectDeps, action: ActionOf<'DELIVERY_FETCH_STATUS'>): SagaIterator {
  try {
    const orderId = action.payload?.orderId;
    // With no order ID nothing is sent, and the run ends in the error action.
    if (!orderId) throw new Error('no order to fetch the courier status of');
    const stored: DeliveryRecord | undefined = yield select((state: RootState) => state.Delivery.deliveries[orderId]);
    const answer: ApiAnswer<DeliveryRecord | null> = yield call([deps.api, deps.api.fetchDeliveryStatus], { orderId });
    const fresh = answer.data;
    // A first answer is stored as it came, even null; the shape check below applies only once a
    // delivery is held.
    if (!stored?.delivery) {
      yield put({ type: T.DELIVERY_FETCH_STATUS_SUCCESS, payload: { orderId, delivery: fresh } });
      return;
    }
    if (!fresh?.delivery || typeof fresh.delivery !== 'object') {
      throw new Error('courier status answer without a delivery record');
    }
    // A status equal to the stored one puts nothing: `a` then `a` is silent, `a` then `b` is
    // stored.
    if (fresh.delivery.status !== stored.delivery.status) {
      yield put({ type: T.DELIVERY_FETCH_STATUS_SUCCESS, payload: { orderId, delivery: fresh } });
    }
  } catch (error) {
    yield put({ type: T.DELIVERY_FETCH_STATUS_ERROR, error });
  }
}

export function* getDeliveryDetails(deps: EffectDeps, action: ActionOf<'GET_DELIVERY_DETAILS'>): SagaIterator {
  try {
    const token: string | undefined = yield select(selectToken);
    const orderId = action.payload?.orderId;
    if (!orderId) return;
    const answer: ApiAnswer<ListPage<DeliveryRecord> | null> = yield send(deps, {
      method: 'get',
      microservice: apiSuite(deps),
      module: 'deliveries',
      query: { page: 1, limit: 30, q: `_orderId:${orderId}` },
      token,
    });
    const docs = docsOf<DeliveryRecord>(answer.data);
    // An empty list puts nothing, so it cannot replace tracking details already held.
    if (docs?.length) yield put({ type: T.GET_ORDER_DELIVERYINFO, payload: docs });
  } catch {
    // The stored tracking record stays as it was.
  }
}
