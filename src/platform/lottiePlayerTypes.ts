/** A Lottie document as the player takes it: a plain JSON record. */
export interface LottieDocument {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  assets: unknown[];
  layers: unknown[];
  [field: string]: unknown;
}

/** Played in a loop, or held at its first or its last frame. */
export type LottiePlayback = 'loop' | 'first' | 'last';

export interface LottiePlayerProps {
  source: LottieDocument;
  playback: LottiePlayback;
  /** The height follows from the document's own proportions. */
  width: number;
  testID?: string;
}

export function lottieHeight(source: LottieDocument, width: number): number {
  return source.w > 0 ? (width * source.h) / source.w : width;
}
