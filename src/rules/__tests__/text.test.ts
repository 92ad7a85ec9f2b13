/*
 * Pins down which letters foldText levels and what that does to filterByName: case and accents go,
 * but ñ stays a letter of its own.
 */
import { filterByName } from '../filtering';
import { foldText } from '../text';

describe('foldText', () => {
  test.each([
    ['Café', 'cafe'],
    ['CRÈME BRÛLÉE', 'creme brulee'],
    ['Lasaña', 'lasaña'],
    ['ÑOQUIS', 'ñoquis'],
    ['Cocina Lavapiés', 'cocina lavapies'],
  ])('%s folds to %s', (text, folded) => {
    expect(foldText(text)).toBe(folded);
  });
});

describe('searching names with folded text', () => {
  const names = ['Lasaña Casera', 'La Sana Mesa', 'Café del Sol'];
  const list = names.map((name, i) => ({ _id: `r${i}`, name }));
  // Spaces count too: "la sana" misses "Lasaña Casera", and "lasana" finds neither name.
  test.each([
    ['lasaña', ['Lasaña Casera']],
    ['lasana', []],
    ['la sana', ['La Sana Mesa']],
    ['CAFE', ['Café del Sol']],
  ])('"%s" finds %j', (text, found) => {
    expect(filterByName(list, text).map((r) => r.name)).toEqual(found);
  });
});
