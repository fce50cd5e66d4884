/*
 * Shows a module's vital-sign inputs for one side of the walk and keeps what they report in local
 * state until the save. An input's report goes through `report` into the working set; `save` alone
 * copies that set into the shared walk-test context and stamps its time. Control then returns to
 * the wizard with a step to show, or, when that step would be 6, the store actions are dispatched
 * here. Leaving by a back control writes nothing to the context.
 */
import {
  StackActions,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useContext, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { getUnixTime } from '../../../../core/helpers/time';
import { actions as suggestionActions } from '../../../../core/store/dailySuggestionActions';
import type { TrendIndicatorRecord } from '../../../../core/records';
import { useTranslation } from '../../../../i18n';
import { trendIndicators } from '../../../../trends';
import { TrendIndicator } from '../../../../trends/views';
import { Button } from '../../../../ui/components/Button';
import { InformationModal } from '../../../../ui/components/InformationModal';
import { colors } from '../../../../ui/tokens/colors';
import { HeaderBackButton } from '../../components/HeaderBackButton';
import { TestFitnessContext } from '../../TestFitnessContext';
import { selectors, type CustomTrendsRootState } from '../../store/customTrends';
import { fitnessReminderIds, saveWalkTestActions } from '../../store/savedWalkTest';
import {
  generateTestFitnessData,
  getTestFitnessTrendInitialValue,
  type MeasurementSet,
} from '../../store/testFitnessData';
import { getWalkTestIndicatorIds } from '../../store/walkTestModules';
import { mergeReport } from './keepChanged';

/**
 * The wizard sets `navigateToNextStep` when its main button was enabled, that is, when the step it
 * left was already complete.
 */
type Params = { drugModule: string; step: number; navigateToNextStep?: boolean };

interface Props {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<Record<string, Params>, string>;
}

const closedWindow = { visible: false, name: '', description: '' };

/**
 * The walk test's optional vital signs, before or after the walk: edits a
 * copy of that set and writes it back on "save"; a save that completes the
 * test stores it and opens the results in this screen's place.
 */
export function VitalSigns({ navigation, route }: Props) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const insets = useSafeAreaInsets();
  const { drugModule = '', step = 1, navigateToNextStep = false } = route.params ?? {};
  const { measurements, setMeasurements, questionnaire, date, setDate, walkSaved } =
    useContext(TestFitnessContext);
  // Step 1 edits the values before the walk; any other step edits those after it.
  const edited = step === 1 ? 'start' : 'end';
  // Copied once, on mount, and left alone afterwards: the inputs' defaults come from here and so
  // do not move while `working` changes.
  const [opened] = useState<MeasurementSet>(() => ({ ...measurements[edited] }));
  const [working, setWorking] = useState<MeasurementSet>(opened);
  const [modal, setModal] = useState(closedWindow);

  const ids = getWalkTestIndicatorIds(drugModule);
  const getByIds = useMemo(() => trendIndicators.selectors.makeGetByIds(), []);
  const vitalSigns: TrendIndicatorRecord[] = useSelector(
    (state: trendIndicators.TrendIndicatorsRootState) =>
      getByIds(state, ids.vitalSignsIndicatorIds),
  );
  const lastRecord = useSelector((state: CustomTrendsRootState) =>
    selectors.getLastTestFitnessData(state, drugModule),
  );

  useEffect(() => {
    const reminder = fitnessReminderIds(drugModule);
    if (reminder.length > 0)
      dispatch(suggestionActions.intervalTrigger({ ids: reminder, close: true }));
  }, [dispatch, drugModule]);

  // The step travels as a route parameter, which the wizard takes on its next focus and then
  // clears. The system back hands over none, and the wizard then keeps the step it had.
  const backToWizard = useCallback(
    (target: number) =>
      navigation.dispatch(StackActions.popTo('TestFitness/Main', { step: target, drugModule })),
    [navigation, drugModule],
  );

  useLayoutEffect(() => {
    navigation.setOptions({
      headerBackVisible: false,
      headerLeft: () => <HeaderBackButton onPress={() => backToWizard(step)} />,
    });
  }, [navigation, backToWizard, step]);

  // The updater form lets reports from several inputs in one pass build on each other instead of
  // overwriting. An unchanged merge returns the same object, so React has no new state to draw.
  const report = useCallback(
    (partial: MeasurementSet) => setWorking((current) => mergeReport(current, partial)),
    [],
  );

  // Before the walk: the value held at opening, else the initial value derived from the last
  // stored test, else 0. After the walk: the held value, else the one measured before the walk,
  // else 0.
  const givenValue = (indicator: TrendIndicatorRecord): number => {
    const held = opened[indicator.id];
    if (edited === 'start') {
      if (held) return held.value;
      return getTestFitnessTrendInitialValue(indicator.id, lastRecord, measurements.start) ?? 0;
    }
    return held?.value ?? measurements.start[indicator.id]?.value ?? 0;
  };

  // Values changed on an earlier visit count too, so the button can be enabled as soon as the
  // screen opens.
  const saveEnabled = ids.vitalSignsIndicatorIds.some((id) => working[id]?.changed === true);

  const save = () => {
    const now = getUnixTime();
    setMeasurements(edited)(working);
    setDate((current) => ({ ...current, [edited]: now }));
    // From step 5 a complete test gives 6 and is stored below; an incomplete one gives 5 and
    // returns to the wizard. From step 1 the result is 2 or 1.
    const target = navigateToNextStep ? step + 1 : step;
    if (target !== 6) {
      backToWizard(target);
      return;
    }
    // The context update above is not visible in this render's `measurements`, so the end set is
    // built by laying `working` over it.
    const generate = generateTestFitnessData();
    // the same save as the wizard's: the walk-test reminder is scheduled anew too
    saveWalkTestActions({
      drugModule,
      start: { measuredAt: date.start, explicitData: generate(measurements.start) },
      end: { measuredAt: now, explicitData: generate({ ...measurements.end, ...working }) },
      questionnaire,
    }).forEach((action) => dispatch(action));
    // The wizard compares the saved walks on its next focus; without this call it would still show
    // the finished walk, ready to be stored a second time.
    walkSaved();
    // in this screen's place, so that going back cannot store the test again
    navigation.dispatch(StackActions.replace('TestFitness/Results', { drugModule, type: 'week' }));
  };

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        {vitalSigns
          .filter((indicator) => indicator?.id)
          .map((indicator) => (
            <TrendIndicator
              key={indicator.id}
              indicator={indicator}
              setTestFitnessMeasurements={report}
              showModal={(name, description) => setModal({ visible: true, name, description })}
              defaultValue={givenValue(indicator)}
              defaultPristine={opened[indicator.id]?.changed === true}
            />
          ))}
      </ScrollView>
      <View style={[styles.floating, { bottom: 16 + insets.bottom }]}>
        <Button
          labelText={t('save')}
          onPress={save}
          disabled={!saveEnabled}
          testID="vital-signs-save"
        />
      </View>
      <InformationModal
        visible={modal.visible}
        title={modal.name}
        description={modal.description}
        hide={() => setModal(closedWindow)}
      />
    </View>
  );
}

/**
 * The large bottom padding lets the last input scroll clear of the button floating over the list.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16, paddingBottom: 120 },
  floating: { position: 'absolute', left: 16, right: 16 },
});
