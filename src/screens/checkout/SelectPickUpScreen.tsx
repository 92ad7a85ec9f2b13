// When the order is served: a day and a slot of the kitchen schedule (or as
// soon as possible), or the table for eating on site. The accepted choice
// replaces the cart's service record.
import { useCallback, useEffect, useMemo, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, View } from 'react-native';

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
  NO_SLOTS_TEXT,
  slotPeriodOf,
  slotsOfDay,
} from '../../rules';
import { actionCreators, useAppDispatch, useAppSelector, type RootState } from '../../store';
import { AppButton, AppHeader, ButtonContainer, TextInput, TextWrapped } from '../../ui';
import { DayPicker } from './DayPicker';
import { HourPicker } from './HourPicker';
import { pickupColors, pickupStyles as styles } from './pickupStyles';
import { ServiceHeader } from './ServiceHeader';

// Read once, when first loaded.
const takeawayMessage = getTakeawayPickerMessage();
const bookTable = hasTableBooking();

const { Cart } = actionCreators;

function localDay(date: Date): string {
  const m = date.getMonth() + 1;
  const d = date.getDate();
  return `${date.getFullYear()}-${m < 10 ? '0' : ''}${m}-${d < 10 ? '0' : ''}${d}`;
}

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

function TakeawayInfo() {
  return (
    <View style={styles.pickerMessageInfoContainer} testID="pickup-takeaway-info">
      {takeawayMessage ? (
        <TextWrapped style={styles.pickerMessageInfoText}>{takeawayMessage}</TextWrapped>
      ) : (
        <>
          <TextWrapped style={[styles.pickerMessageInfoText, styles.pickerMessageInfoBold]}>Tu comida te espera en el restaurante</TextWrapped>
          <TextWrapped style={styles.pickerMessageInfoText}>
            Una vez aceptado por el restaurante, tu pedido estará listo para recogida en el local a la hora que hayas marcado. Por favor, asegura
            pasar a la hora indicada para que la comida se encuentre en las mejores condiciones.
          </TextWrapped>
        </>
      )}
    </View>
  );
}

function BookTableInfo({ onBook }: { onBook: () => void }) {
  return (
    <View style={[styles.pickerMessageInfoContainer, styles.bookTableInfoContainer]} testID="pickup-book-table">
      <TextWrapped style={[styles.pickerMessageInfoText, styles.pickerMessageInfoBold]}>¿No tienes reserva?</TextWrapped>
      <TextWrapped style={styles.pickerMessageInfoText}>
        La reserva de la mesa no está incluida con el pedido. Por favor, consulta con el restaurante para confirmar la disponibilidad de mesa.
      </TextWrapped>
      <TextWrapped
        style={[styles.pickerMessageInfoText, styles.pickerMessageInfoTouchable]}
        onPress={onBook}
        accessibilityRole="link"
        accessibilityLabel="Reservar mesa"
        testID="pickup-book"
      >
        Reservar
      </TextWrapped>
    </View>
  );
}

export function SelectPickUpScreen({ services = defaultSelectPickUpServices }: SelectPickUpScreenProps) {
  const dispatch = useAppDispatch();
  const restaurant = useAppSelector((state: RootState) => state.Cart.restaurantSelected);
  const pickUp: Partial<PickUp> = useAppSelector((state: RootState) => state.Cart.pickUp) ?? {};
  const cookingTime: SchedulingDay[] | undefined = useAppSelector((state: RootState) => state.Cart.cookingTime);
  const riderTime = useAppSelector((state: RootState) => state.Cart.riderTime);
  const items = useAppSelector((state: RootState) => state.Cart.items);

  const typeOrder = pickUp.typeOrder ?? '';
  const [pickup, setPickup] = useState<string>(pickUp.orderSchedule?.startAt ?? '');
  const [pickupDay, setPickupDay] = useState<string>(pickUp.orderSchedule?.date ?? '');
  const [peoples, setPeoples] = useState<string | number | undefined>(pickUp.peoples);

  const now = services.now();
  const today = localDay(now);
  const canOrderAsSoon = canSelectImmediate(typeOrder, restaurant);
  const restaurantId = restaurant?._id;
  const dishIds = useMemo(() => kitchenDishIds(items), [items]);

  // Asked again for every day the strip settles on.
  useEffect(() => {
    if (!restaurantId) return;
    dispatch(Cart.getKitchenSchedulingSlots({ restaurantSelected: restaurantId, typeOrder, dishes: dishIds }));
    dispatch(Cart.getRestaurantSchedulingSlots({ restaurantId, date: pickupDay || today, typeOrder }));
    // The dish ids and today are read as they stand when the day changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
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
    <View style={styles.root} testID="pickup-screen">
      <AppHeader white overrideMarginTop={-10} text="Mi pedido" hasBackButton={services.goBack} />
      <KeyboardAvoidingView behavior="padding" style={styles.keyboard}>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
          <ServiceHeader restaurantSelected={restaurant} typeOrder={typeOrder} />
          <View style={styles.pickersContainer}>
            {showStrips && (
              <View style={styles.strips}>
                {hasSchedule ? (
                  <>
                    <DayPicker cookingTime={schedule} pickupSelected={pickupDay} setPickup={chooseDay} text={dayHeaderText(typeOrder)} today={today} />
                    {daySlots.length > 0 && (
                      <HourPicker
                        key={pickupDay}
                        pickerValues={daySlots}
                        pickupSelected={keptPickup}
                        setPickup={setPickup}
                        nullValue={asSoonAsPossibleLabel(canOrderAsSoon, pickupDay, today)}
                        typeOrder={typeOrder}
                        rangeSlot={!!restaurant?.rangeSlot}
                        riderTime={riderTime}
                        text={hourHeaderText(typeOrder)}
                        now={now}
                      />
                    )}
                  </>
                ) : (
                  <TextWrapped style={styles.noSlotsText} testID="pickup-no-slots">
                    {NO_SLOTS_TEXT}
                  </TextWrapped>
                )}
              </View>
            )}
            {isEat && (
              <View style={styles.tableBlock} testID="pickup-table">
                {isServiceAvailableToOrder(TYPEORDERS.EAT, restaurant) ? (
                  <>
                    <TextWrapped style={styles.tableLabel} nativeID="pickup-table-label">
                      Añade la mesa
                    </TextWrapped>
                    <TextInput
                      style={styles.tableInput}
                      value={peoples === undefined || peoples === null ? '' : String(peoples)}
                      onChangeText={setPeoples}
                      placeholder="Añade el número de mesa"
                      placeholderTextColor={pickupColors.placeholder}
                      accessibilityLabel="Número de mesa"
                      testID="pickup-table-input"
                    />
                  </>
                ) : (
                  <TextWrapped style={styles.closedText}>En estos momentos estamos cerrados.</TextWrapped>
                )}
              </View>
            )}
          </View>
          {typeOrder === TYPEORDERS.TAKEAWAY && <TakeawayInfo />}
          {isEat && bookTable && <BookTableInfo onBook={book} />}
        </ScrollView>
        <ButtonContainer>
          <AppButton secondary label={addsTable ? 'AÑADIR MESA' : 'PROGRAMAR PEDIDO'} onPress={() => accept(!addsTable)} testID="pickup-accept" />
        </ButtonContainer>
      </KeyboardAvoidingView>
    </View>
  );
}
