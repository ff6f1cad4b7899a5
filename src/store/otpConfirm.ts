import { resetLoad, showVerificationCodeModal } from './actions/modalActions';
import type { OtpDataByFeature, OtpResendOf, OtpResult, VerificationFeature } from './otpSheet';
import store from './store';

// The OTP sheet as a call its opener awaits. The sheet always completes a code through the feature's submit
// (`registerOtpSubmit`); a feature whose screen sends the request itself hands its send in here, kept by the
// opening's token outside the store, and the submit of such a feature calls it (`sendByOpener`).

/** How an opening ended: what the bank answered, or the sheet closed without an answer. */
export type OtpOutcome = { kind: 'answered'; answer: OtpResult } | { kind: 'cancelled' };

/** Sends the opener's request with the typed code; its answer, when not undefined, answers the opening. */
export type OtpSend = (code: string) => Promise<OtpResult | undefined | void>;

export interface OtpConfirmExtras<F extends VerificationFeature> {
  otpDataResend?: OtpResendOf<F>;
  phoneResetMpin?: string;
  mode?: string;
  /** The request this opening sends itself with the code. */
  send?: OtpSend;
}

const senders = new Map<string, OtpSend>();

let openings = 0;

/** A token no other opening of this run carries. */
function newOpenerToken(): string {
  openings += 1;
  return `otp-opening-${openings}`;
}

/** The send of the opening `opener`, while it waits. */
export function senderOf(opener: string): OtpSend | undefined {
  return senders.get(opener);
}

export const otpSheet = {
  /**
   * Opens the OTP sheet (`showVerificationCodeModal`) as a new opening of `feature`; resolves once with the
   * answer handed back for this opening (`verificationSuccess` with its tag, then `resetLoad`), or cancelled
   * when the sheet closes or another opening takes it without one (close icon, fifth wrong code, session end).
   */
  confirm<F extends VerificationFeature>(
    feature: F,
    request: OtpDataByFeature[F],
    extras: OtpConfirmExtras<F> = {},
  ): Promise<OtpOutcome> {
    const opener = newOpenerToken();
    let sending: Promise<unknown> | null = null;
    let settle: (outcome: OtpOutcome) => void = () => undefined;
    const outcome = new Promise<OtpOutcome>((resolve) => {
      let done = false;
      settle = (o) => {
        if (done) return;
        done = true;
        stop();
        senders.delete(opener);
        resolve(o);
      };
    });
    const { send } = extras;
    if (send) {
      senders.set(opener, (code) => {
        const sent = send(code).then((answer) => {
          if (answer !== undefined) settle({ kind: 'answered', answer });
          return answer;
        });
        sending = sent.finally(() => {
          sending = null;
          if (store.getState().modal.data.opener !== opener) settle({ kind: 'cancelled' });
        });
        return sent;
      });
    }
    const check = () => {
      const m = store.getState().modal.data;
      if (m.load && m.otpFrom?.opener === opener && m.otpFrom.feature === feature) {
        const answer = m.otp ?? '';
        settle({ kind: 'answered', answer });
        store.dispatch(resetLoad());
        return;
      }
      // A send under way answers for itself once it ends (its screen may close the sheet first).
      if (m.opener !== opener && sending === null) settle({ kind: 'cancelled' });
    };
    const stop = store.subscribe(check);
    store.dispatch(
      showVerificationCodeModal(feature, request, extras.otpDataResend, extras.phoneResetMpin, extras.mode, opener),
    );
    return outcome;
  },
};
