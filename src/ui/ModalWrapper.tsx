import type { ReactNode } from 'react';
import { Dimensions, Modal, Pressable, StyleSheet } from 'react-native';

import { palette } from './theme';

// Measured once: a rotation later does not resize the layer.
const windowSize = Dimensions.get('window');

export interface ModalWrapperProps {
  modalVisible: boolean;
  hideModal: () => void;
  /** What assistive technology announces the pop-up as, such as its question. */
  accessibilityLabel?: string;
  children?: ReactNode;
}

// The back key is deliberately inert: only the owner closes the layer.
const ignoreCloseRequest = () => {};

/**
 * The frame of a screen's own pop-up: a darkened full-window layer that calls
 * `hideModal` when pressed. A press on the dialog reaches it too, unless the
 * dialog's body handles presses itself.
 */
export function ModalWrapper({ modalVisible, hideModal, accessibilityLabel, children }: ModalWrapperProps) {
  return (
    <Modal animationType="none" transparent visible={modalVisible} onRequestClose={ignoreCloseRequest} accessibilityLabel={accessibilityLabel}>
      <Pressable style={styles.container} onPress={hideModal} testID="modal-backdrop">
        {children}
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  container: {
    width: windowSize.width,
    height: windowSize.height,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.modalScrim,
  },
});
