/*
 * Draws the walk test wizard one step at a time, from introduction to saving, and keeps no state
 * of its own: values come in as props and changes go out through callbacks. `TestFitnessView`
 * picks the content and main button label from `step`, then puts both into one scrolling page with
 * an information window over it. During the walk, `counter` alone decides the message, the
 * drawing, the timer text and the vibration, through the functions of `walkClock`. The caller must
 * therefore move `step`, run the clock and work out the distance.
 */
import { useEffect, type RefObject } from 'react';
import { ScrollView, View, StyleSheet } from 'react-native';

import type { WalkTestQuestion } from '../../../../content';
import type { TestFitnessData } from '../../../../core/document';
import type { TrendIndicatorRecord, TrendMeasurement } from '../../../../core/records';
import { getLocalizedText, useTranslation } from '../../../../i18n';
import { NumericInput, TrendIndicator } from '../../../../trends/views';
import { Button } from '../../../../ui/components/Button';
import { CheckboxGroupList, RadioGroupList } from '../../../../ui/components/ChoiceLists';
import { InformationModal } from '../../../../ui/components/InformationModal';
import { ListItem } from '../../../../ui/components/ListItem';
import { Text } from '../../../../ui/components/Text';
import { Icons } from '../../../../ui/icons/Icons';
import { Collapsible } from '../../components/Collapsible';
import { WalkTestDrawing } from '../../components/WalkTestDrawing';
import type { MeasurementSet } from '../../store/testFitnessData';
import { getTestFitnessTrendInitialValue } from '../../store/testFitnessData';
import { formatTimer, hapticCue, progressMessage, type HapticCue } from './walkClock';
import { colors } from '../../../../ui/tokens/colors';

/**
 * State of the information window, owned by the caller: the view only reads it, and asks for
 * changes through `showModal` and `hideModal`. `name` is shown as the window's title.
 */
export interface InformationWindow {
  visible: boolean;
  name: string;
  description: string;
}

export interface TestFitnessViewProps {
  /**
   * Steps 0 to 4 have a page each; any other number falls through to the closing page, which is
   * how 5 and 6 come to look alike.
   */
  step: number;
  /**
   * Becomes part of a translation key, `testFitness:<drugModule>:assess-your-fitness`, so each
   * value passed here needs that text in the translations.
   */
  drugModule: string;
  /**
   * Read by position: the first entry is taken as breathlessness, the second as effort, and
   * further entries are ignored. A missing entry simply leaves out its input.
   */
  indicators: readonly TrendIndicatorRecord[];
  lastRecord: Partial<TestFitnessData>;
  startMeasurements: MeasurementSet;
  /**
   * Whole seconds left of the walk; 0 means that the walk is over.
   */
  counter: number;
  testMode: boolean;
  lapDistance: number;
  setLapDistance: (value: number) => void;
  laps: number;
  setLaps: (value: number) => void;
  /**
   * Shown as given, followed by "m". The view doesn't derive it from `laps` and `lapDistance`, so
   * the caller has to keep the three in agreement.
   */
  distance: number;
  questions: readonly WalkTestQuestion[];
  /**
   * Keyed by question id. A question without an entry counts as unanswered.
   */
  questionnaire: Record<string, { answerIds: string[] }>;
  /**
   * Takes the question first and returns the handler for its answers. `wasTicked` matters for
   * questions with several ticks; a single-choice question passes false with each choice.
   */
  onChangeAnswer: (question: WalkTestQuestion) => (answerId: string, wasTicked: boolean) => void;
  setActiveMeasurements: (partial: Record<string, TrendMeasurement>) => void;
  defaultTrendIndicatorValue: (indicator: TrendIndicatorRecord) => number;
  /**
   * Serves the main button on every step. Only the label changes here, so the caller must tell
   * start, next, restart and save apart from its own `step` and `counter`.
   */
  handleButtonPress: () => void;
  buttonDisabled: boolean;
  /**
   * Has an effect on step 0 only.
   */
  showResultsButton: boolean;
  navigateToTestFitnessResults: () => void;
  navigateToVitalSigns: () => void;
  modal: InformationWindow;
  showModal: (name: string, description: string) => void;
  hideModal: () => void;
  hapticNotification: (cue: HapticCue) => void;
  /**
   * Shared between the page's `ScrollView`, which fills it, and the "read more" section of the
   * introduction, which receives it as a prop.
   */
  scrollRef: RefObject<ScrollView | null>;
  /** Keeps the intro's height, to which opening "read more" scrolls. */
  onIntroLayout: (height: number) => void;
  /** Scrolls so that the opened text starts at the top. */
  scrollPastIntro: () => void;
}

/**
 * Translation keys of the introduction's bullet points, in the order shown. Each also serves as
 * the React key of its line, so none may appear twice.
 */
const INTRO_POINTS = [
  'testFitness:performed-in-corridor',
  'testFitness:free-space',
  'testFitness:lap-description',
  'testFitness:measured-distance',
  'testFitness:find-good-time',
];

/**
 * Shows the time left during the wait before the walk and during the walk itself. A counter of 125
 * gives 2 minutes and 5 seconds, shown as "02:05".
 */
function TimerBox({ counter }: { counter: number }) {
  const { t } = useTranslation();
  return (
    <View style={styles.timerBox} testID="walk-test-timer">
      <Text type="heading">{`${t('time')} ${formatTimer(counter)}`}</Text>
    </View>
  );
}

// The cue of each second left fires once, when step 4 first shows it.
function Walking({
  counter,
  laps,
  setLaps,
  hapticNotification,
}: Pick<TestFitnessViewProps, 'counter' | 'laps' | 'setLaps' | 'hapticNotification'>) {
  const { t } = useTranslation();
  // Runs after the first render and again when `counter` or `hapticNotification` changes, so the
  // callback must keep its identity between renders or the same second would vibrate twice. For
  // example, 299 and 19 give "success", 0 gives "end", and 200 gives nothing.
  useEffect(() => {
    const cue = hapticCue(counter);
    if (cue) hapticNotification(cue);
  }, [counter, hapticNotification]);
  // Message and drawing come from the same call, so they can't disagree. At 175 seconds left (2
  // minutes 55) both are the halfway ones; at 165 they are back to counting laps and walking.
  const { key, drawing } = progressMessage(counter);
  // The lap counter doesn't depend on `counter`, so laps can still be corrected once the time has
  // run out. It counts whole laps between 0 and 1000.
  return (
    <View>
      <Text type="heading" style={styles.centred} testID="walk-test-progress">
        {t(key)}
      </Text>
      <View style={styles.walkingDrawing}>
        <WalkTestDrawing name={drawing} />
      </View>
      <TimerBox counter={counter} />
      <NumericInput
        labelText={t('testFitness:lap-counter')}
        unitLabelText={t('testFitness:laps')}
        value={laps}
        onChange={setLaps}
        minValue={0}
        maxValue={1000}
        step={1}
        decimals={0}
        pristine={false}
        testID="lap-counter"
      />
    </View>
  );
}

/** The walk test's introduction, with more to read below it. */
function Intro({
  drugModule,
  scrollRef,
  onIntroLayout,
  scrollPastIntro,
}: Pick<TestFitnessViewProps, 'drugModule' | 'scrollRef' | 'onIntroLayout' | 'scrollPastIntro'>) {
  const { t } = useTranslation();
  // The outer part reports its height through `onIntroLayout`, and laying out the "read more" text
  // calls `scrollPastIntro`, which relies on that height. The text to skip must therefore stay
  // inside the measured `View`, and the collapsible part outside it.
  return (
    <View>
      <View onLayout={(event) => onIntroLayout(event.nativeEvent.layout.height)}>
        <Text type="heading" style={styles.title}>
          {t('testFitness:your-walk-test')}
        </Text>
        <Text style={styles.paragraph}>{t(`testFitness:${drugModule}:assess-your-fitness`)}</Text>
        <Text type="heading" style={styles.heading}>
          {t('testFitness:before-start')}
        </Text>
        {INTRO_POINTS.map((key) => (
          <Text key={key} style={styles.paragraph}>{`• ${t(key)}`}</Text>
        ))}
      </View>
      <Collapsible
        primaryText={t('read-more')}
        secondaryText={t('top-of-page')}
        scrollRef={scrollRef}
        testID="walk-test-read-more"
        content={
          <View onLayout={scrollPastIntro}>
            <Text type="heading" style={styles.heading}>
              {t('testFitness:more-information')}
            </Text>
            <Text>{t('testFitness:prepare-walk-test')}</Text>
          </View>
        }
      />
    </View>
  );
}

/** The questions after the walk, each answered once or with several ticks. */
function WalkQuestions({
  questions,
  questionnaire,
  onChangeAnswer,
}: Pick<TestFitnessViewProps, 'questions' | 'questionnaire' | 'onChangeAnswer'>) {
  // Question and answer texts carry their own translations instead of keys for `t`, so the current
  // language is needed to pick one.
  const language = useTranslation().i18n.language;
  return (
    <>
      {questions.map((question) => {
        // A title without a text becomes an empty string, because it is also handed on as the
        // accessibility label of the list.
        const title = getLocalizedText(question.title, language) ?? '';
        // Answers are identified by id and not by label, so a change of language leaves the stored
        // choice intact.
        const options = question.answers.map((answer) => ({
          value: answer.id,
          labelText: getLocalizedText(answer.title, language) ?? '',
          description: getLocalizedText(answer.description, language) ?? '',
        }));
        // Undefined until the question has an entry. The radio list then gets an empty string as
        // its value, while the checkbox list gets undefined. Of several stored ids, the radio list
        // shows the first only.
        const chosen = questionnaire[question.id]?.answerIds;
        return (
          <View key={question.id}>
            <Text type="heading" style={styles.question}>
              {title}
            </Text>
            {question.answerType === 'single' ? (
              <RadioGroupList
                options={options}
                value={chosen?.[0] ?? ''}
                onChangeValue={(value) => onChangeAnswer(question)(value, false)}
                accessibilityLabel={title}
                testID={`walk-test-question-${question.id}`}
              />
            ) : (
              <CheckboxGroupList
                options={options}
                values={chosen}
                onChangeValue={onChangeAnswer(question)}
                accessibilityLabel={title}
                testID={`walk-test-question-${question.id}`}
              />
            )}
          </View>
        );
      })}
    </>
  );
}

export function TestFitnessView({ scrollRef, ...props }: TestFitnessViewProps) {
  const { t } = useTranslation();
  const {
    step,
    drugModule,
    indicators,
    lastRecord,
    startMeasurements,
    counter,
    testMode,
    handleButtonPress,
    buttonDisabled,
    modal,
  } = props;
  // The order of `indicators` decides which input stands under which text; swapping them would
  // record effort as breathlessness.
  const [breathlessness, effort] = indicators;

  // Builds the input of one indicator, or nothing when it has no id. The key makes React treat
  // step 1 and step 5 as different inputs, so the closing page starts from its own default value.
  // For an id "a" the keys are "1-a" on step 1 and "5-a" on both 5 and 6.
  const input = (indicator: TrendIndicatorRecord | undefined, defaultValue: number) =>
    indicator?.id ? (
      <TrendIndicator
        // step 6 draws step 5 as it was: the inputs stay as they are
        key={`${Math.min(step, 5)}-${indicator.id}`}
        indicator={indicator}
        setTestFitnessMeasurements={props.setActiveMeasurements}
        showModal={props.showModal}
        defaultValue={defaultValue}
      />
    ) : null;

  // Picks the default for step 1: a nonzero value in `startMeasurements` comes first, then the one
  // found in the last record, then 0. With 3 measured now and 5 in the last record, the input
  // starts at 3.
  const startValue = (indicator: TrendIndicatorRecord | undefined) => {
    if (!indicator?.id) return 0;
    const given = startMeasurements[indicator.id]?.value;
    if (given) return given;
    return getTestFitnessTrendInitialValue(indicator.id, lastRecord) ?? 0;
  };

  // Built once per render and placed on two pages, before the walk and after it, so both lead to
  // the same vital signs screen.
  const vitalSignsRow = (
    <View>
      <View style={styles.gap} />
      <ListItem
        primaryText={t('testFitness:add-vital-signs')}
        primaryTextProps={{ type: 'body-accent', numberOfLines: 2 }}
        rightButton={Icons.ForwardIconSmall}
        onPress={props.navigateToVitalSigns}
        dividerTop
        dividerBottom
        testID="walk-test-vital-signs"
      />
    </View>
  );

  // Every branch below, `default` included, assigns `content`, so it is set by the time the page
  // is drawn.
  let content;
  // Stands for steps 1 and 2, which don't set a label; the other branches overwrite it.
  let buttonLabel = t('next');
  switch (step) {
    case 0:
      buttonLabel = t('testFitness:start-test');
      content = (
        <Intro
          drugModule={drugModule}
          scrollRef={scrollRef}
          onIntroLayout={props.onIntroLayout}
          scrollPastIntro={props.scrollPastIntro}
        />
      );
      break;
    case 1:
      content = (
        <View>
          <Text type="heading" style={styles.heading}>{`${t('step')} 1:`}</Text>
          <Text style={styles.paragraph}>{t('testFitness:before-start-test')}</Text>
          {input(breathlessness, startValue(breathlessness))}
          <Text style={styles.paragraph}>{t('testFitness:fill-exertion')}</Text>
          {input(effort, startValue(effort))}
          {vitalSignsRow}
        </View>
      );
      break;
    // Asks for the length of one lap in metres, from 0 to 100 in steps of half a metre, such as
    // 12.5.
    case 2:
      content = (
        <View>
          <Text type="heading" style={styles.heading}>{`${t('step')} 2:`}</Text>
          <Text type="heading" style={styles.paragraph}>
            {t('testFitness:route-length')}
          </Text>
          <Text style={styles.paragraph}>{t('testFitness:find-flat-surface')}</Text>
          <NumericInput
            labelText={t('testFitness:distance-in-meters')}
            unitLabelText="m"
            value={props.lapDistance}
            onChange={props.setLapDistance}
            minValue={0}
            maxValue={100}
            step={0.5}
            decimals={1}
            pristine={false}
            headerStyle={styles.centredHeader}
            testID="lap-distance"
          />
        </View>
      );
      break;
    // Shows the timer without `Walking`, so no vibration is sent before the walk: the effect that
    // sends it exists only while step 4 is on screen.
    case 3:
      buttonLabel = t('testFitness:start-test');
      content = (
        <View>
          <Text type="heading" style={[styles.heading, styles.centred]}>
            {t('testFitness:start-when-ready')}
          </Text>
          <View style={styles.drawing}>
            <WalkTestDrawing name="ready" />
          </View>
          <TimerBox counter={counter} />
        </View>
      );
      break;
    case 4:
      // While time is left the button offers a restart; at 0 it becomes "next". The step itself
      // doesn't change at that moment, so the walker moves on by pressing.
      buttonLabel = counter > 0 ? t('restart') : t('next');
      content = (
        <Walking
          counter={counter}
          laps={props.laps}
          setLaps={props.setLaps}
          hapticNotification={props.hapticNotification}
        />
      );
      break;
    // The defaults here come from `defaultTrendIndicatorValue` and not from `startValue`. It needs
    // a real indicator, hence the check before each call, with 0 where there is none.
    default:
      buttonLabel = t('testFitness:save-test');
      content = (
        <View>
          <Text type="heading" style={[styles.heading, styles.centred]}>
            {t('testFitness:total-distance')}
          </Text>
          <Text type="heading" style={styles.distance} testID="walk-test-distance">
            {`${props.distance} m`}
          </Text>
          <Text type="heading" style={[styles.paragraph, styles.centred]}>
            {t('testFitness:well-done')}
          </Text>
          <Text style={styles.paragraph}>{t('testFitness:fill-current-trends')}</Text>
          {input(
            breathlessness,
            breathlessness ? props.defaultTrendIndicatorValue(breathlessness) : 0,
          )}
          {input(effort, effort ? props.defaultTrendIndicatorValue(effort) : 0)}
          {vitalSignsRow}
          <WalkQuestions
            questions={props.questions}
            questionnaire={props.questionnaire}
            onChangeAnswer={props.onChangeAnswer}
          />
        </View>
      );
  }

  // The buttons scroll with the content and come after it, so on a long page they are reached at
  // the end. The information window stays outside the `ScrollView`, as it belongs to no step.
  return (
    <View style={styles.screen}>
      <ScrollView ref={scrollRef} contentContainerStyle={styles.content}>
        {testMode ? (
          <View style={styles.testMode} testID="walk-test-test-mode">
            <Text type="body-accent">{t('testFitness:test-mode-on')}</Text>
          </View>
        ) : null}
        {content}
        <View style={styles.buttons}>
          <Button
            labelText={buttonLabel}
            onPress={handleButtonPress}
            disabled={buttonDisabled}
            testID="walk-test-main-button"
          />
          {step === 0 && props.showResultsButton ? (
            <Button
              labelText={t('testFitness:view-my-results')}
              onPress={props.navigateToTestFitnessResults}
              testID="walk-test-results-button"
            />
          ) : null}
        </View>
      </ScrollView>
      <InformationModal
        visible={modal.visible}
        title={modal.name}
        description={modal.description}
        hide={props.hideModal}
      />
    </View>
  );
}

/**
 * Declared after the components that use it, which works because they read it only when rendering,
 * after the whole module has been evaluated. Reading it at module level further up would throw.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16, paddingBottom: 32 },
  title: { fontSize: 22, lineHeight: 28, marginBottom: 12 },
  heading: { marginTop: 16, marginBottom: 8 },
  paragraph: { marginBottom: 8 },
  testMode: {
    backgroundColor: colors.softPrimary,
    borderRadius: 10,
    padding: 8,
    marginBottom: 12,
    alignItems: 'center',
  },
  drawing: { alignItems: 'center', justifyContent: 'center', marginVertical: 16 },
  walkingDrawing: { height: 250, alignItems: 'center', justifyContent: 'center' },
  timerBox: {
    alignSelf: 'center',
    borderWidth: 2,
    borderColor: colors.lightPrimary,
    borderRadius: 10,
    paddingHorizontal: 24,
    paddingVertical: 12,
    marginVertical: 16,
  },
  distance: { textAlign: 'center', fontSize: 34, lineHeight: 44, marginVertical: 8 },
  centred: { textAlign: 'center' },
  gap: { height: 24 },
  question: { marginTop: 24, marginBottom: 8 },
  buttons: { marginTop: 24, gap: 12 },
  centredHeader: { justifyContent: 'center' },
});
