/*
 * Gives a report viewer its two closing actions. Both send a change to the reports store and then
 * step back; deleting waits for the alert's confirmation, while saving runs at once. The handlers
 * are made anew on each render, so they work with the report and the edits of the latest one.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useDispatch } from 'react-redux';

import { getUnixTime } from '../../core/helpers/time';
import type { ReportRecord } from '../../core/records';
import { useTranslation } from '../../i18n';
import { showAlert } from '../../platform/alert';
import { actions as reportsActions } from '../store/reports';

/**
 * The report viewers' delete (after asking) and save (the edited title and
 * date), each closing the viewer.
 */
export function useReportEdits(
  report: ReportRecord,
  typeName: string,
  edited: { date: Date; title: string },
) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  const handleDelete = () =>
    showAlert(t('alerts.delete.title', { w: typeName }), t('alerts.delete.body', { w: typeName }), [
      { text: t('cancel'), style: 'cancel' },
      {
        text: t('delete'),
        style: 'destructive',
        // Cancel has no handler, so this is the only button that removes the report and leaves the
        // viewer.
        onPress: () => {
          dispatch(reportsActions.remove([report.id]));
          navigation.goBack();
        },
      },
    ]);

  const handleSave = () => {
    // The spread comes first so that the three fields after it win; the id and the other fields
    // keep their values.
    dispatch(
      reportsActions.update([
        {
          ...report,
          createdAt: getUnixTime(edited.date),
          updatedAt: getUnixTime(),
          title: edited.title,
        },
      ]),
    );
    navigation.goBack();
  };

  return { handleDelete, handleSave };
}
