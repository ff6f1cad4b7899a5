import { useState } from 'react';
import { graphAllNominations, type OnboardingNomination } from '@/api/onboarding';
import useBankRead from '@/services/useBankRead';

/** The application's nominees, loaded on mount and again for every new parameter object; a failure keeps the list. */
export default function useNominations(params: unknown): OnboardingNomination[] {
  const [list, setList] = useState<OnboardingNomination[]>([]);
  useBankRead(() => graphAllNominations(), [params], {
    onAnswer: (answer) => {
      if (Array.isArray(answer)) setList(answer.filter((n) => n !== null && typeof n === 'object'));
    },
  });
  return list;
}
