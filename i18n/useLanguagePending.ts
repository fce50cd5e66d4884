import { useSyncExternalStore } from 'react';

import { i18n } from './i18n';

const subscribe = (listener: () => void) => i18n.onLanguagePendingChanged(listener);
const pending = () => i18n.isLanguagePending();

/** Whether the app waits for the texts of the user's language (see `expectLanguage`). */
export function useLanguagePending(): boolean {
  return useSyncExternalStore(subscribe, pending, pending);
}
