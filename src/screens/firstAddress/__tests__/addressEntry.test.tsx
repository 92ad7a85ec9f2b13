/*
 * Exercises the address entry hook on its own, with a mock in place of the search and a fake clock
 * in place of real waiting. One helper mounts the hook and hands back ways to type and to read its
 * state. The cases cover the delayed search of the form, the immediate search of the guest mode,
 * and the number rule that decides whether a line may be saved.
 */
import { act, renderHook } from '@testing-library/react-native';
import { ADDRESS_SEARCH_DELAY_MS, type AddressEntryMode, useAddressEntry } from '../../../ui';

/**
 * Mounts a fresh hook with its own search mock, so calls never carry over between cases.
 */
async function entryOf(mode: AddressEntryMode, initial = '') {
  const search = jest.fn();
  const hook = await renderHook(() => useAddressEntry(mode, search, initial));
  const type = (text: string) => act(() => hook.result.current.onChangeAddr(text));
  // `entry` is a function because each render replaces the result; an object kept from before an
  // update would show old state and old handlers.
  return { search, hook, type, entry: () => hook.result.current };
}

// Has to run before the hook is mounted, so that the timers it starts are on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the add form searches 300 ms after the last keystroke', () => {
  test('three letters and a pause: one search with the three letters, and the box shows', async () => {
    const { search, type, entry } = await entryOf('form');
    await type('Cal');
    expect(search).not.toHaveBeenCalled();
    expect(entry().addr).toBe('Cal');
    await act(() => jest.advanceTimersByTime(ADDRESS_SEARCH_DELAY_MS));
    expect(search.mock.calls).toEqual([['Cal']]);
    expect(entry().showSuggestions).toBe(true);
  });

  test('a fourth letter within 300 ms: only the four-letter search', async () => {
    const { search, type } = await entryOf('form');
    await type('Cal');
    // Stops one millisecond short of the delay, so the first search is still waiting when the
    // fourth letter arrives and has to be replaced.
    await act(() => jest.advanceTimersByTime(ADDRESS_SEARCH_DELAY_MS - 1));
    await type('Call');
    await act(() => jest.advanceTimersByTime(ADDRESS_SEARCH_DELAY_MS));
    expect(search.mock.calls).toEqual([['Call']]);
  });

  test('deleting down to two letters hides the box 300 ms later and searches nothing', async () => {
    const { search, type, entry } = await entryOf('form');
    await type('Cal');
    await act(() => jest.advanceTimersByTime(ADDRESS_SEARCH_DELAY_MS));
    // Forgets the search for 'Cal', so the last check counts only what 'Ca' causes.
    search.mockClear();
    await type('Ca');
    // Hiding waits for the same delay as searching, so the box is still there right after the
    // deletion.
    expect(entry().showSuggestions).toBe(true);
    await act(() => jest.advanceTimersByTime(ADDRESS_SEARCH_DELAY_MS));
    expect(entry().showSuggestions).toBe(false);
    expect(search).not.toHaveBeenCalled();
  });

  test('a form that closes drops its pending search', async () => {
    const { search, type, hook } = await entryOf('form');
    await type('Calle');
    await act(() => hook.unmount());
    await act(() => jest.advanceTimersByTime(ADDRESS_SEARCH_DELAY_MS));
    expect(search).not.toHaveBeenCalled();
  });

  test('a suggestion picked before the timer fires keeps the box closed', async () => {
    const { type, entry } = await entryOf('form');
    await type('Calle Ma');
    // Picked while the timer for 'Calle Ma' is still pending; running out the delay afterwards
    // shows that the old timer cannot reopen the box.
    await act(() => entry().onSelect('Calle Mayor, 5, Madrid, España'));
    await act(() => jest.advanceTimersByTime(ADDRESS_SEARCH_DELAY_MS));
    expect(entry().showSuggestions).toBe(false);
    expect(entry().addr).toBe('Calle Mayor, 5, Madrid, España');
  });
});

describe('the guest screen searches on every keystroke', () => {
  test.each([
    ['C', false],
    ['Ca', false],
    ['Cal', true],
  ])('%p is searched at once; the box shows: %p', async (text, shown) => {
    const { search, type, entry } = await entryOf('guest');
    await type(text);
    // Exactly one call with no clock advance, even for a single letter: in this mode the
    // three-letter minimum applies to the box and not to the search.
    expect(search.mock.calls).toEqual([[text]]);
    expect(entry().showSuggestions).toBe(shown);
  });
});

describe('the street-number entry', () => {
  test.each([
    ['a suggestion with a number hides the number field', 'Calle Mayor, 12, Madrid, España', false],
    ['a suggestion without a number shows it with its hint', 'Calle Mayor, Madrid, España', true],
  ])('%s', async (_case, description, numberShown) => {
    const { entry } = await entryOf('guest');
    await act(() => entry().onSelect(description));
    // With 12 in the text the number rule is met; without it, field and hint appear together while
    // the box closes.
    expect(entry()).toMatchObject({ addr: description, showNInput: numberShown, showHint: numberShown, showSuggestions: false });
  });

  test('typing a number hides the hint, erasing it shows it again; the text is kept trimmed', async () => {
    const { entry } = await entryOf('guest');
    await act(() => entry().onSelect('Calle Mayor, Madrid, España'));
    await act(() => entry().onChangeNumber(' 7B '));
    expect(entry()).toMatchObject({ addrN: '7B', showHint: false, showNInput: true });
    await act(() => entry().onChangeNumber(''));
    // Erasing leaves an empty string, and the field's hint returns.
    expect(entry()).toMatchObject({ addrN: '', showHint: true });
  });

  test('a new search hides the number field but keeps the number, which the save still merges', async () => {
    const { entry, type } = await entryOf('guest');
    await act(() => entry().onSelect('Calle Mayor, Madrid, España'));
    await act(() => entry().onChangeNumber('5'));
    // The added space is enough to count as new typing, which hides the number field.
    await type('Calle Mayor, Madrid, España ');
    expect(entry()).toMatchObject({ showNInput: false, addrN: '5' });
    let line: string | false = false;
    await act(() => {
      line = entry().takeLine();
    });
    // The number goes in after the street name, before the next comma: 'Calle Mayor' + ',5' + ',
    // Madrid, España '. The typed trailing space survives.
    expect(line).toBe('Calle Mayor,5, Madrid, España ');
  });

  test('a save that fails the rule shows the number field and its hint', async () => {
    const { entry } = await entryOf('form', 'Calle Mayor, Madrid');
    // Starts as a string so that the false checked below can only come from `takeLine`.
    let line: string | false = 'unset';
    await act(() => {
      line = entry().takeLine();
    });
    // False means the line was refused; callers must test for it before using the result as text.
    expect(line).toBe(false);
    expect(entry()).toMatchObject({ showNInput: true, showHint: true, isInputOpened: false });
  });
});
