/*
 * Plays the part of a courier service: it quotes a delivery for an address, turns the quote into a
 * delivery record for an order, and reports on that record as JSON or as a small tracking page.
 * Control runs in that order, because confirming needs the deliveryId that validating stored in
 * the shared quotes list. The confirmed record takes its price and address from the quote, so the
 * client cannot alter them between the two calls.
 */
import { madridStamp } from '../clock';
import { TEXT_LIMITS } from '../limits';
import { body, currentUser, newId, ownOrder, type Route } from '../context';
import { ApiError, conflict, json, notFound, text } from '../http';
import { conditionValue, listPage, parseQ } from '../query';
import type { DeliveryRecord } from '../state';
import { optString, reqString, requireObject, type Json } from '../validate';
import { findRestaurant } from './scheduling';

/**
 * Makes texts comparable without accents or case. NFD splits an accented letter into its base and
 * a combining mark, which the replace removes: "Alcalá" becomes "alcala".
 */
export const fold = (s: string) =>
  s
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

/** The street part of "address:…|otherInformation:…|note:…|". */
function streetOf(deliveryAddress: string): string {
  // The label must open the text or follow a "|", and the street ends at the next "|". For
  // "address:Calle Sol 3|note:x" the result is "Calle Sol 3"; text without the label is taken
  // whole.
  const m = /(?:^|\|)address:([^|]*)/.exec(deliveryAddress);
  return (m ? m[1] : deliveryAddress).trim();
}

const refusal = (status: number, code: number, message: string) => new ApiError(status, code, message);

/**
 * Turns each character that could open or close markup into a numeric reference, so "<" becomes
 * "&#60;". The ampersand is covered in the same pass, so the references just made are not escaped
 * again.
 */
const escapeHtml = (s: string) => s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

const RIDER_TEXT: Record<string, string> = {
  picking: 'El repartidor va a recoger tu pedido',
  almost_picking: 'El repartidor está llegando al restaurante',
  waiting_at_pickup: 'El repartidor espera tu pedido en el restaurante',
  delivering: 'Tu pedido está en camino',
  almost_delivering: 'El repartidor está llegando',
  waiting_at_dropoff: 'El repartidor está en tu puerta',
  delivered: 'Pedido entregado',
};

function trackingPage(d: DeliveryRecord): string {
  // A record without a courier status shows the searching text. A status missing from RIDER_TEXT
  // is shown as it is, so a new one does not break the page.
  const status = d.delivery?.status ? (RIDER_TEXT[d.delivery.status] ?? d.delivery.status) : 'Buscando repartidor';
  // The page carries no script; it reloads itself every 10 seconds to pick up a new status. The
  // status, address and driver name are put in through escapeHtml, and a field added later needs
  // the same treatment.
  return `<!doctype html><html lang="es"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<meta http-equiv="refresh" content="10"><title>Seguimiento del pedido</title>
<style>body{font-family:sans-serif;margin:0;padding:24px;background:#f4f4f4}.card{background:#fff;border-radius:12px;padding:20px}
#map{height:180px;border-radius:8px;background:repeating-linear-gradient(45deg,#dfe9df,#dfe9df 10px,#eef3ee 10px,#eef3ee 20px);margin:16px 0}</style></head>
<body><div class="card"><h1>Seguimiento</h1><p id="status">${escapeHtml(status)}</p><div id="map"></div>
<p>Dirección: ${escapeHtml(d.address)}</p>${d.driver ? `<p>Repartidor: ${escapeHtml(d.driver.name)}</p>` : ''}
<p id="poweredBy">Servicio de reparto local de pruebas</p></div></body></html>`;
}

export const deliveryRoutes: Route[] = [
  {
    method: 'POST',
    path: '/new-api/delivery/validate',
    access: 'public',
    handler: (ctx) => {
      const data = requireObject(body(ctx));
      const deliveryAddress = reqString(data, 'deliveryAddress', { max: TEXT_LIMITS.deliveryAddress });
      const restaurant = findRestaurant(ctx.app, reqString(data, 'restaurantId'));
      // Both the general and the delivery switch must be exactly true; a missing flag counts as
      // closed.
      if (restaurant.suiteorders !== true || restaurant.suiteordersdelivery !== true) {
        throw refusal(409, 4203, 'ERROR_VALIDATE_CLOSED_SERVICE');
      }
      const street = streetOf(deliveryAddress);
      // The word "undefined" is what string building leaves when a client has no street, so it is
      // handled like an empty one.
      if (street === '' || street === 'undefined') throw refusal(422, 4202, 'ERROR_VALIDATE_GEOCODING');
      const details = restaurant.deliveryDetails as Json;
      const zone = typeof details.deliveryZone === 'string' ? details.deliveryZone : '';
      // The range test is a plain text search, not geometry: with zone "Málaga" the street "Calle
      // Sol 3, malaga" is accepted. A restaurant without a zone refuses every address.
      if (!zone || !fold(street).includes(fold(zone))) throw refusal(422, 4201, 'ERROR_VALIDATE_OUT_OF_RANGE');
      // The quote starts unused and remembers its restaurant, because confirming checks both. The
      // 2.5 price applies only when the restaurant has no numeric one, so a price of 0 stays free
      // delivery.
      const quote = {
        deliveryId: newId(),
        restaurantId: restaurant._id as string,
        deliveryAddress: street,
        deliveryPrice: typeof details.deliveryPrice === 'number' ? details.deliveryPrice : 2.5,
        used: false,
      };
      ctx.app.state.quotes.push(quote);
      return json({ deliveryId: quote.deliveryId, deliveryPrice: quote.deliveryPrice });
    },
  },
  {
    method: 'PATCH',
    path: '/new-api/delivery/confirm/:deliveryId',
    access: 'user',
    handler: (ctx) => {
      const data = requireObject(body(ctx));
      const order = ownOrder(ctx, reqString(data, 'orderId'));
      const comment = optString(data, 'deliveryUserComment', TEXT_LIMITS.deliveryComment) ?? '';
      const state = ctx.app.state;
      const quote = state.quotes.find((q) => q.deliveryId === ctx.params.deliveryId);
      if (!quote) throw notFound('DELIVERY_QUOTE_NOT_FOUND');
      // A quote serves one confirmation only; a second one needs a new validate call.
      if (quote.used) throw conflict(409, 'DELIVERY_QUOTE_USED');
      if (order.typeOrder !== 'delivery') throw conflict(4014, 'ORDER_IS_NOT_A_DELIVERY');
      // Price and zone were worked out for one restaurant, so the quote cannot be moved to an
      // order at another.
      if (quote.restaurantId !== order.restoId) throw conflict(4014, 'DELIVERY_QUOTE_OTHER_RESTAURANT');
      // An order has at most one delivery and must still be open when it gets it.
      if (order.closed || state.deliveries.some((d) => d.orderId === order._id)) throw conflict(4014, 'DELIVERY_ALREADY_CONFIRMED');
      // Marked only after all the checks, so a refused confirmation leaves the quote usable.
      quote.used = true;
      const id = newId();
      // The order id is stored under two names: the lookups here use orderId, while the deliveries
      // list reads _orderId from q. Delivery and driver start as null, which the tracking page
      // shows as still searching.
      const record: DeliveryRecord = {
        _id: id,
        orderId: order._id,
        _orderId: order._id,
        userId: currentUser(ctx)._id,
        // Waiting for the restaurant, as the first step of the courier's walk says.
        status: 'pending',
        delivery: null,
        driver: null,
        price: quote.deliveryPrice,
        address: quote.deliveryAddress,
        customerComment: comment,
        trackingURL: { data: `${ctx.app.publicUrl}/tracking/${id}` },
        added: madridStamp(ctx.app.now()),
      };
      state.deliveries.push(record);
      // Links the order back to its delivery; the record already points the other way.
      order.deliveryId = id;
      return json(record);
    },
  },
  {
    method: 'GET',
    path: '/new-api/delivery/statusFromOrder',
    access: 'user',
    handler: (ctx) => {
      const order = ownOrder(ctx, ctx.query.get('orderId'));
      const record = ctx.app.state.deliveries.find((d) => d.orderId === order._id);
      if (!record) throw notFound('DELIVERY_NOT_FOUND');
      return json(record);
    },
  },
  {
    method: 'GET',
    path: '/suite/deliveries',
    access: 'user',
    handler: (ctx) => {
      const user = currentUser(ctx);
      const named = conditionValue(parseQ(ctx.query.get('q')), '_orderId');
      // Called for its check alone, the result being unused. The list below is limited to the
      // user's own deliveries in either case.
      if (named !== undefined) ownOrder(ctx, named);
      return json(
        listPage(
          ctx.app.state.deliveries.filter((d) => d.userId === user._id),
          ctx.query,
          30,
        ),
      );
    },
  },
  {
    method: 'GET',
    path: '/tracking/:id',
    access: 'open',
    handler: (ctx) => {
      const record = ctx.app.state.deliveries.find((d) => d._id === ctx.params.id);
      // An unknown id is answered with an HTML page and status 404 instead of a JSON error, since
      // this address is opened as a page.
      if (!record) return text('<!doctype html><p>Seguimiento no encontrado</p>', 404, 'text/html; charset=utf-8');
      return text(trackingPage(record), 200, 'text/html; charset=utf-8');
    },
  },
];
