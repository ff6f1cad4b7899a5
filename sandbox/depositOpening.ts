import { randomInt } from 'node:crypto';
import type { BankContext } from './context';
import type { BankState, SeedCustomer } from './state';
import { bankError, Codes } from './errors';
import { fixedDepositCalculate, recurringDepositCalculate } from '../src/core/calculators';
import { toFixed2 } from '../src/core/formatters';
import { accountsOf, bankToday, contractsOf, fixture, localDay, type SandboxContract } from './fixtures/accounts';
import { OPEN_STATUS, post, usableContract } from './ledger';
import { checkOtp, sendOtp, voidOtp } from './otp';

// Opening of fixed and recurring deposits. The consent (`SubmitDepositTC`) records the amount and the paying
// account and sends the SMS code; the opening (`SubmitDepositApplication`) carries no signature, so the code
// is bound to that consent: an opening of another amount or from another account is refused.

export const DEPOSIT_OTP_ACTION = 'DepositOnboardingAction';
export const DEPOSIT_MINIMUM = 100;

export const DepositCodes = {
  /** The terms were not accepted. */
  TERMS_REFUSED: '2085',
  /** The opening differs from the accepted terms (amount or paying account). */
  CONSENT_MISMATCH: '2086',
  /** The product, its kind or its tenure is not offered. */
  PRODUCT_REFUSED: '2087',
  /** Below the minimum amount, or no positive number. */
  AMOUNT_REFUSED: '2088',
  /** The bank rejected the application. */
  REJECTED: Codes.REJECTED,
} as const;

export const DepositMessages = {
  TERMS_REFUSED: 'Please accept the terms and conditions to continue.',
  NO_CONSENT: 'Your OTP has expired or has already been used. Please request a new OTP.',
  CONSENT_MISMATCH: 'The deposit does not match the terms you accepted. Please start again.',
  PRODUCT_REFUSED: 'This deposit product is not available.',
  AMOUNT_REFUSED: `Deposit amount must be at least ${DEPOSIT_MINIMUM} BTN.`,
  NOT_YOURS: 'The source account could not be found.',
  REJECTED: 'Your deposit application has been declined. Please contact Zenta for more information.',
} as const;

type Consent = { depositAmount: number; sourceContractId: number };

type DepositArea = {
  consents: Map<number, Consent>;
  /** The next opening answers "2084" (a developer and test control). */
  refuseNext: boolean;
  nextId: number;
};

const areaOf = (bank: BankState) =>
  bank.area<DepositArea>('deposit-opening', () => ({ consents: new Map(), refuseNext: false, nextId: 1001 }));

/** Makes the next deposit opening answer "2084". */
export function refuseNextDepositOpening(bank: BankState): void {
  areaOf(bank).refuseNext = true;
}

export type DepositCheckDto = {
  cid: string;
  depositAmount: number;
  sourceContractId: number;
  [field: string]: unknown;
};

export type DepositApplDto = {
  depositAmount: number;
  depositType: string;
  maturityInstruction: string;
  productId: number;
  sourceContractId: number;
  tenure: number;
};

const MATURITY_INSTRUCTIONS = new Set(['AUTORENEW', 'RENEWP', 'CREDITALL']);
const money = (value: number) => (Math.round(value * 100) / 100).toFixed(2);
const positive = (n: unknown): n is number => typeof n === 'number' && Number.isFinite(n) && n > 0;

/** The customer's own BTN savings account by id, usable; else the bank's refusal. */
function savingsSource(bank: BankState, customer: Pick<SeedCustomer, 'id'>, contractId: number): SandboxContract {
  const contract = usableContract(bank, customer.id, contractId);
  if (contract.product.type !== 'LCY') throw bankError(DepositMessages.NOT_YOURS, DepositCodes.CONSENT_MISMATCH);
  return contract;
}

/** Records the accepted terms and sends the code; a new consent replaces the last one and its code. */
export function submitDepositTC(
  ctx: Pick<BankContext, 'bank'>,
  customer: SeedCustomer,
  dto: DepositCheckDto,
  tcCheck: boolean,
): { message: string } {
  if (tcCheck !== true) throw bankError(DepositMessages.TERMS_REFUSED, DepositCodes.TERMS_REFUSED);
  if (dto.cid !== customer.cid) throw bankError(DepositMessages.NOT_YOURS, DepositCodes.CONSENT_MISMATCH);
  if (!positive(dto.depositAmount) || dto.depositAmount < DEPOSIT_MINIMUM) {
    throw bankError(DepositMessages.AMOUNT_REFUSED, DepositCodes.AMOUNT_REFUSED);
  }
  savingsSource(ctx.bank, customer, dto.sourceContractId);
  areaOf(ctx.bank).consents.set(customer.id, {
    depositAmount: dto.depositAmount,
    sourceContractId: dto.sourceContractId,
  });
  sendOtp(ctx.bank, customer, DEPOSIT_OTP_ACTION);
  return { message: 'The OTP has been sent to your registered mobile number.' };
}

/** The day `months` calendar months after `day` ("YYYY-MM-DD"), the day kept or clamped to the month's last. */
export function addMonths(day: string, months: number): string {
  const [y, m, d] = day.split('-').map(Number);
  const index = y * 12 + (m - 1) + months;
  const year = Math.floor(index / 12);
  const month = index % 12;
  const last = new Date(Date.UTC(year, month + 1, 0)).getUTCDate();
  return `${year}-${String(month + 1).padStart(2, '0')}-${String(Math.min(d, last)).padStart(2, '0')}`;
}

/**
 * The figures of an opening on the bank day `today`, by the app's own calculators (its preview shows the
 * same): a fixed deposit's interest over its days from today, a recurring one's on its monthly instalments.
 */
function figures(recurring: boolean, amount: number, rate: number, months: number, today: string) {
  if (!recurring) {
    const r = fixedDepositCalculate(rate, amount, months, today);
    return { end: localDay(new Date(r.maturityDate)), interest: r.interestAmount, maturity: r.maturityAmount };
  }
  const r = recurringDepositCalculate(rate, amount, months, today);
  return { end: localDay(r.maturityDate), interest: toFixed2(r.interestAmount), maturity: toFixed2(r.maturityAmount) };
}

/**
 * Opens the deposit: the code of the consent first (used up once right), then the binding to the consent,
 * the product, the minimum and the balance; then one ledger posting debits the savings account and funds
 * the new deposit contract.
 */
export function submitDepositApplication(
  ctx: Pick<BankContext, 'bank' | 'headers'>,
  customer: SeedCustomer,
  dto: DepositApplDto,
) {
  const area = areaOf(ctx.bank);
  const consent = area.consents.get(customer.id);
  if (!consent) {
    voidOtp(ctx.bank, customer.id, DEPOSIT_OTP_ACTION);
    throw bankError(DepositMessages.NO_CONSENT, '2012');
  }
  checkOtp(ctx, customer, DEPOSIT_OTP_ACTION);
  // The code is spent: this consent answers one opening at most.
  area.consents.delete(customer.id);
  if (dto.depositAmount !== consent.depositAmount || dto.sourceContractId !== consent.sourceContractId) {
    throw bankError(DepositMessages.CONSENT_MISMATCH, DepositCodes.CONSENT_MISMATCH);
  }

  const product = fixture.products.find((p) => p.id === dto.productId);
  const prefix = dto.depositType === 'FIXED' ? 'FDP_ACC' : dto.depositType === 'RECURRING' ? 'RDP_ACC' : null;
  const months = Number(/_(\d+)$/.exec(product?.code ?? '')?.[1]);
  if (
    !product ||
    !prefix ||
    product.status !== 'ACTIVE' ||
    product.type !== 'DEPOSITS' ||
    !product.code.startsWith(prefix) ||
    months !== dto.tenure ||
    !MATURITY_INSTRUCTIONS.has(dto.maturityInstruction) ||
    (prefix === 'RDP_ACC' && dto.maturityInstruction !== 'AUTORENEW')
  ) {
    throw bankError(DepositMessages.PRODUCT_REFUSED, DepositCodes.PRODUCT_REFUSED);
  }
  if (!positive(dto.depositAmount) || dto.depositAmount < DEPOSIT_MINIMUM) {
    throw bankError(DepositMessages.AMOUNT_REFUSED, DepositCodes.AMOUNT_REFUSED);
  }
  const source = savingsSource(ctx.bank, customer, dto.sourceContractId);
  if (area.refuseNext) {
    area.refuseNext = false;
    throw bankError(DepositMessages.REJECTED, DepositCodes.REJECTED);
  }

  const recurring = prefix === 'RDP_ACC';
  const today = bankToday();
  const deposit: SandboxContract = {
    id: area.nextId,
    productCode: product.code,
    contractNumber: `${recurring ? '4002' : '4001'}${String(randomInt(0, 100_000_000)).padStart(8, '0')}`,
    status: OPEN_STATUS,
    dateOpen: today,
    balance: '0.00',
    history: 0,
    customerId: customer.id,
    product,
    currency: product.currency,
    usageLimiters: [],
  };
  // Checked whole and applied once: a refused posting leaves both accounts and the list as they were.
  post(ctx.bank, {
    legs: [
      {
        contract: source,
        amount: -dto.depositAmount,
        row: { partnerContractNumber: deposit.contractNumber, remarks: `Opening of ${product.name}` },
      },
      { contract: deposit, amount: dto.depositAmount, row: { partnerContractNumber: source.contractNumber } },
    ],
  });
  area.nextId += 1;
  const lists = accountsOf(ctx.bank).contracts;
  lists.set(customer.id, [...contractsOf(ctx.bank, customer.id), deposit]);

  const rate = Number(product.interestRate);
  const { end, interest, maturity } = figures(recurring, dto.depositAmount, rate, months, today);
  return {
    message: 'Your deposit account has been opened.',
    dateDebited: today,
    depositAmount: money(dto.depositAmount),
    depositContract: deposit.contractNumber,
    interestAmount: interest,
    interestRate: product.interestRate,
    maturityAmount: maturity,
    maturityDate: end,
    maturityInstruction: dto.maturityInstruction,
    tenure: months,
    sourceContract: source.contractNumber,
    product: {
      code: product.code,
      createdAt: '2024-01-01T00:00:00.000Z',
      currency: product.currency,
      description: product.description,
      id: product.id,
      interestRate: product.interestRate,
      name: product.name,
      status: product.status,
      type: product.type,
    },
  };
}
