/*
 * Manages the signed-in customer's saved cards and loads the meal-voucher programmes of a
 * restaurant. Adding, editing and removing a card do not touch the stored list themselves: each
 * sends its request and then dispatches FETCH_PAYMENT_METHODS, so the list comes from the back end
 * again. The three need a signed-in customer, which they check before anything is sent. Reading
 * the list is shared between the normal fetch and the check that follows an unanswered card
 * registration.
 */
import { select } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { ActionTypes as T } from '../store';
import type { ActionOf, RootState } from '../store';
import type { BenefitsCard, ListPage, PaymentCard } from '../model';
import { isApiFailure } from './api';
import type { ApiAnswer } from './api';
import { docsOf, selectToken, signedInUserId } from './answers';
import { apiSuite, put, send } from './deps';
import type { EffectDeps } from './deps';
import { reportFailure } from './failure';

/**
 * One path for three operations: post adds a card, patch edits it and delete removes it.
 */
const CARD = 'payments/card';

// A saved card's number is never sent again: a new number means a new card.
const EDITABLE_CARD_FIELDS = ['exp_month', 'exp_year', 'name'] as const;

/** The signed-in customer's saved cards, as the back end lists them, with whose they are. */
function* listSavedCards(deps: EffectDeps): SagaIterator<{ userId: string; answer: ApiAnswer<PaymentCard[] | null> }> {
  // Fails for a guest, so no request goes out without a customer.
  const userId: string = yield select(signedInUserId);
  const token: string | undefined = yield select(selectToken);
  const answer: ApiAnswer<PaymentCard[] | null> = yield send(deps, {
    method: 'get',
    microservice: apiSuite(deps),
    module: 'payments/listCards',
    query: { userId },
    token,
  });
  // The id is returned with the answer so that fetchPaymentMethods can compare it with whoever is
  // signed in by then.
  return { userId, answer };
}

export function* fetchPaymentMethods(deps: EffectDeps): SagaIterator {
  try {
    const { userId, answer } = yield* listSavedCards(deps);
    // The cards of a customer who signed out meanwhile must not reach the next one.
    const current: string | undefined = yield select((state: RootState) => state.User.data?._id);
    // Leaves quietly: neither success nor error is dispatched for a customer who is gone.
    if (current !== userId) return;
    yield put({ type: T.FETCH_PAYMENT_METHODS_SUCCESS, payload: answer.data });
  } catch (error) {
    yield put({ type: T.FETCH_PAYMENT_METHODS_ERROR, error });
    yield* reportFailure('obteniendo los métodos de pago aceptados', 'SG_GPM');
  }
}

/** Whether the customer's saved cards hold the card; false when the list cannot be read. */
function* isCardListed(deps: EffectDeps, cardId: string): SagaIterator<boolean> {
  try {
    const { answer } = yield* listSavedCards(deps);
    // An answer that is not a list counts as not holding the card.
    return Array.isArray(answer.data) && answer.data.some((card) => card?.id === cardId);
  } catch {
    // Not knowing is treated as not saved, so addPaymentMethod reports the original failure and
    // not this one.
    return false;
  }
}

export function* addPaymentMethod(deps: EffectDeps, action: ActionOf<'ADD_PAYMENT_METHOD'>): SagaIterator {
  try {
    // The id itself is not needed; the select is there to fail when nobody is signed in.
    yield select(signedInUserId);
    const tokenId = action.payload?.tokenId;
    if (typeof tokenId !== 'string' || !tokenId) throw new Error('card registration without a card token');
    const token: string | undefined = yield select(selectToken);
    try {
      yield send(deps, { method: 'post', microservice: apiSuite(deps), module: CARD, query: { tokenId }, token });
    } catch (error) {
      // With no answer the card may still have been saved: the list says, so it is not added twice.
      const cardId = (action.payload?.card as { id?: unknown } | undefined)?.id;
      // Three conditions must hold before the list is asked: the request failed, it got no answer,
      // and the card id is a non-empty text. An error the back end did answer with is a real
      // refusal and is thrown on.
      const saved: boolean =
        isApiFailure(error) && error.kind === 'no-connection' && typeof cardId === 'string' && cardId !== '' ? yield* isCardListed(deps, cardId) : false;
      // Throws to the outer catch, which sets the error and opens the dialog. A card found in the
      // list continues as a normal success.
      if (!saved) throw error;
    }
    yield put({ type: T.FETCH_PAYMENT_METHODS });
    yield put({ type: T.ADD_PAYMENT_METHOD_SUCCESS });
  } catch (error) {
    yield put({ type: T.ADD_PAYMENT_METHOD_ERROR, error });
    yield* reportFailure('añadiendo el método de pago', 'SG_APM');
  }
}

export function* editPaymentMethod(deps: EffectDeps, action: ActionOf<'EDIT_PAYMENT_METHOD'>): SagaIterator {
  try {
    yield select(signedInUserId);
    const cardId = action.payload?.cardId;
    if (!cardId) throw new Error('card edit without a card id');
    const content: Record<string, unknown> = action.payload?.content ?? {};
    const changes: Record<string, unknown> = {};
    for (const field of EDITABLE_CARD_FIELDS) {
      // Only undefined is skipped, so null or an empty text is sent as a change. Content with
      // exp_month 5 and a number yields just exp_month 5.
      if (content[field] !== undefined) changes[field] = content[field];
    }
    const token: string | undefined = yield select(selectToken);
    yield send(deps, {
      method: 'patch',
      microservice: apiSuite(deps),
      module: CARD,
      query: { cardId },
      data: changes,
      token,
    });
    yield put({ type: T.FETCH_PAYMENT_METHODS });
    // Editing reports through the same success and error actions as adding, so the store does not
    // tell the two apart.
    yield put({ type: T.ADD_PAYMENT_METHOD_SUCCESS });
  } catch (error) {
    yield put({ type: T.ADD_PAYMENT_METHOD_ERROR, error });
    yield* reportFailure('editando el método de pago', 'SG_EPM');
  }
}

export function* removePaymentMethod(deps: EffectDeps, action: ActionOf<'REMOVE_PAYMENT_METHOD'>): SagaIterator {
  try {
    const userId: string = yield select(signedInUserId);
    const cardId = action.payload?.cardId;
    if (!cardId) throw new Error('card removal without a card id');
    const token: string | undefined = yield select(selectToken);
    yield send(deps, {
      method: 'delete',
      microservice: apiSuite(deps),
      module: CARD,
      query: { userId, cardId },
      token,
    });
    // The card leaves the stored list when this new fetch succeeds, not before.
    yield put({ type: T.FETCH_PAYMENT_METHODS });
  } catch {
    // Opens the dialog without an error action, unlike adding and editing.
    yield* reportFailure('borrando el método de pago', 'SG_DPM');
  }
}

/** The meal-voucher programmes the chosen restaurant accepts. */
export function* getBenefitsCards(deps: EffectDeps, action: ActionOf<'GET_BENEFITS_CARDS'>): SagaIterator {
  try {
    const token: string | undefined = yield select(selectToken);
    const answer: ApiAnswer<ListPage<BenefitsCard> | null> = yield send(deps, {
      method: 'get',
      microservice: apiSuite(deps),
      module: 'benefitsCards',
      query: { restId: action.payload, page: 1, limit: 30 },
      token,
    });
    const docs = docsOf<BenefitsCard>(answer.data);
    // Without a list nothing is dispatched, so programmes loaded earlier stay in the store; an
    // empty list does replace them.
    if (docs) yield put({ type: T.BENEFITS_CARDS, payload: docs });
  } catch {
    yield* reportFailure('obteniendo las tarjetas "benefit"', 'SG_GBC');
  }
}
