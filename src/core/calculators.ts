import dayjs from 'dayjs';
import { checkLeapYear, toFixed2 } from './formatters';

export type CalculatorDate = Date | string;

export type FixedDepositResult = {
  maturityDate: string;
  maturityAmount: string;
  interestAmount: string;
};

export type FixedDepositRedemptionResult = {
  maturityDate: string;
  /** text with two decimals; the principal as passed (a number) when redeemed before the start */
  maturityAmount: string | number;
  /** text with two decimals; 0 when redeemed before the start */
  interestAmount: string | number;
  interestRate: number;
};

export type RecurringDepositResult = {
  maturityDate: Date;
  maturityAmount: number;
  interestAmount: number;
  principalAmount: number;
};

export type RecurringDepositRedemptionResult = {
  tenure: number;
  interestAmount: string;
  prematureFee?: number;
};

/** A date value as it is; a text in the pattern "YYYY-MM-DD" as local midnight (invalid otherwise). */
export function readCalculatorDate(value: CalculatorDate): dayjs.Dayjs {
  if (value instanceof Date) return dayjs(value);
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(typeof value === 'string' ? value.trim() : '');
  if (!match) return dayjs(NaN);
  const [year, month, day] = [Number(match[1]), Number(match[2]) - 1, Number(match[3])];
  const date = new Date(year, month, day);
  // Refuse dates that Date would roll over (2023-02-30).
  if (date.getFullYear() !== year || date.getMonth() !== month || date.getDate() !== day) return dayjs(NaN);
  return dayjs(date);
}

function requireValid(date: dayjs.Dayjs, name: string): dayjs.Dayjs {
  if (!date.isValid()) throw new RangeError(`${name} is not a valid date`);
  return date;
}

function yearLength(date: dayjs.Dayjs): number {
  return checkLeapYear(date.year()) ? 366 : 365;
}

/** Whole days from `from` to `to`, the fraction dropped. */
function wholeDays(from: dayjs.Dayjs, to: dayjs.Dayjs): number {
  return to.diff(from, 'day');
}

export function fixedDepositCalculate(
  rate: number,
  principal: number,
  tenure: number,
  startDate: CalculatorDate,
): FixedDepositResult {
  const start = requireValid(readCalculatorDate(startDate), 'start date');
  const maturity = start.add(tenure, 'month');
  const interest = (principal * wholeDays(start, maturity) * rate) / (yearLength(maturity) * 100);
  return {
    maturityDate: maturity.toISOString(),
    maturityAmount: toFixed2(principal + interest),
    interestAmount: toFixed2(interest),
  };
}

export function fixedDepositRedemptionCalculate(
  prematureRate: number,
  principal: number,
  startDate: CalculatorDate,
  redemptionDate: CalculatorDate,
): FixedDepositRedemptionResult {
  const start = requireValid(readCalculatorDate(startDate), 'start date');
  const redemption = requireValid(readCalculatorDate(redemptionDate), 'redemption date');
  const interest = (principal * wholeDays(start, redemption) * prematureRate) / (yearLength(redemption) * 100);
  const early = interest < 0;
  return {
    maturityDate: redemption.toISOString(),
    maturityAmount: early ? principal : toFixed2(principal + interest),
    interestAmount: early ? 0 : toFixed2(interest),
    interestRate: prematureRate,
  };
}

export function recurringDepositCalculate(
  rate: number,
  instalment: number,
  tenure: number,
  startDate: CalculatorDate,
): RecurringDepositResult {
  const start = requireValid(readCalculatorDate(startDate), 'start date');
  const denominator = yearLength(start.add(tenure, 'month')) * 100;
  let periodStart = start;
  let periodEnd = start.add(1, 'month');
  let balance = 0;
  let interest = 0;
  for (let month = 0; month < tenure; month += 1) {
    // Each instalment is paid at the beginning of its month; interest is simple, on the instalments so far.
    balance += instalment;
    interest += (balance * wholeDays(periodStart, periodEnd) * rate) / denominator;
    periodStart = periodEnd;
    periodEnd =
      periodEnd.date() === start.date() ? periodEnd.add(1, 'month') : periodEnd.add(1, 'month').endOf('month');
  }
  return {
    maturityDate: periodStart.toDate(),
    maturityAmount: balance + interest,
    interestAmount: interest,
    principalAmount: balance,
  };
}

export function recurringDepositRedemptionCalculate(
  prematureRate: number,
  accruedInterest: number,
  startDate: CalculatorDate,
  endDate: CalculatorDate,
  minimumFee: number,
): RecurringDepositRedemptionResult {
  const start = readCalculatorDate(startDate);
  const end = readCalculatorDate(endDate);
  if (!start.isValid() || !end.isValid()) return { tenure: 0, interestAmount: '0.00' };

  const startsOnMonthEnd = start.date() === start.daysInMonth();
  let anniversary = start;
  let tenure = 0;
  for (;;) {
    const next = anniversary.add(1, 'month');
    // Anniversaries keep the start's day where the month has it, rather than the day a short month cut.
    const candidate = startsOnMonthEnd ? next.endOf('month') : next.date(Math.min(start.date(), next.daysInMonth()));
    if (candidate.isAfter(end, 'day')) break;
    tenure += 1;
    anniversary = candidate;
  }

  const fee = (accruedInterest * prematureRate) / 100;
  return {
    tenure,
    interestAmount: toFixed2(accruedInterest * (1 - prematureRate / 100)),
    prematureFee: fee < minimumFee ? minimumFee : fee,
  };
}
