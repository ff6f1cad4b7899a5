import type { OnboardingNomination } from '@/api/onboarding';
export { equalSplit, isValidatePercentage, relationshipLabel } from '@/core/nomineeShares';

export type UpdateNomineeSettingDto = { nomineeId: number; percentage: number };

/** The allocation in the list's order, each nominee at its share of `percentages`. */
export function allocationOf(nominees: readonly OnboardingNomination[], percentages: readonly number[]) {
  return nominees.map((n, i): UpdateNomineeSettingDto => ({
    nomineeId: Number.parseInt(String(n.id), 10),
    percentage: percentages[i] ?? 0,
  }));
}
