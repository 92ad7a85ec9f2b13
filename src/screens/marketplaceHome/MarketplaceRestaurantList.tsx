// The marketplace home's restaurant list: the list header, one card per
// filtered restaurant (or the loading or not-found item), and the partners
// banner. It windows its rows, so a long list keeps only a few cards drawn.
import { useCallback, useMemo } from 'react';
import { Animated, StyleSheet, View, type FlatList, type ListRenderItem } from 'react-native';

import { AppConfig, getPrimaryColor, isDarkMenu } from '../../config';
import type { RestaurantRecord } from '../../model';
import { isFilterByCityModuleEnabled } from '../../rules';
import { LoadingIndicator, palette, TextWrapped } from '../../ui';
import { backgroundColorDishesScreen, PartnersBanner } from '../menu';
import { flatListRef } from './homeState';
import { NoResultsIcon } from './homeIcons';
import { MarketplaceHeaderContainer, type MarketplaceHeaderContainerProps } from './MarketplaceListHeader';

/**
 * This and the three values below are worked out once, when the module loads, so they stay the
 * same however often the list renders.
 */
const theme = AppConfig.extra.theme;
const byCity = isFilterByCityModuleEnabled();
const darkList = isDarkMenu(theme);
/**
 * With `||`, an empty colour string falls back to black as well as a missing one.
 */
const loadingColor = getPrimaryColor('') || palette.black;

/**
 * The two marker strings travel in the same data array as the restaurants. renderItem tells them
 * apart by `===`, and keyOf uses the string itself as the row's key.
 */
export const LOADING_ITEM = '__loading__';
export const NOT_FOUND_ITEM = '__not_found__';

type Row = RestaurantRecord | typeof LOADING_ITEM | typeof NOT_FOUND_ITEM;

export interface NotFoundProps {
  /** The name the list is filtered by, if any. */
  name?: string | null;
  /** The active city's name. */
  city: string;
}

/** Said in place of the restaurants when none passes the filters. */
export function NotFoundItem({ name, city }: NotFoundProps) {
  const color = darkList ? palette.white : palette.black;
  return (
    <View style={styles.notFound} testID="marketplace-not-found">
      <NoResultsIcon color={color} />
      <TextWrapped style={[styles.notFoundText, { color }]}>
        No se han encontrado resultados
        {name ? (
          <>
            {' para la búsqueda '}
            <TextWrapped style={styles.searchedName}>{`"${name}"`}</TextWrapped>
          </>
        ) : null}
        {byCity ? (
          <>
            {' en '}
            <TextWrapped style={styles.bold}>{city}</TextWrapped>
          </>
        ) : null}
      </TextWrapped>
    </View>
  );
}

export interface MarketplaceRestaurantListProps extends MarketplaceHeaderContainerProps {
  fRestaurants: RestaurantRecord[];
  loadingStatus: boolean;
  loadingMessage: string;
  /**
   * At 4, the typing mode of the search bar, the list stops scrolling.
   */
  toolbarMode: number;
  /**
   * Not read by the list itself: it goes to the header with the rest of the props.
   */
  scrollY: Animated.Value;
  onScroll: (...args: unknown[]) => void;
  renderRestaurant: (restaurant: RestaurantRecord) => React.ReactElement;
  notFound: NotFoundProps;
}

const AnimatedFlatList = Animated.FlatList<Row>;

export function MarketplaceRestaurantList(props: MarketplaceRestaurantListProps) {
  const { fRestaurants, loadingStatus, loadingMessage, toolbarMode, onScroll, renderRestaurant, notFound } = props;
  // The list never gets an empty array, so there is always a row to carry the loading or not-found
  // item. Loading comes first: with five restaurants and loadingStatus true, the result is still
  // one loading row. The memo compares the array by identity, so a filtered list must arrive as a
  // new array to be noticed.
  const rows: Row[] = useMemo(() => {
    if (loadingStatus) return [LOADING_ITEM];
    return fRestaurants.length > 0 ? fRestaurants : [NOT_FOUND_ITEM];
  }, [fRestaurants, loadingStatus]);

  // A new function here makes the list draw its rows again, so notFound and renderRestaurant
  // should keep their identity between renders when nothing has changed.
  const renderItem = useCallback<ListRenderItem<Row>>(
    ({ item }) => {
      if (item === LOADING_ITEM) {
        // Without a message the row stays in the data but draws nothing, which keeps the not-found
        // text away during the load.
        return loadingMessage ? <LoadingIndicator text={loadingMessage} textColor={loadingColor} paddingTop={50} paddingBottom={50} /> : null;
      }
      if (item === NOT_FOUND_ITEM) return <NotFoundItem {...notFound} />;
      return renderRestaurant(item);
    },
    [loadingMessage, notFound, renderRestaurant],
  );
  // A restaurant without an _id is keyed by its position: the third row becomes `row-2`.
  const keyOf = useCallback((item: Row, index: number) => (typeof item === 'string' ? item : (item._id ?? `row-${index}`)), []);
  // Shares the list through flatListRef, which turns null again on unmount. The callback is stable
  // because React would otherwise detach and attach the ref on every render.
  const attach = useCallback((list: FlatList<RestaurantRecord> | null) => {
    flatListRef.current = list;
  }, []);

  // The header is passed as an element, not as an inline component, so a new render updates it
  // instead of mounting it afresh, and the search field keeps its focus and text.
  return (
    <AnimatedFlatList
      ref={attach as never}
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={<MarketplaceHeaderContainer {...props} />}
      ListFooterComponent={<PartnersBanner />}
      initialNumToRender={3}
      windowSize={5}
      maxToRenderPerBatch={3}
      removeClippedSubviews={false}
      scrollEnabled={toolbarMode !== 4}
      scrollEventThrottle={16}
      onScroll={onScroll}
      keyboardShouldPersistTaps="handled"
      style={styles.list}
      testID="marketplace-list"
    />
  );
}

const styles = StyleSheet.create({
  list: {
    flex: 1,
    backgroundColor: backgroundColorDishesScreen,
  },
  notFound: {
    width: '100%',
    padding: 50,
    alignItems: 'center',
  },
  notFoundText: {
    marginTop: 20,
    fontSize: 16,
    lineHeight: 24,
    textAlign: 'center',
  },
  searchedName: {
    fontWeight: 'bold',
    fontStyle: 'italic',
  },
  bold: {
    fontWeight: 'bold',
  },
});
