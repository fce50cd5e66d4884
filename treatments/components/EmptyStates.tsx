import { useTranslation } from '../../i18n';
import { EmptyState } from '../../ui/components/EmptyState';

function EmptyStateHeading({ textKey, testID }: { textKey: string; testID: string }) {
  const { t } = useTranslation();
  return <EmptyState heading={t(textKey)} spacing={0} testID={testID} />;
}

/** Stands in for the form when the treatment asked for is not stored. */
export function EmptyStateTreatment() {
  return (
    <EmptyStateHeading
      textKey="treatments:empty-state-not-found-heading"
      testID="empty-state-treatment"
    />
  );
}

/** Stands in for a screen when no treatment type is on offer. */
export function EmptyStateTreatmentTypes() {
  return (
    <EmptyStateHeading
      textKey="treatmentTypes:empty-state-heading"
      testID="empty-state-treatment-types"
    />
  );
}
