// What the menu screen draws: the dish list under its header, the top bar that
// fades in as the list scrolls, the floating drawer button, the "VER PEDIDO"
// bar and the order-type dialog. It only draws from its props.
import { useCallback, useMemo, useRef } from 'react';
import { Animated, SectionList, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent, type SectionListRenderItem } from 'react-native';

import { getHeaderColor, hasHeaderImage } from '../../config';
import type { DishTemplate, RestaurantRecord } from '../../model';
import { formatPrice, getSectionData, type MenuSection, type SectionedMenu, toTitleCase } from '../../rules';
import {
  AppHeader,
  backgroundColorDishesScreen,
  CartButton,
  CHANGE_ORDER_TYPE_QUESTION,
  ChangeOrderTypeModal,
  type DishCardProps,
  DishCardRow,
  MenuListEmpty,
  ModalWrapper,
  PADDING_TOP,
  palette,
  PlatformIcon,
  SectionMenuHeader,
  TouchableOpacityButton,
  USE_NATIVE_DRIVER,
  ViewOrderBar,
} from '../../ui';
import { MenuListHeader } from './MenuHeader';
import { scrollThresholds } from './menuScroll';
import { useScrollKeptOnReturn, type ScrollableList } from './useScrollKeptOnReturn';

/**
 * Read once, as the module loads, so each render passes the same value to the top bar.
 */
const showsLogo = hasHeaderImage();
/**
 * The style gives the bar this height and a top padding of PADDING_TOP. React Native counts
 * padding inside the height, so 100 stays for the content: a padding of 20 makes a bar of 120.
 */
const TOP_BAR_HEIGHT = 100 + PADDING_TOP;

/**
 * Keyed by dish `_id`. A dish that isn't in the cart has no entry, so a lookup can give undefined
 * although the type doesn't say so.
 */
type CartItems = Record<string, NonNullable<DishCardProps['cartItem']>> | null | undefined;

/**
 * `MenuScreen` builds a new object of this shape on every render, with zeros and null for a
 * missing cart. Memos below must therefore depend on its fields, not on the object.
 */
export interface MenuCartView {
  items: CartItems;
  totalItems: number;
  totalPrice: number;
  discount?: Parameters<typeof formatPrice>[0]['discount'];
}

/**
 * `scrollY` and `scrollYValue` carry the same offset in two forms. The animated value drives the
 * fade without a render; the plain number causes a render and settles the yes-or-no choices, such
 * as whether the bar is mounted.
 */
export interface MenuScreenViewProps {
  /** Whether the menu is the screen in view (another screen may cover it). */
  focused?: boolean;
  restaurants: RestaurantRecord[];
  restaurantSelected: RestaurantRecord | null;
  pickUp: { typeOrder?: string | null };
  /** The menu for the order type (or the allergen menu); null when no dish is offered. */
  menu: SectionedMenu | null;
  /** The allergen filter in force leaves none of the menu's dishes. */
  allergenFilterEmptied?: boolean;
  /** The dish-search result; the empty record means no search, null a search that matched nothing. */
  menuFiltered: SectionedMenu | null | undefined;
  cart: MenuCartView;
  dishes: DishTemplate[];
  organization?: unknown;
  /** The menu's dishes are on their way. */
  menuLoading: boolean;
  /** The menu's request failed and no dish is drawn: a retry takes the menu's place. */
  menuLoadFailed?: boolean;
  retryMenu?: () => void;
  bookingRestUrl: string | null;
  scrollY: Animated.Value;
  scrollYValue: number;
  setScrollYValue: (value: number) => void;
  modalVisible: boolean;
  showDetail: (dish: DishTemplate) => void;
  hideModal: () => void;
  goToRestaurantList: () => void;
  showChangeTypeOrderModal: (typeOrder: string) => void;
  setTypeOrderAndRestartCart: (typeOrder: string) => void;
  setTypeOrder: (typeOrder: string) => void;
  openDrawer: () => void;
  pressFloatingDrawer: () => void;
  pressCart: () => void;
  pressViewOrder: () => void;
}

/**
 * Made once, outside the component: wrapping during a render would give React a new component type
 * each time, which remounts the list and loses its scroll position.
 */
const AnimatedSectionList = Animated.createAnimatedComponent(SectionList<DishTemplate, MenuSection>);

/**
 * Scrolling goes round through the parent: the list's event calls `setScrollYValue`, the parent
 * stores the number, and it returns as a prop that decides the bar, its colour and the drawer
 * button.
 */
export function MenuScreenView(props: MenuScreenViewProps) {
  const {
    restaurants,
    restaurantSelected,
    pickUp,
    menu,
    allergenFilterEmptied,
    menuFiltered,
    cart,
    dishes,
    organization,
    menuLoading,
    menuLoadFailed,
    retryMenu,
    bookingRestUrl,
    scrollY,
    scrollYValue,
    setScrollYValue,
    modalVisible,
    showDetail,
    hideModal,
    goToRestaurantList,
    showChangeTypeOrderModal,
    setTypeOrderAndRestartCart,
    setTypeOrder,
    openDrawer,
    pressFloatingDrawer,
    pressCart,
    pressViewOrder,
  } = props;

  // Takes the same truth test by which the header draws its booking row, so the limits and the
  // drawn header agree on whether that row is there.
  const limits = scrollThresholds(!!bookingRestUrl);
  const noSearchMatch = menuFiltered === null;
  // Null must be tested first, because it would otherwise fall through to the full menu. So null
  // gives no sections, an empty or undefined result gives the whole menu, and a result with at
  // least one key gives only that result.
  const sections = useMemo(() => {
    if (menuFiltered === null) return [];
    return menuFiltered && Object.keys(menuFiltered).length > 0 ? getSectionData({ items: menuFiltered }) : getSectionData({ items: menu });
  }, [menu, menuFiltered]);
  const cartItems = cart.items;

  // A new function comes only when the cart's items or `showDetail` change, not with each scroll
  // render. A missing item draws nothing.
  const renderItem = useCallback<SectionListRenderItem<DishTemplate, MenuSection>>(
    ({ item }) => (item ? <DishCardRow dish={item} cartItem={cartItems?.[item._id]} showDetail={showDetail} /> : null),
    [cartItems, showDetail],
  );
  const renderSectionHeader = useCallback(
    ({ section }: { section: MenuSection }) => (
      <SectionMenuHeader testID={`menu-section-${section.index}`}>{toTitleCase(section.title ?? '')}</SectionMenuHeader>
    ),
    [],
  );
  // Kept as one element because scrolling renders this view again and again; an unchanged element
  // lets React skip the header. The `navigation` object is built inside for the same reason, and
  // `limits.headerHeight` is listed instead of `limits` because a number compares by value.
  const header = useMemo(
    () => (
      <MenuListHeader
        menu={menu}
        filter={menuFiltered}
        navigation={{ openDrawer }}
        restaurantSelected={restaurantSelected}
        pickUp={pickUp}
        restaurants={restaurants}
        goToRestaurantList={goToRestaurantList}
        showChangeTypeOrderModal={showChangeTypeOrderModal}
        bookingRestUrl={bookingRestUrl}
        dishes={dishes}
        headerMaxHeight={limits.headerHeight}
        setTypeOrder={setTypeOrder}
        organization={organization}
      />
    ),
    [
      menu,
      menuFiltered,
      openDrawer,
      restaurantSelected,
      pickUp,
      restaurants,
      goToRestaurantList,
      showChangeTypeOrderModal,
      bookingRestUrl,
      dishes,
      limits.headerHeight,
      setTypeOrder,
      organization,
    ],
  );
  // The list shows this in place of rows when it has no sections. The header is drawn separately,
  // so it stays above the message.
  const empty = (
    <MenuListEmpty
      loading={menuLoading}
      loadFailed={menuLoadFailed}
      onRetry={retryMenu}
      noSearchMatch={noSearchMatch}
      allergenFilterEmptied={allergenFilterEmptied}
    />
  );

  // Writes the offset straight into `scrollY`, while the listener copies it to the parent's state.
  // Memoised so that scroll renders don't hand the list a new event to attach.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: USE_NATIVE_DRIVER,
        listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => setScrollYValue(event.nativeEvent.contentOffset.y),
      }),
    [scrollY, setScrollYValue],
  );

  const listRef = useRef<ScrollableList | null>(null);
  // A caller that leaves `focused` out counts as being in view.
  useScrollKeptOnReturn(listRef, props.focused ?? true, scrollYValue);

  // `fadeDistance` is the offset where the fade ends, not a length, so it must not be below
  // `fadeStart`. With 100 and 200, an offset of 150 gives opacity 0.5 and a shift of -4; clamping
  // holds the end values outside that range.
  const opacity = scrollY.interpolate({ inputRange: [limits.fadeStart, limits.fadeDistance], outputRange: [0, 1], extrapolate: 'clamp' });
  const translateY = scrollY.interpolate({ inputRange: [limits.fadeStart, limits.fadeDistance], outputRange: [0, -8], extrapolate: 'clamp' });
  // Strictly greater: at exactly `fadeStart` the opacity is still 0, so the bar's buttons stay
  // unmounted.
  const barShown = scrollYValue > limits.fadeStart;

  // `box-none` lets the bar's children take touches while its own area doesn't. `extraData` makes
  // the list redraw its rows when the cart's items change, even if the sections are the same.
  return (
    <View style={styles.screen} testID="menu-screen">
      {/* Drawn first, so the keyboard meets them first; raised above the list. */}
      <Animated.View
        pointerEvents={barShown ? 'box-none' : 'none'}
        style={[styles.topBar, { opacity, transform: [{ translateY }], backgroundColor: scrollYValue > limits.colourStart ? getHeaderColor() : 'transparent' }]}
        testID="menu-top-bar"
      >
        {/* Not drawn while transparent, so neither a press nor the keyboard reaches its buttons. */}
        {barShown ? (
          <AppHeader headerImage={showsLogo} navigation={{ openDrawer }} rightComponent={<CartButton totalItems={cart.totalItems} onPress={pressCart} />} />
        ) : null}
      </Animated.View>
      {scrollYValue < limits.drawerLimit ? (
        <TouchableOpacityButton onPress={pressFloatingDrawer} style={styles.floatingDrawer} testID="menu-drawer-button" accessibilityLabel="Abrir el menú">
          {/* On a dark disc, so the white icon reads over the photo and over the white list alike. */}
          <PlatformIcon name="ios-menu" size={28} color={palette.white} />
        </TouchableOpacityButton>
      ) : null}
      <AnimatedSectionList
        ref={listRef as never}
        sections={sections}
        keyExtractor={(dish: DishTemplate, index: number) => dish?._id ?? String(index)}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        stickySectionHeadersEnabled={false}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        extraData={cartItems}
        initialNumToRender={3}
        windowSize={11}
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={styles.list}
        testID="menu-list"
      />
      <ViewOrderBar totalItems={cart.totalItems} totalPrice={cart.totalPrice} discount={cart.discount} onPress={pressViewOrder} />
      <ModalWrapper modalVisible={modalVisible} hideModal={hideModal} accessibilityLabel={CHANGE_ORDER_TYPE_QUESTION}>
        <ChangeOrderTypeModal hideModal={hideModal} typeOrder={pickUp?.typeOrder} action={setTypeOrderAndRestartCart} />
      </ModalWrapper>
    </View>
  );
}

/**
 * The bar and the drawer button are absolutely placed, so they take no room from the list. The
 * button's higher `zIndex` keeps it above the bar at offsets where both are drawn.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: backgroundColorDishesScreen,
  },
  list: {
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
  },
  floatingDrawer: {
    position: 'absolute',
    zIndex: 2,
    top: PADDING_TOP + 20,
    left: 10,
    paddingLeft: 8,
    paddingRight: 8,
    borderRadius: 22,
    backgroundColor: palette.floatingDarkDisc,
  },
});
