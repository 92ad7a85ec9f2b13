/*
 * Drives the web alert host through the dialog queue: each test mounts the host, enqueues with
 * `enqueueAlertDialog` and then presses what is drawn. The queue lives outside the component,
 * which is why enqueuing runs inside `act` and the queue is emptied after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { clearAlertDialogs, enqueueAlertDialog } from '../../platform/alertDialogs';
import { AlertDialogHost } from '../AlertDialogHost.web';

afterEach(() => clearAlertDialogs());

describe('the in-app alert dialog of the web build', () => {
  test('draws the dialog on show, presses its buttons and then shows the next one', async () => {
    const later = jest.fn();
    const update = jest.fn();
    await render(<AlertDialogHost />);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();

    await act(async () => {
      enqueueAlertDialog('Actualización necesaria', 'Por favor actualiza la app', [
        { text: 'Más tarde', onPress: later },
        { text: 'Actualizar', onPress: update },
      ]);
      // Queued behind the first dialog, so it must not appear until that one is answered. It is
      // given no buttons, yet has to offer one, read as "Aceptar" below.
      enqueueAlertDialog('Aviso', 'Mensaje vacío');
    });
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Actualización necesaria');
    expect(screen.getByTestId('alert-message')).toHaveTextContent('Por favor actualiza la app');

    // Index 1 is the second button given, so `update` runs and `later` does not; the same press
    // also takes the dialog away and lets the queue move on.
    await fireEvent.press(screen.getByTestId('alert-button-1'));
    expect(update).toHaveBeenCalledTimes(1);
    expect(later).not.toHaveBeenCalled();
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Aviso');
    expect(screen.getByTestId('alert-button-0')).toHaveTextContent('Aceptar');

    await fireEvent.press(screen.getByTestId('alert-button-0'));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  test.each([
    [false, true],
    [true, false],
  ])('a tap outside a dialog with cancelable %p leaves it shown: %p', async (cancelable, stays) => {
    await render(<AlertDialogHost />);
    await act(async () => {
      enqueueAlertDialog('Actualización necesaria', undefined, [{ text: 'Actualizar' }], { cancelable });
    });
    await fireEvent.press(screen.getByTestId('alert-surround'));
    expect(screen.queryByTestId('alert-dialog') !== null).toBe(stays);
  });

  test('a button given without text reads "Aceptar" and still runs its handler', async () => {
    const onPress = jest.fn();
    await render(<AlertDialogHost />);
    await act(async () => {
      // The button without text comes second, so its label has to follow from the missing text and
      // not from being the first or only button.
      enqueueAlertDialog('Aviso', undefined, [{ text: 'Cancelar', style: 'cancel' }, { onPress }]);
    });
    expect(screen.getByTestId('alert-button-1')).toHaveTextContent('Aceptar');
    await fireEvent.press(screen.getByTestId('alert-button-1'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
