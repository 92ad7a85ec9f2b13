// The option pickers of a dish: radio rows for a format with one choice,
// tick boxes for one with several, capped by the number its name ends with.
import { Children, cloneElement, isValidElement, useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { formatAddOnText, formatSelectionLimit, formatSelectionOf, toggleFormatOption } from '../rules';
import type { DishFormat, FormatSelection } from '../model';
import { TextWrapped } from './text';
import { dishStyles as styles } from './dishStyles';

/** Each single format reports its preset this much later than the one before it. */
export const SINGLE_PRESET_STEP_MS = 300;
/** A multiple format reports its preset values one by one, this far apart. */
export const MULTIPLE_PRESET_STEP_MS = 200;

function headingOf(format: DishFormat): string {
  return `Elige ${(format.name ?? '').toLowerCase()}`;
}

function rowLabel(text?: string, rightText?: string): string {
  return [text, rightText].filter(Boolean).join(', ');
}

/**
 * Runs `steps` one after another, `stepMs` apart, the first after `firstMs`
 * (at once when 0), then `done`. Timers still pending when the picker goes
 * away are dropped.
 */
function usePresets(steps: (() => void)[], firstMs: number, stepMs: number, done: () => void) {
  const latest = useRef({ steps, done });
  // Timers fire after later renders: they run that render's steps.
  useEffect(() => {
    latest.current = { steps, done };
  });
  // Each step runs once, even if the effect is set up a second time.
  const ran = useRef(new Set<number>());
  const finished = useRef(false);
  // The presets are applied once, when the picker is first shown, on that show's timing.
  const [timing] = useState({ firstMs, stepMs });
  useEffect(() => {
    const timers: ReturnType<typeof setTimeout>[] = [];
    const count = latest.current.steps.length;
    const finish = () => {
      if (finished.current) return;
      finished.current = true;
      latest.current.done();
    };
    const run = (at: number) => {
      if (ran.current.has(at)) return;
      ran.current.add(at);
      latest.current.steps[at]?.();
      if (at === count - 1) finish();
    };
    if (count === 0) {
      finish();
      return undefined;
    }
    for (let at = 0; at < count; at += 1) {
      const delay = timing.firstMs + at * timing.stepMs;
      if (delay === 0) run(at);
      else timers.push(setTimeout(() => run(at), delay));
    }
    return () => timers.forEach(clearTimeout);
  }, [timing]);
}

export interface RadioButtonProps {
  value: string;
  text?: string;
  rightText?: string;
  checked?: boolean;
  disabled?: boolean;
  onReport?: (value: string) => void;
  testID?: string;
}

/** One radio row: ring and dot, the option's text and its add-on. */
export function RadioButton({ value, text, rightText, checked = false, disabled = false, onReport, testID }: RadioButtonProps) {
  const press = () => {
    if (!disabled && onReport) onReport(value);
  };
  return (
    <TouchableOpacity
      style={styles.optionRow}
      onPress={press}
      disabled={disabled}
      accessibilityRole="radio"
      aria-checked={checked}
      aria-disabled={disabled}
      accessibilityLabel={rowLabel(text, rightText) || value}
      testID={testID}
    >
      <View style={styles.radioRing}>{checked && <View style={styles.radioDot} />}</View>
      {!!text && <TextWrapped style={styles.optionText}>{text}</TextWrapped>}
      {!!rightText && <TextWrapped style={styles.optionRightText}>{rightText}</TextWrapped>}
    </TouchableOpacity>
  );
}

export interface RadioListProps {
  value?: string;
  onSelect?: (value: string) => void;
  children?: ReactNode;
  accessibilityLabel?: string;
}

/** The ticked row is the list's own; a later `value` prop is not taken over. */
export function RadioList({ value, onSelect, children, accessibilityLabel }: RadioListProps) {
  const [ticked, setTicked] = useState(value ?? '');
  const report = (next: string) => {
    setTicked(next);
    onSelect?.(next);
  };
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel={accessibilityLabel}>
      {Children.map(children, (child) => {
        if (!isValidElement(child) || child.type !== RadioButton) return child;
        const row = child as ReactElement<RadioButtonProps>;
        return cloneElement(row, { checked: row.props.value === ticked, onReport: report });
      })}
    </View>
  );
}

export interface SingleFormatPickerProps {
  /** The format's place in the dish's formats: its preset waits 300 ms for each place before it. */
  index: number;
  format?: DishFormat | null;
  value?: string;
  onSelect?: (selection: FormatSelection) => void;
  /** Called once, after the preset has been reported (at once when there is none). */
  onPresetsApplied?: () => void;
}

export function SingleFormatPicker({ index, format, value, onSelect, onPresetsApplied }: SingleFormatPickerProps) {
  const [optionSelected, setOptionSelected] = useState(value);
  const options = format?.options ?? [];

  const choose = (chosen: string) => {
    if (!format) return;
    setOptionSelected(chosen);
    const option = options.find((entry) => entry.value === chosen);
    onSelect?.(formatSelectionOf(format, option, chosen));
  };

  const shown = format?.typeValue === 'single';
  const preset = shown && value !== undefined && value !== null && value !== '' ? [() => choose(value)] : [];
  usePresets(preset, SINGLE_PRESET_STEP_MS * index, 0, () => onPresetsApplied?.());

  if (!format || !shown) return null;
  return (
    <View testID={`format-${format._id}`}>
      <TextWrapped style={styles.pickerHeading} accessibilityRole="header">
        {headingOf(format)}
      </TextWrapped>
      <RadioList value={optionSelected} onSelect={choose} accessibilityLabel={headingOf(format)}>
        {options.map((option) => (
          <RadioButton
            key={option.value}
            value={option.value}
            text={option.label}
            rightText={formatAddOnText(option.multiplier)}
            testID={`option-${format._id}-${option.value}`}
          />
        ))}
      </RadioList>
    </View>
  );
}

export interface CheckboxInputProps {
  selected?: boolean;
  disabled?: boolean;
  value?: unknown;
  text?: string;
  rightText?: string;
  onChangeValue?: (value: unknown) => void;
  onChangeChecked?: (checked: boolean) => void;
  accessibilityLabel?: string;
  testID?: string;
}

/** A tick box; `selected` ticks it (also on mounting), and turning it off again leaves the tick alone. */
export function CheckboxInput({
  selected,
  disabled = false,
  value,
  text,
  rightText,
  onChangeValue,
  onChangeChecked,
  accessibilityLabel,
  testID,
}: CheckboxInputProps) {
  const [checked, setChecked] = useState(!!selected);
  const [selectedBefore, setSelectedBefore] = useState(selected);
  if (selected !== selectedBefore) {
    setSelectedBefore(selected);
    if (selected) setChecked(true);
  }

  const press = () => {
    if (disabled) return;
    onChangeValue?.(value);
    onChangeChecked?.(!checked);
    setChecked(!checked);
  };

  return (
    <TouchableOpacity
      style={styles.optionRow}
      onPress={press}
      disabled={disabled}
      accessibilityRole="checkbox"
      aria-checked={checked}
      aria-disabled={disabled}
      accessibilityLabel={accessibilityLabel ?? (rowLabel(text, rightText) || 'Casilla de verificación')}
      testID={testID}
    >
      <View style={[styles.checkBox, disabled && styles.disabledBorder]}>
        {checked && <View style={[styles.checkFill, disabled && styles.disabledFill]} />}
      </View>
      {!!text && <TextWrapped style={[styles.optionText, disabled && styles.disabledText]}>{text}</TextWrapped>}
      {!!rightText && <TextWrapped style={[styles.optionRightText, disabled && styles.disabledText]}>{rightText}</TextWrapped>}
    </TouchableOpacity>
  );
}

export interface MultipleFormatPickerProps {
  format?: DishFormat | null;
  /** Option values chosen before (an edited line); reported one by one, 200 ms apart. */
  values?: string[];
  onSelect?: (selections: FormatSelection[], formatId: string) => void;
  /** Called once, after the last preset has been reported (at once when there is none). */
  onPresetsApplied?: () => void;
}

export function MultipleFormatPicker({ format, values = [], onSelect, onPresetsApplied }: MultipleFormatPickerProps) {
  // Read once: the limit does not follow later changes of the name.
  const [limit] = useState(() => formatSelectionLimit(format?.name));
  const [presetCount] = useState(values.length);
  const [chosen, setChosen] = useState<string[]>([]);
  const [presetsPending, setPresetsPending] = useState(values.length > 0);
  // Presets fire one after another from timers; each builds on the one before.
  const chosenNow = useRef<string[]>([]);
  const options = format?.options ?? [];

  const choose = (value: string) => {
    if (!format) return;
    const next = toggleFormatOption(chosenNow.current, value, limit);
    chosenNow.current = next;
    setChosen(next);
    const selections = next.map((entry) =>
      formatSelectionOf(
        format,
        options.find((option) => option.value === entry),
        entry,
      ),
    );
    onSelect?.(selections, format._id);
  };

  const shown = format?.typeValue === 'multiple';
  // A format that is not shown contributes no selection.
  const presets = shown ? values.map((value) => () => choose(value)) : [];
  usePresets(presets, 0, MULTIPLE_PRESET_STEP_MS, () => {
    setPresetsPending(false);
    onPresetsApplied?.();
  });

  if (!format || !shown) return null;
  // At the limit every other option is greyed; so are they while presets that reach it are still coming.
  const disabled = chosen.length >= limit || (presetsPending && presetCount >= limit);
  return (
    <View testID={`format-${format._id}`}>
      <TextWrapped style={styles.pickerHeading} accessibilityRole="header">
        {headingOf(format)}
      </TextWrapped>
      <View>
        {options.map((option) => {
          const isChosen = chosen.includes(option.value);
          return (
            <CheckboxInput
              key={option.value}
              selected={isChosen}
              disabled={disabled && !isChosen}
              value={option.value}
              text={option.label}
              rightText={formatAddOnText(option.multiplier)}
              onChangeValue={() => choose(option.value)}
              testID={`option-${format._id}-${option.value}`}
            />
          );
        })}
      </View>
    </View>
  );
}
