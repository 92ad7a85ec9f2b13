/*
 * Pins how an address line typed or suggested as comma-separated text is checked for a house
 * number, completed with one, and read for its city. The add button's cases combine the first two
 * steps: a held number is merged into the line, and the result comes back as text if it passes the
 * check, or as false.
 */
import { checkAddressWithNumber, cityOfAddressLine, mergeAddressAndNumber, onPressAddButton, sameAddressLines, withoutPipes } from '../addresses';

describe('checkAddressWithNumber', () => {
  // The number must start its comma part after spaces: "7B", "14-16", "-3" and "s/n" pass, while
  // "nº 7" fails because text precedes the digit.
  test.each([
    ['Calle Mayor, 7, Madrid, España', true],
    ['Calle Mayor,7', true],
    ['Calle Mayor, 12', true],
    ['Calle Mayor, 7B, Madrid', true],
    ['Calle Mayor, 14-16, Madrid', true],
    ['Calle Mayor, -3, Madrid', true],
    ['Calle Mayor, S/N, Madrid', true],
    ['Calle Mayor,  s/n  , Madrid', true],
    ['Calle Mayor, nº 7, Madrid', false],
    ['Calle Mayor, Madrid, España', false],
    ['Calle Mayor', false],
    ['Calle Mayor,, Madrid', false],
    ['Calle Mayor, , Madrid', false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('%p → %p', (line, expected) => {
    expect(checkAddressWithNumber(line)).toBe(expected);
  });
});

describe('mergeAddressAndNumber', () => {
  // The number is trimmed, lower-cased and put after the first comma, so " 7B " gives ",7b,". A
  // number already in the line stays behind the new one, and an empty line yields the number
  // without a comma.
  test.each([
    ['a line without a comma', 'Calle Mayor', '5', 'Calle Mayor,5'],
    ['a suggestion without a number', 'Calle Mayor, Madrid, España', ' 7B ', 'Calle Mayor,7b, Madrid, España'],
    ['a line that already has a number', 'Calle Mayor, 3, Madrid', '9', 'Calle Mayor,9, 3, Madrid'],
    ['an empty line', '', '5', '5'],
  ])('%s', (_case, line, number, expected) => {
    expect(mergeAddressAndNumber(line, number)).toBe(expected);
  });

  test('a number given as a number is written as text', () => {
    expect(mergeAddressAndNumber('Calle Mayor, Madrid', 12)).toBe('Calle Mayor,12, Madrid');
  });
});

describe('onPressAddButton', () => {
  // Undefined means the number field was not used, so the line is judged as it stands; an empty
  // text means it was erased, which refuses even a line holding 50.
  test.each([
    ['no number held and a numbered line', 'Calle de Atocha, 50, Madrid, España', undefined, 'Calle de Atocha, 50, Madrid, España'],
    ['no number held and an s/n line', 'Camino Viejo, S/N, Toledo', undefined, 'Camino Viejo, S/N, Toledo'],
    ['no number held and no number in the line', 'Calle Mayor, Madrid, España', undefined, false],
    ['a typed number merged in', 'Calle Mayor, Madrid, España', '5', 'Calle Mayor,5, Madrid, España'],
    ['a typed s/n merged in', 'Calle Mayor, Madrid, España', 'S/N', 'Calle Mayor,s/n, Madrid, España'],
    ['a number typed then erased', 'Calle de Atocha, 50, Madrid', '', false],
    ['letters in the number field', 'Calle Mayor, Madrid', 'bajo', false],
    ['an empty line', '', '5', false],
    ['no line at all', undefined, undefined, false],
  ])('%s', (_case, line, number, expected) => {
    expect(onPressAddButton(line, number)).toBe(expected);
  });
});

describe('withoutPipes', () => {
  // Just the pipe goes: the spaces on both sides of it remain, hence the double space.
  test.each([
    ['|', ''],
    ['El | timbre|', 'El  timbre'],
    ['', ''],
  ])('%p → %p', (typed, kept) => {
    expect(withoutPipes(typed)).toBe(kept);
  });
});

describe('cityOfAddressLine', () => {
  // The city is the third comma part, returned with its leading space; two parts give null.
  test.each([
    ['Calle Mayor, 5, Madrid, España', ' Madrid'],
    ['Calle Mayor,5,Madrid', 'Madrid'],
    ['Calle Mayor, 5', null],
    ['', null],
    [undefined, null],
  ])('%p → %p', (line, city) => {
    expect(cityOfAddressLine(line)).toBe(city);
  });
});

describe('sameAddressLines', () => {
  // A differing noteDelivery does not matter, but a single space against "B" does.
  test.each([
    ['both lines equal', { addressLine1: 'A', addressLine2: 'B', noteDelivery: 'x' }, { addressLine1: 'A', addressLine2: 'B' }, true],
    ['other information differs', { addressLine1: 'A', addressLine2: 'B' }, { addressLine1: 'A', addressLine2: ' ' }, false],
    ['no address', null, { addressLine1: 'A' }, false],
  ])('%s', (_case, a, b, expected) => {
    expect(sameAddressLines(a, b)).toBe(expected);
  });
});
