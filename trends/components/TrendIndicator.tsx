import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { roundDecimal } from '../../core/helpers/decimal';
import type { TrendIndicatorRecord, TrendMeasurement } from '../../core/records';
import { getLocalizedText, useTranslation } from '../../i18n';
import { Divider } from '../../ui/components/Divider';
import { Slider } from '../../ui/components/Slider';
import { IconButton } from '../../ui/components/Touchable';
import { Icons } from '../../ui/icons/Icons';
import { listLayoutConstants } from '../../ui/tokens/listLayoutConstants';
import { selectors as trendsSelectors, type TrendsRootState } from '../store/trends';
import { HeartRateInput, type HeartRateValue } from './HeartRateInput';
import { NumericInput } from './NumericInput';
import { PSALevelInput } from './PSALevelInput';
import { getStartValue, withMeasurement, type MeasurementsUpdater } from './trendEntry';
import { formatFixed, storedDecimals } from './trendValues';
import { colors } from '../../ui/tokens/colors';

export interface TrendIndicatorProps {
  indicator: TrendIndicatorRecord;
  /** The entry form's measurements setter. */
  setMeasurements?: MeasurementsUpdater;
  /** The walk test's: takes {indicator id: measurement}; wins over `setMeasurements`. */
  setTestFitnessMeasurements?: (entry: Record<string, TrendMeasurement>) => void;
  showModal: (name: string, description: string) => void;
  dividers?: boolean;
  /** Used when not 0 and the user has no explicit value yet. */
  defaultValue?: number;
  /** Draws the input in full colour from the start. */
  defaultPristine?: boolean;
}

const STEPPER_TYPES = new Set(['weight', 'temperature', 'bp', 'numeric']);

/**
 * The slider's value label: the indicator's worded label for the value,
 * else the value with one decimal in the language's notation and the unit.
 */
export function sliderValueLabel(
  indicator: Pick<TrendIndicatorRecord, 'labels' | 'step'>,
  value: number,
  unit: string,
  language: string,
): string {
  if (indicator.labels && Object.keys(indicator.labels).length > 0) {
    const label = getLocalizedText(indicator.labels, language, String(value));
    if (label) return label;
  }
  const shown = indicator.step > 0 && indicator.step < 1 ? roundDecimal(value, 1) : value;
  const text = formatFixed(shown, 1, language);
  return unit ? `${text} ${unit}` : text;
}

interface Input {
  shown: HeartRateValue;
  measurement: TrendMeasurement;
}

function TrendIndicatorInput({
  indicator,
  setMeasurements,
  setTestFitnessMeasurements,
  showModal,
  dividers = true,
  defaultValue,
  defaultPristine = false,
}: TrendIndicatorProps) {
  const { t } = useTranslation();
  const language = useTranslation().i18n.language;
  // One lookup per input, so the entries are searched again only when they change.
  const getLatest = useMemo(() => trendsSelectors.makeGetLatestDataByTrendIndicatorId(), []);
  const latest = useSelector((state: TrendsRootState) => getLatest(state, indicator.id));
  const startValue = getStartValue(indicator, defaultValue, latest);
  // Nothing is held until the user's first report; until then the input
  // shows, and reports, its start value.
  const [input, setInput] = useState<Input | null>(null);
  const shown = input ? input.shown : startValue;
  const { value, changed } = input ? input.measurement : { value: startValue, changed: false };
  const pristine = !(defaultPristine || input !== null);
  const decimals = storedDecimals(indicator.decimals);

  // Hosts may hand new functions on every drawing; a report goes out only
  // when the measurement changes.
  const hosts = useRef({ setMeasurements, setTestFitnessMeasurements });
  useEffect(() => {
    hosts.current = { setMeasurements, setTestFitnessMeasurements };
  }, [setMeasurements, setTestFitnessMeasurements]);
  useEffect(() => {
    const measurement = { value, changed };
    const { setTestFitnessMeasurements: toWalkTest, setMeasurements: toForm } = hosts.current;
    if (toWalkTest) toWalkTest({ [indicator.id]: measurement });
    else toForm?.((current) => withMeasurement(current, indicator.id, measurement));
  }, [indicator.id, value, changed]);

  const handleChange = useCallback(
    (reported: HeartRateValue) => {
      const number = reported === '' ? 0 : reported;
      setInput({
        shown: reported,
        measurement: { value: roundDecimal(number, decimals), changed: true },
      });
    },
    [decimals],
  );

  const title = getLocalizedText(indicator.title, language) ?? '';
  const description = getLocalizedText(indicator.description, language) ?? '';
  const unit = getLocalizedText(indicator.labelUnit, language) ?? '';
  const testID = `trend-indicator-${indicator.id}`;
  const headerButton = (
    <IconButton
      onPress={() => showModal(title, description)}
      hitSlop={listLayoutConstants.HITSLOP}
      accessibilityLabel={t('more-info')}
      icon={Icons.InfoIcon}
      testID={`${testID}-info`}
    />
  );
  const shownNumber = shown === '' ? 0 : shown;

  let control;
  if (STEPPER_TYPES.has(indicator.type)) {
    control = (
      <NumericInput
        labelText={title}
        headerButton={headerButton}
        divider={dividers}
        value={shownNumber}
        onChange={handleChange}
        minValue={indicator.minimumValue}
        maxValue={indicator.maximumValue}
        step={indicator.step}
        decimals={decimals}
        unitLabelText={unit}
        pristine={pristine}
        testID={`${testID}-stepper`}
      />
    );
  } else if (indicator.type === 'bpm') {
    control = (
      <HeartRateInput
        labelText={title}
        headerButton={headerButton}
        divider={dividers}
        value={shown}
        onValueChange={handleChange}
        minimumValue={indicator.minimumValue}
        maximumValue={indicator.maximumValue}
        labelUnit={unit}
        pristine={pristine}
        testID={`${testID}-heart-rate`}
      />
    );
  } else if (indicator.type === 'psa') {
    control = (
      <PSALevelInput
        labelText={title}
        headerButton={headerButton}
        divider={dividers}
        value={shownNumber}
        onValueChange={handleChange}
        maximumValue={indicator.maximumValue}
        labelUnit={unit}
        decimals={decimals}
        testID={`${testID}-psa`}
      />
    );
  } else {
    control = (
      <Slider
        labelText={title}
        headerButton={headerButton}
        divider={dividers}
        // the native slider keeps its own thumb; handing the moving value back would make it jump
        value={startValue}
        minimumValue={indicator.minimumValue}
        maximumValue={indicator.maximumValue}
        step={indicator.step}
        minimumValueLabelText={getLocalizedText(indicator.minimumValueLabel, language) ?? ''}
        maximumValueLabelText={getLocalizedText(indicator.maximumValueLabel, language) ?? ''}
        valueLabelText={sliderValueLabel(indicator, shownNumber, unit, language)}
        minimumTrackTintColor={indicator.color}
        showValue={false}
        pristine={pristine}
        onValueChange={handleChange}
        onSlidingComplete={handleChange}
        testID={`${testID}-slider`}
      />
    );
  }

  return (
    <View style={styles.block} testID={testID}>
      {dividers ? <Divider /> : null}
      {control}
    </View>
  );
}

/**
 * One indicator of the entry form (and of the walk test): the input its
 * type calls for, and the measurement it reports to its host.
 */
export const TrendIndicator = memo(TrendIndicatorInput);

const styles = StyleSheet.create({
  block: { backgroundColor: colors.white, marginTop: 8 },
});
