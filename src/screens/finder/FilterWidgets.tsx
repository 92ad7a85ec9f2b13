// The filters screen's choice groups: radio buttons, checkboxes that never let
// the last ticked option go, and chips. Each group takes its options when first
// drawn, keeps the choice itself and reports every change; none reads the store.
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppConfig, getGreyFont, getPrimaryColor } from '../../config';
import type { ModalPayload } from '../../model';
import { showAlert as platformAlert } from '../../platform';
import type { FilterOption, FilterOptionsState } from '../../rules';
import { palette, TextWrapped } from '../../ui';
import { capitalizeWords } from '../../rules';

/**
 * Draws titled groups of choices in two layers: single items that hold no state and draw what
 * `enabled` says, and groups that own the choice and hand each item its press handler. Checkbox
 * and chip groups copy their options into a record keyed by position; a press builds a new record,
 * stores it and passes that same object to `onChange`. The radio group stores just an index and
 * goes on reading labels and disabled flags from its props. Since the starting choice is read on
 * mount, a parent that wants to reset a group has to remount it, for instance with another `key`.
 */
const theme = AppConfig.extra.theme;
const accent = getPrimaryColor();
const greyFont = getGreyFont();

/**
 * Shown as the alert's message, under an empty title, when a press would leave a checkbox group
 * with nothing ticked.
 */
export const LAST_OPTION_REFUSAL = 'No puedes desactivar todas las opciones del filtro, debes tener seleccionada al menos una.';

/**
 * The title doubles as the group's accessibility label only when a role is given; without one the
 * wrapper stays a plain view and the title is announced just as a header.
 */
function GroupBlock({ title, role, children }: { title?: string; role?: 'radiogroup'; children?: ReactNode }) {
  return (
    <View style={styles.group} accessibilityRole={role} accessibilityLabel={role ? title : undefined}>
      <TextWrapped style={styles.title} accessibilityRole="header">
        {title}
      </TextWrapped>
      {children}
    </View>
  );
}

export interface FilterRadioItemProps {
  enabled?: boolean;
  /**
   * Changes the colour and the announced state only. The row still takes presses, so the group can
   * explain why the option is unavailable.
   */
  disabled?: boolean;
  /**
   * Space below the row, set by the group so that its last row adds none to the group's own bottom
   * margin.
   */
  marginBottom?: number;
  onPress?: () => void;
  children?: ReactNode;
  testID?: string;
}

export function FilterRadioItem({ enabled = false, disabled = false, marginBottom = 0, onPress, children, testID }: FilterRadioItemProps) {
  // Disabled wins over enabled: a chosen but disabled option keeps its dot, drawn in grey like its
  // ring.
  const colour = disabled ? greyFont : accent;
  return (
    <Pressable onPress={onPress} style={[styles.row, { marginBottom }]} role="radio" aria-checked={enabled} aria-disabled={disabled} testID={testID}>
      <View style={[styles.ring, { borderColor: colour }]}>{enabled ? <View style={[styles.dot, { backgroundColor: colour }]} /> : null}</View>
      <TextWrapped style={styles.label}>{children}</TextWrapped>
    </Pressable>
  );
}

export interface FilterCheckboxProps {
  enabled?: boolean;
  marginBottom?: number;
  onPress?: () => void;
  children?: ReactNode;
  testID?: string;
}

export function FilterCheckbox({ enabled = false, marginBottom = 0, onPress, children, testID }: FilterCheckboxProps) {
  return (
    <Pressable onPress={onPress} style={[styles.row, { marginBottom }]} role="checkbox" aria-checked={enabled} testID={testID}>
      <View style={styles.box}>{enabled ? <View style={styles.tick} /> : null}</View>
      <TextWrapped style={styles.label}>{children}</TextWrapped>
    </Pressable>
  );
}

export interface FilterChipProps {
  enabled?: boolean;
  onPress?: () => void;
  /**
   * Text only, unlike the other items, because it goes through `capitalizeWords`. That affects the
   * drawing; the text held in the group's state stays as given.
   */
  children?: string;
  testID?: string;
}

/**
 * Announced as a checkbox because several chips can be on at once; on and off differ visually by
 * background alone.
 */
export function FilterChip({ enabled = false, onPress, children, testID }: FilterChipProps) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.chip, { backgroundColor: enabled ? palette.filterChipOn : palette.filterChipOff }]}
      role="checkbox"
      aria-checked={enabled}
      testID={testID}
    >
      <TextWrapped style={styles.chipLabel}>{capitalizeWords(children)}</TextWrapped>
    </Pressable>
  );
}

export interface RadioOption {
  label?: string;
  disabled?: boolean;
  /**
   * Needs `showModalFunction` as well: if either is missing, pressing the disabled option does
   * nothing.
   */
  disabledMessage?: string;
}

export interface FilterRadioGroupProps {
  title?: string;
  options?: RadioOption[];
  /**
   * Position in `options`, not a key. It sets the first choice only; later changes of this prop
   * are ignored.
   */
  selected?: number;
  onChange?: (index: number) => void;
  showModalFunction?: (payload: ModalPayload) => void;
  /** Prefix of the options' test ids; an option's index follows it. */
  testID?: string;
}

/**
 * Gives the starting index, or -1 for no choice. With three options, 2 is kept while 3 and -1 both
 * give -1. The disabled flag is not checked, so a disabled option can start out chosen.
 */
function initialRadio(options: RadioOption[] | undefined, selected: number | undefined): number {
  if (!Array.isArray(options) || typeof selected !== 'number') return -1;
  return selected >= 0 && selected < options.length ? selected : -1;
}

export function FilterRadioGroup({ title, options, selected, onChange, showModalFunction, testID = 'filter-radio' }: FilterRadioGroupProps) {
  // The initializer function runs on the first render only, so later renders keep the customer's
  // choice.
  const [chosen, setChosen] = useState(() => initialRadio(options, selected));
  const press = (index: number) => {
    const option = options?.[index];
    // A disabled option leaves both the choice and the parent untouched; at most it opens the
    // message dialog.
    if (option?.disabled) {
      if (option.disabledMessage && showModalFunction) {
        showModalFunction({
          message: option.disabledMessage,
          showIcon: true,
          allowOutsideClose: true,
          buttons: [{ type: 'PRIMARY', text: 'Aceptar', hasCloseEvent: true }],
        });
      }
      return;
    }
    setChosen(index);
    // Reported even when it was already chosen.
    onChange?.(index);
  };
  // The index serves as key, value and test id suffix, so reordering `options` while mounted moves
  // the choice to whichever option now sits at that position.
  return (
    <GroupBlock title={title} role="radiogroup">
      {(options ?? []).map((option, index) => (
        <FilterRadioItem
          key={index}
          enabled={chosen === index}
          disabled={option.disabled}
          marginBottom={index < (options?.length ?? 0) - 1 ? 13 : 0}
          onPress={() => press(index)}
          testID={`${testID}-${index}`}
        >
          {option.label}
        </FilterRadioItem>
      ))}
    </GroupBlock>
  );
}

/** The group's state: one entry per option, in option order. */
export function optionsState(options: FilterOption[] | undefined): FilterOptionsState {
  const state: FilterOptionsState = {};
  (options ?? []).forEach((option, index) => {
    // A missing option or field gets a default instead of failing. `??` replaces only null and
    // undefined, so a key of 0 stays 0 and does not become -1.
    state[index] = { text: option?.text ?? '', enabled: option?.enabled ?? false, key: option?.key ?? -1 };
  });
  return state;
}

export interface FilterMultiGroupProps {
  title?: string;
  options?: FilterOption[];
  /**
   * Receives the whole group's record, not just the option that changed.
   */
  onChange?: (state: FilterOptionsState) => void;
  /** Prefix of the options' test ids; an option's key follows it. */
  testID?: string;
}

export interface FilterCheckboxGroupProps extends FilterMultiGroupProps {
  /** The system alert; tests hand in a recording one. */
  showAlert?: (title: string, message?: string) => void;
}

export function FilterCheckboxGroup({ title, options, onChange, showAlert = platformAlert, testID = 'filter-checkbox' }: FilterCheckboxGroupProps) {
  const [state, setState] = useState(() => optionsState(options));
  // Record keys are strings, so they are compared as numbers; a plain sort would put '10' before
  // '2'.
  const entries = Object.keys(state).sort((a, b) => Number(a) - Number(b));
  const press = (index: string) => {
    const next = !state[index].enabled;
    // Counted before the change, so the pressed option is included if it is ticked.
    const ticked = entries.filter((at) => state[at].enabled !== false).length;
    // Only unticking can be refused. With two ticked, the count is 2 and one may go; with one
    // ticked, the count is 1 and the alert appears. A group that starts with none ticked accepts a
    // first tick, then holds on to at least one.
    if (!next && ticked <= 1) {
      showAlert('', LAST_OPTION_REFUSAL);
      return;
    }
    // Copies the record and the pressed entry, so React sees a new object and a record already
    // handed to the parent never changes under it.
    const changed = { ...state, [index]: { ...state[index], enabled: next } };
    setState(changed);
    onChange?.(changed);
  };
  // Rows are keyed by position, while test ids use the option's own key; options without a key all
  // end in -1.
  return (
    <GroupBlock title={title}>
      {entries.map((index, position) => (
        <FilterCheckbox
          key={index}
          enabled={state[index].enabled}
          marginBottom={position < entries.length - 1 ? 13 : 0}
          onPress={() => press(index)}
          testID={`${testID}-${String(state[index].key)}`}
        >
          {state[index].text}
        </FilterCheckbox>
      ))}
    </GroupBlock>
  );
}

export function FilterChipGroup({ title, options, onChange, testID = 'filter-chip' }: FilterMultiGroupProps) {
  const [state, setState] = useState(() => optionsState(options));
  const entries = Object.keys(state).sort((a, b) => Number(a) - Number(b));
  const press = (index: string) => {
    // No minimum applies here: turning off the only active chip is accepted, and the parent
    // receives a record with every entry disabled.
    const changed = { ...state, [index]: { ...state[index], enabled: !state[index].enabled } };
    setState(changed);
    onChange?.(changed);
  };
  return (
    <GroupBlock title={title}>
      <View style={styles.chips}>
        {entries.map((index) => (
          <FilterChip key={index} enabled={state[index].enabled} onPress={() => press(index)} testID={`${testID}-${String(state[index].key)}`}>
            {state[index].text}
          </FilterChip>
        ))}
      </View>
    </GroupBlock>
  );
}

/**
 * Declared after the components that use it, which works because they read it while rendering,
 * once the module has loaded. Inside a 22 box with 2 wide borders 18 remain, so the centred 15 dot
 * or tick keeps a gap of 1.5 on each side.
 */
const styles = StyleSheet.create({
  group: {
    marginBottom: 32,
  },
  title: {
    fontFamily: theme.fontSemibold,
    fontSize: 20,
    fontWeight: '500',
    color: palette.black,
    marginBottom: 21,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  label: {
    fontFamily: theme.fontRegular,
    fontSize: 16,
    fontWeight: '400',
    color: palette.black,
  },
  ring: {
    width: 22,
    height: 22,
    borderWidth: 2,
    borderRadius: 11,
    marginRight: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    width: 15,
    height: 15,
    borderRadius: 7.5,
  },
  box: {
    width: 22,
    height: 22,
    borderWidth: 2,
    borderRadius: 5,
    borderColor: accent,
    marginRight: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: {
    width: 15,
    height: 15,
    borderRadius: 2,
    backgroundColor: accent,
  },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
  chip: {
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 17,
    margin: 3,
  },
  chipLabel: {
    fontFamily: theme.fontRegular,
    fontSize: 16,
    fontWeight: '400',
    color: palette.white,
  },
});
