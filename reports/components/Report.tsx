/*
 * Shows a saved Markdown report in one of two modes chosen by profileComplete. Normally the bottom
 * bar offers share, delete and save; at the end of the profile questions it offers a single button
 * that closes. The header button, the back press and that single button all run the same close
 * function from useReportClose, so leaving behaves alike by each way. Title and date are local
 * copies taken from the record when the component mounts.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { useDispatch } from 'react-redux';

import { forceEventAnalytics } from '../../backend/usageEvents/sendEventAnalytics';
import { toDate } from '../../core/helpers/time';
import { useBackHandler } from '../../core/hooks/useBackHandler';
import { useScreenOrientationUnlock } from '../../core/hooks/useScreenOrientation';
import type { ReportRecord } from '../../core/records';
import { useTranslation } from '../../i18n';
import type { BottomAction } from '../../ui/components/BottomActionBar';
import { HeaderModalBackButton } from '../../ui/components/CloseButton';
import { FormFrame } from '../../ui/components/FormFrame';
import { Markdown } from '../../ui/components/Markdown';
import { actions as shareActions } from '../sharing/shareReport';
import { ReportHeadFields } from './ReportHeadFields';
import { useReportEdits } from './useReportEdits';
import { styles } from './Report.styles';
import { useReportClose } from './useReportClose';

export interface ReportProps {
  report: ReportRecord;
  /** Reached at the end of the profile questions: only "next", and closing asks first. */
  profileComplete: boolean;
}

/**
 * Content has no fixed type, so the body is checked first: missing content or a body that is not a
 * string gives '', and the report then shows with its fields and no text.
 */
const bodyOf = (report: ReportRecord): string => {
  const content = report.content as { body?: unknown } | undefined;
  return typeof content?.body === 'string' ? content.body : '';
};

/**
 * A Markdown report: its title and date can be changed and saved, and the
 * report shared as a page or deleted. Edits live on the screen until saved.
 */
export function Report({ report, profileComplete }: ReportProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [title, setTitle] = useState(report.title);
  // The function form converts the stored time once, on mount; later renders keep the user's
  // edited date.
  const [date, setDate] = useState(() => toDate(report.createdAt));
  const close = useReportClose(profileComplete);
  const typeName = t(`reports:${report.type}`);

  useScreenOrientationUnlock();
  // The press is reported as handled, so the platform does not also leave the screen while close
  // may still be asking the user.
  useBackHandler(
    useCallback(() => {
      close();
      return true;
    }, [close]),
  );

  // A layout effect runs before the screen is painted, so the header does not first appear without
  // its title and button. It runs again when close changes, since the button would otherwise keep
  // calling the older function.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: typeName,
      headerRight: () => <HeaderModalBackButton onPress={close} />,
    });
  }, [navigation, typeName, close]);

  // Usage events are named by the report's type: a title may be the user's own words.
  useEffect(() => {
    // Failed analytics are swallowed: they must not disturb reading the report or surface as an
    // unhandled rejection.
    forceEventAnalytics(dispatch, 'ReportModal', report.type).catch(() => undefined);
    // once, when first shown
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Takes title and body from the record, so unsaved edits are not shared. The event suffix is the
  // type, not the title, for the same reason as in the usage event above.
  const handleShare = () =>
    dispatch(
      shareActions.shareReport({
        title: report.title,
        body: bodyOf(report),
        eventSuffix: report.type,
        failedNotification: t('share.report.failed-notification'),
      }),
    );

  const { handleDelete, handleSave } = useReportEdits(report, typeName, { date, title });

  // While profileComplete is true there is no save button, so edits made to the fields in that
  // mode have no way into the record from this bar.
  const actions: BottomAction[] = profileComplete
    ? [{ labelText: t('next'), buttonType: 'filled', onPress: close, testID: 'report-next' }]
    : [
        { labelText: t('share.generic'), onPress: handleShare, testID: 'report-share' },
        { labelText: t('delete'), onPress: handleDelete, testID: 'report-delete' },
        { labelText: t('save'), onPress: handleSave, testID: 'report-save' },
      ];

  return (
    <FormFrame
      style={styles.screen}
      scrollStyle={styles.scroll}
      contentContainerStyle={styles.content}
      scrollTestID="report"
      actions={actions}
    >
      <ReportHeadFields title={title} onTitleChange={setTitle} date={date} onDateChange={setDate} />
      <Markdown text={bodyOf(report)} />
    </FormFrame>
  );
}
