/*
 * Checks the texts a customer reads or types while looking for a restaurant: the address line, the
 * marked parts of a name and the lookup from city to tab position. The cases are tables of input
 * and expected output, and no state is shared between them. The highlighting is also compared with
 * the name filter, since both have to agree on what counts as a match.
 */
import { cityIndexByName } from '../cities';
import { filterByName } from '../filtering';
import { formatUserAddress } from '../addresses';
import { highlightSegments } from '../searchHighlight';
import type { RulesConfig } from '../../model';

describe('formatUserAddress', () => {
  // The street line decides: if it is missing or empty the prompt appears, even when the second
  // line has a value. An empty second line adds no trailing comma.
  test.each([
    ['no address', undefined, 'Selecciona tu dirección'],
    ['null', null, 'Selecciona tu dirección'],
    ['no street line', { addressLine2: '3º B' }, 'Selecciona tu dirección'],
    ['an empty street line', { addressLine1: '', addressLine2: '3º B' }, 'Selecciona tu dirección'],
    ['the street line alone', { addressLine1: 'Calle de Atocha, 50, Madrid, España' }, 'Calle de Atocha, 50, Madrid, España'],
    ['empty other information', { addressLine1: 'Calle Mayor, 1', addressLine2: '' }, 'Calle Mayor, 1'],
    ['both lines', { addressLine1: 'Calle Mayor, 1', addressLine2: '3º B' }, 'Calle Mayor, 1, 3º B'],
  ])('%s', (_case, address, expected) => {
    expect(formatUserAddress(address)).toBe(expected);
  });
});

describe('highlightSegments', () => {
  // Writes the segments as one text with matches in brackets, so "coc" on "Cocina Lavapiés" reads
  // "[Coc]ina Lavapiés" and a row shows text and match flags together.
  const marks = (name: string, typed: string) =>
    highlightSegments(name, typed)
      .map(({ text, match }) => (match ? `[${text}]` : text))
      .join('');
  // Case and accents are ignored on both sides while the output keeps the name's own spelling; ñ
  // remains a letter of its own. The search resumes after a match, so "aa" in "aaaa" gives two
  // marks and not three.
  test.each([
    ['a prefix in the name’s own case', 'Cocina Lavapiés', 'coc', '[Coc]ina Lavapiés'],
    ['typed capitals mark lower-case letters', 'Pizzeria', 'PIZ', '[Piz]zeria'],
    ['every occurrence, from the left', 'Pizza Pizzeria', 'piz', '[Piz]za [Piz]zeria'],
    ['occurrences never overlap', 'aaaa', 'aa', '[aa][aa]'],
    ['accents fold on the name’s side', 'Cocina Lavapiés', 'lavapies', 'Cocina [Lavapiés]'],
    ['accents fold on the typed side', 'Cafe Central', 'café', '[Cafe] Central'],
    ['ñ is not an accented n', 'Lasaña Bar', 'lasana', 'Lasaña Bar'],
    ['ñ matches ñ in any case', 'LASAÑA Bar', 'lasaña', '[LASAÑA] Bar'],
    ['a bracket is taken literally', 'Bar (Centro) (Sur)', '(', 'Bar [(]Centro) [(]Sur)'],
    ['a dot is not a wildcard', 'axb a.b', 'a.b', 'axb [a.b]'],
    ['no match leaves the name whole', 'Taberna Sants', 'xyz', 'Taberna Sants'],
    ['no typed text leaves the name whole', 'Taberna Sants', '', 'Taberna Sants'],
  ])('%s', (_case, name, typed, expected) => {
    expect(marks(name, typed)).toBe(expected);
  });

  test('markup in a name stays text: the segments rebuild the name exactly', () => {
    const name = '<b onclick="x()">Bar</b> &amp; Co';
    const segments = highlightSegments(name, 'bar');
    expect(segments.map((s) => s.text).join('')).toBe(name);
    expect(segments.filter((s) => s.match).map((s) => s.text)).toEqual(['Bar']);
  });

  // The object could be turned into "x" and would then match, so this pins that values are not
  // coerced to text.
  test('a name that is not a text gives no segments', () => {
    expect(highlightSegments(undefined, 'a')).toEqual([]);
    expect(highlightSegments({ toString: () => 'x' }, 'x')).toEqual([]);
  });

  // Runs each typed text against each name through both rules. "lasan" must neither keep nor mark
  // "Lasaña Bar", while "gotic" must do both for "Mercat Gòtic".
  test('whatever the filter keeps, the dropdown marks', () => {
    const names = ['Cocina Lavapiés', 'Lasaña Bar', 'Café Ñandú', 'Mercat Gòtic'];
    for (const typed of ['coc', 'gotic', 'ñan', 'cafe', 'lasan', 'ÑANDÚ']) {
      const kept = filterByName(
        names.map((name, at) => ({ _id: String(at), name })),
        typed,
      ).map((r) => r.name as string);
      for (const name of names) {
        const marked = highlightSegments(name, typed).some((s) => s.match);
        // Typed text and name sit in the compared arrays only so that a failure shows which pair
        // disagreed.
        expect([typed, name, marked]).toEqual([typed, name, kept.includes(name)]);
      }
    }
  });
});

describe('cityIndexByName', () => {
  // The index is the label's position and the key is the label trimmed and in lower case. Without
  // labels a fixed index for Madrid is expected, not an empty object.
  test.each([
    ['pelaru', { extra: { organization: { tabs: { labels: [{ text: 'Madrid' }, { text: 'Valencia' }] } } } }, { madrid: 0, valencia: 1 }],
    [
      'labels padded and in capitals',
      { extra: { organization: { tabs: { labels: [{ text: ' BARCELONA ' }, { text: 'Madrid' }] } } } },
      { barcelona: 0, madrid: 1 },
    ],
    ['no labels', { extra: { organization: {} } }, { madrid: 1 }],
  ])('%s', (_case, config: RulesConfig, expected) => {
    expect(cityIndexByName(config)).toEqual(expected);
  });
});
