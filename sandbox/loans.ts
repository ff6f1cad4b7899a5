import type { BankState, SeedCustomer } from './state';
import { BHUTAN_OFFSET_MS, type SandboxContract } from './fixtures/accounts';
import { post, refusal, savingsOf, usableContract, type References } from './ledger';

// The bank's loans: the figures of each loan kept in the bank's state, the answer of `DetailLoanContract`
// built from them, and the repayment, which moves the money through the one ledger and lowers the loan.

const DAY_MS = 24 * 60 * 60 * 1000;
/** The smallest partial repayment, as for every other payment of the app. */
export const MINIMUM_REPAYMENT = 5;

export const LoanMessages = {
  NOT_A_LOAN: 'The account is not a loan.',
  CURRENCY: 'A loan is repaid in BTN.',
  AMOUNT: 'The repayment amount is not valid.',
  FULL: 'The amount does not settle the loan. Please check the full payment amount.',
  PARTIAL: 'A partial repayment must be at least 5 BTN and below the total outstanding amount.',
  NO_SAVINGS: 'You have no usable BTN savings account.',
  TYPE: 'The repayment type is not valid.',
} as const;

/** A loan's figures in cents (its principal outstanding is the contract's balance). */
export interface LoanBook {
  contract: SandboxContract;
  principalOverdue: number;
  interest: number;
  interestOverdue: number;
  penalty: number;
  dayOverdue: number;
  totalPaid: number;
  disbursed: number;
  tenure: number;
  emi: number;
  earlySettlementRate: number;
  disbursedDate: string;
  emiNextDate: string;
  maturityDate: string;
}

const cents = (value: number | string) => Math.round(Number(value) * 100);
const text = (c: number) => (c / 100).toFixed(2);
/** A day `days` from now, "YYYY-MM-DD" in Bhutan time. */
const dayFromNow = (days: number) => new Date(Date.now() + BHUTAN_OFFSET_MS + days * DAY_MS).toISOString().slice(0, 10);

const booksOf = (bank: BankState) => bank.area<Map<number, LoanBook>>('loans', () => new Map());

/** The loan's book, derived once per sandbox run from its balance and its seeded figures. */
export function loanBook(bank: BankState, contract: SandboxContract): LoanBook {
  const books = booksOf(bank);
  let book = books.get(contract.id);
  if (!book) {
    const seed = contract.loan ?? {};
    const principal = cents(contract.balance);
    const tenure = Number(seed.tenure ?? (contract.productCode === 'SML_ACC' ? 12 : 48));
    book = {
      contract,
      principalOverdue: cents(seed.principalAmountOverdue ?? 0),
      interest: cents(seed.interestAmountOutstanding ?? principal * 0.0004),
      interestOverdue: cents(seed.interestAmountOverdue ?? 0),
      penalty: cents(seed.penaltyAmount ?? 0),
      dayOverdue: Number(seed.dayOverdue ?? 0),
      totalPaid: cents(seed.totalPaid ?? principal * 0.004),
      disbursed: cents(seed.disbursedAmount ?? principal * 0.014),
      tenure,
      emi: Math.round((principal * 1.12) / tenure),
      earlySettlementRate: Number(seed.earlySettlementRate ?? 1),
      disbursedDate: contract.dateOpen,
      emiNextDate: dayFromNow(12),
      maturityDate: dayFromNow(tenure * 30),
    };
    books.set(contract.id, book);
  }
  return book;
}

const principalOf = (book: LoanBook) => cents(book.contract.balance);
/** Principal and interest still owed: the sum of the two rows the outstanding figures are shown with. */
export const totalOutstanding = (b: LoanBook) => principalOf(b) + b.interest;
/** Everything owed, the penalty too; nothing owed means the loan is settled. */
const owed = (b: LoanBook) => totalOutstanding(b) + b.penalty;
const earlySettlementFee = (b: LoanBook) => Math.round((principalOf(b) * b.earlySettlementRate) / 100);
/** What settles the loan today: everything owed and the early-settlement fee. */
export const fullPaymentAmount = (b: LoanBook) => (owed(b) === 0 ? 0 : owed(b) + earlySettlementFee(b));
const overdueAmount = (b: LoanBook) => b.penalty + b.interestOverdue + b.principalOverdue;

/** The answer of `DetailLoanContract` (less the contract record, which the contract resolvers add). */
export function loanDetailAnswer(bank: BankState, contract: SandboxContract) {
  const b = loanBook(bank, contract);
  const total = totalOutstanding(b);
  const emi = Math.min(b.emi, Math.max(0, total - 1));
  // A settled loan has no instalment left to pay and no date to pay one by; an instalment is never more
  // than what is still owed.
  const settled = owed(b) === 0;
  const instalment = Math.min(b.emi, owed(b));
  const nextDate = settled ? null : b.emiNextDate;
  return {
    fullPaymentAmount: text(fullPaymentAmount(b)),
    overduePaymentAmount: text(overdueAmount(b)),
    partialPaymentAmount: text(emi),
    guarantor:
      contract.productCode === 'SIL_ACC'
        ? {
            guarantorCid: '10901000111',
            guarantorCidType: 'CID',
            guarantorEmail: 'tashi.wangchuk@example.bt',
            guarantorName: 'Tashi Wangchuk',
          }
        : null,
    way4Loan: {
      amountDue: text(b.dayOverdue > 0 ? overdueAmount(b) : instalment),
      contractNumber: contract.contractNumber,
      dayOverdue: b.dayOverdue,
      disbursedAmount: text(b.disbursed),
      disbursedDate: b.disbursedDate,
      earlySettlementRate: String(b.earlySettlementRate),
      emiAmount: text(instalment),
      emiNextDate: nextDate,
      interestAmountOutstanding: text(b.interest),
      interestAmountOverdue: text(b.interestOverdue),
      interestRate: contract.product.interestRate,
      maturityDate: b.maturityDate,
      nextPaymentDueDate: nextDate,
      penaltyAmount: text(b.penalty),
      tenure: String(b.tenure),
      principalAmountOutstanding: contract.balance,
      principalAmountOverdue: text(b.principalOverdue),
      repaymentStartDate: b.disbursedDate,
      totalOutstanding: text(total),
      totalPaid: text(b.totalPaid),
      portions: Array.from({ length: 3 }, (_, i) => ({
        currency: 'BTN',
        dueDate: dayFromNow(12 + i * 30),
        openDate: dayFromNow(-18 + i * 30),
        paidAmount: '0.00',
        portionAmount: text(b.emi),
        portionNumber: i + 1,
        status: 'OPEN',
      })),
    },
  };
}

export type RepaymentType = 'FULL_REPAYMENT' | 'PARTIAL_REPAYMENT' | 'OVERDUE_REPAYMENT';
export type LoanRepaymentDto = { amount: number; contractId: number; transCurrency: string; type: string };

const MSG_CODES: Record<RepaymentType, string> = {
  FULL_REPAYMENT: 'zenta-earlypayR',
  PARTIAL_REPAYMENT: 'zenta-partialPayR',
  OVERDUE_REPAYMENT: 'zenta-overduePayR',
};

/**
 * How a payment of `amount` cents is applied: arrears first (penalty, overdue interest, overdue principal),
 * then the principal, then the interest still accruing. A full repayment clears everything.
 */
function allocate(b: LoanBook, amount: number, full: boolean) {
  let left = amount;
  const take = (owed: number) => {
    const part = Math.min(owed, left);
    left -= part;
    return part;
  };
  const penalty = take(b.penalty);
  const interestOverdue = take(b.interestOverdue);
  const principalOverdue = take(b.principalOverdue);
  const principal = principalOverdue + take(principalOf(b) - b.principalOverdue);
  const interest = interestOverdue + take(b.interest - b.interestOverdue);
  if (full)
    return {
      penalty: b.penalty,
      interestOverdue: b.interestOverdue,
      principal: principalOf(b),
      interest: b.interest,
      principalOverdue: b.principalOverdue,
    };
  return { penalty, interestOverdue, principalOverdue, principal, interest };
}

/**
 * Checks a confirmed repayment against the loan and the savings account, then moves it once through the
 * ledger: the savings account is debited, the loan credited and its figures lowered. Raises "2054" refusals.
 */
export function repayLoan(bank: BankState, customer: Pick<SeedCustomer, 'id'>, dto: LoanRepaymentDto) {
  if (dto.transCurrency !== 'BTN') throw refusal(LoanMessages.CURRENCY);
  if (!(dto.type in MSG_CODES)) throw refusal(LoanMessages.TYPE);
  const type = dto.type as RepaymentType;
  const loan = usableContract(bank, customer.id, dto.contractId);
  if (loan.product.type !== 'LOAN') throw refusal(LoanMessages.NOT_A_LOAN);
  const savings = savingsOf(bank, customer.id);
  if (!savings) throw refusal(LoanMessages.NO_SAVINGS);
  if (!Number.isFinite(dto.amount) || dto.amount <= 0 || Math.abs(dto.amount * 100 - cents(dto.amount)) > 1e-6) {
    throw refusal(LoanMessages.AMOUNT);
  }
  const book = loanBook(bank, loan);
  const amount = cents(dto.amount);
  const full = type === 'FULL_REPAYMENT';
  if (full) {
    if (amount !== fullPaymentAmount(book) || amount === 0) throw refusal(LoanMessages.FULL);
  } else if (amount < MINIMUM_REPAYMENT * 100 || amount >= totalOutstanding(book)) {
    throw refusal(LoanMessages.PARTIAL);
  }

  const parts = allocate(book, amount, full);
  const msgCode = MSG_CODES[type];
  const refs: References = post(bank, {
    legs: [
      { contract: savings, amount: -amount / 100, row: { msgCode, partnerContractNumber: loan.contractNumber } },
      {
        contract: loan,
        amount: amount / 100,
        balanceDelta: -parts.principal / 100,
        row: { msgCode, partnerContractNumber: savings.contractNumber },
      },
    ],
    onApplied: () => {
      book.penalty -= parts.penalty;
      book.interestOverdue -= parts.interestOverdue;
      book.principalOverdue -= parts.principalOverdue;
      book.interest -= parts.interest;
      book.totalPaid += amount;
      if (full) book.interest = 0;
      if (book.penalty === 0 && book.interestOverdue === 0 && book.principalOverdue === 0) book.dayOverdue = 0;
    },
  });
  return {
    dateTime: refs.transDate,
    interestOutstanding: text(book.interest),
    loanAccount: loan.contractNumber,
    totalOutstanding: text(totalOutstanding(book)),
    transaction: {
      authCode: null,
      blockedAmount: '0.00',
      zentaRrn: refs.zentaRrn,
      docId: null,
      refCode: refs.srn,
      remarks: null,
      rrn: refs.rrn,
      sourceContractNumber: savings.contractNumber,
      srn: refs.srn,
      targetContractNumber: loan.contractNumber,
      transAmount: text(amount),
      transCurrency: 'BTN',
      transPurpose: null,
    },
  };
}
