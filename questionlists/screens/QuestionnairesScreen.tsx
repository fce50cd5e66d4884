/*
 * Lists the stored question lists in swipeable rows and leads to opening, adding and deleting
 * them. Tapping a row navigates with the list's id alone; deleting goes from the swipe button
 * through a confirmation alert to the store, whose new state then redraws the rows. The `stack`
 * route param is not used here but handed on to the add button and the empty state.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import type { QuestionnaireRecord } from '../../core/records';
import { useTranslation } from '../../i18n';
import { showAlert } from '../../platform/alert';
import { getItemLayout } from '../../ui/components/getItemLayout';
import { SwipeableListItem } from '../../ui/components/SwipeableListItem';
import { Icons } from '../../ui/icons/Icons';
import { colors } from '../../ui/tokens/colors';
import { metrics } from '../../ui/tokens/metrics';
import { AddQuestionnaireButton } from '../components/AddQuestionnaireButton';
import { EmptyStateQuestionnaires } from '../components/EmptyStates';
import { QuestionnaireListItem } from '../components/QuestionnaireListItem';
import { actions, selectors } from '../store/questionnaires';

/** The user's question lists, newest first; a row slides open to delete its list. */
export function QuestionnairesScreen() {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { bottom } = useSafeAreaInsets();
  const { stack } = (useRoute().params ?? {}) as { stack?: string };
  const questionnaires = useSelector(selectors.getAll);
  // One index for the whole list, so at most one row is marked as dragged: when row 2 is dragged
  // after row 0, row 0 gets `dragged` false.
  const [draggedIndex, setDraggedIndex] = useState<number | null>(null);

  // Nothing is removed before the alert's delete button is pressed; cancel has no handler and
  // leaves the store alone.
  const askRemove = useCallback(
    (questionnaire: QuestionnaireRecord) => {
      const kind = t('questionnaire');
      showAlert(t('alerts.delete.title', { w: kind }), t('alerts.delete.body', { w: kind }), [
        { text: t('cancel'), style: 'cancel' },
        {
          text: t('delete'),
          style: 'destructive',
          // The action takes an array of ids, even for one list.
          onPress: () => dispatch(actions.remove([questionnaire.id])),
        },
      ]);
    },
    [dispatch, t],
  );

  // Depends on `draggedIndex`, because each row compares its own index with it.
  const renderItem = useCallback(
    ({ item, index }: { item: QuestionnaireRecord; index: number }) => (
      <SwipeableListItem
        dragged={draggedIndex === index}
        onDrag={() => setDraggedIndex(index)}
        rightButtons={[
          {
            backgroundColor: colors.errorRed,
            icon: Icons.DeleteIconContrast,
            text: t('delete'),
            onPress: () => askRemove(item),
          },
        ]}
        testID={`questionnaire-swipe-${item.id}`}
      >
        <QuestionnaireListItem
          questionnaire={item}
          dividerTop={index === 0}
          onPress={() => navigation.navigate('Questionnaire', { questionnaireId: item.id })}
        />
      </SwipeableListItem>
    ),
    [askRemove, draggedIndex, navigation, t],
  );

  // Has to stay below the hooks, since React needs the same hooks on every render, and deleting
  // the last list switches to this branch.
  if (questionnaires.length === 0) return <EmptyStateQuestionnaires stack={stack} />;

  // `extraData` is needed because a drag leaves `data` unchanged, and FlatList would otherwise see
  // no reason to redraw its rows. `getItemLayout` spares it measuring them, so the computed
  // heights must agree with the real ones.
  return (
    <View style={styles.screen} role="main" testID="questionnaires-screen">
      <FlatList
        data={questionnaires}
        keyExtractor={(questionnaire) => questionnaire.id}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        extraData={draggedIndex}
        contentContainerStyle={{ paddingBottom: metrics.floatingButtonPaddingBottom + bottom }}
        {...metrics.defaultFlatListProps}
      />
      <AddQuestionnaireButton stack={stack} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.softerPrimary },
});
