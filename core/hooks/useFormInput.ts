import { useCallback, useMemo, useState } from 'react';

export interface FormInput {
  value: string;
  onChangeText: (text: string) => void;
}

/** One text field's value, ready to spread onto the kit's text input. */
export function useFormInput(initialValue = ''): FormInput {
  const [value, setValue] = useState(initialValue);
  const onChangeText = useCallback((text: string) => setValue(text), []);
  return useMemo(() => ({ value, onChangeText }), [value, onChangeText]);
}
