/*
 * Draws the orders as a two-tab pager without state of its own: the tab index comes in as a prop
 * and changes go back through `onTabChange`. For each route the tab view calls `renderScene`,
 * which gives a list of cards, or an empty state when the route has no orders. The custom bar
 * sends its presses through `jumpTo`, so a press and a swipe reach the parent by the same
 * callback.
 */
import { FlatList, Platform, Pressable, View } from 'react-native';
import { TabView, type NavigationState, type SceneRendererProps } from 'react-native-tab-view';

import type { DeliveryRecord, OrderRecord } from '../../model';
import { AppButton, AppHeader, appStyles, ButtonContainer, TextWrapped } from '../../ui';
import { MyOrderCard } from './MyOrdersCard';
import { HistoryPicture, InProgressPicture } from './MyOrdersPictures';
import { EMPTY_PICTURE_SIDE, INITIAL_LAYOUT, myOrdersColors as colors, myOrdersStyles as styles } from './MyOrdersStyles';

export const MY_ORDERS_TITLE = 'Mis pedidos';

/**
 * The key picks the order list, the empty state and the test ids. A new key does not compile until
 * `EMPTY_STATES` has an entry for it, but `renderScene` would give it the closed orders, as it
 * tests for 'open' alone.
 */
type TabKey = 'open' | 'closed';
interface TabRoute {
  key: TabKey;
  title: string;
}
/**
 * The position here is the meaning of `tabIndex`: 0 is in progress, 1 is history. Being a module
 * constant, the array keeps its identity between renders.
 */
const TABS: TabRoute[] = [
  { key: 'open', title: 'EN CURSO' },
  { key: 'closed', title: 'HISTORIAL' },
];

/**
 * `Picture` holds the component rather than an element, so that the tab can give it its size when
 * drawing.
 */
const EMPTY_STATES: Record<TabKey, { title: string; lines: [string, string, string]; Picture: typeof InProgressPicture }> = {
  open: {
    title: 'No tienes ningún pedido pendiente.',
    lines: ['¿Tienes hambre?', '¡Mira dentro de la variedad de nuestros restaurantes!', ''],
    Picture: InProgressPicture,
  },
  closed: {
    title: 'Aún no te hemos mandado ningún pedido.',
    lines: ['¡Estamos deseando ayudarte!', 'Mira nuestros restaurantes', 'y elige el plato que más te guste.'],
    Picture: HistoryPicture,
  },
};

export interface MyOrdersViewProps {
  openOrders: OrderRecord[];
  closedOrders: OrderRecord[];
  /**
   * Keyed by the order's `_id`; an order without a courier record gives null or undefined, which
   * is passed to its card as it is.
   */
  deliveries: Record<string, DeliveryRecord | null | undefined>;
  tabIndex: number;
  onTabChange: (index: number) => void;
  onOpenOrder: (order: OrderRecord) => void;
  onBack: () => void;
  /** "VER CARTA", or "VER RESTAURANTES" in a marketplace. */
  emptyButtonLabel: string;
}

/**
 * The picture comes before the texts, so they are drawn over it where they overlap. The button
 * runs the same `onBack` as the header.
 */
function EmptyTab({ tab, buttonLabel, onBack }: { tab: TabKey; buttonLabel: string; onBack: () => void }) {
  const { title, lines, Picture } = EMPTY_STATES[tab];
  return (
    <View style={styles.empty} testID={`my-orders-empty-${tab}`}>
      <View style={styles.emptyArea}>
        <View style={styles.emptyPicture}>
          <Picture size={EMPTY_PICTURE_SIDE} />
        </View>
        <TextWrapped style={styles.emptyTitle}>{title}</TextWrapped>
        {lines.map((line, at) => (
          <TextWrapped key={at} style={styles.emptyLine}>
            {line}
          </TextWrapped>
        ))}
      </View>
      <ButtonContainer>
        <AppButton label={buttonLabel} onPress={onBack} testID={`my-orders-empty-${tab}-button`} />
      </ButtonContainer>
    </View>
  );
}

/**
 * The part of the tab view's bar props used here. The animated position is left out, so the
 * highlight changes with the index instead of following the finger.
 */
interface TabBarProps {
  navigationState: NavigationState<TabRoute>;
  jumpTo: (key: string) => void;
}

// One label per tab, in its colour only: no cross-fading copies of the labels,
// so what is shown and what is read out are the same single text.
function MyOrdersTabBar({ navigationState, jumpTo }: TabBarProps) {
  return (
    <View style={styles.tabBar} role="tablist">
      {navigationState.routes.map((route, at) => {
        const focused = at === navigationState.index;
        return (
          <Pressable
            key={route.key}
            style={styles.tab}
            onPress={() => jumpTo(route.key)}
            accessibilityRole="tab"
            accessibilityLabel={route.title}
            accessibilityState={{ selected: focused }}
            testID={`my-orders-tab-${route.key}`}
          >
            <TextWrapped style={[styles.tabLabel, { color: focused ? colors.focusedTab : colors.tab }]}>{route.title}</TextWrapped>
            <View style={[styles.tabIndicator, !focused && styles.tabIndicatorOff]} />
          </Pressable>
        );
      })}
    </View>
  );
}

/** The customer's orders in two tabs, in progress and history; each card opens its order. */
export function MyOrdersView({ openOrders, closedOrders, deliveries, tabIndex, onTabChange, onOpenOrder, onBack, emptyButtonLabel }: MyOrdersViewProps) {
  // Made anew on each render, so it closes over the current lists and courier records.
  const renderScene = ({ route }: SceneRendererProps & { route: TabRoute }) => {
    const orders = route.key === 'open' ? openOrders : closedOrders;
    if (orders.length === 0) return <EmptyTab tab={route.key} buttonLabel={emptyButtonLabel} onBack={onBack} />;
    // Cards are keyed by order id, so a refreshed list keeps each card matched to its order.
    // `renderItem` is a new function each time, which lets a change in `deliveries` alone redraw
    // the rows although `data` is still the same array.
    return (
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={orders}
        keyExtractor={(order) => order._id}
        initialNumToRender={3}
        // Android keeps long lists light by detaching the cards scrolled out of view.
        removeClippedSubviews={Platform.OS === 'android'}
        testID={`my-orders-list-${route.key}`}
        renderItem={({ item }) => <MyOrderCard order={item} delivery={deliveries[item._id]} onOpen={onOpenOrder} />}
      />
    );
  };
  // The index is controlled: a swipe or a press settles on the new tab only because the parent
  // stores the index it receives and passes it back.
  return (
    <View style={appStyles.container} testID="my-orders-screen">
      <AppHeader white text={MY_ORDERS_TITLE} hasBackButton={onBack} overrideMarginTop={-10} />
      <TabView
        navigationState={{ index: tabIndex, routes: TABS }}
        onIndexChange={onTabChange}
        renderScene={renderScene}
        initialLayout={INITIAL_LAYOUT}
        renderTabBar={(props) => <MyOrdersTabBar navigationState={props.navigationState} jumpTo={props.jumpTo} />}
      />
    </View>
  );
}
