/*
 * Draws a report's title and date inputs without holding any state: the values come in as props
 * and each change goes back through a callback. The parent must store the change, or the field
 * returns to its old value.
 */
import { useTranslation } from '../../i18n';
import { DateTimePicker } from '../../ui/components/DateTimePicker';
import { TextInput } from '../../ui/components/TextInput';

/**
 * Limits what can be entered in the field; it does not shorten a longer title passed in.
 */
export const TITLE_MAX_LENGTH = 200;

export interface ReportHeadFieldsProps {
  title: string;
  onTitleChange: (title: string) => void;
  date: Date;
  onDateChange: (date: Date) => void;
}

/** The title and date at the top of every report form. */
export function ReportHeadFields({
  title,
  onTitleChange,
  date,
  onDateChange,
}: ReportHeadFieldsProps) {
  const { t } = useTranslation();
  return (
    <>
      <TextInput
        labelText={t('title')}
        placeholder={t('placeholders.title')}
        value={title}
        onChangeText={onTitleChange}
        maxLength={TITLE_MAX_LENGTH}
        divider
        testID="report-title"
      />
      <DateTimePicker
        labelText={t('date-time')}
        mode="datetime"
        value={date}
        onValueChange={onDateChange}
        divider
        testID="report-date"
      />
    </>
  );
}
