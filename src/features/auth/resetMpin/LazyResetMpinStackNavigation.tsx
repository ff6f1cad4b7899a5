import { Suspense, lazy } from 'react';

// The reset flow is rarely used: its code loads when the customer first opens it.
const ResetMpinStackNavigation = lazy(() => import('./ResetMpinStackNavigation'));

/** The MPIN reset stack, loaded on first use. */
export default function LazyResetMpinStackNavigation() {
  return (
    <Suspense fallback={null}>
      <ResetMpinStackNavigation />
    </Suspense>
  );
}
