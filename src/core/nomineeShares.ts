import { ListRelationship, ListRelationshipExceptOthers } from './options';

// The rules of a nominee share allocation, the same at sign-up and in the profile.

/** 34/33/33 for three nominees (the only count whose split is not whole); 100 / n for any other count. */
export function equalSplit(count: number): number[] {
  if (count === 3) return [34, 33, 33];
  return Array.from({ length: count }, () => 100 / count);
}

/** Every share above 0 and at most 100, together exactly 100; an empty allocation is not valid. */
export function isValidatePercentage(allocation: readonly { percentage: number }[]): boolean {
  if (allocation.length === 0) return false;
  if (allocation.some((a) => !(a.percentage > 0 && a.percentage <= 100))) return false;
  return allocation.reduce((sum, a) => sum + a.percentage, 0) === 100;
}

/** The label of one of the fixed relationship codes, or the text as typed. */
export function relationshipLabel(relationship: unknown): string {
  const text = relationship === null || relationship === undefined ? '' : String(relationship);
  const fixed = ListRelationshipExceptOthers.some((r) => r.value === text);
  return fixed ? (ListRelationship.find((r) => r.value === text)?.label ?? text) : text;
}
