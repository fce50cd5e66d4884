import { memo, useCallback, type ReactNode } from 'react';

import type { DateLike } from '../../core/helpers/time';
import { dateFormat, useTranslation } from '../../i18n';
import { ListItem } from '../../ui/components/ListItem';
import { Icons } from '../../ui/icons/Icons';

export interface DiaryRecordRowProps {
  /** Called with no arguments when the row is pressed. */
  onPress?: () => void;
  /** Draws a divider above the row too (the first row of a group). */
  dividerTop?: boolean;
  /** In place of the row's own test id, where a screen shows the record beside another list. */
  testID?: string;
}

interface RowProps extends DiaryRecordRowProps {
  title: string | undefined;
  /** The record's date: local wall-clock text or Unix seconds (now when missing). */
  date: DateLike;
  icon: ReactNode;
}

function Row({ title, date, icon, onPress, dividerTop = false, testID }: RowProps) {
  const language = useTranslation().i18n.language;
  const press = useCallback(() => onPress?.(), [onPress]);
  return (
    <ListItem
      fixedHeight
      primaryText={title ?? ''}
      secondaryText={dateFormat(language, date)}
      icon={icon}
      rightButton={Icons.ForwardIconSmall}
      dividerTop={dividerTop}
      dividerBottom
      onPress={onPress ? press : undefined}
      testID={testID}
    />
  );
}

/** The one way a diary record is drawn as a list row: its title, its date and its kind's icon. */
export const DiaryRecordRow = memo(Row);
