// The strip of one day's slots, "Lo antes posible" first when the restaurant
// can serve now. A disabled slot says why it cannot be chosen.
import { useEffect, useRef, useState } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';

import type { SchedulingSlot } from '../../model';
import { disabledSlotText, shownSlots, slotCellLabel, slotTime } from '../../rules';
import { TextWrapped } from '../../ui';
import { PICKER_ITEM_WIDTH, pickupStyles as styles, RANGE_ITEM_WIDTH } from './pickupStyles';

/**
 * Wait before the strip scrolls to the chosen slot.
 */
const SCROLL_DELAY_MS = 500;

export interface HourPickerProps {
  pickerValues: SchedulingSlot[];
  /** The screen's time, "HH:mm" or "" for none. */
  pickupSelected: string;
  /**
   * Receives a slot's "HH:mm", or an empty string when the as-soon-as-possible cell is tapped.
   */
  setPickup: (time: string) => void;
  /** The label of the as-soon-as-possible cell; empty for none. */
  nullValue: string;
  typeOrder?: string;
  rangeSlot?: boolean;
  riderTime?: number | null;
  text?: string;
  /**
   * Passed in rather than read from the clock here, so the parent decides which moment the slots
   * are filtered against.
   */
  now: Date;
}

/**
 * The chosen time lives in the parent; this component keeps only the notice and whether it has
 * scrolled yet.
 */
export function HourPicker({ pickerValues, pickupSelected, setPickup, nullValue, typeOrder, rangeSlot = false, riderTime, text, now }: HourPickerProps) {
  const slots = shownSlots(pickerValues, now);
  // The reason shown for a disabled slot, or null when no notice is open.
  const [notice, setNotice] = useState<string | null>(null);
  const scroll = useRef<ScrollView>(null);
  // A ref and not state, because changing it must not cause another render.
  const scrolled = useRef(false);
  // Has to agree with the cell style used below, since the scroll distance is worked out from it.
  const cellWidth = rangeSlot ? RANGE_ITEM_WIDTH : PICKER_ITEM_WIDTH;
  // An index into the slots shown, not into pickerValues. It is -1 when no time is chosen or when
  // the chosen time is not among those shown.
  const chosenAt = pickupSelected ? slots.findIndex((slot) => slotTime(slot) === pickupSelected) : -1;

  // Once per strip, a chosen slot further along is brought into view.
  useEffect(() => {
    // Stops for -1 (nothing to find) and for 0 (already at the start). Neither sets the flag, so a
    // slot chosen later can still trigger the one scroll.
    if (scrolled.current || chosenAt <= 0) return undefined;
    scrolled.current = true;
    // Distance to the chosen cell's left edge. For the slot at index 3 it is three cell widths,
    // plus one PICKER_ITEM_WIDTH when the as-soon-as-possible cell comes first; that cell keeps
    // the normal width even when the slots are ranges.
    const x = (nullValue ? PICKER_ITEM_WIDTH : 0) + chosenAt * cellWidth;
    const timer = setTimeout(() => scroll.current?.scrollTo({ x, animated: true }), SCROLL_DELAY_MS);
    // Cancels a pending scroll when the strip unmounts or the effect runs again.
    return () => clearTimeout(timer);
  }, [chosenAt, cellWidth, nullValue]);

  const choose = (slot: SchedulingSlot) => {
    // A disabled slot changes the notice and leaves the chosen time as it was.
    if (!slot.enabled) {
      setNotice(disabledSlotText(slot.cause));
      return;
    }
    // Closes a notice left by an earlier tap on a disabled slot, which no longer applies.
    setNotice(null);
    setPickup(slotTime(slot));
  };

  return (
    <View style={styles.pickerContainer} testID="hour-picker">
      {!!text && (
        <TextWrapped style={styles.pickerHeaderText} accessibilityRole="header">
          {text}
        </TextWrapped>
      )}
      <ScrollView
        ref={scroll}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.pickerScroll}
        accessibilityRole="radiogroup"
        accessibilityLabel={text || 'Hora'}
      >
        {!!nullValue && (
          <TouchableOpacity
            style={[styles.pickerItem, !pickupSelected && styles.pickerItemSelected]}
            onPress={() => {
              setNotice(null);
              // The empty string is the same value that marks this cell as selected, so no
              // separate flag is needed.
              setPickup('');
            }}
            accessibilityRole="radio"
            accessibilityLabel={nullValue}
            aria-checked={!pickupSelected}
            testID="hour-asap"
          >
            <TextWrapped style={[styles.asSoonText, !pickupSelected && styles.selectedText]}>{nullValue}</TextWrapped>
          </TouchableOpacity>
        )}
        {slots.map((slot, at) => {
          const time = slotTime(slot);
          // The first test keeps slots unselected while no time is chosen, when the
          // as-soon-as-possible cell is the one marked.
          const selected = !!pickupSelected && time === pickupSelected;
          const label = slotCellLabel(slot, { rangeSlot, typeOrder, riderTime });
          return (
            <TouchableOpacity
              key={`${slot.init}-${at}`}
              style={[styles.pickerItem, rangeSlot && styles.pickerItemRange, selected && styles.pickerItemSelected]}
              onPress={() => choose(slot)}
              accessibilityRole="radio"
              accessibilityLabel={slot.enabled ? `Hora ${label}` : `Hora ${label}, no disponible`}
              // Not marked disabled: a press on it tells why it cannot be chosen.
              aria-checked={selected}
              testID={`hour-${time}`}
            >
              <TextWrapped style={[styles.hourText, !slot.enabled && styles.disabledText, selected && styles.selectedText]}>{label}</TextWrapped>
            </TouchableOpacity>
          );
        })}
      </ScrollView>
      {notice !== null && (
        <TouchableOpacity
          style={styles.popover}
          onPress={() => setNotice(null)}
          accessibilityRole="button"
          accessibilityLabel={`${notice}. Cerrar aviso`}
          accessibilityLiveRegion="polite"
          testID="hour-notice"
        >
          <TextWrapped style={styles.popoverText}>{notice}</TextWrapped>
        </TouchableOpacity>
      )}
    </View>
  );
}
