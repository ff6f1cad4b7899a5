import { useState } from 'react';

export type FieldErrors<F extends string> = Partial<Record<F, string>>;

/**
 * A form's values and its fields' messages: `set` writes a value and clears the message of the field it
 * belongs to; `text` and `select` bind a text field or a list to a value and to that message.
 */
export default function useFieldForm<T extends object, F extends string>(initial: T | (() => T)) {
  const [form, setForm] = useState<T>(initial);
  const [errors, setErrors] = useState<FieldErrors<F>>({});

  const clear = (...fields: F[]) =>
    setErrors((e) => {
      const next = { ...e };
      for (const f of fields) delete next[f];
      return next;
    });
  const set =
    <K extends keyof T>(key: K, error?: F) =>
    (value: T[K]) => {
      setForm((f) => ({ ...f, [key]: value }));
      if (error) clear(error);
    };
  const err = (field: F) => ({ error: errors[field] !== undefined, helperText: errors[field] ?? '' });
  const shown = (error?: F) => (error ? err(error) : {});
  const text = <K extends keyof T>(key: K, error?: F) => ({
    value: form[key],
    onChange: set(key, error),
    ...shown(error),
  });
  const select = <K extends keyof T>(key: K, error?: F) => ({
    value: form[key],
    onSelect: set(key, error),
    ...shown(error),
  });

  return { form, setForm, errors, setErrors, clear, set, err, text, select };
}
