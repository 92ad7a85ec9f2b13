// Text comparison and search folding shared by the list rules.

let collator: Intl.Collator | null | undefined;

function getCollator(): Intl.Collator | null {
  if (collator === undefined) {
    try {
      collator = typeof Intl !== 'undefined' && Intl.Collator ? new Intl.Collator('es') : null;
    } catch {
      collator = null;
    }
  }
  return collator;
}

// A value that cannot be turned into text (a record whose toString is not a
// function) sorts as the empty text instead of failing the whole sort.
function asText(value: unknown): string {
  if (value == null) return '';
  try {
    return String(value);
  } catch {
    return '';
  }
}

/** Locale-aware comparison of two texts (Spanish collation where the engine has it). */
export function compareText(a: unknown, b: unknown): number {
  const left = asText(a);
  const right = asText(b);
  const c = getCollator();
  if (c) return c.compare(left, right);
  return left < right ? -1 : left > right ? 1 : 0;
}

/** Comparator on one field; a leading "-" sorts descending. */
export function compareByField<T>(field: string): (a: T, b: T) => number {
  const descending = field.startsWith('-');
  const key = descending ? field.slice(1) : field;
  return (a, b) => {
    const result = compareText((a as Record<string, unknown>)?.[key], (b as Record<string, unknown>)?.[key]);
    return descending ? -result : result;
  };
}

// A fixed table rather than String.prototype.normalize, which not every phone
// engine ships. "ñ" is a letter of its own in Spanish, not an accented "n":
// it is only lower-cased, so "lasana" never finds "Lasaña".
const FOLDS: Record<string, string> = {};
for (const [plain, marked] of [
  ['a', 'àáâãäåā'],
  ['e', 'èéêëē'],
  ['i', 'ìíîïī'],
  ['o', 'òóôõöøō'],
  ['u', 'ùúûüū'],
  ['c', 'ç'],
  ['y', 'ýÿ'],
] as const) {
  for (const ch of marked) FOLDS[ch] = plain;
}
const NON_ASCII = /[^\u0000-\u007f]/g;

/** Lower case without accents, so that "cafe" finds "Café" and "CAFÉ" finds "cafe"; "Ñ" reads "ñ". */
export function foldText(text: unknown): string {
  if (text == null) return '';
  const lower = String(text).toLowerCase();
  return lower.replace(NON_ASCII, (ch) => FOLDS[ch] ?? ch);
}
