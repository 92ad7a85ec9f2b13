export type QrDecoderLibrary = typeof import('@zxing/browser');

// The decoder is a chunk of its own, fetched when a camera first opens.
let decoder: Promise<QrDecoderLibrary> | null = null;

export function loadQrDecoder(): Promise<QrDecoderLibrary> {
  decoder ??= import('@zxing/browser').catch((error: unknown) => {
    // Let the next opening try again.
    decoder = null;
    throw error;
  });
  return decoder;
}
