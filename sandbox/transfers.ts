import type { BankState } from './state';
import { bhutanDay, fixture, fxRate, type SandboxContract } from './fixtures/accounts';
import { inquireAccount } from './fixtures/beneficiaries';
import { accountByNumber, converted, LedgerMessages, OWN_BANK_CODE, post, refusal, usableContract } from './ledger';
import { approvalOf } from './moneyRequests';
import { addStandingOrder, type Frequency } from './standingOrders';

// Transfers out of the BTN savings account (now, or stored as a standing order) and the sale of USD into
// it: the amount, the accounts, the schedule and the rate are checked here, and the money moves through the
// one ledger.

export const TransferMessages = {
  SAME_ACCOUNT: 'The beneficiary account is the paying account.',
  SCHEDULE: 'The schedule of this transfer is not valid.',
  RATE: 'The exchange rate has changed. Please start the exchange again.',
  TYPE: 'This kind of transfer is not supported.',
} as const;

export type TransactionDto = {
  amount: number;
  contractId: number;
  remark: string | null;
  targetBankCode: string;
  targetNumber: string;
  transCurrency: string;
  transPurpose: string;
  type: string;
  approvedCode?: string | null;
  recurring?: { fromDate: string; numberOfTimes: number; type: string } | null;
};

export type ConvertDto = {
  amount: number;
  contractFCYId: number;
  contractLCYId: number;
  remark: string;
  transCurrency: string;
  transPurpose: string;
  exchangeRate: string;
};

const FREQUENCIES: readonly string[] = ['DAILY', 'WEEKLY', 'MONTHLY'];

/** A positive amount with at most two decimals. */
function checkAmount(amount: number) {
  if (!Number.isFinite(amount) || amount <= 0 || Math.abs(amount * 100 - Math.round(amount * 100)) > 1e-6) {
    throw refusal(LedgerMessages.AMOUNT);
  }
}

/** The paying BTN savings account of the caller. */
function btnSource(bank: BankState, customerId: number, contractId: number, currency: string): SandboxContract {
  const source = usableContract(bank, customerId, contractId);
  if (source.product.type !== 'LCY' || currency !== source.currency) throw refusal(LedgerMessages.CURRENCY);
  return source;
}

/** The beneficiary as the bank knows it; refused like an inquiry when it does not exist. */
function beneficiary(bank: BankState, dto: TransactionDto) {
  let holder;
  try {
    holder = inquireAccount(bank, dto.targetBankCode, dto.targetNumber);
  } catch (e) {
    throw refusal((e as Error).message);
  }
  const own = dto.targetBankCode === OWN_BANK_CODE ? accountByNumber(bank, dto.targetNumber) : null;
  const bankName = fixture.banks.find((b) => b.code === dto.targetBankCode)?.name ?? '';
  return { name: holder.contractName, own, bankName };
}

function immediate(bank: BankState, customerId: number, source: SandboxContract, dto: TransactionDto) {
  const target = beneficiary(bank, dto);
  if (target.own && target.own.id === source.id) throw refusal(TransferMessages.SAME_ACCOUNT);
  // A payment of a money request closes it in the same step as the money moves.
  const closeRequest = approvalOf(bank, customerId, dto);
  const partner = {
    partnerBankCode: dto.targetBankCode,
    partnerBankName: target.bankName,
    partnerContractName: target.name,
    partnerContractNumber: dto.targetNumber,
    remarks: dto.remark,
    transPurpose: dto.transPurpose,
  };
  const refs = post(bank, {
    legs: [
      { contract: source, amount: -dto.amount, row: partner },
      ...(target.own
        ? [
            {
              contract: target.own,
              // An account in another currency is credited the amount at the bank's rate.
              amount: converted(dto.amount, source.currency, target.own.currency),
              row: {
                partnerBankCode: OWN_BANK_CODE,
                partnerBankName: target.bankName,
                partnerContractName: bank.customerById(customerId)?.name.toUpperCase() ?? null,
                partnerContractNumber: source.contractNumber,
                remarks: dto.remark,
                transPurpose: dto.transPurpose,
              },
            },
          ]
        : []),
    ],
    usageType: dto.targetBankCode === OWN_BANK_CODE ? 'Daily_Max_Intra_transfer' : 'Daily_Max_Inter_transfer',
    onApplied: closeRequest ?? undefined,
  });
  return { zentaRrn: refs.zentaRrn, srn: refs.srn, rrn: refs.rrn, transDate: refs.transDate };
}

function standing(bank: BankState, customerId: number, source: SandboxContract, dto: TransactionDto) {
  const r = dto.recurring;
  const today = bhutanDay(new Date().toISOString());
  if (
    !r ||
    !/^\d{4}-\d{2}-\d{2}$/.test(r.fromDate) ||
    Number.isNaN(Date.parse(r.fromDate)) ||
    r.fromDate < today ||
    !Number.isInteger(r.numberOfTimes) ||
    r.numberOfTimes < 1 ||
    !FREQUENCIES.includes(r.type)
  ) {
    throw refusal(TransferMessages.SCHEDULE);
  }
  const target = beneficiary(bank, dto);
  if (target.own && target.own.id === source.id) throw refusal(TransferMessages.SAME_ACCOUNT);
  const order = addStandingOrder(bank, {
    customerId,
    contractNumber: source.contractNumber,
    startDate: r.fromDate,
    frequency: r.type as Frequency,
    numberOfTimes: r.numberOfTimes,
    amount: dto.amount,
    currency: source.currency,
    targetBankCode: dto.targetBankCode,
    targetBankName: target.bankName,
    targetNumber: dto.targetNumber,
    targetName: target.name,
    remarks: dto.remark ?? '',
    transPurpose: dto.transPurpose,
  });
  return { standOrderCode: order.code };
}

/** A transfer now ("IMMEDIATELY") or a stored standing order ("RECURRING") from the caller's BTN savings. */
export function createTransaction(bank: BankState, customerId: number, dto: TransactionDto) {
  checkAmount(dto.amount);
  const source = btnSource(bank, customerId, dto.contractId, dto.transCurrency);
  if (dto.type === 'IMMEDIATELY') return immediate(bank, customerId, source, dto);
  if (dto.type === 'RECURRING') return standing(bank, customerId, source, dto);
  throw refusal(TransferMessages.TYPE);
}

/** The sale of USD from the caller's USD account into their BTN account, at the bank's current rate only. */
export function sellUsd(bank: BankState, customerId: number, dto: ConvertDto) {
  checkAmount(dto.amount);
  const usd = usableContract(bank, customerId, dto.contractFCYId);
  const btn = usableContract(bank, customerId, dto.contractLCYId);
  if (usd.currency !== 'USD' || dto.transCurrency !== 'USD' || btn.product.type !== 'LCY') {
    throw refusal(LedgerMessages.CURRENCY);
  }
  // A rate the app held from before is refused.
  const rate = fxRate('USD')?.rate;
  if (!rate || Number(dto.exchangeRate) !== Number(rate)) throw refusal(TransferMessages.RATE);
  const credited = Math.round(dto.amount * Number(rate) * 100) / 100;
  const row = { remarks: dto.remark, transPurpose: dto.transPurpose };
  const refs = post(bank, {
    legs: [
      { contract: usd, amount: -dto.amount, row: { ...row, partnerContractNumber: btn.contractNumber } },
      { contract: btn, amount: credited, row: { ...row, partnerContractNumber: usd.contractNumber } },
    ],
  });
  return { srn: refs.srn, remarks: dto.remark, rrn: refs.rrn };
}
