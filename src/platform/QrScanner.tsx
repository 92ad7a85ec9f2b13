import { CameraView, useCameraPermissions, type BarcodeScanningResult } from 'expo-camera';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { QrScannerNotice } from './QrScannerArea';
import { CAMERA_AREA_LABEL, CAMERA_FAILED_TEXT, CAMERA_REFUSED_TEXT, type QrScannerProps } from './qrScannerTypes';

export type { QrScannerColors, QrScannerProps } from './qrScannerTypes';

/**
 * The phone camera reading codes of any kind, filling its parent. Permission is
 * asked before the camera opens; refused, the area says so and reads nothing.
 */
export function QrScanner({ onRead, testID, colors }: QrScannerProps) {
  const [permission, requestPermission] = useCameraPermissions();
  // Asked once per mounting: the answer stands until the camera is opened again.
  const [answered, setAnswered] = useState(false);
  const requested = useRef(false);
  // The camera reports a code for every frame that shows it; only the first is taken.
  const taken = useRef(false);
  const [reported, setReported] = useState(false);
  const [failed, setFailed] = useState(false);

  const mustAsk = permission !== null && !permission.granted && permission.canAskAgain && !answered;
  useEffect(() => {
    if (!mustAsk || requested.current) return;
    requested.current = true;
    let mounted = true;
    const done = () => {
      if (mounted) setAnswered(true);
    };
    requestPermission().then(done, done);
    return () => {
      mounted = false;
      // Unmounted before the answer: a later mounting asks again.
      requested.current = false;
    };
  }, [mustAsk, requestPermission]);

  if (permission === null || mustAsk) return <QrScannerNotice colors={colors} testID={testID} />;
  if (!permission.granted) return <QrScannerNotice message={CAMERA_REFUSED_TEXT} colors={colors} testID={testID} />;
  if (failed) return <QrScannerNotice message={CAMERA_FAILED_TEXT} colors={colors} testID={testID} />;
  const onBarcodeScanned = ({ data }: BarcodeScanningResult) => {
    if (taken.current || typeof data !== 'string') return;
    taken.current = true;
    setReported(true);
    onRead(data);
  };
  return (
    <CameraView
      style={StyleSheet.absoluteFill}
      facing="back"
      mute
      // Once a code is taken the camera stops reporting, until it is mounted again.
      onBarcodeScanned={reported ? undefined : onBarcodeScanned}
      onMountError={() => setFailed(true)}
      accessibilityLabel={CAMERA_AREA_LABEL}
      testID={testID}
    />
  );
}
