import { graphUploadLiveness } from '@/api/onboarding';
import { UploadHttpError } from '@/api/client';
import { firstErrorMessage } from '@/core/graphErrors';
import ErrorMsg from '@/core/ErrorMsg';
import Storage from '@/core/Storage';
import type { OnboardingData } from '@/core/routes';
import type { LivenessPortraits } from '@/ui/capture/liveness/CameraFaceDetector';

import type { LivenessOutcome } from '@/ui/capture/liveness/LivenessPage';

export type { LivenessOutcome };

/**
 * Sends the three portraits. The face is to be checked unless the flow is "WHITELIST" (the bank decides
 * by the application's own flow all the same). Only an answer with the operation's result is a success.
 */
export async function uploadPortraits(portraits: LivenessPortraits): Promise<LivenessOutcome> {
  const record = await Storage.getDataOnboarding<OnboardingData>();
  const needVerify = record?.onboardingFlow !== 'WHITELIST';
  try {
    const answer = await graphUploadLiveness(
      portraits.portraitLeft,
      portraits.portraitMid,
      portraits.portraitRight,
      needVerify,
    );
    if (answer?.data?.data?.UploadLiveness) {
      void Storage.updateStepOnboarding('1').catch(() => undefined);
      return { ok: true };
    }
    return { ok: false, message: firstErrorMessage(answer?.data) ?? ErrorMsg.SERVER_NOT_RESPONSE.message };
  } catch (e) {
    const body = e instanceof UploadHttpError ? e.response.data : null;
    return { ok: false, message: firstErrorMessage(body) ?? ErrorMsg.SERVER_NOT_RESPONSE.message };
  }
}
