import { BlurView } from 'expo-blur';
import React from 'react';
import { StyleSheet } from 'react-native';

/** A light blur under the modal; browsers tell no reduced-transparency preference here. */
export function ModalBlur() {
  return <BlurView intensity={5} tint="light" style={StyleSheet.absoluteFill} testID="global-modal-blur" />;
}
