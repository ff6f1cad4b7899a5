import { isFrontOnly } from '@/ui/capture/captureRules';

export type SideError = { isError: boolean; textError: string };
export type WhitelistErrors = { dob: string | null; front: SideError; back: SideError };

const side = (missing: boolean, text: string): SideError => ({ isError: missing, textError: missing ? text : '' });

/** Every check runs, so that all missing items show at once; the back is needed unless the type is a work permit. */
export function whitelistErrors(form: {
  docType: string;
  dob: string;
  frontImage: string | null;
  backImage: string | null;
}): WhitelistErrors {
  const needsBack = form.docType !== 'WORK_PERMIT';
  return {
    dob: form.dob ? null : 'Please enter your date of birth',
    front: side(!form.frontImage, 'Please upload your front side document'),
    back: side(needsBack && !form.backImage, 'Please upload your back side document'),
  };
}

export const hasErrors = (e: WhitelistErrors) => e.dob !== null || e.front.isError || e.back.isError;

/** The back photo goes only with a type that has a back: one held from another type is left out. */
export const backToSend = (docType: string, backImage: string | null) => (isFrontOnly(docType) ? null : backImage);
