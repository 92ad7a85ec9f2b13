// When the order is served: a day and a slot of the kitchen schedule (or as
// soon as possible), or the table for eating on site. The accepted choice
// replaces the cart's service record.
import { useCallback, useEffect, useEffectEvent, useMemo, useState } from 'react';

import { getBookingPage, getTakeawayPickerMessage, hasTableBooking } from '../../config';
import { TYPEORDERS, type PickUp, type SchedulingDay } from '../../model';
import { goBack } from '../../navigation';
import { links } from '../../platform';
import {
  acceptPickupChoice,
  asSoonAsPossibleLabel,
  canSelectImmediate,
  dayHeaderText,
  hourHeaderText,
  isServiceAvailableToOrder,
  keptPickupTime,
  kitchenDishIds,
  slotPeriodOf,
  madridDayText,
  slotsOfDay,
} from '../../rules';
import { actionCreators, useAppDispatch, useAppSelector, type RootState } from '../../store';
import { SelectPickUpView } from './SelectPickUpView';

// Read once, when first loaded.
const takeawayMessage = getTakeawayPickerMessage();
const bookTable = hasTableBooking();

const { Cart } = actionCreators;

export interface SelectPickUpServices {
  goBack: () => void;
  openBookingPage: (url: string) => void;
  now: () => Date;
}

export const defaultSelectPickUpServices: SelectPickUpServices = {
  goBack: () => void goBack(),
  openBookingPage: (url) => void links.openExternalUrl(url),
  now: () => new Date(),
};

export interface SelectPickUpScreenProps {
  services?: SelectPickUpServices;
}

export function SelectPickUpScreen({ services = defaultSelectPickUpServices }: SelectPickUpScreenProps) {
  const dispatch = useAppDispatch();
  const restaurant = useAppSelector((state: RootState) => state.Cart.restaurantSelected);
  const pickUp: Partial<PickUp> = useAppSelector((state: RootState) => state.Cart.pickUp) ?? {};
  const cookingTime: SchedulingDay[] | undefined = useAppSelector((state: RootState) => state.Cart.cookingTime);
  const riderTime = useAppSelector((state: RootState) => state.Cart.riderTime);
  const items = useAppSelector((state: RootState) => state.Cart.items);
  // A failed first request reports itself in the failure dialog; the wait ends then.
  const failureShown = useAppSelector((state: RootState) => state.App.modalData.visible);

  const typeOrder = pickUp.typeOrder ?? '';
  const [pickup, setPickup] = useState<string>(pickUp.orderSchedule?.startAt ?? '');
  const [pickupDay, setPickupDay] = useState<string>(pickUp.orderSchedule?.date ?? '');
  const [peoples, setPeoples] = useState<string | number | undefined>(pickUp.peoples);

  const now = services.now();
  const today = madridDayText(now);
  const canOrderAsSoon = canSelectImmediate(typeOrder, restaurant);
  const restaurantId = restaurant?._id;
  const dishIds = useMemo(() => kitchenDishIds(items), [items]);

  // Asked again for every day the strip settles on; the dish ids and today are
  // read as they stand when the day changes.
  const askSlots = useEffectEvent((id: string, day: string, type: string) => {
    dispatch(Cart.getKitchenSchedulingSlots({ restaurantSelected: id, typeOrder: type, dishes: dishIds }));
    dispatch(Cart.getRestaurantSchedulingSlots({ restaurantId: id, date: day || today, typeOrder: type }));
  });
  useEffect(() => {
    if (restaurantId) askSlots(restaurantId, pickupDay, typeOrder);
  }, [restaurantId, pickupDay, typeOrder]);

  // A time stays chosen only while it is an enabled slot of the chosen day.
  const schedule = Array.isArray(cookingTime) ? cookingTime : null;
  const keptPickup = schedule ? keptPickupTime(pickup, pickupDay, schedule) : pickup;

  // Another day keeps the chosen time only when that day offers it.
  const chooseDay = useCallback(
    (day: string) => {
      setPickupDay(day);
      if (schedule) setPickup((time) => keptPickupTime(time, day, schedule));
    },
    [schedule],
  );

  const isEat = typeOrder === TYPEORDERS.EAT;
  const showStrips = !!typeOrder && (!isEat || bookTable);
  const hasSchedule = !!schedule && schedule.length > 0;
  const daySlots = slotsOfDay(pickupDay, schedule);

  const accept = (withChoice: boolean) => {
    const saved = acceptPickupChoice({
      pickup: withChoice ? keptPickup : '',
      pickupDay: withChoice ? pickupDay : '',
      typeOrder,
      peoples,
      canOrderAsSoon,
      schedule,
      slotPeriod: slotPeriodOf(restaurant),
      now: services.now(),
    });
    if (!saved) return;
    dispatch(Cart.setPickUp(saved));
    services.goBack();
  };

  const book = () => {
    const page = restaurantId ? getBookingPage(restaurantId) : null;
    if (page) services.openBookingPage(page);
  };

  const addsTable = isEat && !bookTable;
  return (
    <SelectPickUpView
      restaurant={restaurant}
      typeOrder={typeOrder}
      showStrips={showStrips}
      schedule={hasSchedule ? schedule : null}
      waitingForSlots={cookingTime === undefined && !!restaurantId && !failureShown}
      pickupDay={pickupDay}
      pickup={keptPickup}
      daySlots={daySlots}
      asSoonLabel={asSoonAsPossibleLabel(canOrderAsSoon, pickupDay, today)}
      riderTime={riderTime}
      dayHeader={dayHeaderText(typeOrder)}
      hourHeader={hourHeaderText(typeOrder)}
      today={today}
      now={now}
      isEat={isEat}
      tableOpen={isServiceAvailableToOrder(TYPEORDERS.EAT, restaurant)}
      peoples={peoples}
      takeawayMessage={takeawayMessage}
      bookTable={bookTable}
      addsTable={addsTable}
      onBack={services.goBack}
      chooseDay={chooseDay}
      choosePickup={setPickup}
      setPeoples={setPeoples}
      accept={() => accept(!addsTable)}
      book={book}
    />
  );
}
