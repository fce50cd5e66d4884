import type { UnknownAction } from 'redux';

import { createDeepEqualSelector } from '../../core/helpers/selectors';
import type { Collection, MessageRecord } from '../../core/records';
import { createCollectionSlice } from '../../core/store/collectionSlice';
import {
  actions as messageActions,
  actionTypes as messageActionTypes,
} from '../../core/store/messageActions';
import { createDiarySelectors } from './diaryViews';
import { stampOnce } from './stamps';

// The messages of the mailbox, keyed by id, dated by `createdAt` and listed
// newest first. A message is never edited: it is added, stamped (read, its
// alert shown) once, and removed.
const slice = createCollectionSlice<MessageRecord, 'MESSAGES', 'messages'>('MESSAGES', 'messages');

export type MessagesState = Collection<MessageRecord>;

export const actionTypes = {
  ADD: slice.actionTypes.ADD,
  REMOVE: slice.actionTypes.REMOVE,
  CLEAR: slice.actionTypes.CLEAR,
  SET_READAT: 'MESSAGES/SET_READAT',
  SET_ALERTSHOWNAT: messageActionTypes.SET_ALERTSHOWNAT,
  CHECK: 'MESSAGES/CHECK',
} as const;

export const actions = {
  add: slice.actions.add,
  remove: slice.actions.remove,
  clear: slice.actions.clear,
  /** Marks the messages read, at the first time only. */
  setReadAt: (ids: string[]) => ({ type: actionTypes.SET_READAT, payload: ids }),
  /** Marks that the alert of these important messages was raised, at the first time only. */
  setAlertShownAt: messageActions.setAlertShownAt,
  /** Asks the message check whether a drug module's follow-up message is due. */
  check: () => ({ type: actionTypes.CHECK }),
};

export default function reducer(state: MessagesState = {}, action: UnknownAction): MessagesState {
  switch (action.type) {
    case actionTypes.ADD:
    case actionTypes.REMOVE:
    case actionTypes.CLEAR:
      return slice.reducer(state, action);
    case actionTypes.SET_READAT:
      return stampOnce(state, action.payload, 'readAt');
    case actionTypes.SET_ALERTSHOWNAT:
      return stampOnce(state, action.payload, 'alertShownAt');
    default:
      return state;
  }
}

type Root = { messages: MessagesState };

const views = createDiarySelectors<MessageRecord, Root>({
  getMap: (state) => state.messages,
  dateField: 'createdAt',
  order: 'newestFirst',
});

export const selectors = {
  getState: (state: Root): MessagesState => state.messages,
  getAll: views.getAll,
  count: views.count,
  /** The number of messages not opened yet. */
  unread: createDeepEqualSelector(
    [views.getAll],
    (all) =>
      all.filter((message) => message.readAt === undefined || message.readAt === null).length,
  ),
  makeGetById: views.makeGetById,
  makeGetByDate: views.makeGetByDate,
  makeGetByWeek: views.makeGetByWeek,
  makeGetByMonth: views.makeGetByMonth,
  makeGetAllByViewAndDate: views.makeGetAllByViewAndDate,
};
