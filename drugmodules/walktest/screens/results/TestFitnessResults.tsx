/*
 * Wraps the overview of one period and connects it to the share button in the header. The overview
 * reports the ids of its indicators upwards, they wait in a ref, and a press on the button
 * dispatches them with the drug module.
 */
import {
  useFocusEffect,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { useTranslation } from '../../../../i18n';
import { shareTexts, shareTrendsActions } from '../../../../trends';
import { TouchableOpacity } from '../../../../ui/components/Touchable';
import { Icons } from '../../../../ui/icons/Icons';
import { colors } from '../../../../ui/tokens/colors';
import { listLayoutConstants } from '../../../../ui/tokens/listLayoutConstants';
import type { ResultView } from './resultWindows';
import { TestFitnessTrendsOverview } from './TestFitnessTrendsOverview';

type Params = { type?: ResultView; drugModule?: string };

interface Props {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<Record<string, Params>, string>;
}

/** One results tab; while it has focus, the results header shares its sections as a link. */
export function TestFitnessResults({ navigation, route }: Props) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  // Anything other than month, including a missing parameter, shows the week.
  const view: ResultView = route.params?.type === 'month' ? 'month' : 'week';
  const drugModule = route.params?.drugModule ?? '';
  // A ref rather than state: new ids need no render, and the share handler reads them at the
  // moment of the press, so the header button need not be rebuilt.
  const sharedIds = useRef<string[]>([]);
  // Must keep its identity, since the overview's reporting effect depends on it and would run
  // again with each new function.
  const onIndicatorIds = useCallback((ids: string[]) => {
    sharedIds.current = ids;
  }, []);

  useFocusEffect(
    useCallback(() => {
      const share = () =>
        dispatch(
          shareTrendsActions.shareCustomTrendsById(
            sharedIds.current,
            'ShareFitnessResultTrends',
            shareTexts(t),
            drugModule,
          ),
        );
      // The header belongs to the stack around the tabs, hence the parent. Both tabs write to the
      // same header, and the one gaining focus puts its own button in place of the other's.
      navigation.getParent()?.setOptions({
        headerRight: () => (
          <TouchableOpacity
            onPress={share}
            hitSlop={listLayoutConstants.HITSLOP}
            accessibilityRole="button"
            accessibilityLabel={t('share.generic')}
            testID="walk-test-share"
          >
            {Icons.ShareIconContrast}
          </TouchableOpacity>
        ),
      });
    }, [navigation, dispatch, t, drugModule]),
  );

  return (
    <View style={styles.screen}>
      <TestFitnessTrendsOverview
        view={view}
        drugModule={drugModule}
        onIndicatorIds={onIndicatorIds}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.softerPrimary },
});
