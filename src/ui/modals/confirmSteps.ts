import { graphDeleteNomination } from '../../api/onboarding';
import { graphDeleteFavoritePayee } from '../../api/payee';
import BiometricService from '../../features/auth/services/BiometricService';

/** The requests and device steps the confirm sheet carries out; replaceable in tests. */
export type ConfirmSteps = {
  deleteFavoritePayee: (variables: { deleteFavoritePayeeId: number }) => Promise<unknown>;
  deleteNomination: (variables: { deleteNominationId: number }) => Promise<unknown>;
  /** Deletes the device's biometric key pair when there is one. */
  deleteBiometricKeys: () => Promise<unknown>;
};

const steps: ConfirmSteps = {
  deleteFavoritePayee: graphDeleteFavoritePayee,
  deleteNomination: graphDeleteNomination,
  deleteBiometricKeys: () => BiometricService.deleteKeys(),
};

/** Swaps steps (tests put fakes in place of the requests). */
export function registerConfirmSteps(provided: Partial<ConfirmSteps>): void {
  Object.assign(steps, provided);
}

export default steps;
