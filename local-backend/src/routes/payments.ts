import { randomBytes } from 'node:crypto';
import { madridStamp, madridWallClock } from '../clock';
import { body, currentUser, ownCard, ownOrder, sameUser, type Ctx, type Route } from '../context';
import { badRequest, conflict, json, notFound, type Reply } from '../http';
import type { CardOutcome, CardRecord, PaymentIntent } from '../state';
import { totalsOf } from './orders';
import { isRecord, onlyKeys, optInteger, optString, reqString, requireObject, type Json } from '../validate';

// The app's local card processor names the card in the token, as the real one keeps a token's card id.
const TOKEN_RE = /^tok_local_(approve|decline|authapprove|authrefuse)_(\d{4})(?:_([0-9a-f]{16}))?(?:\.([A-Za-z0-9%._~!*'()-]{1,2000}))?$/;
const BRANDS = ['Visa', 'MasterCard', 'American Express', 'Unknown'];

interface TypedCard {
  brand: string;
  exp_month: number;
  exp_year: number;
  name: string;
  metadata: Json;
}

/**
 * What the customer typed, as the local processor keeps it with the token (the number never:
 * only its last four digits travel). A token without it is an older one: its card is a Visa
 * held by the account's name.
 */
function typedCard(encoded: string | undefined, thisYear: number): TypedCard | null {
  if (encoded === undefined) return null;
  let details: unknown;
  try {
    details = JSON.parse(decodeURIComponent(encoded));
  } catch {
    throw badRequest('INVALID_CARD_TOKEN');
  }
  if (!isRecord(details)) throw badRequest('INVALID_CARD_TOKEN');
  const { brand, exp_month: month, exp_year: year, name, mealVoucher } = details;
  if (typeof brand !== 'string' || !BRANDS.includes(brand)) throw badRequest('INVALID_CARD_TOKEN brand');
  if (!Number.isInteger(month) || (month as number) < 1 || (month as number) > 12) throw badRequest('INVALID_CARD_TOKEN exp_month');
  if (!Number.isInteger(year) || (year as number) < thisYear || (year as number) > thisYear + 30) throw badRequest('INVALID_CARD_TOKEN exp_year');
  if (name !== undefined && (typeof name !== 'string' || name.length > 100)) throw badRequest('INVALID_CARD_TOKEN name');
  if (mealVoucher !== undefined && mealVoucher !== 'sodexo') throw badRequest('INVALID_CARD_TOKEN mealVoucher');
  return {
    brand,
    exp_month: month as number,
    exp_year: year as number,
    name: typeof name === 'string' ? name.trim() : '',
    metadata: mealVoucher ? { benefitsCards: mealVoucher } : {},
  };
}

const toPublicCard = ({ userId: _userId, outcome: _outcome, ...card }: CardRecord) => card;

function findIntent(ctx: Ctx): PaymentIntent {
  const data = requireObject(body(ctx));
  const secret = reqString(data, 'client_secret', { max: 200 });
  const intent = ctx.app.state.intents.find((i) => i.client_secret === secret);
  if (!intent) throw notFound('PAYMENT_INTENT_NOT_FOUND');
  return intent;
}

const isLive = (intent: PaymentIntent) => intent.status === 'requires_confirmation' || intent.status === 'requires_action';

/**
 * An intent that may still move. An answered one replays its answer; a replaced one is refused,
 * which (with one live intent per order and no new intent for a paid order) means no order is paid twice.
 */
function liveIntent(ctx: Ctx): { intent: PaymentIntent; settled?: undefined } | { settled: Reply } {
  const intent = findIntent(ctx);
  if (intent.status === 'succeeded' || intent.status === 'failed') return { settled: json({ status: intent.status }) };
  if (intent.status === 'canceled') throw conflict(409, 'PAYMENT_INTENT_CANCELED');
  return { intent };
}

/** Settles the order with the outcome the card's token carried. */
function settle(ctx: Ctx, intent: PaymentIntent, succeeded: boolean) {
  intent.status = succeeded ? 'succeeded' : 'failed';
  const order = ctx.app.state.orders.find((o) => o._id === intent.orderId);
  if (order) {
    order.payed = succeeded || order.payed;
    order.paymentStatus = order.payed ? 'paid' : 'refused';
  }
  return json({ status: intent.status });
}

export const paymentRoutes: Route[] = [
  {
    method: 'GET',
    path: '/suite/payments/listCards',
    access: 'user',
    handler: (ctx) => {
      sameUser(ctx, ctx.query.get('userId'));
      const userId = currentUser(ctx)._id;
      return json(ctx.app.state.cards.filter((c) => c.userId === userId).map(toPublicCard));
    },
  },
  {
    method: 'POST',
    path: '/suite/payments/card',
    access: 'user',
    handler: (ctx) => {
      const user = currentUser(ctx);
      const token = ctx.query.get('tokenId');
      if (!token) throw badRequest('MISSING_FIELD tokenId');
      const m = TOKEN_RE.exec(token);
      if (!m) throw badRequest('INVALID_CARD_TOKEN');
      const now = ctx.app.now();
      const thisYear = Number(madridWallClock(now).date.slice(0, 4));
      const typed = typedCard(m[4], thisYear);
      const named = m[3] ? `card_local_${m[3]}` : null;
      // A token is used once: sent again (a retry after a lost answer), it answers the card it saved.
      const saved = named ? ctx.app.state.cards.find((c) => c.id === named && c.userId === user._id) : undefined;
      if (saved) return json(toPublicCard(saved), 201);
      const card: CardRecord = {
        id: named && !ctx.app.state.cards.some((c) => c.id === named) ? named : `card_local_${randomBytes(8).toString('hex')}`,
        userId: user._id,
        brand: typed?.brand ?? 'Visa',
        last4: m[2],
        exp_month: typed?.exp_month ?? 12,
        exp_year: typed?.exp_year ?? thisYear + 4,
        name: typed ? typed.name : `${user.firstName} ${user.lastName}`.trim(),
        metadata: typed?.metadata ?? {},
        outcome: m[1] as CardOutcome,
        added: madridStamp(now),
      };
      ctx.app.state.cards.push(card);
      return json(toPublicCard(card), 201);
    },
  },
  {
    method: 'PATCH',
    path: '/suite/payments/card',
    access: 'user',
    handler: (ctx) => {
      const card = ownCard(ctx, ctx.query.get('cardId'));
      const data = requireObject(body(ctx));
      // A card number never reaches this server: a new number is a new card.
      if ('number' in data || 'cvc' in data) throw badRequest('CARD_NUMBER_NOT_ACCEPTED');
      onlyKeys(data, ['exp_month', 'exp_year', 'name']);
      const thisYear = Number(madridWallClock(ctx.app.now()).date.slice(0, 4));
      const month = optInteger(data, 'exp_month', 1, 12);
      // Two digits name a year of this century, as the card processor reads them.
      const given = optInteger(data, 'exp_year', 0, thisYear + 30);
      const year = given !== undefined && given < 100 ? 2000 + given : given;
      if (year !== undefined && (year < thisYear || year > thisYear + 30)) throw badRequest('WRONG_TYPE exp_year');
      const name = optString(data, 'name', 100);
      if (month !== undefined) card.exp_month = month;
      if (year !== undefined) card.exp_year = year;
      if (name !== undefined) card.name = name;
      return json(toPublicCard(card));
    },
  },
  {
    method: 'DELETE',
    path: '/suite/payments/card',
    access: 'user',
    handler: (ctx) => {
      sameUser(ctx, ctx.query.get('userId'));
      const card = ownCard(ctx, ctx.query.get('cardId'));
      ctx.app.state.cards = ctx.app.state.cards.filter((c) => c !== card);
      return json({ success: true });
    },
  },
  {
    method: 'POST',
    path: '/suite/payments/intent',
    access: 'user',
    handler: (ctx) => {
      const data = requireObject(body(ctx));
      const card = ownCard(ctx, reqString(data, 'cardId'));
      const order = ownOrder(ctx, reqString(data, 'orderId'));
      if (reqString(data, 'currency') !== 'eur') throw badRequest('UNSUPPORTED_CURRENCY');
      optString(data, 'description', 500);
      if (!order.closed) throw conflict(4014, 'ORDER_NOT_CLOSED');
      if (order.payed) throw conflict(4014, 'ORDER_ALREADY_PAID');
      if (order.total <= 0) throw conflict(4014, 'NOTHING_TO_PAY');
      // The paying card decides the meal-voucher surcharge, so the order is priced for it here.
      order.total = totalsOf(ctx.app.state, order, card).total;
      const intent: PaymentIntent = {
        // The outcome mark lets the app's local card processor answer without a network.
        client_secret: `pi_local_${card.outcome}_${randomBytes(8).toString('hex')}_secret_${randomBytes(8).toString('hex')}`,
        orderId: order._id,
        cardId: card.id,
        userId: card.userId,
        // The amount comes from the order, never from the app.
        amount: Math.round(Number((order.total * 100).toPrecision(12))),
        outcome: card.outcome,
        status: 'requires_confirmation',
      };
      // One live intent per order: a new attempt (another card, a retry) replaces the one before.
      for (const earlier of ctx.app.state.intents) if (earlier.orderId === order._id && isLive(earlier)) earlier.status = 'canceled';
      ctx.app.state.intents.push(intent);
      return json({ client_secret: intent.client_secret, amount: intent.amount, currency: 'eur' });
    },
  },
  {
    method: 'POST',
    path: '/local-payments/confirm',
    access: 'open',
    handler: (ctx) => {
      const found = liveIntent(ctx);
      if (found.settled) return found.settled;
      const { intent } = found;
      if (intent.outcome === 'approve') return settle(ctx, intent, true);
      if (intent.outcome === 'decline') return settle(ctx, intent, false);
      intent.status = 'requires_action';
      return json({ status: 'requires_action' });
    },
  },
  {
    method: 'POST',
    path: '/local-payments/authenticate',
    access: 'open',
    handler: (ctx) => {
      const found = liveIntent(ctx);
      if (found.settled) return found.settled;
      const { intent } = found;
      if (intent.status !== 'requires_action') throw conflict(409, 'AUTHENTICATION_NOT_REQUIRED');
      return settle(ctx, intent, intent.outcome === 'authapprove');
    },
  },
];
