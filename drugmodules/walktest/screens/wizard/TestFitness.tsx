import {
  useFocusEffect,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import {
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type RefObject,
} from 'react';
import type { ScrollView } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { SeedContent, type WalkTestQuestion } from '../../../../content';
import { AppConfig, WALK_TEST_MODE_KEY } from '../../../../core/config';
import { getUnixTime } from '../../../../core/helpers/time';
import { useBackHandler } from '../../../../core/hooks/useBackHandler';
import { actions as deviceSettingsActions } from '../../../../core/store/deviceSettings';
import { actions as suggestionActions } from '../../../../core/store/dailySuggestionActions';
import type { TrendIndicatorRecord } from '../../../../core/records';
import { useTranslation } from '../../../../i18n';
import { allowSleepAsync, keepAwakeAsync } from '../../../../platform/keepAwake';
import { select } from '../../../../platform/os';
import { vibrate, vibratePattern } from '../../../../platform/vibration';
import { trendIndicators } from '../../../../trends';
import { HeaderBackButton } from '../../components/HeaderBackButton';
import {
  TestFitnessContext,
  type TestFitnessAnswers as Questionnaire,
} from '../../TestFitnessContext';
import { selectors, type CustomTrendsRootState } from '../../store/customTrends';
import { fitnessReminderIds, saveWalkTestActions } from '../../store/savedWalkTest';
import {
  generateTestFitnessData,
  getTestFitnessTrendInitialValue,
  type MeasurementSet,
} from '../../store/testFitnessData';
import { getWalkTestIndicatorIds } from '../../store/walkTestModules';
import { TEST_MODE_DURATION, useCountdown, type HapticCue } from './walkClock';
import { TestFitnessView, type InformationWindow } from './TestFitnessView';

export type WalkTestStep = 0 | 1 | 2 | 3 | 4 | 5 | 6;

type Params = { drugModule: string; step?: number };

interface Props {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<Record<string, Params>, string>;
}

const closedWindow: InformationWindow = { visible: false, name: '', description: '' };

const toStep = (value: unknown): WalkTestStep =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 6
    ? (value as WalkTestStep)
    : 0;

function walkTestQuestions(drugModule: string): WalkTestQuestion[] {
  const drug = SeedContent.contentModules.drug;
  const module = Object.prototype.hasOwnProperty.call(drug, drugModule)
    ? drug[drugModule]
    : undefined;
  return Object.values(module?.customTrends.testFitness.questions ?? {});
}

/** Vibrates for a cue of the walk: short at a milestone, a double pulse at the end. */
export function hapticNotification(cue: HapticCue): void {
  if (cue === 'success') vibrate(100);
  else vibratePattern(select({ android: [0, 400, 50, 400], ios: [0, 50] }));
}

type Measurements = { start: MeasurementSet; end: MeasurementSet };

/**
 * Whether the main button waits: in step 1 for every required value before
 * the walk, in steps 5 and 6 for every required value after it and an
 * answer to every question.
 */
export function mainButtonDisabled(
  step: number,
  measurements: Measurements,
  questionnaire: Questionnaire,
  questions: readonly WalkTestQuestion[],
  requiredIds: readonly string[],
): boolean {
  const changed = (set: 'start' | 'end') =>
    requiredIds.every((id) => measurements[set][id]?.changed === true);
  if (step === 1) return !changed('start');
  if (step === 5 || step === 6) {
    const answered = questions.filter(
      (question) => (questionnaire[question.id]?.answerIds.length ?? 0) > 0,
    ).length;
    return !(changed('end') && answered === questions.length);
  }
  return false;
}

/** The answers with one answer chosen, or ticked or unticked for a question of several. */
export function withAnswer(
  current: Questionnaire,
  question: WalkTestQuestion,
  answerId: string,
  wasTicked: boolean,
): Questionnaire {
  if (question.answerType === 'single') {
    return { ...current, [question.id]: { answerIds: [answerId] } };
  }
  const chosen = current[question.id]?.answerIds ?? [];
  const answerIds = wasTicked
    ? chosen.filter((id) => id !== answerId)
    : [...chosen.filter((id) => id !== answerId), answerId];
  return { ...current, [question.id]: { answerIds } };
}

function useInformationWindow() {
  const [modal, setModal] = useState<InformationWindow>(closedWindow);
  const showModal = useCallback(
    (name: string, description: string) => setModal({ visible: true, name, description }),
    [],
  );
  const hideModal = useCallback(() => setModal(closedWindow), []);
  return { modal, showModal, hideModal };
}

/** Opening "read more" scrolls past the intro, whose height its layout keeps. */
function useScrollPastIntro(scrollRef: RefObject<ScrollView | null>) {
  const introHeight = useRef(0);
  const onIntroLayout = useCallback((height: number) => {
    introHeight.current = height;
  }, []);
  const scrollPastIntro = useCallback(
    () => scrollRef.current?.scrollTo({ y: introHeight.current, animated: true }),
    [scrollRef],
  );
  return { onIntroLayout, scrollPastIntro };
}

/**
 * On every focus: the step that the vital-signs screen hands back is taken
 * once and then cleared; without one (the system back from vital signs) the
 * walk in progress keeps its step, unless this walk test stored a walk
 * meanwhile (the wizard or the vital-signs screen): then it starts afresh,
 * so the saved walk cannot be stored again. A walk that a sync pass brings
 * from another phone leaves the one in progress alone. The screen keeps the
 * phone awake while it is in front.
 */
function useRouteStep(
  routeStep: number | undefined,
  savedWalks: number,
  enterStep: (step: WalkTestStep) => void,
  navigation: Props['navigation'],
) {
  const clearingStep = useRef(false);
  const latestSaved = useRef(savedWalks);
  useEffect(() => {
    latestSaved.current = savedWalks;
  });
  // the walks this walk test had stored when the wizard last had focus
  const savedAtFocus = useRef(savedWalks);
  const focused = useRef(false);
  useFocusEffect(
    useCallback(() => {
      void keepAwakeAsync();
      const firstFocus = !focused.current;
      const savedMeanwhile = !firstFocus && latestSaved.current !== savedAtFocus.current;
      focused.current = true;
      savedAtFocus.current = latestSaved.current;
      if (routeStep === undefined && clearingStep.current) {
        // the run that follows clearing the parameter: the step stays
        clearingStep.current = false;
      } else {
        if (savedMeanwhile || (firstFocus && routeStep === undefined)) enterStep(0);
        else if (routeStep !== undefined) enterStep(toStep(routeStep));
        if (routeStep !== undefined) {
          clearingStep.current = true;
          navigation.setParams({ step: undefined });
        }
      }
      return () => {
        void allowSleepAsync();
      };
    }, [routeStep, enterStep, navigation]),
  );
}

/**
 * The header: the module's title, and a back control that goes one step
 * back. Android's back button does the same past the intro, so a press
 * during or after the walk never leaves the stack and the walk with it.
 */
function useWalkTestHeader(
  navigation: Props['navigation'],
  drugModule: string,
  step: WalkTestStep,
  stop: () => void,
  enterStep: (step: WalkTestStep) => void,
) {
  const { t } = useTranslation();
  const goBack = useCallback(() => {
    if (step === 4) stop();
    else if (step === 0) navigation.goBack();
    else enterStep((step - 1) as WalkTestStep);
  }, [step, stop, navigation, enterStep]);

  useBackHandler(() => {
    if (step === 0) return false;
    goBack();
    return true;
  });

  useLayoutEffect(() => {
    navigation.setOptions({
      title: t(`contentModules:drug:${drugModule}:test-fitness`),
      headerBackVisible: false,
      headerLeft: () => <HeaderBackButton onPress={goBack} />,
    });
  }, [navigation, t, drugModule, goBack]);
}

/** The walk's length: a few seconds while the development menu's test mode is on, read once. */
function useWalkTestMode() {
  const dispatch = useDispatch();
  const [duration, setDuration] = useState<number>(AppConfig.walkTestFitnessCounterSetting);
  const [testMode, setTestMode] = useState(false);
  useEffect(() => {
    let live = true;
    dispatch(
      deviceSettingsActions.read({
        keys: [WALK_TEST_MODE_KEY],
        onSuccess: ({ [WALK_TEST_MODE_KEY]: value }) => {
          if (live && value !== null) {
            setTestMode(true);
            setDuration(TEST_MODE_DURATION);
          }
        },
      }),
    );
    return () => {
      live = false;
    };
  }, [dispatch]);
  return { duration, testMode };
}

/** What the walk test of a module shows beside the walk: its indicators, its last stored test and its questions. */
function useWalkTestRecords(drugModule: string) {
  const ids = getWalkTestIndicatorIds(drugModule);
  const getByIds = useMemo(() => trendIndicators.selectors.makeGetByIds(), []);
  const indicators: TrendIndicatorRecord[] = useSelector(
    (state: trendIndicators.TrendIndicatorsRootState) =>
      getByIds(state, ids.testFitnessIndicatorIds),
  );
  const lastRecord = useSelector((state: CustomTrendsRootState) =>
    selectors.getLastTestFitnessData(state, drugModule),
  );
  const questions = useMemo(() => walkTestQuestions(drugModule), [drugModule]);
  return { ids, indicators, lastRecord, questions };
}

/**
 * The walk test: the values before the walk, the lap length, the timed
 * walk with its lap counter, the values after it and the questions; the
 * save stores one test and opens the results.
 */
export function TestFitness({ navigation, route }: Props) {
  const dispatch = useDispatch();
  const drugModule = route.params?.drugModule ?? '';
  const context = useContext(TestFitnessContext);
  const {
    measurements,
    setMeasurements,
    resetData,
    questionnaire,
    setQuestionnaire,
    date,
    setDate,
    savedWalks,
    walkSaved,
  } = context;

  const [step, setStep] = useState<WalkTestStep>(0);
  const { duration, testMode } = useWalkTestMode();
  const { counter, start, reset } = useCountdown(duration);
  const [lapDistance, setLapDistance] = useState(0);
  const [laps, setLaps] = useState(0);
  const scrollRef = useRef<ScrollView | null>(null);

  const { ids, indicators, lastRecord, questions } = useWalkTestRecords(drugModule);
  const activeSet = step === 1 ? 'start' : 'end';
  const setActiveMeasurements = useMemo(
    () => setMeasurements(activeSet),
    [setMeasurements, activeSet],
  );

  // When it opens: the reminder is closed, once.
  useEffect(() => {
    dispatch(
      suggestionActions.intervalTrigger({ ids: fitnessReminderIds(drugModule), close: true }),
    );
  }, [dispatch, drugModule]);

  // Every return to the intro starts a new walk: its values, lap length, count-down and laps.
  const enterStep = useCallback(
    (next: WalkTestStep) => {
      if (next === 0) {
        resetData();
        reset();
        setLapDistance(0);
        setLaps(0);
      }
      setStep(next);
    },
    [resetData, reset],
  );

  useRouteStep(route.params?.step, savedWalks, enterStep, navigation);

  const stop = useCallback(() => {
    setStep(3);
    reset();
    setLaps(0);
  }, [reset]);

  const save = useCallback(() => {
    const end = getUnixTime();
    setDate((current) => ({ ...current, end }));
    const generate = generateTestFitnessData();
    const startData = generate(measurements.start);
    const endData = generate(measurements.end);
    saveWalkTestActions({
      drugModule,
      start: { measuredAt: date.start, explicitData: startData },
      end: { measuredAt: end, explicitData: endData },
      questionnaire,
    }).forEach((action) => dispatch(action));
    walkSaved();
    setStep(6);
    navigation.navigate('TestFitness/Results', { drugModule, type: 'week' });
  }, [
    dispatch,
    drugModule,
    measurements,
    date.start,
    questionnaire,
    setDate,
    walkSaved,
    navigation,
  ]);

  const handleButtonPress = useCallback(() => {
    switch (step) {
      case 0:
        setStep(1);
        break;
      case 1:
        setDate((current) => ({ ...current, start: getUnixTime() }));
        setStep(2);
        break;
      case 2:
        setStep(3);
        break;
      case 3:
        setStep(4);
        start();
        break;
      case 4:
        if (counter > 0) {
          stop();
        } else {
          const [, , lapId, lapsId, totalId] = ids.testFitnessIndicatorIds;
          setMeasurements('end')({
            [lapId]: { value: lapDistance, changed: true },
            [lapsId]: { value: laps, changed: true },
            [totalId]: { value: lapDistance * laps, changed: true },
          });
          setStep(5);
        }
        break;
      case 5:
        save();
        break;
      default:
        break;
    }
  }, [step, counter, stop, start, save, setDate, setMeasurements, ids, lapDistance, laps]);

  useWalkTestHeader(navigation, drugModule, step, stop, enterStep);

  const buttonDisabled = useMemo(
    () =>
      mainButtonDisabled(
        step,
        measurements,
        questionnaire,
        questions,
        ids.requiredTestFitnessIndicatorIds,
      ),
    [step, measurements, questionnaire, questions, ids],
  );

  const onChangeAnswer = useCallback(
    (question: WalkTestQuestion) => (answerId: string, wasTicked: boolean) =>
      setQuestionnaire((current) => withAnswer(current, question, answerId, wasTicked)),
    [setQuestionnaire],
  );

  const defaultTrendIndicatorValue = useCallback(
    (indicator: TrendIndicatorRecord) =>
      getTestFitnessTrendInitialValue(indicator.id, lastRecord, measurements.start) ?? 0,
    [lastRecord, measurements.start],
  );

  const navigateToTestFitnessResults = () =>
    navigation.navigate('TestFitness/Results', { drugModule, type: 'week' });
  const navigateToVitalSigns = () =>
    navigation.navigate('TestFitness/VitalSigns', {
      navigateToNextStep: !buttonDisabled,
      step,
      drugModule,
    });

  const { modal, showModal, hideModal } = useInformationWindow();
  const { onIntroLayout, scrollPastIntro } = useScrollPastIntro(scrollRef);

  return (
    <TestFitnessView
      step={step}
      drugModule={drugModule}
      indicators={indicators}
      lastRecord={lastRecord}
      startMeasurements={measurements.start}
      counter={counter}
      testMode={testMode}
      lapDistance={lapDistance}
      setLapDistance={setLapDistance}
      laps={laps}
      setLaps={setLaps}
      distance={lapDistance * laps}
      questions={questions}
      questionnaire={questionnaire}
      onChangeAnswer={onChangeAnswer}
      setActiveMeasurements={setActiveMeasurements}
      defaultTrendIndicatorValue={defaultTrendIndicatorValue}
      handleButtonPress={handleButtonPress}
      buttonDisabled={buttonDisabled}
      showResultsButton={Boolean(lastRecord.start)}
      navigateToTestFitnessResults={navigateToTestFitnessResults}
      navigateToVitalSigns={navigateToVitalSigns}
      modal={modal}
      showModal={showModal}
      hideModal={hideModal}
      hapticNotification={hapticNotification}
      scrollRef={scrollRef}
      onIntroLayout={onIntroLayout}
      scrollPastIntro={scrollPastIntro}
    />
  );
}
