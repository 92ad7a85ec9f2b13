// The pictures of the two empty tabs, drawn on a 100-unit square, as plain
// shape lists: the phones draw them with the vector library, the web with the
// page's own SVG elements, so the library stays out of the web's checkout chunk.
import { myOrdersColors as colors } from './MyOrdersStyles';

export type PictureShape =
  | { kind: 'circle'; cx: number; cy: number; r: number; fill: string; stroke?: string; strokeWidth?: number }
  | { kind: 'rect'; x: number; y: number; width: number; height: number; rx: number; fill: string }
  | {
      kind: 'path';
      d: string;
      fill: string;
      opacity?: number;
      stroke?: string;
      strokeWidth?: number;
      strokeLinecap?: 'round';
      strokeLinejoin?: 'round';
    };

export const PICTURE_VIEW_BOX = '0 0 100 100';

/** "image-encurso": a bag on its way, with a clock. */
export const IN_PROGRESS_SHAPES: readonly PictureShape[] = [
  { kind: 'circle', cx: 50, cy: 58, r: 40, fill: colors.pictureSoft },
  { kind: 'path', d: 'M30 40 H66 L70 86 H26 Z', fill: colors.picture, opacity: 0.85 },
  { kind: 'path', d: 'M38 40 V33 A10 10 0 0 1 58 33 V40', stroke: colors.picture, strokeWidth: 4, fill: 'none' },
  { kind: 'circle', cx: 68, cy: 70, r: 16, fill: colors.pictureSoft, stroke: colors.picture, strokeWidth: 4 },
  { kind: 'path', d: 'M68 62 V70 L74 74', stroke: colors.picture, strokeWidth: 4, strokeLinecap: 'round', fill: 'none' },
];

/** "image-historial": a receipt with ticked lines. */
export const HISTORY_SHAPES: readonly PictureShape[] = [
  { kind: 'circle', cx: 50, cy: 58, r: 40, fill: colors.pictureSoft },
  { kind: 'path', d: 'M30 22 H70 V88 L63 83 L56 88 L50 83 L44 88 L37 83 L30 88 Z', fill: colors.picture, opacity: 0.85 },
  { kind: 'rect', x: 38, y: 34, width: 24, height: 4, rx: 2, fill: colors.pictureSoft },
  { kind: 'rect', x: 38, y: 48, width: 24, height: 4, rx: 2, fill: colors.pictureSoft },
  { kind: 'rect', x: 38, y: 62, width: 16, height: 4, rx: 2, fill: colors.pictureSoft },
  { kind: 'circle', cx: 70, cy: 72, r: 13, fill: colors.pictureSoft, stroke: colors.picture, strokeWidth: 4 },
  {
    kind: 'path',
    d: 'M64 72 L68.5 76.5 L76 68',
    stroke: colors.picture,
    strokeWidth: 4,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
    fill: 'none',
  },
];
