/*
 * Plays short lists of actions through the user, delivery, rewards, app and cousines reducers and
 * compares the state that comes out. For the first four, a runner folds the actions over the
 * reducer's own starting state, or over a state that an earlier run returned, so a test can build
 * a situation and then act on it. The cousines reducer needs no history and is called directly.
 * Where an action must change nothing, the test also calls the reducer directly and compares with
 * toBe, because the slice has to hand back the very same object.
 */
import { ActionTypes as T, appInitialState, deliveryInitialState, rewardsInitialState, userInitialState } from '..';
import type { Action } from '..';
import { app } from '../slices/app';
import { cousines } from '../slices/cousines';
import { delivery } from '../slices/delivery';
import { rewards } from '../slices/rewards';
import { user } from '../slices/user';
import { deepFreeze } from './deepFreeze';
import { looseAction } from '../../../test-support/actions';

/**
 * Binds one reducer to a function that folds actions over it. Without `from`, the fold starts at
 * what the reducer returns for an undefined state and a made-up action type, which is its initial
 * state. With `from`, it continues from that state and the initial call is skipped.
 */
function runner<S>(reducer: (state: S | undefined, action: Action) => S) {
  // The state passes through deepFreeze before each step, so a reducer that writes into its input
  // instead of copying it fails here. An empty action list returns the starting state itself,
  // which is how the tests get an untouched state with `run([])`.
  return (actions: Action[], from?: S): S =>
    actions.reduce<S>((state, action) => reducer(deepFreeze(state), action), from ?? reducer(undefined, looseAction({ type: '@@test/INIT' })));
}

describe('User', () => {
  const run = runner(user);
  // Built once while the tests are being registered and then shared by them as a starting point.
  // That works only because no reducer may alter the state it is given; each test derives its own
  // state from this one.
  const signedIn = run([
    { type: T.USER_SET_TOKEN, payload: { token: 't' } },
    { type: T.USER_SET_DATA, payload: { userData: { _id: 'u1', firstName: 'Ana', phone: '611111111' } } },
  ]);

  // toEqual compares the whole profile, so this proves both halves: phone is replaced, and _id and
  // firstName, which the payload does not mention, stay.
  test('a profile update merges only the changed fields', () => {
    const state = run([{ type: T.USER_SUCCESS_UPDATE, payload: { phone: '622222222' } }], signedIn);
    expect(state.data).toEqual({ _id: 'u1', firstName: 'Ana', phone: '622222222' });
  });

  test('an upload result is stored on the profile and ends the upload', () => {
    // A profile update is used here to set uploadingImage to true, so that the false expected
    // below must come from the upload result and not from a flag that was never set.
    const uploading = run([{ type: T.USER_SUCCESS_UPDATE, payload: { uploadingImage: true } }], signedIn);
    const state = run([{ type: T.USER_SUCCESS_UPLOAD_IMAGE, payload: { filename: 'f.jpg' } }], uploading);
    expect(state.data).toMatchObject({ firstName: 'Ana', imageUpload: { filename: 'f.jpg' }, uploadingImage: false });
  });

  // The guest half compares by identity: with no profile present the reducer must return the state
  // it got, not a copy and not a new profile holding only the flag.
  test('an upload that starts marks the profile as uploading; a guest has no profile to mark', () => {
    const start = looseAction({ type: T.UPLOAD_AVATAR, payload: { avatar: { uri: 'blob:x' } } });
    expect(run([start], signedIn).data).toMatchObject({ firstName: 'Ana', uploadingImage: true });
    const guest = run([]);
    expect(user(guest, start)).toBe(guest);
  });

  // Having a token but no data is a signed-in state, so the update is kept. This is the
  // counterpart of the sign-out case below, where the same action type must be ignored.
  test('with a token but no profile yet, an update makes a profile of its fields', () => {
    const tokenOnly = run([{ type: T.USER_SET_TOKEN, payload: { token: 't' } }]);
    expect(run([{ type: T.USER_SUCCESS_UPDATE, payload: { phone: '6' } }], tokenOnly).data).toEqual({ phone: '6' });
  });

  // A request may still be answered after the customer has signed out. If the slice merged that
  // late answer, part of a profile would reappear in a cleaned state, so both types must return
  // the same object.
  test.each([T.USER_SUCCESS_UPDATE, T.USER_SUCCESS_UPLOAD_IMAGE])('%s arriving after sign-out does not recreate a profile', (type) => {
    const out = run([{ type: T.USER_CLEAN_DATA }], signedIn);
    expect(user(out, { type, payload: { filename: 'late.jpg' } })).toBe(out);
  });

  test('USER_SET_TOKEN signs in even without a token field', () => {
    expect(run([{ type: T.USER_SET_TOKEN, payload: {} }])).toMatchObject({ logged: true, token: undefined });
  });

  // The attempt and the refusal are run first to raise the flag, then the same kind of attempt is
  // run again. The flag must drop as soon as the new attempt starts, before any answer to it
  // exists.
  test.each([
    ['a sign-in', T.USER_LOGIN, T.USER_ERROR_LOGIN, 'errorLogin'],
    ['a registration', T.USER_REGISTER, T.USER_ERROR_REGISTER, 'errorRegister'],
  ] as const)('a new %s clears the line of the refusal before it', (_case, attempt, refusal, flag) => {
    const refused = run([looseAction({ type: attempt, payload: {} }), { type: refusal, payload: { refused: true } }]);
    expect(refused[flag]).toBe(true);
    expect(run([looseAction({ type: attempt, payload: {} })], refused)[flag]).toBe(false);
  });

  // A refusal of what the customer typed sets the line; a failure only moves the counter, for the overlay.
  test.each([
    [T.USER_ERROR_LOGIN, 'errorLogin', 'loginFailures', { refused: true }, true],
    [T.USER_ERROR_LOGIN, 'errorLogin', 'loginFailures', undefined, false],
    [T.USER_ERROR_REGISTER, 'errorRegister', 'registerFailures', { refused: true }, true],
    [T.USER_ERROR_REGISTER, 'errorRegister', 'registerFailures', { refused: false }, false],
    [T.USER_ADDRESS_ERROR, 'errorAddress', 'addressFailures', undefined, true],
  ] as const)('a repeated %s (%s, %j) changes the record every time', (type, flag, counter, payload, shown) => {
    // The same action is run twice in a row. The second run leaves the flag as it was, so the
    // counter going from n to n + 1 is what tells a watcher of the store that another failure has
    // happened.
    const action = looseAction({ type, payload });
    const once = run([action]);
    const twice = run([action], once);
    expect(once[flag]).toBe(shown);
    expect(twice[flag]).toBe(shown);
    expect(twice[counter]).toBe(once[counter] + 1);
  });

  test.each([
    [T.USER_SUCCESS_RECOVER_PASSWORD, 'recoverPasswordCompleted'],
    [T.USER_SUCCESS_REGISTER, 'registerCompleted'],
  ] as const)('%s resets the slice, keeps the position and sets %s', (type, completed) => {
    // The position is the one value expected to outlive the reset. The recovery error is added to
    // the state beforehand so that the comparison with the initial state also shows an old error
    // flag being cleared.
    const position = { coords: { latitude: 1, longitude: 2 } };
    const before = run([{ type: T.USER_LOCATION, payload: position }, { type: T.USER_ERROR_RECOVER_PASSWORD }], signedIn);
    expect(run([{ type }], before)).toEqual({
      ...userInitialState,
      userLocation: position,
      [completed]: true,
    });
  });

  test.each([T.USER_CLEAN_DATA, T.USER_SUCCESS_RECOVER_PASSWORD, T.USER_SUCCESS_REGISTER])(
    'the failure counters survive %s, so the next failure is still a change',
    (reset) => {
      // Each error runs once, giving counters of 1. The reset clears the flags but leaves the
      // counters, and one more login error makes 2. If a reset put the counter back to 0, the next
      // failure would give 1 again, the value seen before.
      const failed = run([{ type: T.USER_ERROR_LOGIN }, { type: T.USER_ERROR_REGISTER }, { type: T.USER_ERROR_RECOVER_PASSWORD }]);
      const afterReset = run([{ type: reset }], failed);
      expect(afterReset).toMatchObject({ errorLogin: false, errorRegister: false, errorRecoverPassword: false });
      expect(afterReset).toMatchObject({ loginFailures: 1, registerFailures: 1 });
      expect(run([{ type: T.USER_ERROR_LOGIN }], afterReset).loginFailures).toBe(2);
    },
  );

  // Walks one assignment to success, starts a second one from that finished state, and lets it
  // fail. The middle step matters: qrValidateInfo must be null while the second card is being
  // validated, so the first card is not shown as its result.
  test('a loyalty assignment clears the earlier card and ends in success or error', () => {
    const done = run([
      { type: T.USER_ASSIGN_LOYALTY, payload: { loyaltycardId: 'a' } },
      looseAction({ type: T.USER_ASSIGN_LOYALTY_SUCCESS, payload: { loyalticard: { _id: 'l1' } } }),
    ]);
    expect(done).toMatchObject({ qrStatus: 'validating-success', qrValidateInfo: { loyalticard: { _id: 'l1' } } });
    const again = run([{ type: T.USER_ASSIGN_LOYALTY, payload: { loyaltycardId: 'b' } }], done);
    expect(again).toMatchObject({ qrStatus: 'validating', qrValidateInfo: null });
    expect(run([{ type: T.USER_ASSIGN_LOYALTY_ERROR }], again).qrStatus).toBe('validating-error');
  });

  // Starts from a list with one address, so the expected [] proves that an empty payload replaces
  // the old list and is not mistaken for a missing one.
  test('an empty address list stays a list', () => {
    const withOne = run([looseAction({ type: T.USER_SET_ADDRESSES, payload: [{ _id: 'a' }] })]);
    expect(run([{ type: T.USER_SET_ADDRESSES, payload: [] }], withOne).addresses).toEqual([]);
  });
});

describe('Delivery', () => {
  const run = runner(delivery);

  // The quote belongs to the address and restaurant it was validated for. After the choice of r2,
  // the id q1 and the price 3.5 must be gone, and the status must ask for a new validation.
  test('choosing another restaurant drops the validated quote', () => {
    const quoted = run([
      { type: T.DELIVERY_VALIDATE_ADDRESS, payload: { deliveryAddress: 'x', restaurantId: 'r1' } },
      { type: T.DELIVERY_VALIDATE_ADDRESS_SUCCESS, payload: { deliveryId: 'q1', deliveryPrice: 3.5 } },
    ]);
    expect(quoted).toMatchObject({ statusAddress: 'validating-address-success', deliveryId: 'q1', deliveryPrice: 3.5 });
    const state = run([{ type: T.SELECT_RESTAURANT_TO_ORDER, payload: { _id: 'r2' } }], quoted);
    expect(state).toMatchObject({ statusAddress: 'waiting', deliveryId: null, deliveryPrice: 0 });
  });

  test.each([
    [{ response: { data: { code: 4101, message: 'Out of zone' } } }, { code: 4101, message: 'Out of zone' }],
    [{ response: { data: 'Bad Gateway' } }, {}],
    [new Error('timeout'), {}],
    [undefined, {}],
  ])('a refused address %p stores %p with the delivery mark', (error, fields) => {
    // The error travels beside the payload on the action, not in it. Its shape is not guaranteed:
    // only an object under response.data supplies a code and message, while a plain text body, an
    // ordinary Error or no error at all must be accepted without throwing.
    const state = run([{ type: T.DELIVERY_VALIDATE_ADDRESS_FAILED, error }]);
    expect(state.statusAddress).toBe('validating-address-failed');
    // toEqual treats a key holding undefined like an absent key, so the table's {} rows pass
    // whether the slice stores undefined fields or leaves them out. The delivery mark is required
    // in every row.
    expect(state.errorData).toEqual({ code: undefined, message: undefined, ...fields, delivery: true });
  });

  // Three answers for two orders: the second record for o1 replaces its first, so o1 ends as
  // finished, and o2 is untouched by it.
  test('courier records accumulate by order id', () => {
    const state = run([
      looseAction({ type: T.DELIVERY_FETCH_STATUS_SUCCESS, payload: { orderId: 'o1', delivery: { status: 'new' } } }),
      looseAction({ type: T.DELIVERY_FETCH_STATUS_SUCCESS, payload: { orderId: 'o2', delivery: { status: 'searching' } } }),
      looseAction({ type: T.DELIVERY_FETCH_STATUS_SUCCESS, payload: { orderId: 'o1', delivery: { status: 'finished' } } }),
    ]);
    expect(state.deliveries).toEqual({ o1: { status: 'finished' }, o2: { status: 'searching' } });
  });

  // The record is stored under its own orderId. An empty list has no first record to take a key
  // from, so the state must come back as the same object.
  test('the delivery list keeps only its first record', () => {
    const state = run([{ type: T.GET_ORDER_DELIVERYINFO, payload: [{ orderId: 'o1' }, { orderId: 'o2' }] }]);
    expect(state.deliveryDetails).toEqual({ o1: { orderId: 'o1' } });
    expect(delivery(state, { type: T.GET_ORDER_DELIVERYINFO, payload: [] })).toBe(state);
  });

  // Both endings start from the same searching state, which is possible because runs do not alter
  // their input. Cleaning the names returns the slice to its full initial state, not just to an
  // empty list.
  test('the address search moves through its statuses', () => {
    const searching = run([{ type: T.SEARCH_ADDRESS_NAMES, payload: { searchValue: 'Calle' } }]);
    expect(searching).toMatchObject({ status: 'searching', addressesPredictions: [] });
    const found = run([{ type: T.SEARCH_ADDRESS_NAMES_SUCCESS, payload: [{ description: 'a' }] }], searching);
    expect(found).toMatchObject({ status: 'searching-success', addressesPredictions: [{ description: 'a' }] });
    expect(run([{ type: T.SEARCH_ADDRESS_NAMES_FAILED }], searching).status).toBe('searching-failed');
    expect(run([{ type: T.CLEAN_ADDRESSES_NAMES }], found)).toEqual(deliveryInitialState);
  });
});

describe('Rewards', () => {
  const run = runner(rewards);
  // Makes an answer with n stamps. The entries are empty objects, so what the tests check rests on
  // how many there are and not on what they contain.
  const stamps = (n: number) => ({ type: T.MY_REWARDS_SUCCESS, payload: { stamps: Array(n).fill({}), totalamountverified: 12 } });

  // Seven stamps fill eight cells because one gift cell lies among them and is completed too. The
  // filter counts the completed cells, and the slice check shows that they are the first eight
  // without a gap. The repeat brings no new reward, so wonReward goes back to false.
  test('seven stamps mark seven cells and one gift cell, and a repeat wins nothing', () => {
    const state = run([stamps(7)]);
    expect(state.rewards.filter((cell) => cell.completed)).toHaveLength(8);
    expect(state.rewards.slice(0, 8).every((cell) => cell.completed)).toBe(true);
    expect(state).toMatchObject({ completed: 7, numRewardsCompleted: 1, wonReward: true, totalSpent: 12 });
    expect(run([stamps(7)], state).wonReward).toBe(false);
  });

  // 126 cells less 105 stamps leaves 21 more, one for every five stamps, which agrees with seven
  // stamps giving a single gift. The starting grid of 120 cells is too small for this, so it has
  // to grow.
  test('105 stamps grow the grid to 126 completed cells', () => {
    const state = run([stamps(105)]);
    expect(state.rewards).toHaveLength(126);
    expect(state.rewards.every((cell) => cell.completed)).toBe(true);
  });

  test('a response without stamps marks nothing', () => {
    const state = run([looseAction({ type: T.MY_REWARDS_SUCCESS, payload: {} })]);
    expect(state.rewards).toEqual(rewardsInitialState.rewards);
    expect(state).toMatchObject({ completed: 0, wonReward: false });
  });

  // The position is an index into the grid, so 4 is the fifth cell. The length check shows that
  // the cell is replaced in place and not inserted.
  test('IS_GIFT marks one cell as a gift', () => {
    const state = run([{ type: T.IS_GIFT, payload: { pos: 4, which: 'café' } }]);
    expect(state.rewards[4]).toEqual({ completed: true, gift: true, which: 'café' });
    expect(state.rewards).toHaveLength(120);
  });

  // A position must be a whole number, not negative and not a string. Otherwise the write could
  // add a stray property such as -1 or 1.5 to the array, so the same state is returned.
  test.each([undefined, {}, { pos: -1 }, { pos: '2' }, { pos: 1.5 }])('IS_GIFT with position %p changes nothing', (payload) => {
    const initial = run([]);
    expect(rewards(initial, looseAction({ type: T.IS_GIFT, payload }))).toBe(initial);
  });

  test('an order stamp summary is stored and its gifts cleared on RESET_GIFT', () => {
    const summary = { accumulated: 3, added: [1], all: '8', gifts: [{ g: 1 }], stampsSpend: 0, stampsToNextGift: 2 };
    const state = run([{ type: T.DATA_STAMPS, payload: summary }]);
    expect(state).toMatchObject(summary);
    expect(run([{ type: T.RESET_GIFT }], state).gifts).toEqual([]);
  });
});

describe('App', () => {
  const run = runner(app);

  // Modes outside the accepted range fall back to 0: both 5 and -1 do, as does a missing payload,
  // while 4 is kept.
  test.each([
    [4, 4],
    [0, 0],
    [5, 0],
    [-1, 0],
    [undefined, 0],
  ])('toolbar mode %p is stored as %p', (mode, stored) => {
    expect(run([{ type: T.CHANGE_TOOLBAR_MODE, payload: mode }]).toolbarMode).toBe(stored);
  });

  test.each([
    [{ type: 2, message: 'Cargando datos' }, 2, 'Cargando datos'],
    [{}, 1, 'Cargando'],
    [{ type: 0, message: '' }, 1, 'Cargando'],
    [undefined, 1, 'Cargando'],
  ])('ENABLE_LOADING %p gives kind %p and %p', (payload, type, message) => {
    // Loading is switched off first, so the true expected below must come from ENABLE_LOADING. A
    // kind of 0 and an empty message count as not given and get the defaults, 1 and Cargando.
    const state = run([{ type: T.DISABLE_LOADING }, { type: T.ENABLE_LOADING, payload }]);
    expect(state).toMatchObject({ loading: true, type, message });
  });

  test('DISABLE_LOADING keeps the message and kind', () => {
    expect(run([{ type: T.DISABLE_LOADING }])).toEqual({ ...appInitialState, loading: false });
  });

  // The second modal has no buttons, and the first one's Cerrar button must not leak into it.
  // Hiding only turns visible off, so the text and buttons are still there after the modal is
  // hidden.
  test('a new modal keeps nothing of the previous one; hiding keeps the content', () => {
    const first = run([{ type: T.SHOW_MODAL, payload: { message: 'A', buttons: [{ type: 'PRIMARY', text: 'Cerrar' }] } }]);
    const second = run([{ type: T.SHOW_MODAL, payload: { message: 'B' } }], first);
    expect(second.modalData).toEqual({ message: 'B', visible: true });
    const hidden = run([{ type: T.HIDE_MODAL }], first);
    expect(hidden.modalData).toEqual({ ...first.modalData, visible: false });
  });

  test.each([
    ['pizza', 'pizza'],
    ['', ''],
    [undefined, ''],
  ])('search text %p is stored as %p', (text, stored) => {
    expect(run([{ type: T.SET_SEARCH_RESTAURANTS_QUERY, payload: text }]).searchRestaurantsQuery).toBe(stored);
  });
});

describe('Cousines', () => {
  // The comparison uses ASIÁTICA, BURGER and PIZZA, while the stored names keep their own case.
  // Entries that are null, have an empty name or have no name are dropped, which leaves three of
  // six. The toBe check shows that entries are kept by reference, not copied.
  test('named types are sorted by upper-cased name in code order, stored as they came', () => {
    const list = [{ name: 'pizza' }, { name: 'Asiática' }, null, { name: '' }, {}, { name: 'burger' }];
    const state = cousines(undefined, looseAction({ type: T.UPDATE_COUSINE_TYPES, payload: list }));
    expect(state.cousineTypesArr.map((entry) => entry.name)).toEqual(['Asiática', 'burger', 'pizza']);
    expect(state.cousineTypesArr[0]).toBe(list[1]);
  });

  // An action without a payload must still give an array, since readers of cousineTypesArr call
  // array methods on it.
  test('no list gives an empty one', () => {
    expect(cousines(undefined, { type: T.UPDATE_COUSINE_TYPES })).toEqual({ cousineTypesArr: [] });
  });
});
