import { useTranslation } from '../../../i18n';
import { EmptyState } from '../../../ui/components/EmptyState';

/** Stands in for the contact screen when its contact is not stored. */
export function EmptyStateContact() {
  const { t } = useTranslation();
  return (
    <EmptyState
      heading={t('contacts:empty-state-not-found-heading')}
      spacing={0}
      testID="empty-state-contact"
    />
  );
}
