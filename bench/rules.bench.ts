// Cost of the list and menu rules against JSON.parse of the same data.
// Run: npx jest -c jest.bench.config.js bench/rules.bench.ts
import type { DishTemplate, RestaurantRecord, RulesConfig, TimetableDay } from '../src/model';
import { applyFilters, generatePickerTimeItems, groupBySectionMenuTags, searchMenu, SORTS } from '../src/rules';
import type { RestaurantFilters } from '../src/rules';

// Small deterministic generator, so every run measures the same data.
function random(seed: number) {
  // The seed is coerced to an unsigned 32-bit integer, the range that state keeps after every
  // step.
  let state = seed >>> 0;
  return () => {
    // The product stays below 2^53 for any 32-bit state, so the double holds it exactly before >>>
    // 0 wraps it. A larger multiplier could lose low bits.
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}
/**
 * One sequence feeds all the builders below, so the order of calls decides the data. An extra draw
 * in one builder changes every record made after it.
 */
const rand = random(42);
/**
 * rand() stays below 1, so the index never reaches list.length. An empty list would give
 * undefined.
 */
const pick = <T>(list: readonly T[]): T => list[Math.floor(rand() * list.length)];

const CITIES = ['Madrid', 'Barcelona', 'Sevilla', 'Valencia'];
const CUISINES = ['Italiana', 'Japonesa', 'Mexicana', 'Española', 'India', 'China'];
const FOODS = ['Vegano', 'Sin gluten', 'Halal', 'Vegetariano'];
const WORDS = ['Casa', 'Pizzería', 'Sushi', 'Taberna', 'Bar', 'Cocina', 'Jardín', 'Mesón', 'Café', 'Horno'];

/**
 * Uses one draw for a closed day and a second for the shape: about 15% null, and the rest split
 * evenly between one range and a lunch and night pair.
 */
function day(): TimetableDay | null {
  if (rand() < 0.15) return null;
  return rand() < 0.5 ? { startAt: '12:00', endAt: '16:00' } : { startAt: '12:00', endAt: '16:00', startAtNight: '20:00', endAtNight: '23:30' };
}

function service() {
  return {
    timetable: Array.from({ length: 7 }, day),
    allowedTypes: pick(['any', 'scheduled', 'immediate']),
    schedulableToday: rand() < 0.8,
    schedulableWeek: 3,
  };
}

function makeRestaurant(i: number): RestaurantRecord {
  return {
    _id: `r${i}`,
    name: `${pick(WORDS)} ${pick(WORDS)} ${i}`,
    suiteorders: rand() < 0.9,
    suiteordersdelivery: rand() < 0.7,
    suiteorderstakeaway: rand() < 0.8,
    suiteordersonsite: rand() < 0.5,
    suiteordersshop: rand() < 0.2,
    comingSoon: rand() < 0.05,
    isGiftCard: rand() < 0.01,
    geoData: { city: pick(CITIES) },
    typecuisine: [{ name: pick(CUISINES) }, { name: pick(CUISINES) }],
    RestoFlags: [{ name: pick(FOODS) }],
    serviceTimetable: { delivery: service(), takeaway: service(), kitchen: { closingDays: ['2021-12-25', '2022-01-01'] } },
    schedulingDetails: { timeSlotPeriod: 15 },
  };
}

/**
 * Sections repeat every 25 dishes, so 500 dishes spread over 25 sections. Dish 32 falls in section
 * 7 and is tagged "07;Sección 7"; about one in twenty has no tag at all.
 */
function makeDish(i: number): DishTemplate {
  const section = i % 25;
  return {
    _id: `d${i}`,
    name: `${pick(WORDS)} ${pick(CUISINES)} ${i}`,
    description: `${pick(WORDS)} con ${pick(FOODS)} y ${pick(CUISINES)}`,
    price: Math.round(rand() * 2000) / 100,
    restaurantId: 'r1',
    sectionMenuTags: rand() < 0.05 ? undefined : `${String(section).padStart(2, '0')};Sección ${section}`,
    delivery: rand() < 0.9,
    takeaway: rand() < 0.9,
    onsite: rand() < 0.9,
    formats: [],
  };
}

const MARKET: RulesConfig = {
  extra: { organization: { tabs: { sortBy: 'geoData.city', labels: [{ text: 'Barcelona' }, { text: 'Madrid' }] } } },
};
const EVERY_FILTER: RestaurantFilters = {
  filterByTab: { cities: [1] },
  filterByTypeOrder: { typesOrder: ['shop'] },
  filterByCousine: { cousines: ['italiana', 'japonesa', 'española'] },
  filterByFood: { foodTypes: ['vegano', 'sin gluten'] },
  filterByName: { name: 'a' },
};

// The React Native test setup replaces performance.now with a millisecond clock.
const nowMs = () => Number(process.hrtime.bigint()) / 1e6;

/** Median milliseconds of one call, timing batches so that short calls still register. */
function median(run: () => unknown, batch: number, samples = 41): number {
  // Three untimed batches let the engine compile and optimise the call before the first sample.
  for (let i = 0; i < batch * 3; i++) run();
  const times: number[] = [];
  for (let s = 0; s < samples; s++) {
    const start = nowMs();
    for (let i = 0; i < batch; i++) run();
    // Each sample is the average over its batch, so the median is taken over batch averages, not
    // over single calls.
    times.push((nowMs() - start) / batch);
  }
  // Without the comparator, sort would order the numbers as text, putting 10 before 9.
  times.sort((a, b) => a - b);
  // With the default 41 samples this is index 20, the exact middle; an even count would take the
  // upper of the two middle values.
  return times[Math.floor(samples / 2)];
}

/**
 * Dividing by the parse time of the same data makes the ratio less dependent on the machine than
 * the milliseconds are: 2.00 means twice the cost of JSON.parse. Stringifying happens once,
 * outside both timings.
 */
function report(label: string, run: () => unknown, data: unknown, batch: number): string {
  const text = JSON.stringify(data);
  const cost = median(run, batch);
  const parse = median(() => JSON.parse(text), batch);
  return `${label}: ${cost.toFixed(3)} ms, ratio ${(cost / parse).toFixed(2)}`;
}

test('bench', () => {
  const restaurants = Array.from({ length: 1000 }, (_, i) => makeRestaurant(i));
  const dishes = Array.from({ length: 500 }, (_, i) => makeDish(i));
  // Grouped once up front, so the searchMenu figure leaves out the cost of grouping.
  const menu = groupBySectionMenuTags(dishes, 'delivery');
  // The record as the back end sends it: every service with a three-range day.
  const threeRanges = { startAt: '09:00', endAt: '11:30', startAtNight: '20:00', endAtNight: '23:45', startAt2: '13:00', endAt2: '16:00' };
  // The spread comes first so that the timetable and allowedTypes after it win over the random
  // ones. All seven days share one object.
  const slotService = () => ({ ...service(), timetable: Array(7).fill(threeRanges), allowedTypes: 'any' });
  const slotsRestaurant: RestaurantRecord = {
    ...makeRestaurant(0),
    serviceTimetable: {
      delivery: slotService(),
      takeaway: slotService(),
      onsite: slotService(),
      eat: slotService(),
      shop: slotService(),
      kitchen: { closingDays: ['2021-12-25', '2022-01-01'] },
    },
  };
  const tomorrow = new Date(Date.now() + 86400000);
  // Built from local date fields, since toISOString would give the UTC day. getMonth counts from
  // 0, hence the + 1.
  const dayText = `${tomorrow.getFullYear()}-${String(tomorrow.getMonth() + 1).padStart(2, '0')}-${String(tomorrow.getDate()).padStart(2, '0')}`;

  // Batches are sized against the length of the call: 20 for the filter pass over 1000
  // restaurants, 500 for the slots of a single one.
  const lines = [
    report('rules.applyFilters+applySort(1000)', () => applyFilters(restaurants, EVERY_FILTER, { r7: { promoted: 1 } }, SORTS.BY_AZ, MARKET), restaurants, 20),
    report('rules.groupBySectionMenuTags(500)', () => groupBySectionMenuTags(dishes, 'delivery'), dishes, 50),
    report('rules.searchMenu(500, one keystroke)', () => searchMenu(menu, 'pi'), menu, 50),
    report('rules.generatePickerTimeItems(3 ranges)', () => generatePickerTimeItems('takeaway', slotsRestaurant, dayText), slotsRestaurant, 500),
  ];
  process.stdout.write(`${lines.join('\n')}\n`);
});
