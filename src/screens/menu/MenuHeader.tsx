// The header above the dish list. `MenuListHeader` holds the dish-search text
// and puts each search's result into the store; `RestaurantMenuHeader` draws
// the photo and logo, the selected restaurant, the order-type cells, the
// booking row, the delivery-address block and the dish search.
import { useCallback, useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { getHeaderColor, getPrimaryColor, getRestaurantName } from '../../config';
import { type DishTemplate, type RestaurantRecord } from '../../model';
import { navigate } from '../../navigation';
import { lightTick, links } from '../../platform';
import { dishSearchResult, isServiceAvailable, legibleOn, type SectionedMenu } from '../../rules';
import { ActionTypes, useAppDispatch } from '../../store';
import {
  backgroundColorDishesScreen,
  DishSearch,
  type DrawerOpener,
  FontIcon,
  HEADER_INFO_HEIGHT,
  HEADER_LOGO_SIZE,
  HEADER_PHOTO_HEIGHT,
  OrderTypePicker,
  palette,
  PickUpTouchable,
  primaryDishesScreenColorFont,
  RestaurantHeaderAddress,
  RestaurantHeaderName,
  RestaurantHeaderShowMap,
  RestaurantHeaderText,
  SectionListFooterInfo,
  SectionListInfoText,
} from '../../ui';
import { DeliveryAddressBlock, type AddressBlockServices } from './DeliveryAddressBlock';

const bigLogo = require('./assets/bigLogo.png');

/** What the header reaches outside the store; tests hand in fakes. */
export interface MenuHeaderServices {
  navigate: (route: 'AllergenFilter') => void;
  lightTick: () => void;
  openLink: (url: string) => void;
  addressBlock?: AddressBlockServices;
}

export const defaultMenuHeaderServices: MenuHeaderServices = {
  navigate: (route) => void navigate(route),
  lightTick,
  openLink: (url) => void links.openExternalUrl(url),
};

export interface MenuListHeaderProps {
  /** The menu the search runs over: the allergen-filtered menu while a filter is in force. */
  menu?: SectionedMenu | null;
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
  services?: MenuHeaderServices;
}

/** The dish list's header: holds the search text, sends each search to the store. */
export function MenuListHeader(props: MenuListHeaderProps) {
  const { menu, restaurantSelected, pickUp, goToRestaurantList, bookingRestUrl, services = defaultMenuHeaderServices } = props;
  const dispatch = useAppDispatch();
  const typeOrder = pickUp?.typeOrder ?? null;

  // The text belongs to the order type it was typed under: another type starts with an empty box.
  const [typed, setTyped] = useState({ text: '', typeOrder });
  if (typed.typeOrder !== typeOrder) setTyped({ text: '', typeOrder });
  const search = typed.typeOrder === typeOrder ? typed.text : '';

  // Every change of the text or of the menu searches the whole menu afresh, so
  // deleting letters widens the result and a new filter or restaurant applies
  // at once; mounting clears a result left from an earlier visit.
  useEffect(() => {
    dispatch({ type: ActionTypes.MENU_FILTER, payload: dishSearchResult(menu, search) });
  }, [dispatch, menu, search]);

  const onChangeSearch = useCallback((text: string) => setTyped({ text, typeOrder }), [typeOrder]);
  const clearSearch = useCallback(() => setTyped({ text: '', typeOrder }), [typeOrder]);
  const pressRestaurantRow = useCallback(() => {
    services.lightTick();
    setTyped({ text: '', typeOrder });
    goToRestaurantList();
  }, [services, typeOrder, goToRestaurantList]);
  const openAllergenFilter = useCallback(() => {
    services.lightTick();
    services.navigate('AllergenFilter');
  }, [services]);
  const openBooking = useCallback(() => {
    if (bookingRestUrl) services.openLink(bookingRestUrl);
  }, [services, bookingRestUrl]);

  return (
    <RestaurantMenuHeader
      {...props}
      restaurant={restaurantSelected || null}
      typeOrder={typeOrder}
      search={search}
      onChangeSearch={onChangeSearch}
      clearSearch={clearSearch}
      pressRestaurantRow={pressRestaurantRow}
      openAllergenFilter={openAllergenFilter}
      openBooking={openBooking}
      lightTick={services.lightTick}
      addressBlockServices={services.addressBlock}
    />
  );
}

export interface RestaurantMenuHeaderProps extends MenuListHeaderProps {
  restaurant: RestaurantRecord | null;
  typeOrder: string | null;
  search: string;
  onChangeSearch: (text: string) => void;
  clearSearch: () => void;
  pressRestaurantRow: () => void;
  openAllergenFilter: () => void;
  openBooking: () => void;
  lightTick: () => void;
  addressBlockServices?: AddressBlockServices;
}

const WHITE = palette.white;

const FULL_LINES = ['En estos momentos el restaurante está completo,', 'intenta más tarde'];

function linkText(restaurant: RestaurantRecord | null, restaurants: RestaurantRecord[]): string {
  if (!restaurant) return 'Seleccionar restaurante';
  return restaurants.length === 1 ? 'Ver mapa' : 'Cambiar de restaurante';
}

function BookingRow({ openBooking }: { openBooking: () => void }) {
  return (
    <SectionListFooterInfo>
      <SectionListInfoText bold paddingTop={20}>
        ¿No tienes mesa?
      </SectionListInfoText>
      <SectionListInfoText>La reserva de la mesa no está incluida con el pedido. Antes de pedir, confirma disponibilidad.</SectionListInfoText>
      <Pressable onPress={openBooking} accessibilityRole="link" accessibilityLabel="Reservar" testID="menu-header-book">
        <SectionListInfoText bold touchable>
          Reservar
        </SectionListInfoText>
      </Pressable>
    </SectionListFooterInfo>
  );
}

/** The single-brand header; it only draws from its props. */
export function RestaurantMenuHeader(props: RestaurantMenuHeaderProps) {
  const { restaurant, restaurants, typeOrder, goToRestaurantList, showChangeTypeOrderModal, bookingRestUrl, disableOrderTypePicker } = props;
  const list = restaurants ?? [];
  const name = restaurant ? restaurant.name : list.length > 0 ? 'Selecciona un restaurante' : getRestaurantName();
  // A chosen restaurant that takes no orders now says so instead of its address.
  const full = !!restaurant && !restaurant.suiteorders;
  const address = restaurant ? (full ? null : (restaurant.formattedAddress ?? '')) : list.length === 0 ? 'Buscando el restaurante más cercano...' : null;
  const searchable = !!restaurant && isServiceAvailable(typeOrder ?? '', restaurant);
  const link = linkText(restaurant, list);
  return (
    <View style={styles.header} testID="menu-header">
      <View style={styles.photo} />
      <View style={styles.info}>
        <Pressable
          onPress={goToRestaurantList}
          style={styles.restaurant}
          // Named by its own texts, in the order they are seen.
          accessibilityRole="button"
          testID="menu-header-restaurant-info"
        >
          <RestaurantHeaderText>Estás en</RestaurantHeaderText>
          <RestaurantHeaderName numberOfLines={1} testID="menu-header-restaurant">
            {name}
          </RestaurantHeaderName>
          {address !== null ? <RestaurantHeaderAddress numberOfLines={1}>{address}</RestaurantHeaderAddress> : null}
          {full
            ? FULL_LINES.map((line) => (
                <RestaurantHeaderAddress key={line} selected>
                  {line}
                </RestaurantHeaderAddress>
              ))
            : null}
        </Pressable>
        <PickUpTouchable
          onPress={props.pressRestaurantRow}
          style={styles.linkRow}
          testID="menu-header-restaurant-link"
          accessibilityRole="button"
          accessibilityLabel={link}
        >
          <FontIcon name="location" size={17} style={{ color: primaryDishesScreenColorFont === WHITE ? WHITE : palette.black }} />
          <RestaurantHeaderShowMap style={styles.linkText}>{link}</RestaurantHeaderShowMap>
        </PickUpTouchable>
      </View>
      {disableOrderTypePicker ? null : (
        <OrderTypePicker typeOrder={typeOrder} restaurant={restaurant} onChoose={showChangeTypeOrderModal} lightTick={props.lightTick} />
      )}
      {bookingRestUrl ? <BookingRow openBooking={props.openBooking} /> : null}
      <View style={styles.addressBand}>
        <DeliveryAddressBlock services={props.addressBlockServices} />
      </View>
      {searchable ? (
        <DishSearch search={props.search} onChangeSearch={props.onChangeSearch} clearSearch={props.clearSearch} openAllergenFilter={props.openAllergenFilter} />
      ) : null}
      {/* Last, so that it lies over the lower edge of the photo. */}
      <View style={styles.logoBand} pointerEvents="none">
        <Image source={bigLogo} style={styles.logo} resizeMode="cover" accessibilityIgnoresInvertColors testID="menu-header-logo" />
      </View>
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
    backgroundColor: getHeaderColor(),
  },
  logoBand: {
    position: 'absolute',
    top: HEADER_PHOTO_HEIGHT - HEADER_LOGO_SIZE / 2,
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  logo: {
    width: HEADER_LOGO_SIZE,
    height: HEADER_LOGO_SIZE,
  },
  info: {
    height: HEADER_INFO_HEIGHT,
    marginTop: HEADER_LOGO_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  restaurant: {
    alignItems: 'center',
    maxWidth: '100%',
  },
  linkRow: {
    flex: 0,
    flexDirection: 'row',
    marginTop: 6,
    paddingVertical: 4,
  },
  linkText: {
    marginLeft: 6,
    // The accent on the menu's own background, which is dark in some editions.
    color: legibleOn(getPrimaryColor(), backgroundColorDishesScreen),
  },
  // The block starts just over the picker's lower edge.
  addressBand: {
    marginTop: -10,
  },
});
