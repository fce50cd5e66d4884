/*
 * Draws the form for entering one trend measurement and turns it into a single stored record on
 * save. Both pickers write to one shared date, which is held at now, while the indicator rows
 * write into one shared map of measurements. An effect watches that map and closes the matching
 * interval reminders. Side-effect mode changes the frame around the rows: an about block, banners
 * between them and no settings button.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Fragment, useCallback, useEffect, useRef, useState } from 'react';
import { View, StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import type { TrendIndicatorRecord } from '../../core/records';
import { actions as dailySuggestionActions } from '../../core/store/dailySuggestionActions';
import { useTranslation } from '../../i18n';
import type { BottomAction } from '../../ui/components/BottomActionBar';
import { DateTimePicker } from '../../ui/components/DateTimePicker';
import { Divider } from '../../ui/components/Divider';
import { FormFrame } from '../../ui/components/FormFrame';
import { InformationModal } from '../../ui/components/InformationModal';
import { Text } from '../../ui/components/Text';
import { TouchableOpacity } from '../../ui/components/Touchable';
import { Icons } from '../../ui/icons/Icons';
import { listLayoutConstants } from '../../ui/tokens/listLayoutConstants';
import { actions as trendsActions } from '../store/trends';
import { TRIGGER_CLOSING_INDICATORS, type TriggerKey } from './intervalTriggers';
import { getSideEffectBanner, SideEffectBanner } from './SideEffectBanner';
import { buildTrendRecord, type Measurements } from './trendEntry';
import { TrendIndicator } from './TrendIndicator';
import { colors } from '../../ui/tokens/colors';

export interface TrendsProps {
  /** The indicators to enter, in display order. */
  indicators: readonly TrendIndicatorRecord[];
  /** A drug module's side-effect fill-in: about block, banners and only "save". */
  isSideEffect?: boolean;
}

/** A picked day or time of day, held at the latest moment the form offers: now. */
export function notAfterNow(picked: Date, now: Date = new Date()): Date {
  // A moment equal to now stays as picked. The result is one of the two arguments, so callers must
  // not modify it.
  return picked.getTime() > now.getTime() ? now : picked;
}

/**
 * Compares local calendar fields, not elapsed time: 23:59 and 00:01 are two minutes apart and
 * still different days.
 */
const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() &&
  a.getMonth() === b.getMonth() &&
  a.getDate() === b.getDate();

/**
 * Builds a new object for each call, because the form modifies the one it holds; a shared constant
 * would carry closed flags over into the next form opened.
 */
const closedNone = (): Record<TriggerKey, boolean> => ({ breathless: false, fatigue: false });

/**
 * The trend entry form: one measurement at a chosen date and time, with a
 * value for every indicator shown. Only a save stores it; the first change
 * of breathlessness or fatigue already closes that reminder.
 */
export function Trends({ indicators, isSideEffect = false }: TrendsProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The initializer runs once, so an entry whose date is left alone carries the time the form was
  // opened, not the time it was saved.
  const [selectedTime, setSelectedTime] = useState(() => new Date());
  const [measurements, setMeasurements] = useState<Measurements>({});
  const [information, setInformation] = useState({ visible: false, name: '', description: '' });
  // Kept in a ref, since marking a reminder as closed changes nothing on screen and needs no new
  // drawing. The flags last as long as the mounted form.
  const closed = useRef(closedNone());

  useEffect(() => {
    for (const { key, indicatorId, triggerId } of TRIGGER_CLOSING_INDICATORS) {
      // The effect runs after each change of the measurements; this flag keeps later changes of
      // the same indicator from dispatching the close again.
      if (closed.current[key]) continue;
      // Reads own keys only, so an indicator ID that matches an inherited object member is not
      // taken for a measurement.
      const measurement = Object.prototype.hasOwnProperty.call(measurements, indicatorId)
        ? measurements[indicatorId]
        : undefined;
      // An entry that is missing or not marked as changed leaves the reminder open, and a later
      // change is looked at again.
      if (!measurement?.changed) continue;
      closed.current[key] = true;
      dispatch(dailySuggestionActions.intervalTrigger({ ids: [triggerId], close: true }));
    }
  }, [measurements, dispatch]);

  // This and the two callbacks below depend on nothing from a particular drawing, so they keep
  // their identity while the form is mounted.
  const showModal = useCallback(
    (name: string, description: string) => setInformation({ visible: true, name, description }),
    [],
  );
  const hideModal = useCallback(
    () => setInformation({ visible: false, name: '', description: '' }),
    [],
  );
  // Serves both fields, as each one hands over a complete date. Now is read at the moment of the
  // pick: at 10:30 on 15 March, moving an entry of 14 March 22:05 to the 15th gives 10:30.
  const pickTime = useCallback((picked: Date) => setSelectedTime(notAfterNow(picked)), []);

  const handleSave = () => {
    // Two times go into the record builder: the one chosen for the entry and the moment of saving.
    // The add action takes a list, here with one record.
    dispatch(trendsActions.add([buildTrendRecord(measurements, selectedTime, new Date())]));
    // A form that is the first screen of its navigator has nothing to go back to and stays open
    // after the save.
    if (navigation.canGoBack()) navigation.goBack();
  };

  const save: BottomAction = { labelText: t('save'), onPress: handleSave, testID: 'trends-save' };
  const actions: BottomAction[] = isSideEffect
    ? [save]
    : [
        {
          labelText: t('settings'),
          icon: Icons.SettingsIconContrast,
          onPress: () => navigation.navigate('TrendsSettingsModal'),
          testID: 'trends-settings',
        },
        save,
      ];

  // The latest selectable time is now, taken afresh at every drawing; the
  // time field is limited only on today, or it would bar evening hours of
  // earlier days.
  const now = new Date();
  const timeLimit = sameDay(selectedTime, now) ? { maximumDate: now } : undefined;

  return (
    <FormFrame
      style={styles.screen}
      scrollStyle={styles.scroll}
      contentContainerStyle={styles.content}
      scrollTestID="trends-form"
      actions={actions}
      overlays={
        <InformationModal
          visible={information.visible}
          title={information.name}
          description={information.description}
          hide={hideModal}
          testID="trends-information"
        />
      }
    >
      {isSideEffect ? (
        <View style={styles.about}>
          <Text type="body-accent">{t('contentModules:drug:common:fill-in-about-section')}</Text>
          <TouchableOpacity
            style={styles.aboutIcon}
            hitSlop={listLayoutConstants.HITSLOP}
            onPress={() => showModal('', t('contentModules:drug:common:fill-in-description'))}
            accessibilityRole="button"
            accessibilityLabel={t('contentModules:drug:common:fill-in-about-section')}
            testID="trends-about"
          >
            {Icons.InfoIcon}
          </TouchableOpacity>
        </View>
      ) : null}
      <View style={isSideEffect ? styles.datesSideEffect : styles.dates}>
        <Divider />
        <DateTimePicker
          labelText={t('date')}
          mode="date"
          value={selectedTime}
          onValueChange={pickTime}
          pickerProps={{ maximumDate: now }}
          divider
          testID="trends-date"
        />
        <DateTimePicker
          labelText={t('time')}
          mode="time"
          value={selectedTime}
          onValueChange={pickTime}
          pickerProps={timeLimit}
          divider
          testID="trends-time"
        />
      </View>
      {indicators.map((indicator, index) => {
        // Banner positions count from 1, so the fifth indicator, at index 4, asks with 5. The
        // total matters too, because the banner after a position depends on how many indicators
        // there are.
        const banner = isSideEffect ? getSideEffectBanner(index + 1, indicators.length) : null;
        return (
          <Fragment key={indicator.id}>
            <TrendIndicator
              indicator={indicator}
              setMeasurements={setMeasurements}
              showModal={showModal}
            />
            {banner ? <SideEffectBanner kind={banner} /> : null}
          </Fragment>
        );
      })}
    </FormFrame>
  );
}

/**
 * In side-effect mode the date block sits directly under the about row; otherwise it keeps a gap
 * of 8 from the top.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.softerPrimary },
  scroll: { flex: 1 },
  content: { paddingBottom: 24 },
  about: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 17,
    paddingVertical: 12,
    backgroundColor: colors.white,
  },
  aboutIcon: { marginLeft: 8 },
  dates: { backgroundColor: colors.white, marginTop: 8 },
  datesSideEffect: { backgroundColor: colors.white },
});
