/*
 * Tests the controls with which a customer configures a dish: the single and multiple format
 * pickers, the checkbox and the labelled row with an action. The pickers report their preset
 * choices through timers, so the clock is faked and moved forward by hand. The checks compare what
 * the user sees, ticks and greyed options, with what the callback receives, since the two may
 * happen at different moments.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppConfig } from '../../../config';
import type { DishFormat } from '../../../model';
import { CheckboxInput, MultipleFormatPicker, OrderOption, SingleFormatPicker } from '../../../ui';

const theme = AppConfig.extra.theme;

/**
 * The number at the end of the name is the limit of choices, here 2; a later case renames the
 * format to "Salsas 1" to lower it to 1. Prices are strings with a decimal comma and are handed on
 * unchanged.
 */
const SAUCES: DishFormat = {
  _id: 'sauces',
  name: 'Salsas 2',
  typeValue: 'multiple',
  options: [
    { value: 'Alioli', label: 'Alioli', multiplier: '0' },
    { value: 'Brava', label: 'Brava', multiplier: '0' },
    { value: 'Barbacoa', label: 'Barbacoa', multiplier: '0,30' },
  ],
};

/**
 * "Agua" has no multiplier on purpose: the picker must report it as '0'.
 */
const DRINK: DishFormat = {
  _id: 'drink',
  name: 'Bebida',
  typeValue: 'single',
  options: [
    { value: 'Agua', label: 'Agua' },
    { value: 'Refresco', label: 'Refresco', multiplier: '0,50' },
  ],
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Moves the fake clock inside act, so the state updates made by timers are rendered before the
 * next check.
 */
async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('SingleFormatPicker', () => {
  // The delay depends on the place of the picker: none at index 0, 600 ms at index 2. The case
  // stops at 599 ms, expects silence, then adds the last millisecond.
  test.each([
    { index: 0, waits: 0 },
    { index: 2, waits: 600 },
  ])('at place $index it ticks its preset at once and reports it after $waits ms', async ({ index, waits }) => {
    const onSelect = jest.fn();
    await render(<SingleFormatPicker index={index} format={DRINK} value="Agua" onSelect={onSelect} />);
    // Checked before the clock moves: the tick is there at once, and only the report is delayed.
    expect(screen.getByTestId('option-drink-Agua').props.accessibilityState.checked).toBe(true);
    if (waits > 0) {
      await wait(waits - 1);
      expect(onSelect).not.toHaveBeenCalled();
      await wait(1);
    }
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(onSelect).toHaveBeenCalledWith({ _id: 'drink', value: 'Agua', multiplier: '0' });
  });

  test('a tap moves the tick and reports the option with its price as the option holds it', async () => {
    const onSelect = jest.fn();
    await render(<SingleFormatPicker index={0} format={DRINK} value="Agua" onSelect={onSelect} />);
    await fireEvent.press(screen.getByTestId('option-drink-Refresco'));
    expect(onSelect).toHaveBeenLastCalledWith({ _id: 'drink', value: 'Refresco', multiplier: '0,50' });
    expect(screen.getByTestId('option-drink-Refresco').props.accessibilityState.checked).toBe(true);
    expect(screen.getByTestId('option-drink-Agua').props.accessibilityState.checked).toBe(false);
    expect(screen.getByText('+ 0,50 €')).toBeTruthy();
  });

  test('a timer still pending when the picker goes away reports nothing', async () => {
    const onSelect = jest.fn();
    await render(<SingleFormatPicker index={1} format={DRINK} value="Agua" onSelect={onSelect} />);
    await screen.unmount();
    // Longer than the 600 ms that index 2 waits, so a timer left running at index 1 would have
    // fired by now.
    await wait(1000);
    expect(onSelect).not.toHaveBeenCalled();
  });
});

describe('MultipleFormatPicker', () => {
  test('presets of an edited line are reported one by one, each report with the list so far', async () => {
    const onSelect = jest.fn();
    const onPresetsApplied = jest.fn();
    // Brava is reported at mount and Barbacoa 200 ms later. Each report carries the whole list up
    // to then, so the last one is complete; onPresetsApplied follows only after that.
    await render(<MultipleFormatPicker format={SAUCES} values={['Brava', 'Barbacoa']} onSelect={onSelect} onPresetsApplied={onPresetsApplied} />);
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(onSelect).toHaveBeenLastCalledWith([{ _id: 'sauces', value: 'Brava', multiplier: '0' }], 'sauces');
    expect(onPresetsApplied).not.toHaveBeenCalled();
    // The presets reach the limit: the third option is greyed already.
    expect(screen.getByTestId('option-sauces-Alioli').props.accessibilityState.disabled).toBe(true);
    await wait(200);
    expect(onSelect).toHaveBeenLastCalledWith(
      [
        { _id: 'sauces', value: 'Brava', multiplier: '0' },
        { _id: 'sauces', value: 'Barbacoa', multiplier: '0,30' },
      ],
      'sauces',
    );
    expect(onPresetsApplied).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('option-sauces-Barbacoa').props.accessibilityState.checked).toBe(true);
  });

  test('with the limit 2, a third choice after a removal is listed after the remaining earlier one', async () => {
    const onSelect = jest.fn();
    await render(<MultipleFormatPicker format={SAUCES} values={[]} onSelect={onSelect} />);
    // The list goes [Alioli], [Alioli, Brava], [Brava], [Brava, Barbacoa]. The second tap on
    // Alioli removes it, which frees a place under the limit of 2 for Barbacoa.
    for (const value of ['Alioli', 'Brava', 'Alioli', 'Barbacoa']) await fireEvent.press(screen.getByTestId(`option-sauces-${value}`));
    expect(onSelect).toHaveBeenLastCalledWith(
      [
        { _id: 'sauces', value: 'Brava', multiplier: '0' },
        { _id: 'sauces', value: 'Barbacoa', multiplier: '0,30' },
      ],
      'sauces',
    );
  });

  test('a greyed option ignores taps and is drawn in the light grey', async () => {
    const onSelect = jest.fn();
    // With the limit lowered to 1, the tap on Alioli fills it and Brava is greyed, so its tap must
    // not produce a second report.
    await render(<MultipleFormatPicker format={{ ...SAUCES, name: 'Salsas 1' }} onSelect={onSelect} />);
    await fireEvent.press(screen.getByTestId('option-sauces-Alioli'));
    await fireEvent.press(screen.getByTestId('option-sauces-Brava'));
    expect(onSelect).toHaveBeenCalledTimes(1);
    // The first child of the option is its drawn box. A child may also be a plain string, so the
    // type is narrowed before its style is read.
    const box = screen.getByTestId('option-sauces-Brava').children[0];
    expect(typeof box === 'string' ? undefined : StyleSheet.flatten(box.props.style).borderColor).toBe(theme.greyLigthFont);
  });
});

describe('CheckboxInput as the consent box of the registration', () => {
  test('starts unticked whatever its value, and two taps hand the setter ticked, then unticked', async () => {
    const onChangeChecked = jest.fn();
    // The value is passed as true to show that it doesn't preset the tick. The setter gets the new
    // state at each tap, not the value.
    await render(<CheckboxInput value onChangeChecked={onChangeChecked} testID="toc" />);
    expect(screen.getByTestId('toc').props.accessibilityState.checked).toBe(false);
    await fireEvent.press(screen.getByTestId('toc'));
    await fireEvent.press(screen.getByTestId('toc'));
    expect(onChangeChecked.mock.calls).toEqual([[true], [false]]);
    expect(screen.getByTestId('toc').props.accessibilityState.checked).toBe(false);
  });
});

describe('OrderOption', () => {
  // Style arrays are merged with later entries winning, so this reads the values that take effect.
  const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

  // The third row has both an action and a selection, and grey shows that the selection wins. The
  // plain look sets no colour of its own, hence undefined.
  test.each([
    { look: 'a call to act', props: { action: () => undefined }, color: theme.primaryColor, fontSize: 16 },
    { look: 'plain without an action', props: {}, color: undefined, fontSize: 14 },
    { look: 'grey when selected, whatever the action', props: { action: () => undefined, selected: true }, color: theme.greyFont, fontSize: 14 },
  ])('the action text is $look', async ({ props, color, fontSize }) => {
    await render(<OrderOption option="Notas" actionText="Añadir" {...props} />);
    expect(styleOf('Añadir')).toMatchObject({ fontSize });
    expect(styleOf('Añadir').color).toBe(color);
  });

  test('quotes are left out of the shown text, and the label keeps its size', async () => {
    // The quotes go only from the action text, and fontSize applies to the label at the left, not
    // to that text.
    await render(<OrderOption option="Notas" actionText={`Sin "cebolla" y 'poca' sal`} fontSize={19} />);
    expect(screen.getByText('Sin cebolla y poca sal')).toBeTruthy();
    expect(styleOf('Notas').fontSize).toBe(19);
  });
});
