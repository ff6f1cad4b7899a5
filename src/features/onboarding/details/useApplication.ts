import { useState } from 'react';
import { graphGetDetailInformation, type CustomerOnboarding } from '@/api/onboarding';
import useBankRead from '@/services/useBankRead';

/**
 * The application as the bank holds it, read under the loading overlay once per mount, or at every focus with
 * `focus`; a failure or an empty answer leaves the form as it is.
 */
export default function useApplication(focus = false): Partial<CustomerOnboarding> | null {
  const [record, setRecord] = useState<Partial<CustomerOnboarding> | null>(null);
  useBankRead(() => graphGetDetailInformation(), [], {
    loading: true,
    focus,
    onAnswer: (loaded) => {
      if (loaded) setRecord(loaded);
    },
  });
  return record;
}
