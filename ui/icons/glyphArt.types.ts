/** One part of a drawing: a stroked line ('s') or a filled shape ('f'). */
export interface GlyphPart {
  k: 's' | 'f';
  d: string;
  /** Stroke width in grid units (2 when absent). */
  w?: number;
  /** Even-odd fill, for shapes with holes. */
  eo?: boolean;
  /** The part's own colour; parts without one take the caller's colour. */
  c?: string;
}

export type GlyphArt = readonly GlyphPart[];
