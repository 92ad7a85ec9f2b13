import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { getPrimaryColor } from '../../config';
import { lightTick } from '../../platform';
import { palette, TextWrapped } from '../../ui';
import { legibleOn } from './contrast';

export interface CuisineChipProps {
  /** The cuisine's name as the back end gives it. */
  text: string;
  /** The cuisine filter is on for this cuisine. */
  selected: boolean;
  onPress: () => void;
}

// Both fills darkened, where needed, until the white label reads on them.
const selectedColor = legibleOn(getPrimaryColor() || palette.chipSelectedFallback, palette.white);
const idleColor = palette.filterChipOff;

/** Every word with its first letter in upper case; the rest is left as given. */
export function capitalizeWords(text: string | null | undefined): string {
  return (text ?? '').replace(/(^|\s)(\S)/g, (_match, blank: string, letter: string) => blank + letter.toUpperCase());
}

/** One tappable cuisine label of the marketplace list header. */
export function CuisineChip({ text, selected, onPress }: CuisineChipProps) {
  const label = capitalizeWords(text);
  const press = () => {
    lightTick();
    onPress();
  };
  return (
    <TouchableOpacity
      onPress={press}
      style={styles.touchable}
      accessibilityRole="button"
      accessibilityLabel={`Cocina ${label}`}
      accessibilityState={{ selected }}
      testID={`cuisine-chip-${text.toLowerCase()}`}
    >
      <View style={[styles.pill, { backgroundColor: selected ? selectedColor : idleColor }]}>
        <TextWrapped style={styles.label}>{label}</TextWrapped>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  touchable: {
    paddingHorizontal: 5,
  },
  pill: {
    borderRadius: 20,
  },
  label: {
    color: palette.white,
    fontSize: 14,
    lineHeight: 16,
    fontWeight: '500',
    letterSpacing: 0.25,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
});
