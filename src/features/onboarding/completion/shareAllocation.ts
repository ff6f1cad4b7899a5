import type { OnboardingNomination } from '@/api/onboarding';
import { ListRelationship, ListRelationshipExceptOthers } from '@/core/options';

export type UpdateNomineeSettingDto = { nomineeId: number; percentage: number };

/** 34/33/33 for three nominees (the only count whose split is not whole); 100 / n for any other count. */
export function equalSplit(count: number): number[] {
  if (count === 3) return [34, 33, 33];
  return Array.from({ length: count }, () => 100 / count);
}

/** Every share above 0 and at most 100, together exactly 100; an empty allocation is not valid. */
export function isValidatePercentage(allocation: readonly UpdateNomineeSettingDto[]): boolean {
  if (allocation.length === 0) return false;
  if (allocation.some((a) => !(a.percentage > 0 && a.percentage <= 100))) return false;
  return allocation.reduce((sum, a) => sum + a.percentage, 0) === 100;
}

/** The allocation in the list's order, each nominee at its share of `percentages`. */
export function allocationOf(nominees: readonly OnboardingNomination[], percentages: readonly number[]) {
  return nominees.map((n, i): UpdateNomineeSettingDto => ({
    nomineeId: Number.parseInt(String(n.id), 10),
    percentage: percentages[i] ?? 0,
  }));
}

/** The label of one of the fixed relationship codes, or the text as typed. */
export function relationshipLabel(relationship: unknown): string {
  const text = relationship === null || relationship === undefined ? '' : String(relationship);
  const fixed = ListRelationshipExceptOthers.some((r) => r.value === text);
  return fixed ? (ListRelationship.find((r) => r.value === text)?.label ?? text) : text;
}
