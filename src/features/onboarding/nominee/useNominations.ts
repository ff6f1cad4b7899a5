import { useEffect, useState } from 'react';
import { graphAllNominations, type OnboardingNomination } from '@/api/onboarding';

/** The application's nominees, loaded on mount and again for every new parameter object; a failure keeps the list. */
export default function useNominations(params: unknown): OnboardingNomination[] {
  const [list, setList] = useState<OnboardingNomination[]>([]);
  useEffect(() => {
    let live = true;
    graphAllNominations()
      .then((answer) => {
        if (live && Array.isArray(answer)) setList(answer.filter((n) => n !== null && typeof n === 'object'));
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [params]);
  return list;
}
