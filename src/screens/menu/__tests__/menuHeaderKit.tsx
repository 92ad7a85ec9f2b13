// Shared pieces of the menu header tests: an open restaurant and a small menu
// with accents and allergens, drawn over the recording store.
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import type { DishTemplate, RestaurantRecord } from '../../../model';
import { ActionTypes as T } from '../../../store';
import type { RecordingStore } from '../../../../test-support/store';

/**
 * Open from the first to the last minute of the day, so tests don't depend on the hour they run
 * at.
 */
const ALWAYS = { startAt: '00:00', endAt: '23:59' };
const MESSAGES = {
  serviceNotAvailable: 'En este momento, este servicio no está disponible',
  closedText1: 'Cerrado ahora.',
  closedText2: 'Programa tu pedido.',
  closedText3: '',
  closedText4: '',
  openSelectAddressText1: 'Introduce tu dirección',
  openSelectAddressText2: 'para ver si llegamos hasta ti.',
};
/**
 * One entry for each of seven days, all sharing the same hours object, so a test must not modify
 * one of them in place.
 */
const service = (allowedTypes = 'any') => ({ timetable: Array.from({ length: 7 }, () => ALWAYS), allowedTypes, appMessages: MESSAGES });

export const SOL: RestaurantRecord = {
  _id: 'r1',
  name: 'Casa Demo Sol',
  formattedAddress: 'Calle Mayor, 10',
  suiteorders: true,
  suiteordersdelivery: true,
  suiteorderstakeaway: true,
  suiteordersonsite: true,
  serviceTimetable: { delivery: service(), takeaway: service(), eat: service() },
} as RestaurantRecord;

/**
 * Takeaway is the only service with a timetable here, which makes it the counterpart to SOL with
 * all three.
 */
export const CHAMBERI: RestaurantRecord = {
  _id: 'r2',
  name: 'Casa Demo Chamberí',
  formattedAddress: 'Calle de Fuencarral, 120',
  suiteorders: true,
  suiteorderstakeaway: true,
  serviceTimetable: { takeaway: service() },
} as RestaurantRecord;

function allergen(id: string, name: string) {
  return { _id: id, allergens: { name, value: '0' } };
}

/**
 * Allergen ids derive from the dish id and the position: 'tarta' gets 'tarta-a0' and 'tarta-a1'.
 * `extra` is spread last and so wins over every default, as with 'cafe-solo', which turns delivery
 * off.
 */
export function dish(id: string, name: string, section: string, allergens: string[] = [], extra: Partial<DishTemplate> = {}): DishTemplate {
  return {
    _id: id,
    name,
    description: '',
    price: 5,
    restaurantId: 'r1',
    sectionMenuTags: section,
    delivery: true,
    takeaway: true,
    onsite: true,
    allergens: allergens.map((a, i) => allergen(`${id}-a${i}`, a)),
    ...extra,
  };
}

/**
 * Accents, capitals inside a description, shared allergens and one dish without delivery give
 * search and filters something to tell apart. 'café' occurs in two names and, in capitals, in the
 * description of 'tarta'.
 */
export const MENU_DISHES: DishTemplate[] = [
  dish('bravas', 'Patatas bravas', '01;Entrantes', ['Huevos']),
  dish('croquetas', 'Croquetas de jamón', '01;Entrantes', ['Gluten', 'Lácteos']),
  dish('tarta', 'Tarta de la casa', '02;Postres', ['Lácteos', 'Huevos'], { description: 'Bizcocho con CAFÉ' }),
  dish('cafe', 'Café con leche', '03;Bebidas', ['Lácteos']),
  dish('cafe-solo', 'Café solo', '03;Bebidas', [], { delivery: false }),
];

/**
 * Call it before rendering. Dishes made by `dish` belong to 'r1', so passing another restaurant
 * calls for dishes with a matching `restaurantId` in `extra`.
 */
export function withMenu(
  recording: RecordingStore,
  dishes: DishTemplate[] = MENU_DISHES,
  restaurant: RestaurantRecord = SOL,
  restaurants: RestaurantRecord[] = [SOL, CHAMBERI],
) {
  const { store } = recording;
  store.dispatch({ type: T.SET_RESTAURANTS_BY_ORGANIZATION, payload: { docs: restaurants } });
  store.dispatch({ type: T.SELECT_RESTAURANT_TO_ORDER, payload: restaurant });
  store.dispatch({ type: T.FETCH_MODULE_SUCCESS, module: 'dishtemplates', payload: { data: { docs: dishes, count: dishes.length } } });
}

/** Renders inside the store; the answer redraws another element inside it. */
export async function renderIn(recording: RecordingStore, element: ReactElement) {
  // The provider is the root on the first render and on each redraw, so React updates the mounted
  // tree and the element keeps its state.
  const rendered = await render(<Provider store={recording.store}>{element}</Provider>);
  return { rerender: (next: ReactElement) => rendered.rerender(<Provider store={recording.store}>{next}</Provider>) };
}
