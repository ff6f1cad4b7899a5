import { WEB_SITE } from './startOptions';
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

/** One row of a picker: `label` is shown, `value` is stored and sent. */
export type OptionItem = {
  value: string;
  label: string;
};

export type GenderOption = OptionItem & { id: number };

export const ListEducation: OptionItem[] = [
  { value: 'PHD', label: 'PhD' },
  { value: 'MASTERS_DEGREE', label: 'Masters Degree' },
  { value: 'BACHELORS_DEGREE', label: 'Bachelors Degree' },
  { value: 'DIPLOMA', label: 'Diploma' },
  { value: 'CERTIFICATE', label: 'Certificate' },
  { value: 'HIGHER SECONDARY EDUCATION', label: 'Higher Secondary Education' },
  { value: 'LOWER_AND_MIDDLE', label: 'Lower and Middle Secondary Education' },
  { value: 'PRIMARY_EDUCATION', label: 'Primary Education' },
  { value: 'NON_FORMAL_EDUCATION', label: 'Non Formal Education' },
  { value: 'NO_EDUCATION', label: 'No Education' },
  { value: 'MONASTIC_PANDITS', label: 'Monastic/Pandits' },
  { value: 'OTHER', label: 'Others, Please Specify.....' },
];

export const ListMaritalStatus: OptionItem[] = [
  { value: 'DIVORCED', label: 'Divorced' },
  { value: 'MARRIED', label: 'Married' },
  { value: 'SINGLE', label: 'Single' },
  { value: 'WIDOW', label: 'Widowed' },
];

export const ListOccupation: OptionItem[] = [
  { value: 'ARMED_FORCES', label: 'Armed Forces' },
  { value: 'CONSTITUTIONAL_ADMINISTRATOR', label: 'Constitutional Administrator' },
  { value: 'CORPORATE', label: 'Corporate Employee' },
  { value: 'DIPLOMAT', label: 'Diplomat' },
  { value: 'GOVERNMENT', label: 'Government Employee' },
  { value: 'LOCAL_GOVERNMENT_REPRESENTATION', label: 'Local Government Representative' },
  { value: 'MONK_NUN', label: 'Monk/Nun' },
  { value: 'PARLIAMENTARIAN', label: 'Parliamentarian' },
  { value: 'PENSIONER', label: 'Pensioner' },
  { value: 'PRIVATE', label: 'Private Employee' },
  { value: 'SELF', label: 'Self Employed' },
  { value: 'STAFF_OF_INTERNATIONAL_AGENCIES', label: 'Staff of International Agencies' },
  { value: 'STAFF_OF_NGO', label: 'Staffs of NGOs' },
  { value: 'STUDENT', label: 'Student' },
  { value: 'UNEMPLOYED', label: 'Unemployed' },
  { value: 'OTHER', label: 'Others, Please Specify.....' },
];

export const ListGrossAnnual: OptionItem[] = [
  { value: 'No Income', label: 'No Income' },
  { value: 'Less than 300,000 BTN', label: 'Less than 300,000 BTN' },
  { value: '300,001 to 400,000 BTN', label: '300,001 to 400,000 BTN' },
  { value: '400,001 to 650,000 BTN', label: '400,001 to 650,000 BTN' },
  { value: '650,001 to 1,000,000 BTN', label: '650,001 to 1,000,000 BTN' },
  { value: '1,000,001 to 1,500,000 BTN', label: '1,000,001 to 1,500,000 BTN' },
  { value: '1,500,001 and above', label: '1,500,001 and above' },
];

export const ListRelationship: OptionItem[] = [
  { value: 'SPOUSE', label: 'Spouse' },
  { value: 'SON', label: 'Son' },
  { value: 'DAUGHTER', label: 'Daughter' },
  { value: 'FATHER', label: 'Father' },
  { value: 'MOTHER', label: 'Mother' },
  { value: 'SISTER', label: 'Sister' },
  { value: 'BROTHER', label: 'Brother' },
  { value: 'FATHER_IN_LAW', label: 'Father-in-law' },
  { value: 'MOTHER_IN_LAW', label: 'Mother-in-law' },
  { value: 'BROTHER_IN_LAW', label: 'Brother-in-law' },
  { value: 'SISTER_IN_LAW', label: 'Sister-in-law' },
  { value: 'OTHER', label: 'Others, Please Specify.....' },
];

export const ListEducationExceptOthers: OptionItem[] = ListEducation.slice(0, -1);
export const ListOccupationExceptOthers: OptionItem[] = ListOccupation.slice(0, -1);
export const ListRelationshipExceptOthers: OptionItem[] = ListRelationship.slice(0, -1);

export const listGender: GenderOption[] = [
  { id: 1, value: 'Male', label: 'Male' },
  { id: 2, value: 'Female', label: 'Female' },
];

export const DOCUMENT_TYPES: OptionItem[] = [
  // No-break space between "Identity" and "Card" keeps the label on one line.
  { value: 'CID', label: 'Citizen Identity\u00A0Card' },
  { value: 'SPECIAL_RESIDENT_PERMIT', label: 'Special Resident Permit' },
  { value: 'WORK_PERMIT', label: 'Work Permit' },
  { value: 'ANY_DOC', label: 'Others' },
];

export const DOCUMENT_TYPES_HAS_ANY_DOC: OptionItem[] = DOCUMENT_TYPES.map((row) => ({ ...row }));

export const DOCUMENT_TYPES_NOMINEE: OptionItem[] = [
  ...DOCUMENT_TYPES.slice(0, 3).map((row) => ({ ...row })),
  { value: 'PASSPORT', label: 'Passport' },
  { value: 'ANY_DOC', label: 'Others' },
];

export const ListResidentStatusAboard: OptionItem[] = [
  { value: 'CITIZEN', label: 'Citizen' },
  { value: 'PERMANENT_RESIDENT', label: 'Permanent resident' },
  { value: 'NON_RESIDENT', label: 'Non resident' },
];

export const ListMaturityInstructions: OptionItem[] = [
  { value: 'AUTORENEW', label: 'Reinvest' },
  { value: 'RENEWP', label: 'Withdraw only interest' },
  { value: 'CREDITALL', label: 'Withdraw all funds' },
];

function yearRows(from: number, to: number): OptionItem[] {
  const step = from <= to ? 1 : -1;
  const rows: OptionItem[] = [];
  for (let year = from; year !== to + step; year += step) rows.push({ value: String(year), label: String(year) });
  return rows;
}

/** 2030 down to 1990, newest first. */
export const ListYearOfJoining: OptionItem[] = yearRows(2030, 1990);
/** 2000 up to 2065, oldest first. */
export const ListYearOfRetirement: OptionItem[] = yearRows(2000, 2065);

export const listPurpose: OptionItem[] = [
  { value: '1', label: 'Bills, Utilities & Taxes' },
  { value: '2', label: 'Shopping & Entertainment' },
  { value: '3', label: 'Family & Friends' },
  { value: '4', label: 'Dining' },
  { value: '5', label: 'Transportation & Travel' },
  { value: '6', label: 'Others' },
];

// Exported for completeness; no screen shows them.
export const listTitle: OptionItem[] = [
  { value: 'MR', label: 'Mr' },
  { value: 'MRS', label: 'Mrs' },
  { value: 'MISS', label: 'Miss' },
  { value: 'MASTER', label: 'Master' },
  { value: 'DASHO', label: 'Dasho' },
  { value: 'HM', label: 'HM' },
  { value: 'HE', label: 'HE' },
  { value: 'HH', label: 'HH' },
  { value: 'LAM', label: 'LAM' },
  { value: 'ASHI', label: 'Ashi' },
  { value: 'AUM', label: 'Aum' },
  { value: 'DR', label: 'Dr' },
  { value: 'LYONPO', label: 'Lyonpo' },
  { value: 'LIEUTENANT', label: 'LIEUTENANT' },
  { value: 'CAPTAIN', label: 'CAPTAIN' },
  { value: 'MAJOR', label: 'MAJOR' },
  { value: 'BREGADIER', label: 'BREGADIER' },
  { value: 'MS', label: 'M/s' },
];

export const ListTenure: OptionItem[] = [
  { value: 'FDP_ACC_6', label: '6 months' },
  { value: 'FDP_ACC_12', label: '12 months' },
  { value: 'FDP_ACC_24', label: '24 months' },
  { value: 'FDP_ACC_36', label: '36 months' },
  { value: 'FDP_ACC_60', label: '60 months' },
  { value: 'FDP_ACC_120', label: '120 months' },
];

// ---------------------------------------------------------------------------
// Enumerations: each a constant record and the union type of its values.

// Those the first screen reads live in their own module, so that the first screen's script leaves the
// tables below out.
export { BiometricsType, FAQ_LINK, NAVIGATE_AFTER_LOGIN_OPTIONS, NotificationType, WEB_SITE } from './startOptions';

export const BILL_TYPES = { telcos: 'TELCOS', ulti: 'ULTI' } as const;
export type BILL_TYPES = (typeof BILL_TYPES)[keyof typeof BILL_TYPES];

export const BILL_PAYMENT_SERVICE_STATUS = { active: 'ACTIVE', disable: 'DISABLE' } as const;
export type BILL_PAYMENT_SERVICE_STATUS =
  (typeof BILL_PAYMENT_SERVICE_STATUS)[keyof typeof BILL_PAYMENT_SERVICE_STATUS];

export const TALK_TIME_SERVICE_CODES = {
  bhutanTele: { talkTime: '1401', dataPlan: '1402' },
  tashiCell: { talkTime: '1601', dataPlan: '1602' },
} as const;

// ---------------------------------------------------------------------------
// Bill constants

/** Electricity; its service number is labelled "BPC consumer number". */
export const ELECTRIC_BILL_CODE = '1301';
export const LAND_LINE_CODE = '1502';
export const ENTER_PRISE_CODE = '1504';
/** The broadband service whose outstanding rows are packages: their name is the bill number. */
export const PACKAGE_SERVICE_CODE = '1403';
/** Favourite categories under which a paid utility bill or telecom service is saved. */
export const PAYEE_ULT_NAME = 'Utilities';
export const PAYEE_TELCOS_NAME = 'Telcos';

// ---------------------------------------------------------------------------
// Pages of the bank's web site, shown inside the app through ExternalLinkScreen.

export const RATE_LINK = `${WEB_SITE}/savings-interest-rates`;
export const LOAN_LINK = `${WEB_SITE}/loan-interest-rates`;
export const TERMS_AND_CONDITIONS_LINK = `${WEB_SITE}/terms-and-conditions`;
export const PRIVACY_POLICY_LINK = `${WEB_SITE}/privacy-policy`;
export const NOMINEE_LINK = `${WEB_SITE}/nominees`;
export const FEES_AND_CHARGES_LINK = `${WEB_SITE}/fees-and-charges`;
export const ABOUT_US_LINK = `${WEB_SITE}/about-us`;

// ---------------------------------------------------------------------------
// Employer list hooks

type EmployerState = { contract?: { data?: { listEmployer?: OptionItem[] | null } } };

const EMPTY: OptionItem[] = [];

/** The employer rows of the contract slice ("OTHER" last); nothing until the landing loaded them. */
export function useListEmployer(): OptionItem[] | undefined {
  return useSelector((state: EmployerState) => state.contract?.data?.listEmployer ?? undefined);
}

/** The employer rows without their last row; an empty list when the slice holds none. */
export function useListEmployerExceptOthers(): OptionItem[] {
  const list = useListEmployer();
  // Memoised so that effects depending on the list do not re-run on every render.
  return useMemo(() => (Array.isArray(list) && list.length > 0 ? list.slice(0, -1) : EMPTY), [list]);
}

const EMPLOYERS_BY_OCCUPATION: Record<string, readonly string[]> = {
  STUDENT: ['MIDDLE_AND_HIGHER_SECONDARY_SCHOOL', 'UNIVERSITY_COLLEGE_TRAINING_INSTITUTES'],
  ARMED_FORCES: ['ROYAL_BHUTAN_ARMY', 'ROYAL_BHUTAN_POLICE', 'ROYAL_BOARDGUARD'],
  UNEMPLOYED: ['OTHER'],
};

/** The employer options of an occupation, in the list's own order; any other occupation offers the whole list. */
export function getFilteredEmployers(occupation: string | null | undefined, list: readonly OptionItem[]): OptionItem[] {
  const only = EMPLOYERS_BY_OCCUPATION[occupation ?? ''];
  return only ? list.filter((row) => only.includes(row.value)) : [...list];
}
