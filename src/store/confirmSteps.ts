import { keptFor } from './sheetCalls';

// The confirm sheet only asks: what a confirmation does is the opening feature's, registered here by a module
// its opening screen imports. A deletion reports through `confirmedDeletion.ts`.

/** What the feature does once the person confirms: the record the sheet was opened with and its kept calls. */
export type ConfirmStep = (confirmData: unknown, kept: Record<string, unknown>) => Promise<void> | void;

const steps = new Map<string, ConfirmStep>();

export function registerConfirmStep(feature: string, step: ConfirmStep): void {
  steps.set(feature, step);
}

/** Carries out the confirmed step of `feature`; nothing when no feature registered one. */
export function runConfirmStep(
  feature: string | undefined,
  confirmData: unknown,
  opening: string | undefined,
): Promise<void> | void {
  const step = feature ? steps.get(feature) : undefined;
  return step?.(confirmData, keptFor(opening));
}
