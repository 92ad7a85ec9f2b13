/*
 * Loads the data the app needs around its organization: the organization record, customer support
 * details, restaurants, cuisine types and app settings. Each loader sends one request and puts the
 * result in the store. fetchOrganization also triggers the cuisine types once its record has
 * arrived. The loaders that switch the loading indicator on switch it off in a finally block, so
 * it goes away on failure too. Some failures open the dialog, while those of the restaurants and
 * the app settings pass silently.
 */
import { select } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { ActionTypes as T } from '../store';
import type { ActionOf } from '../store';
import type { AppSettingsAnswer, CuisineType, CustomerSupportRecord, ListPage, OrganizationRecord, RestaurantListAnswer } from '../model';
import type { ApiAnswer } from './api';
import { docsOf, firstDoc, hasBody, selectToken } from './answers';
import { apiService, apiSuite, put, send } from './deps';
import type { EffectDeps } from './deps';
import { reportFailure } from './failure';

export function* fetchOrganization(deps: EffectDeps): SagaIterator {
  try {
    const answer: ApiAnswer<ListPage<OrganizationRecord> | null> = yield send(deps, {
      method: 'get',
      microservice: apiService(deps),
      module: 'organizations',
      query: { q: `_id:${deps.config.extra.organization._id}`, page: 1, limit: 1 },
    });
    // An answer without the record is a failed load, not an organization without fields.
    const organization = firstDoc(answer.data);
    // Arrays are tested separately because typeof calls them objects too. Throwing sends an
    // unusable record down the same path as a failed request.
    if (!organization || typeof organization !== 'object' || Array.isArray(organization)) {
      throw new Error('the organization answer holds no record');
    }
    yield put({ type: T.SET_ORGANIZATION, payload: organization });
    // Follows the record, so a failed organization load does not start the cuisine request.
    yield put({ type: T.FETCH_COUSINE_TYPES });
  } catch (error) {
    yield put({ type: T.SET_ORGANIZATION_ERROR, error });
    yield* reportFailure('obteniendo la organización', 'SG_GMO');
  }
}

export function* getCustomerSupport(deps: EffectDeps): SagaIterator {
  try {
    const answer: ApiAnswer<CustomerSupportRecord | null> = yield send(deps, {
      method: 'get',
      microservice: apiSuite(deps),
      module: 'organizations/customerService',
      query: { _id: deps.config.extra.organization._id },
    });
    // An answer without a body sets the error status but opens no dialog; a failed request does
    // both.
    if (hasBody(answer.data)) {
      yield put({ type: T.CUSTOMER_SUPPORT, payload: answer.data });
    } else {
      yield put({ type: T.CUSTOMER_SUPPORT_ERROR, error: 'Error al obtener los datos de atención al cliente' });
    }
  } catch (error) {
    yield put({ type: T.CUSTOMER_SUPPORT_ERROR, error });
    yield* reportFailure('obteniendo datos de soporte', 'SG_GMS');
  }
}

export function* getRestaurants(deps: EffectDeps, action: ActionOf<'GET_RESTAURANTS'>): SagaIterator {
  try {
    // Switched on before the id is checked, so that the finally block has a matching start on
    // every path.
    yield put({ type: T.ENABLE_LOADING, payload: { loading: true, type: 2, message: 'Cargando datos' } });
    const { id, coordinates } = action.payload ?? {};
    // Ends in the silent catch below: no request is sent and the stored list is left alone.
    if (!id) throw new Error('no organization id to list restaurants of');
    const answer: ApiAnswer<RestaurantListAnswer | null> = yield send(deps, {
      method: 'get',
      microservice: apiService(deps),
      module: 'restaurants',
      query: {
        q: `organization._id:${id}`,
        page: 1,
        limit: 200,
        ...(coordinates ? { coordinates } : {}),
      },
    });
    // The whole answer is stored, not just its list of records as with the cuisine types.
    yield put({ type: T.SET_RESTAURANTS_BY_ORGANIZATION, payload: answer.data });
  } catch {
    // The list stays as it was; the screens show what they have.
  } finally {
    // Runs after success and failure, and also if the saga is cancelled.
    yield put({ type: T.DISABLE_LOADING });
  }
}

export function* fetchCousineTypes(deps: EffectDeps): SagaIterator {
  try {
    yield put({ type: T.ENABLE_LOADING, payload: { type: 1, message: 'Cargando tipos de cocina' } });
    const token: string | undefined = yield select(selectToken);
    const answer: ApiAnswer<ListPage<CuisineType> | null> = yield send(deps, {
      method: 'get',
      microservice: apiService(deps),
      module: 'typecuisine',
      query: { q: '', page: 1, sorting: 'added:desc', limit: 300 },
      token,
    });
    // An answer without a list clears the cuisine types, whereas a failed request leaves them as
    // they were.
    yield put({ type: T.UPDATE_COUSINE_TYPES, payload: docsOf(answer.data) ?? [] });
  } catch {
    yield* reportFailure('cargando los tipos de cocina', 'SG_FCT');
  } finally {
    yield put({ type: T.DISABLE_LOADING, payload: {} });
  }
}

export function* fetchAppInfo(deps: EffectDeps): SagaIterator {
  try {
    yield put({ type: T.ENABLE_LOADING, payload: { type: 1, message: 'Cargando configuración' } });
    const token: string | undefined = yield select(selectToken);
    const answer: ApiAnswer<AppSettingsAnswer | null> = yield send(deps, {
      method: 'get',
      microservice: apiSuite(deps),
      module: 'apps',
      query: { appname: deps.config.extra.organization.appname ?? '' },
      token,
    });
    const settings = answer.data?.restaurantsSettings;
    // When the settings are absent the action has no payload key at all. The test is for
    // undefined, so a null setting is still passed on as payload.
    yield put(settings === undefined ? { type: T.APP_SET_PROMOTED_RESTAURANTS } : { type: T.APP_SET_PROMOTED_RESTAURANTS, payload: settings });
  } catch {
    // Without the settings no restaurant is promoted beyond the fixed ones.
  } finally {
    yield put({ type: T.DISABLE_LOADING, payload: {} });
  }
}
