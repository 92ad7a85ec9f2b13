/*
 * Fills the modal's backdrop with a blur or solid black, following the system's
 * reduced-transparency setting while mounted.
 */
import { BlurView } from 'expo-blur';
import React, { useEffect, useState } from 'react';
import { AccessibilityInfo, StyleSheet, View } from 'react-native';

import { palette } from '../ui';

/** A light blur under the modal; plain black where the system asks for reduced transparency. */
export function ModalBlur() {
  const [reduced, setReduced] = useState(false);
  useEffect(() => {
    // The query may answer after unmount; this flag makes a late answer do nothing. If the query
    // fails, the blur stays.
    let alive = true;
    AccessibilityInfo.isReduceTransparencyEnabled()
      .then((value) => alive && setReduced(value))
      .catch(() => undefined);
    // The query gives only the present value; this picks up changes made while the modal is open.
    const subscription = AccessibilityInfo.addEventListener('reduceTransparencyChanged', setReduced);
    return () => {
      alive = false;
      subscription?.remove();
    };
  }, []);
  if (reduced) return <View style={[StyleSheet.absoluteFill, styles.black]} testID="global-modal-blur" />;
  return <BlurView intensity={5} tint="light" style={StyleSheet.absoluteFill} testID="global-modal-blur" />;
}

const styles = StyleSheet.create({ black: { backgroundColor: palette.black } });
