/*
 * Asks the store to generate a report and shows a waiting screen until the answer comes. The
 * request carries three callbacks: onStart starts a timer that changes the waiting text, onSuccess
 * navigates to the finished report, and onError switches to an error heading. Because those
 * callbacks can arrive after the screen has gone, a ref records whether it is still open, and each
 * callback that would touch the screen looks at it first. A second ref keeps the request from
 * being sent twice.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { View, StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import type { ReportType } from '../../core/records';
import { useTranslation } from '../../i18n';
import { BottomActionBar } from '../../ui/components/BottomActionBar';
import { HeaderModalBackButton } from '../../ui/components/CloseButton';
import { Spinner } from '../../ui/components/Spinner';
import { Text } from '../../ui/components/Text';
import { ReportFull } from '../../ui/icons/glyphs';
import { colors } from '../../ui/tokens/colors';
import { actions as reportsActions } from '../store/reports';
import { useReportClose } from './useReportClose';

export interface ReportGenerateProps {
  reportType: ReportType;
  profileComplete: boolean;
}

/** After this long the waiting screen says that it takes longer than usual. */
export const STILL_LOADING_AFTER = 5000;

/**
 * The wait while a report is made from the server's newest texts. It asks
 * for the report once; on success the same modal shows the new report.
 * Closing it does not stop the request: the report is still added, only
 * nothing here acts on it any more.
 */
export function ReportGenerate({ reportType, profileComplete }: ReportGenerateProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [failed, setFailed] = useState(false);
  const [stillLoading, setStillLoading] = useState(false);
  // A ref and not state, because the callbacks were created in the first effect run and must read
  // the present value, not the one from that render.
  const open = useRef(true);
  // Survives a rerun of the mount effect, as React's strict mode does in development; without it
  // such a rerun would generate a second report.
  const requested = useRef(false);
  const close = useReportClose(profileComplete);

  // Sets the header before the first paint, with the same title the finished report's type gives,
  // so the title stays put when the report takes over.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: t(`reports:${reportType}`),
      headerRight: () => <HeaderModalBackButton onPress={close} />,
    });
  }, [navigation, t, reportType, close]);

  useEffect(() => {
    // Set again here, since a cleanup followed by a rerun of the effect would leave it false and
    // every callback would then be ignored.
    open.current = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    if (!requested.current) {
      requested.current = true;
      dispatch(
        reportsActions.generate({
          type: reportType,
          onStart: () => {
            // Counts from the start of the request, not from mounting. If the request fails after
            // 2 seconds, the timer still fires at 5 seconds, but the failed branch is tested first
            // when drawing, so the error stays on screen.
            timer = setTimeout(() => {
              if (open.current) setStillLoading(true);
            }, STILL_LOADING_AFTER);
          },
          onSuccess: (reportId) => {
            // Without this check a late success would navigate to the report after the user had
            // closed the wait and moved on.
            if (!open.current) return;
            navigation.navigate('ReportModal', {
              reportId,
              profileComplete: true,
              generate: false,
            });
          },
          onError: () => {
            if (open.current) setFailed(true);
          },
        }),
      );
    }
    // Marks the screen as gone and stops the timer. The request itself is not cancelled.
    return () => {
      open.current = false;
      if (timer !== undefined) clearTimeout(timer);
    };
    // asked for once, when first shown
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The failed state replaces heading, spinner and description together. Otherwise stillLoading
  // changes only the two texts, so the spinner runs on without starting again.
  return (
    <View style={styles.screen} role="main" testID="report-generate">
      <View style={styles.body}>
        {failed ? (
          <Text type="heading" style={styles.text} role="heading">
            {t('reports:generate.error')}
          </Text>
        ) : (
          <>
            <Text type="heading" style={styles.text} role="heading">
              {t(
                stillLoading
                  ? 'reports:generate.still-loading-title'
                  : 'reports:generate.loading-title',
              )}
            </Text>
            <View style={styles.spinner}>
              <Spinner
                accessibilityLabel={t(`reports:${reportType}`)}
                testID="report-generate-spinner"
              >
                <ReportFull size={90} color={colors.primary} />
              </Spinner>
            </View>
            <Text type="body-light" style={styles.text}>
              {t(
                stillLoading
                  ? 'reports:generate.still-loading-description'
                  : 'reports:generate.loading-description',
              )}
            </Text>
          </>
        )}
      </View>
      <BottomActionBar
        actions={[{ labelText: t('next'), buttonType: 'filled', onPress: close, disabled: true }]}
      />
    </View>
  );
}

/**
 * The body takes all the height the bottom bar leaves, which keeps the bar at the lower edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  text: { maxWidth: 320, textAlign: 'center' },
  spinner: { marginVertical: 32 },
});
