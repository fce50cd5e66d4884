import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { memo, useCallback, useMemo } from 'react';
import { useDispatch } from 'react-redux';

import { useTranslation } from '../../../i18n';
import { openExternalUrl } from '../../../platform/linking';
import type { DailySuggestionRecord } from '../../../core/records';
import { getUnixTime } from '../../../core/helpers/time';
import { navigate } from '../../../core/navigation/navigationService';
import { actions } from '../../../core/store/dailySuggestionActions';
import { getSuggestionDefinition } from '../../store/suggestionDefinitions';
import { Carousel } from './Carousel';
import { buildCards, hasAction, pressTarget } from './suggestionCards';

/** How long a pressed suggestion stays in the row before it is closed. */
export const CLOSE_AFTER_PRESS_MS = 300;

export interface DailySuggestionsCarouselProps {
  /** The open entries, in the order they are shown. */
  items: readonly DailySuggestionRecord[];
}

type Navigation = NavigationProp<ParamListBase>;

/** Opens a route on top of the current screen: in this stack when it holds it, else where it lives. */
function openRoute(navigation: Navigation, screen: string, params: Record<string, unknown>) {
  if (navigation.getState()?.routeNames?.includes(screen)) navigation.navigate(screen, params);
  else navigate(screen, params);
}

function DailySuggestionsCarouselView({ items }: DailySuggestionsCarouselProps) {
  const { t } = useTranslation();
  const language = useTranslation().i18n.language;
  const dispatch = useDispatch();
  const navigation = useNavigation<Navigation>();
  const cards = useMemo(() => buildCards(items, language), [items, language]);

  const onItemPress = useCallback(
    (id: string) => {
      const row = getSuggestionDefinition(id);
      const entry = items.find((item) => item.id === id);
      if (!row || !entry) return;
      const interacted: DailySuggestionRecord = { ...entry, interactedAt: getUnixTime() };
      dispatch(actions.update([interacted]));
      if (!hasAction(row)) return;
      // Not cancelled when the screen goes: opening a drug module replaces the
      // whole tab area, and the suggestion must still be closed.
      setTimeout(() => {
        dispatch(actions.update([{ ...interacted, closed: true, closedAt: getUnixTime() }]));
      }, CLOSE_AFTER_PRESS_MS);
      const target = pressTarget(row, interacted);
      if (!target) return;
      if (target.kind === 'url') void openExternalUrl(target.url);
      else if (target.kind === 'replace')
        navigation.dispatch(StackActions.replace(target.screen, target.params));
      else openRoute(navigation, target.screen, target.params);
    },
    [items, dispatch, navigation],
  );

  const onItemClose = useCallback(
    (id: string) => {
      const entry = items.find((item) => item.id === id);
      if (entry) dispatch(actions.update([{ ...entry, closed: true, closedAt: getUnixTime() }]));
    },
    [items, dispatch],
  );

  return (
    <Carousel
      items={cards}
      labelText={t('today-suggestions')}
      onItemPress={onItemPress}
      onItemClose={onItemClose}
    />
  );
}

/** The open daily suggestions as swipeable cards that lead where each suggestion points. */
export const DailySuggestionsCarousel = memo(DailySuggestionsCarouselView);
