/**
 * Types the icon font builder for TypeScript callers: build answers the configuration twice, once
 * with each glyph's outline and once as the glyph map, whose records keep only the four required
 * fields, beside the SVG and TrueType fonts.
 */
export interface GlyphRecord {
  uid: string;
  css: string;
  code: number;
  src: string;
  selected?: boolean;
  svg?: { path: string; width: number };
  search?: string[];
}

export interface GlyphConfig {
  name: string;
  css_prefix_text: string;
  css_use_suffix: boolean;
  hinting: boolean;
  units_per_em: number;
  ascent: number;
  glyphs: GlyphRecord[];
}

export interface BuildResult {
  config: GlyphConfig;
  glyphMap: GlyphConfig;
  svgFont: string;
  ttf: Buffer;
}

export const PATHS: { config: string; glyphs: string; font: string; glyphMap: string };
export function build(options?: { configPath?: string; glyphDir?: string }): Promise<BuildResult>;
export function readArtwork(svgText: string, name: string): { path: string; width: number };
export function glyphMapOf(config: GlyphConfig): GlyphConfig;
