/** How far a text follows the user's font size setting. */
export interface FontScaling {
  allowFontScaling: boolean;
  /** The most the setting may enlarge the text, e.g. 1.2; 0 or null for no limit. */
  maxFontSizeMultiplier: number | null;
}
