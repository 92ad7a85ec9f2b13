// The allergen filter over a grouped menu.
import type { DishTemplate } from '../model';
import type { GroupedMenu } from './menu';

function carriesAny(dish: DishTemplate, names: ReadonlySet<string>): boolean {
  return (dish.allergens ?? []).some((entry) => {
    const name = entry?.allergens?.name;
    return typeof name === 'string' && names.has(name);
  });
}

/**
 * The menu without the dishes that carry any of the named allergens (contained
 * or as traces), names compared exactly; sections left without dishes are
 * dropped. No names keeps the menu as it is; the result of a filter that
 * leaves nothing is the empty record, never the unfiltered menu.
 */
export function filterMenuByAllergens(menu: GroupedMenu | undefined, names: readonly string[] | null | undefined): GroupedMenu {
  if (!names || names.length === 0) return menu ?? null;
  const excluded = new Set(names);
  const result: Record<string, DishTemplate[]> = {};
  if (!menu) return result;
  for (const [title, dishes] of Object.entries(menu)) {
    if (!Array.isArray(dishes)) continue;
    const kept = dishes.filter((dish) => dish && !carriesAny(dish, excluded));
    if (kept.length > 0) result[title] = kept;
  }
  return result;
}
