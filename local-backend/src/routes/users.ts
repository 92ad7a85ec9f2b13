/*
 * Handles customer accounts and their delivery addresses, all held in the app state. Signing in
 * stores a random token against the user's id, and routes with user access find their customer
 * again through currentUser. Address changes go through ownAddress or sameUser before a record is
 * touched. Records are edited in place, and a customer has at most one default address, which
 * adding and choosing addresses both maintain. Account answers pass through toProfile.
 */
import { randomBytes, timingSafeEqual } from 'node:crypto';
import { TEXT_LIMITS } from '../limits';
import { madridStamp } from '../clock';
import { body, currentUser, newId, ownAddress, sameUser, type Ctx, type Route } from '../context';
import { ApiError, badRequest, json, notFound } from '../http';
import { conditionValue, listPage, parseQ } from '../query';
import { hashPassword } from '../seed';
import type { AddressRecord, State, UserRecord } from '../state';
import { EMAIL_RE, onlyKeys, optString, reqString, requireObject } from '../validate';

/**
 * Copies named fields only, so the password hash, salt and fcmtoken stay out of the answer. A new
 * user field reaches the client only once it is listed here. The default address is looked up on
 * each call and is null when there is none.
 */
export function toProfile(state: State, user: UserRecord) {
  const defaultAddress = state.addresses.find((a) => a.userId === user._id && a.default) ?? null;
  return {
    _id: user._id,
    firstName: user.firstName,
    lastName: user.lastName,
    email: user.email,
    phone: user.phone,
    city: user.city,
    profilePhoto: user.profilePhoto,
    defaultAddress,
    added: user.added,
  };
}

/**
 * Hashes the given password with the user's own salt and compares bytes. timingSafeEqual throws
 * when the lengths differ, so stored hashes must have the length hashPassword produces.
 */
function passwordMatches(user: UserRecord, password: string): boolean {
  const { passwordHash } = hashPassword(password, user.salt);
  return timingSafeEqual(Buffer.from(passwordHash, 'hex'), Buffer.from(user.passwordHash, 'hex'));
}

/**
 * The wanted e-mail is trimmed and lower-cased, but the stored one is only lower-cased, so an
 * e-mail must be trimmed before it is stored.
 */
const findByEmail = (state: State, email: string) => {
  const wanted = email.trim().toLowerCase();
  return state.users.find((u) => u.email.toLowerCase() === wanted);
};

function signIn(ctx: Ctx, user: UserRecord) {
  const token = randomBytes(24).toString('hex');
  // The map goes from token to user id, so a customer can hold several sessions at once, one for
  // each sign-in.
  ctx.app.state.sessions.set(token, user._id);
  return json({ success: true, userData: toProfile(ctx.app.state, user), 'x-access-token': token });
}

/**
 * Serves both as the list of accepted keys and as the loop in the profile change. E-mail and
 * password are absent, so that route cannot alter them.
 */
const PROFILE_FIELDS = ['firstName', 'lastName', 'phone', 'city', 'profilePhoto', 'fcmtoken'] as const;

function addressesOf(ctx: Ctx): AddressRecord[] {
  const user = currentUser(ctx);
  const conditions = parseQ(ctx.query.get('q'));
  const named = conditionValue(conditions, 'userId');
  // A userId in the query is only checked against the signed-in customer; the filter below uses
  // the session's user in either case.
  if (named !== undefined) sameUser(ctx, named);
  return ctx.app.state.addresses.filter((a) => a.userId === user._id);
}

export const userRoutes: Route[] = [
  {
    method: 'POST',
    path: '/service/users/login',
    access: 'public',
    handler: (ctx) => {
      const data = requireObject(body(ctx));
      const email = reqString(data, 'email');
      const password = reqString(data, 'password', { allowEmpty: true });
      // Only the type is checked; the session is the same for true, false or absent.
      if (data.remember_me !== undefined && typeof data.remember_me !== 'boolean') throw badRequest('WRONG_TYPE remember_me');
      const user = findByEmail(ctx.app.state, email);
      // A wrong e-mail or password is an answer, not a failure: the app shows its own message.
      if (!user || !passwordMatches(user, password)) return json({ success: false, message: 'INVALID_CREDENTIALS' });
      return signIn(ctx, user);
    },
  },
  {
    method: 'POST',
    path: '/service/users/facebook',
    access: 'public',
    handler: (ctx) => {
      // The stand-in signs in anyone by e-mail alone, so it is there for the tests only.
      if (ctx.app.settings.mode !== 'test') throw notFound('NOT_FOUND');
      const accessToken = ctx.query.get('access_token');
      if (!accessToken) throw badRequest('MISSING_FIELD access_token');
      // Local stand-in for the social login: "fb-local:<e-mail>" signs in that customer.
      const email = accessToken.startsWith('fb-local:') ? accessToken.slice('fb-local:'.length) : '';
      const user = email ? findByEmail(ctx.app.state, email) : undefined;
      if (!user) return json({ success: false, message: 'INVALID_FACEBOOK_TOKEN' });
      return signIn(ctx, user);
    },
  },
  {
    method: 'PUT',
    path: '/service/users',
    access: 'public',
    handler: (ctx) => {
      const data = requireObject(body(ctx));
      const firstName = reqString(data, 'firstName', { max: TEXT_LIMITS.registrationName });
      // Trimmed before the pattern test and before storing, as findByEmail relies on it.
      const email = reqString(data, 'email', { max: TEXT_LIMITS.registrationEmail }).trim();
      const password = reqString(data, 'password', { max: TEXT_LIMITS.registrationPassword });
      const fcmtoken = optString(data, 'fcmtoken');
      if (!EMAIL_RE.test(email)) throw badRequest('INVALID_EMAIL');
      if (password.length < 4) throw badRequest('PASSWORD_TOO_SHORT');
      if (data.toc !== true) throw badRequest('TERMS_NOT_ACCEPTED');
      // The lookup ignores case, so the same e-mail in capitals is a duplicate too. Nothing is
      // awaited between this check and the push, so no other request can slip in between.
      if (findByEmail(ctx.app.state, email)) throw new ApiError(409, 409, 'Error: email already exists');
      // The spread of hashPassword supplies the hash together with the salt that passwordMatches
      // needs later.
      const user: UserRecord = {
        _id: newId(),
        firstName,
        lastName: '',
        email: email.toLowerCase(),
        phone: '',
        city: '',
        profilePhoto: '',
        fcmtoken,
        ...hashPassword(password),
        added: madridStamp(ctx.app.now()),
      };
      // Registration opens no session: the answer carries no token, and the customer signs in
      // separately.
      ctx.app.state.users.push(user);
      return json({ success: true, user: toProfile(ctx.app.state, user) }, 201);
    },
  },
  {
    method: 'POST',
    path: '/service/users/recover',
    access: 'public',
    handler: (ctx) => {
      const data = requireObject(body(ctx));
      const email = reqString(data, 'email');
      // These two calls are made for their checks alone; the values do not affect the answer.
      optString(data, 'locale');
      optString(data, 'language');
      return json({ success: Boolean(findByEmail(ctx.app.state, email)) });
    },
  },
  {
    method: 'GET',
    path: '/service/users/profile',
    access: 'user',
    handler: (ctx) => json(toProfile(ctx.app.state, currentUser(ctx))),
  },
  {
    method: 'PATCH',
    path: '/service/users',
    access: 'user',
    handler: (ctx) => {
      const user = currentUser(ctx);
      // An empty change arrives without a body.
      const data = requireObject(body(ctx), true);
      onlyKeys(data, PROFILE_FIELDS);
      // Values are gathered first and written together at the end, so an error on a later field
      // leaves the stored user as it was.
      const changes: Partial<UserRecord> = {};
      for (const key of PROFILE_FIELDS) {
        const value = optString(data, key, TEXT_LIMITS.profileText);
        if (value !== undefined) changes[key] = value;
      }
      Object.assign(user, changes);
      return json(toProfile(ctx.app.state, user));
    },
  },
  {
    method: 'GET',
    path: '/service/usersAddresses',
    access: 'user',
    handler: (ctx) => json(listPage(addressesOf(ctx), ctx.query, 30)),
  },
  {
    method: 'PUT',
    path: '/service/usersAddresses',
    access: 'user',
    handler: (ctx) => {
      const user = currentUser(ctx);
      const data = requireObject(body(ctx));
      // Here userId is checked even when absent, whereas the change route checks it only when it
      // was sent.
      sameUser(ctx, data.userId);
      // The new address becomes the default only if the customer has none: the first address does,
      // and so does the next one added after the default was deleted.
      const address: AddressRecord = {
        _id: newId(),
        userId: user._id,
        addressLine1: reqString(data, 'addressLine1', { max: TEXT_LIMITS.addressLine }),
        addressLine2: optString(data, 'addressLine2', TEXT_LIMITS.addressLine) ?? '',
        deliveryNote: optString(data, 'deliveryNote', TEXT_LIMITS.deliveryNote) ?? '',
        default: !ctx.app.state.addresses.some((a) => a.userId === user._id && a.default),
        added: madridStamp(ctx.app.now()),
      };
      ctx.app.state.addresses.push(address);
      return json(address, 201);
    },
  },
  {
    method: 'PATCH',
    path: '/service/usersAddresses',
    access: 'user',
    handler: (ctx) => {
      const data = requireObject(body(ctx));
      const address = ownAddress(ctx, reqString(data, '_id'));
      if (data.userId !== undefined) sameUser(ctx, data.userId);
      const line1 = optString(data, 'addressLine1', TEXT_LIMITS.addressLine);
      // The first line may be left out, which keeps the old one, but may not be sent blank or as
      // spaces only.
      if (line1 !== undefined && line1.trim() === '') throw badRequest('EMPTY_FIELD addressLine1');
      const line2 = optString(data, 'addressLine2', TEXT_LIMITS.addressLine);
      // The address screens call the rider note noteDelivery; the records call it deliveryNote.
      const note = optString(data, 'deliveryNote', TEXT_LIMITS.deliveryNote) ?? optString(data, 'noteDelivery', TEXT_LIMITS.deliveryNote);
      // All reading and checking is done by now. ownAddress gave the stored record, so these
      // assignments are the save itself.
      if (line1 !== undefined) address.addressLine1 = line1;
      if (line2 !== undefined) address.addressLine2 = line2;
      if (note !== undefined) address.deliveryNote = note;
      return json(address);
    },
  },
  {
    method: 'DELETE',
    path: '/service/usersAddresses',
    access: 'user',
    handler: (ctx) => {
      const address = ownAddress(ctx, ctx.query.get('_id'));
      // Puts a new array in the state, so code must not keep hold of the old one. Deleting the
      // default promotes no other address.
      ctx.app.state.addresses = ctx.app.state.addresses.filter((a) => a !== address);
      return json({ success: true });
    },
  },
  {
    method: 'POST',
    path: '/service/usersAddressesDefault',
    access: 'user',
    handler: (ctx) => {
      const address = ownAddress(ctx, ctx.query.get('_id'));
      // Sets the flag on every address of this customer, clearing the old default in the same
      // pass. The comparison is by identity, so ownAddress must return the stored object and not a
      // copy.
      for (const a of ctx.app.state.addresses) if (a.userId === address.userId) a.default = a === address;
      return json(address);
    },
  },
];
