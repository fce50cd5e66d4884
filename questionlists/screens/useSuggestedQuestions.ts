import { useState } from 'react';
import { useSelector } from 'react-redux';

import { useTranslation } from '../../i18n';
import { selectors } from '../store/generatedSuggestedQuestions';

type Root = Parameters<ReturnType<typeof selectors.makeGetByLocale>>[0];

/** The suggested questions of the language shown when the screen opened; kept while it is open. */
export function useSuggestedQuestions() {
  const { i18n } = useTranslation();
  const [getByLocale] = useState(() => selectors.makeGetByLocale(i18n.language));
  return useSelector((state: Root) => getByLocale(state));
}
