/*
 * Lists stored reports under one heading per report type and opens the one pressed in
 * `ReportModal`. The screen only decides which types appear; each section selects its own reports
 * from the store and passes on nothing but the report's id.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';
import { ScrollView, View, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import type { ReportType } from '../../core/records';
import { dateFormat, useTranslation } from '../../i18n';
import { ListItem } from '../../ui/components/ListItem';
import { Text } from '../../ui/components/Text';
import { Icons } from '../../ui/icons/Icons';
import {
  editionReportTypes,
  selectors as reportsSelectors,
  type ReportsState,
} from '../store/reports';
import { colors } from '../../ui/tokens/colors';

/** The heading of each type's section. */
const SECTION_HEADINGS: Record<ReportType, string> = {
  'decisionAid-full': 'decision-aid-reports',
  'diagnostic-full': 'diagnostic-reports',
  'treatment-full': 'treatment-reports',
  'treatment-summary': 'treatment-summary-reports',
};

/**
 * A component of its own so that each type can call hooks and hold its own selector. The heading
 * renders even when the type has no reports.
 */
function LibrarySection({ type }: { type: ReportType }) {
  const { t } = useTranslation();
  // Dates are written in the current language, and a change of language renders the section again.
  const language = useTranslation().i18n.language;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // One selector per section, kept across renders; the sections ask for different types and so do
  // not share one.
  const getByType = useMemo(() => reportsSelectors.makeGetByType(), []);
  const reports = useSelector((state: { reports: ReportsState }) => getByType(state, type));
  // Each row draws the line below it and only the first also draws one above, so neighbours are
  // parted by a single line.
  return (
    <View testID={`library-section-${type}`}>
      <Text type="heading" style={styles.heading} role="heading">
        {t(SECTION_HEADINGS[type])}
      </Text>
      {reports.map((report, index) => (
        <ListItem
          key={report.id}
          primaryText={report.title}
          secondaryText={dateFormat(language, report.createdAt)}
          icon={Icons.ListItemReportIconLarge}
          rightButton={Icons.ForwardIconSmall}
          dividerTop={index === 0}
          dividerBottom
          onPress={() => navigation.navigate('ReportModal', { reportId: report.id })}
          testID={`library-report-${report.id}`}
        />
      ))}
    </View>
  );
}

/** Every report of the edition's types, a section per type, newest first. */
export function LibraryScreen() {
  // The types are asked for on each render, and a type outside the edition's list gets no section
  // even if such reports are stored.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      role="main"
      testID="library"
    >
      {editionReportTypes().map((type) => (
        <LibrarySection key={type} type={type} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.softerPrimary },
  content: { paddingBottom: 24 },
  heading: { marginLeft: 16, marginVertical: 16 },
});
