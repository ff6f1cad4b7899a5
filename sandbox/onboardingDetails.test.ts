// @vitest-environment node
import { fileURLToPath } from 'node:url';
import type { BankContext } from './context';
import { openApplication, type Application } from './onboarding';
import {
  DetailCodes,
  addNominee,
  confirmInformation,
  detailRecord,
  updateAdditionalInformation,
} from './onboardingDetails';
import { BankState } from './state';
import { TokenIssuer } from './tokens';

// The bank's side of the sign-up details: what it answers for each flow and what it refuses.

const seed = fileURLToPath(new URL('./fixtures/seed.json', import.meta.url));
/**
 * Shared by the tests and by `application`, which reads it when called. A new state before each
 * test keeps applications and nominees from carrying over.
 */
let bank: BankState;
beforeEach(() => {
  bank = new BankState(seed);
});

/**
 * Opens the application through `openApplication`, so the flow follows from `documentId`, then
 * sets the later steps' results by hand instead of running them. With `passed` false, both the
 * document and the face step count as not passed.
 */
function application(documentId: string, passed = true): Application {
  const ctx = { bank, tokens: new TokenIssuer(60, 120) } as unknown as BankContext;
  const app = openApplication(ctx, {
    deviceKey: 'd',
    docType: 'CID',
    documentId,
    phone: '97517555111',
    phoneCode: '975',
  });
  // `readNumber` must be set too: while it is null, `detailRecord` takes no reading and answers
  // empty `docTemps`.
  Object.assign(app, { verified: true, readNumber: documentId, documentMatched: passed, livenessPassed: passed });
  return app;
}

/**
 * Gives the refusal's error code, or "thrown" for an error without one, so a plain TypeError
 * cannot pass for a coded refusal.
 */
const codeOf = (fn: () => unknown) => {
  try {
    fn();
    return 'ok';
  } catch (e) {
    return (e as { extensions?: { errorCode?: string }; message: string }).extensions?.errorCode ?? 'thrown';
  }
};

const confirmed = {
  customerName: 'Kinley',
  dob: '1994-03-17',
  gender: 'Male',
  issueDate: '2019-05-02',
  expireDate: '2029-05-01',
  nationality: 'BTN',
  permanentAddress: { village: 'Motithang', gewog: '', dzongkhag: '' },
};

test('the record of each flow: the reading for a new customer, the core record, the whitelist without dates', () => {
  // The top-level name stays null until confirmed; the name read from the document appears only
  // inside `docTemps`.
  expect(detailRecord(bank, application('11703001111'))).toMatchObject({
    customerName: null,
    inZentaSystem: false,
    onboardingFlow: 'NTB',
    docTemps: [{ docType: 'CID', docDataTemp: { name: 'Kinley Wangchuk', gender: 'Male', nationality: 'BHUTANESE' } }],
    nominations: [],
  });
  expect(detailRecord(bank, application('10901002222'))).toMatchObject({
    customerName: 'Yeshi Lhamo',
    inZentaSystem: true,
    permanentAddress: { village: 'Bonday' },
  });
  expect(detailRecord(bank, application('11205003333'))).toMatchObject({
    customerName: 'Tandin Wangdi',
    issueDate: null,
    expireDate: null,
    onboardingFlow: 'WHITELIST',
  });
});

test('what was confirmed and added is answered back; a missing required field or an unfinished face step is refused', () => {
  const app = application('11703001111');
  expect(codeOf(() => confirmInformation(app, { ...confirmed, issueDate: '' }))).toBe(DetailCodes.MISSING_FIELD);
  // The lookup of `permanentAddress.village` steps through null with optional chaining, so this
  // ends in the coded refusal, not a TypeError.
  expect(codeOf(() => confirmInformation(app, { ...confirmed, permanentAddress: null }))).toBe(
    DetailCodes.MISSING_FIELD,
  );
  // The fields are checked before anything is stored, so a refused call leaves no partial data.
  expect(app.confirmedInformation).toBeNull();
  confirmInformation(app, confirmed);
  expect(codeOf(() => updateAdditionalInformation(app, { education: 'PHD' }))).toBe(DetailCodes.MISSING_FIELD);
  const additional = {
    education: 'PHD',
    maritalStatus: 'SINGLE',
    occupation: 'STUDENT',
    employer: 'UNIVERSITY_COLLEGE_TRAINING_INSTITUTES',
    grossAnnualIncome: 'No Income',
    email: null,
    presentAddress: { addressLine1: 'Motithang', addressLine2: '', addressLine3: '' },
  };
  updateAdditionalInformation(app, additional);
  expect(detailRecord(bank, app)).toMatchObject({ ...confirmed, ...additional });
  // The document step is checked before the face step, but both refuse with 4003, so the code
  // alone does not tell which one stopped it.
  expect(codeOf(() => confirmInformation(application('11512009999', false), confirmed))).toBe('4003');
});

test('nominees: the photos are served under urlDoc, the share starts null, a sixth is refused', () => {
  const app = application('11703001111');
  const dto = {
    name: 'Pema',
    countryCode: 'BTN',
    documentType: 'CID',
    cid: '1',
    phone: '97517556677',
    phoneCode: '975',
    relationship: 'SON',
  };
  const photo = { name: 'document1.jpg', type: 'image/jpeg', bytes: new Uint8Array([1]) };
  expect(codeOf(() => addNominee(bank, app, dto, []))).toBe(DetailCodes.MISSING_FIELD);
  // Identical nominees are accepted, as only the count is limited. In application 1 they get the
  // ids 101 to 105.
  for (let i = 0; i < 5; i += 1) addNominee(bank, app, dto, [photo]);
  expect(codeOf(() => addNominee(bank, app, dto, [photo]))).toBe(DetailCodes.TOO_MANY_NOMINEES);
  const [first] = detailRecord(bank, app).nominations;
  expect(first).toMatchObject({ percentageShare: null, relationship: 'SON' });
  // Files are keyed by path without the base, here
  // `/files/onboarding-nominees/1/101/1/document1.jpg`. Cutting off the base is enough only
  // because there is one photo; several would be joined by ";".
  const path = (first.urlDoc as string).slice(bank.publicBase.length);
  expect(bank.publicFiles.get(path)?.bytes).toEqual(new Uint8Array([1]));
});
