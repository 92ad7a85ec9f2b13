// The three order-type cells above the dish lists: delivery, takeaway and eat
// in. A cell the restaurant does not offer is greyed out but can still be pressed.
import { StyleSheet, View } from 'react-native';

import { getIconColor } from '../config';
import { TYPEORDERS, type RestaurantRecord } from '../model';
import { isServiceAvailable } from '../rules';
import { FontIcon, type FontIconName } from './FontIcon';
import { HEADER_PICKUP_HEIGHT } from './geometry';
import { palette } from './theme';
import { backgroundColorDishesScreen, PickUpImgContainer, PickUpText, PickUpTouchable, primaryDishesScreenColorFont } from './menuStyles';

interface OrderTypeCell {
  type: string;
  icon: FontIconName;
  label: string;
  accessibilityLabel: string;
}

/**
 * The row draws its cells in this order. `type` is compared with `typeOrder`, handed to `onChoose`
 * and used as the React key, so no two entries may share one.
 */
export const ORDER_TYPE_CELLS: OrderTypeCell[] = [
  { type: TYPEORDERS.DELIVERY, icon: 'delivery', label: 'A DOMICILIO', accessibilityLabel: 'Pedir a domicilio' },
  { type: TYPEORDERS.TAKEAWAY, icon: 'take-away', label: 'PARA RECOGER', accessibilityLabel: 'Pedir para recoger' },
  { type: TYPEORDERS.EAT, icon: 'onsite', label: 'EN EL LOCAL', accessibilityLabel: 'Pedir en el local' },
];

const WHITE = palette.white;
const DISABLED = palette.serviceOff;
/**
 * Compared once, at module load, and as plain strings: 'white' and '#fff' would not count as
 * equal. When true, offered cells get black labels, and those not current a black border as well;
 * otherwise both are white.
 */
const onWhite = backgroundColorDishesScreen === WHITE;

/**
 * White marks the current cell whether or not it is offered; on a cell that is not offered it
 * stands out against the fill of `disabledCurrent`. `getIconColor()` is asked again on each draw
 * of an offered cell that is not current, and the fallback applies only when it gives null or
 * undefined.
 */
function iconColor(current: boolean, offered: boolean): string {
  if (!offered) return current ? WHITE : DISABLED;
  return current ? WHITE : (getIconColor() ?? primaryDishesScreenColorFont);
}

export interface OrderTypePickerProps {
  typeOrder?: string | null;
  restaurant: RestaurantRecord | null;
  onChoose: (type: string) => void;
  lightTick: () => void;
  /** Which cells are drawn; all three when not given. The row keeps its height with none. */
  shows?: (type: string) => boolean;
}

export function OrderTypePicker({ typeOrder, restaurant, onChoose, lightTick: tick, shows }: OrderTypePickerProps) {
  const cells = shows ? ORDER_TYPE_CELLS.filter((cell) => shows(cell.type)) : ORDER_TYPE_CELLS;
  return (
    <View style={styles.picker} testID="order-type-row">
      {cells.map((cell) => {
        const current = cell.type === typeOrder;
        // Without a restaurant record every cell counts as offered, so nothing is greyed out.
        const offered = !restaurant || isServiceAvailable(cell.type, restaurant);
        const press = () => {
          // Pressing the current cell gives neither tick nor callback. A cell that is not offered
          // passes this check, so `onChoose` can receive a type the restaurant does not offer, and
          // its owner has to deal with that.
          if (current) return;
          tick();
          onChoose(cell.type);
        };
        return (
          <PickUpTouchable
            key={cell.type}
            onPress={press}
            testID={`order-type-${cell.type}`}
            accessibilityRole="button"
            accessibilityLabel={cell.accessibilityLabel}
            accessibilityState={{ selected: current }}
          >
            <PickUpImgContainer
              selected={current}
              disabled={!offered}
              style={[
                !offered && current && styles.disabledCurrent,
                offered && !current && { borderColor: onWhite ? palette.black : WHITE },
                offered && current && styles.currentBorder,
              ]}
            >
              <FontIcon name={cell.icon} size={32} style={{ color: iconColor(current, offered) }} />
            </PickUpImgContainer>
            <PickUpText selected={current} disabled={!offered} style={offered ? { color: onWhite ? palette.black : WHITE } : null}>
              {cell.label}
            </PickUpText>
          </PickUpTouchable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  picker: {
    height: HEADER_PICKUP_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
  },
  disabledCurrent: {
    backgroundColor: DISABLED,
  },
  currentBorder: {
    borderColor: WHITE,
  },
});
