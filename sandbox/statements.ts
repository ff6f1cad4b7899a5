import { randomBytes } from 'node:crypto';
import type { BankState } from './state';
import { bankToday, type SandboxContract } from './fixtures/accounts';
import { post, refusal, savingsOf } from './ledger';

// The bank's monthly e-statements: one PDF per customer and month from September 2023 to last month. The
// last 12 months are free; an older month costs a fee and has no link until it is paid. Each PDF lives at
// an address made of a random token, so one customer cannot guess another's statement.

export const FIRST_STATEMENT_MONTH = '2023-09';
export const FREE_MONTHS = 12;
export const STATEMENT_FEE = '25.00';
export const STATEMENT_PATH = '/estatements/';

export const EStatementMessages = {
  NO_STATEMENT: 'There is no eStatement for this period.',
  NO_FEE: 'This eStatement has no fee to pay.',
  NO_SAVINGS: 'The fee is paid from your BTN savings account.',
} as const;

const YEAR_MONTH = /^(\d{4})-(0[1-9]|1[0-2])$/;

type StatementFile = { customerId: number; yearMonth: string; contractNumber: string; currency: string };
type StatementArea = {
  /** Token per "customerId:yearMonth". */
  tokens: Map<string, string>;
  files: Map<string, StatementFile>;
  /** Paid months per customer. */
  paid: Map<number, Set<string>>;
};

const areaOf = (bank: BankState) =>
  bank.area<StatementArea>('statements', () => ({ tokens: new Map(), files: new Map(), paid: new Map() }));

const monthIndex = (yearMonth: string) => {
  const m = YEAR_MONTH.exec(yearMonth);
  return m ? Number(m[1]) * 12 + Number(m[2]) - 1 : null;
};

/** How many months `yearMonth` lies before the current month (1 = last month), or null when it has no statement. */
export function monthsBack(yearMonth: string, now = new Date()): number | null {
  const index = monthIndex(yearMonth);
  if (index === null) return null;
  // The current month is the bank's (Bhutan) month.
  const [year, month] = bankToday(now).split('-').map(Number);
  const back = year * 12 + month - 1 - index;
  if (back < 1 || index < (monthIndex(FIRST_STATEMENT_MONTH) as number)) return null;
  return back;
}

export const isPaid = (bank: BankState, customerId: number, yearMonth: string) =>
  areaOf(bank).paid.get(customerId)?.has(yearMonth) ?? false;

/** Whether the month's statement still has a fee to pay. */
export const feeDue = (bank: BankState, customerId: number, yearMonth: string, now = new Date()) => {
  const back = monthsBack(yearMonth, now);
  return back !== null && back > FREE_MONTHS && !isPaid(bank, customerId, yearMonth);
};

export function markPaid(bank: BankState, customerId: number, yearMonth: string) {
  const area = areaOf(bank);
  const months = area.paid.get(customerId) ?? new Set<string>();
  months.add(yearMonth);
  area.paid.set(customerId, months);
}

/** The statement's address under `origin` (the bank's own), made once per customer and month. */
export function statementLink(
  bank: BankState,
  origin: string,
  customerId: number,
  yearMonth: string,
  account: SandboxContract,
) {
  const area = areaOf(bank);
  const key = `${customerId}:${yearMonth}`;
  let token = area.tokens.get(key);
  if (!token) {
    token = randomBytes(24).toString('hex');
    area.tokens.set(key, token);
    area.files.set(token, {
      customerId,
      yearMonth,
      contractNumber: account.contractNumber,
      currency: account.currency,
    });
  }
  return `${origin}${STATEMENT_PATH}${token}.pdf`;
}

/** A month's statement as the customer may have it: its fee while unpaid, else its link (neither without one). */
export function statementOf(bank: BankState, customerId: number, yearMonth: string) {
  const savings = savingsOf(bank, customerId);
  if (!savings || monthsBack(yearMonth) === null) return { fee: null, link: null };
  if (feeDue(bank, customerId, yearMonth)) return { fee: STATEMENT_FEE, link: null };
  return { fee: '0.00', link: statementLink(bank, bank.origin, customerId, yearMonth, savings) };
}

/** The fee of an old month, paid from the BTN savings account through the ledger; the month's link comes back. */
export function payStatementFee(bank: BankState, customerId: number, yearMonth: string) {
  if (monthsBack(yearMonth) === null) throw refusal(EStatementMessages.NO_STATEMENT);
  // A month already paid is never charged again, whatever confirmation comes with the request.
  if (!feeDue(bank, customerId, yearMonth)) throw refusal(EStatementMessages.NO_FEE);
  const savings = savingsOf(bank, customerId);
  if (!savings) throw refusal(EStatementMessages.NO_SAVINGS);
  const remarks = `eStatement fee ${yearMonth}`;
  const refs = post(bank, {
    legs: [
      {
        contract: savings,
        amount: -Number(STATEMENT_FEE),
        row: { remarks, transPurpose: 'eStatement fee', msgCode: 'stmt-fee' },
      },
    ],
  });
  markPaid(bank, customerId, yearMonth);
  return {
    authCode: refs.rrn.slice(-6),
    blockedAmount: '0.00',
    docId: `DOC${refs.rrn}`,
    remarks,
    rrn: refs.rrn,
    sourceContractNumber: savings.contractNumber,
    srn: refs.srn,
    targetContractNumber: null,
    transAmount: STATEMENT_FEE,
    transCurrency: savings.currency,
    transPurpose: 'eStatement fee',
    link: statementLink(bank, bank.origin, customerId, yearMonth, savings),
  };
}

/** The PDF behind a statement path, or null for an unknown token. */
export function statementFile(bank: BankState, path: string): Buffer | null {
  const m = /^\/estatements\/([0-9a-f]{48})\.pdf$/.exec(path);
  const file = m ? areaOf(bank).files.get(m[1]) : undefined;
  if (!file) return null;
  return statementPdf([
    'Zenta eStatement',
    `Statement period: ${file.yearMonth}`,
    `Savings account: ${file.contractNumber}`,
    `Currency: ${file.currency}`,
  ]);
}

const pdfText = (s: string) => s.replace(/[\\()]/g, (c) => `\\${c}`);

/** A one-page PDF with the given lines, its cross-reference table written with exact offsets. */
export function statementPdf(lines: string[]): Buffer {
  const content = [
    'BT',
    '/F1 18 Tf',
    '50 780 Td',
    ...lines.flatMap((line, i) => [...(i ? ['0 -28 Td'] : []), `(${pdfText(line)}) Tj`]),
    'ET',
  ].join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Length ${Buffer.byteLength(content)} >>\nstream\n${content}\nendstream`,
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((obj, i) => {
    offsets.push(Buffer.byteLength(body));
    body += `${i + 1} 0 obj\n${obj}\nendobj\n`;
  });
  const xref = Buffer.byteLength(body);
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const o of offsets) body += `${String(o).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}
