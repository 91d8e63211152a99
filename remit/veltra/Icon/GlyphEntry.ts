/** One glyph of the icon font, with an optional fixed colour and size that beat the caller's style. */
export interface GlyphRecord {
  code: string;
  color?: string;
  size?: number;
}

/** What an icon name maps to: one character, one glyph record, or layers laid over the first. */
export type GlyphEntry = string | GlyphRecord | readonly GlyphRecord[];
