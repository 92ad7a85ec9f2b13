/*
 * Builds the whole starting state of the local back end in memory from one instant, a base URL and
 * a password. Restaurants, allergens and dishes come first, because past orders look up dishes and
 * copy their prices; the delivery record then reads the finished order list, and a loyalty
 * assignment embeds a card made just before it. Dates are offsets from `now`, so a coupon seeded
 * as expired or a slot seeded for tomorrow is so on whatever day the seed runs. Ids written here
 * are fixed or counted and repeat from run to run, while the default password salts are random.
 */
import { randomBytes, scryptSync } from 'node:crypto';
import { addDays, madridStamp, madridWallClock } from '../clock';
import { orderTotals, readAmount } from '../pricing';
import type {
  AddressRecord,
  CardRecord,
  CouponRecord,
  DeliveryRecord,
  DiscountCode,
  LoyaltyCardRecord,
  OrderLine,
  OrderRecord,
  State,
  StampRecord,
  UserRecord,
} from '../state';
import { slotKey } from '../state';
import type { Json } from '../validate';
import { seedAllergens, seedDishes } from './dishes';
import { ADDRESS, APPNAME, BENEFITS, CARD, COUPON, DELIVERY, DEMO_EMAIL, LOYALTY_CARD, ORDER, ORG, OTRA_EMAIL, RESTAURANT, TICKET, USER } from './ids';
import { crowdMenu, seedCrowd } from './crowd';
import { ORG_NAMES, seedRestaurants } from './restaurants';

/**
 * The salt is hashed as its hex text, not as the 16 bytes behind it, so a check must pass the
 * stored `salt` string back unchanged, with the same cost and length. The hash is 32 bytes,
 * written as 64 hex characters.
 */
export function hashPassword(password: string, salt = randomBytes(16).toString('hex')) {
  // Low cost on purpose: a development tool that re-seeds often.
  return { salt, passwordHash: scryptSync(password, salt, 32, { N: 1024 }).toString('hex') };
}

export interface SeedOptions {
  /**
   * One instant for the whole build: separate clock reads could fall on either side of midnight
   * and disagree about today.
   */
  now: Date;
  /**
   * Paths are joined on with a leading slash, so a value that ends in one would give a double
   * slash.
   */
  publicUrl: string;
  demoPassword: string;
}

/**
 * Restaurant records carry their cuisines by name, without the id given here, so a rename must be
 * made in the restaurant specs too.
 */
const CUISINES = ['Mediterránea', 'Tapas', 'Hamburguesas', 'Italiana', 'Asiática', 'Vegana', 'Postres'];

export function buildSeed({ now, publicUrl, demoPassword }: SeedOptions): State {
  const imageBase = `${publicUrl}/images`;
  const clock = madridWallClock(now);
  // Steps back in blocks of 24 hours, not calendar days, so across a clock change the local time
  // of day can shift by an hour. 0 gives the stamp of `now` itself.
  const daysAgo = (d: number) => madridStamp(new Date(now.getTime() - d * 86400000));
  // Made once and used twice: the same records join the restaurant list and go to crowdMenu, so
  // the crowd's menu is built from the restaurants that are really seeded.
  const crowd = seedCrowd(imageBase);
  const restaurants = [...seedRestaurants(now, imageBase), ...crowd];
  const allergens = seedAllergens(imageBase);
  const dishes = seedDishes(imageBase, allergens, [{ orgId: ORG.crowd, orgName: ORG_NAMES[ORG.crowd], dishes: crowdMenu(crowd) }]);

  // The marketplaces spread this and replace `gifts` and `services` whole, keeping `types` and
  // `minTicket`. The spread is shallow, so the three organizations share one `types` array.
  const stampsSettings = {
    gifts: [
      { stamps: 6, name: 'Bebida de regalo' },
      { stamps: 6, name: 'Postre de regalo' },
      { stamps: 6, name: 'Menú de regalo' },
    ],
    types: ['order'],
    services: ['delivery', 'takeaway', 'eat'],
    minTicket: 10,
  };
  const organizations: Json[] = [
    {
      _id: ORG.demo,
      name: 'Casa Demo',
      appname: APPNAME.demo,
      customerSupportPhone: '+34910000000',
      logo: `${imageBase}/logo-demo.svg`,
      stampsSettings,
      isMarketPlace: false,
    },
    {
      _id: ORG.market,
      name: 'Mercado Demo',
      appname: APPNAME.market,
      customerSupportPhone: '+34930000000',
      logo: `${imageBase}/logo-market.svg`,
      stampsSettings: { ...stampsSettings, gifts: [{ stamps: 6, name: 'Vale de 5 €' }], services: ['takeaway', 'shop'] },
      isMarketPlace: true,
    },
    {
      _id: ORG.crowd,
      name: ORG_NAMES[ORG.crowd],
      appname: 'vidudodedud-crowd',
      customerSupportPhone: '+34900000000',
      logo: `${imageBase}/logo-market.svg`,
      stampsSettings: { ...stampsSettings, gifts: [{ stamps: 6, name: 'Vale de 5 €' }], services: ['takeaway', 'shop'] },
      isMarketPlace: true,
    },
  ];

  // hashPassword runs once per user, so both share the password but have different salts and
  // hashes.
  const user = (id: string, firstName: string, lastName: string, email: string, phone: string, city: string): UserRecord => ({
    _id: id,
    firstName,
    lastName,
    email,
    phone,
    city,
    profilePhoto: '',
    ...hashPassword(demoPassword),
    added: daysAgo(200),
  });
  const users = [user(USER.demo, 'Lucía', 'Demo', DEMO_EMAIL, '600111222', 'Madrid'), user(USER.otra, 'Otra', 'Cliente', OTRA_EMAIL, '600333444', 'Barcelona')];

  // `default` is set by hand: the list below has one true per user, and nothing here enforces
  // that.
  const address = (id: string, userId: string, line1: string, line2: string, note: string, isDefault: boolean): AddressRecord => ({
    _id: id,
    userId,
    addressLine1: line1,
    addressLine2: line2,
    deliveryNote: note,
    default: isDefault,
    added: daysAgo(100),
  });
  const addresses = [
    address(ADDRESS.demoHome, USER.demo, 'Calle de Atocha, 50, Madrid, España', '3º B', 'Llamar al telefonillo', true),
    address(ADDRESS.demoWork, USER.demo, 'Paseo de la Castellana, 200, Madrid, España', 'Oficina 12', '', false),
    address(ADDRESS.demoBarcelona, USER.demo, 'Carrer de Balmes, 10, Barcelona, España', '1º 2ª', '', false),
    address(ADDRESS.otraHome, USER.otra, 'Gran Via de les Corts Catalanes, 600, Barcelona, España', 'Ático', '', true),
  ];

  // The expiry year counts from the Madrid date, so a seed run in 2025 gives 12/2028 and the cards
  // are unexpired at every rebuild.
  const card = (id: string, userId: string, last4: string, outcome: CardRecord['outcome'], name: string, metadata: Json = {}): CardRecord => ({
    id,
    userId,
    brand: 'Visa',
    last4,
    exp_month: 12,
    exp_year: Number(clock.date.slice(0, 4)) + 3,
    name,
    metadata,
    outcome,
    added: daysAgo(50),
  });
  const cards = [
    card(CARD.demoVisa, USER.demo, '4242', 'approve', 'Lucía Demo'),
    card(CARD.demoDeclined, USER.demo, '0002', 'decline', 'Lucía Demo'),
    card(CARD.demo3ds, USER.demo, '3155', 'authapprove', 'Lucía Demo'),
    card(CARD.demoMealVoucher, USER.demo, '1881', 'approve', 'Lucía Demo', { benefitsCards: 'sodexo' }),
    card(CARD.otraVisa, USER.otra, '4444', 'approve', 'Otra Cliente'),
  ];

  // Matches the restaurant and the exact name, accents included. It throws when nothing fits, so a
  // dish renamed in the menu stops the seed at once instead of leaving an order line without a
  // dish or a price.
  const dishOf = (restaurantId: string, name: string) => {
    const d = dishes.find((x) => x.restaurantId === restaurantId && x.name === name);
    if (!d) throw new Error(`no dish ${name}`);
    return d;
  };
  let lineN = 0;
  // `lineN` is shared by all the orders, so ids run on in the order the calls are written: 1 to 3
  // for the first order, 4 and 5 for the second. Three prefix characters and 21 padded digits make
  // 24, the length of the fixed ids. The price is taken from the dish, so lines follow the menu at
  // the next seed.
  const line = (restaurantId: string, name: string, observation = ''): OrderLine => {
    const d = dishOf(restaurantId, name);
    lineN += 1;
    return { _id: `657${String(lineN).padStart(21, '0')}`, templateDishId: d._id as string, observation, formats: [], unitPrice: readAmount(d.price) };
  };
  // The total is worked out from the lines and the fee, with no discounts. `total` keeps it as a
  // number and `totalPrice` as text with a comma, 12.5 becoming "12,50". `extra` is spread last
  // and wins over every field, which is how tickets change `source`; new `lines` passed that way
  // would not change the totals.
  const pastOrder = (
    id: string,
    n: number,
    userId: string | null,
    restoId: string,
    typeOrder: string,
    process: OrderRecord['process'],
    payed: boolean,
    ago: number,
    lines: OrderLine[],
    extra: Partial<OrderRecord> = {},
  ): OrderRecord => {
    // The delivery record below repeats this 2.5 as its `price`, so the two must change together.
    const deliveryFee = typeOrder === 'delivery' ? 2.5 : 0;
    const { total } = orderTotals(lines, [], deliveryFee);
    // One stamp serves `added` and `pickup`; the latter keeps the date and the time down to the
    // second and puts a space between them.
    const stamp = daysAgo(ago);
    return {
      _id: id,
      ordernumber: `VD-${n}`,
      orgId: ORG.demo,
      restoId,
      userId,
      typeOrder,
      totalPrice: total.toFixed(2).replace('.', ','),
      process,
      payed,
      paymentStatus: payed ? 'paid' : 'pending',
      pickup: `${stamp.slice(0, 10)} ${stamp.slice(11, 19)}`,
      orderSchedule: null,
      peoples: false,
      observation: '',
      mainstatus: 'open',
      confirmed: true,
      closed: true,
      lines,
      discounts: [],
      deliveryId: null,
      riderTime: typeOrder === 'delivery' ? 20 : 0,
      total,
      added: stamp,
      source: 'app',
      qrValidated: false,
      ...extra,
    };
  };
  // Position matters: the delivery below reads the first entry. Counter tickets are orders too,
  // numbered from 2001 with `source` 'ticket'; the two not yet validated have no user, while the
  // validated one already belongs to a customer.
  const orders: OrderRecord[] = [
    pastOrder(
      ORDER.demoDelivered,
      1001,
      USER.demo,
      RESTAURANT.sol,
      'delivery',
      'finish',
      true,
      7,
      [line(RESTAURANT.sol, 'Hamburguesa clásica'), line(RESTAURANT.sol, 'Patatas bravas'), line(RESTAURANT.sol, 'Refresco')],
      { deliveryId: DELIVERY.demoDelivered },
    ),
    pastOrder(ORDER.demoTakeaway, 1002, USER.demo, RESTAURANT.sol, 'takeaway', 'finish', true, 3, [
      line(RESTAURANT.sol, 'Tortilla de patatas', 'Poco cuajada'),
      line(RESTAURANT.sol, 'Ensalada mixta'),
    ]),
    pastOrder(ORDER.demoCancelled, 1003, USER.demo, RESTAURANT.chamberi, 'takeaway', 'cancel', false, 2, [line(RESTAURANT.chamberi, 'Croquetas de jamón')]),
    pastOrder(ORDER.otraTakeaway, 1004, USER.otra, RESTAURANT.sol, 'takeaway', 'finish', true, 1, [line(RESTAURANT.sol, 'Tarta de queso')]),
    pastOrder(TICKET.fresh, 2001, null, RESTAURANT.sol, 'eat', 'finish', true, 0, [line(RESTAURANT.sol, 'Entrecot a la brasa')], { source: 'ticket' }),
    pastOrder(
      TICKET.second,
      2002,
      null,
      RESTAURANT.sol,
      'eat',
      'finish',
      true,
      0,
      [line(RESTAURANT.sol, 'Paella de marisco'), line(RESTAURANT.sol, 'Flan casero')],
      { source: 'ticket' },
    ),
    pastOrder(TICKET.alreadyValidated, 2003, USER.otra, RESTAURANT.sol, 'eat', 'finish', true, 1, [line(RESTAURANT.sol, 'Brownie')], {
      source: 'ticket',
      qrValidated: true,
    }),
  ];

  const deliveredOrder = orders[0];
  // Order and delivery point at each other: the order holds this id as `deliveryId`, and both
  // order fields here hold the order's id. Address and comment repeat the customer's home address
  // as plain text, so an edit to that address must be made here as well.
  const deliveries: DeliveryRecord[] = [
    {
      _id: DELIVERY.demoDelivered,
      orderId: deliveredOrder._id,
      _orderId: deliveredOrder._id,
      userId: USER.demo,
      status: 'finished',
      delivery: { status: 'delivered' },
      driver: { name: 'Marta Repartidora', phone: '600999888' },
      price: 2.5,
      address: 'Calle de Atocha, 50, Madrid, España',
      customerComment: '3º B,Llamar al telefonillo',
      trackingURL: { data: `${publicUrl}/tracking/${DELIVERY.demoDelivered}` },
      added: deliveredOrder.added,
    },
  ];

  // Seven stamps, one more than the six a gift asks for. Even indexes cite the delivered order and
  // odd ones the takeaway, four and three; dates run from 30 to 24 days ago, oldest first.
  const stamps: StampRecord[] = Array.from({ length: 7 }, (_, i) => ({
    _id: `658${String(i + 1).padStart(21, '0')}`,
    orgId: ORG.demo,
    userId: USER.demo,
    orderId: i % 2 === 0 ? ORDER.demoDelivered : ORDER.demoTakeaway,
    added: daysAgo(30 - i),
  }));

  // The default window of coupons and codes. The expired coupon and VERANO override both ends.
  const validity = { fromDate: daysAgo(30), toDate: madridStamp(new Date(now.getTime() + 60 * 86400000)) };
  // `extra` comes last and replaces whole fields. A `rules` given there drops the one built from
  // `apply`, which is why those calls state `apply` again. `value` can be a number or text with a
  // comma, such as '5,00'.
  const coupon = (
    id: string,
    userId: string,
    code: string,
    name: string,
    type: string,
    value: number | string,
    apply: string,
    extra: Partial<CouponRecord> = {},
  ): CouponRecord => ({
    _id: id,
    orgId: ORG.demo,
    userId,
    code,
    name,
    type,
    value,
    rules: { apply },
    gift: false,
    used: false,
    assigned: true,
    ...validity,
    added: daysAgo(10),
    ...extra,
  });
  // The demo customer's coupons are dated one to six days back, each on its own day, so sorting by
  // `added` has no ties among them.
  const coupons = [
    coupon(COUPON.percentage, USER.demo, 'DESCUENTO10', '10% de descuento', 'discount', 10, 'subtotal', {
      added: daysAgo(1),
      rules: { apply: 'subtotal', service: ['delivery', 'takeaway', 'onsite'], max: 100, byUser: 1 },
      texts: { title: '10 % en tu pedido', description: 'En los platos de cualquier pedido' },
    }),
    coupon(COUPON.amount, USER.demo, 'CINCOEUROS', '5 € de descuento', 'money', '5,00', 'subtotal', {
      added: daysAgo(2),
      rules: { apply: 'subtotal', byUser: -1 },
    }),
    coupon(COUPON.deliveryOnly, USER.demo, 'ENVIOGRATIS', 'Envío gratis', 'discount', 100, 'delivery', {
      added: daysAgo(3),
      rules: { apply: 'delivery', byUser: 3 },
    }),
    coupon(COUPON.gift, USER.demo, 'POSTREGRATIS', 'Postre de regalo', 'money', 6, 'subtotal', { gift: true, added: daysAgo(4) }),
    coupon(COUPON.expired, USER.demo, 'CADUCADO', 'Cupón caducado', 'discount', 20, 'subtotal', {
      fromDate: daysAgo(90),
      toDate: daysAgo(3),
      added: daysAgo(5),
      rules: { apply: 'subtotal', service: ['takeaway'] },
    }),
    coupon(COUPON.used, USER.demo, 'YAUSADO', 'Cupón usado', 'money', 3, 'subtotal', { used: true, added: daysAgo(6) }),
    coupon(COUPON.otra, USER.otra, 'OTRA10', '10% para Otra', 'discount', 10, 'subtotal'),
  ];

  // Here `_id` is the code's own text, whereas a coupon has an id and a separate `code`. Fields in
  // `c` win over the defaults, so MERCADO5 can move to the marketplace organization.
  const code = (c: Partial<DiscountCode> & { _id: string; name: string; type: string; value: number | string }): DiscountCode => ({
    orgId: ORG.demo,
    rules: { apply: 'subtotal' },
    gift: false,
    exhausted: false,
    ...validity,
    ...c,
  });
  const discountCodes = [
    code({
      _id: 'BIENVENIDA',
      name: 'Bienvenida 15%',
      type: 'discount',
      value: 15,
      rules: { apply: 'subtotal', byUser: 1 },
      texts: { title: '¡Bienvenida!', description: '15 % en tu primer pedido' },
    }),
    code({ _id: 'REGALO', name: 'Bebida de regalo', type: 'money', value: 3, gift: true }),
    code({ _id: 'VERANO', name: 'Verano', type: 'discount', value: 20, fromDate: daysAgo(120), toDate: daysAgo(30) }),
    code({ _id: 'AGOTADO', name: 'Agotado', type: 'money', value: 5, exhausted: true }),
    code({ _id: 'SOLOOTRA', name: 'Solo para Otra', type: 'money', value: 5, onlyUserId: USER.otra }),
    code({ _id: 'MERCADO5', name: 'Mercado 5 €', type: 'money', value: 5, orgId: ORG.market }),
  ];

  // The loyalty assignment below embeds entry 0 itself, not a copy or an id, so the demo
  // customer's card must stay first.
  const loyaltyCards: LoyaltyCardRecord[] = [
    { _id: LOYALTY_CARD.demo, orgId: ORG.demo, name: 'Tarjeta Empresa', discount: 15 },
    { _id: LOYALTY_CARD.market, orgId: ORG.market, name: 'Tarjeta Socio Mercado', discount: 10 },
    { _id: LOYALTY_CARD.demoFree, orgId: ORG.demo, name: 'Tarjeta Vidudo', discount: 20 },
  ];

  // The marketplace editions' featured restaurants: one with its own badge text, one without (the card reads "Nuevo").
  const marketPromotions = {
    [RESTAURANT.gotic]: { promoted: 1, text: 'Destacado' },
    [RESTAURANT.lavapies]: { promoted: 2 },
    [RESTAURANT.ruzafa]: { promoted: 3, text: 'Destacado' },
  };

  // Tomorrow is counted from the Madrid date: seeded on 31 May, the full slot is 1 June at 13:00.
  // Building the key with slotKey keeps it in the form that function gives elsewhere.
  const fullSlots = new Set([slotKey(RESTAURANT.sol, addDays(clock.date, 1), '13:00')]);

  // The maps, the set and the lists are new on each call, but objects are shared inside one state:
  // the four marketplace editions hold the same promotions object, so a change through one shows
  // in the others. `nextOrderNumber` lies above the seeded app orders, 1001 to 1004.
  return {
    organizations,
    customerSupport: {
      [ORG.demo]: { email: 'ayuda@casademo.example', whatsapp: '+34600000001' },
      [ORG.market]: { email: 'ayuda@mercadodemo.example', whatsapp: '+34600000002' },
      [ORG.crowd]: { email: 'ayuda@mercadogrande.example', whatsapp: '+34600000003' },
    },
    restaurants,
    dishes,
    allergens,
    cuisines: CUISINES.map((name, i) => ({ _id: `659${String(i + 1).padStart(21, '0')}`, name, added: daysAgo(100 - i) })),
    apps: {
      [APPNAME.demo]: { appname: APPNAME.demo, restaurantsSettings: { [RESTAURANT.sol]: { promoted: 1, text: 'Favorito' } } },
      ...Object.fromEntries(
        [APPNAME.market, APPNAME.pelaru, APPNAME.tresfogones, APPNAME.barrioabierto].map((appname) => [
          appname,
          { appname, restaurantsSettings: marketPromotions },
        ]),
      ),
    },
    benefitsCards: [
      { _id: BENEFITS.ticketComida, name: 'Ticket Comida', surcharge: 5, restaurants: [RESTAURANT.sol, RESTAURANT.chamberi] },
      { _id: BENEFITS.chequeAlmuerzo, name: 'Cheque Almuerzo', surcharge: 3, restaurants: [RESTAURANT.gotic] },
    ],
    users,
    sessions: new Map(),
    addresses,
    cards,
    orders,
    coupons,
    discountCodes,
    loyaltyCards,
    loyaltyAssignments: [{ _id: '65a000000000000000000001', orgId: ORG.demo, userId: USER.demo, loyalticard: loyaltyCards[0], added: daysAgo(40) }],
    stamps,
    deliveries,
    quotes: [],
    intents: [],
    uploads: new Map(),
    fullSlots,
    nextOrderNumber: 1100,
  };
}
