/*
 * Serves a customer's stamps, coupons, discount codes and loyalty cards, all kept in the shared
 * app state. Stamps come from reading a counter ticket's QR, coupons from entering a discount
 * code, and card assignments from a card number. Lists are narrowed to the token's user before the
 * query's own filter and paging run, so a query can only narrow them further. Problems are thrown
 * as errors, except in the QR check, which answers with success false and a reason.
 */
import { madridStamp } from '../clock';
import { TEXT_LIMITS } from '../limits';
import { body, currentUser, newId, sameUser, type Ctx, type Route } from '../context';
import { ApiError, badRequest, conflict, json, notFound } from '../http';
import { conditionValue, listPage, paginate, parseQ } from '../query';
import { APP_ORGANIZATION } from '../seed/ids';
import type { CouponRecord } from '../state';
import { reqString, requireObject } from '../validate';
import { toOrderRecord } from './orders';

/** Per-user lists name the user in `q`; a different user than the token's is refused. */
function userScoped(ctx: Ctx): string {
  // The id returned comes from the token, never from q, so a list stays limited to its owner even
  // when q names nobody.
  const user = currentUser(ctx);
  const named = conditionValue(parseQ(ctx.query.get('q')), 'userId');
  if (named !== undefined) sameUser(ctx, named);
  return user._id;
}

// A counter ticket counts once its QR has been read, never before.
function totalVerified(ctx: Ctx, userId: string, orgId: string): number {
  // An order counts when it is closed, paid and not cancelled. The QR condition applies to tickets
  // alone; orders from other sources need no scan.
  const paid = ctx.app.state.orders.filter(
    (o) => o.userId === userId && o.orgId === orgId && o.closed && o.payed && o.process !== 'cancel' && (o.source !== 'ticket' || o.qrValidated),
  );
  // Rounds to cents, because adding decimals in floating point drifts: 0.1 + 0.2 gives
  // 0.30000000000000004, which becomes 0.3.
  return Math.round(paid.reduce((sum, o) => sum + o.total, 0) * 100) / 100;
}

/** The organization of the edition that sends the request, by its app name; none for an app this server does not know. */
function requestingOrganization(ctx: Ctx): string | undefined {
  const appname = ctx.req.headers.appname;
  // Node types a header as a string, an array or undefined, and only a single string can name an
  // edition.
  return typeof appname === 'string' ? APP_ORGANIZATION[appname] : undefined;
}

export const LOYALTY_CARD_OTHER_ORGANIZATION = 5030;

/**
 * Code 5000, an unknown discount, is a 404; the other coupon refusals are conflicts with the state
 * and give 409.
 */
const couponCodeError = (code: number, message: string) => new ApiError(code === 5000 ? 404 : 409, code, message);

export const loyaltyRoutes: Route[] = [
  {
    method: 'GET',
    path: '/suite/rewards',
    access: 'user',
    handler: (ctx) => {
      const user = currentUser(ctx);
      const orgId = ctx.query.get('orgid');
      if (!orgId) throw badRequest('MISSING_FIELD orgid');
      // Both ids must match, as stamps in one organization do not count in another.
      const stamps = ctx.app.state.stamps.filter((s) => s.userId === user._id && s.orgId === orgId);
      return json({ stamps, totalamountverified: totalVerified(ctx, user._id, orgId) });
    },
  },
  {
    method: 'GET',
    path: '/suite/stampsassigned',
    access: 'user',
    handler: (ctx) => {
      const userId = userScoped(ctx);
      return json(
        listPage(
          ctx.app.state.stamps.filter((s) => s.userId === userId),
          ctx.query,
          30,
        ),
      );
    },
  },
  {
    method: 'POST',
    path: '/suite/orders/validateqr',
    access: 'user',
    handler: (ctx) => {
      const user = currentUser(ctx);
      const qr = ctx.query.get('qr');
      if (!qr) throw badRequest('MISSING_FIELD qr');
      const state = ctx.app.state;
      const order = state.orders.find((o) => o._id === qr);
      // Refusals of a scan are ordinary answers with success false, not thrown errors, so the
      // caller must look at that field.
      if (!order) return json({ success: false, message: 'QR_NOT_FOUND' });
      // Another customer's ticket is refused like a used one: the answer tells
      // nothing about whose it is, and the app shows it as a code it cannot take.
      if (order.userId !== null && order.userId !== user._id) return json({ success: false, message: 'QR_NOT_OWNED' });
      // Covers two cases with one message: an order that is not a counter ticket, and a ticket
      // that has been read before.
      if (order.source !== 'ticket' || order.qrValidated) return json({ success: false, message: 'QR_ALREADY_VALIDATED' });
      // A ticket with no owner is claimed by whoever scans it first. Owner and flag are set
      // together with the stamp, so a repeated scan stops at the check above and cannot earn a
      // second one.
      order.userId = user._id;
      order.qrValidated = true;
      state.stamps.push({ _id: newId(), orgId: order.orgId, userId: user._id, orderId: order._id, added: madridStamp(ctx.app.now()) });
      return json({ success: true, order: toOrderRecord(state, order), stamps: 1 });
    },
  },
  {
    method: 'GET',
    path: '/suite/coupons',
    access: 'user',
    handler: (ctx) => {
      const userId = userScoped(ctx);
      // Drops heldBy from a copy of each coupon; the stored record keeps it.
      const mine = ctx.app.state.coupons.filter((c) => c.userId === userId).map(({ heldBy: _heldBy, ...coupon }) => coupon);
      return json(listPage(mine, ctx.query, 200));
    },
  },
  {
    method: 'POST',
    path: '/suite/coupons/createfromcode',
    access: 'user',
    handler: (ctx) => {
      const data = requireObject(body(ctx));
      sameUser(ctx, data.userId);
      const orgId = reqString(data, 'orgId');
      // Trimmed and put in upper case, so " promo " finds "PROMO". The lookup is exact, so stored
      // code ids must be in upper case to be found.
      const codeText = reqString(data, 'code', { max: TEXT_LIMITS.couponCode, allowEmpty: true }).trim().toUpperCase();
      const state = ctx.app.state;
      if (!state.organizations.some((o) => o._id === orgId)) throw notFound('ORGANIZATION_NOT_FOUND');
      // An empty code names no discount, as any unknown one.
      const code = state.discountCodes.find((c) => c._id === codeText);
      const userId = currentUser(ctx)._id;
      const nowStamp = madridStamp(ctx.app.now());
      if (!code) throw couponCodeError(5000, 'DISCOUNT_NOT_FOUND');
      // The order of these checks decides which reason the customer sees. A code that was already
      // added and has since expired reports 5001 and not 5004.
      if (code.orgId !== orgId) throw couponCodeError(5012, 'CODE_OTHER_ORGANIZATION');
      if (code.onlyUserId && code.onlyUserId !== userId) throw couponCodeError(5011, 'CODE_OTHER_USER');
      // Used coupons count as well, so each customer can add a given code just once.
      if (state.coupons.some((c) => c.userId === userId && c.code === code._id)) throw couponCodeError(5001, 'CODE_ALREADY_ADDED');
      if (code.exhausted) throw couponCodeError(5010, 'CODE_EXHAUSTED');
      // Both ends of the period are inclusive.
      if (!(code.fromDate <= nowStamp && nowStamp <= code.toDate)) throw couponCodeError(5004, 'CODE_EXPIRED');
      // Copies the code's terms into a coupon of the customer's own. It is valid from this moment,
      // not from the code's start, until the code's end. The texts key is left out entirely when
      // the code has none.
      const coupon: CouponRecord = {
        _id: newId(),
        orgId,
        userId,
        code: code._id,
        name: code.name,
        type: code.type,
        value: code.value,
        rules: code.rules,
        ...(code.texts ? { texts: code.texts } : {}),
        gift: code.gift,
        used: false,
        assigned: true,
        fromDate: nowStamp,
        toDate: code.toDate,
        added: nowStamp,
      };
      state.coupons.push(coupon);
      return json({ success: true, coupon }, 201);
    },
  },
  {
    method: 'GET',
    path: '/suite/discountcodes',
    access: 'user',
    handler: (ctx) => {
      const id = (ctx.query.get('_id') ?? '').toUpperCase();
      // Finds one code by its exact id and never lists the others. The fields saying who it is
      // reserved for and whether it has run out are removed from the answer.
      const docs = ctx.app.state.discountCodes.filter((c) => c._id === id).map(({ onlyUserId: _onlyUser, exhausted: _exhausted, ...rest }) => rest);
      return json(paginate(docs, ctx.query, 30));
    },
  },
  {
    method: 'POST',
    path: '/suite/loyaltycard/assign',
    access: 'user',
    handler: (ctx) => {
      const data = requireObject(body(ctx));
      sameUser(ctx, data.userId);
      const cardId = reqString(data, 'loyaltycardId', { max: 100 }).trim();
      const state = ctx.app.state;
      const card = state.loyaltyCards.find((c) => c._id === cardId);
      if (!card) throw notFound('LOYALTY_CARD_NOT_FOUND');
      const orgId = requestingOrganization(ctx);
      // The comparison is skipped when the sending edition is unknown, so such a request may
      // assign a card of any organization.
      if (orgId !== undefined && card.orgId !== orgId) throw conflict(LOYALTY_CARD_OTHER_ORGANIZATION, 'LOYALTY_CARD_OTHER_ORGANIZATION');
      const userId = currentUser(ctx)._id;
      // Assigning the same card again returns the existing assignment with its first id and date,
      // so a repeated request changes nothing.
      let assignment = state.loyaltyAssignments.find((a) => a.userId === userId && a.loyalticard._id === card._id);
      if (!assignment) {
        // One card per organization: a new card replaces the customer's previous one there.
        state.loyaltyAssignments = state.loyaltyAssignments.filter((a) => !(a.userId === userId && a.orgId === card.orgId));
        // The assignment holds the card record itself and not a copy, so a later change to the
        // card shows here as well.
        assignment = { _id: newId(), orgId: card.orgId, userId, loyalticard: card, added: madridStamp(ctx.app.now()) };
        state.loyaltyAssignments.push(assignment);
      }
      return json({ success: true, loyaltyInserted: assignment });
    },
  },
  {
    method: 'GET',
    path: '/suite/loyaltycard/getbyuser',
    access: 'user',
    handler: (ctx) => {
      sameUser(ctx, ctx.query.get('userId'));
      const userId = currentUser(ctx)._id;
      // Gives one entry per organization at most for cards assigned here, and leaves out the date
      // of assignment.
      const loyalticards = ctx.app.state.loyaltyAssignments
        .filter((a) => a.userId === userId)
        .map((a) => ({ _id: a._id, orgId: a.orgId, userId: a.userId, loyalticard: a.loyalticard }));
      return json({ loyalticards });
    },
  },
];
