import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import type { ReportRecord, ReportType } from '../../core/records';
import { DecisionAidReportView } from '../components/DecisionAidReportView';
import { Report } from '../components/Report';
import { ReportGenerate } from '../components/ReportGenerate';
import { selectors as reportsSelectors, type ReportsState } from '../store/reports';

export interface ReportRouteParams {
  /** "" while a report is to be generated. */
  reportId?: string;
  reportType?: ReportType;
  profileComplete?: boolean;
  generate?: boolean;
}

/**
 * The one route that shows every report: the wait while a requested report
 * is made, the decision-aid view, or the viewer of a Markdown report; with
 * no such report (just deleted) nothing but the header.
 */
export function ReportScreen({ route }: { route: RouteProp<ParamListBase> }) {
  const {
    reportId = '',
    reportType,
    profileComplete = false,
    generate = false,
  } = (route.params ?? {}) as ReportRouteParams;
  const getById = useMemo(() => reportsSelectors.makeGetById(), []);
  const found = useSelector((state: { reports: ReportsState }) => getById(state, reportId));
  const report = 'id' in found ? (found as ReportRecord) : null;

  if (!report) {
    return generate && reportType ? (
      <ReportGenerate reportType={reportType} profileComplete={profileComplete} />
    ) : null;
  }
  if (report.type === 'decisionAid-full')
    return <DecisionAidReportView key={report.id} report={report} />;
  return <Report key={report.id} report={report} profileComplete={profileComplete} />;
}
