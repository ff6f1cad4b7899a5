// The bank's own beneficiary details for incoming SWIFT transfers are build settings, so that the
// bank can set its registered name, address and code without a code change.

export const DEFAULT_BENEFICIARY_ADDRESS =
  'Zenta Bank Limited\nHead Office, Zenta Tower\nNorzin Lam, Post Box 1060\nThimphu, Bhutan';
export const DEFAULT_BENEFICIARY_SWIFT_CODE = 'ZENTBTBT';

/** A setting's text with "\n" written as two characters turned into line breaks; the default when unset. */
export function settingText(raw: string | undefined, fallback: string): string {
  const text = (raw ?? '').trim();
  return text ? text.replace(/\\n/g, '\n') : fallback;
}

export const beneficiaryAddress = settingText(
  import.meta.env.ZENTA_SWIFT_BENEFICIARY_ADDRESS,
  DEFAULT_BENEFICIARY_ADDRESS,
);
export const beneficiarySwiftCode = settingText(
  import.meta.env.ZENTA_SWIFT_BENEFICIARY_CODE,
  DEFAULT_BENEFICIARY_SWIFT_CODE,
);
