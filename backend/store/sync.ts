import type { UnknownAction } from 'redux';

import { deepCopy } from '../../app/helpers/deepEqual';
import { USER_DOCUMENT_KEYS } from '../../app/store/keys';
import type { GeneratedReportsState } from '../../app/store/generatedReports';
import type { GeneratedSuggestedQuestionsState } from '../../app/store/generatedSuggestedQuestions';
import type { SettingsState } from '../../app/store/settings';
import type { SharedDataState } from '../../app/store/sharedData';
import type { TagsState } from '../../app/store/tags';
import type { AppointmentsState } from '../../diary/store/appointments';
import type { AudioRecordingsState } from '../../diary/store/audioRecordings';
import type { MessagesState } from '../../diary/store/messages';
import type { NotesState } from '../../diary/store/notes';
import type { NotificationsState } from '../../diary/store/notifications';
import type { PhotosState } from '../../diary/store/photos';
import type { CustomTrendsState } from '../../drugmodules/store/customTrends';
import type { DailySuggestionsState } from '../../home/store/dailySuggestions';
import type { ContactsState } from '../../more/store/contacts';
import type { HospitalAccessCodesState } from '../../more/store/hospitalAccessCodes';
import type { ProfileQuestionAnswersState } from '../../profile/store/profileQuestionAnswers';
import type { QuestionnairesState } from '../../questionlists/store/questionnaires';
import type { ReportsState } from '../../reports/store/reports';
import type { TreatmentsState } from '../../treatments/store/treatments';
import type { TrendsState } from '../../trends/store/trends';

/** The synchronised user document: 20 root keys of the store. */
export interface UserDocument {
  appointments: AppointmentsState;
  audioRecordings: AudioRecordingsState;
  hospitalAccessCodes: HospitalAccessCodesState;
  messages: MessagesState;
  notes: NotesState;
  notifications: NotificationsState;
  photos: PhotosState;
  profileQuestionAnswers: ProfileQuestionAnswersState;
  questionnaires: QuestionnairesState;
  settings: SettingsState;
  treatments: TreatmentsState;
  trends: TrendsState;
  dailySuggestions: DailySuggestionsState;
  sharedData: SharedDataState;
  tags: TagsState;
  reports: ReportsState;
  generatedReports: GeneratedReportsState;
  generatedSuggestedQuestions: GeneratedSuggestedQuestionsState;
  contacts: ContactsState;
  customTrends: CustomTrendsState;
}

export interface SyncState {
  /** The last exchanged copy of the user document: the one last received or last uploaded. */
  lastLoadedUserData: Record<string, unknown> | null;
}

const initialState: SyncState = { lastLoadedUserData: null };

export const actionTypes = {
  UPDATE_USER_DATA: 'SYNC/UPDATE_USER_DATA',
  UPLOADED_USER_DATA: 'SYNC/UPLOADED_USER_DATA',
} as const;

export const actions = {
  /** The user document as the server sent it, whenever its version tag is new. */
  updateUserData: (payload: Record<string, unknown>) => ({
    type: actionTypes.UPDATE_USER_DATA,
    payload,
  }),
  /** The document just uploaded. */
  uploadedUserData: (payload: Record<string, unknown>) => ({
    type: actionTypes.UPLOADED_USER_DATA,
    payload,
  }),
};

export default function reducer(state: SyncState = initialState, action: UnknownAction): SyncState {
  switch (action.type) {
    case actionTypes.UPDATE_USER_DATA:
    case actionTypes.UPLOADED_USER_DATA:
      return {
        ...state,
        lastLoadedUserData: deepCopy(action.payload ?? null) as SyncState['lastLoadedUserData'],
      };
    default:
      return state;
  }
}

type Root = UserDocument & { sync: SyncState };

let lastInputs: unknown[] | null = null;
let lastDocument: UserDocument | null = null;

/** The 20 user-document keys of the store; the same object while none of them changed. */
function getCurrentUserData(state: UserDocument): UserDocument {
  const inputs = USER_DOCUMENT_KEYS.map((key) => state[key]);
  if (lastInputs && lastDocument && inputs.every((value, i) => value === lastInputs![i])) {
    return lastDocument;
  }
  const document = {} as Record<string, unknown>;
  USER_DOCUMENT_KEYS.forEach((key, i) => {
    document[key] = inputs[i];
  });
  lastInputs = inputs;
  lastDocument = document as unknown as UserDocument;
  return lastDocument;
}

export const selectors = {
  getCurrentUserData,
  getLastUserData: (state: Pick<Root, 'sync'>): SyncState['lastLoadedUserData'] =>
    state.sync.lastLoadedUserData,
};
