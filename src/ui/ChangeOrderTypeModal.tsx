// The question asked before an order-type change empties the cart. It draws
// inside its owner's modal wrapper, whose backdrop closes it.
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';

import { AppConfig, getBlackFont, getIconColor, getPrimaryColor } from '../config';
import { TYPEORDERS } from '../model';
import { lightTick } from '../platform';
import { FontIcon } from './FontIcon';
import { TextWrapped } from './text';
import { palette } from './theme';
import { ORDER_TYPE_CELLS } from './OrderTypePicker';

/**
 * The two callbacks are the only ways out. The dialog neither closes itself after `action` nor
 * touches the cart, so both are left to its owner.
 */
export interface ChangeOrderTypeModalProps {
  /** Closes the dialog and changes nothing. */
  hideModal: () => void;
  /** The cart's current order type. */
  typeOrder?: string | null;
  /** Called with the chosen type: "delivery", "takeaway" or "eat". */
  action: (typeOrder: string) => void;
}

const theme = AppConfig.extra.theme;
/**
 * Serves as text colour, as the ring of the circles not chosen, and as the icon colour when
 * getIconColor gives null or undefined.
 */
const blackFont = getBlackFont();
const primaryColor = getPrimaryColor();
/**
 * Measured once at load, so turning the device or resizing the window does not change it. A window
 * 390 wide gives a card of 330, and the upper pressable part takes the same width so that the
 * whole top of the card closes the dialog.
 */
const cardWidth = Dimensions.get('window').width - 60;

export const CHANGE_ORDER_TYPE_QUESTION = '¿Quieres borrar el pedido?';

/**
 * Takeaway is the fallback and not a test of its own: null, undefined and an unknown type also
 * read "PARA RECOGER".
 */
function currentLabel(typeOrder?: string | null): string {
  if (typeOrder === TYPEORDERS.DELIVERY) return 'A DOMICILIO';
  if (typeOrder === TYPEORDERS.EAT) return 'EN EL LOCAL';
  return 'PARA RECOGER';
}

/**
 * Holds no state: what is drawn follows from `typeOrder` alone. The upper part and the current
 * type's cell both lead to `hideModal`, and the other cells lead to `action`.
 */
export function ChangeOrderTypeModal({ hideModal, typeOrder, action }: ChangeOrderTypeModalProps) {
  return (
    <View style={styles.card} testID="change-order-type-modal">
      <Pressable
        onPress={hideModal}
        style={styles.upper}
        // Named by its own texts, in the order they are seen.
        accessibilityRole="button"
        accessibilityHint="Cierra sin cambiar el tipo de pedido"
        testID="change-order-type-keep"
      >
        <TextWrapped style={styles.title}>{CHANGE_ORDER_TYPE_QUESTION}</TextWrapped>
        <TextWrapped style={[styles.text, styles.noMargin]}>Estás pidiendo</TextWrapped>
        <TextWrapped style={[styles.text, styles.big, styles.bold]}>{currentLabel(typeOrder)}</TextWrapped>
        <TextWrapped style={[styles.text, styles.noMargin]}>Si cambias de tipo de pedido</TextWrapped>
        <TextWrapped style={styles.text}>se borrará tu pedido</TextWrapped>
      </Pressable>
      <View style={styles.row}>
        {ORDER_TYPE_CELLS.map((cell) => {
          // A strict match with the raw type, without the fallback of currentLabel. With
          // `typeOrder` null the text above says "PARA RECOGER" while each cell still offers
          // "CAMBIAR".
          const current = cell.type === typeOrder;
          // With `typeOrder` "delivery", the delivery cell reads "SEGUIR" and the others
          // "CAMBIAR". The spoken label makes the same choice in lower case, so the two have to be
          // changed together.
          const verb = current ? 'SEGUIR' : 'CAMBIAR';
          // The current type has a filled circle with a white icon. For the others getIconColor is
          // asked at each draw, unlike the colours above, which are fixed at load.
          return (
            <Pressable
              key={cell.type}
              onPress={() => {
                // Comes before the branch, so that keeping and changing give the same feedback.
                lightTick();
                // The current type must not reach `action`: that is the path which costs the user
                // the cart, and here nothing would change in return.
                if (current) hideModal();
                else action(cell.type);
              }}
              style={styles.cell}
              testID={`change-order-type-${cell.type}`}
              accessibilityRole="button"
              accessibilityLabel={`${current ? 'Seguir' : 'Cambiar'} ${cell.label.toLowerCase()}`}
            >
              <View style={[styles.circle, current && styles.circleSelected]}>
                <FontIcon name={cell.icon} size={30} style={{ color: current ? palette.white : (getIconColor() ?? blackFont) }} />
              </View>
              {/* One text of two lines, so that the cell's name reads as it is seen. */}
              <TextWrapped style={[styles.cellText, current && styles.bold]}>{`${verb}\n${cell.label}`}</TextWrapped>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * In the style arrays later entries win, so `noMargin`, `big`, `bold` and `circleSelected` must
 * follow their base style. `bold` swaps only the font family. The radius of 31.5 is half of 63,
 * which makes the box a circle; change them together.
 */
const styles = StyleSheet.create({
  card: {
    width: cardWidth,
    backgroundColor: palette.white,
    borderRadius: 8,
    alignItems: 'center',
    paddingBottom: 40,
  },
  upper: {
    width: cardWidth,
    alignItems: 'center',
    paddingTop: 30,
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
    marginBottom: 15,
  },
  noMargin: {
    marginBottom: 0,
  },
  big: {
    fontSize: 18,
    marginTop: 5,
  },
  bold: {
    fontFamily: theme.fontBold,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
  },
  cell: {
    width: 100,
    alignItems: 'center',
  },
  circle: {
    width: 63,
    height: 63,
    borderRadius: 31.5,
    borderWidth: 1,
    borderColor: blackFont,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 6,
  },
  circleSelected: {
    borderColor: primaryColor,
    backgroundColor: primaryColor,
  },
  cellText: {
    textAlign: 'center',
    fontSize: 10,
    fontFamily: theme.fontRegular,
    color: blackFont,
  },
});
