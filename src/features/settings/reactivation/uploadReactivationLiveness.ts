/*
 * Turns the upload of the liveness portraits into an outcome for the camera page: a pass, or a
 * failure with a message to show. Failed requests are returned as outcomes instead of being thrown
 * on to the page.
 */
import { graphUploadLiveness } from '@/api/onboarding';
import { UploadHttpError } from '@/api/client';
import { firstErrorMessage } from '@/core/graphErrors';
import ErrorMsg from '@/core/ErrorMsg';
import type { LivenessPortraits } from '@/ui/capture/liveness/CameraFaceDetector';

import type { LivenessOutcome } from '@/ui/capture/liveness/LivenessPage';

export type { LivenessOutcome };

/** Sends the three portraits to be checked; only an answer holding the upload's record is a pass. */
export async function uploadReactivationLiveness(portraits: LivenessPortraits): Promise<LivenessOutcome> {
  try {
    const answer = await graphUploadLiveness(
      portraits.portraitLeft,
      portraits.portraitMid,
      portraits.portraitRight,
      true,
    );
    // An answer can arrive and still hold only errors, so the record itself is tested and not
    // merely the absence of an exception.
    if (answer?.data?.data?.UploadLiveness) return { ok: true };
    return { ok: false, message: firstErrorMessage(answer?.data) ?? ErrorMsg.SERVER_NOT_RESPONSE.message };
  } catch (e) {
    // Only an UploadHttpError carries a response body to search; other failures, such as a lost
    // connection, pass null and fall back to the general message.
    const body = e instanceof UploadHttpError ? e.response.data : null;
    return { ok: false, message: firstErrorMessage(body) ?? ErrorMsg.SERVER_NOT_RESPONSE.message };
  }
}
