/*
 * Reads the browser's reduced-transparency media query as an external store, so what lies under
 * the modal switches between blur and black while it is mounted. The subscription and the snapshot
 * each ask for the query anew; without `matchMedia` there is nothing to listen to and the blur is
 * drawn.
 */
import { BlurView } from 'expo-blur';
import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '../ui';

const REDUCED_TRANSPARENCY = '(prefers-reduced-transparency: reduce)';

function reducedTransparencyQuery(): MediaQueryList | null {
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function' ? window.matchMedia(REDUCED_TRANSPARENCY) : null;
}

function subscribe(onChange: () => void): () => void {
  // Kept in the closure so that the listener is removed from the same object it was added to.
  const query = reducedTransparencyQuery();
  query?.addEventListener?.('change', onChange);
  return () => query?.removeEventListener?.('change', onChange);
}

const isReduced = () => reducedTransparencyQuery()?.matches === true;

/** A light blur under the modal; plain black where the browser asks for reduced transparency. */
export function ModalBlur() {
  const reduced = useSyncExternalStore(subscribe, isReduced, () => false);
  if (reduced) return <View style={[StyleSheet.absoluteFill, styles.black]} testID="global-modal-blur" />;
  return <BlurView intensity={5} tint="light" style={StyleSheet.absoluteFill} testID="global-modal-blur" />;
}

const styles = StyleSheet.create({ black: { backgroundColor: palette.black } });
