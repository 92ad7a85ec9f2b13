// The dish list's sections and their titles; the marketplace dish list uses both too.
// The casing of the cuisine names is here too.
import type { DishTemplate } from '../model';

export interface MenuSection {
  title: string;
  data: DishTemplate[];
  index: number;
}

/** A grouped menu: section title to its dishes, in display order. */
export type SectionedMenu = Record<string, DishTemplate[] | null | undefined>;

/** One section per key of a grouped menu, in key order; a list is passed through and nothing gives nothing. */
export function getSectionData({ items }: { items?: SectionedMenu | MenuSection[] | null }): MenuSection[] {
  if (!items) return [];
  if (Array.isArray(items)) return items;
  return Object.keys(items).map((title, index) => ({ title, data: (items[title] ?? []).filter((dish) => !!dish), index }));
}

// A word starts at an ASCII letter, digit or "_" and runs to the next blank;
// what stands before it (an accented capital, punctuation) is left as it is.
const WORD = /\w\S*/g;

/** Each word with a capital first letter and the rest in lower case ("ÉXITOS" gives "ÉXitos"). */
export function toTitleCase<T extends string | null | undefined>(text: T): T {
  if (!text) return text;
  return text.replace(WORD, (word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase()) as T;
}

/** Every word with its first letter in upper case; the rest is left as given. */
export function capitalizeWords(text: string | null | undefined): string {
  return (text ?? '').replace(/(^|\s)(\S)/g, (_match, blank: string, letter: string) => blank + letter.toUpperCase());
}
