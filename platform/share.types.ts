/** A text to hand to the system share sheet. */
export interface ShareContent {
  /** The sheet's title (Android) and the subject of an e-mail. */
  title: string;
  /** The shared text itself. */
  message: string;
}

/** How a share ended: handed over, dismissed by the user, or (web) copied to the clipboard. */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';
