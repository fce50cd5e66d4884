import type { UnknownAction } from 'redux';

import { appointments, audioRecordings, messages, notes, photos } from '../../diary';
import { profileQuestionAnswers } from '../../profile';
import { questionnaires } from '../../questionlists';
import { reports } from '../../reports';
import { treatments } from '../../treatments';
import { trends } from '../../trends';
import { whenSyncIdleAsync } from '../../backend/sagas/syncLoopState';
import { actions as syncActions, killEtag } from '../../backend/store/sync';
import { getUnixTime } from '../../core/helpers/time';
import type {
  ContactRecord,
  MessageRecord,
  ProfileQuestionAnswerStateRecord,
} from '../../core/records';
import { batchActions } from '../../core/store/batch';
import { actions as dailySuggestionActions } from '../../core/store/dailySuggestionActions';
import { actions as settingsActions } from '../../core/store/settings';
import { actions as tagsActions } from '../../core/store/tags';
import { bytesToBase64 } from '../../platform/base64';
import { randomUUID } from '../../platform/random';
import { utf8Encode } from '../../platform/utf8';
import type { TemplateMessage } from '../../content/types';
import { actions as contactsActions } from '../store/contacts';
import type { ProfileAnswersDocument } from './profileAnswerFixtures';

// What the development menu's entries do, apart from the screen that offers
// them, so that each can be tried on a store.

export const WELCOME_MESSAGE_ID = '000003e9-0000-1000-a000-00000000306b';

/** A read-only contact that marks itself as a test entry. */
export function testReadOnlyContact(): ContactRecord {
  return {
    id: randomUUID(),
    createdAt: getUnixTime(),
    firstName: 'Test',
    lastName: 'Test',
    company: 'Test',
    address: 'Test',
    postalCode: 'Test',
    city: 'Test',
    country: 'NL',
    phoneNumber: '+31 20 000 0000',
    email: 'test@example.org',
    readOnly: true,
  };
}

export function createTestReadOnlyContact(toast: UnknownAction): UnknownAction {
  return batchActions([contactsActions.add([testReadOnlyContact()]), toast]);
}

/**
 * The stored answers as a JSON attachment: a "data:" address whose Base64
 * holds the text's UTF-8 bytes, so that free-text answers in any language
 * come through unchanged.
 */
export function profileAnswersAttachment(
  answers: readonly ProfileQuestionAnswerStateRecord[],
): string {
  const document: ProfileAnswersDocument = {
    profileQuestionAnswers: Object.fromEntries(answers.map((answer) => [answer.id, answer])),
  };
  const json = JSON.stringify(document);
  return `data:application/json;base64,${bytesToBase64(utf8Encode(json))}`;
}

/** The welcome message again, unread and dated now; null when the templates lack it. */
export function addWelcomeMessage(
  templates: Record<string, TemplateMessage> | undefined,
  toast: UnknownAction,
): UnknownAction | null {
  const template = templates?.[WELCOME_MESSAGE_ID];
  if (!template || Object.keys(template).length === 0) return null;
  const message: MessageRecord = { ...template, createdAt: getUnixTime() };
  return batchActions([messages.actions.add([message]), toast]);
}

/** Every store change of "clear user data", in its order, ending with the toast. */
export function clearUserDataActions(toast: UnknownAction): UnknownAction {
  return batchActions([
    appointments.actions.clear(),
    audioRecordings.actions.clear(),
    messages.actions.clear(),
    notes.actions.clear(),
    photos.actions.clear(),
    questionnaires.actions.clear(),
    treatments.actions.clear(),
    trends.actions.clear(),
    profileQuestionAnswers.actions.clear(),
    dailySuggestionActions.clear(),
    syncActions.uploadedUserData(null),
    tagsActions.clear(),
    reports.actions.clear(),
    settingsActions.clear(),
    killEtag(),
    toast,
  ]);
}

/**
 * Clears the local copy of the user's data so that the next pass takes the
 * server's document whole. A pass that is under way would record its upload
 * as the last exchanged copy after the clear, and the next pass would then
 * upload the cleared state: the clear waits until no pass runs.
 */
export async function clearUserDataAsync(
  dispatch: (action: UnknownAction) => unknown,
  toast: UnknownAction,
): Promise<void> {
  await whenSyncIdleAsync();
  dispatch(clearUserDataActions(toast));
}

export function resetProfileActions(toast: UnknownAction): UnknownAction {
  return batchActions([
    settingsActions.generalUpdate({
      profileCompleteModalShown: false,
      profileCompletedModalShown: false,
      profileIncompleteModalShown: false,
    }),
    profileQuestionAnswers.actions.clear(),
    tagsActions.remove(['riskProfile', 'treatmentplan']),
    toast,
  ]);
}
