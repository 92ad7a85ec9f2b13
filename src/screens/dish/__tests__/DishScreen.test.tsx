/*
 * Drives the dish route through a real store, from opening a dish to the cart lines and analytics
 * events it leaves behind. openDish prepares restaurant, order type and cart, forgets those
 * actions and renders the screen; applyPresets then lets the pickers' timers fire under fake time.
 * That step comes before most presses on the add button, because the screen holds such a press
 * back until the presets are in. The shared burger fixture makes the expected prices easy to
 * follow: 10.5 plus the multipliers of the chosen options. Later blocks vary the dish, the
 * restaurant and the delivery status one at a time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { analytics } from '../../../platform';
import { DELIVERY_STATUS, type CartLine, type DishTemplate, type RestaurantRecord } from '../../../model';
import { actionCreators, getCartItemsList, type Action, type RootState } from '../../../store';
import { createRecordingStore } from '../../../../test-support/store';
import { DishScreen } from '../DishScreen';

const { Cart } = actionCreators;

/**
 * Both services are on with no limit on types, so tests can switch off a single thing and see its
 * effect alone.
 */
const OPEN: RestaurantRecord = {
  _id: 'r1',
  name: 'Casa Demo Sol',
  suiteorders: true,
  suiteordersdelivery: true,
  suiteorderstakeaway: true,
  serviceTimetable: { takeaway: { allowedTypes: 'any' }, delivery: { allowedTypes: 'any' } },
};

/**
 * These options have no multiplier; their selections are expected to carry '0'.
 */
const POINT = {
  _id: 'point',
  name: 'Punto de la carne',
  typeValue: 'single',
  options: [
    { value: 'Poco hecha', label: 'Poco hecha' },
    { value: 'Al punto', label: 'Al punto' },
  ],
};
/**
 * Mixes a numeric 0 with a decimal-comma string: '1,5' adds 1.50 € to the dish.
 */
const SIZE = {
  _id: 'size',
  name: 'Tamaño',
  typeValue: 'single',
  options: [
    { value: 'Normal', label: 'Normal', multiplier: 0 },
    { value: 'Grande', label: 'Grande', multiplier: '1,5' },
  ],
};
/**
 * The number at the end of the name is the cap: "Extras 2" lets two options be chosen, and a test
 * below renames it to "Extras 0" to allow none. The multipliers come as comma string, point
 * string, number and missing, to cover each form.
 */
const EXTRAS = {
  _id: 'extras',
  name: 'Extras 2',
  typeValue: 'multiple',
  options: [
    { value: 'Queso', label: 'Queso', multiplier: '0,80' },
    { value: 'Bacon', label: 'Bacon', multiplier: '1.20' },
    { value: 'Huevo', label: 'Huevo', multiplier: 1 },
    { value: 'Pepinillo', label: 'Pepinillo' },
  ],
};

/**
 * The multiple format sits between the two single ones, so the single presets report from places 0
 * and 2. The allergen values differ on purpose: '0' leads to the "contiene" notice and '1' to the
 * "contiene trazas" one. The tag's translation, not its name, is what should be shown.
 */
const BURGER: DishTemplate = {
  _id: 'burger',
  name: 'Hamburguesa clásica',
  description: 'Ternera, lechuga y tomate.',
  price: 10.5,
  restaurantId: 'r1',
  formats: [POINT, EXTRAS, SIZE],
  allergens: [
    { _id: 'a1', allergens: { name: 'Gluten', value: '0', icon: 'http://img/gluten.png', description: 'Cereales con gluten.' } },
    { _id: 'a2', allergens: { name: 'Sésamo', value: '1', icon: 'http://img/sesamo.png', description: 'Granos de sésamo.' } },
  ],
  tags: [{ _id: 't1', name: 'Spicy', translates: [{ 'es-es': 'Picante' }] }],
  ingredients: [{ _id: 'i1', name: 'Ternera' }],
};

/**
 * The dish may be a function of the state, for a cart line that exists only once setUp has run. A
 * null restaurant leaves none selected, whereas leaving the option out gives the open one.
 */
async function openDish(
  dish: DishTemplate | CartLine | ((state: RootState) => DishTemplate | CartLine),
  {
    editMode,
    restaurant = OPEN,
    typeOrder = 'takeaway',
    setUp,
  }: { editMode?: boolean; restaurant?: RestaurantRecord | null; typeOrder?: string; setUp?: (dispatch: (action: Action) => void) => void } = {},
) {
  const recording = createRecordingStore();
  if (restaurant) recording.store.dispatch(Cart.selectRestaurantToOrder(restaurant));
  recording.store.dispatch(Cart.setTypeOrder(typeOrder));
  setUp?.((action) => recording.store.dispatch(action));
  // Drops the preparation from the record, so ofType counts just what the screen dispatches.
  recording.forget();
  // Read after setUp: earlier, the cart listing would still be empty.
  const param = typeof dish === 'function' ? dish(recording.store.getState()) : dish;
  await render(
    <Provider store={recording.store}>
      <DishScreen route={{ params: { dish: param, editMode } }} />
    </Provider>,
  );
  return recording;
}

/** Lets every preset timer fire (the last single format waits 300 ms for each place before it). */
async function applyPresets(ms = 1000) {
  // act flushes the state updates the timers cause, so the assertions that follow see the redrawn
  // screen.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Returns the button element itself, which serves for presses as well as for text checks.
 */
const addButtonText = () => screen.getByTestId('dish-add');
const isDisabled = (testID: string) => !!screen.getByTestId(testID).props.accessibilityState?.disabled;
const isChecked = (testID: string) => !!screen.getByTestId(testID).props.accessibilityState?.checked;

beforeEach(() => {
  // Set before each render, so the pickers' timers stay pending until a test moves the clock.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  // Removes the analytics spies, so call counts start afresh in the next test.
  jest.restoreAllMocks();
});

describe('opening a dish from the menu', () => {
  test('shows the dish, and each single format starts on its first option', async () => {
    await openDish(BURGER);
    expect(screen.getByTestId('dish-name')).toHaveTextContent('Hamburguesa clásica');
    expect(screen.getByTestId('dish-base-price')).toHaveTextContent('10,50 €');
    expect(screen.getByText('Picante')).toBeTruthy();
    expect(screen.getByText('Ternera')).toBeTruthy();
    expect(screen.getByText('Elige punto de la carne')).toBeTruthy();
    expect(screen.getByText('Elige extras 2')).toBeTruthy();
    // No timer has fired yet: the checked rows come from the first-option fallback in DishView,
    // not from stored selections.
    expect(isChecked('option-point-Poco hecha')).toBe(true);
    expect(isChecked('option-size-Normal')).toBe(true);
    expect(screen.getByText('+ 1,50 €')).toBeTruthy();
    // Options that add nothing carry no price label.
    expect(screen.queryByText('+ 0,00 €')).toBeNull();
  });

  test('the presets fill the line: one choice per single format, in the order they reported', async () => {
    const { ofType } = await openDish(BURGER);
    await applyPresets();
    await fireEvent.press(addButtonText());
    const [added] = ofType('ADD_TO_CART');
    // Extras has no entry because nothing in it was chosen. The missing multiplier and the numeric
    // 0 both end up as the string '0'.
    expect(added.payload?.formatsSelected).toEqual([
      { _id: 'point', value: 'Poco hecha', multiplier: '0' },
      { _id: 'size', value: 'Normal', multiplier: '0' },
    ]);
    expect(added.payload).toMatchObject({ _id: 'burger', price: 10.5, totalPrice: 10.5, observation: '' });
  });

  test('a press before the presets are in waits for them instead of adding an incomplete line', async () => {
    const { ofType } = await openDish(BURGER);
    await fireEvent.press(addButtonText());
    expect(ofType('ADD_TO_CART')).toHaveLength(0);
    // 600 ms is just enough: the size format is at place 2, and 2 × 300 ms is when its preset
    // reports.
    await applyPresets(600);
    expect(ofType('ADD_TO_CART')).toHaveLength(1);
    expect(ofType('ADD_TO_CART')[0].payload?.formatsSelected.map((entry: { _id: string }) => entry._id)).toEqual(['point', 'size']);
    // The waiting press is the only one: pressing again adds nothing more.
    await fireEvent.press(addButtonText());
    // The screen is still mounted here, so it is its own submitted flag that stops the second
    // line.
    expect(ofType('ADD_TO_CART')).toHaveLength(1);
  });
});

describe('the multiple format and its cap', () => {
  test('at the cap the other options are greyed; removing one frees them all', async () => {
    await openDish(BURGER);
    await applyPresets();
    await fireEvent.press(screen.getByTestId('option-extras-Queso'));
    // One of two places is taken, so the rest stay open.
    expect(isDisabled('option-extras-Bacon')).toBe(false);
    await fireEvent.press(screen.getByTestId('option-extras-Bacon'));
    expect(isDisabled('option-extras-Huevo')).toBe(true);
    expect(isDisabled('option-extras-Pepinillo')).toBe(true);
    // A chosen option has to stay enabled at the cap, otherwise the customer could not swap it for
    // another.
    expect(isDisabled('option-extras-Queso')).toBe(false);

    // A press on a greyed option must change nothing.
    await fireEvent.press(screen.getByTestId('option-extras-Huevo'));
    expect(isChecked('option-extras-Huevo')).toBe(false);

    // Back to one choice out of two, so the options that were greyed open up again.
    await fireEvent.press(screen.getByTestId('option-extras-Queso'));
    expect(isDisabled('option-extras-Huevo')).toBe(false);
    expect(isDisabled('option-extras-Pepinillo')).toBe(false);
  });

  test('the price follows the options, and the line lists them in the order they were chosen', async () => {
    const { ofType } = await openDish(BURGER);
    await applyPresets();
    expect(addButtonText()).toHaveTextContent('AÑADIR AL PEDIDO10,50 €');
    await fireEvent.press(screen.getByTestId('option-extras-Bacon'));
    await fireEvent.press(screen.getByTestId('option-extras-Queso'));
    // 10.50 + 1.20 + 0.80 = 12.50.
    expect(addButtonText()).toHaveTextContent(/12,50 €$/);
    await fireEvent.press(screen.getByTestId('option-size-Grande'));
    // Grande replaces the Normal preset and adds 1.50, which makes 14.00.
    expect(addButtonText()).toHaveTextContent(/14,00 €$/);
    // The ticked radio row again: same option, same price.
    await fireEvent.press(screen.getByTestId('option-size-Grande'));
    expect(addButtonText()).toHaveTextContent(/14,00 €$/);
    await fireEvent.press(addButtonText());
    const [added] = ofType('ADD_TO_CART');
    // Compared with a tolerance because the total is a sum of binary fractions.
    expect(added.payload?.totalPrice).toBeCloseTo(14, 10);
    // Grande comes last although size had a preset earlier: a new choice removes the format's old
    // entry and goes to the end of the list.
    expect(added.payload?.formatsSelected).toEqual([
      { _id: 'point', value: 'Poco hecha', multiplier: '0' },
      { _id: 'extras', value: 'Bacon', multiplier: '1.20' },
      { _id: 'extras', value: 'Queso', multiplier: '0,80' },
      { _id: 'size', value: 'Grande', multiplier: '1,5' },
    ]);
  });
});

describe('adding to the cart', () => {
  test('two units put two equal lines and record one AddProduct with the amount', async () => {
    // The spy still calls the real function. The screen chains a catch on the result, so a bare
    // mock returning undefined would make it throw.
    const track = jest.spyOn(analytics, 'track');
    const { store, ofType } = await openDish(BURGER);
    await applyPresets();
    // At one unit, less would give 0, which the screen ignores.
    await fireEvent.press(screen.getByTestId('dish-amount-less'));
    expect(screen.getByTestId('dish-amount')).toHaveTextContent('1');
    await fireEvent.press(screen.getByTestId('dish-amount-more'));
    await fireEvent.press(screen.getByTestId('option-size-Grande'));
    // Two units at 10.50 + 1.50 = 12.00 each.
    expect(addButtonText()).toHaveTextContent(/24,00 €$/);
    await fireEvent.press(addButtonText());

    // One action per unit, while analytics below gets a single event that carries the amount.
    expect(ofType('ADD_TO_CART')).toHaveLength(2);
    const cart = store.getState().Cart;
    expect(cart.totalItems).toBe(2);
    expect(cart.totalPrice).toBeCloseTo(24, 10);
    expect(cart.items?.burger.items.map((line) => line.totalPrice)).toEqual([12, 12]);
    expect(track).toHaveBeenCalledTimes(1);
    expect(track).toHaveBeenCalledWith('AddProduct', {
      Dish: expect.objectContaining({ _id: 'burger', name: 'Hamburguesa clásica', price: 10.5, amount: 2 }),
      DishFormat: [
        { _id: 'point', value: 'Poco hecha', multiplier: '0' },
        { _id: 'size', value: 'Grande', multiplier: '1,5' },
      ],
      Observation: '',
    });
  });

  test('an edited line is replaced in place: the line count stays and the total follows', async () => {
    const track = jest.spyOn(analytics, 'track');
    // The line that is not being edited; it is compared whole at the end to show that the edit
    // left it alone.
    const first: CartLine = { ...BURGER, formatsSelected: [{ _id: 'point', value: 'Poco hecha', multiplier: '0' }], totalPrice: 10.5, observation: '' };
    // 10.5 + 0.8 + 1.5 = 12.8, with Al punto adding nothing.
    const second: CartLine = {
      ...BURGER,
      formatsSelected: [
        { _id: 'point', value: 'Al punto', multiplier: '0' },
        { _id: 'extras', value: 'Queso', multiplier: '0,80' },
        { _id: 'size', value: 'Grande', multiplier: '1,5' },
      ],
      totalPrice: 12.8,
      observation: 'Sin cebolla',
    };
    // The order screen opens the dish with a line of the cart listing.
    const { store, ofType } = await openDish((state) => getCartItemsList(state)[1], {
      editMode: true,
      // Both lines belong to the same dish, so the dish id cannot tell them apart; the place in
      // the listing does.
      setUp: (dispatch) => {
        dispatch(Cart.addToCart(first));
        dispatch(Cart.addToCart(second));
      },
    });
    expect(screen.queryByTestId('dish-amount-row')).toBeNull();
    expect(screen.getByTestId('dish-base-price')).toHaveTextContent('10,50 €');
    expect(screen.getByTestId('dish-notes')).toHaveTextContent(/^NotasSin cebolla/);
    // The pickers report again after mounting, and must report the saved choices: falling back to
    // first options would turn Al punto into Poco hecha.
    await applyPresets();
    expect(isChecked('option-point-Al punto')).toBe(true);
    expect(isChecked('option-extras-Queso')).toBe(true);
    expect(addButtonText()).toHaveTextContent('EDITAR PEDIDO12,80 €');

    // Unticking Queso takes 0.80 off, from 12.80 to 12.00.
    await fireEvent.press(screen.getByTestId('option-extras-Queso'));
    await fireEvent.press(addButtonText());
    expect(ofType('EDIT_CART_ITEM')).toHaveLength(1);
    expect(ofType('ADD_TO_CART')).toHaveLength(0);
    const cart = store.getState().Cart;
    expect(cart.totalItems).toBe(2);
    expect(cart.items?.burger.items[0]).toEqual(first);
    // The index shows that the edited line kept its place after the first one.
    expect(cart.items?.burger.items[1]).toMatchObject({ totalPrice: 12, observation: 'Sin cebolla', index: 1 });
    expect(cart.items?.burger.items[1].formatsSelected).toEqual([
      { _id: 'point', value: 'Al punto', multiplier: '0' },
      { _id: 'size', value: 'Grande', multiplier: '1,5' },
    ]);
    // 10.5 for the untouched line plus 12 for the edited one.
    expect(cart.totalPrice).toBeCloseTo(22.5, 10);
    expect(track).toHaveBeenCalledWith('EditProduct', expect.objectContaining({ Dish: expect.objectContaining({ amount: 1 }) }));
  });
});

describe('dishes that the records allow but that are unusual', () => {
  // Each row holds a title, a dish and the text its add button must end with. A null or
  // non-numeric multiplier counts as nothing, so the sandwich stays at 5,00 €, and a zero total
  // reads "0 €" without decimals.
  const cases: [string, DishTemplate, string][] = [
    ['no formats at all', { _id: 'd1', name: 'Agua mineral', price: 1.5, restaurantId: 'r1' }, '1,50 €'],
    ['an empty formats list', { _id: 'd2', name: 'Flan', price: 4, restaurantId: 'r1', formats: [] }, '4,00 €'],
    [
      'options without a price, a single format without options and a format of another kind',
      {
        _id: 'd3',
        name: 'Bocadillo',
        price: 5,
        restaurantId: 'r1',
        formats: [
          { _id: 'empty', name: 'Pan', typeValue: 'single', options: [] },
          {
            _id: 'bread',
            name: 'Tipo de pan',
            typeValue: 'single',
            options: [
              { value: 'Blanco', label: 'Blanco' },
              { value: 'Integral', label: 'Integral', multiplier: null },
            ],
          },
          { _id: 'odd', name: 'Otro', typeValue: 'combo', options: [{ value: 'x', label: 'x', multiplier: 3 }] },
          { _id: 'free', name: 'Gratis 1', typeValue: 'multiple', options: [{ value: 'Sal', label: 'Sal', multiplier: 'gratis' }] },
        ],
      },
      '5,00 €',
    ],
    ['a free dish without add-ons', { _id: 'd4', name: 'Pan', price: 0, restaurantId: 'r1' }, '0 €'],
  ];

  test.each(cases)('%s: drawn, added at its price, never a crash', async (_case, dish, barPrice) => {
    const { ofType } = await openDish(dish);
    await applyPresets();
    // A format that is neither single nor multiple gets no visible picker.
    expect(screen.queryByText('Elige otro')).toBeNull();
    // Ticks the option whose multiplier is the word 'gratis': it can be chosen and must not spoil
    // the total.
    if (dish._id === 'd3') await fireEvent.press(screen.getByTestId('option-free-Sal'));
    expect(addButtonText()).toHaveTextContent(new RegExp(`${barPrice}$`));
    await fireEvent.press(addButtonText());
    const [added] = ofType('ADD_TO_CART');
    expect(added.payload?.totalPrice).toBe(dish.price);
    // Its option has a multiplier of 3, so a stray selection would also have raised the price.
    expect(added.payload?.formatsSelected.some((entry: { _id: string }) => entry._id === 'odd')).toBe(false);
  });

  test('a free dish shows no base price line', async () => {
    await openDish({ _id: 'd4', name: 'Pan', price: 0, restaurantId: 'r1' });
    expect(screen.queryByTestId('dish-base-price')).toBeNull();
  });

  test('a multiple format capped at 0 greys every option from the start', async () => {
    // The format keeps its id, so the option test ids stay the same and only the cap changes.
    await openDish({ ...BURGER, formats: [{ ...EXTRAS, name: 'Extras 0' }] });
    expect(EXTRAS.options.every((option) => isDisabled(`option-extras-${option.value}`))).toBe(true);
  });
});

describe('what the restaurant and the service allow', () => {
  test('a restaurant that takes no orders shows the pickers but no amount, notes or bar', async () => {
    // The formats remain readable even though nothing can be ordered.
    await openDish(BURGER, { restaurant: { ...OPEN, suiteorders: false } });
    expect(screen.getByText('Elige extras 2')).toBeTruthy();
    expect(screen.queryByTestId('dish-amount-row')).toBeNull();
    expect(screen.queryByTestId('dish-notes')).toBeNull();
    expect(screen.queryByTestId('dish-add')).toBeNull();
    expect(screen.queryByTestId('dish-select-address')).toBeNull();
  });

  test('without a selected restaurant nothing can be ordered, and nothing breaks', async () => {
    // Null has to be explicit, because a default parameter replaces undefined but not null.
    await openDish(BURGER, { restaurant: null });
    expect(screen.getByTestId('dish-name')).toBeTruthy();
    expect(screen.queryByTestId('dish-add')).toBeNull();
  });

  test.each([
    { state: 'not validated yet', status: DELIVERY_STATUS.WAITING, bar: 'dish-select-address' },
    { state: 'refused', status: DELIVERY_STATUS.VALIDATING_ADDRESS_FAILED, bar: 'dish-select-address' },
    { state: 'validated', status: DELIVERY_STATUS.VALIDATING_ADDRESS_SUCCESS, bar: 'dish-add' },
  ])('delivery with the address $state shows $bar', async ({ status, bar }) => {
    await openDish(BURGER, {
      typeOrder: 'delivery',
      // The waiting row dispatches neither action, so it is drawn with the delivery status the
      // store starts with.
      setUp: (dispatch) => {
        if (status === DELIVERY_STATUS.VALIDATING_ADDRESS_SUCCESS)
          dispatch({ type: 'DELIVERY_VALIDATE_ADDRESS_SUCCESS', payload: { deliveryId: 'q1', deliveryPrice: 2 } });
        if (status === DELIVERY_STATUS.VALIDATING_ADDRESS_FAILED) dispatch({ type: 'DELIVERY_VALIDATE_ADDRESS_FAILED' });
      },
    });
    expect(screen.getByTestId(bar)).toBeTruthy();
    // The two bars exclude each other, so the test also checks that the one not expected is
    // absent.
    const other = bar === 'dish-add' ? 'dish-select-address' : 'dish-add';
    expect(screen.queryByTestId(other)).toBeNull();
    if (bar === 'dish-select-address') expect(screen.getByTestId(bar)).toHaveTextContent('SELECCIONAR DIRECCIÓN');
  });
});

describe('allergens and the picture', () => {
  // The first column is the place of the icon in the dish's list, the second the full notice for
  // that allergen's value.
  test.each([
    [0, 'Este plato contiene Gluten. No puedes consumirlo si eres alérgico. A continuación, más información sobre este alérgeno…'],
    [1, 'Este plato contiene trazas de Sésamo. No se recomienda consumirlo si eres alérgico. A continuación, más información sobre este alérgeno…'],
  ])('allergen icon %i opens its card with the notice, and a tap on the card closes it', async (at, notice) => {
    await openDish(BURGER);
    await fireEvent.press(screen.getByTestId(`dish-allergen-${at}`));
    expect(screen.getByText(notice)).toBeTruthy();
    // Closing also clears the selected allergen, so the card is gone from the tree and not merely
    // hidden.
    await fireEvent.press(screen.getByTestId('allergen-info'));
    expect(screen.queryByTestId('allergen-info')).toBeNull();
  });

  test('the picture is asked for only once it is measured, at the measured size', async () => {
    await openDish({ ...BURGER, mainPic: 'images/burger.png' });
    // No layout event has arrived yet, so the measured size is zero and no image is drawn.
    expect(screen.queryByTestId('dish-picture-image')).toBeNull();
    expect(screen.queryByTestId('app-header')).toBeNull();
    expect(screen.getByTestId('dish-back')).toBeTruthy();
    // Layout has to be fired by hand, as nothing is really laid out under the test renderer.
    await fireEvent(screen.getByTestId('dish-picture'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 400 } } });
    const uri = screen.getByTestId('dish-picture-image').props.source.uri as string;
    expect(uri).toContain('/v7/images/burger.png');
    // Any digits will do, since the requested height is 400 times the pixel ratio of the test
    // environment.
    expect(uri).toMatch(/&height=\d+/);
  });

  test('a dish without a picture has the header bar with its name', async () => {
    // The burger fixture has no mainPic, which leads to the header bar instead of the floating
    // button.
    await openDish(BURGER);
    expect(screen.getByTestId('header-title')).toHaveTextContent('Hamburguesa clásica');
    expect(screen.queryByTestId('dish-back')).toBeNull();
  });
});
