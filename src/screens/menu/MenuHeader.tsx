// The header above the dish list: the selected restaurant and the order-type
// cells. The header photo, booking row, address block and dish search join it
// here; the list passes every value they need.
import { StyleSheet, View } from 'react-native';

import { AppConfig, getRestaurantName } from '../../config';
import { lightTick } from '../../platform';
import { TYPEORDERS, type DishTemplate, type RestaurantRecord } from '../../model';
import { isServiceAvailable } from '../../rules';
import { FontIcon, HEADER_INFO_HEIGHT, HEADER_PHOTO_HEIGHT, HEADER_PICKUP_HEIGHT, palette, type DrawerOpener, type FontIconName } from '../../ui';
import type { SectionedMenu } from './menuSections';
import {
  backgroundColorDishesScreen,
  PickUpImgContainer,
  PickUpText,
  PickUpTouchable,
  primaryDishesScreenColorFont,
  RestaurantHeaderAddress,
  RestaurantHeaderName,
  RestaurantHeaderShowMap,
  RestaurantHeaderText,
} from './menuStyles';

export interface MenuListHeaderProps {
  /** The store's dish-search result; the empty record means no search. */
  filter?: SectionedMenu | null;
  navigation?: DrawerOpener;
  /** The chosen restaurant; the marketplace list passes false. */
  restaurantSelected: RestaurantRecord | null | false;
  pickUp: { typeOrder?: string | null };
  /** Every restaurant of the organization. */
  restaurants: RestaurantRecord[];
  goToRestaurantList: () => void;
  /** Called with a tapped order type other than the current one. */
  showChangeTypeOrderModal: (typeOrder: string) => void;
  /** The selected restaurant's booking page, given only while the order type is "eat". */
  bookingRestUrl?: string | null | false;
  // Passed by the menu screen; the header does not read them.
  dishes?: DishTemplate[];
  headerMaxHeight?: number;
  setTypeOrder?: (typeOrder: string) => void;
  organization?: unknown;
  /** The marketplace list hides the order-type cells. */
  disableOrderTypePicker?: boolean;
}

interface OrderTypeCell {
  type: string;
  icon: FontIconName;
  label: string;
  accessibilityLabel: string;
}

export const ORDER_TYPE_CELLS: OrderTypeCell[] = [
  { type: TYPEORDERS.DELIVERY, icon: 'delivery', label: 'A DOMICILIO', accessibilityLabel: 'Pedir a domicilio' },
  { type: TYPEORDERS.TAKEAWAY, icon: 'take-away', label: 'PARA RECOGER', accessibilityLabel: 'Pedir para recoger' },
  { type: TYPEORDERS.EAT, icon: 'onsite', label: 'EN EL LOCAL', accessibilityLabel: 'Pedir en el local' },
];

const theme = AppConfig.extra.theme;
const WHITE = palette.white;
const DISABLED = palette.serviceOff;
const onWhite = backgroundColorDishesScreen === WHITE;

function iconColor(current: boolean, offered: boolean): string {
  if (!offered) return current ? WHITE : DISABLED;
  return current ? WHITE : theme.iconColor ?? primaryDishesScreenColorFont;
}

function OrderTypePicker({ typeOrder, restaurant, onChoose }: { typeOrder?: string | null; restaurant: RestaurantRecord | null; onChoose: (type: string) => void }) {
  return (
    <View style={styles.picker}>
      {ORDER_TYPE_CELLS.map((cell) => {
        const current = cell.type === typeOrder;
        const offered = !restaurant || isServiceAvailable(cell.type, restaurant);
        const press = () => {
          if (current) return;
          lightTick();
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

function linkText(restaurant: RestaurantRecord | null, restaurants: RestaurantRecord[]): string {
  if (!restaurant) return 'Seleccionar restaurante';
  return restaurants.length === 1 ? 'Ver mapa' : 'Cambiar de restaurante';
}

/** The dish list's header: where the customer orders from and how. */
export function MenuListHeader({ restaurantSelected, pickUp, restaurants, goToRestaurantList, showChangeTypeOrderModal }: MenuListHeaderProps) {
  const restaurant = restaurantSelected || null;
  const list = restaurants ?? [];
  const name = restaurant ? restaurant.name : list.length > 0 ? 'Selecciona un restaurante' : getRestaurantName();
  const openList = () => {
    lightTick();
    goToRestaurantList();
  };
  return (
    <View style={styles.header} testID="menu-header">
      <View style={styles.photo} />
      <View style={styles.info}>
        <RestaurantHeaderText>Estás en</RestaurantHeaderText>
        <RestaurantHeaderName numberOfLines={1} testID="menu-header-restaurant">
          {name}
        </RestaurantHeaderName>
        {restaurant ? (
          <RestaurantHeaderAddress numberOfLines={1}>
            {restaurant.formattedAddress ?? ''}
          </RestaurantHeaderAddress>
        ) : list.length === 0 ? (
          <RestaurantHeaderAddress>Buscando el restaurante más cercano...</RestaurantHeaderAddress>
        ) : null}
        <PickUpTouchable
          onPress={openList}
          style={styles.linkRow}
          testID="menu-header-restaurant-link"
          accessibilityRole="button"
          accessibilityLabel={linkText(restaurant, list)}
        >
          <FontIcon name="location" size={17} style={{ color: primaryDishesScreenColorFont === WHITE ? WHITE : palette.black }} />
          <RestaurantHeaderShowMap style={styles.linkText}>{linkText(restaurant, list)}</RestaurantHeaderShowMap>
        </PickUpTouchable>
      </View>
      <OrderTypePicker typeOrder={pickUp?.typeOrder} restaurant={restaurant} onChoose={showChangeTypeOrderModal} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    backgroundColor: backgroundColorDishesScreen,
    paddingBottom: 10,
  },
  photo: {
    height: HEADER_PHOTO_HEIGHT,
    backgroundColor: theme.headerColor,
  },
  info: {
    height: HEADER_INFO_HEIGHT,
    marginTop: 20,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  linkRow: {
    flex: 0,
    flexDirection: 'row',
    marginTop: 6,
    paddingVertical: 4,
  },
  linkText: {
    marginLeft: 6,
  },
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
