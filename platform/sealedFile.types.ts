/**
 * What a read of a sealed file gave: the file's whole text, for the caller
 * to open itself, or the header its text starts with and the text sealed
 * after it, opened (null when it did not open).
 */
export type SealedFileRead = { whole: string } | { header: string[]; opened: string | null };

export interface SealedFileLayer {
  /**
   * Reads a file whose text is a header (`header`, matched at its start)
   * followed by a text sealed with `keyBase64`, the header's base64 as its
   * associated data, and opens that text; a short file, or one whose text
   * does not start with such a header, comes back whole. Null where this
   * cannot be done beside the page: the caller then reads and opens the
   * file itself, as it would without this.
   */
  readSealedFileAsync(
    uri: string,
    header: RegExp,
    keyBase64: string,
  ): Promise<SealedFileRead | null>;
}
