/*
 * Opens the stamp card and the gift-won screen through the app's navigation, with the
 * organization's stamp programme and the customer's stamps put in the store beforehand. The
 * programme decides how the grid is divided, and the number of stamps decides which cells and
 * gifts count as earned. Tests then send a new load, press cells or move between screens, and read
 * the result from roles, labels and the current route.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { OrganizationRecord, StampsSettings } from '../../../model';
import { currentRouteName } from '../../../navigation';
import { ActionTypes, type Action } from '../../../store';
import { openRoad, settle, withScreenTimers } from '../../checkout/__tests__/checkoutHarness';
import { screens } from '..';

const INTRO = /¡Descubre los premios escondidos!/;
const NO_PROGRAMME = 'Estamos llevando a cabo el desarrollo de los premios, contacte con atención al cliente si tiene cualquier duda. ¡Gracias!';
/**
 * A gift sits on every sixth cell, so five stamps fill the cells before each gift.
 */
const SIX: StampsSettings = { gifts: [{ stamps: 6 }], types: ['order'], services: ['takeaway'], minTicket: 10 };

/**
 * An undefined programme leaves the key out of the organization, while null is stored as null, so
 * the two ways of having no programme can be tested apart.
 */
function setUp({ stampsSettings, stamps = 0 }: { stampsSettings?: StampsSettings | null; stamps?: number }) {
  return (dispatch: (action: Action) => void) => {
    const organization = { _id: 'org', name: 'Demo', ...(stampsSettings !== undefined ? { stampsSettings } : null) } as OrganizationRecord;
    dispatch({ type: ActionTypes.SET_ORGANIZATION, payload: organization } as Action);
    // With zero stamps no load is dispatched, so the store is left without an answer instead of
    // with an empty one.
    if (stamps) dispatch(loadOf(stamps));
  };
}

/**
 * Builds a load holding the full list of stamps, not an addition to those held: a load of 10 after
 * one of 7 gives 10 earned stamps.
 */
function loadOf(stamps: number): Action {
  return {
    type: ActionTypes.MY_REWARDS_SUCCESS,
    payload: { stamps: Array.from({ length: stamps }, (_, at) => ({ _id: `s${at}` })), totalamountverified: 0 },
  } as Action;
}

const openCard = (options: Parameters<typeof setUp>[0], road: Parameters<typeof openRoad>[0] = [['Rewards']]) =>
  openRoad(road, { setUp: setUp(options), screenSet: screens });

withScreenTimers();

describe('the stamp card', () => {
  test.each([
    ['no programme', undefined],
    ['a programme left null', null],
  ])('with %s shows its notice and no grid, and still asks for the stamps once', async (_label, stampsSettings) => {
    const recording = await openCard({ stampsSettings });
    expect(screen.getByText(NO_PROGRAMME)).toBeTruthy();
    expect(screen.queryByText(INTRO)).toBeNull();
    expect(screen.queryByTestId('stamps-grid')).toBeNull();
    // The stamps are requested even where there is no grid to show them in.
    expect(recording.ofType('MY_REWARDS')).toHaveLength(1);
  });

  test.each([
    ['an empty list of gifts', { gifts: [] }],
    ['no list of gifts', { types: ['order'] }],
  ])('a programme with %s shows the intro and stamp cells only', async (_label, stampsSettings) => {
    await openCard({ stampsSettings, stamps: 3 });
    expect(screen.getByText(INTRO)).toBeTruthy();
    expect(screen.getAllByRole('image', { name: 'Sello conseguido' })).toHaveLength(3);
    // Three earned and 117 open stamps make 120 cells. Without gifts, all of them are stamp cells.
    expect(screen.getAllByRole('image', { name: 'Sello' })).toHaveLength(117);
    expect(screen.queryAllByRole('button', { name: /^Regalo/ })).toHaveLength(0);
  });

  // With a gift on every sixth of 120 cells there are 20 gifts. Seven stamps fill cells 1 to 5, 7
  // and 8, passing the gift on cell 6, so one gift is earned and 19 remain.
  test('lays the held stamps out in runs of the programme and redraws when the load answers', async () => {
    const recording = await openCard({ stampsSettings: SIX, stamps: 7 });
    expect(recording.ofType('MY_REWARDS')).toHaveLength(1);
    expect(screen.getAllByRole('image', { name: 'Sello conseguido' })).toHaveLength(7);
    expect(screen.getAllByRole('button', { name: 'Regalo conseguido' })).toHaveLength(1);
    expect(screen.getAllByRole('button', { name: 'Regalo por conseguir' })).toHaveLength(19);
    await act(async () => {
      recording.store.dispatch(loadOf(10));
    });
    expect(screen.getAllByRole('image', { name: 'Sello conseguido' })).toHaveLength(10);
    // Ten stamps fill two runs of five, which also earns the gift on cell 12.
    expect(screen.getAllByRole('button', { name: 'Regalo conseguido' })).toHaveLength(2);
  });

  test('a gift still to earn ignores a tap; an earned one opens the coupon card, which a press closes', async () => {
    await openCard({ stampsSettings: SIX, stamps: 7 });
    // Cell 12 is the second gift and needs ten stamps; with seven held it must not react. Cell 6
    // is already earned.
    await fireEvent.press(screen.getByTestId('stamp-cell-12'));
    expect(screen.queryByTestId('gift-coupon-card')).toBeNull();
    await fireEvent.press(screen.getByTestId('stamp-cell-6'));
    expect(screen.getByTestId('gift-coupon-card')).toHaveTextContent(
      '¡Tu regalo es...un cupón de descuento!Vete a mis cupones para obtener más información y saber como canjearloVer mis cupones',
    );
    await fireEvent.press(screen.getByTestId('gift-coupon-card-close'));
    expect(screen.queryByTestId('gift-coupon-card')).toBeNull();
  });

  test('"Ver mis cupones" opens the coupons and closes the card', async () => {
    await openCard({ stampsSettings: SIX, stamps: 7 });
    await fireEvent.press(screen.getByTestId('stamp-cell-6'));
    await fireEvent.press(screen.getByTestId('gift-coupon-see-coupons'));
    await settle();
    await waitFor(() => expect(currentRouteName()).toBe('Coupons'));
    // The card must close when leaving for the coupons, or it would still be open over the stamps
    // on the way back.
    expect(screen.queryByTestId('gift-coupon-card')).toBeNull();
  });

  test('back leads to the menu, also when the card was opened from the gift-won screen', async () => {
    // Order and the gift-won screen lie beneath the stamp card on this road. Back has to skip both
    // and land on the menu, not return to the previous screen.
    await openCard({ stampsSettings: SIX, stamps: 10 }, [['Order'], ['GiftWinned']]);
    await fireEvent.press(screen.getByTestId('gift-won-see-rewards'));
    await settle();
    await waitFor(() => expect(currentRouteName()).toBe('Rewards'));
    await fireEvent.press(screen.getByTestId('header-back'));
    await settle();
    await waitFor(() => expect(currentRouteName()).toBe('Menu'));
  });
});

describe('the gift-won screen', () => {
  test('shows its title, its three lines and the looping animation, and dispatches nothing', async () => {
    const recording = await openCard({ stampsSettings: SIX }, [['GiftWinned']]);
    expect(screen.getByRole('header', { name: '¡Has conseguido un premio con tu pedido!' })).toBeTruthy();
    // The text of separate lines is joined without spaces, which is why words run together at the
    // line ends. The match is partial, so the screen may hold other text as well.
    expect(screen.getByTestId('gift-won-screen')).toHaveTextContent(
      'Cuando tu pedido sea entregado, habrásconseguido un regalo y podrás canjearlo entu próxima compra.',
      { exact: false },
    );
    expect(screen.getByTestId('gift-won-animation', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('header-back')).toBeNull();
    // The set-up did dispatch an organization, so the empty list shows that recording covers only
    // what the screen itself sends.
    expect(recording.dispatched).toEqual([]);
  });
});
