export interface QrScannerColors {
  /** Behind the camera picture and the messages. */
  background: string;
  /** The messages drawn in the camera area. */
  text: string;
}

export interface QrScannerProps {
  /** Called once per mounting with the first code read; later reports are ignored until it is mounted again. */
  onRead: (text: string) => void;
  testID?: string;
  /** The camera area's colours; absent: white on black. */
  colors?: QrScannerColors;
}

/** Shown in the camera area when the customer refuses the camera, or the device has none; nothing is read. */
export const CAMERA_REFUSED_TEXT = 'Necesitamos acceso a la cámara para escanear el código.';
/** Shown when the camera is there and allowed but cannot be opened (in use elsewhere, the reader did not load). */
export const CAMERA_FAILED_TEXT = 'No se ha podido abrir la cámara. Ciérrala e inténtalo de nuevo.';
/** The accessible name of the camera area while it opens and reads. */
export const CAMERA_AREA_LABEL = 'Cámara para leer el código';

export const DEFAULT_QR_SCANNER_COLORS: QrScannerColors = { background: '#000000', text: '#FFFFFF' };
