// @vitest-environment node
import { startSandbox, type Sandbox } from './bank';
import { contractOf, contractsOf, historyOf } from './fixtures/accounts';
import { annuity, decideNextLoanApplication, loanApplications } from './loanApplication';
import { profileDocumentsOf } from './profileDocuments';

let sb: Sandbox;
/**
 * The session of whoever logged in last. gql sends it with each request, so a test changes
 * customer by calling logIn again.
 */
let token = '';
beforeAll(async () => {
  // Set before the start, so the value is in place whenever the sandbox reads it. The tests take
  // the address from sb.graphqlUrl because port 0 leaves the choice of port to the system.
  process.env.SANDBOX_LATENCY_MS = '0';
  sb = await startSandbox({ port: 0, filesPort: 0 });
});
afterAll(() => sb.stop());

type Answer = { data?: Record<string, unknown>; errors?: { message: string; extensions?: { errorCode?: string } }[] };

/**
 * Answers the parsed body whatever the HTTP status, so a refusal shows up in `errors` and does not
 * throw. The caller's headers are spread last, which is how the code headers of a confirmed step
 * get in.
 */
async function gql(query: string, variables?: unknown, headers: Record<string, string> = {}): Promise<Answer> {
  const res = await fetch(sb.graphqlUrl, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}`, ...headers },
    body: JSON.stringify({ query, variables }),
  });
  return (await res.json()) as Answer;
}

async function logIn(cid: string, mPin: string) {
  const login = await gql(`mutation UserLoginCID($dto: UserAuthDto!) { UserLoginCID(dto: $dto) { accessToken } }`, {
    dto: { cid, deviceKey: `device-loan-${cid}`, mPin },
  });
  // A failed login has no UserLoginCID, so reading accessToken throws here and the test does not
  // go on with the previous customer's token.
  token = (login.data?.UserLoginCID as { accessToken: string }).accessToken;
}

// One sandbox serves the whole run. The reset drops what the last test opened, and the login comes
// after it so that the session belongs to the fresh state and to the first customer again.
beforeEach(async () => {
  sb.bank.reset();
  await logIn('11512005512', '123456');
});

const INFO = `query GetInformationForLoan { GetInformationForLoan { way4MonthlyNetSalary
  way4Client { customerName documentId employer occupation nationality } } }`;
const APPLY = `mutation AdditionalInformationForLoan($dto: AdditionalInformationForLoanDto!) {
  AdditionalInformationForLoan(dto: $dto) { maxLoanOfferAmount onboardingId maxTenure minTenure } }`;
const EMI = `query GetLoanEMI($dto: GetLoanEMIInput!) { GetLoanEMI(dto: $dto) { emi maturityDate interestRate startDate } }`;
const CONSENT = `mutation GenerateOtpConfirmLoan($tcCheck: Boolean!) { GenerateOtpConfirmLoan(tcCheck: $tcCheck) }`;
const SUBMIT = `mutation SubmitLoanApplication($dto: SubmitLoanApplicationInput!) { SubmitLoanApplication(dto: $dto) {
  applicationFee cibFee emi interestRate loanAmount loanContractNumber maturityDate needGuarantor startDate tenure } }`;
const CHECK = `query CheckGuarantorInformation($dto: CheckGuarantorInformationInput!) {
  CheckGuarantorInformation(dto: $dto) { customerName } }`;
const GUARANTOR_OTP = `query GenOtpConfirmGuarantorInfo { GenOtpConfirmGuarantorInfo }`;
const ADD_GUARANTOR = `mutation AddGuarantorInformation($dto: AddGuarantorInformationInput!) {
  AddGuarantorInformation(dto: $dto) }`;

/**
 * The default salary of 0 is enough for the first customer, whose salary the bank already knows
 * and prefers to the typed one. For a customer without a known salary it leads to a refusal.
 */
const details = (productCode = 'SIL_ACC', monthlyNetSalary = 0) => ({
  dto: {
    designation: 'Engineer',
    monthlyNetSalary,
    numOfYearsInOrganization: '5',
    productCode,
    taxPayerNumber: 'TPN-1',
    yearOfJoiningService: '2019',
    yearOfRetirement: '2050',
    nationality: 'BTN',
    employer: 'RGOB',
  },
});

const code = (to = '17123456') => sb.bank.lastCode(to) ?? '';
/**
 * The default value is evaluated at each call, so otp() must be called after the request that
 * sends the code; called earlier, it would pick up an older code or none.
 */
const otp = (action: string, value = code()) => ({ 'x-otp-action': action, 'x-otp-code': value });
/**
 * Gives undefined for a successful answer, so comparing it with a code also fails when a refusal
 * did not happen.
 */
const errorCode = (a: Answer) => a.errors?.[0]?.extensions?.errorCode;

/**
 * Opens a new application on each call and does not touch earlier ones. A refused application
 * gives undefined, so callers that destructure the result stop at once.
 */
async function apply(productCode = 'SIL_ACC') {
  const a = await gql(APPLY, details(productCode));
  return a.data?.AdditionalInformationForLoan as {
    maxLoanOfferAmount: string;
    onboardingId: number;
    minTenure: number;
    maxTenure: number;
  };
}

/**
 * The consent is what sends the code, so it has to finish before otp() reads it. It does not look
 * at the application, so this helper also serves for applications whose submission must be
 * refused.
 */
async function submit(onboardingId: number) {
  await gql(CONSENT, { tcCheck: true });
  return gql(SUBMIT, { dto: { customerOnboardingId: onboardingId } }, otp('LoanConfirmationAction'));
}

test('the client record carries the known salary; a customer without one answers null', async () => {
  const mine = (await gql(INFO)).data?.GetInformationForLoan as Record<string, unknown>;
  expect(mine).toMatchObject({
    way4MonthlyNetSalary: '85000.00',
    way4Client: { customerName: 'Karma Dorji', documentId: '11512005512', employer: 'RGOB', nationality: 'BTN' },
  });
  await logIn('11308004567', '135790');
  const other = (await gql(INFO)).data?.GetInformationForLoan as Record<string, unknown>;
  expect(other).toMatchObject({ way4MonthlyNetSalary: null, way4Client: { employer: 'Tashi Group of Companies' } });
});

test('the loan step reads the one profile record of the customer: the same income and address, changes included', async () => {
  const FACTS = `query Facts {
    Customer { way4Client { grossAnnualIncome education presentAddress { addressLine1 addressLine2 addressLine3 } } }
    GetInformationForLoan { way4Client { grossAnnualIncome education presentAddress { addressLine1 addressLine2 addressLine3 } } } }`;
  const facts = async () => {
    // Both records come from one request, so they are compared at the same moment.
    const data = (await gql(FACTS)).data as Record<'Customer' | 'GetInformationForLoan', { way4Client: object }>;
    return [data.Customer.way4Client, data.GetInformationForLoan.way4Client];
  };
  const [profile, loan] = await facts();
  expect(loan).toMatchObject(profile);
  expect(loan).toMatchObject({
    grossAnnualIncome: '400,001 to 650,000 BTN',
    presentAddress: { addressLine2: 'Chubachu' },
  });

  // The sandbox runs in this process, so the test can edit the bank's record directly. The loan
  // step reads the profile again on each query, and the change shows without a new login or
  // application.
  profileDocumentsOf(sb.bank, 1).info.grossAnnualIncome = '1,500,001 and above';
  const [, changed] = await facts();
  expect(changed).toMatchObject({ grossAnnualIncome: '1,500,001 and above' });
});

test.each([
  ['11512005512', '123456', '2015-06-01', '2030-05-31'],
  ['11308004567', '135790', '2018-02-10', '2028-02-09'],
])(
  'the profile of %s answers the identity document dates that the loan step shows',
  async (cid, mPin, issued, expires) => {
    await logIn(cid, mPin);
    const DATES = `query Dates { Customer { way4Client { issueDate expireDate } }
    GetInformationForLoan { way4Client { issueDate expireDate } } }`;
    const data = (await gql(DATES)).data as Record<'Customer' | 'GetInformationForLoan', { way4Client: object }>;
    expect(data.Customer.way4Client).toEqual({ issueDate: issued, expireDate: expires });
    expect(data.GetInformationForLoan.way4Client).toEqual(data.Customer.way4Client);
  },
);

test('the offer follows the known salary and the product; without one the typed salary counts, and 0 is refused', async () => {
  // The known 85,000 wins over the typed 0. Ten times it is 850,000, cut to the cap of 500,000;
  // the smart loan gives 3 x 85,000 = 255,000, which stays under its cap of 300,000.
  expect(await apply('SIL_ACC')).toMatchObject({ maxLoanOfferAmount: '500000.00', minTenure: 6, maxTenure: 36 });
  expect(await apply('SML_ACC')).toMatchObject({ maxLoanOfferAmount: '255000.00', minTenure: 1, maxTenure: 12 });
  // This code has no entry in LOAN_TERMS, so it is refused before the salary is looked at.
  expect(errorCode(await gql(APPLY, details('APL_ACC')))).toBe('2089');

  await logIn('11308004567', '135790');
  // With no known salary the typed one decides: 0 is refused, while 20,000 x 10 gives the 200,000
  // expected below.
  expect(errorCode(await gql(APPLY, details('SIL_ACC', 0)))).toBe('2089');
  const typed = (await gql(APPLY, details('SIL_ACC', 20000))).data?.AdditionalInformationForLoan;
  expect(typed).toMatchObject({ maxLoanOfferAmount: '200000.00' });
});

test('quotes by the annuity formula; an amount above the offer or a tenure outside the range is refused', async () => {
  const { onboardingId } = await apply();
  const quote = await gql(EMI, { dto: { customerOnboardingId: onboardingId, loanOfferAmount: 50000, tenure: 12 } });
  expect(quote.data?.GetLoanEMI).toMatchObject({
    emi: annuity(50000, 11, 12).toFixed(2),
    interestRate: '11',
    startDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
  });
  // The quote above is compared with the function that produced it, so this fixed figure is what
  // pins the formula: r = 11 / 1200, growth = (1 + r)^12, about 1.1157, and 50,000 x r x growth /
  // (growth - 1) is about 4419.08.
  expect(annuity(50000, 11, 12).toFixed(2)).toBe('4419.08');
  // One step past each bound of this offer: a hundredth above 500,000, an amount of zero, and
  // tenures on either side of 6 to 36.
  for (const dto of [
    { loanOfferAmount: 500000.01, tenure: 12 },
    { loanOfferAmount: 0, tenure: 12 },
    { loanOfferAmount: 1000, tenure: 5 },
    { loanOfferAmount: 1000, tenure: 37 },
  ]) {
    expect(errorCode(await gql(EMI, { dto: { customerOnboardingId: onboardingId, ...dto } }))).toBe('2089');
  }
  // Another customer's application is not found.
  await logIn('11308004567', '135790');
  const foreign = await gql(EMI, { dto: { customerOnboardingId: onboardingId, loanOfferAmount: 1000, tenure: 12 } });
  expect(errorCode(foreign)).toBe('2089');
});

test('the submission opens the loan on the last quote once: credit and fees in one movement; a used code is refused', async () => {
  const { onboardingId } = await apply();
  expect(errorCode(await submit(onboardingId))).toBe('2089'); // no quote yet
  expect(errorCode(await gql(CONSENT, { tcCheck: false }))).toBe('2089');
  // Each quote replaces the one before, so the loan must open on 50,000 and not on 80,000.
  for (const loanOfferAmount of [80000, 50000]) {
    await gql(EMI, { dto: { customerOnboardingId: onboardingId, loanOfferAmount, tenure: 12 } });
  }
  await gql(CONSENT, { tcCheck: true });
  // Kept in a variable because the replay below has to send this very code again.
  const used = code();
  const opened = await gql(
    SUBMIT,
    { dto: { customerOnboardingId: onboardingId } },
    otp('LoanConfirmationAction', used),
  );
  expect(opened.data?.SubmitLoanApplication).toMatchObject({
    loanAmount: '50000.00',
    tenure: 12,
    cibFee: '100.00',
    applicationFee: '250.00',
    needGuarantor: false,
    loanContractNumber: expect.stringMatching(/^3001\d{8}$/),
  });
  // 125,430.75 + 50,000 - 350 of fees.
  expect(contractOf(sb.bank, 1, 101)?.balance).toBe('175080.75');
  // Loans opened during a run get ids from 2001 upwards, which sets them apart here. The balance
  // starts at 0.00 and the principal leg brings it to 50,000.00.
  const loans = contractsOf(sb.bank, 1).filter((c) => c.dateOpen && c.id >= 2001);
  expect(loans.map((c) => c.balance)).toEqual(['50000.00']);

  const replay = await gql(
    SUBMIT,
    { dto: { customerOnboardingId: onboardingId } },
    otp('LoanConfirmationAction', used),
  );
  // The submission checks the application's state before the code. An opened application is
  // therefore refused with 2089 both for the used code here and for the fresh one below.
  expect(errorCode(replay)).toBe('2089');
  await gql(CONSENT, { tcCheck: true });
  const again = await gql(SUBMIT, { dto: { customerOnboardingId: onboardingId } }, otp('LoanConfirmationAction'));
  expect(errorCode(again)).toBe('2089');
  expect(contractOf(sb.bank, 1, 101)?.balance).toBe('175080.75');
});

test('every posting of an opened loan carries its code: the credit "Loan Disbursed", the CIB and service fees', async () => {
  const { onboardingId } = await apply();
  await gql(EMI, { dto: { customerOnboardingId: onboardingId, loanOfferAmount: 50000, tenure: 12 } });
  const number = ((await submit(onboardingId)).data?.SubmitLoanApplication as { loanContractNumber: string })
    .loanContractNumber;
  // Takes the latest n rows of a contract, reduced to what identifies a posting: its code,
  // direction, amount and the contract on the other side.
  const rows = (id: number, n: number) =>
    historyOf(sb.bank, contractOf(sb.bank, 1, id)!)
      .slice(0, n)
      .map((r) => [r.msgCode, r.direction, r.transAmount, r.partnerContractNumber]);
  // Newest first.
  expect(rows(101, 3)).toEqual([
    ['zenta-loan-fee', 'OUT', '250.00', number],
    ['cib-fee', 'OUT', '100.00', number],
    ['zenta-loan-disbursed', 'IN', '50000.00', number],
  ]);
  const loan = contractsOf(sb.bank, 1).find((c) => c.contractNumber === number)!;
  // Asking for nine rows and getting one shows that the principal is the new loan's sole posting;
  // the fees are charged to the savings account.
  expect(rows(loan.id, 9)).toEqual([['zenta-loan-disbursed', 'IN', '50000.00', '100200123456']]);
});

test('a wrong code counts; the controls answer "2083" and "2084" and move no money', async () => {
  const { onboardingId } = await apply();
  await gql(EMI, { dto: { customerOnboardingId: onboardingId, loanOfferAmount: 1000, tenure: 6 } });
  await gql(CONSENT, { tcCheck: true });
  // Picks a second value in case the code sent happens to be 000000, so the attempt is wrong on
  // every run.
  const wrong = code() === '000000' ? '111111' : '000000';
  const refused = await gql(
    SUBMIT,
    { dto: { customerOnboardingId: onboardingId } },
    otp('LoanConfirmationAction', wrong),
  );
  expect(errorCode(refused)).toBe('2011');
  // A wrong code stops the submission before anything changes, so the same application can be used
  // again here. The decision is read after the code check and cleared at once, so it affects a
  // single submission.
  decideNextLoanApplication(sb.bank, 'MANUAL');
  expect(errorCode(await submit(onboardingId))).toBe('2083');

  // The manual review closed the first application, so the rejection needs a new one.
  const second = await apply();
  await gql(EMI, { dto: { customerOnboardingId: second.onboardingId, loanOfferAmount: 1000, tenure: 6 } });
  decideNextLoanApplication(sb.bank, 'REJECT');
  expect(errorCode(await submit(second.onboardingId))).toBe('2084');
  expect(contractOf(sb.bank, 1, 101)?.balance).toBe('125430.75');
});

test('a smart loan above the threshold asks for a guarantor, who must be another customer; the request waits in their centre', async () => {
  const { onboardingId } = await apply('SML_ACC');
  // 150,000 lies within the offer of 255,000 and above the threshold of 100,000, so the submission
  // stops at the guarantor step without posting anything.
  await gql(EMI, { dto: { customerOnboardingId: onboardingId, loanOfferAmount: 150000, tenure: 12 } });
  const asked = await submit(onboardingId);
  expect(asked.data?.SubmitLoanApplication).toMatchObject({ needGuarantor: true, loanContractNumber: '' });
  expect(contractOf(sb.bank, 1, 101)?.balance).toBe('125430.75');

  const check = (cid: string, cidType = 'CID') =>
    gql(CHECK, { dto: { cid, cidType, customerOnboardingId: onboardingId } });
  // The applicant's own document, an unknown one, and a known one under the wrong type share one
  // code. None of them is kept as the checked guarantor; the successful check below is, and adding
  // the guarantor requires it.
  expect(errorCode(await check('11512005512'))).toBe('2090');
  expect(errorCode(await check('99999999999'))).toBe('2090');
  expect(errorCode(await check('11308004567', 'WORK_PERMIT'))).toBe('2090');
  expect((await check('11308004567')).data?.CheckGuarantorInformation).toEqual({ customerName: 'Dechen Choden' });

  // This code goes to the applicant, who is still signed in, so otp() reads the usual number. It
  // belongs to a different action from the loan consent.
  await gql(GUARANTOR_OTP);
  const added = await gql(
    ADD_GUARANTOR,
    { dto: { customerOnboardingId: onboardingId, relationship: 'FATHER_IN_LAW', salary: 42000.5 } },
    otp('GuarantorInfoConfirmationAction'),
  );
  expect(added.data?.AddGuarantorInformation).toBe(true);
  expect(loanApplications(sb.bank)[0]).toMatchObject({
    status: 'WAITING_GUARANTOR',
    guarantor: { customerId: 4, relationship: 'FATHER_IN_LAW', salary: 42000.5 },
  });
  // Submitting again while the guarantor decides opens nothing.
  expect(errorCode(await submit(onboardingId))).toBe('2089');

  await logIn('11308004567', '135790');
  const list = await gql(
    `query ListNotifications($filter: NotificationFilter) { ListNotifications(filter: $filter) { items { id data } } }`,
    { filter: { notificationType: 'GENERAL' } },
  );
  const items = (list.data?.ListNotifications as { items: { data: Record<string, unknown> }[] }).items;
  // The amount is plain text of the number, without the two decimals of the loan answers, and the
  // registration number is the application's id as text.
  expect(items[0].data).toMatchObject({
    type: 'TARN_LOAN_GUARANTOR_REQUEST',
    customerName: 'Karma Dorji',
    amount: '150000',
    tenure: 12,
    status: 'IN_PROGRESS',
    registrationNo: String(onboardingId),
  });
});

const ANSWER = `mutation GuarantorConfirmation($dto: GuarantorConfirmationDto!, $notificationId: Int!) {
  GuarantorConfirmation(dto: $dto, notificationId: $notificationId) }`;

/** A smart loan of 150,000 waiting for Dechen Choden; answers its id and her request's id. */
async function waitingForGuarantor() {
  const { onboardingId } = await apply('SML_ACC');
  await gql(EMI, { dto: { customerOnboardingId: onboardingId, loanOfferAmount: 150000, tenure: 12 } });
  await submit(onboardingId);
  await gql(CHECK, { dto: { cid: '11308004567', cidType: 'CID', customerOnboardingId: onboardingId } });
  await gql(GUARANTOR_OTP);
  await gql(
    ADD_GUARANTOR,
    { dto: { customerOnboardingId: onboardingId, relationship: 'FATHER', salary: 42000 } },
    otp('GuarantorInfoConfirmationAction'),
  );
  // The guarantor stays signed in when this helper returns, so the answers that follow are sent in
  // her session.
  await logIn('11308004567', '135790');
  const list = await gql(
    `query ListNotifications($filter: NotificationFilter) { ListNotifications(filter: $filter) { items { id data } } }`,
    { filter: { notificationType: 'GENERAL' } },
  );
  const [request] = (list.data?.ListNotifications as { items: { id: number }[] }).items;
  return { onboardingId, notificationId: request.id };
}

test.each([
  // 125,430.75 + 150,000.00 - 100.00 CIB fee - 750.00 application fee
  ['approval opens the loan once', true, 'OPENED', 1, '274580.75'],
  ['refusal opens nothing', false, 'REJECTED', 0, '125430.75'],
])("the guarantor's %s", async (_, isAccepted, status, loans, balance) => {
  const { onboardingId, notificationId } = await waitingForGuarantor();
  // Loans are counted before the answer, so the test measures the difference and does not depend
  // on how many loans the seed gives this customer.
  const loansBefore = contractsOf(sb.bank, 1).filter((c) => c.product.type === 'LOAN').length;
  const answered = await gql(ANSWER, { dto: { isAccepted, registrationNo: onboardingId }, notificationId });
  expect(answered.data?.GuarantorConfirmation).toBe(true);
  // A second answer is refused and moves nothing more.
  expect(
    (await gql(ANSWER, { dto: { isAccepted: true, registrationNo: onboardingId }, notificationId })).errors,
  ).toHaveLength(1);

  // The opening was held when the guarantor was added. Applying it sets OPENED and the contract
  // number; dropping it sets REJECTED.
  const [application] = loanApplications(sb.bank);
  expect(application.status).toBe(status);
  const opened = contractsOf(sb.bank, 1).filter((c) => c.product.type === 'LOAN');
  expect(opened).toHaveLength(loansBefore + loans);
  expect(contractOf(sb.bank, 1, 101)?.balance).toBe(balance);
  if (loans) {
    // An opened loan is appended to the customer's contracts, so the last one is the loan just
    // approved.
    expect(opened.at(-1)).toMatchObject({ contractNumber: application.loanContractNumber, balance: '150000.00' });
  }
});
