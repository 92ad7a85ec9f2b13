/*
 * Checks the modal's size, look and handling of presses. A press that no inner element handles
 * climbs to the backdrop and calls hideModal, so the contents decide whether touching them closes
 * the dialog.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ModalWrapper, Text } from '..';

// Puts the real Dimensions.get back, otherwise the swapped size would leak into later tests.
afterEach(() => jest.restoreAllMocks());

describe('ModalWrapper', () => {
  test('covers the window measured when first loaded, even after the window changes', async () => {
    const atLoad = Dimensions.get('window');
    // The component took its size when its module was loaded by the imports above, so this swap of
    // width and height comes too late to affect it.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: atLoad.height, height: atLoad.width, scale: 2, fontScale: 1 });
    await render(<ModalWrapper accessibilityLabel="Aviso" modalVisible hideModal={() => {}} />);
    const style = StyleSheet.flatten(screen.getByTestId('modal-backdrop').props.style);
    expect([style.width, style.height]).toEqual([atLoad.width, atLoad.height]);
    // In a square window the swap would change nothing, and the comparison above would prove
    // nothing.
    expect(atLoad.width).not.toBe(atLoad.height);
  });

  test('a press on the darkened area, or on a body that handles no presses, calls hideModal once', async () => {
    const hideModal = jest.fn();
    await render(
      <ModalWrapper accessibilityLabel="Aviso" modalVisible hideModal={hideModal}>
        <View>
          <Text>¿Vaciar el carrito?</Text>
        </View>
      </ModalWrapper>,
    );
    await fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(hideModal).toHaveBeenCalledTimes(1);
    // Neither the Text nor the View has a press handler, so the event climbs to the backdrop.
    await fireEvent.press(screen.getByText('¿Vaciar el carrito?'));
    expect(hideModal).toHaveBeenCalledTimes(2);
  });

  test('a dialog body wrapped in its own touchable keeps the modal open', async () => {
    const hideModal = jest.fn();
    const onBody = jest.fn();
    await render(
      <ModalWrapper accessibilityLabel="Aviso" modalVisible hideModal={hideModal}>
        <TouchableOpacity onPress={onBody}>
          <Text>Elige una opción</Text>
        </TouchableOpacity>
      </ModalWrapper>,
    );
    // The touchable is the nearest ancestor with a handler, and the event stops there.
    await fireEvent.press(screen.getByText('Elige una opción'));
    expect(onBody).toHaveBeenCalledTimes(1);
    expect(hideModal).not.toHaveBeenCalled();
  });

  test('opens without animation on a transparent layer, and the Android back key leaves it open', async () => {
    const hideModal = jest.fn();
    await render(<ModalWrapper accessibilityLabel="Aviso" modalVisible hideModal={hideModal} />);
    const modal = screen.root;
    if (!modal) throw new Error('nothing drawn');
    expect(modal.type).toBe('Modal');
    expect(modal.props).toMatchObject({ animationType: 'none', transparent: true, visible: true });
    // React Native calls onRequestClose for the Android back key; the optional call also accepts a
    // modal that sets no handler.
    modal.props.onRequestClose?.();
    expect(hideModal).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(screen.getByTestId('modal-backdrop').props.style)).toMatchObject({
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: 'rgba(0, 0, 0, 0.41)',
    });
  });

  test('shows nothing while modalVisible is false', async () => {
    await render(
      <ModalWrapper accessibilityLabel="Aviso" modalVisible={false} hideModal={() => {}}>
        <Text>oculto</Text>
      </ModalWrapper>,
    );
    expect(screen.queryByText('oculto')).toBeNull();
  });
});
