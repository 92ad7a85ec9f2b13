import { useEffect, useRef, useState, type RefObject } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { BuildSettings, LOCAL_STAGE } from '../config';
import { loadQrDecoder, type QrDecoderLibrary } from './qrDecoder.web';
import { QrScannerNotice } from './QrScannerArea';
import { CAMERA_AREA_LABEL, CAMERA_FAILED_TEXT, CAMERA_REFUSED_TEXT, DEFAULT_QR_SCANNER_COLORS, type QrScannerProps } from './qrScannerTypes';

export type { QrScannerColors, QrScannerProps } from './qrScannerTypes';

type Reader = InstanceType<QrDecoderLibrary['BrowserMultiFormatReader']>;
type Controls = Awaited<ReturnType<Reader['decodeFromStream']>>;

/** The name under which a demo or test build lets its browser tests hand the open camera a read code. */
export const SCAN_HOOK = '__scanQr';
type HookWindow = Window & { [SCAN_HOOK]?: (text: string) => void };
const scanHookAllowed = BuildSettings.APP_STAGE === LOCAL_STAGE;

type CameraState = { kind: 'opening' } | { kind: 'open' } | { kind: 'closed'; message: string };

// Refused or no camera at all: the customer can do something about it. Anything else is a failure.
const REFUSALS = new Set(['NotAllowedError', 'SecurityError', 'NotFoundError', 'OverconstrainedError']);
function closedBy(error: unknown): CameraState {
  const name = (error as { name?: unknown } | null)?.name;
  return { kind: 'closed', message: typeof name === 'string' && REFUSALS.has(name) ? CAMERA_REFUSED_TEXT : CAMERA_FAILED_TEXT };
}

/** Hands over the first code of a mounting; the camera reports one for every frame that shows it. */
function takeFirst(taken: RefObject<boolean>, onRead: RefObject<(text: string) => void>, text: unknown): void {
  if (taken.current || typeof text !== 'string') return;
  taken.current = true;
  onRead.current(text);
}

function stopTracks(stream: MediaStream | null): void {
  stream?.getTracks().forEach((track) => track.stop());
}

/**
 * The browser camera reading codes of any kind, filling its parent. The browser
 * asks for the permission when the camera is first requested; refused, or with
 * no camera, the area says so and reads nothing. The camera stops on unmount.
 */
export function QrScanner({ onRead, testID, colors = DEFAULT_QR_SCANNER_COLORS }: QrScannerProps) {
  const host = useRef<View>(null);
  const [state, setState] = useState<CameraState>({ kind: 'opening' });
  const latest = useRef(onRead);
  useEffect(() => {
    latest.current = onRead;
  }, [onRead]);
  const taken = useRef(false);

  useEffect(() => {
    let unmounted = false;
    let stream: MediaStream | null = null;
    let controls: Controls | null = null;
    const video = document.createElement('video');
    video.muted = true;
    video.playsInline = true;
    video.setAttribute('aria-hidden', 'true');
    Object.assign(video.style, { position: 'absolute', inset: '0', width: '100%', height: '100%', objectFit: 'cover' });

    const open = async () => {
      if (!navigator.mediaDevices?.getUserMedia) throw Object.assign(new Error('no camera'), { name: 'NotFoundError' });
      const library = loadQrDecoder();
      // Keep a failed chunk from becoming an unhandled rejection while the camera is asked for.
      library.catch(() => undefined);
      stream = await navigator.mediaDevices.getUserMedia({ video: { facingMode: 'environment' }, audio: false });
      // Closed while the browser asked or the decoder loaded: the camera it gave goes off at once.
      if (unmounted) return stopTracks(stream);
      const { BrowserMultiFormatReader } = await library;
      if (unmounted) return stopTracks(stream);
      (host.current as unknown as HTMLElement | null)?.appendChild(video);
      const reader = new BrowserMultiFormatReader();
      controls = await reader.decodeFromStream(stream, video, (result) => {
        if (result) takeFirst(taken, latest, result.getText());
      });
      if (unmounted) controls.stop();
      else setState({ kind: 'open' });
    };
    open().catch((error: unknown) => {
      stopTracks(stream);
      if (!unmounted) setState(closedBy(error));
    });
    return () => {
      unmounted = true;
      controls?.stop();
      stopTracks(stream);
      video.srcObject = null;
      video.remove();
    };
  }, []);

  useEffect(() => {
    if (!scanHookAllowed || state.kind !== 'open') return;
    const page = window as HookWindow;
    const hook = (text: string) => takeFirst(taken, latest, text);
    page[SCAN_HOOK] = hook;
    return () => {
      if (page[SCAN_HOOK] === hook) delete page[SCAN_HOOK];
    };
  }, [state.kind]);

  // The picture is named only while it shows; the notices speak for themselves.
  const pictureProps = (state.kind === 'open' ? { role: 'img', 'aria-label': CAMERA_AREA_LABEL } : {}) as ViewProps;
  const areaProps = { dataSet: { camera: state.kind } } as ViewProps;
  return (
    <View style={[StyleSheet.absoluteFill, { backgroundColor: colors.background }]} testID={testID} {...areaProps}>
      <View ref={host} style={StyleSheet.absoluteFill} {...pictureProps} />
      {state.kind === 'opening' ? <QrScannerNotice colors={colors} /> : null}
      {state.kind === 'closed' ? <QrScannerNotice message={state.message} colors={colors} /> : null}
    </View>
  );
}
