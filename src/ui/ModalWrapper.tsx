import { createContext, useCallback, useContext, useEffect, useId, useMemo, useState, type ComponentType, type ReactNode } from 'react';
import { Dimensions, Modal, Pressable, StyleSheet } from 'react-native';

import { palette } from './theme';

// Measured once: a rotation later does not resize the layer.
const windowSize = Dimensions.get('window');

/**
 * What the app draws above every screen's pop-up: its failure dialog, which
 * may arrive while a pop-up is open and must stay readable and pressable. A
 * pop-up is a window of its own on every platform, so nothing drawn by the
 * root can cover it; the newest open pop-up draws the layer inside itself,
 * and the root leaves it out meanwhile.
 */
export interface PopUpTopLayer {
  Layer: ComponentType;
  /** The pop-up that draws the layer, if any is open. */
  topmost: string | null;
  /** The pop-up of this ticket opened; the answer says it closed. */
  open: (ticket: string) => () => void;
}

export const PopUpTopLayerContext = createContext<PopUpTopLayer | null>(null);

/** The root's side of the top layer: the context value, and whether an open pop-up draws the layer. */
export function usePopUpTopLayer(Layer: ComponentType): { value: PopUpTopLayer; inPopUp: boolean } {
  const [tickets, setTickets] = useState<string[]>([]);
  const open = useCallback((ticket: string) => {
    setTickets((held) => [...held, ticket]);
    return () => setTickets((held) => held.filter((other) => other !== ticket));
  }, []);
  const topmost = tickets.length > 0 ? tickets[tickets.length - 1] : null;
  const value = useMemo(() => ({ Layer, topmost, open }), [Layer, topmost, open]);
  return { value, inPopUp: topmost !== null };
}

export interface ModalWrapperProps {
  modalVisible: boolean;
  hideModal: () => void;
  /** What assistive technology announces the pop-up as, such as its question; every pop-up has one. */
  accessibilityLabel: string;
  children?: ReactNode;
}

// The back key is deliberately inert: only the owner closes the layer.
const ignoreCloseRequest = () => {};

/**
 * The frame of a screen's own pop-up: a darkened full-window layer that calls
 * `hideModal` when pressed. A press on the dialog reaches it too, unless the
 * dialog's body handles presses itself. The app's failure dialog, when one
 * shows meanwhile, is drawn on top of it.
 */
export function ModalWrapper({ modalVisible, hideModal, accessibilityLabel, children }: ModalWrapperProps) {
  const top = useContext(PopUpTopLayerContext);
  const open = top?.open;
  const ticket = useId();
  useEffect(() => (modalVisible && open ? open(ticket) : undefined), [modalVisible, open, ticket]);
  const TopLayer = top && modalVisible && top.topmost === ticket ? top.Layer : null;
  return (
    <Modal animationType="none" transparent visible={modalVisible} onRequestClose={ignoreCloseRequest} accessibilityLabel={accessibilityLabel}>
      <Pressable style={styles.container} onPress={hideModal} testID="modal-backdrop">
        {children}
      </Pressable>
      {TopLayer && <TopLayer />}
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
