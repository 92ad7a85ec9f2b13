/*
 * Pins down the words the store speaks: the values of the status enumerations, the exact record
 * made by each action creator, and which slices react to each action type. The creators come from
 * a separately loaded module with a fixed host, while the reducer comes from the normal import;
 * plain string types are what connect the two. The expected values are written out by hand, so
 * renaming a type, changing a creator's shape or letting another slice react fails here until the
 * tables are changed too. The last block runs every type through the root reducer on a filled
 * state and compares slices by reference.
 */
import { ActionTypes as T, rootReducer } from '..';
import type { Action, RootState } from '..';
import type { actionCreators as Creators } from '../actions';
import { DELIVERY_STATUS, ORDER_STATUS, PAYMENT_STATUS, QR_STATUS, RESTAURANT_STATUS } from '../../model';
import { looseAction, type LooseAction } from '../../../test-support/actions';

/**
 * Stands in the expected records of the generic requests. It has to be a defined string, because
 * toStrictEqual tells a host that is undefined from one that is absent.
 */
const HOST = 'https://api.example.test';

// A fresh store module built as a build with this back end would be, so that
// the `host` of the generic requests is a real value.
function loadCreatorsWithHost(): typeof Creators {
  // Assigned inside the callback below, which isolateModules runs synchronously, so it is set by
  // the time the function returns.
  let loaded: typeof Creators | undefined;
  // Modules required in the callback get a registry of their own. Without it, require would return
  // the actions module that the imports at the top have already loaded, together with the
  // configuration it was loaded with.
  jest.isolateModules(() => {
    // doMock, unlike jest.mock, is not hoisted above the imports. It takes effect from this point,
    // so it must come before the require, and its factory can use HOST.
    jest.doMock('expo-constants', () => ({
      __esModule: true,
      default: { expoConfig: { extra: { buildEnvironment: { ENVIRONMENT: 'demo', ENDPOINT_URL: HOST } } } },
    }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module instance is needed
    loaded = require('../actions').actionCreators;
  });
  // Ends the replacement for later loads. The creators already loaded keep the mocked
  // configuration, which is why the rows further down still see HOST.
  jest.dontMock('expo-constants');
  // The compiler does not follow the assignment made in the callback and still counts undefined as
  // possible, hence the cast.
  return loaded as typeof Creators;
}

/**
 * Runs while the file is loading, before any test is registered, since the completeness test and
 * each row of the tables call into this one instance.
 */
const creators = loadCreatorsWithHost();

describe('status enumerations', () => {
  // Each row holds a name for the test title, the enumeration itself, and its expected members as
  // key and value pairs.
  test.each<[string, Record<string, string>, [string, string][]]>([
    [
      'QR_STATUS',
      QR_STATUS,
      [
        ['WAITING', 'waiting'],
        ['FETCHING', 'fetching'],
        ['VALIDATING', 'validating'],
        ['VALIDATING_ERROR', 'validating-error'],
        ['VALIDATING_SUCCESS', 'validating-success'],
        // The failed-list status the list slices move to instead of staying busy.
        ['FETCHING_ERROR', 'fetching-error'],
      ],
    ],
    [
      'PAYMENT_STATUS',
      PAYMENT_STATUS,
      [
        ['WAITING', 'waiting'],
        ['PAYING', 'paying'],
        ['PAYING_ERROR', 'paying-error'],
        ['PAYING_SUCCESS', 'paying-success'],
      ],
    ],
    [
      'DELIVERY_STATUS',
      DELIVERY_STATUS,
      [
        ['WAITING', 'waiting'],
        ['SEARCHING', 'searching'],
        ['SEARCHING_FAILED', 'searching-failed'],
        ['SEARCHING_SUCCESS', 'searching-success'],
        ['VALIDATING_ADDRESS', 'validating-address'],
        ['VALIDATING_ADDRESS_FAILED', 'validating-address-failed'],
        ['VALIDATING_ADDRESS_SUCCESS', 'validating-address-success'],
      ],
    ],
    [
      'RESTAURANT_STATUS',
      RESTAURANT_STATUS,
      [
        ['WAITING', 'waiting'],
        ['CLOSED', 'closed'],
        ['OPENED', 'opened'],
        ['ERROR', 'error'],
      ],
    ],
    [
      'ORDER_STATUS',
      ORDER_STATUS,
      [
        ['WAITING', 'waiting'],
        ['SUCCESS', 'success'],
        ['ERROR', 'error'],
        ['OCCUPATION_ERROR', 'occupation-error'],
      ],
    ],
  ])('%s holds exactly its members, in order, with hyphenated values', (_, enumeration, members) => {
    // Object.entries lists string keys in the order they were defined, so comparing arrays checks
    // names, values and order at once. A member added to an enumeration fails this test until it
    // is added to the row.
    expect(Object.entries(enumeration)).toEqual(members);
  });
});

describe('every creator makes its exact record', () => {
  // Sample arguments shared by the rows below. The same constant is used as argument and as
  // expected payload, which lets the row test check identity as well as equality.
  const line = {
    _id: 'd1',
    name: 'Croquetas',
    price: 4.5,
    restaurantId: 'r1',
    formatsSelected: [{ _id: 'f1', value: 'grande', multiplier: '1,5' }],
    totalPrice: 6,
    observation: '',
  };
  // A line as it sits in the cart, with its index. Editing and removing take this form, because
  // two lines in a cart can be otherwise equal.
  const listed = { ...line, index: 1 };
  const restaurant = { _id: 'r1', name: 'Casa Pepe', suiteorders: true };
  const pickUp = { typeOrder: 'takeaway', pickup: '2024-03-01 13:00', orderSchedule: null };
  const card = { id: 'card_1', last4: '4242' };
  const coupon = { _id: 'c1', type: 'discount', value: 10 };
  const order = { _id: 'o1', ordernumber: '1001', total: 12.5 };
  const payment = { ordernumber: '1001', orderid: 'o1', card: { id: 'card_1' }, totalPrice: 1250 };
  const address = { _id: 'a1', userId: 'u1', addressLine1: 'Calle de Alcalá, 20, Madrid, España' };
  const position = { coords: { latitude: 40.4, longitude: -3.7 } };
  // The const assertion keeps the button type as the literal PRIMARY; without it, the inferred
  // type would widen to string.
  const modal = { message: 'Hola', buttons: [{ type: 'PRIMARY' as const, text: 'Cerrar', hasCloseEvent: true }] };

  // A row is the creator's path as group and name, the arguments to call it with, and the whole
  // expected action. Arguments are unknown so that creators with different signatures fit in one
  // table, which means the compiler does not check them against the creators.
  type Row = [string, unknown[], Record<string, unknown>];
  // Expected record for creators that pass their single argument straight on as the payload. It
  // stores the argument by reference, so a row that uses a shared constant twice also triggers the
  // identity check.
  const one = (type: string, arg: unknown): Record<string, unknown> => ({ type, payload: arg });

  // Types are written as literal strings instead of being taken from the imported constants, so a
  // changed constant value is noticed. The rows also record where a creator does more than pass
  // things on: login adds remember_me false, validateQR turns orderId into qr, confirmQR wraps 25
  // as a total, and updateSuccess drops the status it is given.
  const ROWS: Row[] = [
    // User
    [
      'User.login',
      ['ana@example.test', 'pw'],
      {
        type: 'USER_LOGIN',
        payload: { email: 'ana@example.test', password: 'pw', remember_me: false },
      },
    ],
    ['User.loginFacebook', [{ accessToken: 'fb' }], one('USER_LOGIN_FACEBOOK', { accessToken: 'fb' })],
    [
      'User.recoverPassword',
      ['ana@example.test'],
      {
        type: 'USER_RECOVER_PASSWORD',
        payload: { email: 'ana@example.test', locale: '', language: '' },
      },
    ],
    ['User.setAuthToken', ['t0k'], { type: 'USER_SET_TOKEN', payload: { token: 't0k' } }],
    ['User.setData', [{ _id: 'u1' }], { type: 'USER_SET_DATA', payload: { userData: { _id: 'u1' } } }],
    ['User.userProfile', [], { type: 'USER_PROFILE' }],
    ['User.setLoyalty', [[{ orgId: 'org' }]], { type: 'USER_SET_LOYALTY', payload: { loyalticards: [{ orgId: 'org' }] } }],
    ['User.logout', [], { type: 'USER_LOGOUT' }],
    [
      'User.register',
      [{ firstName: 'Ana', email: 'e', password: 'p', toc: true }],
      one('USER_REGISTER', { firstName: 'Ana', email: 'e', password: 'p', toc: true }),
    ],
    ['User.registerSuccess', [], { type: 'USER_SUCCESS_REGISTER' }],
    ['User.setUserLocation', [position], one('USER_LOCATION', position)],
    ['User.updateUser', [{ phone: '600000000' }], one('UPDATE_USER', { phone: '600000000' })],
    ['User.updateUserSuccess', [{ phone: '600000000' }], one('USER_SUCCESS_UPDATE', { phone: '600000000' })],
    ['User.assignLoyalty', [{ loyaltycardId: 'qr', userId: 'u1' }], one('USER_ASSIGN_LOYALTY', { loyaltycardId: 'qr', userId: 'u1' })],
    ['User.setAddresses', [[address]], one('USER_SET_ADDRESSES', [address])],
    ['User.setAddressSelected', [address], one('USER_SET_ADDRESS_SELECTED', address)],
    [
      'User.addAddress',
      [{ address: 'Calle', otherInformation: '2B', note: 'timbre' }],
      one('USER_ADD_ADDRESS', { address: 'Calle', otherInformation: '2B', note: 'timbre' }),
    ],
    ['User.getMyOrders', [], { type: 'GET_MY_ORDERS' }],
    ['User.uploadAvatar', [{ avatar: { uri: 'file:///a.jpg' } }], one('UPLOAD_AVATAR', { avatar: { uri: 'file:///a.jpg' } })],
    ['User.uploadAvatarSuccess', [{ filename: 'a.jpg' }], one('USER_SUCCESS_UPLOAD_IMAGE', { filename: 'a.jpg' })],
    ['User.editAddress', [{ content: address }], one('EDIT_ADDRESS', { content: address })],
    ['User.deleteAddress', [{ _id: 'a1' }], one('DELETE_ADDRESS', { _id: 'a1' })],
    ['User.fetchAddresses', [], { type: 'FETCH_ADDRESSES' }],
    ['User.getBenefitsCards', ['r1'], one('GET_BENEFITS_CARDS', 'r1')],
    ['User.setDefault', ['a1'], one('SET_DEFAULT', 'a1')],
    ['User.getDefault', [], { type: 'GET_DEFAULT' }],
    // Universal
    ['Universal.loadConfig', [], { type: 'UNIVERSAL_LOAD_CONFIG_MODULE', host: HOST, module: null, payload: { file: '/api-docs' } }],
    [
      'Universal.fetch',
      ['dishtemplates', { query: { page: 1 }, dispatchAction: 'X' }, 'suite'],
      {
        type: 'UNIVERSAL_FETCH_MODULE',
        host: HOST,
        microservice: 'suite',
        module: 'dishtemplates',
        method: 'get',
        query: { page: 1 },
        dispatchAction: 'X',
      },
    ],
    [
      'Universal.fetchSuccess',
      ['dishtemplates', { data: { docs: [] } }],
      { type: 'FETCH_MODULE_SUCCESS', module: 'dishtemplates', payload: { data: { docs: [] } } },
    ],
    ['Universal.requestError', ['dishtemplates', { message: 'x' }], { type: 'FETCH_MODULE_ERROR', module: 'dishtemplates', payload: { message: 'x' } }],
    ['Universal.remove', ['m', { _id: 1 }], { type: 'UNIVERSAL_REMOVE_MODULE', host: HOST, module: 'm', method: 'delete', payload: { _id: 1 } }],
    ['Universal.update', ['m', { data: { a: 1 } }], { type: 'UNIVERSAL_UPDATE_MODULE', host: HOST, module: 'm', method: 'patch', data: { a: 1 } }],
    ['Universal.insert', ['m', { data: { a: 1 } }], { type: 'UNIVERSAL_INSERT_MODULE', host: HOST, method: 'put', module: 'm', data: { a: 1 } }],
    ['Universal.toggleProp', ['k'], { type: 'TOGGLE_PROP', key: 'k' }],
    ['Universal.addToTemporal', ['s', { _id: 1 }], { type: 'ADD_TO_TEMPORAL_STORAGE', item: { _id: 1 }, storage: 's' }],
    ['Universal.updateSuccess', ['m', { data: { a: 1 }, status: 200 }], { type: 'UPDATE_MODULE_SUCCESS', host: HOST, module: 'm', data: { a: 1 } }],
    ['Universal.removeToTemporal', ['s', { _id: 1 }, '_id'], { type: 'REMOVE_TO_TEMPORAL_STORAGE', storage: 's', item: { _id: 1 }, key: '_id' }],
    ['Universal.setState', ['s', false], { type: 'SET_TEMPORAL_STATE', state: 's', value: false }],
    ['Universal.upload', [{ f: 1 }], { type: 'UNIVERSAL_UPLOAD_FILE', data: { f: 1 } }],
    // Global
    ['Global.initApp', [], { type: 'INIT_APP_STATE' }],
    // Cart
    ['Cart.addToCart', [line], one('ADD_TO_CART', line)],
    ['Cart.editCartItem', [listed], one('EDIT_CART_ITEM', listed)],
    ['Cart.removeFromCart', [listed], one('REMOVE_FROM_CART', listed)],
    ['Cart.selectRestaurantToOrder', [restaurant], one('SELECT_RESTAURANT_TO_ORDER', restaurant)],
    ['Cart.setPickUp', [pickUp], one('SET_PICKUP_TO_ORDER', pickUp)],
    ['Cart.setTypeOrder', ['eat'], one('SET_TYPE_ORDER', 'eat')],
    ['Cart.setPaymentMethod', [{ card }], one('SET_PAYMENT_METHOD_TO_ORDER', { card })],
    ['Cart.setOrderObservation', ['sin cebolla'], one('SET_ORDER_OBSERVATION', 'sin cebolla')],
    ['Cart.setOrderDiscount', [coupon], one('SET_ORDER_DISCOUNT', coupon)],
    ['Cart.confirmOrder', [{ typeOrder: 'delivery', totalPrice: '12,50' }], one('CONFIRM_ORDER', { typeOrder: 'delivery', totalPrice: '12,50' })],
    ['Cart.setOrder', [order], one('SET_ORDER', order)],
    ['Cart.completeOrder', [order], one('COMPLETE_ORDER', order)],
    ['Cart.orderStatus', [], { type: 'ORDER_STATUS' }],
    ['Cart.orderSetStatus', [{ process: 'new' }], one('ORDER_SET_STATUS', { process: 'new' })],
    ['Cart.finishOrder', [true], one('FINISH_ORDER', true)],
    ['Cart.resetOrder', [], { type: 'RESET_ORDER' }],
    ['Cart.validateQR', [{ orderId: 'o1' }], { type: 'VALIDATE_ORDER_QR', payload: { qr: 'o1' } }],
    ['Cart.paidOrder', [payment], one('PAID_ORDER', payment)],
    ['Cart.resetPaymentStatus', [], { type: 'RESET_PAYMENT_STATUS' }],
    ['Cart.resetConfirmOrderStatus', [], { type: 'RESET_CONFIRM_ORDER_STATUS' }],
    ['Cart.getRestaurantSelected', [restaurant], one('GET_RESTAURANT_SELECTED', restaurant)],
    [
      'Cart.getRestaurantSchedulingSlots',
      [{ restaurantId: 'r1', date: '2024-03-01', typeOrder: 'takeaway' }],
      one('GET_RESTAURANT_SCHEDULING_SLOTS', { restaurantId: 'r1', date: '2024-03-01', typeOrder: 'takeaway' }),
    ],
    ['Cart.resetPelaruOrder', [], { type: 'RESET_ORDER_PELARU' }],
    [
      'Cart.getKitchenSchedulingSlots',
      [{ restaurantSelected: 'r1', typeOrder: 'delivery', dishes: ['d1'] }],
      one('GET_KITCHEN_SCHEDULING_SLOTS', { restaurantSelected: 'r1', typeOrder: 'delivery', dishes: ['d1'] }),
    ],
    // Rewards
    ['Rewards.confirmQR', [25], { type: 'CONFIRM_QR', payload: { total: 25 } }],
    ['Rewards.myRewards', [], { type: 'MY_REWARDS' }],
    ['Rewards.userStamps', [], { type: 'USER_STAMPS' }],
    // Coupons
    ['Coupons.fetchCoupons', [], { type: 'FETCH_COUPONS' }],
    ['Coupons.addCoupon', [{ orgId: 'org', code: 'HOLA10', userId: 'u1' }], one('ADD_COUPON', { orgId: 'org', code: 'HOLA10', userId: 'u1' })],
    ['Coupons.getCoupon', ['c1'], one('GET_COUPON', 'c1')],
    // PaymentMethods
    ['PaymentMethods.fetchPaymentMethods', [], { type: 'FETCH_PAYMENT_METHODS' }],
    ['PaymentMethods.addPaymentMethod', [{ tokenId: 'tok_1' }], one('ADD_PAYMENT_METHOD', { tokenId: 'tok_1' })],
    ['PaymentMethods.removePaymentMethod', [{ cardId: 'card_1' }], one('REMOVE_PAYMENT_METHOD', { cardId: 'card_1' })],
    [
      'PaymentMethods.editPaymentMethod',
      [{ cardId: 'card_1', content: { name: 'Ana' } }],
      one('EDIT_PAYMENT_METHOD', { cardId: 'card_1', content: { name: 'Ana' } }),
    ],
    // Delivery
    ['Delivery.searchAddressesNames', [{ searchValue: 'Calle Ma' }], one('SEARCH_ADDRESS_NAMES', { searchValue: 'Calle Ma' })],
    [
      'Delivery.searchAddressesNamesSuccess',
      [[{ description: 'd', reference: 'r' }]],
      one('SEARCH_ADDRESS_NAMES_SUCCESS', [{ description: 'd', reference: 'r' }]),
    ],
    ['Delivery.readinessCheck', [], { type: 'DELIVERY_READINESS_CHECK' }],
    [
      'Delivery.validateDeliveryAddress',
      [{ deliveryAddress: 'address:x|otherInformation:|note:|', restaurantId: 'r1' }],
      one('DELIVERY_VALIDATE_ADDRESS', { deliveryAddress: 'address:x|otherInformation:|note:|', restaurantId: 'r1' }),
    ],
    ['Delivery.fetchDeliveryStatus', [{ orderId: 'o1' }], one('DELIVERY_FETCH_STATUS', { orderId: 'o1' })],
    ['Delivery.getDeliveryDetails', [{ orderId: 'o1' }], one('GET_DELIVERY_DETAILS', { orderId: 'o1' })],
    // Organization
    ['Organization.fetchOrganization', [], { type: 'FETCH_ORGANIZATION' }],
    ['Organization.getCustomerSupport', [], { type: 'GET_CUSTOMER_SUPPORT' }],
    [
      'Organization.getRestaurants',
      [{ id: 'org', coordinates: '-3.7,40.4,10000000' }],
      one('GET_RESTAURANTS', { id: 'org', coordinates: '-3.7,40.4,10000000' }),
    ],
    // Dishes, Cousines
    ['Dishes.getAllergens', [], { type: 'GET_ALLERGENS' }],
    ['Cousines.fetchCousineTypes', [], { type: 'FETCH_COUSINE_TYPES' }],
    // App
    ['App.disableLoading', [], { type: 'DISABLE_LOADING' }],
    ['App.enableLoading', [{ message: 'Cargando datos', type: 2 }], one('ENABLE_LOADING', { message: 'Cargando datos', type: 2 })],
    ['App.changeToolbarMode', [3], one('CHANGE_TOOLBAR_MODE', 3)],
    ['App.setSearchRestaurantsQuery', ['pizza'], one('SET_SEARCH_RESTAURANTS_QUERY', 'pizza')],
    ['App.fetchAppInfo', [], { type: 'FETCH_APP_INFO' }],
    ['App.showModal', [modal], one('SHOW_MODAL', modal)],
    ['App.hideModal', [], { type: 'HIDE_MODAL' }],
  ];

  // Looks a creator up from its path, for example Cart.addToCart in the group Cart under the name
  // addToCart. The cast removes the real signatures, so a misspelt name is found only when the
  // undefined result is called.
  const creatorAt = (path: string) => {
    const [group, name] = path.split('.');
    return (creators as unknown as Record<string, Record<string, (...args: unknown[]) => Action>>)[group][name];
  };

  // Guards the table itself. A creator without a row would otherwise go untested without anyone
  // noticing.
  test('the table names each of the 92 creators once', () => {
    const named = ROWS.map(([path]) => path);
    // Builds the same group and name paths from the creators that really exist, so they can be
    // compared with the paths in the table.
    const all = Object.entries(creators).flatMap(([group, members]) => Object.keys(members).map((name) => `${group}.${name}`));
    // A set drops duplicates, so equal sizes mean that no path is listed twice.
    expect(new Set(named).size).toBe(named.length);
    // Both lists are copied and sorted because the order of the rows does not matter. A difference
    // shows by name which creator lacks a row or which row has no creator.
    expect([...named].sort()).toEqual([...all].sort());
    // The fixed total makes adding or removing a creator a deliberate change: the table and this
    // number have to move together.
    expect(all).toHaveLength(92);
  });

  test.each(ROWS)('%s', (path, args, expected) => {
    const made = creatorAt(path)(...args);
    // toStrictEqual also fails on a key that is present but undefined, which toEqual would let
    // pass. The identity check after it applies only where the row uses one and the same value as
    // argument and payload; rows with two separate but equal literals get the equality check
    // alone.
    expect(made).toStrictEqual(expected);
    // The one-argument form stores the argument itself, not a copy.
    if (args.length === 1 && expected.payload === args[0]) expect(made.payload).toBe(args[0]);
  });

  // Creators may be called without arguments, and a field that was not given must then be missing,
  // not present as undefined. Defaults still appear: remember_me is false, the total is 0, and
  // fetch falls back to the microservice named service and the method get.
  test.each<[string, Record<string, unknown>]>([
    ['User.login', { type: 'USER_LOGIN', payload: { remember_me: false } }],
    ['User.recoverPassword', { type: 'USER_RECOVER_PASSWORD', payload: { locale: '', language: '' } }],
    ['User.setAuthToken', { type: 'USER_SET_TOKEN', payload: {} }],
    ['Cart.validateQR', { type: 'VALIDATE_ORDER_QR', payload: {} }],
    ['Rewards.confirmQR', { type: 'CONFIRM_QR', payload: { total: 0 } }],
    ['Universal.fetch', { type: 'UNIVERSAL_FETCH_MODULE', host: HOST, microservice: 'service', method: 'get' }],
    ['Universal.update', { type: 'UNIVERSAL_UPDATE_MODULE', host: HOST, method: 'patch' }],
    ['Universal.toggleProp', { type: 'TOGGLE_PROP' }],
    ['Cart.addToCart', { type: 'ADD_TO_CART' }],
    ['Organization.getRestaurants', { type: 'GET_RESTAURANTS' }],
    ['App.showModal', { type: 'SHOW_MODAL' }],
  ])('%s called with nothing leaves the missing fields absent', (path, expected) => {
    // This relies on toStrictEqual, for which an object with payload undefined and an object
    // without a payload are different.
    expect(creatorAt(path)()).toStrictEqual(expected);
  });

  // Null is a real value here, unlike a missing argument. A creator that tested for any falsy
  // argument would drop it, and the action could no longer clear the chosen payment method or
  // address.
  test.each([
    ['Cart.setPaymentMethod', 'SET_PAYMENT_METHOD_TO_ORDER'],
    ['User.setAddressSelected', 'USER_SET_ADDRESS_SELECTED'],
  ])('%s keeps an explicit null as its payload', (path, type) => {
    expect(creatorAt(path)(null)).toStrictEqual({ type, payload: null });
  });

  test('the request host is read from the build when the creator is called', () => {
    // Checks the host alone, on a creator called with only a module name, long after the mock was
    // lifted.
    expect(creators.Universal.fetch('dishtemplates').host).toBe(HOST);
  });
});

// What takes each type, slice by slice, in the order the slices' own
// descriptions list them. Decision-mended additions are marked.
const TAKEN_BY: Record<Exclude<keyof RootState, 'Global'>, string[]> = {
  Cart: [
    'ADD_TO_CART',
    'COMPLETE_ORDER',
    'CONFIRM_ORDER',
    'EDIT_CART_ITEM',
    'FINISH_ORDER',
    'GET_RESTAURANT_SELECTED',
    'ORDERS_SET_STATUS',
    'ORDER_ERROR',
    'ORDER_SET_STATUS',
    'PAID_ORDER',
    'PAID_ORDER_ERROR',
    'PAID_ORDER_SUCCESS',
    'REMOVE_FROM_CART',
    'RESET_CONFIRM_ORDER_STATUS',
    'RESET_ORDER',
    'RESET_ORDER_PELARU',
    'RESET_PAYMENT_STATUS',
    'SELECT_RESTAURANT_TO_ORDER',
    'SELECT_RESTAURANT_TO_ORDER_ERROR',
    'SET_COOKINGTIME',
    'SET_ORDER',
    'SET_ORDER_DISCOUNT',
    'SET_ORDER_OBSERVATION',
    'SET_PAYMENT_METHOD_TO_ORDER',
    'SET_PICKUP_TO_ORDER',
    'SET_RESTAURANT_OCCUPATIONS',
    'SET_TYPE_ORDER',
    'USER_CLEAN_DATA',
    'VALIDATE_ORDER_QR',
    'VALIDATE_ORDER_QR_ERROR',
    'VALIDATE_ORDER_QR_SUCCESS',
  ],
  User: [
    'BENEFITS_CARDS',
    'FETCH_ADDRESSES_SUCCESS',
    'USER_ADDRESS_ERROR',
    'USER_ASSIGN_LOYALTY',
    'USER_ASSIGN_LOYALTY_ERROR',
    'USER_ASSIGN_LOYALTY_SUCCESS',
    'USER_CLEAN_DATA',
    'USER_ERROR_LOGIN',
    'USER_ERROR_RECOVER_PASSWORD',
    'USER_ERROR_REGISTER',
    'USER_LOCATION',
    'USER_LOGIN',
    'USER_SET_ADDRESSES',
    'USER_SET_ADDRESS_SELECTED',
    'USER_SET_DATA',
    'USER_SET_LOYALTY',
    'USER_SET_ORDERS',
    'USER_SET_TOKEN',
    'USER_SUCCESS_RECOVER_PASSWORD',
    'USER_SUCCESS_REGISTER',
    'USER_SUCCESS_UPDATE',
    'USER_SUCCESS_UPLOAD_IMAGE',
  ],
  Universal: [
    'ADD_TO_TEMPORAL_STORAGE',
    'FETCH_MODULE',
    'FETCH_MODULE_ERROR',
    'FETCH_MODULE_SUCCESS',
    'FETCH_REQUEST_END',
    'PAID_ORDER_SUCCESS',
    'REMOVE_TO_TEMPORAL_STORAGE',
    'SET_TEMPORAL_STATE',
    'TOGGLE_PROP',
    'UPDATE_MODULE_SUCCESS',
  ],
  Delivery: [
    'CLEAN_ADDRESSES_NAMES',
    'DELIVERY_FETCH_STATUS_SUCCESS',
    'DELIVERY_VALIDATE_ADDRESS',
    'DELIVERY_VALIDATE_ADDRESS_FAILED',
    'DELIVERY_VALIDATE_ADDRESS_SUCCESS',
    'GET_ORDER_DELIVERYINFO',
    'SEARCH_ADDRESS_NAMES',
    'SEARCH_ADDRESS_NAMES_FAILED',
    'SEARCH_ADDRESS_NAMES_SUCCESS',
    'SELECT_RESTAURANT_TO_ORDER',
  ],
  Organization: [
    'ADD_FILTERS',
    'APP_SET_PROMOTED_RESTAURANTS',
    'CUSTOMER_SUPPORT',
    'SET_ORGANIZATION',
    'SET_RESTAURANTS_BY_ORGANIZATION',
    'SET_SORT_MODE',
    'USER_SET_ADDRESS_SELECTED',
  ],
  Dishes: ['ALLERGEN_FILTER', 'ALLERGEN_MENU', 'ALLERGEN_MENU_SEARCH', 'CHANGE', 'GET_DISH_ALLERGENS', 'MENU_FILTER', 'USER_CLEAN_DATA'],
  Coupons: ['ADD_COUPON', 'ADD_COUPON_ERROR', 'ADD_COUPON_SUCCESS', 'FETCH_COUPONS', 'FETCH_COUPONS_SUCCESS', 'REWARD_COUPON', 'USER_CLEAN_DATA'],
  PaymentMethods: [
    'ADD_PAYMENT_METHOD',
    'ADD_PAYMENT_METHOD_ERROR',
    'ADD_PAYMENT_METHOD_SUCCESS',
    'ADD_PAYMENT_METHOD_VALIDATING',
    'FETCH_PAYMENT_METHODS',
    'FETCH_PAYMENT_METHODS_SUCCESS',
    'USER_CLEAN_DATA',
  ],
  Rewards: ['CONFIRM_QR', 'DATA_STAMPS', 'IS_GIFT', 'MY_REWARDS_SUCCESS', 'RESET_GIFT', 'USER_CLEAN_DATA'],
  App: ['CHANGE_TOOLBAR_MODE', 'DISABLE_LOADING', 'ENABLE_LOADING', 'HIDE_MODAL', 'SET_SEARCH_RESTAURANTS_QUERY', 'SHOW_MODAL'],
  Cousines: ['UPDATE_COUSINE_TYPES'],
};

// A failed list request ends its busy status instead of leaving it "fetching".
const MENDED: Partial<Record<keyof typeof TAKEN_BY, string[]>> = {
  Coupons: ['FETCH_COUPONS_ERROR'],
  PaymentMethods: ['FETCH_PAYMENT_METHODS_ERROR'],
  // The upload's start marks the profile, so the editor watches the store alone;
  // a new registration clears the line of the last one.
  User: ['UPLOAD_AVATAR', 'USER_REGISTER'],
};

// Handled, and its handling is to change nothing.
const NO_OP: Partial<Record<keyof typeof TAKEN_BY, string[]>> = { Universal: ['UPDATE_MODULE_SUCCESS'] };

// Compares the tables above with the real root reducer. The first tests check the tables for
// consistency, the last one checks the behaviour.
describe('which slices take each type', () => {
  // These counts cover TAKEN_BY only. The additions in MENDED are kept apart, so User is 22 here
  // although two more types change it.
  test.each<[keyof typeof TAKEN_BY, number]>([
    ['Cart', 31],
    ['User', 22],
    ['Universal', 10],
    ['Delivery', 10],
    ['Organization', 7],
    ['Dishes', 7],
    ['Coupons', 7],
    ['PaymentMethods', 7],
    ['Rewards', 6],
    ['App', 6],
    ['Cousines', 1],
  ])('%s takes %d types', (slice, count) => {
    // Counting through a set means that a type listed twice in a slice lowers the number and fails
    // the row.
    expect(new Set(TAKEN_BY[slice]).size).toBe(count);
  });

  // The eleven lists hold 114 entries. USER_CLEAN_DATA appears in six of them, and
  // PAID_ORDER_SUCCESS, SELECT_RESTAURANT_TO_ORDER and USER_SET_ADDRESS_SELECTED in two each, so 5
  // + 3 = 8 repeats come off and 106 distinct types remain.
  test('106 distinct types are taken by a slice, all of them known', () => {
    const taken = new Set(Object.values(TAKEN_BY).flat());
    expect(taken.size).toBe(106);
    // Catches a misspelt name in the table. Without this check, such an entry would never match a
    // real type and would be ignored by the behaviour test.
    for (const type of taken) expect(Object.values(T)).toContain(type);
  });

  // The cart line used both to fill the prepared state and as a sample payload. Two of them are
  // added below, so that the samples can edit index 1 and remove index 0.
  const line = { _id: 'd1', name: 'Croquetas', price: 2, restaurantId: 'r1', formatsSelected: [], totalPrice: 2, observation: '' };

  // Records that make each reducer act on filled-in state.
  const PREPARED: Action[] = [
    { type: T.SELECT_RESTAURANT_TO_ORDER, payload: { _id: 'r1', suiteorders: true } },
    { type: T.ADD_TO_CART, payload: line },
    { type: T.ADD_TO_CART, payload: line },
    { type: T.USER_SET_TOKEN, payload: { token: 't' } },
    { type: T.USER_SET_DATA, payload: { userData: { _id: 'u1', firstName: 'Ana' } } },
    { type: T.FETCH_MODULE_SUCCESS, module: 'orders', payload: { data: { docs: [{ _id: 'o1' }] } } },
    { type: T.ADD_TO_TEMPORAL_STORAGE, storage: 'a', item: { _id: 1 } },
    { type: T.GET_DISH_ALLERGENS, payload: [{ name: 'Gluten' }] },
    { type: T.MY_REWARDS_SUCCESS, payload: { stamps: [1, 2, 3], totalamountverified: 9 } },
    { type: T.FETCH_COUPONS_SUCCESS, payload: [{ _id: 'c1' }] },
    { type: T.FETCH_COUPONS },
    { type: T.FETCH_PAYMENT_METHODS_SUCCESS, payload: [{ id: 'card_1' }] },
    { type: T.FETCH_PAYMENT_METHODS },
  ];
  // The common starting state for every type. A reset or an error can be seen to act only if there
  // is something to undo, so carts, profile, pages and stamps are filled. The coupon and payment
  // method lists are loaded and then requested again, which leaves them busy, so that a success or
  // an error has a status to end.
  const prepared = PREPARED.reduce(rootReducer, rootReducer(undefined, looseAction({ type: '@@test/INIT' })));

  // Payloads a handler needs before it has something to change.
  const SAMPLE: Record<string, Omit<LooseAction, 'type'>> = {
    ADD_TO_CART: { payload: line },
    EDIT_CART_ITEM: { payload: { ...line, totalPrice: 3, index: 1 } },
    REMOVE_FROM_CART: { payload: { ...line, index: 0 } },
    SET_RESTAURANT_OCCUPATIONS: { payload: { date: '2024-03-01', occupation: [] } },
    PAID_ORDER_SUCCESS: { payload: { orderid: 'o1' } },
    FETCH_MODULE_SUCCESS: { module: 'dishtemplates', payload: { data: { docs: [] } } },
    TOGGLE_PROP: { key: 'openNotification' },
    ADD_TO_TEMPORAL_STORAGE: { storage: 'a', item: { _id: 2 } },
    REMOVE_TO_TEMPORAL_STORAGE: { storage: 'a', item: { _id: 1 }, key: '_id' },
    SET_TEMPORAL_STATE: { state: 's', value: 1 },
    DELIVERY_FETCH_STATUS_SUCCESS: { payload: { orderId: 'o1', delivery: { status: 'new' } } },
    GET_ORDER_DELIVERYINFO: { payload: [{ orderId: 'o1' }] },
    ADD_FILTERS: { payload: { restaurants: [], filters: [] } },
    SET_SORT_MODE: { payload: { sortMode: 'sortByAZ', restaurants: [] } },
    SET_RESTAURANTS_BY_ORGANIZATION: { payload: { docs: [], page: 1 } },
    USER_SET_ADDRESS_SELECTED: { payload: { addressLine1: 'Calle de Alcalá, 20, Madrid, España' } },
    IS_GIFT: { payload: { pos: 1, which: 'gift' } },
  };

  // Taken from the real state, so a slice added to the root reducer is included in the comparison
  // at once.
  const SLICES = Object.keys(prepared) as (keyof RootState)[];

  // Names the slices that should differ after the given type, in the order of SLICES. For
  // PAID_ORDER_SUCCESS that is Cart and Universal; for a type that no table lists it is an empty
  // array, which means that nothing may change.
  function expectedSlices(type: string): string[] {
    return SLICES.filter((slice) => {
      // Global has no list in the tables and is never expected to change. It still takes part in
      // the comparison, so a type that altered it would fail.
      if (slice === 'Global') return false;
      // MENDED has entries for only some slices, so a missing one counts as an empty list.
      const taken = [...TAKEN_BY[slice], ...(MENDED[slice] ?? [])];
      // The no-op list overrides the others. UPDATE_MODULE_SUCCESS is listed for Universal, yet
      // the expected result for it is that Universal keeps its identity.
      return taken.includes(type) && !(NO_OP[slice] ?? []).includes(type);
    });
  }

  // Goes through the real constants instead of the tables, so a newly added type is tested
  // straight away and must change nothing until it is entered in a table.
  test.each(Object.values(T))('%s changes exactly the slices that take it', (type) => {
    // The sample is spread last, so its payload replaces the general one. Types without a sample
    // get a small object and an Error, which is enough for handlers that only store what they
    // receive or read the error beside the payload.
    const action = looseAction({ type, payload: { note: 'x' }, error: new Error('x'), ...SAMPLE[type] });
    const next = rootReducer(prepared, action);
    // Slices are compared by reference. A reducer that returns a fresh but equal object counts as
    // changed, which is the point: an untouched slice must hand back the object it was given.
    const changed = SLICES.filter((slice) => next[slice] !== prepared[slice]);
    // Both arrays are filtered from SLICES and so share its order, which lets a plain comparison
    // work without sorting. A slice missing from either side shows by name whether a reducer
    // failed to react or reacted without being listed.
    expect(changed).toEqual(expectedSlices(type));
  });
});
