/*
 * Draws a window of dates over the stored treatments and lets the user page it, return to today,
 * open a treatment or add one. The window is the shared state behind the heading, the arrows and
 * the chart: a change replaces it with a new pair of local midnights, which the chart receives as
 * timestamps. Orientation is kept apart and only decides whether the add button is shown. Without
 * treatments or treatment types, an empty state takes the place of the whole screen.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { addMonths } from 'date-fns/addMonths';
import { startOfDay } from 'date-fns/startOfDay';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { TreatmentRecord } from '../../core/records';
import {
  useScreenOrientationUnlock,
  type OrientationChangeEvent,
} from '../../core/hooks/useScreenOrientation';
import { useTranslation } from '../../i18n';
import { Button } from '../../ui/components/Button';
import { IconButton } from '../../ui/components/Touchable';
import { Icons } from '../../ui/icons/Icons';
import { colors } from '../../ui/tokens/colors';
import { listLayoutConstants } from '../../ui/tokens/listLayoutConstants';
import { sharedStyles } from '../../ui/tokens/sharedStyles';
import { DateHeading } from '../components/DateHeading';
import { EmptyStateTreatmentTypes } from '../components/EmptyStates';
import { EmptyStateTreatments } from '../components/EmptyStateTreatments';
import { Graph } from '../components/graph/Graph';
import { selectors as treatmentsSelectors } from '../store/treatments';
import { selectors as typeSelectors } from '../store/treatmentTypes';

/**
 * Both selectors read the same state, so this joins what each expects and follows their
 * signatures.
 */
type Root = Parameters<typeof treatmentsSelectors.getAll>[0] &
  Parameters<ReturnType<typeof typeSelectors.makeGetByLocale>>[0];

/** How far the window reaches either side of today, in months. */
const REACH_MONTHS = 18;
/** One press of an arrow moves both ends of the window by this many months. */
const PAGE_MONTHS = 3;
const SPACER_WIDTH = 41;

interface ChartWindow {
  startDate: Date;
  endDate: Date;
}

/** The window around the present day: the starts of the days 18 months before and after. */
export function initialWindow(now = new Date()): ChartWindow {
  // On 20 March 2024 this gives 20 September 2022 to 20 September 2025. Cutting to the start of
  // the day removes the time of opening, so two windows made on the same day compare equal.
  return {
    startDate: startOfDay(addMonths(now, -REACH_MONTHS)),
    endDate: startOfDay(addMonths(now, REACH_MONTHS)),
  };
}

/**
 * Builds a new window instead of changing the old one, as React state must not be altered in
 * place. A start of 20 September 2022 moved by -3 becomes 20 June 2022.
 */
function moved(chartWindow: ChartWindow, months: number): ChartWindow {
  return {
    startDate: startOfDay(addMonths(chartWindow.startDate, months)),
    endDate: startOfDay(addMonths(chartWindow.endDate, months)),
  };
}

/**
 * The chart tab: every treatment over three years around today, paged by
 * three months; the only screen of the plan that may turn to landscape.
 */
export function TreatmentsGraphScreen() {
  const { t } = useTranslation();
  const language = useTranslation().i18n.language;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The selector is made once for this screen and takes the language with each call, so a change
  // of language reaches it on the next render.
  const [getByLocale] = useState(() => typeSelectors.makeGetByLocale());
  const treatments = useSelector(treatmentsSelectors.getAll);
  const treatmentTypes = useSelector((state: Root) => getByLocale(state, language));
  const [chartWindow, setWindow] = useState(initialWindow);
  const [landscape, setLandscape] = useState(false);

  // Any orientation but portrait counts as turned, upside down included. The empty dependency list
  // keeps the same listener for the hook below.
  const onOrientation = useCallback(
    (event: OrientationChangeEvent) => setLandscape(event.orientation !== 'portrait'),
    [],
  );
  useScreenOrientationUnlock(onOrientation);
  // Today brings back the first window; one that is already shown is kept,
  // so the chart only scrolls to today.
  const reset = useCallback(
    () =>
      setWindow((current) => {
        // Worked out afresh, so it follows the date if midnight has passed since the screen
        // opened. The ends are compared by time because separate Date objects are never equal by
        // reference, and returning the current object leaves the state unchanged.
        const first = initialWindow();
        return current.startDate.getTime() === first.startDate.getTime() &&
          current.endDate.getTime() === first.endDate.getTime()
          ? current
          : first;
      }),
    [],
  );
  const openTreatment = useCallback(
    (treatment: TreatmentRecord) =>
      navigation.navigate('TreatmentModal', { treatmentId: treatment.id }),
    [navigation],
  );

  // These returns stand below the hooks, which must run in the same order on every render. The
  // test is on all treatments, not on those in the window, so paging cannot lead to the empty
  // state.
  if (treatments.length === 0) return <EmptyStateTreatments />;
  if (treatmentTypes.length === 0) return <EmptyStateTreatmentTypes />;

  const startTimestamp = chartWindow.startDate.getTime();
  const endTimestamp = chartWindow.endDate.getTime();
  const now = new Date();
  // Forward leads back towards the first window after any page into the
  // past; the window never pages beyond the first one into the future.
  const canPageForward = endTimestamp < initialWindow(now).endDate.getTime();

  // The chart starts centred on the middle of the window, which for the first window falls within
  // a few days of today. The spacer has the arrow's width, so the heading keeps its place when the
  // forward arrow goes away.
  return (
    <View style={styles.screen} role="main" testID="treatments-graph">
      <View style={styles.bar}>
        <IconButton
          icon={Icons.BackIconSmall}
          accessibilityLabel={t('previous')}
          hitSlop={listLayoutConstants.HITSLOP}
          onPress={() => setWindow((current) => moved(current, -PAGE_MONTHS))}
          style={styles.arrow}
          testID="treatments-graph-back"
        />
        <View style={styles.heading}>
          <DateHeading startDate={chartWindow.startDate} endDate={chartWindow.endDate} />
        </View>
        {canPageForward ? (
          <IconButton
            icon={Icons.ForwardIconSmall}
            accessibilityLabel={t('next')}
            hitSlop={listLayoutConstants.HITSLOP}
            onPress={() => setWindow((current) => moved(current, PAGE_MONTHS))}
            style={styles.arrow}
            testID="treatments-graph-forward"
          />
        ) : (
          <View style={styles.spacer} />
        )}
      </View>
      <Graph
        style={styles.graph}
        treatments={treatments}
        treatmentTypes={treatmentTypes}
        startTimestamp={startTimestamp}
        endTimestamp={endTimestamp}
        todayTimestamp={startOfDay(now).getTime()}
        initialCenteredTimestamp={Math.round((startTimestamp + endTimestamp) / 2)}
        showMinimap
        showTodayMarker
        onTreatmentPress={openTreatment}
        reset={reset}
      />
      {landscape ? null : (
        <Button
          labelText={t('add-treatment')}
          icon={Icons.AddIconContrastSmall}
          onPress={() => navigation.navigate('TreatmentAddModal')}
          style={sharedStyles.saveButton}
          testID="treatments-graph-add"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightGray,
  },
  arrow: { width: SPACER_WIDTH, alignItems: 'center' },
  heading: { flex: 1 },
  spacer: { width: SPACER_WIDTH },
  graph: { flex: 1 },
});
