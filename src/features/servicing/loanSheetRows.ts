import { laptopLoanCode } from '../../core/constants';
import { formatCurrency } from '../../core/formatters';
import type { EmployerOption, LoanDepositDetail } from '../../store/reducers/contractReducer';
import { dateText } from './loanRules';

// The rows of the loan detail sheet. A loan row draws its value only when its source holds one.

export type SheetRow = [title: string, value: string];
export type SheetCard = { title: string; rows: SheetRow[] };

const holds = (v: unknown) => v !== null && v !== undefined && v !== '' && Number(v) !== 0;
const when = (source: unknown, value: () => string) => (holds(source) ? value() : '');
const money = (v: unknown) => formatCurrency(v as string, 'BTN');
const months = (t: unknown) => `${String(t)} ${Number(t) > 1 ? 'months' : 'month'}`;

export function generalCards(d: Partial<LoanDepositDetail>): SheetCard[] {
  return [
    {
      title: 'Loan summary',
      rows: [
        ['Loan amount', when(d.disbursedAmount, () => money(d.disbursedAmount))],
        ['Interest rate', when(d.interestRate, () => `${String(d.interestRate)}%`)],
        ['Loan disbursement date', when(d.disbursedDate, () => dateText(d.disbursedDate, 'DD-MM-YYYY'))],
        ['Total installment', when(d.tenure, () => months(d.tenure))],
      ],
    },
    {
      title: 'Timeline',
      rows: [
        ['Maturity date', when(d.maturityDate, () => dateText(d.maturityDate, 'DD/MM/YYYY'))],
        ['Repayment start date', when(d.repaymentStartDate, () => dateText(d.repaymentStartDate, 'DD/MM/YYYY'))],
      ],
    },
  ];
}

export function paymentCards(d: Partial<LoanDepositDetail>): SheetCard[] {
  const overdueSum = (Number(d.principalAmountOverdue) || 0) + (Number(d.interestAmountOverdue) || 0);
  return [
    {
      title: 'Outstanding details',
      rows: [
        ['Principal outstanding', when(d.principalAmountOutstanding, () => money(d.principalAmountOutstanding))],
        ['Interest outstanding', when(d.interestAmountOutstanding, () => money(d.interestAmountOutstanding))],
        ['Total outstanding amount', when(d.totalOutstanding, () => money(d.totalOutstanding))],
      ],
    },
    {
      title: 'Overdue details',
      rows: [
        ['Principal overdue', when(d.principalAmountOverdue, () => money(d.principalAmountOverdue))],
        ['Interest overdue', when(d.interestAmountOverdue, () => money(d.interestAmountOverdue))],
        [
          'Total overdue amount',
          holds(d.principalAmountOverdue) || holds(d.interestAmountOverdue) ? money(overdueSum) : '',
        ],
        ['Penalty amount', when(d.penaltyAmount, () => money(d.penaltyAmount))],
      ],
    },
  ];
}

type Client = Partial<Record<string, string | number | null>>;

export function customerCard(
  code: string | null | undefined,
  d: Partial<LoanDepositDetail>,
  client: Client,
  employers: readonly EmployerOption[],
): SheetCard | null {
  if (code === laptopLoanCode) return null;
  const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));
  const employer = employers.find((e) => e.value === client.employer)?.label ?? text(client.employer);
  const years = Number(client.numOfYearsInOrganization ?? 0) || 0;
  return {
    title: 'Customer information',
    rows: [
      ['TPN/Student number', text(client.taxPayerNumber)],
      ['Employer', employer],
      ['Designation/title', text(client.designation)],
      ['Monthly net salary', formatCurrency(client.monthlyNetSalary ?? 0, 'BTN')],
      ['Year of joining', text(client.yearOfJoiningService ?? 0)],
      ['Year of retirement', text(client.yearOfRetirement)],
      ['Years in the organization', `${years} ${years === 1 ? 'Year' : 'Years'}`],
      ['Guarantor', text(d.guarantorName)],
      ["Guarantor's email", text(d.guarantorEmail)],
    ],
  };
}
