/*
 * Checks how the process of an order, with or without a courier record, becomes the progress row
 * shown to the customer: percentage, title, text, colour and status. Passing a courier record
 * switches to another set of rules, in which the state of the rider can outweigh the process. The
 * short order number is covered separately at the end.
 */
import { getOrderNumber, getStatus } from '../orderStatus';

describe('getStatus without a courier record', () => {
  // An unknown or absent process falls back to the pending row, so the customer gets a sensible
  // text instead of an empty one. Only accepted and working carry a colour.
  test.each([
    ['new', 0, 'Pendiente', 'Esperando a que el restaurante acepte tu pedido', undefined, 18, 'new'],
    ['cancel', 0, 'Cancelado', 'Lo sentimos, tu pedido ha sido cancelado.', undefined, 18, 'cancel'],
    ['accepted', 25, 'Aceptado', '¡Pedido aceptado!', '#f8e71c', 18, 'accepted'],
    ['working', 50, 'Preparando la comida', 'Estamos preparando tu comida...', '#f5a623', 18, 'working'],
    ['dispatch', 75, 'Listo', '¡La comida está lista!', undefined, 18, 'dispatch'],
    ['finish', 100, 'Finalizado', 'Tu pedido ha sido entregado', undefined, undefined, 'finish'],
    ['lost', 0, 'Pendiente', 'Esperando a que el restaurante acepte tu pedido', undefined, 18, 'new'],
    [undefined, 0, 'Pendiente', 'Esperando a que el restaurante acepte tu pedido', undefined, 18, 'new'],
  ])('%s', (process, percent, title, text, color, fontSize, status) => {
    const record = getStatus(process);
    expect(record).toEqual({ percent, title, text, color, fontSize, status });
    // toEqual treats a property set to undefined like one that is absent, so real absence needs
    // its own assertion. The finish row is the one without a fontSize.
    expect(record).not.toHaveProperty('statusText');
    if (fontSize === undefined) expect(record).not.toHaveProperty('fontSize');
  });
});

describe('getStatus with a courier record', () => {
  // The record has two levels that are tested apart: its own status and the state of the rider
  // inside delivery. Without a rider state, delivery is undefined, which stands for a courier not
  // yet assigned.
  const courier = (status?: string, rider?: string) => ({ status, delivery: rider ? { status: rider } : undefined });
  // The rows fix an order of precedence. A delivery that has ended, by process, record or rider,
  // comes first and even beats a cancel. Then come cancel, the record states searching and
  // RestaurantAccepted, and only after those the rider: RestaurantAccepted with a picking rider
  // stays at 25, not 75. Without a known rider state a new order stays pending and a working or
  // dispatched one shows as accepted.
  test.each([
    ['finish with any record', 'finish', courier('searching'), 100, 'Entregado', 'finish'],
    ['the record finished wins over a cancel', 'cancel', courier('finished'), 100, 'Entregado', 'finish'],
    ['the rider delivered', 'working', courier(undefined, 'delivered'), 100, 'Entregado', 'finish'],
    ['cancel', 'cancel', courier('searching', 'picking'), 0, 'Cancelado', 'cancel'],
    ['searching for a rider', 'accepted', courier('searching'), 25, 'Aceptado', 'accepted'],
    ['accepted by the restaurant on the courier side', 'working', courier('RestaurantAccepted', 'picking'), 25, 'Aceptado', 'accepted'],
    ['picking', 'working', courier('active', 'picking'), 75, 'Preparando la comida', 'picking'],
    ['almost picking', 'working', courier(undefined, 'almost_picking'), 80, 'Recogiendo', 'almost_picking'],
    ['waiting at pickup shows as almost picking', 'dispatch', courier(undefined, 'waiting_at_pickup'), 80, 'Recogiendo', 'almost_picking'],
    ['delivering', 'dispatch', courier(undefined, 'delivering'), 85, 'En camino', 'delivering'],
    ['almost delivering', 'dispatch', courier(undefined, 'almost_delivering'), 90, 'Llegando', 'almost_delivering'],
    ['waiting at drop-off', 'dispatch', courier(undefined, 'waiting_at_dropoff'), 95, 'En tu puerta', 'waiting_at_dropoff'],
    ['no rider yet, new order', 'new', courier('other'), 0, 'Pendiente', 'new'],
    ['no rider yet, dispatched order: accepted, not 75', 'dispatch', courier('other'), 25, 'Aceptado', 'accepted'],
    ['an unknown rider state', 'working', courier(undefined, 'lost'), 25, 'Aceptado', 'accepted'],
  ])('%s', (_case, process, record, percent, title, status) => {
    // toMatchObject compares only the listed fields; the texts are checked below. The font size is
    // 18 here for finished orders too, unlike the finish row without a courier.
    expect(getStatus(process, record)).toMatchObject({ percent, title, status, fontSize: 18 });
  });

  // An empty record is enough to select the courier texts: finish with {} thanks the customer,
  // while finish without a record says that the order has been delivered. Rows that leave out
  // statusText make no statement about it.
  test.each([
    ['delivered', getStatus('finish', {}), { statusText: '', text: '¡Pedido entregado! Muchas gracias y hasta la próxima.' }],
    ['on the way', getStatus('dispatch', { delivery: { status: 'almost_delivering' } }), { statusText: '', text: 'Tu mensajero está llegando al destino..' }],
    ['picking up', getStatus('dispatch', { delivery: { status: 'waiting_at_pickup' } }), { text: '¡La comida está lista! Recogiendo el pedido...' }],
    ['delivering', getStatus('dispatch', { delivery: { status: 'delivering' } }), { text: '¡Pedido recogido! Tu mensajero está en camino...' }],
    ['at the door', getStatus('dispatch', { delivery: { status: 'waiting_at_dropoff' } }), { text: 'Tu mensajero ya ha llegado, está esperando...' }],
  ])('%s texts', (_case, record, expected) => {
    expect(record).toMatchObject(expected);
  });

  test('accepted and pending rows carry no status text; the accepted one its colour', () => {
    expect(getStatus('accepted', { status: 'new' })).toEqual({
      percent: 25,
      title: 'Aceptado',
      text: '¡Pedido aceptado!',
      color: '#f8e71c',
      fontSize: 18,
      status: 'accepted',
    });
    expect(getStatus('new', {})).not.toHaveProperty('statusText');
  });

  // The bar colour follows the state the record reaches, with or without a courier.
  test.each([
    ['searching for a rider', 'working', { status: 'searching' }, '#f8e71c'],
    ['an unknown rider state', 'working', { delivery: { status: 'lost' } }, '#f8e71c'],
    ['picking', 'working', { delivery: { status: 'picking' } }, undefined],
    ['delivering', 'accepted', { delivery: { status: 'delivering' } }, undefined],
    ['delivered', 'accepted', { status: 'finished' }, undefined],
    ['cancelled', 'cancel', {}, undefined],
  ])('%s (process %s) with a courier record', (_case, process, record, color) => {
    // The colour belongs to the state that is reached, not to the process passed in. A working
    // order still searching for a rider gets the accepted colour, and an accepted order whose
    // rider is delivering gets none.
    const status = getStatus(process, record);
    expect(status.color).toBe(color);
    if (color === undefined) expect(status).not.toHaveProperty('color');
  });

  // The first answer is changed and the same status asked for again. If getStatus handed out a
  // shared row, the changed title would show up in every later answer.
  test('answers are fresh records', () => {
    const first = getStatus('working');
    first.title = 'changed';
    expect(getStatus('working').title).toBe('Preparando la comida');
  });
});

describe('getOrderNumber', () => {
  // The number is cut to its last four characters: 'A-1042' gives '#1042', and 20211042 is turned
  // into text first and gives the same. A shorter number is used whole. Without an _id the result
  // is empty even if a number is present, and so it is without a number or an order.
  test.each([
    [{ _id: 'o', ordernumber: 'A-1042' }, '#1042'],
    [{ _id: 'o', ordernumber: '42' }, '#42'],
    [{ _id: 'o', ordernumber: 20211042 }, '#1042'],
    [{ ordernumber: 'A-1042' }, ''],
    [{ _id: 'o' }, ''],
    [undefined, ''],
  ])('%j gives "%s"', (order, expected) => {
    expect(getOrderNumber(order)).toBe(expected);
  });
});
