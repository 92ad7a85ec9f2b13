import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { RestaurantRecord } from '../../model';
import { filterByName } from '../../rules';

/** The sheet searches this long after the last keystroke. */
export const MAP_SEARCH_DELAY_MS = 300;
/** Shorter texts search nothing: the sheet lists every restaurant. */
export const MAP_SEARCH_MIN_LENGTH = 3;

/** Restaurants that have a place on the map: gift cards have none. */
export function mapRestaurants(restaurants: readonly RestaurantRecord[] | null | undefined): RestaurantRecord[] {
  return Array.isArray(restaurants) ? restaurants.filter((restaurant) => restaurant.isGiftCard !== true) : [];
}

/** The sheet's rows for a search that ran (null: none runs). */
export function sheetRestaurants(restaurants: readonly RestaurantRecord[] | null | undefined, query: string | null): RestaurantRecord[] {
  const listed = mapRestaurants(restaurants);
  const needle = query?.trim() ?? '';
  return needle === '' ? listed : filterByName(listed, needle);
}

/**
 * The sheet's name search. The result follows the current list, so a list
 * that arrives while no search runs shows at once, and one that arrives during
 * a search is searched with the same text.
 */
export function useMapRestaurantSearch(restaurants: readonly RestaurantRecord[] | null | undefined) {
  const [searchText, setSearchText] = useState('');
  const [query, setQuery] = useState<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancel = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };
  // A search still waiting when the view goes away is dropped.
  useEffect(() => cancel, []);

  const onChangeText = useCallback((text: string) => {
    cancel();
    setSearchText(text);
    if (text.length >= MAP_SEARCH_MIN_LENGTH) {
      timer.current = setTimeout(() => {
        timer.current = null;
        setQuery(text);
      }, MAP_SEARCH_DELAY_MS);
    } else {
      setQuery(null);
    }
  }, []);

  const listed = useMemo(() => sheetRestaurants(restaurants, query), [restaurants, query]);
  return { searchText, onChangeText, listed, searching: query !== null };
}
