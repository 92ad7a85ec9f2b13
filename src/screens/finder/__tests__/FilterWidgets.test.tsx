/*
 * Presses the finder's radio, checkbox and chip groups and checks two results: the checked state
 * exposed to accessibility, and the arguments passed to the change callback. The groups hold their
 * own choice, since the tests never pass a new selection back and the checked state still moves.
 * Checkbox and chip groups report a map keyed by option position, while the radio group reports a
 * bare index. The last test calls the state builder directly, without rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { ModalPayload } from '../../../model';
import { FilterCheckboxGroup, FilterChipGroup, FilterRadioGroup, LAST_OPTION_REFUSAL, optionsState } from '../FilterWidgets';

/**
 * getByTestId throws when the element is absent. An element without accessibilityState gives
 * undefined, which matches neither true nor false in the expectations below.
 */
const checked = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.checked;

describe('FilterRadioGroup', () => {
  // Two options make 0 and 1 the valid indexes, so selected={2} points past the end and must leave
  // both unchecked rather than throw.
  test('a selected index outside the options starts with none chosen; a press chooses and reports, again and again', async () => {
    const onChange = jest.fn();
    await render(<FilterRadioGroup title="Ciudad" options={[{ label: 'Madrid' }, { label: 'Valencia' }]} selected={2} onChange={onChange} testID="city" />);
    expect([checked('city-0'), checked('city-1')]).toEqual([false, false]);
    await fireEvent.press(screen.getByTestId('city-1'));
    await fireEvent.press(screen.getByTestId('city-1'));
    expect([checked('city-0'), checked('city-1')]).toEqual([false, true]);
    // The second press on an option already chosen is reported too, so a caller must accept the
    // same index twice in a row.
    expect(onChange.mock.calls).toEqual([[1], [1]]);
  });

  // The last column is the number of notices expected. It also decides whether the payload is
  // compared, because with 0 notices there is no shown[0] to look at.
  test.each([
    ['with its message and a modal function, shows the notice', 'Pronto en tu ciudad', true, 1],
    ['without a message, does nothing', undefined, true, 0],
    ['in a group without a modal function, does nothing', 'Pronto en tu ciudad', false, 0],
  ])('a disabled option %s', async (_case, disabledMessage, withModal, notices) => {
    const onChange = jest.fn();
    const shown: ModalPayload[] = [];
    await render(
      <FilterRadioGroup
        options={[{ label: 'Madrid' }, { label: 'Sevilla', disabled: true, disabledMessage }]}
        selected={0}
        onChange={onChange}
        showModalFunction={withModal ? (payload) => shown.push(payload) : undefined}
        testID="city"
      />,
    );
    await fireEvent.press(screen.getByTestId('city-1'));
    expect(onChange).not.toHaveBeenCalled();
    // The option chosen before the press stays chosen, so a disabled option neither reports nor
    // takes the selection.
    expect(checked('city-0')).toBe(true);
    expect(shown).toHaveLength(notices);
    if (notices) {
      expect(shown[0]).toEqual({
        message: 'Pronto en tu ciudad',
        showIcon: true,
        allowOutsideClose: true,
        buttons: [{ type: 'PRIMARY', text: 'Aceptar', hasCloseEvent: true }],
      });
    }
  });
});

describe('FilterCheckboxGroup', () => {
  const SERVICES = [
    { text: 'A domicilio', key: 'delivery', enabled: true },
    { text: 'Para recoger', key: 'takeaway', enabled: true },
  ];

  // Alerts are kept as pairs of title and message, so a test can check both the count and the
  // exact text. Callers pass a subset or altered copies to start from another state.
  async function draw(options: typeof SERVICES) {
    const onChange = jest.fn();
    const alerts: [string, string | undefined][] = [];
    await render(<FilterCheckboxGroup title="Tipo de servicio" options={options} onChange={onChange} showAlert={(t, m) => alerts.push([t, m])} testID="svc" />);
    return { onChange, alerts };
  }

  // Both options start on. Unticking delivery leaves one on and is reported; unticking takeaway
  // would leave none, so it is refused. Ticking delivery again brings the count back to two.
  test('unticking one of two is allowed; unticking the other is then refused with the alert; ticking is always allowed', async () => {
    const { onChange, alerts } = await draw(SERVICES);
    await fireEvent.press(screen.getByTestId('svc-delivery'));
    expect(onChange).toHaveBeenLastCalledWith({
      0: { text: 'A domicilio', enabled: false, key: 'delivery' },
      1: { text: 'Para recoger', enabled: true, key: 'takeaway' },
    });
    await fireEvent.press(screen.getByTestId('svc-takeaway'));
    expect(alerts).toEqual([['', LAST_OPTION_REFUSAL]]);
    expect(LAST_OPTION_REFUSAL).toBe('No puedes desactivar todas las opciones del filtro, debes tener seleccionada al menos una.');
    // Still one call after two presses: a refused press must not reach the callback, or the caller
    // would filter with nothing enabled.
    expect(onChange).toHaveBeenCalledTimes(1);
    expect([checked('svc-delivery'), checked('svc-takeaway')]).toEqual([false, true]);
    await fireEvent.press(screen.getByTestId('svc-delivery'));
    expect(onChange).toHaveBeenCalledTimes(2);
    expect([checked('svc-delivery'), checked('svc-takeaway')]).toEqual([true, true]);
  });

  test('a single option can never be unticked', async () => {
    const { onChange, alerts } = await draw([SERVICES[0]]);
    await fireEvent.press(screen.getByTestId('svc-delivery'));
    expect(alerts).toHaveLength(1);
    expect(onChange).not.toHaveBeenCalled();
  });

  // A group may be given with nothing enabled even though presses cannot bring it there. The
  // refusal concerns unticking only, so both presses pass without an alert.
  test('options that all start unticked can each be ticked', async () => {
    const { onChange, alerts } = await draw(SERVICES.map((s) => ({ ...s, enabled: false })));
    await fireEvent.press(screen.getByTestId('svc-takeaway'));
    await fireEvent.press(screen.getByTestId('svc-delivery'));
    expect(alerts).toEqual([]);
    expect([checked('svc-delivery'), checked('svc-takeaway')]).toEqual([true, true]);
    expect(onChange).toHaveBeenCalledTimes(2);
  });

  // The options seed the state on the first render only. The second render passes both as off, yet
  // both still read as on, so a caller cannot reset a drawn group through this prop.
  test('later options given to a drawn group change nothing', async () => {
    const onChange = jest.fn();
    const { rerender } = await render(<FilterCheckboxGroup options={SERVICES} onChange={onChange} testID="svc" />);
    await rerender(<FilterCheckboxGroup options={SERVICES.map((s) => ({ ...s, enabled: false }))} onChange={onChange} testID="svc" />);
    expect([checked('svc-delivery'), checked('svc-takeaway')]).toEqual([true, true]);
  });
});

describe('FilterChipGroup', () => {
  // This is the same press on a sole option that the checkbox group refuses. The chip shows
  // "Vegano" with a capital, while the reported entry keeps the text "vegano" as given.
  test('every chip may go off; the map reports each one', async () => {
    const onChange = jest.fn();
    await render(<FilterChipGroup options={[{ text: 'vegano', key: 'vegano', enabled: true }]} onChange={onChange} testID="food" />);
    expect(screen.getByText('Vegano')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('food-vegano'));
    expect(onChange).toHaveBeenLastCalledWith({ 0: { text: 'vegano', enabled: false, key: 'vegano' } });
    expect(checked('food-vegano')).toBe(false);
  });
});

// A missing enabled counts as false in both entries. The second option shows that a given key and
// text pass through unchanged, so -1 and "" stand only where the option had nothing.
test('an option without key or text enters the state with -1 and ""', () => {
  expect(optionsState([{}, { text: 'sin gluten', key: 'sin gluten' }])).toEqual({
    0: { text: '', enabled: false, key: -1 },
    1: { text: 'sin gluten', enabled: false, key: 'sin gluten' },
  });
});
