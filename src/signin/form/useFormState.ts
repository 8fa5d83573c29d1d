import { useCallback, useMemo, useRef, useState } from 'react';
import type { TranslationKey } from '../../i18n';

/** A rule: the translation key of its message when the value fails, else undefined. */
export type Rule = (value: string) => TranslationKey | undefined;

export type FormRules<V extends Record<string, string>> = Partial<Record<keyof V, readonly Rule[]>>;

export type FormErrors<V> = Partial<Record<keyof V, TranslationKey>>;

export interface FormState<V extends Record<string, string>> {
  values: V;
  /** The values as they are now, also inside handlers that outlive a draw. */
  current(): V;
  setValue(field: keyof V, value: string): void;
  /** The message key of each shown field that fails, once the form has been submitted. */
  errors: FormErrors<V>;
  /** Whether every shown field passes its rules. */
  isValid: boolean;
  /** A handler that applies the rules and, when the shown fields pass, calls `onValid` with all values. */
  handleSubmit(onValid: (values: V) => void): () => void;
  /** Empties every field and forgets the submission. */
  reset(): void;
}

function failuresOf<V extends Record<string, string>>(values: V, rules: FormRules<V>, fields: readonly (keyof V)[]): FormErrors<V> {
  const errors: FormErrors<V> = {};
  for (const field of fields) {
    for (const rule of rules[field] ?? []) {
      const message = rule(values[field]);
      if (message) {
        errors[field] = message;
        break;
      }
    }
  }
  return errors;
}

/**
 * Named text values with rules. Only `shownFields` count; their rules are
 * applied when the form is submitted and, after that, on every change. A
 * submission counts for the fields that were shown then: another card of the
 * same form (the e-mail card after an unknown phone) shows no message until
 * its own button is pressed.
 */
export function useFormState<V extends Record<string, string>>(
  initial: V,
  rules: FormRules<V>,
  shownFields: readonly (keyof V)[],
): FormState<V> {
  const [empty] = useState(initial);
  const [values, setValues] = useState<V>(initial);
  const [submittedFields, setSubmittedFields] = useState<readonly (keyof V)[] | null>(null);
  // The values as last set, for handlers that run between draws.
  const latest = useRef(initial);

  const failures = useMemo(() => failuresOf(values, rules, shownFields), [values, rules, shownFields]);
  const isValid = Object.keys(failures).length === 0;

  const setValue = useCallback((field: keyof V, value: string) => {
    const next = { ...latest.current, [field]: value };
    latest.current = next;
    setValues(next);
  }, []);

  const handleSubmit = useCallback(
    (onValid: (values: V) => void) => () => {
      setSubmittedFields(shownFields);
      const now = latest.current;
      if (Object.keys(failuresOf(now, rules, shownFields)).length === 0) onValid(now);
    },
    [rules, shownFields],
  );

  const reset = useCallback(() => {
    latest.current = empty;
    setValues(empty);
    setSubmittedFields(null);
  }, [empty]);

  const current = useCallback(() => latest.current, []);

  return { values, current, setValue, errors: submittedFields === shownFields ? failures : {}, isValid, handleSubmit, reset };
}
