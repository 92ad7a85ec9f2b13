/*
 * Renders the home's search field, its dropdown and its list header without a store provider, and
 * checks what they draw and report. Callbacks push what they receive into plain arrays, so the
 * expected values also fix the order of calls. The search field sits in a small stateful wrapper
 * that plays the store's part, because its text comes back to it as a prop. The header gets its
 * props from a builder, while its helper rules are called directly.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import type { RestaurantRecord } from '../../../model';
import {
  badgeText,
  cuisinePresence,
  FILTERS_OFF_NOTICE,
  MarketplaceListHeader,
  switcherOptions,
  type MarketplaceListHeaderProps,
} from '../MarketplaceListHeader';
import { RestaurantSearchBar } from '../RestaurantSearchBar';
import { HighlightedMatchRow, RestaurantSearchDropdown } from '../RestaurantSearchDropdown';

describe('a dropdown row', () => {
  test('draws a name that looks like markup as its plain letters, marking the typed text in the name’s own case', async () => {
    const name = '<img src=x onerror=alert(1)> Cocina <b>Lavapiés</b>';
    await render(<HighlightedMatchRow text={name} matchingStr="lavapies" testID="row" />);
    expect(screen.getByTestId('row')).toHaveTextContent(name);
    // The typed lavapies has neither the capital nor the accent, yet the marked piece is Lavapiés
    // as the name writes it. Comparing the whole list also shows that no letters of the tags are
    // marked.
    expect(screen.getAllByTestId('dropdown-match').map((node) => node.props.children)).toEqual(['Lavapiés']);
  });

  // The é of the test above matches a plain e, but ñ counts as its own letter, so stripping
  // accents wholesale would break this case.
  test('marks nothing when the typed text is not in the name (ñ is not n)', async () => {
    await render(<HighlightedMatchRow text="Lasaña Bar" matchingStr="lasana" testID="row" />);
    expect(screen.queryAllByTestId('dropdown-match')).toHaveLength(0);
    expect(screen.getByTestId('row')).toHaveTextContent('Lasaña Bar');
  });
});

describe('the dropdown', () => {
  const A: RestaurantRecord = { _id: 'a', name: 'Cocina A' };
  const B: RestaurantRecord = { _id: 'b', name: 'Cocina B' };
  const C: RestaurantRecord = { _id: 'c', name: 'Cocina C' };

  test('draws nothing without restaurants', async () => {
    await render(<RestaurantSearchDropdown restaurants={[]} matchingStr="x" />);
    expect(screen.queryByTestId('restaurant-dropdown')).toBeNull();
  });

  test('takes a record of restaurants as well as a list', async () => {
    await render(<RestaurantSearchDropdown restaurants={{ a: A, b: B }} matchingStr="coc" />);
    expect(screen.getByTestId('dropdown-row-a')).toHaveTextContent('Cocina A');
    expect(screen.getByTestId('dropdown-row-b')).toHaveTextContent('Cocina B');
  });

  test('a new list of the same length under the same text redraws, and each row opens the restaurant it shows', async () => {
    const picked: string[] = [];
    const onItemClick = (restaurant: RestaurantRecord) => void picked.push(restaurant._id as string);
    const view = await render(<RestaurantSearchDropdown restaurants={[A, B]} matchingStr="coc" onItemClick={onItemClick} />);
    // Length, typed text and handler stay the same, so the contents of the list are the sole
    // change. Rows memoised on length and text alone would keep showing Cocina B.
    await view.rerender(<RestaurantSearchDropdown restaurants={[C, A]} matchingStr="coc" onItemClick={onItemClick} />);
    expect(screen.queryByText('Cocina B')).toBeNull();
    // C now stands where A stood, so a row that kept its earlier handler would report a.
    await fireEvent.press(screen.getByTestId('dropdown-row-c'));
    expect(screen.getByTestId('dropdown-row-c')).toHaveTextContent('Cocina C');
    expect(picked).toEqual(['c']);
  });
});

describe('the search field', () => {
  // Keeps the text as the store would and hands it back as a prop. Both callbacks write to one
  // log, so their relative order can be checked. The extra row is a button that empties the stored
  // text from outside the field.
  function Harness({ log }: { log: unknown[][] }) {
    const [stored, setStored] = useState('');
    return (
      <>
        <RestaurantSearchBar
          searchRestaurantsQuery={stored}
          setToolbarMode={(mode) => log.push(['mode', mode])}
          onChange={(text) => {
            // Logged before the fallback to an empty string, so an undefined from the field stays
            // visible in the log.
            log.push(['change', text]);
            setStored(text ?? '');
          }}
        />
        <HighlightedMatchRow text="empty the stored text" onPress={() => setStored('')} testID="clear-stored" />
      </>
    );
  }

  // Each case gives the texts typed in turn, whether return is pressed, and the full log. The mode
  // comes before its text: typing c and deleting it gives 4, c, 1, undefined. Return repeats 4 and
  // coc, then ends with mode 2.
  test.each([
    [
      'typing a letter',
      ['c'],
      false,
      [
        ['mode', 4],
        ['change', 'c'],
      ],
    ],
    [
      'deleting the last letter',
      ['c', ''],
      false,
      [
        ['mode', 4],
        ['change', 'c'],
        ['mode', 1],
        ['change', undefined],
      ],
    ],
    [
      'the return key with text',
      ['coc'],
      true,
      [
        ['mode', 4],
        ['change', 'coc'],
        ['mode', 4],
        ['change', 'coc'],
        ['mode', 2],
      ],
    ],
  ])('%s', async (_case, typed, submit, expected) => {
    const log: unknown[][] = [];
    await render(<Harness log={log} />);
    for (const text of typed) await fireEvent.changeText(screen.getByTestId('restaurant-search-input'), text);
    if (submit) await fireEvent(screen.getByTestId('restaurant-search-input'), 'submitEditing');
    expect(log).toEqual(expected);
  });

  test('the search icon sets idle and reports the same text again', async () => {
    const log: unknown[][] = [];
    await render(<Harness log={log} />);
    await fireEvent.changeText(screen.getByTestId('restaurant-search-input'), 'ta');
    // Emptied in place because the wrapper holds this same array; the entries from typing go and
    // the icon's own calls remain.
    log.length = 0;
    await fireEvent.press(screen.getByTestId('restaurant-search-icon'));
    expect(log).toEqual([
      ['mode', 1],
      ['change', 'ta'],
    ]);
  });

  test('emptied in the store, the field empties and its clear button goes', async () => {
    await render(<Harness log={[]} />);
    await fireEvent.changeText(screen.getByTestId('restaurant-search-input'), 'ta');
    expect(screen.getByTestId('restaurant-search-clear')).toBeTruthy();
    // Changes the stored text without a change event on the field, so the field has to follow its
    // prop.
    await fireEvent.press(screen.getByTestId('clear-stored'));
    expect(screen.getByTestId('restaurant-search-input').props.value).toBe('');
    expect(screen.queryByTestId('restaurant-search-clear')).toBeNull();
  });
});

describe('the list header’s rules', () => {
  test.each([
    [1, '1'],
    [9, '9'],
    [10, '+9'],
  ])('a filters badge of %i reads %s', (amount, text) => {
    expect(badgeText(amount)).toBe(text);
  });

  test('the city switcher offers the second city first, named by the tenant’s labels', () => {
    const pelaru = { extra: { organization: { tabs: { labels: [{ text: 'Madrid' }, { text: 'Valencia' }] } } } };
    // The key is the label's index, not its place in this result: Valencia comes first but keeps
    // 1.
    expect(switcherOptions(pelaru as never)).toEqual([
      { key: 1, name: 'Valencia' },
      { key: 0, name: 'Madrid' },
    ]);
  });

  test('the cuisine chips follow every loaded restaurant’s cuisines, lower-cased; none loaded shows them all', () => {
    // The empty name adds no key and c, which has no cuisines, adds nothing, while the accent in
    // asiática is kept.
    const restaurants: RestaurantRecord[] = [
      { _id: 'a', typecuisine: [{ name: 'Asiática' }, { name: '' }] },
      { _id: 'b', typecuisine: [{ name: 'Tapas' }] },
      { _id: 'c' },
    ];
    expect(cuisinePresence(restaurants)).toEqual({ asiática: 1, tapas: 1 });
    expect(cuisinePresence([])).toBeUndefined();
  });
});

describe('the list header', () => {
  // Builds a full set of props with fresh recorders. Overrides are spread last, so a handler
  // passed in replaces its recorder and calls no longer sees it.
  function headerProps(overrides: Partial<MarketplaceListHeaderProps> = {}) {
    const calls = { modals: [] as unknown[], filters: 0, tabs: [] as number[][] };
    const props: MarketplaceListHeaderProps = {
      restaurants: [],
      searchRestaurantsQuery: '',
      setToolbarMode: jest.fn(),
      setSearchRestaurantsQuery: jest.fn(),
      goToRestaurantList: jest.fn(),
      navigationToAddresses: jest.fn(),
      navigationToFilters: () => void (calls.filters += 1),
      callShowModal: (content) => void calls.modals.push(content),
      cousineTypesArr: [{ name: 'Tapas' }, { name: 'Asiática' }],
      addressSelected: null,
      filtersAmount: 0,
      selectedCity: 0,
      activeCousines: {},
      executeFilterByName: jest.fn(),
      executeFilterByTab: (_list, cities) => void calls.tabs.push(cities),
      executeFilterByCousine: jest.fn(),
      searchDishes: jest.fn(),
      ...overrides,
    };
    return { props, calls };
  }

  test.each([
    ['on', true, 1, []],
    ['off', false, 0, [FILTERS_OFF_NOTICE]],
  ])('filters screen %s: the filters button opens it, else says "Filtros no activos"', async (_case, filtersModule, opened, modals) => {
    const { props, calls } = headerProps({ filtersModule });
    await render(<MarketplaceListHeader {...props} />);
    await fireEvent.press(screen.getByTestId('marketplace-filters-button'));
    // Both outcomes are checked in both cases: on also means no notice, and off also means the
    // screen was not opened.
    expect(calls.filters).toBe(opened);
    expect(calls.modals).toEqual(modals);
  });

  test('the address pill reads the selected address, or asks for one', async () => {
    const view = await render(<MarketplaceListHeader {...headerProps().props} />);
    expect(screen.getByTestId('marketplace-address')).toHaveTextContent('Selecciona tu dirección');
    // The two address lines are joined with a comma; the first comma in the expected text belongs
    // to the street line itself.
    await view.rerender(<MarketplaceListHeader {...headerProps({ addressSelected: { addressLine1: 'Calle Mayor, 1', addressLine2: '3º B' } }).props} />);
    expect(screen.getByTestId('marketplace-address')).toHaveTextContent('Calle Mayor, 1, 3º B');
  });

  test('only the cuisines the restaurants serve get a chip', async () => {
    await render(<MarketplaceListHeader {...headerProps({ nByCousine: { tapas: 1 } }).props} />);
    expect(screen.getByTestId('cuisine-chip-tapas')).toBeTruthy();
    expect(screen.queryByTestId('cuisine-chip-asiática')).toBeNull();
  });

  test('picking the active city sends nothing; the other city sends its index', async () => {
    const { props, calls } = headerProps({ selectedCity: 0 });
    await render(<MarketplaceListHeader {...props} />);
    await fireEvent.press(screen.getByTestId('marketplace-city'));
    // The modal is not drawn; the content handed to callShowModal is read and its handler called
    // directly.
    const switcher = calls.modals[0] as { switcherClickHandler: (key: number) => void; switcherSelected: number };
    expect(switcher.switcherSelected).toBe(0);
    switcher.switcherClickHandler(0);
    switcher.switcherClickHandler(1);
    // Key 0 equals selectedCity and leaves no entry, so the single [1] comes from the second call.
    expect(calls.tabs).toEqual([[1]]);
  });
});
