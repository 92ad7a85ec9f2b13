// What the marketplace dish list draws: the header bar with its back control
// and cart glyph, the restaurant and its controls above the dishes by section,
// the "VER PEDIDO" bar and the order-type dialog. It only draws from its props.
import { useCallback, useMemo } from 'react';
import { SectionList, StyleSheet, View, type SectionListRenderItem } from 'react-native';

import type { DishTemplate, RestaurantRecord } from '../../model';
import {
  type formatPrice,
  getSectionData,
  getServiceClossedMessages,
  getServiceStatusColor,
  type MenuSection,
  restaurantServicesOpened,
  restaurantServiceStatus,
  type SectionedMenu,
  toTitleCase,
} from '../../rules';
import {
  AppHeader,
  appStyles,
  CartButton,
  CHANGE_ORDER_TYPE_QUESTION,
  ChangeOrderTypeModal,
  type DishCardProps,
  DishCardRow,
  DishSearch,
  getCloudImage,
  getRestaurantImage,
  MenuListEmpty,
  ModalWrapper,
  OrderTypePicker,
  SectionMenuHeader,
  ViewOrderBar,
} from '../../ui';
import { DeliveryAddressBlock } from '../menu';
import { NameLogoRestaurantContainer, RestaurantDeliverDescription, RestaurantLogo, RestaurantName, RestaurantTextContainer } from './marketPlaceDishesStyles';

/**
 * Turns the chosen restaurant, the menu, the search result and the cart into a sectioned list
 * between a header bar and an order bar. The restaurant's details and controls are the list's own
 * header, so they scroll with the dishes and stay in place when no dish is left to show. Cart
 * lines are looked up by dish id to give each card its entry. Choosing an order type only calls
 * the parent, which decides whether to set `modalVisible`; the dialog then confirms through
 * `setTypeOrderAndRestartCart`.
 */
export interface MarketPlaceCart {
  items: Record<string, NonNullable<DishCardProps['cartItem']>> | null;
  totalItems: number;
  totalPrice: number;
  discount: Parameters<typeof formatPrice>[0]['discount'];
  status?: unknown;
  orderInProcess?: unknown;
}

export interface MarketPlaceDishesViewProps {
  restaurantSelected: RestaurantRecord | null;
  /** The menu for the order type (allergen-filtered); null when no dish is offered. */
  menu: SectionedMenu | null;
  /** The dish-search result; the empty record means no search, null a search that matched nothing. */
  menuFiltered: SectionedMenu | null | undefined;
  /**
   * Reaches only the empty-list block, so a reload with dishes already on screen shows no sign of
   * loading here.
   */
  menuLoading: boolean;
  /** The dish request failed and no dish is drawn: a retry takes the list's place. */
  menuLoadFailed?: boolean;
  retryMenu?: () => void;
  allergenFilterEmptied?: boolean;
  cart: MarketPlaceCart;
  pickUp: { typeOrder?: string | null };
  /**
   * May be empty; the status row keeps a minimum height so the controls below it do not jump.
   */
  statusText: string;
  search: string;
  modalVisible: boolean;
  setSearch: (text: string) => void;
  clearSearch: () => void;
  showDetail: (dish: DishTemplate) => void;
  /**
   * Asks for a change and does not make it; the picker goes on showing `pickUp.typeOrder` until
   * the parent passes a new one.
   */
  showChangeTypeOrderModal: (typeOrder: string) => void;
  setTypeOrderAndRestartCart: (typeOrder: string) => void;
  hideModal: () => void;
  pressBack: () => void;
  pressCart: () => void;
  pressViewOrder: () => void;
  openAllergenFilter: () => void;
  lightTick: () => void;
}

/**
 * Tells whether a service has at least one usable timetable entry. An empty list, a list holding
 * only nulls, an unknown key and a null restaurant all give false.
 */
function hasTimetableEntry(restaurant: RestaurantRecord | null, key: string): boolean {
  const timetable = (restaurant?.serviceTimetable?.[key] as { timetable?: unknown } | undefined)?.timetable;
  return Array.isArray(timetable) && timetable.some((entry) => entry != null);
}

/**
 * Passes on the view's full props plus the gift card flag, so the view and its head share one
 * reading of it.
 */
interface RestaurantHeadProps extends MarketPlaceDishesViewProps {
  giftCard: boolean;
}

/**
 * For a gift card only the name and the logo are drawn: address, closing text, order types,
 * status, delivery address and search all drop out.
 */
function RestaurantHead(props: RestaurantHeadProps) {
  const { restaurantSelected: restaurant, pickUp, statusText, giftCard } = props;
  // The rules and the picker below get an empty string when no order type has been chosen yet.
  const typeOrder = pickUp?.typeOrder ?? '';
  const logo = getRestaurantImage(restaurant);
  const { closedText2 } = getServiceClossedMessages(typeOrder, restaurant);
  const { selectedText } = restaurantServiceStatus(typeOrder, restaurant);
  // Used only when `selectedText` is falsy and a colour exists; otherwise the text keeps the
  // colour its own component gives it.
  const statusColor = getServiceStatusColor(restaurant);
  // Handed to the picker as its test for an order type, so a type without timetable entries
  // answers false.
  const shows = useCallback((type: string) => hasTimetableEntry(restaurant, type), [restaurant]);
  return (
    <View testID="marketplace-dishes-head">
      <NameLogoRestaurantContainer style={[styles.restaurant, giftCard ? styles.restaurantGiftCard : null]}>
        <RestaurantTextContainer>
          <RestaurantName testID="marketplace-dishes-name">{restaurant?.name ?? ''}</RestaurantName>
          {giftCard ? null : (
            <RestaurantDeliverDescription testID="marketplace-dishes-address">{restaurant?.formattedAddress ?? ''}</RestaurantDeliverDescription>
          )}
          {!giftCard && closedText2 ? <RestaurantDeliverDescription testID="marketplace-dishes-closed">{closedText2}</RestaurantDeliverDescription> : null}
        </RestaurantTextContainer>
        {logo ? <RestaurantLogo source={{ uri: getCloudImage(logo) }} accessibilityIgnoresInvertColors testID="marketplace-dishes-logo" /> : null}
      </NameLogoRestaurantContainer>
      {giftCard ? null : (
        <>
          <OrderTypePicker typeOrder={typeOrder} restaurant={restaurant} onChoose={props.showChangeTypeOrderModal} lightTick={props.lightTick} shows={shows} />
          <View style={styles.status}>
            <RestaurantDeliverDescription
              selected={selectedText}
              style={selectedText || !statusColor ? null : { color: statusColor }}
              testID="marketplace-dishes-status"
            >
              {statusText}
            </RestaurantDeliverDescription>
          </View>
          {restaurantServicesOpened(restaurant) ? <DeliveryAddressBlock marketplace /> : null}
          <DishSearch
            search={props.search}
            onChangeSearch={props.setSearch}
            clearSearch={props.clearSearch}
            openAllergenFilter={props.openAllergenFilter}
            filterLabel="Filtra la carta"
          />
        </>
      )}
    </View>
  );
}

export function MarketPlaceDishesView(props: MarketPlaceDishesViewProps) {
  const {
    restaurantSelected,
    menu,
    menuFiltered,
    menuLoading,
    allergenFilterEmptied,
    cart,
    pickUp,
    modalVisible,
    showDetail,
    hideModal,
    setTypeOrderAndRestartCart,
  } = props;
  // A missing restaurant or an unset flag counts as an ordinary restaurant.
  const giftCard = !!restaurantSelected?.isGiftCard;
  // Strictly null: undefined and the empty record both mean that no search is active, and must not
  // bring up the no-match message.
  const noSearchMatch = menuFiltered === null;
  // Three cases: null gives no sections, so the empty block appears; a record with sections shows
  // the search result; undefined or an empty record falls back to the whole menu. Testing null
  // first matters, because the fallback would otherwise show every dish after a search that
  // matched nothing.
  const sections = useMemo(() => {
    if (menuFiltered === null) return [];
    return menuFiltered && Object.keys(menuFiltered).length > 0 ? getSectionData({ items: menuFiltered }) : getSectionData({ items: menu });
  }, [menu, menuFiltered]);
  // Taken out of `cart` so that the row renderer depends on the cart lines alone and keeps its
  // identity when only totals or status change.
  const cartItems = cart.items;

  // A dish that is not in the cart gets an undefined `cartItem`, and an empty slot in a section
  // draws nothing. The list also receives the cart lines as `extraData`, so its rows refresh when
  // a quantity changes while the sections stay the same.
  const renderItem = useCallback<SectionListRenderItem<DishTemplate, MenuSection>>(
    ({ item }) => (item ? <DishCardRow dish={item} cartItem={cartItems?.[item._id]} showDetail={showDetail} /> : null),
    [cartItems, showDetail],
  );
  // Needs no dependencies, since it reads everything from the section it is given.
  const renderSectionHeader = useCallback(
    ({ section }: { section: MenuSection }) => (
      <SectionMenuHeader marketplace testID={`menu-section-${section.index}`}>
        {toTitleCase(section.title ?? '')}
      </SectionMenuHeader>
    ),
    [],
  );

  // The head is passed as an element of a component declared at module level. A component created
  // inside this function would be a new type on every render, and the search box would be
  // remounted while the customer types. The key extractor falls back to the position for a dish
  // without an id.
  return (
    <View style={appStyles.container} testID="marketplace-dishes-screen">
      <AppHeader
        overrideMarginTop={-10}
        hasBackButton={props.pressBack}
        text={restaurantSelected?.name ?? ''}
        rightComponent={<CartButton totalItems={cart.totalItems} onPress={props.pressCart} />}
      />
      <SectionList
        sections={sections}
        keyExtractor={(dish: DishTemplate, index: number) => dish?._id ?? String(index)}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        stickySectionHeadersEnabled={false}
        ListHeaderComponent={<RestaurantHead {...props} giftCard={giftCard} />}
        ListEmptyComponent={
          <MenuListEmpty
            loading={menuLoading}
            loadFailed={props.menuLoadFailed}
            onRetry={props.retryMenu}
            noSearchMatch={noSearchMatch}
            allergenFilterEmptied={allergenFilterEmptied}
          />
        }
        extraData={cartItems}
        initialNumToRender={3}
        style={styles.list}
        testID="marketplace-dishes-list"
      />
      <ViewOrderBar totalItems={cart.totalItems} totalPrice={cart.totalPrice} discount={cart.discount} onPress={props.pressViewOrder} />
      <ModalWrapper modalVisible={modalVisible} hideModal={hideModal} accessibilityLabel={CHANGE_ORDER_TYPE_QUESTION}>
        <ChangeOrderTypeModal hideModal={hideModal} typeOrder={pickUp?.typeOrder} action={setTypeOrderAndRestartCart} />
      </ModalWrapper>
    </View>
  );
}

/**
 * `restaurantGiftCard` comes after `restaurant` in the style array, so its bottom margin of 30
 * replaces the 10 when no controls follow.
 */
const styles = StyleSheet.create({
  list: {
    flex: 1,
  },
  restaurant: {
    marginTop: 30,
    marginBottom: 10,
  },
  restaurantGiftCard: {
    marginBottom: 30,
  },
  status: {
    alignItems: 'center',
    marginTop: 10,
    marginBottom: 15,
    // The line keeps its place when the status rule gives no text.
    minHeight: 17,
  },
});
