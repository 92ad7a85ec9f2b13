/*
 * Tests the restaurant search of the map's sheet at two levels: the hook, which decides when a
 * typed text becomes a search, and the pure function that filters a list by a query. Fake timers
 * let the hook tests step to the exact millisecond at which a search should start. Both levels
 * share one list, whose names are picked to separate accents, ñ, inner blanks and gift cards.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { RestaurantRecord } from '../../../model';
import { MAP_SEARCH_DELAY_MS, sheetRestaurants, useMapRestaurantSearch } from '../mapSearch';

const restaurant = (id: string, name?: string, extra: Partial<RestaurantRecord> = {}): RestaurantRecord => ({ _id: id, name, ...extra });
const LIST = [
  restaurant('lav', 'Cocina Lavapiés'),
  restaurant('sol', 'Sol y Sombra'),
  restaurant('las', 'Lasaña Casera'),
  restaurant('san', 'La Sana Mesa'),
  restaurant('gift', 'Tarjeta Regalo Cocina', { isGiftCard: true }),
  restaurant('anon'),
];
const ids = (list: RestaurantRecord[]) => list.map((r) => r._id);
const ALL_ON_MAP = ['lav', 'sol', 'las', 'san', 'anon'];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The list goes in as a prop so that a test can rerender with another one. listed() reads the
 * hook's current result on each call, because a result captured earlier would not show later
 * updates.
 */
async function typing(restaurants: RestaurantRecord[] = LIST) {
  const hook = await renderHook(({ list }: { list: RestaurantRecord[] }) => useMapRestaurantSearch(list), { initialProps: { list: restaurants } });
  const type = (text: string) => act(() => hook.result.current.onChangeText(text));
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  return { hook, type, wait, listed: () => ids(hook.result.current.listed) };
}

describe('the sheet search', () => {
  test('searches 300 ms after the last keystroke, each keystroke restarting the wait', async () => {
    const { type, wait, listed } = await typing();
    await type('coc');
    // One millisecond short of the wait, twice: 598 ms pass after "coc" without a search because
    // "coci" restarted the clock. The single millisecond further down completes 300 ms since the
    // last keystroke.
    await wait(MAP_SEARCH_DELAY_MS - 1);
    await type('coci');
    await wait(MAP_SEARCH_DELAY_MS - 1);
    expect(listed()).toEqual(ALL_ON_MAP);
    await wait(1);
    expect(listed()).toEqual(['lav']);
  });

  test('below three letters shows the full list again at once, and typing up again searches after the wait', async () => {
    const { type, wait, listed, hook } = await typing();
    await type('sombr');
    await wait(MAP_SEARCH_DELAY_MS);
    expect(listed()).toEqual(['sol']);
    await type('so');
    expect(listed()).toEqual(ALL_ON_MAP);
    expect(hook.result.current.searchText).toBe('so');
    await type('coc');
    // The full list stays until the new wait is over; the earlier result for "sombr" does not come
    // back.
    expect(listed()).toEqual(ALL_ON_MAP);
    await wait(MAP_SEARCH_DELAY_MS);
    expect(listed()).toEqual(['lav']);
  });

  test('a two-letter text never searches, also after the wait', async () => {
    const { type, wait, listed } = await typing();
    await type('la');
    await wait(MAP_SEARCH_DELAY_MS * 2);
    expect(listed()).toEqual(ALL_ON_MAP);
  });

  test('a list that arrives while no search runs shows at once; one that arrives during a search is searched', async () => {
    const { type, wait, listed, hook } = await typing([]);
    expect(listed()).toEqual([]);
    await hook.rerender({ list: LIST });
    expect(listed()).toEqual(ALL_ON_MAP);
    await type('mesa');
    await wait(MAP_SEARCH_DELAY_MS);
    await hook.rerender({ list: [...LIST, restaurant('mesa2', 'Mesa Larga')] });
    // The new list is filtered by the running search without another wait, so both names
    // containing "mesa" appear.
    expect(listed()).toEqual(['san', 'mesa2']);
  });

  test('a search pending when the view goes away is dropped', async () => {
    const { type, hook } = await typing();
    const armed = jest.spyOn(global, 'setTimeout');
    await type('sombra');
    // Other code may set timers as well, so the search's own is picked out by its delay. Calls and
    // results share their index, which leads from the matching call to the handle it returned.
    const search = armed.mock.results[armed.mock.calls.findIndex(([, ms]) => ms === MAP_SEARCH_DELAY_MS)].value;
    const cleared = jest.spyOn(global, 'clearTimeout');
    await hook.unmount();
    // Checks for that very handle, since unmounting may clear unrelated timers too.
    expect(cleared).toHaveBeenCalledWith(search);
  });
});

describe('sheetRestaurants', () => {
  // The cases lean on near misses in the list: "lasana" must find neither "Lasaña", as ñ is not
  // folded to n, nor "La Sana Mesa", as the inner blank counts. Read as a regular expression,
  // "c.*a" would match "Cocina"; as plain text it matches nothing.
  test.each([
    ['accents folded on both sides', 'LAVAPIES', ['lav']],
    ['an accent typed finds the plain letter', 'sól', ['sol']],
    ['ñ is a letter of its own', 'lasana', []],
    ['ñ finds ñ', 'lasaña', ['las']],
    ['blanks around the text are ignored', '  sombra  ', ['sol']],
    ['blanks inside the text are kept', 'la sana', ['san']],
    ['a pattern is plain text', 'c.*a', []],
    ['gift cards never show, even when they match', 'regalo', []],
    ['only blanks search nothing', '   ', ALL_ON_MAP],
    ['no search', null, ALL_ON_MAP],
  ])('%s', (_case, query, expected) => {
    expect(ids(sheetRestaurants(LIST, query))).toEqual(expected);
  });
});
