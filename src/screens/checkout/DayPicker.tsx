// The strip of service days: the enabled days of the kitchen schedule that
// have slots. The last day tapped is remembered for the life of the process.
import { useEffect } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';

import type { SchedulingDay } from '../../model';
import { dayCellLabel, listedDays } from '../../rules';
import { TextWrapped } from '../../ui';
import { pickupStyles as styles } from './pickupStyles';

let rememberedDay = '';

/** The day every strip starts on when the screen has none. */
export function getRememberedDay(): string {
  return rememberedDay;
}

export function setRememberedDay(day: string): void {
  rememberedDay = day;
}

export interface DayPickerProps {
  cookingTime: SchedulingDay[];
  /** The screen's day, "YYYY-MM-DD" or "". */
  pickupSelected: string;
  setPickup: (day: string) => void;
  text: string;
  /** "YYYY-MM-DD" of today on the device clock. */
  today: string;
}

export function DayPicker({ cookingTime, pickupSelected, setPickup, text, today }: DayPickerProps) {
  const days = listedDays(cookingTime);
  const firstListed = days[0]?.date ?? '';

  // The screen's day follows the strip: with none chosen, the remembered day, else the first listed one.
  useEffect(() => {
    if (!getRememberedDay() && firstListed) setRememberedDay(firstListed);
    const remembered = getRememberedDay();
    if (!pickupSelected && remembered) setPickup(remembered);
  }, [firstListed, pickupSelected, setPickup]);

  const choose = (date: string) => {
    setRememberedDay(date);
    setPickup(date);
  };

  return (
    <View style={styles.pickerContainer} testID="day-picker">
      <TextWrapped style={styles.pickerHeaderText} accessibilityRole="header">
        {text}
      </TextWrapped>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.pickerScroll} accessibilityRole="radiogroup" accessibilityLabel={text}>
        {days.map((day) => {
          const label = dayCellLabel(day, today);
          const selected = day.date === pickupSelected;
          return (
            <TouchableOpacity
              key={day.date}
              style={[styles.pickerItem, selected && styles.pickerItemSelected]}
              onPress={() => choose(day.date)}
              accessibilityRole="radio"
              accessibilityLabel={`Día ${label.spoken}`}
              aria-checked={selected}
              testID={`day-${day.date}`}
            >
              <TextWrapped style={[label.dayOfMonth ? styles.weekdayText : styles.dayText, selected && styles.selectedText]}>{label.weekday}</TextWrapped>
              {!!label.dayOfMonth && <TextWrapped style={[styles.dayText, selected && styles.selectedText]}>{label.dayOfMonth}</TextWrapped>}
            </TouchableOpacity>
          );
        })}
      </ScrollView>
    </View>
  );
}
