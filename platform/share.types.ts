/** A text to hand to the system share sheet. */
export interface ShareContent {
  /** The sheet's title (Android) and the subject of an e-mail. */
  title: string;
  /** The shared text itself. */
  message: string;
}

/** How a share ended: handed over, dismissed by the user, or (web) copied to the clipboard. */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';

/** A file of the app's own to hand to the system share sheet. */
export interface FileShareContent {
  /** The sheet's title and the subject of an e-mail. */
  title: string;
  /** "file://" link of the file. */
  uri: string;
  /** The file's content type, such as "image/jpeg". */
  mimeType: string;
}
