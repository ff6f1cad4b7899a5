import { useCallback, useEffect, useState } from 'react';
import { decideInquiry, lookupOf, sameTag, tagOf, type InquiryTag } from '@/core/inquiryDecision';
import useAccountInquiry from './useAccountInquiry';

/** What a money form names at a given moment: the target typed, its bank and the mobile number. */
export type InquiryForm = { target: string; bankChosen: boolean; bankCode: string; phone: string; countryCode: string };

type Inputs = {
  contractId: string | number | null | undefined;
  /** The form as it stands now (read when the inquiry is decided and when its answer comes). */
  formNow: () => InquiryForm;
  ownAccountNumber: string;
  customerPhone: string;
  /** The bank named the target; by mobile number it also gives the account behind it. */
  onFound: (name: string, mobileAccount: string | undefined) => void;
  /** The message under the target field; with `clearName` the name shown goes too. */
  onRefused: (message: string, clearName: boolean) => void;
};

/**
 * The beneficiary inquiry of the transfer and request forms: asked for by an event, decided once with the
 * form of that moment, and answered only while the form still names the same target.
 */
export default function useTargetInquiry({
  contractId,
  formNow,
  ownAccountNumber,
  customerPhone,
  onFound,
  onRefused,
}: Inputs) {
  const inquiry = useAccountInquiry(contractId);
  const [requested, setRequested] = useState(false);
  const requestInquiry = useCallback(() => setRequested(true), []);

  const tagNow = (kind: InquiryTag['kind']): InquiryTag => {
    const form = formNow();
    return tagOf(kind, {
      bankCode: form.bankCode,
      accountNumber: form.target,
      countryCode: form.countryCode,
      phone: form.phone,
    });
  };

  const run = (tag: InquiryTag) =>
    inquiry.inquire(
      lookupOf(tag),
      // An answer for a target the form no longer names, or of an inquiry since superseded, is dropped.
      () => sameTag(tag, tagNow(tag.kind)),
      (outcome) => {
        if (outcome.kind === 'failed') onRefused(outcome.message, outcome.clearName);
        else onFound(outcome.name, tag.kind === 'mobile' ? outcome.accountNumber : undefined);
      },
    );

  // Runs once after the event that asked for it, with the values that event has just set.
  useEffect(() => {
    if (!requested) return;
    setRequested(false);
    const form = formNow();
    const decision = decideInquiry({
      target: form.target,
      bankChosen: form.bankChosen,
      phone: form.phone,
      countryCode: form.countryCode,
      ownAccountNumber,
      customerPhone,
    });
    if (decision.kind === 'error') onRefused(decision.message, decision.clearName);
    else if (decision.kind !== 'none') void run(tagNow(decision.kind));
    // The trigger alone decides when this runs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [requested]);

  return {
    inquiring: inquiry.inquiring,
    supersede: inquiry.supersede,
    requestInquiry,
  };
}
