/*
 * Renders the loyalty card screen alone, without a navigator, over a recording store and a fake
 * camera. Tests prepare the store through open, feed a code through scan and then play the outcome
 * of the assignment through answer, checking both what is shown and what was dispatched. The fake
 * camera is shared by the tests and is reset to a granted permission before each one. Navigation
 * is checked through a mocked navigate, since there is no route to move to.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { fakeCamera } from '../../../../test-support/expoCamera';
import { navigate } from '../../../navigation';
import { CAMERA_REFUSED_TEXT } from '../../../platform';
import { actionCreators, ActionTypes as T } from '../../../store';
import { createRecordingStore, type RecordingStore } from '../../../../test-support/store';
import { FidelityCardScreen } from '../FidelityCardScreen';
import { cardChoiceLine } from '../FidelityCardView';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('expo-camera', () => require('../../../../test-support/expoCamera'));
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// Only navigate is replaced; the rest of the module stays real. Jest hoists this call above the
// imports, so the factory has to load the real module itself through requireActual.
jest.mock('../../../navigation', () => ({ ...jest.requireActual('../../../navigation'), navigate: jest.fn(() => true) }));

const { User } = actionCreators;
// The demo edition's organization.
const ORG = '64a000000000000000000001';
const LUCIA = { _id: 'u1', firstName: 'Lucía', lastName: 'Demo' };
/**
 * The held and the new card differ in id, name and discount, so a test can tell which of them is
 * on screen.
 */
const HELD = { _id: 'card-1', name: 'Tarjeta Empresa', discount: 15 };
const NEW_CARD = { _id: 'card-2', name: 'Tarjeta Vidudo', discount: 10 };
/**
 * Lets a query find elements hidden from accessibility. Checks that the camera is gone use it as
 * well, since a plain query would also find nothing while a hidden camera was still mounted.
 */
const HIDDEN = { includeHiddenElements: true };

type Recording = RecordingStore;

/**
 * Signs the customer in, runs the test's own set-up, forgets the actions recorded so far and only
 * then renders, so later counts cover what happens from mounting on. A guest needs an explicit
 * null, as undefined falls back to LUCIA.
 */
async function open(setUp: (recording: Recording) => void = () => undefined, customer: typeof LUCIA | null = LUCIA): Promise<Recording> {
  const recording = createRecordingStore();
  if (customer) recording.store.dispatch(User.setData(customer));
  setUp(recording);
  recording.forget();
  await render(
    <Provider store={recording.store}>
      <FidelityCardScreen />
    </Provider>,
  );
  return recording;
}

/**
 * Takes the cards first and the recording later, so it serves as a set-up step for open and can
 * also be called in the middle of a test to play a profile reload.
 */
const holding = (cards: { orgId: string; loyalticard: typeof HELD }[]) => (recording: Recording) =>
  recording.store.dispatch({ type: T.USER_SET_LOYALTY, payload: { loyalticards: cards } });

/**
 * Needs the add button on screen, so the camera must be closed before each call. The button gives
 * way to the camera while it is open, which is checked here before the code is read.
 */
async function scan(code: string) {
  await fireEvent.press(screen.getByTestId('fidelity-card-add'));
  expect(screen.getByTestId('fidelity-card-camera', HIDDEN)).toBeTruthy();
  expect(screen.queryByTestId('fidelity-card-add')).toBeNull();
  fakeCamera.read(code);
}

/**
 * Plays the reply to an assignment. The payload is typed as unknown so a test can send an answer
 * with nothing in it, and the cast lets that past the store's action type.
 */
async function answer(recording: Recording, action: { type: typeof T.USER_ASSIGN_LOYALTY_SUCCESS | typeof T.USER_ASSIGN_LOYALTY_ERROR; payload?: unknown }) {
  await act(async () => {
    recording.store.dispatch(action as never);
  });
}

// The fake camera keeps its state between tests, so the one that sets up a refusal would otherwise
// affect those after it.
beforeEach(() => fakeCamera.reset(fakeCamera.granted()));

describe('what the screen shows', () => {
  // A card of another organization counts as no card: both rows must give the same empty state.
  test.each([
    ['no cards at all', []],
    ['only a card of another organization', [{ orgId: 'other-org', loyalticard: HELD }]],
  ])('%s: the empty state under the card caption, and the add button', async (_case, cards) => {
    await open(holding(cards));
    expect(screen.getByText('Tarjeta Vidudo')).toBeTruthy();
    const empty = screen.getByTestId('fidelity-card-empty');
    expect(within(empty).getByText('Todavía no has añadido')).toBeTruthy();
    expect(within(empty).getByText('ninguna tarjeta.')).toBeTruthy();
    expect(screen.getByTestId('fidelity-card-add')).toHaveTextContent('AÑADIR TARJETA DE FIDELIDAD');
  });

  test("the organization's card with its seven lines, and the add button still there", async () => {
    // The other organization's card comes first, so picking the first entry instead of matching
    // the organization would show "Tarjeta Vidudo" and 10%.
    await open(
      holding([
        { orgId: 'other-org', loyalticard: NEW_CARD },
        { orgId: ORG, loyalticard: HELD },
      ]),
    );
    const held = screen.getByTestId('fidelity-card-held');
    // Collects every text element and keeps those whose content is a single string. The comparison
    // below ignores order and further texts, so it proves that the seven lines are present, not
    // how they are arranged.
    const lines = within(held)
      .getAllByText(/./)
      .map((node) => node.props.children)
      .filter((text) => typeof text === 'string');
    expect(lines).toEqual(
      expect.arrayContaining([
        '¡Enhorabuena, ya tienes activada tu',
        'Tarjeta Empresa',
        'En el momento de realizar tu pedido',
        'elige aplicar tu Vidudo Demo Card',
        'en la opción Añadir Descuento',
        'y consigue un 15%',
        'en todos tus pedidos!',
      ]),
    );
    // The label puts "Tarjeta" before the card's name, which starts with the same word here, hence
    // the repetition. The customer's name follows in capitals.
    expect(screen.getByLabelText('Tarjeta Tarjeta Empresa LUCÍA DEMO')).toBeTruthy();
    expect(screen.queryByTestId('fidelity-card-empty')).toBeNull();
    expect(screen.getByTestId('fidelity-card-add')).toBeTruthy();
  });

  // A name made only of spaces counts as no name, so the line falls back to the general wording
  // instead of ending in a gap.
  test.each([
    ['Vidudo Demo', 'elige aplicar tu Vidudo Demo Card'],
    ['', 'elige aplicar tu tarjeta'],
    ['   ', 'elige aplicar tu tarjeta'],
  ])('the checkout line for restaurant name "%s"', (name, line) => {
    expect(cardChoiceLine(name)).toBe(line);
  });
});

describe('scanning a card', () => {
  test('the first code read is assigned to the customer, the camera closes, and a success shows the card and reloads the profile', async () => {
    const recording = await open(holding([]));
    await scan('64c000000000000000000003');
    // A second read right after the first, as a camera may go on reporting codes. It must not
    // replace the first code or send another assignment.
    fakeCamera.read('64c000000000000000000009');
    // Comparing the whole list of payloads proves both that one assignment was sent and that it
    // pairs the scanned text with the signed-in customer's id.
    expect(recording.ofType(T.USER_ASSIGN_LOYALTY).map((action) => action.payload)).toEqual([{ loyaltycardId: '64c000000000000000000003', userId: 'u1' }]);
    expect(screen.queryByTestId('fidelity-card-camera', HIDDEN)).toBeNull();
    expect(screen.getByTestId('fidelity-card-validating')).toBeTruthy();
    // The success card has to wait for the answer; until then only the validating state may show.
    expect(screen.queryByTestId('fidelity-result-added')).toBeNull();

    await answer(recording, { type: T.USER_ASSIGN_LOYALTY_SUCCESS, payload: { _id: 'a1', orgId: ORG, loyalticard: NEW_CARD } });
    const card = screen.getByTestId('fidelity-result-added');
    for (const line of ['¡Enhorabuena, Lucía!', 'Has añadido', 'la tarjeta Tarjeta Vidudo', 'Ya puedes disfrutar', 'de todas sus ventajas', 'Gracias']) {
      expect(within(card).getByText(line)).toBeTruthy();
    }
    // Success asks for the profile again. The test plays that reload itself below, by setting the
    // customer's cards.
    expect(recording.ofType(T.USER_PROFILE)).toHaveLength(1);
    expect(screen.queryByTestId('fidelity-card-validating')).toBeNull();

    // The reload brings the new card in place of the empty state.
    await act(async () => holding([{ orgId: ORG, loyalticard: NEW_CARD }])(recording));
    // The held card is already updated while the result card is still open; the result stays until
    // its close control is pressed.
    expect(screen.getByTestId('fidelity-card-name')).toHaveTextContent('Tarjeta Vidudo');
    await fireEvent.press(screen.getByTestId('fidelity-result-added-close'));
    expect(screen.queryByTestId('fidelity-result-added')).toBeNull();
  });

  test('a refusal shows the error card and reloads nothing', async () => {
    const recording = await open(holding([{ orgId: ORG, loyalticard: HELD }]));
    await scan('64c000000000000000000002');
    await answer(recording, { type: T.USER_ASSIGN_LOYALTY_ERROR });
    const card = screen.getByTestId('fidelity-result-error');
    for (const line of ['¡Lo sentimos, Lucía!', 'Este código no es válido', 'Pregunta a tu restaurante', 'para cualquier duda', 'Gracias']) {
      expect(within(card).getByText(line)).toBeTruthy();
    }
    // Nothing changed on the customer's side, so there is no reload and the card held before stays
    // on screen.
    expect(recording.ofType(T.USER_PROFILE)).toHaveLength(0);
    expect(screen.getByTestId('fidelity-card-name')).toHaveTextContent('Tarjeta Empresa');
  });

  test('a success whose answer names no card says "la tarjeta", with no name', async () => {
    const recording = await open();
    await scan('64c000000000000000000003');
    // A success without a payload must still give a readable sentence instead of failing on the
    // absent card.
    await answer(recording, { type: T.USER_ASSIGN_LOYALTY_SUCCESS, payload: undefined });
    expect(within(screen.getByTestId('fidelity-result-added')).getByText('la tarjeta')).toBeTruthy();
  });

  test('the same code read again while its assignment runs sends nothing more; after the answer it may be sent again', async () => {
    const recording = await open();
    await scan('64c000000000000000000003');
    // The camera can be opened again while the assignment is pending, so the guard is on sending
    // the code and not on opening the camera. The count stays at 1 here and reaches 2 once the
    // error has been answered and the code is scanned again.
    await scan('64c000000000000000000003');
    expect(recording.ofType(T.USER_ASSIGN_LOYALTY)).toHaveLength(1);
    await answer(recording, { type: T.USER_ASSIGN_LOYALTY_ERROR });
    await fireEvent.press(screen.getByTestId('fidelity-result-error-close'));
    await scan('64c000000000000000000003');
    expect(recording.ofType(T.USER_ASSIGN_LOYALTY)).toHaveLength(2);
  });

  test('an outcome left by an earlier visit shows no result card', async () => {
    // The finished assignment is already in the store when the screen mounts. Only an outcome that
    // arrives for an assignment made during this visit may open a result card.
    await open((recording) => {
      recording.store.dispatch(User.assignLoyalty({ loyaltycardId: 'x', userId: 'u1' }));
      recording.store.dispatch({ type: T.USER_ASSIGN_LOYALTY_SUCCESS, payload: { orgId: ORG, loyalticard: NEW_CARD } });
    });
    expect(screen.queryByTestId('fidelity-result-added')).toBeNull();
    expect(screen.queryByTestId('fidelity-result-error')).toBeNull();
  });
});

test('a guest (a refused session leaves none) is sent to sign in instead of to the camera', async () => {
  // The undefined keeps the default empty set-up; the null is what leaves the store without a
  // customer.
  const recording = await open(undefined, null);
  expect(screen.getByTestId('fidelity-card-empty')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('fidelity-card-add'));
  expect(jest.mocked(navigate)).toHaveBeenCalledWith('Auth');
  expect(screen.queryByTestId('fidelity-card-camera', HIDDEN)).toBeNull();
  expect(recording.ofType(T.USER_ASSIGN_LOYALTY)).toHaveLength(0);
});

describe('closing the camera', () => {
  test('its close control sends nothing and brings the button back', async () => {
    const recording = await open();
    await fireEvent.press(screen.getByTestId('fidelity-card-add'));
    // Leaves the camera without any code being read, so no assignment may have been recorded.
    await fireEvent.press(screen.getByTestId('fidelity-card-camera-close'));
    expect(screen.getByTestId('fidelity-card-add')).toBeTruthy();
    expect(recording.ofType(T.USER_ASSIGN_LOYALTY)).toHaveLength(0);
  });

  test('a refused camera says so, reads nothing, and the close control brings the button back', async () => {
    // Replaces the granted state with an undecided permission followed by a denial, so the refusal
    // is met on opening the camera.
    fakeCamera.reset(fakeCamera.undetermined(), fakeCamera.denied(false));
    const recording = await open();
    await fireEvent.press(screen.getByTestId('fidelity-card-add'));
    // Waits for the text, because the answer to a permission request arrives asynchronously.
    expect(await screen.findByText(CAMERA_REFUSED_TEXT)).toBeTruthy();
    expect(fakeCamera.view).toBeNull();
    await fireEvent.press(screen.getByTestId('fidelity-card-camera-close'));
    expect(screen.getByTestId('fidelity-card-add')).toBeTruthy();
    expect(recording.ofType(T.USER_ASSIGN_LOYALTY)).toHaveLength(0);
  });
});
