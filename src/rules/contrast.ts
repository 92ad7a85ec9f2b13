// The tenant's grey on the menu's background can be too faint to read; such a
// text colour is moved towards black (or white on a dark menu) until it reads.

const MIN_RATIO = 4.5;

function channels(colour: string): [number, number, number] | null {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(colour.trim())?.[1];
  if (!hex) return null;
  const full = hex.length === 3 ? [...hex].map((c) => c + c).join('') : hex;
  return [0, 2, 4].map((at) => parseInt(full.slice(at, at + 2), 16)) as [number, number, number];
}

function luminance([r, g, b]: [number, number, number]): number {
  const linear = (c: number) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

export function contrastRatio(a: string, b: string): number | null {
  const ca = channels(a);
  const cb = channels(b);
  if (!ca || !cb) return null;
  const [hi, lo] = [luminance(ca), luminance(cb)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

const toHex = (rgb: number[]) => `#${rgb.map((c) => Math.round(c).toString(16).padStart(2, '0')).join('')}`;

/** The colour itself when it reads on the background, else the nearest shade towards black or white that does. */
export function legibleOn(colour: string, background: string): string {
  const fg = channels(colour);
  const bg = channels(background);
  const ratio = contrastRatio(colour, background);
  if (!fg || !bg || ratio === null || ratio >= MIN_RATIO) return colour;
  const target = luminance(bg) > 0.18 ? 0 : 255;
  for (let step = 1; step <= 20; step += 1) {
    const shade = toHex(fg.map((c) => c + ((target - c) * step) / 20));
    if ((contrastRatio(shade, background) ?? 0) >= MIN_RATIO) return shade;
  }
  return toHex([target, target, target]);
}
