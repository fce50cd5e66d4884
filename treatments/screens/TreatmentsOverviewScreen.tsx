/*
 * Draws the treatment overview from the store: a small chart of the months around today or an
 * invitation to add a treatment, then the decision aid, report buttons and recent reports. The
 * start of today fixes the time window, the window fixes the treatment selectors, and their
 * results decide between chart and invitation. A report press goes through a short timer, then a
 * profile check, report creation, the store and finally the report modal. The timer and the latest
 * handler live in refs, so renders in between do not disturb a waiting press.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { addMonths } from 'date-fns/addMonths';
import { startOfDay } from 'date-fns/startOfDay';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, useWindowDimensions, View, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { ReportType, TreatmentRecord } from '../../core/records';
import { AppConfig } from '../../core/config';
import { navigate } from '../../core/navigation/navigationService';
import { actions as uiActions } from '../../core/store/ui';
import { dateFormat, type Translate, useTranslation } from '../../i18n';
import { getProfileProgress } from '../../profile';
import { createGeneratedReport, generatedReports, reports } from '../../reports';
import { ListItem } from '../../ui/components/ListItem';
import { Text } from '../../ui/components/Text';
import { TouchableOpacity } from '../../ui/components/Touchable';
import { Icons } from '../../ui/icons/Icons';
import { metrics } from '../../ui/tokens/metrics';
import { AddTreatmentButton } from '../components/AddTreatmentButton';
import { EmptyStateTreatmentsGraph } from '../components/EmptyStateTreatmentsGraph';
import { Graph } from '../components/graph/Graph';
import { selectors as treatmentsSelectors } from '../store/treatments';
import { selectors as typeSelectors } from '../store/treatmentTypes';
import { colors } from '../../ui/tokens/colors';

/**
 * State shape accepted by both the treatment selectors and the locale selector, taken from their
 * parameters.
 */
type Root = Parameters<typeof treatmentsSelectors.getAll>[0] &
  Parameters<ReturnType<typeof typeSelectors.makeGetByLocale>>[0];

/** The window around today: two months either side of the start of today. */
const WINDOW_MONTHS = 2;
/**
 * Wait between the last press on a report button and the making of the report.
 */
const REPORT_DELAY_MS = 200;
const MOST_RELEVANT = 3;

/** Which of the two buttons shows when the window itself holds no treatment: the past one first. */
export function treatmentButtons(
  mostRelevant: readonly unknown[],
  past: readonly unknown[],
  future: readonly unknown[],
): { showPast: boolean; showFuture: boolean } {
  // Anything inside the window hides both buttons, whatever lies outside it.
  if (mostRelevant.length > 0) return { showPast: false, showFuture: false };
  // Past wins over future: with one treatment on either side, showPast is true and showFuture
  // stays false.
  if (past.length > 0) return { showPast: true, showFuture: false };
  return { showPast: false, showFuture: future.length > 0 };
}

/** The overview's window and its look-around, from the start of today. */
export function overviewTimes(now = new Date()) {
  // Cutting the time to midnight keeps the results equal for the whole day. For 20 March 2024,
  // 09:00, the window runs from 20 January 00:00 to 20 May 00:00, local time.
  const today = startOfDay(now);
  // addMonths works on the calendar, not on a fixed number of days, and falls back to the last day
  // of a shorter month: 30 April minus two months is 28 or 29 February. The second startOfDay
  // brings the result to the start of its own day where a clock change has moved midnight.
  const windowStart = startOfDay(addMonths(today, -WINDOW_MONTHS));
  const windowEnd = startOfDay(addMonths(today, WINDOW_MONTHS));
  return {
    today: today.getTime(),
    windowStart: windowStart.getTime(),
    windowEnd: windowEnd.getTime(),
    // The past and future buttons find a treatment however far from today it lies.
    pastFrom: Number.NEGATIVE_INFINITY,
    futureTo: Number.POSITIVE_INFINITY,
  };
}

/**
 * Builds the three treatment selectors for one window. They keep their identity until a boundary
 * changes, so results cached inside a selector can outlast a render.
 */
function useOverviewSelectors(times: ReturnType<typeof overviewTimes>) {
  // Unpacked into plain numbers because the times object is new on each render. Numbers compare by
  // value in the dependency list below; the object itself would rebuild the selectors every time.
  const { today, windowStart, windowEnd, pastFrom, futureTo } = times;
  // The two look-around intervals meet the window at its edges: past ends at windowStart and
  // future begins at windowEnd. The screen needs to know only whether each of these lists is
  // empty.
  return useMemo(
    () => ({
      mostRelevant: treatmentsSelectors.makeGetMostRelevant(
        windowStart,
        windowEnd,
        today,
        MOST_RELEVANT,
      ),
      past: treatmentsSelectors.makeGetWithinInterval(pastFrom, windowStart, 1),
      future: treatmentsSelectors.makeGetWithinInterval(windowEnd, futureTo, 1),
    }),
    [today, windowStart, windowEnd, pastFrom, futureTo],
  );
}

/**
 * Array order is display order. The first type gets no gap above it in the render below.
 */
const reportTypes = (): ReportType[] =>
  AppConfig.isPC ? ['diagnostic-full', 'treatment-full'] : ['treatment-full', 'treatment-summary'];

/** The plan's first tab: a small chart around today, the decision aid, reports and the library. */
export function TreatmentsOverviewScreen() {
  const { t } = useTranslation();
  const language = useTranslation().i18n.language;
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { width } = useWindowDimensions();

  // Computed on each render, so the first render after midnight moves the window on by a day and
  // the selectors with it.
  const times = overviewTimes();
  const selectors = useOverviewSelectors(times);
  // State holds the selector so that the factory runs once per mount instead of on each render.
  const [getByLocale] = useState(() => typeSelectors.makeGetByLocale());
  const mostRelevant = useSelector(selectors.mostRelevant);
  const past = useSelector(selectors.past);
  const future = useSelector(selectors.future);
  const treatmentTypes = useSelector((state: Root) => getByLocale(state, language));
  const decisionAidAvailable = useSelector(reports.selectors.getDecisionAidAvailable);
  const mostRecent = useSelector(reports.selectors.getMostRecentByType);
  const counts = useSelector(reports.selectors.counts);
  const bodies = useSelector(generatedReports.selectors.getAll);
  const profileCompleted = useSelector(getProfileProgress).completed;

  // mostRelevant serves twice: it supplies the chart's bars, and being empty is what allows a past
  // or future button.
  const { showPast, showFuture } = treatmentButtons(mostRelevant, past, future);
  // Bars need treatment types to be drawn, but the buttons do not. A treatment in the window with
  // no types for the language therefore gives the invitation, while a lone treatment from years
  // ago still gives the chart with its past button.
  const showChart =
    showPast || showFuture || (mostRelevant.length > 0 && treatmentTypes.length > 0);

  // Goes through the shared navigation service, not this screen's navigation object, so the
  // callback has no dependencies and stays the same function. The card and both chart buttons use
  // it.
  const openGraph = useCallback(() => navigate('TreatmentsGraph'), []);
  const openTreatment = useCallback(
    (treatment: TreatmentRecord) =>
      navigation.navigate('TreatmentModal', { treatmentId: treatment.id }),
    [navigation],
  );
  // The wrapper drops the press event, so the modal opens without params.
  const addTreatment = () => navigation.navigate('TreatmentAddModal');

  // Makes and opens one report, or explains why it can't. The profile check comes first, so an
  // incomplete profile leads to the modal and no report is built.
  const addReport = (type: ReportType) => {
    if (!profileCompleted) {
      dispatch(uiActions.modalShow({ type: 'reportProfileIncomplete' }));
      return;
    }
    // Gives nothing when no report can be made, for example when the stored bodies hold a Dutch
    // text and the language is en-GB. The user then gets a warning and the store stays as it was.
    const report = createGeneratedReport(bodies, counts, type, language, t as Translate);
    if (!report) {
      dispatch(
        uiActions.addNotification({ text: t('reports:failed-notification'), type: 'warning' }),
      );
      return;
    }
    // Added before navigating, because the modal receives just the id and the report has to be in
    // the store by then.
    dispatch(reports.actions.add([report]));
    navigation.navigate('ReportModal', { reportId: report.id });
  };
  // A second press within the delay starts the wait again: a quick double
  // press makes one report.
  const reportTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The timer fires after the render that started it. Calling through this ref runs the newest
  // addReport, with the current bodies, counts, language and profile state, not the values
  // captured at the press.
  const latestAddReport = useRef(addReport);
  // No dependency list on purpose of the ref: it has to be refreshed after every render.
  useEffect(() => {
    latestAddReport.current = addReport;
  });
  // Restarts the wait on each press. Presses at 0 and 150 ms leave one timer, which fires at 350
  // ms. Both report types share the timer, so pressing the other type within the delay replaces
  // the first request.
  const pressReport = (type: ReportType) => {
    if (reportTimer.current) clearTimeout(reportTimer.current);
    reportTimer.current = setTimeout(() => {
      // Cleared before the work starts, so the ref is non-null only while a press is waiting.
      reportTimer.current = null;
      latestAddReport.current(type);
    }, REPORT_DELAY_MS);
  };
  // Cancels a waiting press on unmount; otherwise a report could be added and opened after the
  // user has left the screen.
  useEffect(
    () => () => {
      if (reportTimer.current) clearTimeout(reportTimer.current);
    },
    [],
  );

  // The chart gets the window width minus 32, which is the card's 16-point margin on both sides: a
  // 390-point window leaves 358. In the library list the first row alone draws a top divider and
  // each row draws a bottom one, so neighbouring rows are parted by a single line. The add button
  // sits outside the ScrollView and stays in place while the content scrolls.
  return (
    <View style={styles.screen} role="main" testID="treatments-overview">
      <ScrollView
        contentContainerStyle={styles.content}
        {...metrics.defaultScrollViewProps}
        testID="treatments-overview-scroll"
      >
        {showChart ? (
          <>
            <Text type="heading-accent" style={styles.heading}>
              {t('treatment-plan')}
            </Text>
            {/* The card's controls are its bars and buttons; the card itself is a
                larger touch area for the chart tab, which the tab bar also reaches. */}
            <Pressable
              style={styles.chartCard}
              onPress={openGraph}
              accessible={false}
              testID="treatments-overview-chart"
            >
              <Graph
                width={width - 32}
                style={styles.chart}
                treatments={mostRelevant}
                treatmentTypes={treatmentTypes}
                startTimestamp={times.windowStart}
                endTimestamp={times.windowEnd}
                todayTimestamp={times.today}
                initialCenteredTimestamp={times.today}
                showTodayMarker={false}
                showPastTreatmentsButton={showPast}
                onPastTreatmentsButtonPress={openGraph}
                showFutureTreatmentsButton={showFuture}
                onFutureTreatmentsButtonPress={openGraph}
                onTreatmentPress={openTreatment}
              />
            </Pressable>
          </>
        ) : (
          <EmptyStateTreatmentsGraph
            heading={t('treatments:empty-state-pathway-title')}
            body={t('treatments:empty-state-pathway-body')}
            onPress={addTreatment}
          />
        )}
        {decisionAidAvailable ? (
          <>
            <Text type="heading-accent" style={styles.heading}>
              {t('useful-tools')}
            </Text>
            <View style={styles.borderedRow}>
              <ListItem
                icon={Icons.ListItemDecisionAidIconLarge}
                primaryText={t('decision-aid')}
                secondaryText={t('decision-aid-subtitle.full')}
                secondaryTextProps={{ numberOfLines: 2 }}
                rightButton={Icons.ForwardIconSmall}
                onPress={() => navigation.navigate('DecisionAidModal')}
                testID="treatments-overview-decision-aid"
              />
            </View>
          </>
        ) : null}
        <Text type="heading-accent" style={styles.heading}>
          {t('reports')}
        </Text>
        {reportTypes().map((type, index) => (
          <View key={type} style={[styles.borderedRow, index > 0 && styles.rowGap]}>
            <ListItem
              icon={Icons.ListItemReportIconLarge}
              primaryText={t(`reports:${type}`)}
              secondaryText={t('generate-report')}
              rightButton={Icons.ForwardIconSmall}
              onPress={() => pressReport(type)}
              testID={`treatments-overview-report-${type}`}
            />
          </View>
        ))}
        <View style={styles.libraryHeading}>
          <Text type="heading-accent">{t('library')}</Text>
          <TouchableOpacity
            style={styles.seeAll}
            onPress={() => navigation.navigate('LibraryModal')}
            testID="treatments-overview-see-all"
          >
            <Text type="button-accent">{t('see-all')}</Text>
            {Icons.ForwardIconSmallSecondary}
          </TouchableOpacity>
        </View>
        {mostRecent.map((report, index) => (
          <ListItem
            key={report.id}
            icon={Icons.ListItemReportIconLarge}
            primaryText={report.title}
            secondaryText={dateFormat(language, report.createdAt)}
            rightButton={Icons.ForwardIconSmall}
            dividerTop={index === 0}
            dividerBottom
            onPress={() => navigation.navigate('ReportModal', { reportId: report.id })}
            testID={`treatments-overview-library-${report.id}`}
          />
        ))}
      </ScrollView>
      <AddTreatmentButton onPress={addTreatment} testID="treatments-overview-add" />
    </View>
  );
}

/**
 * The content's bottom padding leaves room for the floating add button, so the last library row
 * can be scrolled clear of it. The chart card's side margin of 16 is tied to the width passed to
 * the chart and must change together with it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.softerPrimary },
  content: { paddingBottom: metrics.floatingButtonPaddingBottom + 16 },
  heading: { marginHorizontal: 16, marginTop: 24, marginBottom: 8 },
  chartCard: {
    marginHorizontal: 16,
    borderRadius: metrics.defaultBorderRadius,
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
  chart: {},
  borderedRow: {
    marginHorizontal: 16,
    borderWidth: 1,
    borderColor: colors.lightPrimary,
    borderRadius: metrics.defaultBorderRadius,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  rowGap: { marginTop: 8 },
  libraryHeading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 16,
    marginTop: 24,
    marginBottom: 8,
  },
  seeAll: { flexDirection: 'row', alignItems: 'center' },
});
