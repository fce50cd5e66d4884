import type { ReportRecord } from '../../core/records';
import { StandInScreen } from '../../ui/screens/StandInScreen';

/** Stands in for the decision-aid report until it is built: names it and its report. */
export function DecisionAidReportView({ report }: { report: ReportRecord }) {
  return (
    <StandInScreen
      route={{ key: report.id, name: 'DecisionAidReport', params: { reportId: report.id } }}
    />
  );
}
