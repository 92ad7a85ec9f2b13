/*
 * Carries out the address actions against the back end and keeps the store and the device in step
 * with them. Adding, editing, deleting and choosing a default do not change the list themselves:
 * they ask for FETCH_ADDRESSES, so the list shown comes from the server. Loads compare the
 * customer before and after the request, because the account may change while it runs. The current
 * selection is handled apart from the list, and address search needs no customer.
 */
import { call, select } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { ActionTypes as T, actionCreators } from '../store';
import type { ActionOf, RootState } from '../store';
import type { Address, ListPage, PlacesAnswer, SelectedAddress } from '../model';
import type { ApiAnswer } from './api';
import { createAddressStore } from './addressStore';
import { docsOf, selectToken, signedInUserId } from './answers';
import { apiService, put, send } from './deps';
import type { EffectDeps } from './deps';
import { reportFailure } from './failure';

/**
 * One module serves listing, adding, editing and deleting; the HTTP method decides which. Choosing
 * the default goes to a module of its own.
 */
const ADDRESSES = 'usersAddresses';

/**
 * Gives undefined for a guest instead of failing, for the handlers that simply stop when nobody is
 * signed in.
 */
const selectUserId = (state: RootState): string | undefined => state.User.data?._id;

/** An answer for a customer who has since signed out (or been replaced) is dropped. */
function* stillSignedIn(userId: string): SagaIterator<boolean> {
  // The id has to be read from the state again; the one captured before the request cannot show
  // that the customer changed meanwhile.
  const current: string | undefined = yield select(selectUserId);
  return current === userId;
}

/** The signed-in customer's id and token; a guest's run fails before any request. */
function* customer(): SagaIterator<{ userId: string; token: string | undefined }> {
  // The id comes first because this is the step that stops a guest. Callers run this inside their
  // try, so the failure ends in their own catch.
  const userId: string = yield select(signedInUserId);
  const token: string | undefined = yield select(selectToken);
  return { userId, token };
}

export function* fetchAddresses(deps: EffectDeps): SagaIterator {
  try {
    const { userId, token } = yield* customer();
    const answer: ApiAnswer<ListPage<Address> | null> = yield send(deps, {
      method: 'get',
      microservice: apiService(deps),
      module: ADDRESSES,
      query: { q: `userId:${userId}`, page: 1, limit: 30 },
      token,
    });
    const docs = docsOf<Address>(answer.data);
    // An answer without docs is a failure and leaves the list alone, whereas an empty docs array
    // is a valid result and empties it.
    if (!docs) throw new Error('address list answer without docs');
    if (!(yield* stillSignedIn(userId))) return;
    yield put(actionCreators.User.setAddresses(docs));
  } catch {
    yield* reportFailure('cargando las direcciones de la cuenta', 'SG_FA');
  }
}

/** Serves both USER_ADD_ADDRESS and ADD_ADDRESS. */
export function* addAddress(deps: EffectDeps, action: ActionOf<'ADD_ADDRESS' | 'USER_ADD_ADDRESS'>): SagaIterator {
  // Read outside the try so that a guest leaves without a report; customer() would turn the same
  // case into a failure.
  const userId: string | undefined = yield select(selectUserId);
  // A guest has no account to save to; the selection itself travels separately.
  if (!userId) return;
  try {
    const token: string | undefined = yield select(selectToken);
    const { address, otherInformation, note } = action.payload ?? {};
    const body: Record<string, unknown> = { userId };
    // Fields left undefined are omitted, but an empty string is sent. A payload of address 'Calle
    // 1' and note '' gives userId, addressLine1 'Calle 1' and deliveryNote '', with no
    // addressLine2.
    if (address !== undefined) body.addressLine1 = address;
    if (otherInformation !== undefined) body.addressLine2 = otherInformation;
    if (note !== undefined) body.deliveryNote = note;
    yield send(deps, { method: 'put', microservice: apiService(deps), module: ADDRESSES, data: body, token });
    yield put({ type: T.FETCH_ADDRESSES });
  } catch (error) {
    // The add form waits on this to keep what the customer typed.
    yield put({ type: T.USER_ADDRESS_ERROR });
    yield* reportFailure('añadiendo la dirección', 'SG_AA', error);
  }
}

export function* editAddress(deps: EffectDeps, action: ActionOf<'EDIT_ADDRESS'>): SagaIterator {
  try {
    const { userId, token } = yield* customer();
    const content: SelectedAddress | undefined = action.payload?.content;
    // The id inside the content is all that names the record to change, so an edit without one
    // stops before the request.
    if (!content?._id) throw new Error('address edit without an address id');
    // A content without userId passes; one that names a different customer fails here and is never
    // sent.
    if (content.userId !== undefined && content.userId !== userId) {
      throw new Error("address edit for another customer's record");
    }
    // The screens name the rider note noteDelivery; the record keeps it as deliveryNote.
    const data = content.noteDelivery === undefined ? content : { ...content, deliveryNote: content.noteDelivery };
    // The content goes out whole. With noteDelivery 'ring twice' the body holds that field and
    // also deliveryNote with the same text, which replaces any older deliveryNote in the content.
    yield send(deps, { method: 'patch', microservice: apiService(deps), module: ADDRESSES, data, token });
    yield put({ type: T.FETCH_ADDRESSES });
  } catch (error) {
    yield* reportFailure('editando la dirección', 'SG_EA', error);
  }
}

export function* deleteAddress(deps: EffectDeps, action: ActionOf<'DELETE_ADDRESS'>): SagaIterator {
  try {
    const { token } = yield* customer();
    const id = action.payload?._id;
    if (!id) throw new Error('address removal without an address id');
    yield send(deps, { method: 'delete', microservice: apiService(deps), module: ADDRESSES, query: { _id: id }, token });
    yield put({ type: T.FETCH_ADDRESSES });
  } catch {
    yield* reportFailure('borrando la dirección', 'SG_DA');
  }
}

export function* setDefault(deps: EffectDeps, action: ActionOf<'SET_DEFAULT'>): SagaIterator {
  try {
    const { token } = yield* customer();
    const id = action.payload;
    // A missing or empty id ends the run quietly, with no request and no reload.
    if (typeof id !== 'string' || !id) return;
    yield send(deps, {
      method: 'post',
      microservice: apiService(deps),
      module: 'usersAddressesDefault',
      query: { _id: id },
      token,
    });
    yield put({ type: T.FETCH_ADDRESSES });
  } catch {
    // The list stays as it was; the customer can choose again.
  }
}

export function* getDefault(deps: EffectDeps): SagaIterator {
  try {
    const { userId, token } = yield* customer();
    const answer: ApiAnswer<ListPage<Address> | null> = yield send(deps, {
      method: 'get',
      microservice: apiService(deps),
      module: ADDRESSES,
      query: { q: `userId:${userId},default:|true|`, page: 1, limit: 30 },
      token,
    });
    // Both a missing docs and an empty list give undefined here, which means there is no default
    // to apply.
    const first = docsOf<Address>(answer.data)?.[0];
    if (!first || !(yield* stillSignedIn(userId))) return;
    // Just these three fields become the selection, so it carries neither the record's _id nor its
    // userId.
    const { addressLine1, addressLine2, deliveryNote } = first;
    yield put(actionCreators.User.setAddressSelected({ addressLine1, addressLine2, deliveryNote }));
  } catch {
    // Without a default the customer keeps the current selection.
  }
}

/** Keeps the signed-in customer's selection on the device; the reducer already holds it. */
export function* selectAddress(deps: EffectDeps, action: ActionOf<'USER_SET_ADDRESS_SELECTED'>): SagaIterator {
  try {
    const userId: string | undefined = yield select(selectUserId);
    if (!userId) return;
    const addressStore = createAddressStore(deps.keyValueStore);
    // A cleared selection is stored as null under the customer's id, which later reads back as no
    // selection.
    yield call([addressStore, addressStore.setAddressSelectedByUserId], action.payload ?? null, userId);
  } catch {
    yield* reportFailure('seleccionando la dirección', 'SG_SA');
  }
}

const MIN_SEARCH_LENGTH = 3;

export function* searchAddressesNames(deps: EffectDeps, action: ActionOf<'SEARCH_ADDRESS_NAMES'>): SagaIterator {
  try {
    const searchValue = action.payload?.searchValue;
    // The length is taken as typed, spaces included: "Ca" clears the suggestions, "Cal" is
    // searched.
    if (typeof searchValue !== 'string' || searchValue.length < MIN_SEARCH_LENGTH) {
      // Nothing to search: leave "searching" so no suggestion list waits forever.
      yield put({ type: T.CLEAN_ADDRESSES_NAMES });
      return;
    }
    const answer: ApiAnswer<PlacesAnswer | null> = yield call([deps.api, deps.api.searchAddressesNames], action.payload);
    const predictions = answer?.data?.predictions;
    // An answer without a list of predictions counts as no matches, so the search still finishes
    // with an empty list.
    yield put(actionCreators.Delivery.searchAddressesNamesSuccess(Array.isArray(predictions) ? predictions : []));
  } catch {
    // The search is marked as failed before the report, so its state does not depend on how the
    // report goes.
    yield put({ type: T.SEARCH_ADDRESS_NAMES_FAILED });
    yield* reportFailure('buscando los nombres de las direcciones', 'SG_SAN');
  }
}
