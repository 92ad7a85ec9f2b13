// Where a typed text occurs in a restaurant name, for the search dropdown.
import { foldText } from './text';

export interface HighlightSegment {
  text: string;
  match: boolean;
}

/**
 * The name cut into the pieces that match the typed text and those that do
 * not. Matching folds case and accents (as the name filter does) and takes the
 * text literally; the pieces keep the name's own letters, so "cafe" marks
 * "Café" in a name as it is written. Occurrences are found from the left and
 * never overlap; empty pieces are left out.
 */
export function highlightSegments(name: unknown, typed: unknown): HighlightSegment[] {
  const text = typeof name === 'string' ? name : '';
  const needle = foldText(typeof typed === 'string' ? typed : '');
  if (text === '') return [];
  if (needle === '') return [{ text, match: false }];

  // Folding one character may give more than one (a dotted capital I), so each
  // folded position remembers which of the name's characters it came from.
  const chars = Array.from(text);
  let folded = '';
  const source: number[] = [];
  chars.forEach((ch, at) => {
    const piece = foldText(ch);
    folded += piece;
    for (let k = 0; k < piece.length; k++) source.push(at);
  });

  const segments: HighlightSegment[] = [];
  const push = (from: number, to: number, match: boolean) => {
    if (to > from) segments.push({ text: chars.slice(from, to).join(''), match });
  };
  let shown = 0;
  let from = folded.indexOf(needle);
  while (from !== -1) {
    const first = source[from];
    const last = source[from + needle.length - 1] + 1;
    // A match that starts inside a character already shown is not a new one.
    if (first >= shown) {
      push(shown, first, false);
      push(first, last, true);
      shown = last;
    }
    from = folded.indexOf(needle, from + needle.length);
  }
  push(shown, chars.length, false);
  return segments;
}
