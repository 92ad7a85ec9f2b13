// A dish turned into cart lines: the options chosen in its format pickers,
// what they add to the price, and the labels shown for its tags.
import type { CartLine, DishFormat, DishTag, DishTemplate, FormatOption, FormatSelection, RestaurantRecord } from '../model';
import { formatPrice, readAmount, type PriceOs } from './price';

/** Formats without a number at the end of their name accept this many options. */
export const DEFAULT_FORMAT_LIMIT = 99;

export const DEFAULT_TAG_LANGUAGE = 'es-es';

/**
 * What one chosen option adds to a unit, in euros. A text may use a decimal
 * comma or point (only the first comma counts); a text that does not begin
 * with a number adds nothing.
 */
export function formatSelectionAmount(selection: { multiplier?: unknown } | null | undefined): number {
  const multiplier = selection?.multiplier;
  if (multiplier === undefined || multiplier === null || multiplier === 0 || multiplier === '') return 0;
  return readAmount(typeof multiplier === 'number' ? multiplier : String(multiplier));
}

/** The price of one unit: the dish's base price plus every chosen option's add-on. */
export function linePrice(price: number | string | null | undefined, formatsSelected: FormatSelection[] | null | undefined = []): number {
  let total = readAmount(price);
  for (const selection of formatsSelected ?? []) total += formatSelectionAmount(selection);
  return total;
}

/**
 * How many options a multiple format accepts: the whole number its name's
 * last word begins with ("Salsas 2", "Extras (hasta 3)"); 99 otherwise. Zero
 * or a negative number accepts none.
 */
export function formatSelectionLimit(name: string | null | undefined): number {
  if (!name) return DEFAULT_FORMAT_LIMIT;
  const words = name.split(' ');
  const found = /^[+-]?\d+/.exec(words[words.length - 1]);
  return found ? Number(found[0]) : DEFAULT_FORMAT_LIMIT;
}

/** The record a picker reports for a chosen option; an option without a price reports "0". */
export function formatSelectionOf(format: Pick<DishFormat, '_id'>, option: FormatOption | null | undefined, value?: string): FormatSelection {
  const multiplier = option?.multiplier;
  return {
    _id: format._id,
    value: value ?? option?.value ?? '',
    multiplier: multiplier === undefined || multiplier === null || multiplier === 0 || multiplier === '' ? '0' : multiplier,
  };
}

/** The choices of one format replaced by new ones, appended after the other formats' choices. */
export function replaceFormatSelections(formatsSelected: FormatSelection[], formatId: string, selections: FormatSelection[]): FormatSelection[] {
  return [...formatsSelected.filter((selection) => selection._id !== formatId), ...selections];
}

/**
 * A multiple format's chosen option values after a tap on `value`: a chosen
 * one is removed, another one added while the limit is not reached.
 */
export function toggleFormatOption(chosen: readonly string[], value: string, limit: number): string[] {
  if (chosen.includes(value)) return chosen.filter((entry) => entry !== value);
  if (chosen.length < limit) return [...chosen, value];
  return [...chosen];
}

/** The right-hand text of an option row: "+ 1,50 €"; none when the option adds nothing. */
export function formatAddOnText(multiplier: FormatOption['multiplier'], os?: PriceOs): string | undefined {
  const amount = formatSelectionAmount({ multiplier });
  if (amount === 0) return undefined;
  const text = formatPrice({ price: Math.abs(amount) }, os);
  return `${amount > 0 ? '+' : '-'} ${text} €`;
}

/** The shown text of a dish label: its translation for the language, else its name, else "". */
export function getTagName(tag: DishTag | null | undefined, language: string = DEFAULT_TAG_LANGUAGE): string {
  if (!tag) return '';
  const translated = Array.isArray(tag.translates) ? tag.translates[0]?.[language] : undefined;
  if (typeof translated === 'string' && translated !== '') return translated;
  return typeof tag.name === 'string' ? tag.name : '';
}

/** The dish-type labels read the same way as the others. */
export function getDishTypeTagName(tag: DishTag | null | undefined, language: string = DEFAULT_TAG_LANGUAGE): string {
  return getTagName(tag, language);
}

/** A restaurant takes orders when it is selected, orders are on and at least one service is on. */
export function restaurantTakesOrders(restaurant: RestaurantRecord | null | undefined): boolean {
  if (!restaurant?.suiteorders) return false;
  return !!(restaurant.suiteordersdelivery || restaurant.suiteorderstakeaway || restaurant.suiteordersonsite || restaurant.suiteordersshop);
}

/** One cart line of a dish (or of the line being edited) with the customer's choices. */
export function buildCartLine(dish: DishTemplate | CartLine, formatsSelected: FormatSelection[], observation: string): CartLine {
  return {
    ...dish,
    formatsSelected: [...formatsSelected],
    totalPrice: linePrice(dish.price, formatsSelected),
    observation,
  };
}
