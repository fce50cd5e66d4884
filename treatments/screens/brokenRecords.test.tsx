/*
 * Hands the treatment screens to the shared broken-record checks, grouped by the kind of record;
 * the overview is listed under both treatments and reports.
 */
import { describeBrokenRecords } from '../../test/brokenRecords';
import { TreatmentScreen } from './TreatmentScreen';
import { TreatmentsListScreen } from './TreatmentsListScreen';
import { TreatmentsOverviewScreen } from './TreatmentsOverviewScreen';

describeBrokenRecords({
  treatment: [
    ['Treatment', TreatmentScreen, { treatmentId: 't1' }],
    ['TreatmentsList', TreatmentsListScreen],
    ['TreatmentsOverview', TreatmentsOverviewScreen],
  ],
  report: [['TreatmentsOverview', TreatmentsOverviewScreen]],
});
