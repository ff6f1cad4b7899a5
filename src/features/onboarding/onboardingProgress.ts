import Storage from '@/core/Storage';
import type { OnboardingData } from '@/core/routes';

// The sign-up progress kept on the device: the onboarding token, the step marker ("1" to "6", the last
// step completed) and the record of who signs up. Step and record are removed together at exactly three
// moments: a verification that returns another token (here), any failed submission and either button of
// the welcome screen after a successful one (the review and welcome screens call `removeDataOnboarding`).

export type OnboardingStep = '1' | '2' | '3' | '4' | '5' | '6';

/** Routes the resume can open. */
export type ResumeRoute =
  | 'TabDocumentScreen'
  | 'WhitelistDocumentationScreen'
  | 'ConfirmScanScreen'
  | 'AdditionalInformationScreen'
  | 'ListNomineeScreen'
  | 'CreateNewMpinScreen'
  | 'ReviewAndSubmitScreen';

const RESUME: Record<OnboardingStep, ResumeRoute> = {
  '1': 'ConfirmScanScreen',
  '2': 'AdditionalInformationScreen',
  '3': 'ListNomineeScreen',
  '4': 'CreateNewMpinScreen',
  '5': 'ReviewAndSubmitScreen',
  '6': 'ReviewAndSubmitScreen',
};

/** The screen after the last step completed; no step, or any other value, opens the flow's document step. */
export function resumeRoute(step: string | null | undefined, flow: string | null | undefined): ResumeRoute {
  if (step && Object.prototype.hasOwnProperty.call(RESUME, step)) return RESUME[step as OnboardingStep];
  return flow === 'WHITELIST' ? 'WhitelistDocumentationScreen' : 'TabDocumentScreen';
}

/** The same token continues the application; another one (or none stored) starts it afresh. */
export const tokenRule = (stored: string | null | undefined, answered: string | null | undefined) =>
  stored !== null && stored !== undefined && stored === answered ? 'continue' : 'restart';

/**
 * After the SMS code was accepted: a restart removes step and record first; then the token and the record
 * are stored, each write finished before the next.
 */
export async function storeVerification(token: string, record: OnboardingData): Promise<'continue' | 'restart'> {
  const rule = tokenRule(await Storage.getLocalAccessTokenOnboarding(), token);
  if (rule === 'restart') await Storage.removeDataOnboarding();
  await Storage.updateLocalAccessTokenOnboarding(token);
  await Storage.updateDataOnboarding(record);
  return rule;
}

/** The stored step; a failed read counts as none. */
export async function readStep(): Promise<string | null> {
  try {
    return (await Storage.getStepOnboarding()) ?? null;
  } catch {
    return null;
  }
}
