import { graphDeleteNomination } from '@/api/onboarding';
import { navigate } from '@/core/navigation';
import { registerConfirmStep } from '@/store/confirmSteps';
import { asInteger, deleteAndReport } from '@/store/confirmedDeletion';

// What "Confirm" on a nominee's delete sheet does; the nominee form that opens the sheet imports this module.
registerConfirmStep('DELETE_NOMINEE', (nomineeId) =>
  deleteAndReport(
    {
      successTitle: 'Delete nominee',
      successMessage: 'Delete your nominee successfully.',
      failureTitle: 'Delete nominee failed',
    },
    () => graphDeleteNomination({ deleteNominationId: asInteger(nomineeId) }),
    { settled: () => navigate('ListNomineeScreen', { update: true }) },
  ),
);
