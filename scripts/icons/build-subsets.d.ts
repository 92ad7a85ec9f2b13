/**
 * Types the icon and font subset builder for TypeScript callers: build returns its files as path
 * and bytes pairs, leaving the writing to the caller.
 */
export const PATHS: {
  config: string;
  ioniconsFont: string;
  ioniconsMap: string;
  platformIconsFont: string;
  platformIconsMap: string;
  textFace: (name: string) => string;
};
export function build(options?: { configPath?: string }): Promise<{ glyphMap: Record<string, number>; outputs: [string, Buffer][] }>;
export function charactersOf(ranges: [string, string][]): string;
export function platformIconMap(names: string[], fullMap: Record<string, number>): Record<string, number>;
