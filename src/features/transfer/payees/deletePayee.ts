import { graphDeleteFavoritePayee } from '@/api/payee';
import { navigate } from '@/core/navigation';
import { registerConfirmStep } from '@/store/confirmSteps';
import { asInteger, deleteAndReport } from '@/store/confirmedDeletion';

// What "Confirm" on the payee's delete sheet does; the edit screen that opens the sheet imports this module.
registerConfirmStep('DELETE_PAYEE', (payee) =>
  deleteAndReport(
    {
      successTitle: 'Delete payee',
      successMessage: 'Delete your favorite payee successfully.',
      failureTitle: 'Delete payee failed',
    },
    () => graphDeleteFavoritePayee({ deleteFavoritePayeeId: asInteger((payee as { id?: unknown } | null)?.id) }),
    { succeeded: () => navigate('FavoritePayeeScreen', { info: payee }) },
  ),
);
