/*
 * Checks that legibleOn keeps a colour that already reads or is not hex, and otherwise shifts its
 * shade.
 */
import { contrastRatio, legibleOn } from '../contrast';

describe('legibleOn', () => {
  test.each([
    ['a dark text on white stays', '#000000', '#FFFFFF', '#000000'],
    ['a legible grey stays', '#595959', '#ffffff', '#595959'],
    ['a colour that is not a hex text stays', 'rgba(0,0,0,0.5)', '#FFFFFF', 'rgba(0,0,0,0.5)'],
  ])('%s', (_name, colour, background, expected) => {
    expect(legibleOn(colour, background)).toBe(expected);
  });

  test.each([
    ['the faint grey on white is darkened', '#9b9b9b', '#FFFFFF'],
    ['the faint grey on a black menu is lightened', '#333333', '#131313'],
  ])('%s until it reads', (_name, colour, background) => {
    const shade = legibleOn(colour, background);
    // The exact shade is left open; it must only differ from the input and reach a ratio of 4.5.
    expect(shade).not.toBe(colour);
    expect(contrastRatio(shade, background)).toBeGreaterThanOrEqual(4.5);
  });
});
