/*
 * Finishes a sign-up: sets the nominees' shares and the MPIN on the application, then submits it.
 * The submit operation also serves reactivations, told apart by the token the request carries.
 */
import type { BankContext } from '../context';
import { requireApplication } from '../onboarding';
import { setApplicationMpin, setNomineeShares, submitApplication } from '../onboardingSubmission';
import { carriesReactivationToken, submitReactivation } from '../reactivation';

type Dto<T> = { dto: T };
type SubmitDto = { confirmCheck: boolean; policyCheck: boolean; tcCheck: boolean; tokenMessaging: string };

export default {
  Mutation: {
    UpdateNomineeSetting: (_: unknown, { dto }: Dto<{ nomineeId: number; percentage: number }[]>, ctx: BankContext) =>
      setNomineeShares(requireApplication(ctx), dto),

    UpdateOnboardingMPin: (_: unknown, { dto }: Dto<{ mPin: string; confirmMPin: string }>, ctx: BankContext) =>
      setApplicationMpin(requireApplication(ctx), dto),

    /** A reactivation's token switches the channel on; a sign-up's submits the application for the bank's decision. */
    SubmitApplicationOnboarding: (_: unknown, { dto }: Dto<SubmitDto>, ctx: BankContext) => {
      // This test comes before requireApplication, so a reactivation is never asked for a sign-up
      // application; of the dto, only tokenMessaging is used on this path.
      if (carriesReactivationToken(ctx)) return submitReactivation(ctx, dto.tokenMessaging);
      return submitApplication(ctx, requireApplication(ctx), dto);
    },
  },
};
