/** Message codes of core-banking postings that carry a fixed title instead of a partner's name. */
export const TransactionMsgCode = {
  'zenta-interest': 'Interest',
  'stmt-fee': 'eStatement fee',
  eATM: 'eATM',
  'eATM-AUTH': 'eATM (on hold)',
  'zenta-earlypayR': 'Loan full payment',
  'zenta-partialPayR': 'Loan partial payment',
  'zenta-overduePayR': 'Loan overdue payment',
  'cib-fee': 'CIB Fee',
  'cib-fee-adj': 'CIB fee adjustment',
  'cib-fee-rev': 'CIB fee reversal',
  'zenta-overdue-pp': 'Late Fee',
  'zenta-overdue-pint': 'Penalty Interest',
  'zenta-loan-fee': 'Loan Service Fee',
  'zenta-loan-disbursed': 'Loan Disbursed',
  'zenta-pre-interest': 'Deposit Premature Interest',
  'zenta-pre-principal': 'Deposit Premature Principal',
  'zenta-auto-renew': 'Deposit Interest Auto Renew',
  'zenta-maturity-principal': 'Deposit Maturity Principal',
  'zenta-maturity-interest': 'Deposit Maturity Interest',
} as const satisfies Record<string, string>;

export type TransactionMsgCode = keyof typeof TransactionMsgCode;

/** The fixed title of a message code, compared exactly; undefined for any other code. */
export function msgCodeTitle(msgCode: string | null | undefined): string | undefined {
  if (!msgCode || !Object.prototype.hasOwnProperty.call(TransactionMsgCode, msgCode)) return undefined;
  return TransactionMsgCode[msgCode as TransactionMsgCode];
}

/** Codes whose rows never show the partner's bank and account line. */
export const NO_ACCOUNT_LINE_CODES: readonly string[] = ['zenta-interest', 'stmt-fee'];
