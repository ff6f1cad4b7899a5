import { graphDeleteFavoritePayee } from '@/api/payee';
import { registerConfirmStep } from '@/store/confirmSteps';
import { asInteger, deleteAndReport } from '@/store/confirmedDeletion';

// What "Confirm" on a favourite service's delete sheet does; the bill home that opens the sheet imports this
// module and hands the reload of its list as the record's `callback`.
registerConfirmStep('DELETE_SERVICE', (service, kept) =>
  deleteAndReport(
    {
      successTitle: 'Delete service',
      successMessage: 'Delete your favorite service successfully.',
      failureTitle: 'Delete service failed',
    },
    () => graphDeleteFavoritePayee({ deleteFavoritePayeeId: asInteger((service as { id?: unknown } | null)?.id) }),
    {
      succeeded: async () => {
        // The deletion succeeded; a failing reload of the list does not undo that.
        try {
          if (typeof kept.callback === 'function') await (kept.callback as () => unknown)();
        } catch {
          // the list is reloaded on its next visit
        }
      },
    },
  ),
);
