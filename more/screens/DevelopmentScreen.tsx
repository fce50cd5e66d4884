/*
 * Lists development entries in groups and runs the action of the row that is pressed. The screen
 * collects what the entries need (translation, dispatch, store state, tags, settings and the toast
 * helpers) and passes it to developmentGroups, which returns the rows to draw. One success toast
 * is shared by the batched entries and the settings hook, while failures are logged and get their
 * own toast.
 */
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { UnknownAction } from 'redux';

import { logError } from '../../core/log';
import { batchActions } from '../../core/store/batch';
import { selectors as tagsSelectors } from '../../core/store/tags';
import { actions as uiActions } from '../../core/store/ui';
import { useTranslation } from '../../i18n';
import { ListItem } from '../../ui/components/ListItem';
import { colors } from '../../ui/tokens/colors';
import { metrics } from '../../ui/tokens/metrics';
import { sharedStyles } from '../../ui/tokens/sharedStyles';
import { developmentGroups } from '../components/development/developmentGroups';
import { useDevelopmentSettings } from '../components/development/useDevelopmentSettings';

/** Raises while it is drawn: the error boundary's screen takes over. */
function ErrorComponent(): null {
  // The throw has to happen while rendering, because React error boundaries do not catch what an
  // event handler throws.
  throw new Error('💥 KABOOM 💥');
}

/**
 * Tools for developers and testers: each entry puts the app into a state
 * that is otherwise slow to reach.
 */
export function DevelopmentScreen() {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const store = useStore();
  const tags = useSelector(tagsSelectors.getAll);
  const [showErrorComponent, setShowErrorComponent] = useState(false);

  // This is only the action, not yet dispatched; it is rebuilt when the translation function
  // changes, so the toast follows the language.
  const success = useMemo(
    () => uiActions.addNotification({ text: t('development:task-success'), type: 'info' }),
    [t],
  );
  // Logs the error under the operation's name; the toast itself stays general and carries no
  // detail of the error.
  const failure = useCallback(
    (operation: string, error: unknown) => {
      logError(operation, 'failed', error);
      dispatch(uiActions.addNotification({ text: t('development:task-error'), type: 'error' }));
    },
    [dispatch, t],
  );
  // Returns a press handler instead of dispatching at once. withToast(a, b) gives a function that,
  // when pressed, dispatches one batch of a, b and the success toast, in that order.
  const withToast = useCallback(
    (...actions: UnknownAction[]) =>
      () =>
        dispatch(batchActions([...actions, success])),
    [dispatch, success],
  );
  const settings = useDevelopmentSettings(success);

  // Built anew on each render, so the rows see the current tags and settings; getState lets an
  // entry read the store at the moment it is pressed.
  const groups = developmentGroups({
    t,
    dispatch,
    getState: store.getState,
    tags,
    settings,
    success,
    failure,
    withToast,
    // The press only sets the flag; the render that follows draws ErrorComponent, and that is
    // where the error is raised.
    showErrorComponent: () => setShowErrorComponent(true),
  });

  return (
    <SafeAreaView
      style={styles.screen}
      edges={metrics.listForceInset}
      role="main"
      testID="screen-Development"
    >
      <ScrollView {...metrics.defaultScrollViewProps}>
        {groups.map((group, index) => (
          <View key={group[0]?.key ?? index} style={index > 0 ? styles.gap : undefined}>
            {group.map((row) => (
              <ListItem
                key={row.key}
                primaryText={row.label}
                secondaryText={row.secondary}
                secondaryTextProps={{ numberOfLines: 2 }}
                rightButton={row.right}
                dividerBottom
                dividerBottomProps={sharedStyles.dividerProps}
                onPress={row.onPress}
                testID={`development-${row.key}`}
              />
            ))}
          </View>
        ))}
        {showErrorComponent ? <ErrorComponent /> : null}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  gap: { marginTop: 16 },
});
