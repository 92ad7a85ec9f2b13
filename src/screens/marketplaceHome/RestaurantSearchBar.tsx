// The restaurant-name field of the marketplace list header: it reports every
// change at once and switches the search state (4 while typing, 2 once
// submitted, 1 when cleared).
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppConfig, getPrimaryColor, getSearchBarColors } from '../../config';
import { FontIcon, TextInput, TextWrapped } from '../../ui';

const theme = AppConfig.extra.theme;
const colors = getSearchBarColors('restaurants', theme);
const selectionColor = getPrimaryColor();

/**
 * The list compares its toolbarMode with the literal 4, so TOOLBAR_TYPING must keep that value for
 * scrolling to stop while the customer types.
 */
export const TOOLBAR_IDLE = 1;
export const TOOLBAR_SUBMITTED = 2;
export const TOOLBAR_TYPING = 4;

export interface RestaurantSearchBarProps {
  setToolbarMode: (mode: number) => void;
  /** Called after every change of the text, with nothing when it was cleared. */
  onChange?: (text?: string) => void;
  /** The stored search text; the field follows it. */
  searchRestaurantsQuery?: string;
}

export function RestaurantSearchBar({ setToolbarMode, onChange, searchRestaurantsQuery }: RestaurantSearchBarProps) {
  // Anything other than a string counts as no search text.
  const stored = typeof searchRestaurantsQuery === 'string' ? searchRestaurantsQuery : '';
  const [text, setText] = useState(stored);
  // The field follows the stored text: emptied elsewhere, it empties too.
  const [followed, setFollowed] = useState(stored);
  // State is set during the render, so React renders again before showing the old text. Recording
  // the new value in `followed` makes the condition false on the next pass and prevents an endless
  // loop. After typing "ta", the stored text becomes "ta" as well: only `followed` moves, since
  // the field already shows it. When the stored text is then emptied elsewhere, the field empties
  // too.
  if (followed !== stored) {
    setFollowed(stored);
    if (stored !== text) setText(stored);
  }

  // `quiet` leaves the toolbar mode as it is, for callers that have set it themselves.
  const clear = (quiet: boolean) => {
    setText('');
    if (!quiet) setToolbarMode(TOOLBAR_IDLE);
    onChange?.();
  };
  // Empty text is handed to clear, so onChange receives either a non-empty string or no argument,
  // never ''.
  const change = (value: string, quiet: boolean) => {
    setText(value);
    if (value === '') return clear(quiet);
    if (!quiet) setToolbarMode(TOOLBAR_TYPING);
    onChange?.(value);
  };

  // The mode goes to idle first and the change is quiet, because a normal change would switch it
  // straight back to typing. The current text is reported again even though it did not change.
  const pressSearchIcon = () => {
    setToolbarMode(TOOLBAR_IDLE);
    change(text, true);
  };
  // The order matters: change sets the mode to 4, or to 1 for empty text, and the last call then
  // overrides it with 2. The other way round, a submitted search would still count as typing.
  const submit = () => {
    change(text, false);
    setToolbarMode(TOOLBAR_SUBMITTED);
  };
  const pressClear = () => {
    setText('');
    onChange?.();
  };

  return (
    <View style={[styles.box, colors.backgroundColor ? { backgroundColor: colors.backgroundColor } : null]} testID="restaurant-search">
      <TouchableOpacity onPress={pressSearchIcon} style={styles.icon} accessibilityRole="button" accessibilityLabel="Buscar" testID="restaurant-search-icon">
        <FontIcon name="search" size={22} style={{ color: colors.iconColor }} />
      </TouchableOpacity>
      <TextInput
        value={text}
        onChangeText={(value) => change(value, false)}
        onSubmitEditing={submit}
        placeholder="Buscar restaurantes..."
        placeholderTextColor={colors.placeholderTextColor}
        selectionColor={selectionColor}
        autoCapitalize="none"
        autoComplete="off"
        autoCorrect={false}
        spellCheck={false}
        dataDetectorTypes="none"
        disableFullscreenUI
        clearButtonMode="never"
        returnKeyType="search"
        enablesReturnKeyAutomatically
        blurOnSubmit
        style={[styles.input, { color: colors.placeholderTextColor }]}
        accessibilityLabel="Buscar restaurantes"
        testID="restaurant-search-input"
      />
      {text !== '' ? (
        <TouchableOpacity
          onPress={pressClear}
          style={styles.clear}
          accessibilityRole="button"
          accessibilityLabel="Borrar la búsqueda"
          testID="restaurant-search-clear"
        >
          <TextWrapped style={[styles.clearMark, { color: colors.iconColor }]}>×</TextWrapped>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    marginLeft: 12,
    marginRight: 34,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  icon: {
    flex: 1,
    paddingLeft: 20,
    paddingVertical: 8,
  },
  input: {
    flex: 6,
    height: 40,
    fontSize: 17,
    fontWeight: '300',
    textAlign: 'left',
    minWidth: 0,
  },
  clear: {
    flex: 1,
    marginLeft: 20,
    paddingVertical: 4,
    alignItems: 'center',
  },
  clearMark: {
    fontSize: 26,
    lineHeight: 28,
  },
});
