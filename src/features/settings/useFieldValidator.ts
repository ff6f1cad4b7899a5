import { useCallback, useRef, useState } from 'react';

/** A field's rule: a message, or the empty text when the value is valid; `other` is the partner's value. */
export type FieldRule = (value: string, other?: string) => string;

export type FieldValidatorOptions<F extends string> = {
  initialValues: Record<F, string>;
  validators: Partial<Record<NoInfer<F>, FieldRule>>;
  /** Fields are checked only by `validateForm`; typing clears the typed field's message. */
  validateOnSubmit?: boolean;
  /** The field whose value the named field must equal. */
  validateConfirmField?: Partial<Record<NoInfer<F>, NoInfer<F>>>;
};

export type FieldMessages<F extends string> = Partial<Record<F, string>>;

export type FieldValidator<F extends string> = readonly [
  values: Record<F, string>,
  errors: FieldMessages<F>,
  handleChange: (field: F, value: string) => void,
  validateForm: () => boolean,
];

const withMessage = <F extends string>(messages: FieldMessages<F>, field: F, message: string): FieldMessages<F> => {
  const next = { ...messages };
  if (message) next[field] = message;
  else delete next[field];
  return next;
};

/**
 * The state of a settings form: its values and their messages. Changes build on the latest values, not on
 * the last drawn ones, so two changes before the next draw (an autofill of two fields) both stay.
 */
export default function useFieldValidator<F extends string>({
  initialValues,
  validators,
  validateOnSubmit = false,
  validateConfirmField = {},
}: FieldValidatorOptions<F>): FieldValidator<F> {
  const [values, setValues] = useState(initialValues);
  const [errors, setErrors] = useState<FieldMessages<F>>({});
  const latest = useRef(values);
  const options = useRef({ validators, validateOnSubmit, validateConfirmField });
  options.current = { validators, validateOnSubmit, validateConfirmField };

  const handleChange = useCallback((field: F, value: string) => {
    latest.current = { ...latest.current, [field]: value };
    setValues(latest.current);
    const { validators: rules, validateOnSubmit: onSubmit, validateConfirmField: partners } = options.current;
    const rule = rules[field];
    if (onSubmit || !rule) {
      setErrors((messages) => withMessage(messages, field, ''));
      return;
    }
    let message = rule(value);
    const partner = partners[field];
    if (!message && partner) message = rule(value, latest.current[partner]);
    setErrors((messages) => withMessage(messages, field, message));
  }, []);

  const validateForm = useCallback(() => {
    const { validators: rules, validateConfirmField: partners } = options.current;
    const current = latest.current;
    let messages: FieldMessages<F> = {};
    for (const field of Object.keys(rules) as F[]) {
      const rule = rules[field];
      if (!rule) continue;
      const alone = rule(current[field]);
      if (alone) messages = withMessage(messages, field, alone);
      const partner = partners[field];
      if (partner) {
        const paired = rule(current[field], current[partner]);
        if (paired) messages = withMessage(messages, field, paired);
      }
    }
    setErrors(messages);
    return Object.keys(messages).length === 0;
  }, []);

  return [values, errors, handleChange, validateForm] as const;
}
