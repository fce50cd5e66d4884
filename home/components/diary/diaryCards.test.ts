/*
 * Checks the unread badge and opening card together for several counts, then the order of the
 * routes.
 */
import { DIARY_CARDS, openingCardIndex, unreadBadge } from './diaryCards';

describe('the diary shortcuts', () => {
  // The counts sit on the edges of the rules: 0 gives no badge, 9 is the last shown as itself, 10
  // the first capped.
  it.each([
    [0, null, 'appointments'],
    [3, '3', 'messages'],
    [9, '9', 'messages'],
    [10, '9+', 'messages'],
    [57, '9+', 'messages'],
  ])('with %i unread: badge %p, opening on %s', (unread, badge, opening) => {
    expect(unreadBadge(unread)).toBe(badge);
    expect(DIARY_CARDS[openingCardIndex(unread)].id).toBe(opening);
  });

  it('lead to the diary lists in their fixed order', () => {
    expect(DIARY_CARDS.map((card) => card.route)).toEqual([
      'Appointments',
      'Notes',
      'Messages',
      'Photos',
      'AudioRecordings',
    ]);
  });
});
