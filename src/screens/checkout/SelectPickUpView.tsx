// What the pickup screen draws: the service header, the day and hour strips
// (or the no-slots notice), the table field, the take-away and booking boxes
// and the bottom button.
import { ActivityIndicator, KeyboardAvoidingView, ScrollView, View } from 'react-native';

import { getPrimaryColor } from '../../config';
import { TYPEORDERS, type RestaurantRecord, type SchedulingDay, type SchedulingSlot } from '../../model';
import { NO_SLOTS_TEXT, TEXT_LIMITS } from '../../rules';
import { AppButton, AppHeader, ButtonContainer, TextInput, TextWrapped } from '../../ui';
import { DayPicker } from './DayPicker';
import { HourPicker } from './HourPicker';
import { pickupColors, pickupStyles as styles } from './pickupStyles';
import { ServiceHeader } from './ServiceHeader';

/**
 * SelectPickUpView calls no hook, so what it draws follows from these values alone. A press or a
 * typed text leaves through one of the handlers, and the picture changes only when the caller
 * passes new props.
 */
export interface SelectPickUpViewProps {
  /**
   * While this is null the service header leaves out the name and address, and the hour strip gets
   * rangeSlot as false.
   */
  restaurant: RestaurantRecord | null;
  /**
   * Picks the icon and label of the header and, when it equals TYPEORDERS.TAKEAWAY, the take-away
   * box. The table field and the booking box follow isEat instead, so the caller must keep the two
   * in step.
   */
  typeOrder: string;
  /** The day and hour strips are offered for this service. */
  showStrips: boolean;
  /** The kitchen schedule, when it holds at least one day. */
  schedule: SchedulingDay[] | null;
  /** No schedule has arrived yet in this process: its first answer is awaited. */
  waitingForSlots: boolean;
  /**
   * Also serves as the key of the hour strip: another day unmounts the old strip and mounts a
   * fresh one, so nothing it held for the previous day carries over.
   */
  pickupDay: string;
  /** The chosen time while it is an enabled slot of the chosen day. */
  pickup: string;
  /**
   * Read only when there is a schedule. An empty list leaves out the hour strip but keeps the day
   * strip, so another day can still be chosen.
   */
  daySlots: SchedulingSlot[];
  asSoonLabel: string;
  riderTime?: number | null;
  dayHeader: string;
  hourHeader?: string;
  /**
   * The day strip gets this and the hour strip gets now. The view reads no clock of its own, so
   * the caller has to take both from the same moment.
   */
  today: string;
  now: Date;
  /**
   * Opens the table block, and the booking box when bookTable holds too. With tableOpen false the
   * block stays, but shows the closed notice in place of the field.
   */
  isEat: boolean;
  /** The restaurant takes on-site orders: the table field shows. */
  tableOpen: boolean;
  /**
   * Undefined and null show as an empty field. The test is explicit rather than by truthiness, so
   * a 0 is still shown as "0".
   */
  peoples?: string | number;
  /**
   * Null and an empty string both fall back to the built-in text.
   */
  takeawayMessage: string | null;
  /**
   * Has no effect unless isEat is true as well.
   */
  bookTable: boolean;
  /** "AÑADIR MESA" instead of "PROGRAMAR PEDIDO". */
  addsTable: boolean;
  onBack: () => void;
  /**
   * Both strips call their handler prop setPickup, but the day strip's hands back a day and the
   * hour strip's a time. Swapping this with choosePickup would still type-check, as both take a
   * string.
   */
  chooseDay: (day: string) => void;
  choosePickup: (time: string) => void;
  /**
   * Gets the whole text of the field on each change, not the last key. The view limits its length
   * through TEXT_LIMITS.table but does not check that it is a number.
   */
  setPeoples: (text: string) => void;
  /**
   * The button that calls this is drawn in every state, also while the slots are awaited or when
   * there are none. The view checks nothing before the call, so the handler has to decide whether
   * the order can go on.
   */
  accept: () => void;
  book: () => void;
}

/**
 * A message replaces the whole default text, the bold heading included; it is not added to it.
 */
function TakeawayInfo({ takeawayMessage }: { takeawayMessage: string | null }) {
  return (
    <View style={styles.pickerMessageInfoContainer} testID="pickup-takeaway-info">
      {takeawayMessage ? (
        <TextWrapped style={styles.pickerMessageInfoText}>{takeawayMessage}</TextWrapped>
      ) : (
        <>
          <TextWrapped style={[styles.pickerMessageInfoText, styles.pickerMessageInfoBold]}>Tu comida te espera en el restaurante</TextWrapped>
          <TextWrapped style={styles.pickerMessageInfoText}>
            Una vez aceptado por el restaurante, tu pedido estará listo para recogida en el local a la hora que hayas marcado. Por favor, asegura pasar a la
            hora indicada para que la comida se encuentre en las mejores condiciones.
          </TextWrapped>
        </>
      )}
    </View>
  );
}

/**
 * The link is a text with onPress rather than a button, so it needs the link role and its own
 * label for a screen reader to announce it as something to press.
 */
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

/**
 * The strip area picks its content in a fixed order: a schedule wins, then the spinner, then the
 * notice. With schedule null and waitingForSlots true the spinner shows; once waitingForSlots is
 * false, NO_SLOTS_TEXT does. A schedule that is present hides both, whatever waitingForSlots says,
 * and showStrips false leaves out all three.
 */
export function SelectPickUpView(props: SelectPickUpViewProps) {
  const { restaurant, typeOrder, schedule, pickupDay, isEat } = props;
  // The bottom button sits outside the ScrollView but inside the KeyboardAvoidingView, so it stays
  // put while the content scrolls and still makes room for the keyboard when the table field has
  // focus.
  return (
    <View style={styles.root} testID="pickup-screen">
      <AppHeader white overrideMarginTop={-10} text="Mi pedido" hasBackButton={props.onBack} />
      <KeyboardAvoidingView behavior="padding" style={styles.keyboard}>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
          <ServiceHeader restaurantSelected={restaurant} typeOrder={typeOrder} />
          <View style={styles.pickersContainer}>
            {props.showStrips && (
              <View style={styles.strips}>
                {schedule ? (
                  <>
                    <DayPicker cookingTime={schedule} pickupSelected={pickupDay} setPickup={props.chooseDay} text={props.dayHeader} today={props.today} />
                    {props.daySlots.length > 0 && (
                      <HourPicker
                        key={pickupDay}
                        pickerValues={props.daySlots}
                        pickupSelected={props.pickup}
                        setPickup={props.choosePickup}
                        nullValue={props.asSoonLabel}
                        typeOrder={typeOrder}
                        rangeSlot={!!restaurant?.rangeSlot}
                        riderTime={props.riderTime}
                        text={props.hourHeader}
                        now={props.now}
                      />
                    )}
                  </>
                ) : props.waitingForSlots ? (
                  <View style={styles.waiting} testID="pickup-waiting">
                    <ActivityIndicator size="large" color={getPrimaryColor()} accessibilityLabel="Cargando las horas" />
                  </View>
                ) : (
                  <TextWrapped style={styles.noSlotsText} testID="pickup-no-slots">
                    {NO_SLOTS_TEXT}
                  </TextWrapped>
                )}
              </View>
            )}
            {isEat && (
              <View style={styles.tableBlock} testID="pickup-table">
                {props.tableOpen ? (
                  <>
                    <TextWrapped style={styles.tableLabel} nativeID="pickup-table-label">
                      Añade la mesa
                    </TextWrapped>
                    <TextInput
                      style={styles.tableInput}
                      value={props.peoples === undefined || props.peoples === null ? '' : String(props.peoples)}
                      onChangeText={props.setPeoples}
                      placeholder="Añade el número de mesa"
                      placeholderTextColor={pickupColors.placeholder}
                      maxLength={TEXT_LIMITS.table}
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
          {typeOrder === TYPEORDERS.TAKEAWAY && <TakeawayInfo takeawayMessage={props.takeawayMessage} />}
          {isEat && props.bookTable && <BookTableInfo onBook={props.book} />}
        </ScrollView>
        <ButtonContainer>
          <AppButton secondary label={props.addsTable ? 'AÑADIR MESA' : 'PROGRAMAR PEDIDO'} onPress={props.accept} testID="pickup-accept" />
        </ButtonContainer>
      </KeyboardAvoidingView>
    </View>
  );
}
