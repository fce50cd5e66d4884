/** One thing handed to an activity of the share sheet: a text or an address. */
export interface ShareItem {
  type: 'text' | 'url';
  content: string;
}

/**
 * iOS: the share sheet's one activity item source, which answers each
 * activity when it is chosen. Other platforms share without it.
 */
export interface ShareItemSource {
  /** What the sheet plans its activities with before one is chosen. */
  placeholder: ShareItem;
  /** What every activity gets (`default`), and the system's Messages (`message`) where it differs: null gives it nothing. */
  item: { default: ShareItem; message?: ShareItem | null };
  /** The e-mail subject for every activity. */
  subject?: string;
  /** The title of the link preview. */
  linkTitle: string;
  /** The source is all the sheet gets; otherwise the message goes beside it. */
  alone?: boolean;
}

/** A text to hand to the system share sheet. */
export interface ShareContent {
  /** The sheet's title (Android) and the subject of an e-mail. */
  title: string;
  /** The shared text itself. */
  message: string;
  /** The subject of an e-mail, where it differs from the title. */
  subject?: string;
  /** An address to share: iOS hands it on beside the text, Android after it, the web in its place. */
  url?: string;
  itemSource?: ShareItemSource;
}

/** A file to send as an e-mail attachment. */
export interface EmailFileContent {
  /** The share sheet's title. */
  title: string;
  subject: string;
  /** The e-mail's text. */
  message: string;
  /** The file's content as a "data:" address. */
  url: string;
  /** The attachment's name with its extension ("report.html"): letters, digits, ".", "_" and "-". */
  fileName: string;
}

/**
 * How a share ended: handed over, dismissed by the user, (web) copied to
 * the clipboard or saved as a download.
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied' | 'saved';

const FILE_NAME = /^[A-Za-z0-9_-][A-Za-z0-9._-]*$/;

/** The attachment's name as given; a name that could leave its folder is refused. */
export function checkedFileName(fileName: string): string {
  if (!FILE_NAME.test(fileName) || fileName.includes('..')) {
    throw new Error('The file name of a share may hold only letters, digits, ".", "_" and "-"');
  }
  return fileName;
}

/** A file of the app's own to hand to the system share sheet. */
export interface FileShareContent {
  /** The sheet's title and the subject of an e-mail. */
  title: string;
  /** "file://" link of the file. */
  uri: string;
  /** The file's content type, such as "image/jpeg". */
  mimeType: string;
  itemSource?: ShareItemSource;
}
