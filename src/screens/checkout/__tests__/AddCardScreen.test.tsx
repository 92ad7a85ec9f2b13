/*
 * Drives the add-card screen through its fields and checks what reaches the card processor, the
 * store and the current route. The processor is the local one wrapped in a recorder, so tests can
 * compare the card it was asked for with what was dispatched. Saving has two stages: pressing the
 * button yields a token and an ADD_PAYMENT_METHOD action, and the test then dispatches the success
 * or error action by hand to play the back end's answer. The last group replaces the typed number
 * and code with a mocked card field.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { currentRouteName } from '../../../navigation';
import { createLocalCardPayment, type CardDetails, type CardEntryMode, type CardPayment } from '../../../platform';
import { actionCreators, ActionTypes, type Action } from '../../../store';
import { AddCardScreen } from '../AddCardScreen';
import { openRoad, recordAlerts, withScreenTimers } from './checkoutHarness';

const { User } = actionCreators;

const NUMBER = '4242424242424242';
/**
 * The first saving test searches the whole serialized state for this text, so no id, date or label
 * in the test data may contain it by chance.
 */
const CODE = '987';

/** The local card processor, recording what it was asked (the test's own copy of the typed card). */
function recordingProcessor(overrides: Partial<CardPayment> = {}) {
  // A fixed clock and a fixed random part make the results predictable: the same string comes back
  // in the token and in the card id 'card_local_00ab00ab00ab00ab'. Months count from 0 here, so 4
  // is May.
  const local = createLocalCardPayment(
    () => new Date(2024, 4, 15),
    undefined,
    () => '00ab00ab00ab00ab',
  );
  const asked: CardDetails[] = [];
  // The overrides are spread last and so replace the recording createCardToken too. A test that
  // overrides it has to push to asked itself, or the list stays empty.
  const processor: CardPayment = {
    ...local,
    // The card is noted before the local processor answers, so a refused card is recorded as well.
    async createCardToken(card) {
      asked.push(card);
      return local.createCardToken(card);
    },
    ...overrides,
  };
  return { processor, asked };
}

/**
 * PaymentMethods lies under AddCard in the opened road, which gives the form a list to return to
 * after a save.
 */
async function openAddCard(processor: CardPayment, mode: CardEntryMode = 'typed') {
  // Defined once per opening, not per render, so React sees the same component type throughout a
  // test and keeps the form's state.
  function AddCardWithProcessor(props: object) {
    return <AddCardScreen {...props} cardPayment={processor} cardEntryMode={mode} />;
  }
  return openRoad([['PaymentMethods'], ['AddCard']], {
    setUp: (dispatch: (action: Action) => void) => {
      // The first name is needed later: the error card greets the user with it.
      dispatch(User.setData({ _id: 'u1', firstName: 'Lucía' }));
      dispatch({ type: ActionTypes.FETCH_PAYMENT_METHODS_SUCCESS, payload: [] });
    },
    screenSet: { AddCardScreen: AddCardWithProcessor },
  });
}

/** Types into the expiry field one character at a time, as a keyboard does. */
async function typeExpiry(keys: string) {
  for (const key of keys) {
    // Looked up again for each key because the form rewrites the text as it goes. For '1227' the
    // second key turns "12" into "12/", and the third has to be appended to that.
    const field = screen.getByTestId('add-card-date');
    await fireEvent.changeText(field, `${field.props.value}${key}`);
  }
}

/**
 * A default applies only to undefined, so an empty string passed by a test stays empty. An empty
 * expiry means no key is typed at all.
 */
async function fillCard({ number = NUMBER, expiry = '1299', code = CODE, name = 'Ana Pérez' } = {}) {
  await fireEvent.changeText(screen.getByTestId('add-card-number'), number);
  await typeExpiry(expiry);
  await fireEvent.changeText(screen.getByTestId('add-card-cvc'), code);
  await fireEvent.changeText(screen.getByTestId('add-card-name'), name);
}

withScreenTimers();

describe('the add-card form', () => {
  // Before any digit the limits are 16 and 3; a number starting with 3 changes them to 15 and 4.
  test('the number and code limits follow the first digit', async () => {
    await openAddCard(recordingProcessor().processor);
    expect(screen.getByTestId('add-card-number').props.maxLength).toBe(16);
    expect(screen.getByTestId('add-card-cvc').props.maxLength).toBe(3);
    await fireEvent.changeText(screen.getByTestId('add-card-number'), '3782');
    expect(screen.getByTestId('add-card-number').props.maxLength).toBe(15);
    expect(screen.getByTestId('add-card-cvc').props.maxLength).toBe(4);
  });

  // The rows cover the month rules: 5 cannot start a two-digit month and is dropped, 05 is
  // complete and gains its slash, and the 3 of 13 is dropped because there is no month 13.
  test.each([
    ['5', ''],
    ['05', '05/'],
    ['13', '1'],
    ['1227', '12/27'],
  ])('typing %j into the expiry gives %j', async (keys, text) => {
    await openAddCard(recordingProcessor().processor);
    await typeExpiry(keys);
    expect(screen.getByTestId('add-card-date').props.value).toBe(text);
  });

  test('deleting the "/" of 12/ leaves 1', async () => {
    await openAddCard(recordingProcessor().processor);
    await typeExpiry('12');
    // The text "12" is what a keyboard reports once the slash of "12/" is deleted. The form has to
    // take a digit away too, since otherwise the slash would come straight back and the field
    // could not be emptied.
    await fireEvent.changeText(screen.getByTestId('add-card-date'), '12');
    expect(screen.getByTestId('add-card-date').props.value).toBe('1');
  });

  // Each row empties one field and leaves the others at their defaults, so the alert can only come
  // from that field.
  test.each([
    ['the number', { number: '' }],
    ['the expiry', { expiry: '' }],
    ['the code', { code: '' }],
  ])('without %s "AÑADIR TARJETA" asks to fill in the fields and asks for no token', async (_label, missing) => {
    const alert = recordAlerts();
    const { processor, asked } = recordingProcessor();
    await openAddCard(processor);
    await fillCard(missing);
    await fireEvent.press(screen.getByTestId('add-card-submit'));
    expect(alert.alerts).toEqual([expect.objectContaining({ title: 'Complete los campos' })]);
    expect(asked).toEqual([]);
  });
});

describe('adding a card', () => {
  test('the card goes only to the processor; the token is saved, then its card chosen and the list shows again', async () => {
    const { processor, asked } = recordingProcessor();
    const recording = await openAddCard(processor);
    await fillCard();
    await fireEvent.press(screen.getByTestId('add-card-submit'));
    await waitFor(() => expect(recording.ofType('ADD_PAYMENT_METHOD')).toHaveLength(1));

    // The expiry goes out as typed, with a two-digit year; the saved card below shows it as 2099.
    // The holder's name is sent twice, as name and as first address line, and the second line is
    // empty for an ordinary number.
    expect(asked).toEqual([{ number: NUMBER, expMonth: 12, expYear: 99, cvc: CODE, name: 'Ana Pérez', addressLine1: 'Ana Pérez', addressLine2: '' }]);
    // The pattern fixes only the start of the token, up to the dot; whatever follows is left open.
    expect(recording.ofType('ADD_PAYMENT_METHOD')[0].payload?.tokenId).toMatch(/^tok_local_approve_4242_00ab00ab00ab00ab\./);
    // Until the back end has saved it, the form waits and nothing is chosen.
    expect(currentRouteName()).toBe('AddCard');
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    expect(recording.store.getState().Cart.paymentMethodSelected).toBeNull();
    await act(async () => {
      recording.store.dispatch({ type: ActionTypes.ADD_PAYMENT_METHOD_SUCCESS });
    });
    await waitFor(() => expect(currentRouteName()).toBe('PaymentMethods'));
    expect(recording.store.getState().Cart.paymentMethodSelected).toEqual({
      card: { id: 'card_local_00ab00ab00ab00ab', brand: 'Visa', last4: '4242', exp_month: 12, exp_year: 2099, name: 'Ana Pérez', address_line1: 'Ana Pérez' },
    });
    // Neither the number nor the code reached an action or the store.
    const seen = JSON.stringify([recording.dispatched, recording.store.getState()]);
    // The last four digits are allowed to appear, as in last4; only the sixteen in a row would
    // fail this.
    expect(seen).not.toContain(NUMBER);
    expect(seen).not.toContain(CODE);
  });

  test('a number with the meal-voucher prefix carries the tag in the second address line', async () => {
    const { processor, asked } = recordingProcessor();
    await openAddCard(processor);
    await fillCard({ number: '4593000000000000' });
    await fireEvent.press(screen.getByTestId('add-card-submit'));
    // Waiting for the request is enough, as the recorder notes the card before the processor
    // decides on it. Whether this number is accepted plays no part here.
    await waitFor(() => expect(asked).toHaveLength(1));
    expect(asked[0].addressLine2).toBe('{"benefitsCards":"sodexo"}');
  });

  test('a card the processor refuses shows the refusal, keeps the form and dispatches nothing', async () => {
    const alert = recordAlerts();
    const { processor } = recordingProcessor();
    const recording = await openAddCard(processor);
    // A valid number that is no test card of the local processor.
    await fillCard({ number: '4111111111111111' });
    await fireEvent.press(screen.getByTestId('add-card-submit'));
    await waitFor(() => expect(alert.alerts).toEqual([expect.objectContaining({ title: 'Error, comprueba que los datos de tu tarjeta son correctos' })]));
    expect(screen.getByTestId('add-card-number').props.value).toBe('4111111111111111');
    expect(screen.getByTestId('add-card-date').props.value).toBe('12/99');
    expect(screen.getByTestId('add-card-name').props.value).toBe('Ana Pérez');
    // With the overlay gone the user can correct the card and send it again.
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(recording.ofType('ADD_PAYMENT_METHOD')).toEqual([]);
    expect(currentRouteName()).toBe('AddCard');
  });

  test('a request that cannot start shows its own alert and keeps the form', async () => {
    const alert = recordAlerts();
    const { processor } = recordingProcessor({
      // Being async, this gives a rejected promise rather than throwing at the call. The form must
      // tell it apart from a refused card, which has a different alert.
      setPublishableKey: async () => {
        throw new Error('no library');
      },
    });
    await openAddCard(processor);
    await fillCard();
    await fireEvent.press(screen.getByTestId('add-card-submit'));
    await waitFor(() => expect(alert.alerts).toEqual([expect.objectContaining({ title: 'Error: al guardar la tarjeta,revise los datos' })]));
    expect(screen.getByTestId('add-card-number').props.value).toBe(NUMBER);
  });

  // The code is the one field that is cleared, so it has to be typed again before the second
  // attempt; number, expiry and holder are reused as they stand.
  test('a card the back end does not save keeps the form as typed but for the code; sent again, it is chosen', async () => {
    const recording = await openAddCard(recordingProcessor().processor);
    await fillCard();
    await fireEvent.press(screen.getByTestId('add-card-submit'));
    await waitFor(() => expect(recording.ofType('ADD_PAYMENT_METHOD')).toHaveLength(1));
    await act(async () => {
      recording.store.dispatch({ type: ActionTypes.ADD_PAYMENT_METHOD_ERROR, error: new Error('lost') });
    });
    expect(currentRouteName()).toBe('AddCard');
    expect(screen.getByTestId('card-result-error')).toBeTruthy();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByTestId('add-card-number').props.value).toBe(NUMBER);
    expect(screen.getByTestId('add-card-date').props.value).toBe('12/99');
    expect(screen.getByTestId('add-card-name').props.value).toBe('Ana Pérez');
    expect(screen.getByTestId('add-card-cvc').props.value).toBe('');
    expect(recording.store.getState().Cart.paymentMethodSelected).toBeNull();

    await fireEvent.press(screen.getByTestId('card-result-error-close'));
    await fireEvent.changeText(screen.getByTestId('add-card-cvc'), CODE);
    await fireEvent.press(screen.getByTestId('add-card-submit'));
    // The count includes the first attempt, so 2 means the second press really sent a new request.
    await waitFor(() => expect(recording.ofType('ADD_PAYMENT_METHOD')).toHaveLength(2));
    await act(async () => {
      recording.store.dispatch({ type: ActionTypes.ADD_PAYMENT_METHOD_SUCCESS });
    });
    await waitFor(() => expect(currentRouteName()).toBe('PaymentMethods'));
    expect(recording.store.getState().Cart.paymentMethodSelected?.card).toMatchObject({ last4: '4242', name: 'Ana Pérez' });
  });

  test('while a card is being saved the add button is hidden; a refusal shows the error card', async () => {
    const recording = await openAddCard(recordingProcessor().processor);
    // The save is started from the store and not by the form's button, which shows that the button
    // hides on the store's state alone. No card has been typed here.
    await act(async () => {
      recording.store.dispatch(actionCreators.PaymentMethods.addPaymentMethod({ tokenId: 'tok_local_approve_4242' }));
    });
    expect(screen.queryByTestId('add-card-submit')).toBeNull();
    await act(async () => {
      recording.store.dispatch({ type: ActionTypes.ADD_PAYMENT_METHOD_ERROR, error: new Error('refused') });
    });
    // The pattern joins its pieces with .*, so it fixes their order but leaves open what stands
    // between them.
    expect(screen.getByTestId('card-result-error')).toHaveTextContent(/¡Lo sentimos, Lucía!.*Esta tarjeta no es válida.*Vuelve a intentarlo.*Gracias/);
    await fireEvent.press(screen.getByTestId('card-result-error-close'));
    expect(screen.queryByTestId('card-result-error')).toBeNull();
    expect(screen.getByTestId('add-card-submit')).toBeTruthy();
  });
});

describe('with the processor’s own card field', () => {
  // The mocked field draws nothing and only hands its onCardChange out here, so the test can
  // report a complete card itself.
  let reportComplete: ((card: { complete: boolean }) => void) | undefined;
  beforeEach(() => {
    // Unlike jest.mock, doMock is not hoisted, so its factory may use reportComplete. It affects
    // only modules required after it runs; the screen is imported before that, so the library has
    // to be loaded later, while the form is in use.
    jest.doMock('@stripe/stripe-react-native', () => ({
      CardField: (props: { onCardChange: (card: { complete: boolean }) => void }) => {
        reportComplete = props.onCardChange;
        return null;
      },
    }));
  });
  afterEach(() => jest.dontMock('@stripe/stripe-react-native'));

  test('no typed number or code field; a card is asked for only once the field holds a whole card, and with no number', async () => {
    const alert = recordAlerts();
    const { processor, asked } = recordingProcessor({
      // The override replaces the recording version, so it does its own push. It can use asked
      // because the call comes after the destructuring has finished.
      createCardToken: async (card) => {
        asked.push(card);
        return { token: { tokenId: 'tok_field', card: { id: 'card_field', last4: '4242', brand: 'Visa', expMonth: 1, expYear: 2030 } } };
      },
    });
    const recording = await openAddCard(processor, 'processorField');
    expect(screen.queryByTestId('add-card-number')).toBeNull();
    expect(screen.queryByTestId('add-card-cvc')).toBeNull();
    await fireEvent.changeText(screen.getByTestId('add-card-name'), 'Ana');
    await fireEvent.press(screen.getByTestId('add-card-submit'));
    // The holder's name is filled in by now, so what is missing is the report that the field holds
    // a whole card.
    expect(alert.alerts).toEqual([expect.objectContaining({ title: 'Complete los campos' })]);
    // The callback changes state outside any event the testing library fires, so it needs act for
    // the form to have re-rendered before the press.
    await act(async () => reportComplete?.({ complete: true }));
    await fireEvent.press(screen.getByTestId('add-card-submit'));
    await waitFor(() => expect(asked).toHaveLength(1));
    await act(async () => {
      recording.store.dispatch({ type: ActionTypes.ADD_PAYMENT_METHOD_SUCCESS });
    });
    await waitFor(() => expect(currentRouteName()).toBe('PaymentMethods'));
    expect(asked).toEqual([expect.objectContaining({ number: '', cvc: '', name: 'Ana', addressLine1: 'Ana' })]);
  });
});
