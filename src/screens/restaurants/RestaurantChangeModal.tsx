// The question asked before choosing another restaurant empties the cart.
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';

import { AppConfig, getBlackFont, getPrimaryColor } from '../../config';
import { lightTick } from '../../platform';
import { palette, TextWrapped } from '../../ui';
import { legibleOn } from '../menu';

export const RESTAURANT_CHANGE_TITLE = 'Cambiar de restaurante';
export const RESTAURANT_CHANGE_TEXT = 'Tu pedido tiene platos de otro restaurante. Si cambias, se vaciará tu pedido.';

/**
 * The dialog keeps no state and does not take itself down: whoever supplies these two callbacks
 * has to hide it in both.
 */
export interface RestaurantChangeModalProps {
  /** Keeps the cart and the restaurant it belongs to. */
  onKeep: () => void;
  /** Empties the cart and opens the other restaurant. */
  onChange: () => void;
}

const theme = AppConfig.extra.theme;
const blackFont = getBlackFont();
/**
 * Serves both as text on the white button and as the fill under white text. Contrast is the same
 * in either direction, so one colour worked out against white suits both buttons.
 */
const accent = legibleOn(getPrimaryColor(), palette.white);
const cardWidth = Dimensions.get('window').width - 60;

export function RestaurantChangeModal({ onKeep, onChange }: RestaurantChangeModalProps) {
  // With accessible set to false the card is not read as one single element, so a screen reader
  // can still reach the two buttons inside it.
  return (
    // A press on the card itself must not reach the backdrop, which keeps the cart.
    <Pressable style={styles.card} onPress={() => {}} accessible={false} testID="restaurant-change-modal">
      <TextWrapped style={styles.title} accessibilityRole="header">
        {RESTAURANT_CHANGE_TITLE}
      </TextWrapped>
      <TextWrapped style={styles.text}>{RESTAURANT_CHANGE_TEXT}</TextWrapped>
      <View style={styles.row}>
        <Pressable
          onPress={() => {
            lightTick();
            onKeep();
          }}
          style={[styles.button, styles.secondary]}
          accessibilityRole="button"
          accessibilityLabel="Seguir con mi pedido"
          testID="restaurant-change-keep"
        >
          <TextWrapped style={[styles.label, { color: accent }]}>SEGUIR</TextWrapped>
        </Pressable>
        <Pressable
          onPress={() => {
            lightTick();
            // Nothing here touches the cart; emptying it and opening the other restaurant, in that
            // order, is the callback's work.
            onChange();
          }}
          style={[styles.button, styles.primary]}
          accessibilityRole="button"
          accessibilityLabel="Cambiar de restaurante y vaciar el pedido"
          testID="restaurant-change-confirm"
        >
          <TextWrapped style={[styles.label, { color: palette.white }]}>CAMBIAR</TextWrapped>
        </Pressable>
      </View>
    </Pressable>
  );
}

/**
 * The card centres its children, so the row needs alignSelf stretch to get the full width that the
 * two flex buttons share. On a 360 window the card is 300, the row 260 after padding, and each
 * button 118 after its margins. Both buttons carry the same border, which keeps them equal in
 * height.
 */
const styles = StyleSheet.create({
  card: {
    width: cardWidth,
    backgroundColor: palette.white,
    borderRadius: 8,
    alignItems: 'center',
    paddingTop: 30,
    paddingBottom: 30,
    paddingHorizontal: 20,
  },
  title: {
    fontSize: 16,
    fontFamily: theme.fontSemibold,
    color: blackFont,
    marginBottom: 15,
  },
  text: {
    fontSize: 14,
    fontFamily: theme.fontRegular,
    color: blackFont,
    textAlign: 'center',
    marginBottom: 25,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignSelf: 'stretch',
  },
  button: {
    flex: 1,
    marginHorizontal: 6,
    borderRadius: 5,
    borderWidth: 2,
    borderColor: accent,
    paddingVertical: 12,
    alignItems: 'center',
  },
  primary: {
    backgroundColor: accent,
  },
  secondary: {
    backgroundColor: palette.white,
  },
  label: {
    fontSize: 15,
    fontWeight: '500',
  },
});
