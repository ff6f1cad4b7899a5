import type { BankState, SeedCustomer } from './state';
import { fixedDepositCalculate, recurringDepositCalculate } from '../src/core/calculators';
import { numberOf, prematureFigures, prematurePayout } from '../src/core/depositPremature';
import { roundToCents, toFixed2 } from '../src/core/formatters';
import { accountsOf, bankToday, calendarDate, fixture, localDay, type SandboxContract } from './fixtures/accounts';
import { post, refusal, savingsOf, usableContract } from './ledger';

// The early termination of a deposit: the premature terms of each deposit product, the figures of a
// termination today, and the payout, which moves the money once through the ledger and closes the deposit.

export const DepositMessages = {
  NOT_A_DEPOSIT: 'The account is not a deposit.',
  NO_SAVINGS: 'You have no usable BTN savings account.',
} as const;

/** The premature terms of a product: a fixed deposit earns the premature rate instead of its own; a
 * recurring one forfeits that share of its interest, with a minimum fee. */
export type PrematureTerms = { code: string; prematureRate: string; prematureMinFee: string };

const isFixed = (code: string) => code.includes('FDP_ACC');

/** The seeded terms: one point below the contractual rate for fixed deposits, 2 % and at least 50 BTN for
 * recurring ones. */
export function prematureTerms(productCode: string, interestRate: string): PrematureTerms {
  if (isFixed(productCode)) {
    return {
      code: productCode,
      prematureRate: Math.max(0, Number(interestRate) - 1).toFixed(2),
      prematureMinFee: '0.00',
    };
  }
  return { code: productCode, prematureRate: '2.00', prematureMinFee: '50.00' };
}

/** `DepositPrematureInformation`: the terms of each deposit product asked for, in the order asked. */
export function prematureInformation(productIds: readonly number[] | null | undefined) {
  const items = (productIds ?? [])
    .map((id) => fixture.products.find((p) => p.id === id && p.type === 'DEPOSITS'))
    .filter((p): p is (typeof fixture.products)[number] => Boolean(p))
    .map((p) => prematureTerms(p.code, p.interestRate));
  return { total: items.length, items };
}

const monthsOf = (code: string) => Number(/(\d+)$/.exec(code)?.[1] ?? 12);
const cents = (value: number) => Math.round(roundToCents(value) * 100);
const text = (c: number) => (c / 100).toFixed(2);
/** A recurring deposit's monthly instalment. */
export const RECURRING_INSTALMENT = 1500;

/** The interest a recurring deposit has earned under its contract, as its detail shows it. */
export function accruedInterest(contract: Pick<SandboxContract, 'balance' | 'productCode' | 'product'>): number {
  return (Number(contract.balance) * Number(contract.product.interestRate) * monthsOf(contract.productCode)) / 1200;
}

/**
 * The deposit's figures as its detail shows them, by the app's own calculators: the fixed deposit's interest
 * and maturity over its term from the opening day, the recurring one's maturity on its instalments.
 */
export function depositFigures(contract: SandboxContract) {
  const months = monthsOf(contract.productCode);
  const rate = Number(contract.product.interestRate);
  if (isFixed(contract.productCode)) {
    const r = fixedDepositCalculate(rate, Number(contract.balance), months, contract.dateOpen);
    return {
      months,
      interestAmount: r.interestAmount,
      maturityAmount: r.maturityAmount,
      maturityDate: localDay(new Date(r.maturityDate)),
    };
  }
  const r = recurringDepositCalculate(rate, RECURRING_INSTALMENT, months, contract.dateOpen);
  return {
    months,
    interestAmount: toFixed2(accruedInterest(contract)),
    maturityAmount: toFixed2(r.maturityAmount),
    maturityDate: localDay(r.maturityDate),
  };
}

/**
 * What a termination at `now` pays, in cents: the payout the early-termination screens show for the
 * deposit's detail under its product's terms (the same functions compute both), split into the principal
 * and the rest.
 */
export function terminationFigures(contract: SandboxContract, now: Date = new Date()) {
  const fixed = isFixed(contract.productCode);
  const terms = prematureTerms(contract.productCode, contract.product.interestRate);
  const detail = {
    depositAmount: contract.balance,
    accumulatedAmount: contract.balance,
    dateOpen: contract.dateOpen,
    interestAmount: depositFigures(contract).interestAmount,
  };
  const principal = cents(Number(contract.balance));
  // Whole days from the opening to the bank's today, as the customer's phone counts them.
  const today = calendarDate(bankToday(now));
  const payout = cents(numberOf(prematurePayout(fixed, prematureFigures(fixed, detail, terms, today))));
  // A fee larger than the interest comes out of the principal, never more than all of it.
  return { principal, interest: Math.max(-principal, payout - principal) };
}

/**
 * Terminates the customer's own open deposit today: pays its principal and premature interest into the
 * BTN savings account through the ledger, with the postings on both sides, and closes the deposit, which
 * leaves the customer's contracts. Raises "2054" refusals (a deposit already closed is no longer theirs).
 */
export function terminateDeposit(bank: BankState, customer: Pick<SeedCustomer, 'id'>, contractId: number) {
  const deposit = usableContract(bank, customer.id, contractId);
  if (deposit.product.type !== 'DEPOSITS') throw refusal(DepositMessages.NOT_A_DEPOSIT);
  const savings = savingsOf(bank, customer.id);
  if (!savings) throw refusal(DepositMessages.NO_SAVINGS);
  const { principal, interest } = terminationFigures(deposit);
  const payout = principal + interest;
  const legs = [
    {
      contract: deposit,
      amount: -payout / 100,
      balanceDelta: -principal / 100,
      row: { msgCode: 'zenta-pre-principal', partnerContractNumber: savings.contractNumber },
    },
    {
      contract: savings,
      amount: principal / 100,
      row: { msgCode: 'zenta-pre-principal', partnerContractNumber: deposit.contractNumber },
    },
  ];
  if (interest !== 0) {
    legs.push({
      contract: savings,
      amount: interest / 100,
      row: { msgCode: 'zenta-pre-interest', partnerContractNumber: deposit.contractNumber },
    });
  }
  const refs = post(bank, {
    legs,
    onApplied: () => {
      const list = accountsOf(bank).contracts.get(customer.id) ?? [];
      const at = list.indexOf(deposit);
      if (at >= 0) list.splice(at, 1);
    },
  });
  return {
    currency: 'BTN',
    dateTime: refs.transDate,
    depositAccount: deposit.contractNumber,
    interestAmount: text(interest),
    principalAmount: text(principal),
  };
}
