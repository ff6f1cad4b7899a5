// @vitest-environment node
import { getFilteredEmployers, type OptionItem } from '@/core/options';
import {
  confirmRows,
  counterText,
  decisionOf,
  emptyGuarantor,
  emptyLoanForm,
  employerInWords,
  guarantorErrors,
  guarantorOtpData,
  informationErrors,
  informationVariables,
  initialInstallments,
  minusOf,
  plusOf,
  profileOf,
  readCounter,
  receiptRows,
  salaryOf,
  yearOfJoiningOptions,
  type LoanClient,
} from './loanRules';

/**
 * Checks the pure rules of the loan screens by calling them with literal inputs and comparing the
 * results, in the order of the application: applicant entries, instalment counter, confirmation
 * with receipt and decision, then guarantor. No test shares mutable state with another, so they
 * can run in any order. Nothing is mocked, so the expected texts also depend on the real
 * formatters and option lists. The employer rows below serve the applicant tests, and their order
 * matters: the filter must keep it, and the profile test cuts off the last row, which has to stay
 * "OTHER".
 */
const employers: OptionItem[] = [
  { value: 'RGOB', label: 'Royal Government of Bhutan' },
  { value: 'ROYAL_BHUTAN_ARMY', label: 'Royal Bhutan Army' },
  { value: 'MIDDLE_AND_HIGHER_SECONDARY_SCHOOL', label: 'School' },
  { value: 'ROYAL_BHUTAN_POLICE', label: 'Royal Bhutan Police' },
  { value: 'UNIVERSITY_COLLEGE_TRAINING_INSTITUTES', label: 'University' },
  { value: 'OTHER', label: 'Other' },
];

/**
 * The cast lets a test leave out most of the record, so omitted fields reach the rules as
 * undefined. The spread comes last, so a test can override the nationality, even with an empty
 * text.
 */
const client = (fields: Partial<LoanClient> = {}) => ({ nationality: 'BTN', ...fields }) as LoanClient;

describe('the applicant step', () => {
  test.each([
    ['STUDENT', ['MIDDLE_AND_HIGHER_SECONDARY_SCHOOL', 'UNIVERSITY_COLLEGE_TRAINING_INSTITUTES']],
    ['ARMED_FORCES', ['ROYAL_BHUTAN_ARMY', 'ROYAL_BHUTAN_POLICE']],
    ['UNEMPLOYED', ['OTHER']],
    ['GOVERNMENT', employers.map((e) => e.value)],
    ['', employers.map((e) => e.value)],
  ])('occupation %s offers its employers in the list order', (occupation, values) =>
    expect(getFilteredEmployers(occupation, employers).map((e) => e.value)).toEqual(values),
  );

  // Each stored value is looked up in its list without the "OTHER" row. The employer text here
  // matches none of the five remaining values, so it moves to the detail and the code becomes
  // "OTHER". Marital status and income are copied with no lookup and so have no detail.
  test('profile: values outside the lists become "OTHER" with the stored text as detail; empty stays empty', () => {
    const exceptOthers = employers.slice(0, -1);
    expect(
      profileOf(
        client({
          education: 'Vocational training',
          occupation: 'GOVERNMENT',
          employer: 'Tashi Group',
          maritalStatus: 'MARRIED',
          grossAnnualIncome: 'No Income',
        }),
        exceptOthers,
      ),
    ).toEqual({
      education: 'OTHER',
      educationDetail: 'Vocational training',
      occupation: 'GOVERNMENT',
      occupationDetail: '',
      employer: 'OTHER',
      employerDetail: 'Tashi Group',
      maritalStatus: 'MARRIED',
      annualIncome: 'No Income',
    });
    // Education is missing here. It is turned into an empty text before the lookup; otherwise an
    // unanswered field would show up as "OTHER".
    expect(profileOf(client({ occupation: 'Juggler', employer: 'RGOB' }), exceptOthers)).toMatchObject({
      education: '',
      occupation: 'OTHER',
      occupationDetail: 'Juggler',
      employer: 'RGOB',
      maritalStatus: '',
      annualIncome: '',
    });
  });

  // Only null, undefined and the empty text count as unknown, so "0" still locks the field.
  // Grouping leaves the decimals as they came: "1234567.5" keeps its single digit.
  test.each([
    ['85000.00', { text: '85,000.00', readOnly: true }],
    ['0', { text: '0', readOnly: true }],
    ['1234567.5', { text: '1,234,567.5', readOnly: true }],
    ['', { text: '', readOnly: false }],
    [null, { text: '', readOnly: false }],
  ])('a core salary of %s shows %o', (salary, shown) => expect(salaryOf(salary)).toEqual(shown));

  // The loan type changes just two messages, those for the tax payer number and the year of
  // retirement. The salary and year-of-joining texts are built from the field key itself, so
  // renaming either key changes what the customer reads.
  test.each([
    [
      true,
      {
        numberOfYearsInTheOrganization: 'Please enter a valid number of years in the organization',
        monthlyNetSalary: 'Please enter a valid monthly net salary',
        jobTitle: 'Please enter a valid designation/title',
        taxPayerNumber: 'Please enter a valid tax payer number',
        yearOfJoining: 'Please enter a valid year of joining',
        yearOfRetirement: 'Please select a valid year of retirement',
      },
    ],
    [
      false,
      {
        numberOfYearsInTheOrganization: 'Please enter a valid number of years in the organization',
        monthlyNetSalary: 'Please enter a valid monthly net salary',
        jobTitle: 'Please enter a valid designation/title',
        taxPayerNumber: 'Please enter a valid TPN/Student number',
        yearOfJoining: 'Please enter a valid year of joining',
        yearOfRetirement: 'Please select a valid year of retirement/completion',
      },
    ],
  ])('an empty form of the simple loan (%s) gets all six messages', (simple, messages) => {
    // The profile fields of this form are empty too, yet they raise no error, because only the six
    // typed entries are checked.
    const errors = informationErrors(emptyLoanForm(), simple);
    expect(Object.fromEntries(Object.entries(errors).map(([k, v]) => [k, v?.message]))).toEqual(messages);
    // A salary of "0" counts as filled.
    expect(informationErrors({ ...emptyLoanForm(), monthlyNetSalary: '0' }, simple).monthlyNetSalary).toBeUndefined();
  });

  // The grouping comma is dropped before rounding, so "12,345.678" becomes the number 12345.68.
  // The years stay a text, which is why "07" keeps its zero.
  test('the request sends the plain salary rounded to cents, the product code, "OTHER" without detail, "BTN" for no nationality', () => {
    const form = {
      ...emptyLoanForm(),
      employer: 'OTHER',
      monthlyNetSalary: '12,345.678',
      numberOfYearsInTheOrganization: '07',
      jobTitle: 'Teacher',
      taxPayerNumber: 'T1',
      yearOfJoining: '2015',
      yearOfRetirement: '2050',
    };
    expect(informationVariables(form, client({ nationality: '' }), false).dto).toEqual({
      designation: 'Teacher',
      monthlyNetSalary: 12345.68,
      numOfYearsInOrganization: '07',
      productCode: 'SML_ACC',
      taxPayerNumber: 'T1',
      yearOfJoiningService: '2015',
      yearOfRetirement: '2050',
      nationality: 'BTN',
      employer: 'OTHER',
    });
    // The product codes are written out here instead of imported, so a changed constant fails the
    // test.
    expect(informationVariables(form, client({ nationality: 'IND' }), true).dto).toMatchObject({
      productCode: 'SIL_ACC',
      nationality: 'IND',
    });
  });

  test('year of joining ends at this year and starts at 1990, newest first', () => {
    // A date-time without a zone is read as local time, and so is the year taken from it, so this
    // gives 2027 on any machine. The rule only filters the list, so the list itself must reach
    // that year.
    const rows = yearOfJoiningOptions(new Date('2027-01-01T10:00:00'));
    expect(rows[0].value).toBe('2027');
    expect(rows.at(-1)?.value).toBe('1990');
  });
});

describe('the instalment counter', () => {
  // [minTenure, maxTenure, opening, presses of plus to the top, presses of minus to the bottom]
  test.each([
    [6, 36, 6, 36, 6],
    [1, 12, 3, 12, 1],
    [0, 2, 3, 2, 0],
  ])('min %i / max %i opens at %i', (min, max, opening, top, bottom) => {
    expect(initialInstallments(min)).toBe(opening);
    let n = opening;
    // Sixty presses are more than the 30 needed from 6 to 36, so the surplus ones prove that the
    // limit holds. In the last row the first press already gives 2, since 3 + 1 is above the
    // maximum.
    for (let i = 0; i < 60; i += 1) n = plusOf(n, max);
    // Plus never passes max (the screen disables it from max on, so 3 over a max of 2 stays as it is).
    expect(n).toBe(top);
    // Back to the opening count, so the downward run does not depend on where plus ended.
    n = opening;
    for (let i = 0; i < 60; i += 1) n = minusOf(n, min);
    expect(n).toBe(bottom);
  });

  test.each([
    [3, '03'],
    [12, '12'],
    [0, '00'],
  ])('the counter text of %i is %s', (n, text) => expect(counterText(n)).toBe(text));

  test('a cleared counter reads no number; plus starts at 1 again, or at max below 1', () => {
    expect(readCounter('')).toBeNaN();
    expect(readCounter('48')).toBe(48);
    // Without the finite check NaN + 1 would stay NaN, and the counter could never leave the
    // cleared state.
    expect(plusOf(NaN, 12)).toBe(1);
    expect(plusOf(NaN, 0)).toBe(0);
    // A cleared counter returns the minimum at once, with nothing subtracted.
    expect(minusOf(NaN, 6)).toBe(6);
    expect(minusOf(3, 1)).toBe(2);
  });
});

describe('confirmation, receipt and decision', () => {
  // The words come from the code, not from the option's label: the school row reads in full here,
  // while its label in the list above is just "School".
  test.each([
    ['ROYAL_BHUTAN_POLICE', 'Royal Bhutan Police'],
    ['MIDDLE_AND_HIGHER_SECONDARY_SCHOOL', 'Middle And Higher Secondary School'],
    ['OTHER', 'Other'],
    ['', ''],
    [undefined, ''],
  ])('employer %s reads %s', (code, words) => expect(employerInWords(code)).toBe(words));

  // The start date has a different day and month, so swapping them in the format would show: 1
  // February must read 01/02/2027.
  const summary = {
    numOfYearsInOrganization: '5',
    title: 'Engineer',
    taxPayerNumber: 'TPN-1',
    yearOfJoining: '2019',
    yearOfRetirement: '2050',
    totalInstallment: 12,
    monthlyPaymentAmount: '4419.08',
    employer: 'RGOB',
    interestRate: 9.5,
    startDate: '2027-02-01',
    maturityDate: '2028-01-01',
  };

  test('eleven rows for the simple loan, ten for the smart one', () => {
    // Comparing the whole array fixes the order of the rows as well as their texts.
    expect(confirmRows(summary, true)).toEqual([
      ['Monthly payment amount', '4,419.08 BTN'],
      ['Total installments', '12 months'],
      ['Interest rate', '9.5% per annum'],
      ['Start date', '01/02/2027'],
      ['Maturity date', '01/01/2028'],
      ['Tax payer number', 'TPN-1'],
      ['Employer', 'Rgob'],
      ['Designation/title', 'Engineer'],
      ['Year of joining', '2019'],
      ['Year of retirement', '2050'],
      ['Years in the organization', '5 years'],
    ]);
    const smart = confirmRows(summary, false).map(([label]) => label);
    expect(smart).toHaveLength(10);
    expect(smart).not.toContain('Designation/title');
    expect(smart).toContain('TPN/Student number');
    expect(smart).toContain('Year of retirement/completion');
  });

  test('the receipt reads the bank figures; missing ones read 0 and empty dates', () => {
    // Amounts are rounded to cents before formatting: 4419.076 becomes 441907.6 hundredths, then
    // 441908, and shows as 4,419.08.
    expect(
      receiptRows({
        loanAmount: '50000',
        interestRate: '11',
        tenure: 12,
        emi: '4419.076',
        startDate: '2027-02-01',
        maturityDate: '2028-01-01',
        cibFee: '100',
        applicationFee: '250',
      }),
    ).toEqual([
      ['Loan amount', '50,000.00 BTN'],
      ['Interest rate', '11% per annum'],
      ['Total installments', '12 months'],
      ['Monthly instalment ', '4,419.08 BTN'],
      ['Repayment start date', '01/02/2027'],
      ['Maturity date', '01/01/2028'],
      ['CIB fee', '100.00 BTN'],
      ['Application fee', '250.00 BTN'],
    ]);
    expect(receiptRows({}).map(([, v]) => v)).toEqual([
      '0.00 BTN',
      '0% per annum',
      '0 months',
      '0.00 BTN',
      '',
      '',
      '0.00 BTN',
      '0.00 BTN',
    ]);
  });

  // An empty message counts as none, so the built-in text appears. The waiting page ignores the
  // message altogether, and any unknown or missing status lands there.
  test.each([
    ['WAITING', 'ignored', 'Waiting for loan approval', 'Guarantor approve'],
    ['REJECT', '', 'Application rejected', /^\nYour application did not fulfill the certain\n/],
    ['REJECT', 'Too many loans', 'Application rejected', 'Too many loans'],
    ['MANUAL', undefined, 'Pending bank approval', /^\nThank you for your submission\. Your\n/],
    ['MANUAL', 'Referred', 'Pending bank approval', 'Referred'],
    ['ELSE', 'x', 'Waiting for loan approval', 'Guarantor approve'],
    [undefined, undefined, 'Waiting for loan approval', 'Guarantor approve'],
  ])('status %s with message %s: %s', (status, message, title, text) => {
    const page = decisionOf(status, message);
    expect(page.title).toBe(title);
    // Plain strings must match exactly; the patterns check just the opening lines of the long
    // built-in texts.
    if (typeof text === 'string') expect(page.text).toBe(text);
    else expect(page.text).toMatch(text);
  });
});

describe('the guarantor step', () => {
  test('each phase checks its own entries; "OTHER" needs its detail', () => {
    const messages = (e: ReturnType<typeof guarantorErrors>) =>
      Object.fromEntries(Object.entries(e).map(([k, v]) => [k, v?.message]));
    expect(messages(guarantorErrors(emptyGuarantor(), false))).toEqual({
      documentType: 'Please enter a valid document type',
      cidNumber: 'Please enter a valid cid number',
    });
    // No detail is asked for here, because the relationship is still empty and not "OTHER".
    expect(messages(guarantorErrors(emptyGuarantor(), true))).toEqual({
      relationship: 'Please enter a valid relationship',
      salary: 'Please enter a valid salary',
    });
    expect(messages(guarantorErrors({ ...emptyGuarantor(), relationship: 'OTHER', salary: '1' }, true))).toEqual({
      relationshipDetail: 'Please enter a valid relationship detail',
    });
  });

  // Unlike the employer in the loan request, "OTHER" is never sent here: the typed relationship
  // takes its place. The salary goes out as a number rounded to cents.
  test.each([
    ['FATHER_IN_LAW', '', '42,000.555', { relationship: 'FATHER_IN_LAW', salary: 42000.56 }],
    ['OTHER', 'Uncle', '1,000', { relationship: 'Uncle', salary: 1000 }],
  ])('relationship %s sends %o', (relationship, relationshipDetail, salary, sent) => {
    expect(guarantorOtpData({ ...emptyGuarantor(), relationship, relationshipDetail, salary }, 5001)).toEqual({
      dto: { customerOnboardingId: 5001, ...sent },
    });
  });
});
