import type { UnknownAction } from 'redux';

import { createDeepEqualSelector } from '../../core/helpers/selectors';
import type { Collection, NotificationRecord } from '../../core/records';
import { createCollectionSlice } from '../../core/store/collectionSlice';
import { createDiarySelectors } from './diaryViews';
import { stampOnce } from './stamps';

// The server's push notifications, which arrive with the user document,
// keyed by id. Only those marked for the mailbox are listed and counted;
// any of them can be read by id.
const slice = createCollectionSlice<NotificationRecord, 'NOTIFICATIONS', 'notifications'>(
  'NOTIFICATIONS',
  'notifications',
);

export type NotificationsState = Collection<NotificationRecord>;

export const actionTypes = {
  ADD: slice.actionTypes.ADD,
  REMOVE: slice.actionTypes.REMOVE,
  CLEAR: slice.actionTypes.CLEAR,
  SET_READAT: 'NOTIFICATIONS/SET_READAT',
} as const;

export const actions = {
  add: slice.actions.add,
  remove: slice.actions.remove,
  clear: slice.actions.clear,
  /** Marks the notifications read (`readAt` and `status` "read"), at the first time only. */
  setReadAt: (ids: string[]) => ({ type: actionTypes.SET_READAT, payload: ids }),
};

export default function reducer(
  state: NotificationsState = {},
  action: UnknownAction,
): NotificationsState {
  switch (action.type) {
    case actionTypes.ADD:
    case actionTypes.REMOVE:
    case actionTypes.CLEAR:
      return slice.reducer(state, action);
    case actionTypes.SET_READAT:
      return stampOnce<NotificationRecord>(state, action.payload, 'readAt', { status: 'read' });
    default:
      return state;
  }
}

type Root = { notifications: NotificationsState };

/** Whether a notification is listed, counted and counted as unread in the mailbox. */
const isInMailbox = (notification: NotificationRecord): boolean =>
  notification.showInMailbox === true;

const views = createDiarySelectors<NotificationRecord, Root>({
  getMap: (state) => state.notifications,
  dateField: 'createdAt',
  order: 'newestFirst',
  include: isInMailbox,
});

export const selectors = {
  getState: (state: Root): NotificationsState => state.notifications,
  /** The mailbox's notifications, newest first. */
  getAll: views.getAll,
  /** The number of the mailbox's notifications. */
  count: views.count,
  /** The number of the mailbox's notifications not opened yet. */
  unread: createDeepEqualSelector(
    [views.getAll],
    (all) => all.filter((item) => item.readAt === undefined || item.readAt === null).length,
  ),
  /** Any stored notification, in the mailbox or not. */
  makeGetById: views.makeGetById,
  makeGetByDate: views.makeGetByDate,
  makeGetByWeek: views.makeGetByWeek,
  makeGetByMonth: views.makeGetByMonth,
  makeGetAllByViewAndDate: views.makeGetAllByViewAndDate,
};
