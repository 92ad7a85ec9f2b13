// What the marketplace home draws: the restaurant list, the top bar that
// fades in as the list scrolls, the floating drawer button, the "VER PEDIDO"
// bar, the scroll-to-top button and, while a name is typed, the dark overlay
// with the name dropdown. It only draws from its props.
import { useMemo } from 'react';
import { Animated, Keyboard, Pressable, StyleSheet, TouchableOpacity, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { AppConfig, getHeaderColor, hasHeaderImage, usesWhiteFilterIcon } from '../../config';
import type { ModalPayload, RestaurantRecord } from '../../model';
import { formatPrice } from '../../rules';
import {
  AppButton,
  AppHeader,
  backgroundColorDishesScreen,
  ButtonContainer,
  FilterIcon,
  FilterIconWhite,
  HEADER_SCROLL_DISTANCE,
  PADDING_TOP,
  palette,
  PickUpBadge,
  PickUpBadgeContainer,
  PickUpBadgeText,
  PlatformIcon,
  TouchableOpacityButton,
  USE_NATIVE_DRIVER,
} from '../../ui';
import { flatListRef } from './homeState';
import { Chevron } from './homeIcons';
import { badgeText } from './MarketplaceListHeader';
import { MarketplaceRestaurantList, type NotFoundProps } from './MarketplaceRestaurantList';
import { RestaurantSearchDropdown } from './RestaurantSearchDropdown';
import { TOOLBAR_TYPING } from './RestaurantSearchBar';

/**
 * The theme and the two flags below are read once when the module loads and stay fixed while the
 * app runs.
 */
const theme = AppConfig.extra.theme;
const showsLogo = hasHeaderImage();
const whiteIcons = usesWhiteFilterIcon(theme);
/**
 * The top padding is part of the height, so 100 remain for the bar's content below it.
 */
const TOP_BAR_HEIGHT = 100 + PADDING_TOP;
/** The top bar fades in between these offsets and takes the header colour past the middle. */
export const FADE_START = HEADER_SCROLL_DISTANCE / 2 + 100;
/**
 * An interpolation's input range must not descend, so `HEADER_SCROLL_DISTANCE` has to be at least
 * 200. At 300, for example, the fade would run from 250 to 300 and the colour would be set past
 * 150.
 */
export const FADE_END = HEADER_SCROLL_DISTANCE;
/**
 * This lies 100 before `FADE_START`, so the bar already has its background colour when it starts
 * to become visible.
 */
const COLOUR_START = HEADER_SCROLL_DISTANCE / 2;
/**
 * Compared with the scroll offset: the floating drawer button is drawn at 549 and gone at 550.
 */
const DRAWER_BUTTON_LIMIT = 550;
/**
 * Measured from the top of the screen and independent of the scroll offset. What lies above it
 * stays uncovered, so it has to be kept in step with the rows of the list header.
 */
export const OVERLAY_TOP = 280;

export interface HomeCart {
  totalItems: number;
  totalPrice: number;
  /**
   * Any non-empty status hides the "VER PEDIDO" bar, whatever the number of items.
   */
  status?: string;
  /**
   * Taken from the parameter of `formatPrice`, so the two types cannot drift apart.
   */
  discount?: Parameters<typeof formatPrice>[0]['discount'];
}

export interface MarketplaceHomeViewProps {
  /**
   * The unfiltered list, which closing the search filters afresh; `fRestaurants` is the filtered
   * one that the name dropdown shows.
   */
  restaurants: RestaurantRecord[];
  fRestaurants: RestaurantRecord[];
  cart: HomeCart;
  loadingStatus: boolean;
  loadingMessage: string;
  toolbarMode: number;
  searchRestaurantsQuery: string;
  filtersAmount: number;
  notFound: NotFoundProps;
  scrollY: Animated.Value;
  /**
   * The same offset as `scrollY`, but as a number: the animated value moves and fades the bar,
   * this one decides what is drawn and pressable.
   */
  scrollYValue: number;
  setScrollYValue: (value: number) => void;
  renderRestaurant: (restaurant: RestaurantRecord) => React.ReactElement;
  setToolbarMode: (mode: number) => void;
  /**
   * Called without text, it clears the query.
   */
  setSearchRestaurantsQuery: (text?: string) => void;
  executeFilterByName: (restaurants: RestaurantRecord[], name?: string) => void;
  pickFromDropdown: (restaurant: RestaurantRecord) => void;
  goToRestaurantList: () => void;
  navigationToAddresses: () => void;
  navigationToFilters: () => void;
  pressHeaderFilters: () => void;
  pressFloatingDrawer: () => void;
  openDrawer: () => void;
  pressViewOrder: () => void;
  callShowModal: (content: ModalPayload) => void;
  /** The question asked before another restaurant's cart is emptied. */
  restaurantChangeDialog?: React.ReactElement;
}

/**
 * The spoken label gives the exact count while the badge is capped: 12 filters read "Filtros, 12
 * activos" but show "+9". At 0 there is no badge.
 */
function FiltersButton({ amount, onPress }: { amount: number; onPress: () => void }) {
  return (
    <TouchableOpacityButton
      right
      onPress={onPress}
      style={styles.raised}
      testID="marketplace-bar-filters"
      accessibilityLabel={amount > 0 ? `Filtros, ${amount} activos` : 'Filtros'}
    >
      <PickUpBadgeContainer>
        {whiteIcons ? <FilterIconWhite width={20} height={19} /> : <FilterIcon width={20} height={19} />}
        {amount > 0 ? (
          <PickUpBadge>
            <PickUpBadgeText>{badgeText(amount)}</PickUpBadgeText>
          </PickUpBadge>
        ) : null}
      </PickUpBadgeContainer>
    </TouchableOpacityButton>
  );
}

/**
 * Scroll events feed both forms of the offset, which then control the top bar and the drawer
 * button. The cart controls the order bar and the toolbar mode controls the search overlay, so
 * those two do not depend on scrolling.
 */
export function MarketplaceHomeView(props: MarketplaceHomeViewProps) {
  const { restaurants, fRestaurants, cart, toolbarMode, searchRestaurantsQuery, scrollY, scrollYValue, setScrollYValue } = props;

  // Memoized because scrolling itself renders this component again through `setScrollYValue`; a
  // new animated event on each render would have to be attached to the list in the middle of a
  // scroll.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: USE_NATIVE_DRIVER,
        // With the native driver the animated value moves without passing through JavaScript, so
        // this listener is what keeps `scrollYValue` up to date.
        listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => setScrollYValue(event.nativeEvent.contentOffset.y),
      }),
    [scrollY, setScrollYValue],
  );
  // Halfway through the range the opacity is 0.5. Clamping holds it at 0 before the range and at 1
  // after it.
  const opacity = scrollY.interpolate({ inputRange: [FADE_START, FADE_END], outputRange: [0, 1], extrapolate: 'clamp' });
  // The bar rises by 8 while it fades in, 4 of them at the halfway point. Without clamping it
  // would keep moving up as the list scrolls on.
  const translateY = scrollY.interpolate({ inputRange: [FADE_START, FADE_END], outputRange: [0, -8], extrapolate: 'clamp' });
  // Strictly greater: exactly at `FADE_START` the opacity is still 0, so the header is neither
  // drawn nor able to take presses.
  const barShown = scrollYValue > FADE_START;
  // Two items with an empty status show the bar; two items with any status, or an empty cart, do
  // not. The same flag lifts the to-top button out of the bar's way.
  const showCart = cart.totalItems > 0 && !cart.status;

  // Ends a search without a choice. Clearing the query only empties the text; the filter request
  // without a name is also needed, or the list would stay narrowed to what was typed.
  const closeOverlay = () => {
    props.setToolbarMode(1);
    props.setSearchRestaurantsQuery();
    props.executeFilterByName(restaurants);
    Keyboard.dismiss();
  };
  // The list is reached through a shared ref, and while none is attached the press does nothing.
  // The animated way back sends scroll events, so the top bar and the drawer button follow by
  // themselves.
  const toTop = () => flatListRef.current?.scrollToOffset({ offset: 0, animated: true });

  // The layers are set by `zIndex`: top bar 1, floating drawer button 2, to-top button 3, search
  // overlay 4. Within the overlay the dropdown comes first, and the pressable area fills the
  // remaining height to close the search.
  return (
    <View style={styles.screen} testID="marketplace-home">
      <MarketplaceRestaurantList
        restaurants={restaurants}
        fRestaurants={fRestaurants}
        loadingStatus={props.loadingStatus}
        loadingMessage={props.loadingMessage}
        toolbarMode={toolbarMode}
        searchRestaurantsQuery={searchRestaurantsQuery}
        setToolbarMode={props.setToolbarMode}
        setSearchRestaurantsQuery={props.setSearchRestaurantsQuery}
        goToRestaurantList={props.goToRestaurantList}
        navigationToAddresses={props.navigationToAddresses}
        navigationToFilters={props.navigationToFilters}
        callShowModal={props.callShowModal}
        scrollY={scrollY}
        onScroll={onScroll}
        renderRestaurant={props.renderRestaurant}
        notFound={props.notFound}
      />
      <Animated.View
        pointerEvents={barShown ? 'box-none' : 'none'}
        style={[styles.topBar, { opacity, transform: [{ translateY }], backgroundColor: scrollYValue > COLOUR_START ? getHeaderColor() : 'transparent' }]}
        testID="marketplace-top-bar"
      >
        {/* Not drawn while transparent, so no press reaches a button the customer cannot see. */}
        {barShown ? (
          <AppHeader
            headerImage={showsLogo}
            navigation={{ openDrawer: props.openDrawer }}
            rightComponent={<FiltersButton amount={props.filtersAmount} onPress={props.pressHeaderFilters} />}
          />
        ) : null}
      </Animated.View>
      {scrollYValue < DRAWER_BUTTON_LIMIT ? (
        <TouchableOpacityButton
          onPress={props.pressFloatingDrawer}
          style={styles.floatingDrawer}
          testID="marketplace-drawer-button"
          accessibilityLabel="Abrir el menú"
        >
          <PlatformIcon name="ios-menu" size={28} color={palette.white} />
        </TouchableOpacityButton>
      ) : null}
      {showCart ? (
        <ButtonContainer backgroundColorDishesScreen={backgroundColorDishesScreen}>
          <AppButton
            label="VER PEDIDO"
            rightInfo={`${formatPrice({ price: cart.totalPrice, discount: cart.discount ?? null })} €`}
            onPress={props.pressViewOrder}
            testID="marketplace-view-order"
          />
        </ButtonContainer>
      ) : null}
      <TouchableOpacity
        onPress={toTop}
        style={[styles.toTop, showCart && styles.toTopOverCart]}
        accessibilityRole="button"
        accessibilityLabel="Volver arriba"
        testID="marketplace-to-top"
      >
        <Chevron facing="up" size={26} color={palette.black} thickness={3} />
      </TouchableOpacity>
      {toolbarMode === TOOLBAR_TYPING ? (
        <View style={styles.overlay} testID="marketplace-search-overlay">
          <RestaurantSearchDropdown restaurants={fRestaurants} matchingStr={searchRestaurantsQuery} onItemClick={props.pickFromDropdown} />
          <Pressable
            style={styles.outside}
            onPress={closeOverlay}
            accessibilityRole="button"
            accessibilityLabel="Cerrar la búsqueda"
            testID="marketplace-search-outside"
          />
        </View>
      ) : null}
      {props.restaurantChangeDialog}
    </View>
  );
}

/**
 * The floating pieces are positioned absolutely over the list and take no space from it. With the
 * order bar shown, the to-top button moves from 20 to 100 above the bottom edge; its radius of 26
 * is half its size, which makes it round.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: backgroundColorDishesScreen,
  },
  topBar: {
    position: 'absolute',
    zIndex: 1,
    top: 0,
    left: 0,
    right: 0,
    height: TOP_BAR_HEIGHT,
    paddingTop: PADDING_TOP,
    justifyContent: 'center',
  },
  raised: {
    marginTop: -5,
  },
  floatingDrawer: {
    position: 'absolute',
    zIndex: 2,
    top: PADDING_TOP + 20,
    left: 10,
  },
  toTop: {
    position: 'absolute',
    zIndex: 3,
    right: 20,
    bottom: 20,
    width: 52,
    height: 52,
    borderRadius: 26,
    borderWidth: 1,
    borderColor: palette.discRim,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  toTopOverCart: {
    bottom: 100,
  },
  overlay: {
    position: 'absolute',
    zIndex: 4,
    top: OVERLAY_TOP,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: palette.searchVeil,
  },
  outside: {
    flex: 1,
  },
});
