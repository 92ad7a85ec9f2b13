/*
 * Drives the queue of web alert dialogs without drawing anything: showAlert or enqueueAlertDialog
 * adds a dialog, and a press or a dismissal closes the one on show and brings up the next. The
 * queue is shared by the whole module, so it is emptied after each test.
 */
import { clearAlertDialogs, dismissAlertDialog, enqueueAlertDialog, getAlertDialog, pressAlertButton, subscribeAlertDialog } from '../alertDialogs';
import { showAlert } from '../alert.web';

afterEach(clearAlertDialogs);

describe('web alert dialogs', () => {
  test('showAlert puts a dialog on show with one "Aceptar" button when none is given', () => {
    showAlert('Aviso', 'Mensaje vacío');
    expect(getAlertDialog()).toMatchObject({ title: 'Aviso', message: 'Mensaje vacío', buttons: [{ text: 'Aceptar' }] });
    pressAlertButton(0);
    expect(getAlertDialog()).toBeNull();
  });

  test('dialogs wait in line and a press closes the dialog before its handler runs', () => {
    const seen: (string | undefined)[] = [];
    showAlert('Primero', undefined, [
      { text: 'Cancelar', style: 'cancel' },
      { text: 'Aceptar', onPress: () => seen.push(getAlertDialog()?.title) },
    ]);
    showAlert('Segundo');
    expect(getAlertDialog()?.title).toBe('Primero');
    pressAlertButton(1);
    // The handler finds the second title already on show, so an alert can open another or read the
    // queue without meeting itself.
    expect(seen).toEqual(['Segundo']);
  });

  test('a press meant for a dialog that has closed does not press the next one', () => {
    const onPress = jest.fn();
    const first = enqueueAlertDialog('Uno', undefined, [{ text: 'OK' }]);
    enqueueAlertDialog('Dos', undefined, [{ text: 'OK', onPress }]);
    pressAlertButton(0, first.id);
    // The first dialog is gone by now and its id no longer matches, so a double click on one
    // button cannot answer the dialog behind it.
    pressAlertButton(0, first.id);
    expect(onPress).not.toHaveBeenCalled();
    expect(getAlertDialog()?.title).toBe('Dos');
  });

  test('an outside press closes only a cancelable dialog', () => {
    const onDismiss = jest.fn();
    showAlert('Actualización necesaria', 'texto', [{ text: 'Actualizar' }]);
    // No options were given, so the dialog counts as not cancelable and stays.
    dismissAlertDialog();
    expect(getAlertDialog()?.title).toBe('Actualización necesaria');
    // Empties the line; otherwise the next alert would wait behind the one that refuses to close.
    clearAlertDialogs();
    showAlert('Aviso', 'x', undefined, { cancelable: true, onDismiss });
    dismissAlertDialog();
    expect(getAlertDialog()).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  test('subscribers hear every change and the snapshot stays the same record between changes', () => {
    const listener = jest.fn();
    const stop = subscribeAlertDialog(listener);
    showAlert('Uno');
    const shown = getAlertDialog();
    // A reader that compares snapshots by identity would otherwise see a change at every read.
    expect(getAlertDialog()).toBe(shown);
    // There is only button 0, so index 5 closes nothing and calls no listener: the count stays at
    // one.
    pressAlertButton(5);
    expect(listener).toHaveBeenCalledTimes(1);
    pressAlertButton(0);
    expect(listener).toHaveBeenCalledTimes(2);
    stop();
    showAlert('Dos');
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
