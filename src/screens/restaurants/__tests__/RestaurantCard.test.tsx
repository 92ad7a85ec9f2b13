/*
 * Checks the restaurant card and the text rules behind it against a frozen clock. Records built
 * from one always-open restaurant are drawn by a shared helper, which also presses the card and
 * hands back the press handler and the modal payloads it caused. The press tests read those
 * payloads and call their button functions directly, as no modal is drawn here. The drawing tests
 * look at the parts left on screen after that same press. The last groups call the rules as plain
 * functions, without rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PixelRatio } from 'react-native';

import type { ModalPayload, RestaurantRecord } from '../../../model';
import { RestaurantCard } from '../../../ui';
import { CARD_TYPE, descriptionText, featuredBadgeText, statusLineOf } from '../../../rules';

/**
 * The frozen instant falls inside these hours whatever time zone the machine runs in, so opening
 * times never decide a result here.
 */
const ALWAYS = { startAt: '00:00', endAt: '23:59' };
/**
 * Seven slots, one per weekday, so the date has no influence either.
 */
const week = () => Array.from({ length: 7 }, () => ALWAYS);

/** Open for delivery and take-away all day, every day. */
const open = (fields: Partial<RestaurantRecord> = {}): RestaurantRecord => ({
  _id: 'sol',
  name: 'Casa Sol',
  description: 'Cocina de mercado. Desde 1990.',
  price: 12.5,
  mainPic: 'sol.jpg',
  profilePhoto: 'sol-logo.png',
  suiteorders: true,
  suiteordersdelivery: true,
  suiteorderstakeaway: true,
  serviceTimetable: {
    delivery: { timetable: week(), allowedTypes: 'any', schedulableToday: true, schedulableWeek: 3 },
    takeaway: { timetable: week(), allowedTypes: 'any', schedulableToday: true, schedulableWeek: 3 },
  },
  ...fields,
});
/**
 * Turning off this one flag closes the restaurant even though its delivery and take-away flags and
 * its timetables still say open.
 */
const CLOSED = open({ suiteorders: false });
/**
 * Still open for orders, which separates the effect of coming soon from that of being closed.
 */
const COMING = open({ comingSoon: true });

beforeEach(() => {
  // The fake clock has to be installed first, because setSystemTime works on it and not on the
  // real one.
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2021-01-05T13:00:00+01:00'));
});
// Gives the real clock back after a test, so the frozen date does not outlive it.
afterEach(() => jest.useRealTimers());

/**
 * Draws one card, presses it once and returns what came of it. The restaurant is listed as
 * featured and a service counts as selected in each drawing, so a missing badge is the card's own
 * decision. Leaving out cardType gives the large card.
 */
async function drawCard(dish: RestaurantRecord, cardType?: string) {
  const onPress = jest.fn();
  const shown: ModalPayload[] = [];
  await render(
    <RestaurantCard
      dish={dish}
      onPress={onPress}
      fShowModal={(payload) => shown.push(payload)}
      serviceStatus={{ selectedText: true }}
      featuredRestaurants={{ sol: { promoted: 1 } }}
      cardType={cardType}
    />,
  );
  await fireEvent.press(screen.getByTestId('restaurant-card-sol'));
  return { onPress, shown };
}

/**
 * Flattens a payload's buttons to short strings so that type, text, order and closing are compared
 * together: a primary "Volver" that closes becomes "PRIMARY Volver closes". A payload without
 * buttons gives an empty list.
 */
const buttons = (payload: ModalPayload) => (payload.buttons ?? []).map((b) => `${b.type} ${b.text}${b.hasCloseEvent ? ' closes' : ''}`);

describe('a press on the card', () => {
  test.each([
    ['an open restaurant, large card', open(), CARD_TYPE.NORMAL],
    ['an open restaurant, small card', open(), CARD_TYPE.SMALL],
  ])('%s opens at once', async (_case, dish, type) => {
    const { onPress, shown } = await drawCard(dish, type);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(shown).toEqual([]);
  });

  // The message differs by card size for the same closed record. In the last row both flags are
  // set, and the small card answers with the closed message and offers the menu.
  test.each([
    ['a closed restaurant, large card', CLOSED, CARD_TYPE.NORMAL, 'El restaurante está fuera de servicio temporalmente y no admite pedidos.'],
    ['a closed restaurant, small card', CLOSED, CARD_TYPE.SMALL, 'El restaurante está cerrado y no admite pedidos.'],
    // The large card tests coming soon first, the small card closed first.
    ['coming soon and closed, small card', open({ comingSoon: true, suiteorders: false }), CARD_TYPE.SMALL, 'El restaurante está cerrado y no admite pedidos.'],
  ])('%s asks first; only "Ver Carta" opens it', async (_case, dish, type, message) => {
    const { onPress, shown } = await drawCard(dish, type);
    expect(onPress).not.toHaveBeenCalled();
    expect(shown).toHaveLength(1);
    expect(shown[0]).toMatchObject({ message, showIcon: true, allowOutsideClose: true });
    expect(buttons(shown[0])).toEqual(['SECONDARY Volver closes', 'PRIMARY Ver Carta closes']);
    // "Volver" may come without a function of its own, hence the optional call; closing is
    // announced by its flag. The count must still be zero afterwards.
    shown[0].buttons?.[0].onPressFunction?.();
    expect(onPress).not.toHaveBeenCalled();
    // Here a missing function would fail the test, since the next line expects exactly one press
    // to have got through.
    shown[0].buttons?.[1].onPressFunction?.();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The third record has the same two flags as the small-card row above, but on the large card
  // coming soon wins: there is one button, and no way into the menu.
  test.each([
    ['coming soon, large card', COMING, CARD_TYPE.NORMAL],
    ['coming soon, small card', COMING, CARD_TYPE.SMALL],
    ['coming soon and closed, large card', open({ comingSoon: true, suiteorders: false }), CARD_TYPE.NORMAL],
  ])('%s only tells and goes back', async (_case, dish, type) => {
    const { onPress, shown } = await drawCard(dish, type);
    expect(shown).toHaveLength(1);
    expect(shown[0].message).toBe('El restaurante estará disponible próximamente.');
    expect(buttons(shown[0])).toEqual(['PRIMARY Volver closes']);
    expect(onPress).not.toHaveBeenCalled();
  });

  // Renders the card itself because drawCard always passes an onPress, and this case needs it
  // absent.
  test('"Ver Carta" with no handler given does nothing', async () => {
    const shown: ModalPayload[] = [];
    await render(<RestaurantCard dish={CLOSED} fShowModal={(payload) => shown.push(payload)} />);
    await fireEvent.press(screen.getByTestId('restaurant-card-sol'));
    expect(() => shown[0].buttons?.[1].onPressFunction?.()).not.toThrow();
  });
});

describe('what the large card draws', () => {
  test('an open featured restaurant: badge, no veil, description without its first full stop, price and status', async () => {
    await drawCard(open());
    expect(screen.getByTestId('restaurant-part-badge')).toHaveTextContent('Nuevo');
    expect(screen.queryByTestId('restaurant-part-veil')).toBeNull();
    expect(screen.getByTestId('restaurant-part-description')).toHaveTextContent('Cocina de mercado Desde 1990.');
    expect(screen.getByTestId('restaurant-part-price')).toHaveTextContent('12,50 €');
    expect(screen.getByTestId('restaurant-part-status')).toHaveTextContent('Pide para ahora');
    // The joined text pins the drawing order: badge, name, description, status, then price.
    expect(screen.getByTestId('restaurant-card-sol')).toHaveTextContent('NuevoCasa SolCocina de mercado Desde 1990.Pide para ahora12,50 €');
  });

  test.each([
    ['closed', CLOSED, 'No disponible', false],
    ['coming soon', COMING, 'Próximamente', true],
  ])('%s: the veil reads %s; the badge shows only when not closed', async (_case, dish, veil, badge) => {
    // No card type is passed, so this is the large card; the closed small card in the next test
    // has no veil and keeps its badge.
    await drawCard(dish);
    expect(screen.getByTestId('restaurant-part-veil')).toHaveTextContent(veil);
    expect(!!screen.queryByTestId('restaurant-part-badge')).toBe(badge);
  });

  test('a closed featured restaurant keeps its badge on the small card', async () => {
    await drawCard(CLOSED, CARD_TYPE.SMALL);
    expect(screen.getByTestId('restaurant-part-badge')).toHaveTextContent('Nuevo');
    expect(screen.queryByTestId('restaurant-part-veil')).toBeNull();
  });

  // Zero is treated like a missing price, so the card never shows "0,00 €".
  test.each([
    ['no price', { price: undefined }],
    ['a price of 0', { price: 0 }],
  ])('%s: no price line', async (_case, fields) => {
    await drawCard(open(fields));
    expect(screen.queryByTestId('restaurant-part-price')).toBeNull();
  });

  test('without any picture the large card has no photo block and the small card keeps its empty area', async () => {
    const bare = open({ mainPic: undefined, profilePhoto: undefined });
    await drawCard(bare);
    expect(screen.queryByTestId('restaurant-part-photo')).toBeNull();
    expect(screen.queryByTestId('restaurant-part-logo')).toBeNull();
  });

  test('the small card keeps an empty photo area and never shows the description', async () => {
    await drawCard(open({ mainPic: undefined }), CARD_TYPE.SMALL);
    expect(screen.getByTestId('restaurant-part-photo-area')).toBeTruthy();
    expect(screen.queryByTestId('restaurant-part-photo')).toBeNull();
    expect(screen.queryByTestId('restaurant-part-description')).toBeNull();
  });

  // An unknown type falls back to the large card, recognised by its description and by the lack of
  // the small card's photo area.
  test('any other card type draws the large card', async () => {
    await drawCard(open(), 'BIG');
    expect(screen.getByTestId('restaurant-part-description')).toBeTruthy();
    expect(screen.queryByTestId('restaurant-part-photo-area')).toBeNull();
  });

  test('the photo is asked at the drawn height', async () => {
    await drawCard(open({ mainPic: undefined, photos: [{ url: 'second.jpg' }] }));
    // With no main picture the first entry of photos is used. The height asked for is in device
    // pixels: 184 at a pixel ratio of 2 makes 368. Reading the ratio here keeps the test
    // independent of the renderer's value.
    expect(screen.getByTestId('restaurant-part-photo').props.source.uri).toContain(`second.jpg&force_format=webp&height=${184 * PixelRatio.get()}`);
  });
});

describe('statusLineOf', () => {
  // The rows show the precedence. A gift card replaces the text it is given and ignores the
  // selected service; an open restaurant keeps its text in the availability colour; a closed one
  // takes the header colour or grey, depending on selectedText alone.
  test.each([
    ['a gift card reads "Compra ahora" in green', open({ isGiftCard: true }), 'Pide para ahora', true, 'Compra ahora', { kind: 'gift' }],
    ['an open restaurant takes the availability colour', open(), 'Pide para ahora', false, 'Pide para ahora', { kind: 'availability', colour: '#008000' }],
    [
      'a closed restaurant with a selected service takes the header colour',
      CLOSED,
      'Fuera de servicio temporalmente',
      true,
      'Fuera de servicio temporalmente',
      { kind: 'header' },
    ],
    ['a closed restaurant otherwise is grey', CLOSED, 'Fuera de servicio temporalmente', false, 'Fuera de servicio temporalmente', { kind: 'grey' }],
  ])('%s', (_case, dish, statusText, selectedText, text, colour) => {
    expect(statusLineOf(dish, statusText, { selectedText })).toEqual({ text, colour });
  });
});

describe('featuredBadgeText', () => {
  // What counts is that an entry exists under the restaurant's id, not its promoted number: 0
  // still gives "Nuevo". Before the answer arrives the list is an empty array, and looking up
  // "sol" in it simply finds nothing.
  test.each([
    ['an entry with a text', { sol: { promoted: 1, text: 'Top' } }, open(), CARD_TYPE.NORMAL, 'Top'],
    ['an entry without a text', { sol: { promoted: 0 } }, open(), CARD_TYPE.NORMAL, 'Nuevo'],
    ['no entry', { luna: { promoted: 1 } }, open(), CARD_TYPE.NORMAL, null],
    ['a null entry', { sol: null }, open(), CARD_TYPE.NORMAL, null],
    ['the promoted list before its answer', [], open(), CARD_TYPE.NORMAL, null],
    ['a gift card never', { sol: { promoted: 1 } }, open({ isGiftCard: true }), CARD_TYPE.SMALL, null],
  ])('%s', (_case, featured, dish, type, text) => {
    expect(featuredBadgeText(dish, featured, '', type)).toBe(text);
  });
});

// Just the first full stop goes, so "Uno. Dos. Tres." keeps its other two. A missing description
// gives null, not an empty line.
test.each([
  ['Uno. Dos. Tres.', 'Uno Dos. Tres.'],
  ['Sin punto', 'Sin punto'],
  ['', null],
  [undefined, null],
])('descriptionText(%j) is %j', (given, shown) => {
  expect(descriptionText(given)).toBe(shown);
});
