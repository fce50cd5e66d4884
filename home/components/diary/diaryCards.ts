// The diary shortcuts of the home screen and the badge of unread mail.

export type DiaryCardId = 'appointments' | 'notes' | 'messages' | 'photos' | 'recordings';

export interface DiaryCard {
  id: DiaryCardId;
  /** Translation key of the card's label. */
  label: string;
  /** The home-stack route the card opens, with `view` "all". */
  route: string;
}

export const DIARY_CARDS: readonly DiaryCard[] = [
  { id: 'appointments', label: 'appointments', route: 'Appointments' },
  { id: 'notes', label: 'notes', route: 'Notes' },
  { id: 'messages', label: 'messages', route: 'Messages' },
  { id: 'photos', label: 'photos', route: 'Photos' },
  { id: 'recordings', label: 'recordings', route: 'AudioRecordings' },
];

const MESSAGES_INDEX = DIARY_CARDS.findIndex((card) => card.id === 'messages');

/** The card the row opens on: the messages while there is unread mail, else the appointments. */
export const openingCardIndex = (unread: number): number => (unread > 0 ? MESSAGES_INDEX : 0);

/** The badge text of the messages card; null when there is nothing unread. */
export function unreadBadge(unread: number): string | null {
  if (!(unread > 0)) return null;
  return unread < 10 ? String(unread) : '9+';
}
