import { useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import {
  formValidation,
  type ErrorMap,
  type FormValues,
} from '../../core/validation/formValidation';
import type { RuleSet } from '../../core/validation/fieldRules';

/**
 * The submit state of a signed-out form: its error map, whether it was
 * submitted once (fields validate one by one from then on), and a busy flag.
 * The keyboard's "go" does not look at the button, so `start` also refuses a
 * second request while one runs.
 */
export function useGuardedSubmit() {
  const [errors, setErrors] = useState<ErrorMap>({});
  const [submitted, setSubmitted] = useState(false);
  const [busy, setBusy] = useState(false);
  const running = useRef(false);

  /** Validates the whole form and marks it busy; gives the callback that ends the request, or null. */
  const start = (rules: RuleSet, values: FormValues): (() => void) | null => {
    if (running.current) return null;
    setSubmitted(true);
    setErrors({});
    if (!formValidation(rules, values, setErrors)) return null;
    running.current = true;
    setBusy(true);
    Keyboard.dismiss();
    return () => {
      running.current = false;
      setBusy(false);
    };
  };

  return { errors, setErrors, submitted, busy, start };
}
