// The dark list of restaurant names under the search field while the customer
// types, each name with the typed text marked.
import { memo, useRef } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppConfig, getPrimaryColor } from '../../config';
import type { RestaurantRecord } from '../../model';
import { lightTick } from '../../platform';
import { highlightSegments, legibleOn } from '../../rules';
import { palette, TextWrapped } from '../../ui';

// The mark's fill darkened, where the tenant's colour is too light, until white reads on it.
const markColor = legibleOn(getPrimaryColor(undefined, AppConfig.extra.theme), palette.white);

export interface HighlightedMatchRowProps {
  /** The restaurant's name, drawn as plain text. */
  text?: string;
  matchingStr?: string;
  onPress?: () => void;
  testID?: string;
}

export const HighlightedMatchRow = memo(function HighlightedMatchRow({ text, matchingStr, onPress, testID }: HighlightedMatchRowProps) {
  const segments = highlightSegments(text ?? '', matchingStr ?? '');
  const press = () => {
    lightTick();
    onPress?.();
  };
  return (
    <TouchableOpacity onPress={press} style={styles.row} accessibilityRole="button" accessibilityLabel={text ?? ''} testID={testID}>
      <TextWrapped style={styles.name} numberOfLines={1}>
        {segments.map((segment, at) =>
          segment.match ? (
            <TextWrapped key={at} style={styles.match} testID="dropdown-match">
              {segment.text}
            </TextWrapped>
          ) : (
            segment.text
          ),
        )}
      </TextWrapped>
    </TouchableOpacity>
  );
});

export interface RestaurantSearchDropdownProps {
  /** A list, or a record of restaurants by id. */
  restaurants?: RestaurantRecord[] | Record<string, RestaurantRecord> | null;
  matchingStr?: string;
  onItemClick?: (restaurant: RestaurantRecord) => void;
}

function asList(restaurants: RestaurantSearchDropdownProps['restaurants']): RestaurantRecord[] {
  if (!restaurants) return [];
  return Array.isArray(restaurants) ? restaurants : Object.values(restaurants);
}

export function RestaurantSearchDropdown({ restaurants, matchingStr = '', onItemClick }: RestaurantSearchDropdownProps) {
  const scroll = useRef<ScrollView>(null);
  const items = asList(restaurants);
  if (items.length === 0) return null;
  return (
    <View style={styles.box} testID="restaurant-dropdown">
      <ScrollView
        ref={scroll}
        showsVerticalScrollIndicator={false}
        endFillColor={palette.dropdown}
        keyboardShouldPersistTaps="always"
        onContentSizeChange={() => scroll.current?.scrollTo({ y: 0, animated: false })}
      >
        {items.map((restaurant, at) => (
          // Keyed by the restaurant, so a row always opens the restaurant it shows.
          <HighlightedMatchRow
            key={restaurant._id ?? `auIt-${at}`}
            text={typeof restaurant.name === 'string' ? restaurant.name : ''}
            matchingStr={matchingStr}
            onPress={onItemClick ? () => onItemClick(restaurant) : undefined}
            testID={`dropdown-row-${restaurant._id ?? at}`}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    marginTop: 10,
    borderRadius: 10,
    backgroundColor: palette.dropdown,
    // As tall as the overlay allows, between one row and three and a half.
    height: 210,
    minHeight: 60,
    flexShrink: 1,
    overflow: 'hidden',
  },
  row: {
    height: 60,
    paddingHorizontal: 15,
    paddingVertical: 10,
    justifyContent: 'center',
  },
  name: {
    color: palette.white,
    fontSize: 17,
  },
  match: {
    fontWeight: 'bold',
    backgroundColor: markColor,
  },
});
