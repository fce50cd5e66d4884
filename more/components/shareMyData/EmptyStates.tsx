import { useTranslation } from '../../../i18n';
import { EmptyState } from '../../../ui/components/EmptyState';
import { ShareMyDataButton } from './ShareMyDataButton';

/** Stands in for the shared-data list while nothing is shared. */
export function EmptyStateShareMyData() {
  const { t } = useTranslation();
  return (
    <EmptyState
      heading={t('shareMyData:empty-state-heading')}
      body={t('shareMyData:empty-state-body')}
      testID="empty-state-share-my-data"
    >
      <ShareMyDataButton />
    </EmptyState>
  );
}

/** Stands in for the detail screen when its record is not stored. */
export function EmptyStateHospitalAccessCode() {
  const { t } = useTranslation();
  return (
    <EmptyState
      heading={t('hospitalAccessCodes:empty-state-not-found-heading')}
      testID="empty-state-hospital-access-code"
    />
  );
}
