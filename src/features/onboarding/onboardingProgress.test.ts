/*
 * Checks how a sign-up resumes: two tables exercise the pure rules for route and token, and the
 * last test runs the storing of a verification through Storage and reads the results back.
 */
import Storage from '@/core/Storage';
import { resetMemorySecureStore } from '@/test/memorySecureStore';
import { readStep, resumeRoute, storeVerification, tokenRule } from './onboardingProgress';

beforeEach(() => {
  window.localStorage.clear();
  // Both stores are emptied, or a token left by one test would turn another's restart into a
  // continue.
  resetMemorySecureStore();
});

const record = {
  deviceKey: 'd',
  docType: 'CID',
  documentId: '11703001111',
  phone: '17555111',
  phoneCode: '975',
  onboardingFlow: 'NTB',
  customerName: '',
};

// Markers outside "1" to "6" fall back to the flow's document screen; "constructor" proves that a
// name inherited by every object is not taken for a step.
test.each([
  [null, 'NTB', 'TabDocumentScreen'],
  [null, 'ETB', 'TabDocumentScreen'],
  [null, 'WHITELIST', 'WhitelistDocumentationScreen'],
  ['1', 'NTB', 'ConfirmScanScreen'],
  ['2', 'WHITELIST', 'AdditionalInformationScreen'],
  ['3', 'ETB', 'ListNomineeScreen'],
  ['4', 'WHITELIST', 'CreateNewMpinScreen'],
  ['5', 'NTB', 'ReviewAndSubmitScreen'],
  ['6', 'NTB', 'ReviewAndSubmitScreen'],
  ['7', 'NTB', 'TabDocumentScreen'],
  ['0', 'WHITELIST', 'WhitelistDocumentationScreen'],
  ['constructor', 'NTB', 'TabDocumentScreen'],
  ['', 'NTB', 'TabDocumentScreen'],
])('stored step %s in flow %s resumes at %s', (step, flow, route) => expect(resumeRoute(step, flow)).toBe(route));

test.each([
  ['t1', 't1', 'continue'],
  ['t1', 't2', 'restart'],
  [null, 't1', 'restart'],
  [undefined, 't1', 'restart'],
])('stored %s, answered %s: %s', (stored, answered, rule) => expect(tokenRule(stored, answered)).toBe(rule));

test('the same token keeps the step; another removes step and record before the new record is stored', async () => {
  await storeVerification('token-a', record);
  await Storage.updateStepOnboarding('3');
  expect(await storeVerification('token-a', { ...record, customerName: 'again' })).toBe('continue');
  expect(await readStep()).toBe('3');
  expect(await Storage.getDataOnboarding()).toMatchObject({ customerName: 'again' });

  // Since "token-a" is stored, "token-b" restarts. The record can be read back afterwards only
  // because the removal ran before the write.
  expect(await storeVerification('token-b', record)).toBe('restart');
  expect(await readStep()).toBeNull();
  expect(await Storage.getLocalAccessTokenOnboarding()).toBe('token-b');
  expect(await Storage.getDataOnboarding()).toEqual(record);
  // The token and the record are secrets of the secure store, never plain storage.
  await Storage.updateStepOnboarding('1');
  // Only key names are inspected. Finding the step's key first proves that the listing is not just
  // empty.
  const plain = Object.keys(window.localStorage).join(' ');
  expect(plain).toMatch(/stepOnboarding/);
  expect(plain).not.toMatch(/accessTokenOnboarding|dataOnboarding/);
});
