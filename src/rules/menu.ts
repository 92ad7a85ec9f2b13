// The menu grouped into sections, the dish search over it, identical lines
// merged for display and the event of choosing an order type.
import { TYPEORDERS, type DishTemplate } from '../model';
import type { SectionedMenu } from './menuSections';
import { foldText } from './text';

/**
 * Section title to its dishes, or {menu} when no dish has a section. Titles
 * that are whole numbers come first in rising order (the object's own key
 * order does that), then the others as added, "otros" last.
 */
export type GroupedMenu = Record<string, DishTemplate[]> | { menu: DishTemplate[] } | null;

const UNTAGGED_SECTION = 'otros';

/** The section name of a tag text: what follows the first ";". */
function sectionNameOf(tags: string | undefined | null): string {
  if (!tags) return '';
  const cut = tags.indexOf(';');
  return cut === -1 ? tags : tags.slice(cut + 1);
}

export function getSectionMenuTags(dishes: DishTemplate[] = []): string[] {
  const names: string[] = [];
  const seen = new Set<string>();
  for (const dish of dishes) {
    const name = sectionNameOf(dish.sectionMenuTags);
    if (!seen.has(name)) {
      seen.add(name);
      names.push(name);
    }
  }
  return names;
}

function offeredFor(dish: DishTemplate, type: string): boolean {
  if (type === 'takeaway') return !!dish.takeaway;
  if (type === 'eat') return !!dish.onsite;
  return !!dish.delivery;
}

export function groupBySectionMenuTags(dishes: DishTemplate[] = [], typeOrder: string = 'takeaway'): GroupedMenu {
  const type = typeOrder || 'takeaway';
  const kept = dishes.filter((dish) => offeredFor(dish, type));
  if (kept.length === 0) return null;
  const sections = getSectionMenuTags(kept).filter((name) => name !== '');
  if (sections.length === 0) return { menu: kept };

  const grouped: Record<string, DishTemplate[]> = {};
  for (const section of sections) grouped[section] = [];
  const untagged: DishTemplate[] = [];
  for (const dish of kept) {
    const tags = dish.sectionMenuTags;
    if (!tags) {
      untagged.push(dish);
      continue;
    }
    // Containment on purpose: a dish of "Postres caseros" also lands in "Postres".
    for (const section of sections) if (tags.includes(section)) grouped[section].push(dish);
  }
  if (untagged.length > 0) grouped[UNTAGGED_SECTION] = untagged;
  return grouped;
}

const foldedTexts = new WeakMap<object, string>();

function searchableText(dish: DishTemplate): string {
  let text = foldedTexts.get(dish);
  if (text === undefined) {
    text = `${foldText(dish.name)}\n${foldText(dish.description)}`;
    foldedTexts.set(dish, text);
  }
  return text;
}

/**
 * The dish search: always over the full grouped menu, so deleting characters
 * widens the result. Sections without a match are left out; an empty text
 * gives an empty map.
 */
export function searchMenu(menu: GroupedMenu | undefined, text: string | null | undefined): Record<string, DishTemplate[]> {
  const result: Record<string, DishTemplate[]> = {};
  const needle = foldText(text).trim();
  if (!menu || needle === '') return result;
  for (const [title, dishes] of Object.entries(menu)) {
    if (!Array.isArray(dishes)) continue;
    const found = dishes.filter((dish) => dish && searchableText(dish).includes(needle));
    if (found.length > 0) result[title] = found;
  }
  return result;
}

export interface DisplayLine {
  _id?: string;
  templateDishId?: string;
  formats?: unknown[];
  observation?: string;
  [field: string]: unknown;
}

/** Lines of the same dish with no options (or the same note) shown once with their amount. */
export function groupDishes<T extends DisplayLine>(lines: T[]): Record<string, { dish: T; amount: number }> {
  const groups: Record<string, { dish: T; amount: number }> = {};
  (lines ?? []).forEach((line, position) => {
    const dishId = line.templateDishId ?? line._id;
    const hasFormats = Array.isArray(line.formats) && line.formats.length > 0;
    const key = line.observation ? `${dishId}-${line.observation}` : hasFormats ? `${dishId}-${position}` : `${dishId}`;
    const entry = groups[key];
    groups[key] = entry ? { dish: line, amount: entry.amount + 1 } : { dish: line, amount: 1 };
  });
  return groups;
}

/**
 * The result a search puts into the store: the empty record while the box is
 * empty (no search), the matching sections otherwise, and null when nothing
 * matched, so that the list shows no dish rather than the whole menu.
 */
export function dishSearchResult(menu: GroupedMenu | SectionedMenu | null | undefined, text: string): Record<string, DishTemplate[]> | null {
  if (text.trim() === '') return {};
  const found = searchMenu((menu ?? null) as GroupedMenu, text);
  return Object.keys(found).length > 0 ? found : null;
}

/** The analytics event of choosing an order type. */
export function typeOrderEvent(type: string): string {
  if (type === TYPEORDERS.DELIVERY) return 'SelectDelivery';
  if (type === TYPEORDERS.TAKEAWAY) return 'SelectTakeaway';
  return 'SelectOnsite';
}
