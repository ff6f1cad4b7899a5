import { useState } from 'react';
import { DEFAULT_PURPOSE, noError, type FieldError, type FieldErrors } from '@/core/moneyFields';

/** The amount, purpose and remarks of a money form with the messages under them. */
export default function useMoneyFields() {
  const [amount, setAmount] = useState('');
  const [purpose, setPurpose] = useState<string | null>(DEFAULT_PURPOSE);
  const [purposeError, setPurposeError] = useState<FieldError>(noError);
  const [remarks, setRemarks] = useState('');
  const [remarksError, setRemarksError] = useState<FieldError>(noError);
  return {
    amount,
    setAmount,
    purpose,
    purposeError,
    remarks,
    remarksError,
    // A new choice or a new text clears the message under its field.
    choosePurpose: (value: string) => {
      setPurpose(value);
      setPurposeError(noError);
    },
    editRemarks: (text: string) => {
      setRemarks(text);
      setRemarksError(noError);
    },
    clearPurposeError: () => setPurposeError(noError),
    /** Shows the messages of a failed check on the fields it names. */
    showErrors: (errors: FieldErrors) => {
      if (errors.purpose) setPurposeError(errors.purpose);
      if (errors.remarks) setRemarksError(errors.remarks);
    },
  };
}

export type MoneyFieldsState = ReturnType<typeof useMoneyFields>;
