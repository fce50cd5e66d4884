import { memo } from 'react';

import type { HospitalAccessCodeRecord } from '../../../core/records';
import { dateFormat, useTranslation } from '../../../i18n';
import { ListItem } from '../../../ui/components/ListItem';
import { Icons } from '../../../ui/icons/Icons';
import { useHospitalName } from './useHospitalName';

export interface HospitalAccessCodeListItemProps {
  record: HospitalAccessCodeRecord;
  dividerTop: boolean;
  onPress: (record: HospitalAccessCodeRecord) => void;
}

/** One data share: the hospital's name over the day and time the key was granted. */
function Row({ record, dividerTop, onPress }: HospitalAccessCodeListItemProps) {
  const language = useTranslation().i18n.language;
  const name = useHospitalName(record.hospitalId);
  return (
    <ListItem
      primaryText={name}
      secondaryText={dateFormat(language, record.createdAt)}
      icon={Icons.ListItemShareDataIcon}
      rightButton={Icons.ForwardIconSmall}
      dividerTop={dividerTop}
      dividerBottom
      onPress={() => onPress(record)}
      testID={`hospital-access-code-row-${record.id}`}
    />
  );
}

export const HospitalAccessCodeListItem = memo(Row);

/**
 * A share stopped on this device that the data service still holds: the
 * hospital can read the data until the removal lands. It opens nothing.
 */
function PendingRow({ record, dividerTop }: Omit<HospitalAccessCodeListItemProps, 'onPress'>) {
  const { t } = useTranslation();
  const name = useHospitalName(record.hospitalId);
  return (
    <ListItem
      primaryText={name}
      secondaryText={t('shareMyData:stop-sharing-pending')}
      icon={Icons.ListItemShareDataIcon}
      dividerTop={dividerTop}
      dividerBottom
      testID={`hospital-access-code-pending-${record.id}`}
    />
  );
}

export const PendingStopListItem = memo(PendingRow);
