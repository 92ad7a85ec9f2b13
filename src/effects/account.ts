import { call, select } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { ActionTypes as T, actionCreators } from '../store';
import type { ActionOf, RootState } from '../store';
import type { Address, LoyaltyCardsAnswer, SelectedAddress, SignInAnswer, SuccessAnswer, UploadAnswer, UserProfile } from '../model';
import { failureBody, isApiFailure } from './api';
import type { ApiAnswer } from './api';
import { ADDRESS_SELECTED_KEY, ADDRESSES_KEY, createAddressStore } from './addressStore';
import { selectToken } from './answers';
import { apiService, apiSuite, put, send, track } from './deps';
import type { EffectDeps } from './deps';
import { reportFailure } from './failure';

const { User, Universal } = actionCreators;

const WRONG_CREDENTIALS = 'Usuario o contraseña incorrecto';
const EMAIL_TAKEN = 'Error: email already exists';

const selectUserId = (state: RootState): string | undefined => state.User.data?._id;

/**
 * A refusal of the e-mail and password: an answer without success, whether it
 * came as a success status or as an error status with that body. A failure to
 * get any such answer (no connection, a server error, a page that is no JSON,
 * no answer in time) is not one: the credentials may well be right.
 */
function isCredentialRefusal(error: unknown): boolean {
  const body = failureBody(error);
  return isApiFailure(error) && error.kind === 'error-status' && !!body && typeof body === 'object' && (body as { success?: unknown }).success === false;
}

const refusedLogin = { type: T.USER_ERROR_LOGIN, error: WRONG_CREDENTIALS, payload: { refused: true } } as const;

/** Sends an identify call without waiting; a failing client never fails the handler. */
function identify(deps: EffectDeps, idOrEmail: string, traits?: Record<string, unknown>): void {
  try {
    Promise.resolve(deps.analytics.identify(idOrEmail, traits)).catch(() => undefined);
  } catch {
    // What the analytics client does with a failure is its own affair.
  }
}

function identifyCustomer(deps: EffectDeps, profile: UserProfile): void {
  const { appname, appversion } = deps.config.extra.organization;
  const email = profile.email ?? '';
  identify(deps, email, { email, UserId: profile._id, appname, appversion });
}

/** The profile and token of a sign-in answer; an answer without them is a failed sign-in. */
function signInOf(body: SignInAnswer | null): { profile: UserProfile; token: string } {
  const profile = body?.userData;
  const token = body?.['x-access-token'];
  if (!profile?._id || typeof token !== 'string' || !token) throw new Error('sign-in answer without a profile or a token');
  return { profile, token };
}

/**
 * Keeps the token for the next start before the customer counts as signed in:
 * a sign-in the device cannot keep is a failed sign-in.
 */
function* keepToken(deps: EffectDeps, token: string): SagaIterator {
  yield call([deps.tokenStore, deps.tokenStore.write], token);
}

// The stored profile copy is read by nothing, so losing it changes nothing.
function* keepProfile(deps: EffectDeps, profile: UserProfile): SagaIterator {
  try {
    const { keyValueStore } = deps;
    yield call([keyValueStore, keyValueStore.setItem], deps.config.extra.constants.userData, JSON.stringify(profile));
  } catch {
    // Nothing to undo.
  }
}

function* putLocalAddresses(deps: EffectDeps, userId: string, selection: 'local' | SelectedAddress | null): SagaIterator {
  const addressStore = createAddressStore(deps.keyValueStore);
  const addresses: Address[] = yield call([addressStore, addressStore.getAddressesByUserId], userId);
  const selected: SelectedAddress | null = selection === 'local' ? yield call([addressStore, addressStore.getAddressSelectedByUserId], userId) : selection;
  yield put(User.setAddresses(addresses));
  yield put(User.setAddressSelected(selected ?? null));
}

/**
 * What every sign-in and profile load asks for next. A failure here is not a
 * failed sign-in (the customer is signed in already), and it ends the
 * follow-ups: the rewards are asked for only after the loyalty cards came.
 */
function* afterSignIn(deps: EffectDeps, userId: string, token: string | undefined): SagaIterator {
  yield put({ type: T.GET_MY_ORDERS });
  try {
    const answer: ApiAnswer<LoyaltyCardsAnswer | null> = yield send(deps, {
      method: 'get',
      microservice: apiSuite(deps),
      module: 'loyaltycard/getbyuser',
      query: { userId },
      token,
    });
    yield put(User.setLoyalty(answer.data?.loyalticards));
  } catch {
    return;
  }
  yield put({ type: T.MY_REWARDS });
}

export function* userProfile(deps: EffectDeps): SagaIterator {
  try {
    const token: string | undefined = yield select(selectToken);
    const answer: ApiAnswer<UserProfile | null> = yield send(deps, {
      method: 'get',
      microservice: apiService(deps),
      module: 'users/profile',
      token,
    });
    const profile = answer.data;
    if (!profile?._id) return;
    // A profile that arrives after logout (or another sign-in) belongs to no one here.
    const current: string | undefined = yield select(selectToken);
    if (!token || current !== token) return;
    yield put(User.setData(profile));
    yield* putLocalAddresses(deps, profile._id, 'local');
    identify(deps, profile._id);
    identifyCustomer(deps, profile);
    track(deps, 'CheckLogin');
    yield* afterSignIn(deps, profile._id, token);
  } catch {
    // A refused stored token leaves the start-up state as it was, silently.
  }
}

export function* userLogin(deps: EffectDeps, action: ActionOf<'USER_LOGIN'>): SagaIterator {
  let signedIn = false;
  try {
    track(deps, 'Login');
    const answer: ApiAnswer<SignInAnswer | null> = yield send(deps, {
      method: 'post',
      microservice: apiService(deps),
      module: 'users/login',
      data: action.payload,
    });
    if (answer.data?.success !== true) {
      yield put(refusedLogin);
      return;
    }
    const { profile, token } = signInOf(answer.data);
    yield* keepToken(deps, token);
    yield put(User.setData(profile));
    yield put(User.setAuthToken(token));
    signedIn = true;
    yield* keepProfile(deps, profile);
    // At e-mail sign-in the back end's default address wins over the one kept locally.
    yield* putLocalAddresses(deps, profile._id, profile.defaultAddress ?? null);
    identifyCustomer(deps, profile);
    track(deps, 'LoginResult', { Result: 'OK' });
    yield* afterSignIn(deps, profile._id, token);
  } catch (error) {
    // Once the token is set the customer stays signed in, whatever fails next.
    if (signedIn) return;
    track(deps, 'LoginResult', { Result: 'KO' });
    if (isCredentialRefusal(error)) {
      yield put(refusedLogin);
      return;
    }
    yield put({ type: T.USER_ERROR_LOGIN, error });
    yield* reportFailure('realizando el inicio de sesión', 'SG_USL');
  }
}

export function* userLoginFacebook(deps: EffectDeps, action: ActionOf<'USER_LOGIN_FACEBOOK'>): SagaIterator {
  let signedIn = false;
  try {
    const answer: ApiAnswer<SignInAnswer | null> = yield send(deps, {
      method: 'post',
      microservice: apiService(deps),
      module: 'users/facebook',
      query: { access_token: action.payload?.accessToken },
    });
    if (answer.data?.success !== true) {
      yield put(refusedLogin);
      return;
    }
    const { profile, token } = signInOf(answer.data);
    yield* keepToken(deps, token);
    yield put(User.setData(profile));
    yield put(User.setAuthToken(token));
    signedIn = true;
    yield* putLocalAddresses(deps, profile._id, 'local');
    yield* keepProfile(deps, profile);
    identifyCustomer(deps, profile);
    yield* afterSignIn(deps, profile._id, token);
  } catch (error) {
    if (signedIn) return;
    if (isCredentialRefusal(error)) {
      yield put(refusedLogin);
      return;
    }
    yield put({ type: T.USER_ERROR_LOGIN, error });
    yield* reportFailure('realizando el inicio de sesión con Facebook', 'SG_USLF');
  }
}

/**
 * Removes every stored key but the chosen restaurant and the two address maps,
 * so there is no moment in which those are gone.
 */
export function* userLogout(deps: EffectDeps): SagaIterator {
  try {
    track(deps, 'Logout');
    const { keyValueStore } = deps;
    const restaurantKey = deps.config.extra.constants.restaurantSelected;
    const restaurantId: string | null = yield call([keyValueStore, keyValueStore.getItem], restaurantKey);
    const keep = new Set([ADDRESSES_KEY, ADDRESS_SELECTED_KEY]);
    if (restaurantId) keep.add(restaurantKey);
    const keys: string[] = yield call([keyValueStore, keyValueStore.getAllKeys]);
    yield call([deps.tokenStore, deps.tokenStore.delete]);
    yield call(
      [keyValueStore, keyValueStore.multiRemove],
      keys.filter((key) => !keep.has(key)),
    );
  } catch (error) {
    yield put(Universal.requestError(undefined, { payload: { error } }));
    yield* reportFailure('cerrando sesión', 'SG_USLT');
    return;
  }
  deps.api.forgetAccessToken();
  yield put({ type: T.USER_CLEAN_DATA });
}

export function* userRegister(deps: EffectDeps, action: ActionOf<'USER_REGISTER'>): SagaIterator {
  const payload = action.payload;
  const email = payload?.email;
  try {
    const pushToken = deps.pushToken();
    const data = pushToken ? { ...payload, fcmtoken: pushToken } : { ...payload };
    track(deps, 'Register', { email });
    yield send(deps, { method: 'put', microservice: apiService(deps), module: 'users', data });
    track(deps, 'RegisterResult', { email, Result: 'OK' });
    yield put(User.login(email, payload?.password, false));
  } catch (error) {
    track(deps, 'RegisterResult', { email, Result: 'KO' });
    const body = failureBody(error) as { message?: unknown } | undefined;
    // The form itself says the account exists; any other failure says so in its dialog alone.
    const taken = isApiFailure(error) && error.kind === 'error-status' && body?.message === EMAIL_TAKEN;
    yield put({ type: T.USER_ERROR_REGISTER, error, payload: { refused: taken } });
    if (!taken) yield* reportFailure('realizando el registro de usuario', 'SG_USRU', error);
  }
}

export function* userRecoverPassword(deps: EffectDeps, action: ActionOf<'USER_RECOVER_PASSWORD'>): SagaIterator {
  try {
    track(deps, 'ResetPassword');
    const answer: ApiAnswer<SuccessAnswer | null> = yield send(deps, {
      method: 'post',
      microservice: apiService(deps),
      module: 'users/recover',
      data: action.payload,
    });
    if (answer.data?.success === true) yield put({ type: T.USER_SUCCESS_RECOVER_PASSWORD });
    else yield put({ type: T.USER_ERROR_RECOVER_PASSWORD, error: 'Usuario erróneo' });
  } catch (error) {
    yield put({ type: T.USER_ERROR_RECOVER_PASSWORD, error });
    yield* reportFailure('recuperando la contraseña del usuario', 'SG_USPR');
  }
}

export function* userUpdate(deps: EffectDeps, action: ActionOf<'UPDATE_USER'>): SagaIterator {
  try {
    const token: string | undefined = yield select(selectToken);
    yield send(deps, { method: 'patch', microservice: apiService(deps), module: 'users', data: action.payload, token });
    yield put(User.updateUserSuccess(action.payload));
  } catch (error) {
    yield put({ type: T.USER_ERROR_UPDATE_USER, error });
    yield* reportFailure('actualizando los datos del usuario', 'SG_USUD', error);
  }
}

export function* uploadAvatar(deps: EffectDeps, action: ActionOf<'UPLOAD_AVATAR'>): SagaIterator {
  const userId: string | undefined = yield select(selectUserId);
  if (!userId) return;
  // An answer for a customer who has signed out since is dropped, success or failure.
  const sameCustomer = function* (): SagaIterator<boolean> {
    const current: string | undefined = yield select(selectUserId);
    return current === userId;
  };
  try {
    const avatar = action.payload?.avatar;
    if (!avatar?.uri) throw new Error('no picture to upload');
    const answer: ApiAnswer<UploadAnswer | null> = yield call([deps.api, deps.api.uploadProfileImage], {
      uri: avatar.uri,
      name: 'image.jpeg',
      type: avatar.type || 'image/jpeg',
    });
    if (!(yield* sameCustomer())) return;
    const uploaded = answer.data;
    if (!uploaded?.filename) throw new Error('upload answer without a file name');
    yield put(User.updateUser({ profilePhoto: uploaded.filename }));
    yield put(User.uploadAvatarSuccess(uploaded));
  } catch {
    if (!(yield* sameCustomer())) return;
    // The editor's overlay waits on this flag.
    yield put(User.updateUserSuccess({ uploadingImage: false }));
    yield* reportFailure('actualizando la imagen de perfil del usuario', 'SG_USUPP');
  }
}
