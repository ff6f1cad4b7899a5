/*
 * Turns the text of a QR code into payee details, and takes a payment built from such details
 * through to the ledger. A payment runs through its checks first, then one `post` call, then the
 * entry on a split bill if the remark names one, and last the receipt. Since the checks all come
 * before `post`, a refusal by them leaves balances and bills as they were. The references `post`
 * returns are shared by the bill entry and the receipt, which ties the two together.
 */
import type { BankState, SeedCustomer } from './state';
import { bankError } from './errors';
import { fixture } from './fixtures/accounts';
import { splitBillComplete } from '../src/core/splitBill';
import { readQrCode } from './fixtures/qrCodes';
import { ensureSplitBills, splitBillOfRemark } from './fixtures/splitBills';
import { LedgerMessages, OWN_BANK_CODE, accountByNumber, converted, post, refusal, usableContract } from './ledger';

// QR payments: the bank reads a code it issued or seeded, and pays one from the customer's BTN savings
// account through the ledger; a split bill's code pays one share of it.

export const QR_CODE_UNREADABLE = '2090';
export const QrMessages = {
  UNREADABLE: 'This QR code is not supported. Please scan a Zenta or Bhutan QR code.',
  NOT_SAVINGS: 'QR payments are made from your BTN savings account.',
  SAME_ACCOUNT: 'Originator account can not be the same as the counter party account.',
  NO_PAYEE: 'The QR code names no account to pay.',
  SPLIT_UNKNOWN: 'This split bill could not be found.',
  SPLIT_PAID: 'This split bill has already been paid in full.',
  SPLIT_AMOUNT: 'The amount must be the share of the split bill.',
} as const;

export type QrPaymentDto = {
  amount: number;
  contractId: number;
  remark?: string | null;
  targetNumber?: string | null;
  transCurrency: string;
  transPurpose?: string | null;
  targetAccountName?: string | null;
  targetMobileNumber?: string | null;
  targetMerchantLocation?: string | null;
  targetPanNumber?: string | null;
  targetBankCode?: string | null;
};

/**
 * Rounds to cents and keeps two decimals, so 99.5 becomes "99.50".
 */
const money = (value: number) => (Math.round(value * 100) / 100).toFixed(2);
/**
 * Null when the code is missing or not in the list of banks.
 */
const bankName = (code: string | null | undefined) => fixture.banks.find((b) => b.code === code)?.name ?? null;

/** What a code the bank issued or seeded stands for; refused when it is none of them. */
export function readCode(bank: BankState, code: string) {
  ensureSplitBills(bank);
  const found = readQrCode(bank, code);
  if (!found) throw bankError(QrMessages.UNREADABLE, QR_CODE_UNREADABLE);
  return found;
}

/** One QR payment from the customer's BTN savings account. */
export function payByQr(bank: BankState, customer: SeedCustomer, dto: QrPaymentDto) {
  const source = usableContract(bank, customer.id, dto.contractId);
  if (source.product.type !== 'LCY') throw refusal(QrMessages.NOT_SAVINGS);
  if (dto.transCurrency !== source.currency) throw refusal(LedgerMessages.CURRENCY);
  const amount = Number(dto.amount);
  // More than two decimals are refused: 0.125 gives 12.5 against a rounded 13. The small tolerance
  // is for floating point, as 1.1 * 100 is not exactly 110 and must still pass. Zero, negative and
  // non-numeric amounts fail here too.
  if (!Number.isFinite(amount) || amount <= 0 || Math.abs(Math.round(amount * 100) - amount * 100) > 1e-6) {
    throw refusal(LedgerMessages.AMOUNT);
  }
  // An empty string counts as missing. A mobile number alone is enough.
  if (!dto.targetNumber && !dto.targetMobileNumber) throw refusal(QrMessages.NO_PAYEE);
  const intra = dto.targetBankCode === OWN_BANK_CODE;
  // Stays null for another bank's code and for a payee known only by mobile number; the payment
  // then has no credit leg.
  const target = intra && dto.targetNumber ? accountByNumber(bank, dto.targetNumber) : null;
  if (target?.id === source.id) throw refusal(QrMessages.SAME_ACCOUNT);
  // A split bill's code pays one share into the creator's account, while shares are still open.
  const bill = splitBillOfRemark(bank, dto.remark);
  // The remark decides the case: "unknown" is refused, a bill adds the three checks below, and no
  // bill means an ordinary payment.
  if (bill === 'unknown') throw refusal(QrMessages.SPLIT_UNKNOWN);
  if (bill) {
    if (!target || target.contractNumber !== bill.accountNo) throw refusal(QrMessages.SPLIT_UNKNOWN);
    if (splitBillComplete(bill.payments.length, bill.numberOfSplit)) throw refusal(QrMessages.SPLIT_PAID);
    // Compared as text with two decimals, so an amount of 33.3 matches a share of "33.30".
    if (money(amount) !== bill.share) throw refusal(QrMessages.SPLIT_AMOUNT);
  }

  // Fields common to both history rows. The payee's row overrides the bank with this one, since
  // from that side the partner is the payer.
  const partner = {
    partnerBankCode: dto.targetBankCode ?? null,
    partnerBankName: bankName(dto.targetBankCode),
    remarks: dto.remark || null,
    transPurpose: dto.transPurpose ?? null,
  };
  // Both legs go in one call, the payer's with a negative amount. The limit to use follows the
  // bank code of the payee, not whether a credit leg exists.
  const refs = post(bank, {
    legs: [
      {
        contract: source,
        amount: -amount,
        row: {
          ...partner,
          partnerContractName: dto.targetAccountName ?? null,
          partnerContractNumber: dto.targetNumber || dto.targetMobileNumber || null,
        },
      },
      // A payee account of this bank is credited; a merchant elsewhere is settled through the network.
      ...(target
        ? [
            {
              contract: target,
              amount: converted(amount, source.currency, target.currency),
              row: {
                ...partner,
                partnerBankCode: OWN_BANK_CODE,
                partnerBankName: bankName(OWN_BANK_CODE),
                partnerContractName: customer.name.toUpperCase(),
                partnerContractNumber: source.contractNumber,
              },
            },
          ]
        : []),
    ],
    usageType: intra ? 'Daily_Max_Intra_transfer' : 'Daily_Max_Inter_transfer',
  });
  // Runs after `post`, so a payment the ledger throws on never takes up a share. The new entry
  // goes to the front, and the length of this list is what the paid-in-full check counts.
  if (bill) {
    bill.payments.unshift({
      authCode: refs.rrn.slice(-6),
      direction: 'IN',
      msgCode: 'QR-SPLIT',
      partnerBankCode: OWN_BANK_CODE,
      partnerBankName: bankName(OWN_BANK_CODE),
      partnerContractName: customer.name.toUpperCase(),
      partnerContractNumber: source.contractNumber,
      refCode: refs.zentaRrn,
      remarks: dto.remark ?? '',
      rrn: refs.rrn,
      splitRef: bill.splitCode,
      srn: refs.srn,
      transAmount: money(amount),
      transCurrency: source.currency,
      transDate: refs.transDate,
      transPurpose: dto.transPurpose ?? '',
    });
    bill.updatedAt = refs.transDate;
  }
  // `transAmount` is the positive amount, "250.00" for a leg of -250, and `authCode` is the last
  // six characters of `rrn`, as on the bill entry.
  return {
    authCode: refs.rrn.slice(-6),
    blockedAmount: '0.00',
    docId: `DOC${refs.rrn}`,
    panNumber: dto.targetPanNumber ?? null,
    remarks: dto.remark ?? null,
    rrn: refs.rrn,
    sourceContractNumber: source.contractNumber,
    srn: refs.srn,
    targetContractNumber: dto.targetNumber ?? null,
    transAmount: money(amount),
    transCurrency: source.currency,
    transPurpose: dto.transPurpose ?? null,
    zentaRrn: refs.zentaRrn,
  };
}
