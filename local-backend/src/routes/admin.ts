/*
 * Control endpoints that let a test steer and inspect the running server: reset it, move orders
 * along, queue failures, fill slots, set stamps, and read back records and logged requests. The
 * handlers work directly on the shared app object and its state, so a change is visible to the
 * next request that reads it. Those that take a body check its fields before they change anything,
 * so a refused call leaves the state as it was.
 */
import { isDate, isTime, madridStamp } from '../clock';
import { body, newId, type Route } from '../context';
import { badRequest, json, notFound } from '../http';
import { slotKey, type Failure, type Process } from '../state';
import { isRecord, optBoolean, optInteger, optString, reqString, requireObject } from '../validate';
import { advanceOrder, isInProgress } from './orders';
import { findRestaurant } from './scheduling';

/**
 * The accepted values of a failure's kind; the cast to Failure['kind'] further down relies on this
 * list agreeing with that type.
 */
const KINDS = ['status', 'malformed', 'drop', 'delay', 'lost'];
const PROCESSES: Process[] = ['new', 'accepted', 'working', 'dispatch', 'finish', 'cancel'];

export const adminRoutes: Route[] = [
  {
    method: 'POST',
    path: '/__admin/reset',
    access: 'admin',
    handler: ({ app }) => {
      app.reset();
      return json({ success: true });
    },
  },
  {
    method: 'POST',
    path: '/__admin/advance',
    access: 'admin',
    handler: (ctx) => {
      const data = requireObject(body(ctx), true);
      const orderId = optString(data, 'orderId');
      const to = optString(data, 'to');
      // Leaving "to" out is allowed and hands undefined to advanceOrder; a given value must be one
      // of the known processes, which is what makes the later cast hold.
      if (to !== undefined && !PROCESSES.includes(to as Process)) throw badRequest('WRONG_TYPE to');
      const state = ctx.app.state;
      // Without an orderId every order in progress is a target. A named order is taken whatever
      // its progress, and the decision is left to advanceOrder.
      const targets = orderId === undefined ? state.orders.filter(isInProgress) : state.orders.filter((o) => o._id === orderId);
      if (orderId !== undefined && targets.length === 0) throw notFound('ORDER_NOT_FOUND');
      // The filter both runs advanceOrder and keeps the orders for which it returned a truthy
      // result. The process in the answer is read after that call, so it shows where the order
      // stands now. An empty list means nothing moved.
      const moved = targets.filter((o) => advanceOrder(ctx.app, o, to as Process | undefined));
      return json({ orders: moved.map((o) => ({ _id: o._id, process: o.process })) });
    },
  },
  {
    method: 'POST',
    path: '/__admin/fail',
    access: 'admin',
    handler: (ctx) => {
      const data = requireObject(body(ctx));
      const path = reqString(data, 'path');
      if (!path.startsWith('/')) throw badRequest('WRONG_TYPE path');
      const kind = reqString(data, 'kind');
      if (!KINDS.includes(kind)) throw badRequest('WRONG_TYPE kind');
      // Optional fields stay undefined when not sent. The method is put in upper case, so "post"
      // and "POST" register the same failure.
      const failure: Failure = {
        method: optString(data, 'method')?.toUpperCase(),
        path,
        kind: kind as Failure['kind'],
        status: optInteger(data, 'status', 100, 599),
        body: data.body,
        delayMs: optInteger(data, 'delayMs', 0, 120000),
        times: optInteger(data, 'times', 1, 1000000),
      };
      // A body may be left out or be a string, a record or an array; other JSON values such as
      // numbers are refused.
      if (failure.body !== undefined && typeof failure.body !== 'string' && !isRecord(failure.body) && !Array.isArray(failure.body)) {
        throw badRequest('WRONG_TYPE body');
      }
      // Failures add up: a second call for the same path does not replace the first, and the
      // returned number counts the whole list.
      ctx.app.failures.push(failure);
      return json({ success: true, failures: ctx.app.failures.length });
    },
  },
  {
    // What a customer's orders left behind, for tests that count orders, charges and coupon uses.
    method: 'GET',
    path: '/__admin/records',
    access: 'admin',
    handler: ({ app, query }) => {
      const userId = query.get('userId');
      if (!userId) throw badRequest('MISSING_FIELD userId');
      // Each collection is cut down to the fields a test compares: lines become a count and
      // discounts a list of ids. A missing heldBy is sent as null, since JSON would drop an
      // undefined key.
      const { orders, intents, coupons } = app.state;
      return json({
        orders: orders
          .filter((o) => o.userId === userId)
          .map((o) => ({
            _id: o._id,
            ordernumber: o.ordernumber,
            mainstatus: o.mainstatus,
            closed: o.closed,
            payed: o.payed,
            paymentStatus: o.paymentStatus,
            total: o.total,
            lines: o.lines.length,
            discounts: o.discounts.map((d) => d._id),
          })),
        payments: intents.filter((i) => i.userId === userId).map((i) => ({ orderId: i.orderId, cardId: i.cardId, amount: i.amount, status: i.status })),
        coupons: coupons.filter((c) => c.userId === userId).map((c) => ({ _id: c._id, used: c.used, heldBy: c.heldBy ?? null })),
      });
    },
  },
  {
    method: 'POST',
    path: '/__admin/clear-failures',
    access: 'admin',
    handler: ({ app }) => {
      // Empties the array in place, so code that already holds a reference to it sees the change
      // too.
      app.failures.length = 0;
      return json({ success: true });
    },
  },
  {
    method: 'GET',
    path: '/__admin/requests',
    access: 'admin',
    handler: ({ app, query }) => {
      const path = query.get('path');
      // The path must match exactly; without one the whole log is returned.
      return json({ requests: path ? app.requests.filter((r) => r.path === path) : app.requests });
    },
  },
  {
    method: 'POST',
    path: '/__admin/clear-requests',
    access: 'admin',
    handler: ({ app }) => {
      app.requests.length = 0;
      return json({ success: true });
    },
  },
  {
    method: 'POST',
    path: '/__admin/slot-full',
    access: 'admin',
    handler: (ctx) => {
      const data = requireObject(body(ctx));
      const restaurant = findRestaurant(ctx.app, reqString(data, 'restaurantId'));
      const date = reqString(data, 'date');
      const startAt = reqString(data, 'startAt');
      if (!isDate(date)) throw badRequest('WRONG_TYPE date');
      if (!isTime(startAt)) throw badRequest('WRONG_TYPE startAt');
      const key = slotKey(restaurant._id as string, date, startAt);
      // Only an explicit false frees the slot; true or no value at all marks it full. The keys
      // form a set, so marking the same slot twice leaves one entry.
      if (optBoolean(data, 'full') === false) ctx.app.state.fullSlots.delete(key);
      else ctx.app.state.fullSlots.add(key);
      return json({ success: true, fullSlots: [...ctx.app.state.fullSlots] });
    },
  },
  {
    // Sets how many stamps a customer holds in an organization's programme, so
    // a test can stand one order before a gift. The oldest stamps are kept.
    method: 'POST',
    path: '/__admin/stamps',
    access: 'admin',
    handler: (ctx) => {
      const data = requireObject(body(ctx));
      const userId = reqString(data, 'userId');
      const orgId = reqString(data, 'orgId');
      const count = optInteger(data, 'count', 0, 1000);
      // Tested against undefined and not for truthiness, because 0 is a valid count that removes
      // all of the customer's stamps.
      if (count === undefined) throw badRequest('MISSING_FIELD count');
      const state = ctx.app.state;
      const mine = (s: { userId: string; orgId: string }) => s.userId === userId && s.orgId === orgId;
      // The filter returns a new array, so the pushes below do not touch the stored list yet. With
      // 5 stamps and count 3 the first three stay; with 2 and count 4 two new ones are added.
      const kept = state.stamps.filter(mine).slice(0, count);
      const added = madridStamp(ctx.app.now());
      // Filler stamps belong to no order, hence the empty orderId.
      while (kept.length < count) kept.push({ _id: newId(), orgId, userId, orderId: '', added });
      const others = state.stamps.filter((s) => !mine(s));
      // Replaces the contents in place, keeping the array's identity. Stamps of other customers
      // and organizations are preserved, and this customer's move to the end.
      state.stamps.splice(0, state.stamps.length, ...others, ...kept);
      return json({ success: true, stamps: kept.length });
    },
  },
];
