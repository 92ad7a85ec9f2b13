/*
 * Checks the global modal at three levels: the height calculation alone, the component fed its
 * `modal` prop directly, and the container reading from a store. `show` passes a mock as the hide
 * callback, so hiding is only counted and the modal stays drawn; `showInStore` dispatches the
 * payload, so closing really changes the state and removes the dialog. Looks are checked by
 * flattening the style props of rendered elements.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { getPrimaryColor, MODAL_BUTTON_COLOR_FALLBACK, PRIMARY_COLOR_FALLBACK } from '../../config';
import { failureModal } from '../../effects';
import { setLogSink } from '../../platform';
import { createRecordingLogSink } from '../../../test-support/fakes';
import { actionCreators } from '../../store';
import { calculateModalHeight, GlobalModal, GlobalModalContainer } from '../GlobalModal';
import { createRecordingStore } from '../../../test-support/store';
import type { ModalButtonItem, ModalData, ModalPayload } from '../../model';

// Clears the sink that the throwing-handler test installs, so it does not carry over into later
// tests.
afterEach(() => setLogSink(null));

async function show(payload: ModalPayload) {
  const hide = jest.fn();
  const modal: ModalData = { ...payload, visible: true };
  await render(<GlobalModal modal={modal} callHideModal={hide} />);
  return hide;
}

async function showInStore(payload: ModalPayload) {
  const { store } = createRecordingStore();
  await render(
    <Provider store={store}>
      <GlobalModalContainer />
    </Provider>,
  );
  // Dispatched after mounting, so the container has to react to the change and cannot just pick
  // the modal up on its first render.
  await act(async () => {
    store.dispatch(actionCreators.App.showModal(payload));
  });
  await screen.findByTestId('global-modal');
  return store;
}

const widthOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).width;

// The box a button or option draws inside its touch area.
function innerStyleOf(testID: string) {
  // A first child can be bare text, which has no style; the result is then undefined and the style
  // expectations fail on it.
  const inner = screen.getByTestId(testID).children[0];
  return typeof inner === 'string' ? undefined : StyleSheet.flatten(inner?.props.style);
}

describe('calculateModalHeight', () => {
  // The inset drops by 5 at 104 characters: with the icon, 103 gives 35 and 104 gives 30. Without
  // the icon both are 3 higher, 38 and 33, and an undefined `showIcon` counts as no icon. A
  // smaller inset means a taller box: 30 above and below leaves 40 % of the height. The "é" rows
  // take two bytes per character in UTF-8 and still step at 104, so characters are counted, not
  // bytes.
  test.each([
    { length: '104 × "x"', message: 'x'.repeat(104), showIcon: true, inset: 30 },
    { length: '103 × "x"', message: 'x'.repeat(103), showIcon: true, inset: 35 },
    { length: '104 × "x"', message: 'x'.repeat(104), showIcon: false, inset: 33 },
    { length: '103 × "x"', message: 'x'.repeat(103), showIcon: false, inset: 38 },
    { length: '104 × "é"', message: 'é'.repeat(104), showIcon: true, inset: 30 },
    { length: '103 × "é"', message: 'é'.repeat(103), showIcon: true, inset: 35 },
    { length: 'no message', message: undefined, showIcon: undefined, inset: 38 },
    { length: 'an empty message', message: '', showIcon: true, inset: 35 },
  ])('$length with showIcon $showIcon leaves $inset % above and below', ({ message, showIcon, inset }) => {
    expect(calculateModalHeight(message, showIcon)).toBe(inset);
  });
});

describe('GlobalModal', () => {
  test('draws nothing unless visible', async () => {
    await render(<GlobalModal modal={{ visible: false, message: 'Oculto' }} callHideModal={jest.fn()} />);
    expect(screen.queryByTestId('global-modal')).toBeNull();
  });

  test('draws the message and one button per item, each pressing its handler; only hasCloseEvent hides', async () => {
    const accept = jest.fn();
    const later = jest.fn();
    const hide = await show({
      message: '¿Vaciar el carrito?',
      buttons: [
        { type: 'PRIMARY', text: 'Aceptar', onPressFunction: accept, hasCloseEvent: true },
        { type: 'SECONDARY', text: 'Más tarde', onPressFunction: later },
      ],
    });
    expect(screen.getByTestId('global-modal-message')).toHaveTextContent('¿Vaciar el carrito?');
    expect(screen.getByTestId('global-modal-button-0')).toHaveTextContent('Aceptar');

    // Pressed first, while the hide count is still 0, so that a hide wrongly caused by this button
    // cannot be taken for the other one's.
    await fireEvent.press(screen.getByTestId('global-modal-button-1'));
    expect(later).toHaveBeenCalledTimes(1);
    expect(hide).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByTestId('global-modal-button-0'));
    expect(accept).toHaveBeenCalledTimes(1);
    expect(hide).toHaveBeenCalledTimes(1);
  });

  test('three buttons share the row in equal thirds, each box 90 % of its third', async () => {
    const button = { type: 'PRIMARY' as const, text: 'B' };
    await show({ message: 'Tres', buttons: [button, button, button] });
    // The width is a string made from an unrounded division, so the expectation repeats `100 / 3`
    // instead of writing out a shortened figure.
    expect([0, 1, 2].map((index) => widthOf(`global-modal-button-${index}`))).toEqual([`${100 / 3}%`, `${100 / 3}%`, `${100 / 3}%`]);
    expect(innerStyleOf('global-modal-button-1')).toMatchObject({ width: '90%', borderWidth: 2, borderRadius: 5 });
  });

  // Worked out in the describe body because `test.each` needs its table while tests are being
  // collected, before any hook or test runs.
  const colour = getPrimaryColor(MODAL_BUTTON_COLOR_FALLBACK);
  // The undefined row is a button without a type, which is drawn like PRIMARY. The border keeps
  // the primary colour in all four rows, so the white buttons still have a visible edge.
  test.each([
    ['PRIMARY', colour, '#FFFFFF'],
    ['SECONDARY', '#FFFFFF', colour],
    ['OUTLINE', '#FFFFFF', colour],
    [undefined, colour, '#FFFFFF'],
  ])('a button of type %p is filled with %s and labelled in %s', async (type, fill, label) => {
    await show({ message: 'Tipo', buttons: [{ type: type as ModalButtonItem['type'], text: 'Vale' }] });
    expect(innerStyleOf('global-modal-button-0')).toMatchObject({ backgroundColor: fill, borderColor: colour });
    expect(StyleSheet.flatten(screen.getByText('Vale').props.style)).toMatchObject({ color: label, textTransform: 'uppercase' });
  });

  // The outside handler runs in all three rows; hiding needs `allowOutsideClose` to be true, and
  // leaving it out works like false.
  test.each([
    [true, 1],
    [false, 0],
    [undefined, 0],
  ])('a tap on the surround with allowOutsideClose %p calls the outside handler and hides %d time(s)', async (allowOutsideClose, hides) => {
    const onOutsideCloseFunction = jest.fn();
    const hide = await show({ message: 'Fuera', allowOutsideClose, onOutsideCloseFunction });
    // Hidden from assistive technology: only a pointer reaches it.
    expect(screen.queryByTestId('global-modal-surround')).toBeNull();
    await fireEvent.press(screen.getByTestId('global-modal-surround', { includeHiddenElements: true }));
    expect(onOutsideCloseFunction).toHaveBeenCalledTimes(1);
    expect(hide).toHaveBeenCalledTimes(hides);
  });

  test('a switcher shows its options, no icon and no buttons, and keeps the icon inset', async () => {
    const pick = jest.fn();
    const hide = await show({
      message: 'Elige la ciudad activa:',
      isSwitcher: true,
      showIcon: true,
      allowOutsideClose: true,
      buttons: [
        { type: 'PRIMARY', text: 'Uno' },
        { type: 'PRIMARY', text: 'Dos' },
      ],
      switcherOptions: [
        { name: 'Madrid', key: 1 },
        { name: 'Barcelona', key: '1' },
      ],
      switcherSelected: 1,
      switcherClickHandler: pick,
    });
    expect(screen.queryByTestId('global-modal-icon')).toBeNull();
    expect(screen.queryByTestId('global-modal-button-0')).toBeNull();
    // The icon inset of 35 % above and below leaves the box 30 % of the height.
    expect(StyleSheet.flatten(screen.getByTestId('global-modal-box').props.style).minHeight).toBe('30%');
    // The option keys are the number 1 and the string '1'. With `switcherSelected: 1`, a loose
    // comparison would mark both as selected.
    expect(screen.getByTestId('global-modal-option-0')).toBeSelected();
    expect(screen.getByTestId('global-modal-option-1')).not.toBeSelected();
    const pill = getPrimaryColor(PRIMARY_COLOR_FALLBACK);
    expect([0, 1].map((index) => innerStyleOf(`global-modal-option-${index}`)?.backgroundColor)).toEqual([pill, '#FFFFFF']);
    expect(['Madrid', 'Barcelona'].map((name) => StyleSheet.flatten(screen.getByText(name).props.style).color)).toEqual(['#FFFFFF', '#000000']);

    await fireEvent.press(screen.getByTestId('global-modal-option-1'));
    // The key arrives with its type intact, the string and not the number. Picking an option also
    // hides the modal without any `hasCloseEvent`, which a button would need.
    expect(pick).toHaveBeenCalledWith('1');
    expect(hide).toHaveBeenCalledTimes(1);
  });

  // The counterpart of the switcher test: it is `isSwitcher` that suppresses the icon and the
  // buttons, not the presence of options.
  test('options without switcher mode are drawn together with the buttons and the icon', async () => {
    await show({
      message: 'Ambos',
      showIcon: true,
      buttons: [{ type: 'PRIMARY', text: 'Cerrar' }],
      switcherOptions: [{ name: 'Madrid', key: 1 }],
      switcherClickHandler: jest.fn(),
    });
    expect(screen.getByTestId('global-modal-icon')).toBeTruthy();
    expect(screen.getByTestId('global-modal-option-0')).toBeTruthy();
    expect(screen.getByTestId('global-modal-button-0')).toBeTruthy();
  });

  test('a button handler that throws still closes the modal', async () => {
    // Takes in whatever is logged while the handler throws.
    setLogSink(createRecordingLogSink());
    const hide = await show({
      message: 'Falla',
      buttons: [
        {
          type: 'PRIMARY',
          text: 'Cerrar',
          hasCloseEvent: true,
          // Closing must not depend on the handler returning normally, or a failing handler would
          // leave the user stuck behind the modal.
          onPressFunction: () => {
            throw new Error('boom');
          },
        },
      ],
    });
    await fireEvent.press(screen.getByTestId('global-modal-button-0'));
    expect(hide).toHaveBeenCalledTimes(1);
  });
});

describe('GlobalModalContainer', () => {
  test.each([
    ['its button', 'global-modal-button-0'],
    ['a tap on the surround', 'global-modal-surround'],
  ])('the standard failure dialog closes with %s', async (_case, testID) => {
    // The two arguments end up in the sentence checked below: the activity after "dificultades",
    // the code at the end.
    const store = await showInStore(failureModal('obteniendo la organización', 'SG_GMO'));
    expect(screen.getByTestId('global-modal-message')).toHaveTextContent(
      'Hubo dificultades obteniendo la organización. Por favor contacte con el soporte indicando el error SG_GMO.',
    );
    expect(screen.getByTestId('global-modal-icon')).toBeTruthy();
    // The surround is hidden from accessibility, so a plain query would miss it; for the button
    // the option makes no difference.
    await fireEvent.press(screen.getByTestId(testID, { includeHiddenElements: true }));
    // Checks the state as well as the screen: the press has to reach the store, and the container
    // has to follow it.
    expect(store.getState().App.modalData.visible).toBe(false);
    expect(screen.queryByTestId('global-modal')).toBeNull();
  });

  test('a new SHOW_MODAL replaces the content at once', async () => {
    const store = await showInStore({ message: 'Primero' });
    await act(async () => {
      // No hide is dispatched between the two, so the second payload has to take the first one's
      // place while the modal is already visible.
      store.dispatch(actionCreators.App.showModal({ message: 'Segundo' }));
    });
    expect(screen.getByText('Segundo')).toBeTruthy();
    expect(screen.queryByText('Primero')).toBeNull();
  });
});
