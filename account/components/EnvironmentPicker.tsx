/*
 * Offers the configured environments through the country picker and shows the field's error below
 * it. The choice lives with the caller: value comes in, and onChange hands back the configuration
 * name, not the translated label.
 */
import { useMemo } from 'react';

import { ENVIRONMENTS } from '../../core/config';
import { useTranslation } from '../../i18n';
import { CountryPicker } from '../../ui/components/CountryPicker';
import { FieldError } from './FieldError';

/** The service environment of a log-in or registration, in configuration order. */
export function EnvironmentPicker({
  value,
  onChange,
  error,
}: {
  value: string;
  onChange: (environment: string) => void;
  error?: string;
}) {
  const { t } = useTranslation();
  // Tied to t, so the labels are rebuilt when the translator changes, while other renders hand the
  // picker the same array.
  const items = useMemo(
    () => ENVIRONMENTS.map((name) => ({ labelText: t(`environments.${name}`), value: name })),
    [t],
  );
  return (
    <>
      <CountryPicker
        items={items}
        selectedValue={value}
        onValueChange={onChange}
        labelText={t('environment')}
        divider
        testID="environment-picker"
      />
      <FieldError message={error} testID="environment-error" />
    </>
  );
}
