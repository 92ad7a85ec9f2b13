/*
 * Tests the cash rewards screen from the spend in the store to the gauge, the levels and the
 * result cards. Most tests open the Rewards route with a customer who has spent a given amount,
 * scan through a fake expo-camera and dispatch the server's answer by hand. Validation state lives
 * in the store and outlives a visit, so several tests prepare it before the screen opens. The fake
 * camera is one object shared by the whole file and is reset before each test. The last test
 * renders the view alone, without a store.
 */
import './cashEdition';

import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { fakeCamera } from '../../../../test-support/expoCamera';
import { currentRouteName, navigate } from '../../../navigation';
import { actionCreators, ActionTypes, type Action } from '../../../store';
import { openRoad, settle, withScreenTimers } from '../../checkout/__tests__/checkoutHarness';
import { screens } from '..';
import { CashRewardsView, CASH_INTRO_TEXT } from '../CashRewardsView';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('expo-camera', () => require('../../../../test-support/expoCamera'));

const { User } = actionCreators;
/**
 * Serves both as the text the camera reads and as the order id of a validation started before the
 * screen opens.
 */
const TICKET = '64f100000000000000000001';
/**
 * Lets a query find elements hidden from accessibility. The gauge's label is looked up this way;
 * the progress bar gives the same amount as its accessibility text.
 */
const shown = { includeHiddenElements: true };

/**
 * Used for the starting spend and again later, where it plays the reload that brings a new total.
 */
const spending = (euros: number) => ({ type: ActionTypes.MY_REWARDS_SUCCESS, payload: { stamps: [], totalamountverified: euros } }) as Action;

/**
 * Returns the setUp function instead of running it. The extra step comes last, so a test can add a
 * running or finished validation on top of the customer and the spend.
 */
function customerWhoSpent(euros: number, extra?: (dispatch: (action: Action) => void) => void) {
  return (dispatch: (action: Action) => void) => {
    dispatch(User.setData({ _id: 'u1', firstName: 'Lucía' }));
    dispatch(spending(euros));
    extra?.(dispatch);
  };
}

/**
 * The default of 500 lies between BRONCE at 120 and PLATA at 1000, so there is a level reached and
 * a next one to aim for.
 */
const openCashRewards = (setUp = customerWhoSpent(500)) => openRoad([['Rewards']], { setUp, screenSet: screens });

/**
 * Has to wait for the fake camera's view after the press, because read() needs a mounted scanner
 * to deliver the code to. It ends once the screen has settled, with the request sent and no answer
 * yet.
 */
async function scan(code: string) {
  await fireEvent.press(screen.getByTestId('cash-scan'));
  await waitFor(() => expect(fakeCamera.view).not.toBeNull());
  fakeCamera.read(code);
  await settle();
}

withScreenTimers();
// Starts each test with permission granted and no view left from the test before; a leftover view
// would let scan() go on too early.
beforeEach(() => fakeCamera.reset(fakeCamera.granted()));

describe('the level view', () => {
  // The gauge measures the way between two levels, not from zero: 500 is 380 past BRONCE, out of
  // the 880 up to PLATA, which is 43.2% and shows as 43. The remaining amount is 1000 - 500 = 500.
  test('below the top level: the gauge with the spend, the level, what is left and every level with its spend', async () => {
    await openCashRewards();
    expect(screen.getByText(CASH_INTRO_TEXT)).toBeTruthy();
    expect(screen.getByTestId('cash-gauge-label', shown)).toHaveTextContent('500,00 €');
    expect(screen.getByRole('progressbar', { name: 'Progreso hacia el siguiente nivel' })).toHaveAccessibilityValue({
      min: 0,
      max: 100,
      now: 43,
      text: '500,00 €',
    });
    expect(screen.getByTestId('cash-user-level')).toHaveTextContent('NIVEL BRONCE');
    expect(screen.getByTestId('cash-remaining')).toHaveTextContent('¡Te quedan 500,00€ para llegar al siguiente nivel!');
    const panel = screen.getByTestId('cash-info-panel');
    expect(within(panel).getByText(/^Cada euro que gastas en Oro Negro cuenta/)).toBeTruthy();
    const levels = [0, 1, 2].map((at) => within(panel).getByTestId(`cash-level-${at}`));
    // The pattern matches any text that isn't empty, so each level must hold exactly these three
    // texts in this order; an extra one would fail the comparison.
    expect(
      levels.map((level) =>
        within(level)
          .getAllByText(/./)
          .map((text) => text.props.children),
      ),
    ).toEqual([
      ['BRONCE', 'Gasta 120€', 'Un postre de regalo en tu cumpleaños.'],
      ['PLATA', 'Gasta 1000€', '5 % de descuento en todos tus pedidos.'],
      ['ORO', 'Gasta 2500€', '10 % de descuento y envío gratis.'],
    ]);
    expect(screen.getByTestId('cash-scan')).toHaveTextContent('LEER CÓDIGO PREMIO');
  });

  // 3000 is above ORO's 2500, so no next level exists. Dropping to 0 covers the other end: below
  // the first level the customer is MEMBER, with the full 120 to go.
  test('at the top level there is no remaining line; a new spend redraws the gauge and the level', async () => {
    const recording = await openCashRewards(customerWhoSpent(3000));
    expect(screen.getByTestId('cash-user-level')).toHaveTextContent('NIVEL ORO');
    expect(screen.queryByTestId('cash-remaining')).toBeNull();
    await act(async () => {
      recording.store.dispatch(spending(0));
    });
    expect(screen.getByTestId('cash-gauge-label', shown)).toHaveTextContent('0 €');
    expect(screen.getByTestId('cash-user-level')).toHaveTextContent('NIVEL MEMBER');
    expect(screen.getByTestId('cash-remaining')).toHaveTextContent('¡Te quedan 120,00€ para llegar al siguiente nivel!');
  });

  test('the back control goes back to where the customer came from', async () => {
    await openCashRewards();
    await fireEvent.press(screen.getByTestId('header-back'));
    await settle();
    expect(currentRouteName()).toBe('Menu');
  });
});

describe('reading a code', () => {
  test('the camera covers the screen; its close control sends nothing and brings the levels back', async () => {
    const recording = await openCashRewards();
    await fireEvent.press(screen.getByTestId('cash-scan'));
    expect(screen.getByTestId('cash-camera')).toBeTruthy();
    // The camera takes the place of the header and the scan button, so its own close control is
    // the way back.
    expect(screen.queryByTestId('app-header')).toBeNull();
    expect(screen.queryByTestId('cash-scan')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Cerrar cámara' }));
    expect(screen.queryByTestId('cash-camera')).toBeNull();
    expect(screen.getByTestId('cash-levels')).toBeTruthy();
    expect(recording.ofType('VALIDATE_ORDER_QR')).toEqual([]);
  });

  test('a read code is sent as read, the levels come back and wait for the answer', async () => {
    const recording = await openCashRewards();
    // The tail after the id shows that the text is passed on whole; the screen neither trims nor
    // parses it.
    await scan(`${TICKET}&x=1`);
    expect(recording.ofType('VALIDATE_ORDER_QR')).toEqual([{ type: 'VALIDATE_ORDER_QR', payload: { qr: `${TICKET}&x=1` } }]);
    // The camera goes as soon as the code is read, without waiting for the answer. The button
    // stays disabled until one comes.
    expect(screen.queryByTestId('cash-camera')).toBeNull();
    expect(screen.getByTestId('cash-validating')).toBeTruthy();
    expect(screen.getByTestId('cash-scan')).toBeDisabled();
    expect(screen.queryByTestId('reward-result-cash')).toBeNull();
  });

  test('while a code is being validated, from this visit or an earlier one, no other code can be sent', async () => {
    // The validation starts in setUp, so the screen opens with a request already running and has
    // to take that from the store, not from a scan of its own.
    const recording = await openCashRewards(customerWhoSpent(500, (dispatch) => dispatch(actionCreators.Cart.validateQR({ orderId: TICKET }))));
    expect(screen.getByTestId('cash-scan')).toBeDisabled();
    await fireEvent.press(screen.getByTestId('cash-scan'));
    expect(screen.queryByTestId('cash-camera')).toBeNull();
    expect(recording.ofType('VALIDATE_ORDER_QR')).toEqual([]);
  });

  // The credited 30 isn't added to the spend on the spot. With 100 spent the card first says 120 -
  // 100 = 20 to BRONCE; once the reload brings 130, BRONCE is reached and the open card moves on
  // to 1000 - 130 = 870 to PLATA.
  test('a credited code shows the amount and the next level; the reload after it moves the card and the gauge', async () => {
    const recording = await openCashRewards(customerWhoSpent(100));
    await scan(TICKET);
    await act(async () => {
      recording.store.dispatch({ type: ActionTypes.VALIDATE_ORDER_QR_SUCCESS, payload: { _id: TICKET, total: 30, stamps: 1 } });
    });
    const card = screen.getByTestId('reward-result-cash');
    expect(within(card).getByTestId('reward-result-title')).toHaveTextContent('¡Enhorabuena, Lucía!');
    expect(within(card).getByTestId('reward-result-bold')).toHaveTextContent('30,00 euros');
    expect(within(card).getByTestId('reward-result-closing')).toHaveTextContent('¡Te quedan 20,00€ para BRONCE!');
    await act(async () => {
      recording.store.dispatch(spending(130));
    });
    expect(within(screen.getByTestId('reward-result-cash')).getByTestId('reward-result-closing')).toHaveTextContent('¡Te quedan 870,00€ para PLATA!');
    await fireEvent.press(screen.getByTestId('reward-result-cash-close'));
    expect(screen.queryByTestId('reward-result-cash')).toBeNull();
    expect(screen.getByTestId('cash-gauge-label', shown)).toHaveTextContent('130,00 €');
    expect(screen.getByTestId('cash-user-level')).toHaveTextContent('NIVEL BRONCE');
  });

  test('a refused code shows the used-code card; a press on the backdrop closes it', async () => {
    const recording = await openCashRewards();
    await scan(TICKET);
    await act(async () => {
      // The card's wording is fixed: the error text sent here isn't what the customer reads.
      recording.store.dispatch({ type: ActionTypes.VALIDATE_ORDER_QR_ERROR, error: 'QR erróneo' });
    });
    const card = screen.getByTestId('reward-result-error');
    expect(within(card).getByTestId('reward-result-title')).toHaveTextContent('¡Lo sentimos, Lucía!');
    expect(within(card).getByText('Este código')).toBeTruthy();
    expect(within(card).getByTestId('reward-result-bold')).toHaveTextContent('Ya ha sido utilizado');
    await fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(screen.queryByTestId('reward-result-error')).toBeNull();
  });

  // The card has to open again after being closed. Each round scans anew, so a request separates
  // the two refusals, and the final count confirms that both were sent.
  test('the same outcome twice opens the card twice', async () => {
    const recording = await openCashRewards();
    for (const attempt of [1, 2]) {
      await scan(TICKET);
      await act(async () => {
        recording.store.dispatch({ type: ActionTypes.VALIDATE_ORDER_QR_ERROR, error: `again ${attempt}` });
      });
      expect(screen.getByTestId('reward-result-error')).toBeTruthy();
      await fireEvent.press(screen.getByTestId('reward-result-error-close'));
    }
    expect(recording.ofType('VALIDATE_ORDER_QR')).toHaveLength(2);
  });

  test.each([
    ['success', { type: ActionTypes.VALIDATE_ORDER_QR_SUCCESS, payload: { total: 30 } }],
    ['refusal', { type: ActionTypes.VALIDATE_ORDER_QR_ERROR, error: 'x' }],
  ])("an earlier visit's %s shows no card on opening", async (_kind, answer) => {
    await openCashRewards(
      customerWhoSpent(500, (dispatch) => {
        // Request and answer are both dispatched before the screen mounts, so it finds a finished
        // outcome. It must show no card for it, and the button must be free again.
        dispatch(actionCreators.Cart.validateQR({ orderId: TICKET }));
        dispatch(answer as Action);
      }),
    );
    expect(screen.queryByTestId('reward-result-cash')).toBeNull();
    expect(screen.queryByTestId('reward-result-error')).toBeNull();
    expect(screen.getByTestId('cash-scan')).toBeEnabled();
  });
});

test("a code handed in as the route's parameter after opening shows the outcome held", async () => {
  await openCashRewards(
    customerWhoSpent(500, (dispatch) => {
      dispatch(actionCreators.Cart.validateQR({ orderId: TICKET }));
      dispatch({ type: ActionTypes.VALIDATE_ORDER_QR_ERROR, error: 'x' });
    }),
  );
  expect(screen.queryByTestId('reward-result-error')).toBeNull();
  await act(async () => {
    // Navigates to the route already open, so the mounted screen gets a new parameter. No new
    // answer is dispatched: the card that appears shows the error held since setUp. The cast gets
    // the parameter past the type check.
    navigate('Rewards', { qrCode: TICKET } as never);
  });
  await settle();
  expect(screen.getByTestId('reward-result-error')).toBeTruthy();
});

// The view is rendered directly with null progress, which is how it learns that there are no
// levels to draw; the handlers do nothing because the test presses nothing.
test('without levels: the intro text and the scan button only', async () => {
  const noop = () => undefined;
  await render(
    <CashRewardsView
      progress={null}
      scanning={false}
      validating={false}
      modalVisible={false}
      error={false}
      onBack={noop}
      onOpenCamera={noop}
      onCloseCamera={noop}
      onRead={noop}
      onHideModal={noop}
    />,
  );
  expect(screen.getByText(CASH_INTRO_TEXT)).toBeTruthy();
  expect(screen.getByTestId('cash-scan')).toBeTruthy();
  expect(screen.queryByTestId('cash-levels')).toBeNull();
  expect(screen.queryByRole('progressbar')).toBeNull();
});
