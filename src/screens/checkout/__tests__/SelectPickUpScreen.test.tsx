/*
 * Renders the pickup screen over a recording store with the clock fixed, presses its days, hours
 * and accept button by testID, and checks what is highlighted and which actions it dispatches.
 * Each test starts with `openPickup`, which seeds the restaurant, the cart, the pickup choice and
 * the schedule, then clears the record, so later checks see only what came after the seeding. The
 * expected results hang on the fixtures together: 12:20 today, a restaurant open all day, and two
 * days whose slots overlap only in part.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { CartLine, RestaurantRecord, SchedulingDay, ServiceTimetable } from '../../../model';
import { ActionTypes as T, type Action } from '../../../store';
import { setRememberedDay } from '../DayPicker';
import { SelectPickUpScreen } from '../SelectPickUpScreen';
import { createRecordingStore } from '../../../../test-support/store';

const TODAY = '2021-01-05';
const TOMORROW = '2021-01-06';
/**
 * Months count from zero, so this is 5 January at 12:20 local time, the same day as `TODAY`. The
 * 12:00 slot is then past, while 12:45 and 13:00 are still to come.
 */
const NOW = new Date(2021, 0, 5, 12, 20);

/**
 * Seven equal days from 00:00 to 23:59 keep the restaurant serving at `NOW` whatever the weekday,
 * which the tests that end in "as soon as possible" depend on.
 */
const ALL_DAY: ServiceTimetable = {
  timetable: Array.from({ length: 7 }, () => ({ startAt: '00:00', endAt: '23:59' })),
  allowedTypes: 'any',
  schedulableToday: true,
  schedulableWeek: 3,
};
const SOL: RestaurantRecord = {
  _id: 'r1',
  name: 'Casa Demo Sol',
  suiteorders: true,
  suiteorderstakeaway: true,
  serviceTimetable: { takeaway: ALL_DAY },
  schedulingDetails: { timeSlotPeriod: 15 },
};

/**
 * `slot(TODAY, '12:00')` gives init "2021-01-05 12:00" and end "2021-01-05 12:15". The `cause` key
 * is left out altogether when none is passed, so an open slot carries no reason.
 */
function slot(day: string, time: string, enabled = true, cause?: string) {
  const [h, m] = time.split(':');
  return { init: `${day} ${time}`, end: `${day} ${h}:${String(Number(m) + 15).padStart(2, '0')}`, enabled, ...(cause ? { cause } : {}) };
}

/**
 * 12:45 is enabled on both days, while 13:00 is enabled today and full tomorrow. Moving a choice
 * from one day to the other therefore shows both outcomes: 12:45 survives and 13:00 is dropped.
 */
const SCHEDULE: SchedulingDay[] = [
  { date: TODAY, dayS: 'Tuesday', enabled: true, slots: [slot(TODAY, '12:00'), slot(TODAY, '12:45'), slot(TODAY, '13:00')] },
  { date: TOMORROW, dayS: 'Wednesday', enabled: true, slots: [slot(TOMORROW, '12:45'), slot(TOMORROW, '13:00', false, 'capacity'), slot(TOMORROW, '13:15')] },
];

const KITCHEN_LINE = {
  _id: 'd1',
  name: 'Paella',
  price: 12,
  restaurantId: 'r1',
  kitchen: true,
  formatsSelected: [],
  totalPrice: 12,
  observation: '',
} as CartLine;

/**
 * `schedule: null` dispatches no schedule, so the screen opens still waiting for the kitchen. An
 * empty array is truthy and is dispatched, which stands for an answer that holds no slots. The two
 * cases must stay distinct.
 */
async function openPickup({
  schedule = SCHEDULE as SchedulingDay[] | null,
  pickUp = { typeOrder: 'takeaway', pickup: null, orderSchedule: null } as object,
} = {}) {
  const { store, dispatched, forget, ofType } = createRecordingStore();
  store.dispatch({ type: T.SELECT_RESTAURANT_TO_ORDER, payload: SOL });
  store.dispatch({ type: T.ADD_TO_CART, payload: KITCHEN_LINE });
  store.dispatch({ type: T.SET_PICKUP_TO_ORDER, payload: pickUp } as Action);
  if (schedule) store.dispatch({ type: T.SET_COOKINGTIME, payload: { schedule, riderTime: 0 } } as Action);
  // Without this, the seeded SET_PICKUP_TO_ORDER would be the first one `ofType` returns, and the
  // tests would read it instead of what the accept button saved.
  forget();
  const back = jest.fn();
  await render(
    <Provider store={store}>
      <SelectPickUpScreen services={{ goBack: back, openBookingPage: jest.fn(), now: () => NOW }} />
    </Provider>,
  );
  const press = async (testID: string) => {
    await act(async () => {
      fireEvent.press(screen.getByTestId(testID));
    });
  };
  return { store, dispatched, back, press, ofType };
}

/**
 * Accepts the checked state in either form, `accessibilityState` first and `aria-checked` when
 * that is null or undefined. An element with neither counts as not highlighted.
 */
const highlighted = (testID: string) => {
  const { props } = screen.getByTestId(testID);
  return !!(props.accessibilityState?.checked ?? props['aria-checked']);
};

// The remembered day is set without the store, so a fresh store does not reset it; left alone, one
// test's day could reach the next.
beforeEach(() => setRememberedDay(''));

describe('the pickup screen', () => {
  test('asks for the kitchen slots with the kitchen dishes, and again for the day the strip settles on', async () => {
    const view = await openPickup();
    expect(view.ofType(T.GET_KITCHEN_SCHEDULING_SLOTS)[0]).toEqual({
      type: T.GET_KITCHEN_SCHEDULING_SLOTS,
      payload: { restaurantSelected: 'r1', typeOrder: 'takeaway', dishes: ['d1'] },
    });
    // Two requests are expected, both for today, because the strip settles on the day that was
    // already asked for.
    expect(view.ofType(T.GET_RESTAURANT_SCHEDULING_SLOTS).map((action) => (action as { payload: { date: string } }).payload.date)).toEqual([TODAY, TODAY]);
    expect(highlighted(`day-${TODAY}`)).toBe(true);
    expect(screen.getByTestId(`day-${TOMORROW}`)).toHaveTextContent(/Mie\s*06/);
    // Today's slots up to the current minute are gone.
    expect(screen.queryByTestId('hour-12:00')).toBeNull();
    expect(highlighted('hour-asap')).toBe(true);
  });

  test('a chosen time is dropped on a day where it is not an enabled slot, and kept where it is', async () => {
    const view = await openPickup();
    await view.press('hour-13:00');
    expect(highlighted('hour-13:00')).toBe(true);
    await view.press(`day-${TOMORROW}`);
    expect(highlighted('hour-13:00')).toBe(false);
    await view.press(`day-${TODAY}`);
    // Coming back to today does not restore 13:00, although it is enabled there: the choice was
    // cleared, not merely hidden.
    expect(highlighted('hour-13:00')).toBe(false);

    await view.press('hour-12:45');
    await view.press(`day-${TOMORROW}`);
    expect(highlighted('hour-12:45')).toBe(true);
    await view.press('pickup-accept');
    // Comparing the whole list also proves that accepting saves once. `toEqual` treats an
    // undefined `peoples` like a missing key.
    expect(view.ofType(T.SET_PICKUP_TO_ORDER)).toEqual([
      {
        type: T.SET_PICKUP_TO_ORDER,
        payload: {
          typeOrder: 'takeaway',
          peoples: undefined,
          pickup: `${TOMORROW} 12:45`,
          orderSchedule: { date: TOMORROW, startAt: '12:45', endAt: '13:00' },
          selectedFirstTime: true,
        },
      },
    ]);
    expect(view.back).toHaveBeenCalledTimes(1);
  });

  test('a full slot cannot be chosen and says why', async () => {
    const view = await openPickup();
    await view.press(`day-${TOMORROW}`);
    await view.press('hour-13:00');
    expect(screen.getByTestId('hour-notice')).toHaveTextContent('Lo lamentamos, la capacidad de pedidos en este tramo de tiempo está completa');
    expect(highlighted('hour-13:00')).toBe(false);
  });

  test('a saved slot that has since filled up is not saved again', async () => {
    // Copies tomorrow and its slots instead of changing them, since `SCHEDULE` is shared by the
    // other tests.
    const full = SCHEDULE.map((day) =>
      day.date === TOMORROW ? { ...day, slots: day.slots.map((entry) => ({ ...entry, enabled: false, cause: 'capacity' })) } : day,
    );
    const view = await openPickup({
      schedule: full,
      pickUp: {
        typeOrder: 'takeaway',
        pickup: `${TOMORROW} 13:15`,
        orderSchedule: { date: TOMORROW, startAt: '13:15', endAt: '13:30' },
        selectedFirstTime: true,
      },
    });
    // The saved day is still opened; only the saved hour is given up, because its slot is no
    // longer enabled.
    expect(highlighted(`day-${TOMORROW}`)).toBe(true);
    expect(highlighted('hour-13:15')).toBe(false);
    await view.press('pickup-accept');
    // Nothing is chosen on a day that is not today: as soon as possible, since the restaurant serves now.
    expect(view.ofType(T.SET_PICKUP_TO_ORDER)[0]).toMatchObject({ payload: { pickup: null, orderSchedule: null } });
  });

  test('before the first kitchen answer the strips wait; a failed request ends the wait with the notice', async () => {
    const view = await openPickup({ schedule: null });
    expect(screen.getByTestId('pickup-waiting')).toBeTruthy();
    // No schedule ever arrives here; the modal message alone has to end the wait.
    await act(async () => {
      view.store.dispatch({ type: T.SHOW_MODAL, payload: { message: 'Hubo dificultades obteniendo los horarios de cocina.' } });
    });
    expect(screen.queryByTestId('pickup-waiting')).toBeNull();
    expect(screen.getByTestId('pickup-no-slots')).toBeTruthy();
  });

  test('without a kitchen schedule only the notice shows, and as soon as possible is still accepted', async () => {
    const view = await openPickup({ schedule: [] });
    expect(screen.getByTestId('pickup-no-slots')).toHaveTextContent(/no hay ninguna franja disponible/);
    expect(screen.queryByTestId('day-picker')).toBeNull();
    await view.press('pickup-accept');
    expect(view.ofType(T.SET_PICKUP_TO_ORDER)[0]).toMatchObject({ payload: { pickup: null, selectedFirstTime: true } });
  });
});
