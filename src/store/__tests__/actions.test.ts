/*
 * Pins down the store's action vocabulary: the type texts, the grouping of the creators and the
 * exact records they build. Two hand-kept tables, the list of types and the size of each group,
 * are compared with what the store exports, so adding or removing a type or creator means editing
 * them here too. The creators are pure calls, so no store is set up and the order of the tests
 * does not matter. Records are compared strictly where an extra key would matter, and loosely for
 * the resource requests, whose host is checked apart.
 */
import { AppConfig } from '../../config';
import { ActionTypes, actionCreators, fetchOrganization, getRestaurants, initApp } from '..';

// Every type the app speaks, as the back end handlers and screens spell them.
const EXPECTED_TYPES = `
ADD_ADDRESS ADD_COUPON ADD_COUPON_ERROR ADD_COUPON_SUCCESS ADD_FILTERS ADD_PAYMENT_METHOD
ADD_PAYMENT_METHOD_ERROR ADD_PAYMENT_METHOD_SUCCESS ADD_PAYMENT_METHOD_VALIDATING ADD_TO_CART
ADD_TO_TEMPORAL_STORAGE ALLERGEN_FILTER ALLERGEN_MENU ALLERGEN_MENU_SEARCH
APP_SET_PROMOTED_RESTAURANTS BENEFITS_CARDS CHANGE CHANGE_TOOLBAR_MODE CLEAN_ADDRESSES_NAMES
COMPLETE_ORDER CONFIRM_ORDER CONFIRM_QR CUSTOMER_SUPPORT CUSTOMER_SUPPORT_ERROR DATA_STAMPS
DELETE_ADDRESS DELIVERY_FETCH_STATUS DELIVERY_FETCH_STATUS_ERROR DELIVERY_FETCH_STATUS_SUCCESS
DELIVERY_READINESS_CHECK DELIVERY_VALIDATE_ADDRESS DELIVERY_VALIDATE_ADDRESS_FAILED
DELIVERY_VALIDATE_ADDRESS_SUCCESS DISABLE_LOADING EDIT_ADDRESS EDIT_CART_ITEM
EDIT_PAYMENT_METHOD ENABLE_LOADING FETCH_ADDRESSES FETCH_ADDRESSES_SUCCESS FETCH_APP_INFO
FETCH_COUPONS FETCH_COUPONS_ERROR FETCH_COUPONS_SUCCESS FETCH_COUSINE_TYPES FETCH_MODULE
FETCH_MODULE_ERROR FETCH_MODULE_SUCCESS FETCH_ORGANIZATION FETCH_PAYMENT_METHODS
FETCH_PAYMENT_METHODS_ERROR FETCH_PAYMENT_METHODS_SUCCESS FETCH_REQUEST_END FINISH_ORDER
GET_ALLERGENS GET_BENEFITS_CARDS GET_COUPON GET_CUSTOMER_SUPPORT GET_DEFAULT
GET_DELIVERY_DETAILS GET_DISH_ALLERGENS GET_KITCHEN_SCHEDULING_SLOTS GET_MY_ORDERS
GET_ORDER_DELIVERYINFO GET_RESTAURANTS GET_RESTAURANT_SCHEDULING_SLOTS GET_RESTAURANT_SELECTED
HIDE_MODAL INIT_APP_STATE IS_GIFT MENU_FILTER MY_REWARDS MY_REWARDS_ERROR MY_REWARDS_SUCCESS
ORDERS_SET_STATUS ORDER_ERROR ORDER_ERROR_SET_STATUS ORDER_SET_STATUS ORDER_STATUS PAID_ORDER
PAID_ORDER_ERROR PAID_ORDER_SUCCESS REMOVE_FROM_CART REMOVE_PAYMENT_METHOD
REMOVE_TO_TEMPORAL_STORAGE RESET_CONFIRM_ORDER_STATUS RESET_GIFT RESET_ORDER RESET_ORDER_PELARU
RESET_PAYMENT_STATUS REWARD_COUPON SEARCH_ADDRESS_NAMES SEARCH_ADDRESS_NAMES_FAILED
SEARCH_ADDRESS_NAMES_SUCCESS SELECT_RESTAURANT_TO_ORDER SELECT_RESTAURANT_TO_ORDER_ERROR
SET_COOKINGTIME SET_DEFAULT SET_ORDER SET_ORDER_DISCOUNT SET_ORDER_OBSERVATION SET_ORGANIZATION
SET_ORGANIZATION_ERROR SET_PAYMENT_METHOD_TO_ORDER SET_PICKUP_TO_ORDER
SET_RESTAURANTS_BY_ORGANIZATION SET_RESTAURANT_OCCUPATIONS SET_SEARCH_RESTAURANTS_QUERY
SET_SORT_MODE SET_STAMPS SET_TEMPORAL_STATE SET_TYPE_ORDER SHOW_MODAL TOGGLE_PROP
UNIVERSAL_FETCH_MODULE UNIVERSAL_INSERT_MODULE UNIVERSAL_LOAD_CONFIG_MODULE
UNIVERSAL_REMOVE_MODULE UNIVERSAL_UPDATE_MODULE UNIVERSAL_UPLOAD_FILE UPDATE_COUSINE_TYPES
UPDATE_MODULE_SUCCESS UPDATE_USER UPLOAD_AVATAR USER_ADDRESS_ERROR USER_ADD_ADDRESS
USER_ASSIGN_LOYALTY USER_ASSIGN_LOYALTY_ERROR USER_ASSIGN_LOYALTY_SUCCESS USER_CLEAN_DATA
USER_ERROR_LOGIN USER_ERROR_RECOVER_PASSWORD USER_ERROR_REGISTER USER_ERROR_UPDATE_USER
USER_LOCATION USER_LOGIN USER_LOGIN_FACEBOOK USER_LOGOUT USER_PROFILE USER_RECOVER_PASSWORD
USER_REGISTER USER_SET_ADDRESSES USER_SET_ADDRESS_SELECTED USER_SET_DATA USER_SET_LOYALTY
USER_SET_ORDERS USER_SET_TOKEN USER_STAMPS USER_SUCCESS_RECOVER_PASSWORD USER_SUCCESS_REGISTER
USER_SUCCESS_UPDATE USER_SUCCESS_UPLOAD_IMAGE VALIDATE_ORDER_QR VALIDATE_ORDER_QR_ERROR
VALIDATE_ORDER_QR_SUCCESS
`
  .trim()
  .split(/\s+/);

/**
 * Both the order of the keys and the numbers count: the keys are compared with those of
 * actionCreators as a list, and the sizes add up to the 92 expected below. A new creator changes
 * its group's size and that total.
 */
const GROUP_SIZES = {
  Universal: 13,
  User: 26,
  Global: 1,
  Cart: 24,
  Rewards: 3,
  Coupons: 3,
  PaymentMethods: 4,
  Delivery: 6,
  Organization: 3,
  Dishes: 1,
  Cousines: 1,
  App: 7,
};

describe('action types', () => {
  // Key and text must be the same word, so no two types can share a text: keys of one object are
  // unique, and so are their values then.
  test('there are 155, each named by its own text', () => {
    const names = Object.keys(ActionTypes);
    expect(names).toHaveLength(155);
    for (const name of names) expect(ActionTypes[name as keyof typeof ActionTypes]).toBe(name);
  });

  test('the texts are exactly the expected ones', () => {
    // Checks the hand-written list itself first, so that a word lost or typed twice there is
    // reported as a wrong count and not as a difference in the store.
    expect(EXPECTED_TYPES).toHaveLength(155);
    // Sorting makes the comparison independent of declaration order. The list is copied before it
    // is sorted because sort works in place and EXPECTED_TYPES is shared; Object.values already
    // gives a fresh array.
    expect(Object.values(ActionTypes).sort()).toEqual([...EXPECTED_TYPES].sort());
  });
});

describe('action creators', () => {
  test('92 creators in twelve groups named after the slices, in order', () => {
    // Array equality respects order, so moving a group inside actionCreators fails here even when
    // its content is unchanged.
    expect(Object.keys(actionCreators)).toEqual(Object.keys(GROUP_SIZES));
    for (const [group, size] of Object.entries(GROUP_SIZES)) {
      expect(Object.keys(actionCreators[group as keyof typeof actionCreators])).toHaveLength(size);
    }
    // Flattens the groups into one list of functions. A creator placed in two groups would count
    // twice, so 92 is the number of entries, not of distinct functions.
    const all = Object.values(actionCreators).flatMap((group) => Object.values(group));
    expect(all).toHaveLength(92);
    for (const creator of all) expect(typeof creator).toBe('function');
  });

  // Identity, not just equal results: the separate exports have to be the same functions as the
  // grouped ones, so a wrapper around one of them would fail.
  test('three creators are also available on their own', () => {
    expect(initApp).toBe(actionCreators.Global.initApp);
    expect(fetchOrganization).toBe(actionCreators.Organization.fetchOrganization);
    expect(getRestaurants).toBe(actionCreators.Organization.getRestaurants);
  });

  // Calls the creators with no arguments at all, which also demands that none of them throws on
  // missing input. Cart.validateQR, for example, takes its value from an object's orderId and
  // still has to return a record when that object is undefined.
  test('every creator makes a known type', () => {
    const known = new Set<string>(Object.values(ActionTypes));
    for (const group of Object.values(actionCreators)) {
      for (const creator of Object.values(group)) {
        // The cast drops the declared parameters so that TypeScript accepts the empty call; only
        // the type of the record is looked at.
        expect(known.has((creator as (...args: unknown[]) => { type: string })().type)).toBe(true);
      }
    }
  });

  // Taken out at describe level because the table below is built while the tests are being
  // collected. A creator that throws there breaks the collection and not a single named test.
  const { User, Universal, Cart, Rewards, Coupons, Delivery, Organization, App, Global } = actionCreators;
  const line = { _id: 'd1', name: 'x', price: 1, restaurantId: 'r', formatsSelected: [], totalPrice: 1, observation: '' };
  const addresses = [{ _id: 'a1', userId: 'u1', addressLine1: 'Calle Mayor, 1, Madrid, España' }];

  // Rows hold a title, a record already made and the record expected. Several fix a default or a
  // reshaping: login without the flag sends remember_me false, recoverPassword fills locale and
  // language with empty texts, confirmQR without a total sends 0, and validateQR passes on only
  // orderId, renamed to qr, so the extra field of its input is dropped.
  test.each([
    [
      'User.login without remember flag',
      User.login('a@b.es', 'pw'),
      {
        type: 'USER_LOGIN',
        payload: { email: 'a@b.es', password: 'pw', remember_me: false },
      },
    ],
    [
      'User.login with remember flag',
      User.login('a@b.es', 'pw', true),
      {
        type: 'USER_LOGIN',
        payload: { email: 'a@b.es', password: 'pw', remember_me: true },
      },
    ],
    [
      'User.recoverPassword',
      User.recoverPassword('a@b.es'),
      {
        type: 'USER_RECOVER_PASSWORD',
        payload: { email: 'a@b.es', locale: '', language: '' },
      },
    ],
    ['User.setAuthToken', User.setAuthToken('t0k'), { type: 'USER_SET_TOKEN', payload: { token: 't0k' } }],
    ['User.setData', User.setData({ _id: 'u1' }), { type: 'USER_SET_DATA', payload: { userData: { _id: 'u1' } } }],
    ['User.setLoyalty', User.setLoyalty([]), { type: 'USER_SET_LOYALTY', payload: { loyalticards: [] } }],
    ['User.logout', User.logout(), { type: 'USER_LOGOUT' }],
    ['User.getBenefitsCards', User.getBenefitsCards('r1'), { type: 'GET_BENEFITS_CARDS', payload: 'r1' }],
    ['Rewards.confirmQR with nothing', Rewards.confirmQR(), { type: 'CONFIRM_QR', payload: { total: 0 } }],
    ['Rewards.confirmQR with a total', Rewards.confirmQR(12), { type: 'CONFIRM_QR', payload: { total: 12 } }],
    [
      'Cart.validateQR',
      Cart.validateQR({ orderId: 'o1', extra: 1 } as { orderId: string }),
      {
        type: 'VALIDATE_ORDER_QR',
        payload: { qr: 'o1' },
      },
    ],
    ['Cart.addToCart', Cart.addToCart(line), { type: 'ADD_TO_CART', payload: line }],
    ['Cart.setOrderDiscount with nothing', Cart.setOrderDiscount(), { type: 'SET_ORDER_DISCOUNT' }],
    ['Cart.orderStatus', Cart.orderStatus(), { type: 'ORDER_STATUS' }],
    [
      'Coupons.addCoupon',
      Coupons.addCoupon({ orgId: 'o', code: 'X', userId: 'u' }),
      {
        type: 'ADD_COUPON',
        payload: { orgId: 'o', code: 'X', userId: 'u' },
      },
    ],
    ['Delivery.readinessCheck', Delivery.readinessCheck(), { type: 'DELIVERY_READINESS_CHECK' }],
    ['Organization.fetchOrganization with nothing', Organization.fetchOrganization(), { type: 'FETCH_ORGANIZATION' }],
    [
      'App.enableLoading',
      App.enableLoading({ message: 'm', type: 2 }),
      {
        type: 'ENABLE_LOADING',
        payload: { message: 'm', type: 2 },
      },
    ],
    ['Global.initApp', Global.initApp(), { type: 'INIT_APP_STATE' }],
    [
      'Universal.fetchSuccess',
      Universal.fetchSuccess('dishtemplates', { data: { docs: [] } }),
      {
        type: 'FETCH_MODULE_SUCCESS',
        module: 'dishtemplates',
        payload: { data: { docs: [] } },
      },
    ],
    [
      'Universal.requestError',
      Universal.requestError('dishtemplates', { payload: { e: 1 } }),
      {
        type: 'FETCH_MODULE_ERROR',
        module: 'dishtemplates',
        payload: { payload: { e: 1 } },
      },
    ],
    ['Universal.toggleProp', Universal.toggleProp('k'), { type: 'TOGGLE_PROP', key: 'k' }],
    ['Universal.addToTemporal', Universal.addToTemporal('s', 1), { type: 'ADD_TO_TEMPORAL_STORAGE', storage: 's', item: 1 }],
    [
      'Universal.removeToTemporal',
      Universal.removeToTemporal('s', { _id: 1 }, '_id'),
      {
        type: 'REMOVE_TO_TEMPORAL_STORAGE',
        storage: 's',
        item: { _id: 1 },
        key: '_id',
      },
    ],
    ['Universal.setState', Universal.setState('s', false), { type: 'SET_TEMPORAL_STATE', state: 's', value: false }],
    ['Universal.upload', Universal.upload({ f: 1 }), { type: 'UNIVERSAL_UPLOAD_FILE', data: { f: 1 } }],
  ])('%s', (_, made, expected) => {
    // toStrictEqual also counts keys whose value is undefined. With toEqual, a logout record of
    // type plus payload: undefined would pass as { type: 'USER_LOGOUT' }; here it fails.
    expect(made).toStrictEqual(expected);
  });

  // toBe asks for the same array, so the creator may neither copy nor filter the addresses on the
  // way to the reducer.
  test('User.setAddresses gives the very list as payload', () => {
    expect(User.setAddresses(addresses).payload).toBe(addresses);
  });

  // States the rule on the key list itself: leaving out the argument leaves out the key, so a
  // check such as 'payload' in action answers no.
  test('a one-argument creator called with nothing has no payload key', () => {
    expect(Object.keys(Cart.setOrderDiscount())).toEqual(['type']);
  });

  // Equal content in separate objects. The logout line extends this to a creator without
  // arguments, where returning one shared constant would be tempting and would let a change to one
  // record show up in another.
  test('two calls with equal arguments give two distinct records', () => {
    const first = Cart.confirmOrder({ typeOrder: 'delivery', totalPrice: '12,50' });
    const second = Cart.confirmOrder({ typeOrder: 'delivery', totalPrice: '12,50' });
    expect(first).toEqual(second);
    expect(first).not.toBe(second);
    expect(User.logout()).not.toBe(User.logout());
  });
});

describe('generic resource requests', () => {
  const { Universal } = actionCreators;

  // The third argument picks the path segment: left out it becomes 'service', while 'suite'
  // replaces it. The fields of the second argument, query and dispatchAction, end up at the top
  // level of the record beside type and method.
  test('fetch defaults to the "service" segment and always uses get', () => {
    const made = Universal.fetch('dishtemplates', { query: { page: 1 }, dispatchAction: 'SET_RESTAURANTS_BY_ORGANIZATION' });
    expect(made.host).toBe(AppConfig.ENDPOINT_URL);
    expect(made).toMatchObject({
      type: 'UNIVERSAL_FETCH_MODULE',
      microservice: 'service',
      module: 'dishtemplates',
      method: 'get',
      query: { page: 1 },
      dispatchAction: 'SET_RESTAURANTS_BY_ORGANIZATION',
    });
    expect(Universal.fetch('dishtemplates', {}, 'suite').microservice).toBe('suite');
  });

  // The verbs differ by request: update uses patch, insert uses put and remove uses delete. The
  // content also travels differently, since remove puts its argument under payload while update
  // and insert keep the caller's data key. loadConfig names no resource, so its module is null and
  // the file goes in the payload.
  test.each([
    [Universal.remove('m', { _id: 1 }), { type: 'UNIVERSAL_REMOVE_MODULE', module: 'm', method: 'delete', payload: { _id: 1 } }],
    [Universal.update('m', { data: { a: 1 } }), { type: 'UNIVERSAL_UPDATE_MODULE', module: 'm', method: 'patch', data: { a: 1 } }],
    [Universal.insert('m', { data: { a: 1 } }), { type: 'UNIVERSAL_INSERT_MODULE', module: 'm', method: 'put', data: { a: 1 } }],
    [Universal.updateSuccess('m', { data: { a: 1 } }), { type: 'UPDATE_MODULE_SUCCESS', module: 'm', data: { a: 1 } }],
    [Universal.loadConfig(), { type: 'UNIVERSAL_LOAD_CONFIG_MODULE', module: null, payload: { file: '/api-docs' } }],
  ])('%j carries the request fields', (made, expected) => {
    // A loose match, so further fields on the record do not fail the row. The host is compared on
    // its own because it comes from the configuration, and updateSuccess must carry it as well.
    expect(made).toMatchObject(expected);
    expect(made.host).toBe(AppConfig.ENDPOINT_URL);
  });
});
