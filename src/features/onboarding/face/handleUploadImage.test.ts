// @vitest-environment node
import { graphCheckNewClient, graphUploadCID, graphVerifyCustomerOnboarding } from '@/api/onboarding';
import Storage from '@/core/Storage';
import { resetMemorySecureStore } from '@/test/memorySecureStore';
import { inProcessSandbox } from '@/test/sandboxKit';
import { applicationsOf, failNextFaceCheck } from '../../../../sandbox/onboarding';
import { uploadPortraits } from './handleUploadImage';

// The portraits' upload against the sandbox bank (multipart posts need Node's own FormData, hence no DOM).

const kit = inProcessSandbox();
/**
 * One blob serves every picture in these tests; portraits and document sides differ only in their
 * file names.
 */
const jpeg = new Blob(
  [new Uint8Array([0xff, 0xd8, 0xff, 0xc0, 0, 17, 8, 0, 10, 5, 0, 3, 1, 0x22, 0, 2, 0x11, 1, 3, 0x11, 1])],
  { type: 'image/jpeg' },
);
const file = (name: string) => ({ uri: 'blob:portrait', name, type: 'image/jpg', blob: jpeg });
const portraits = {
  portraitLeft: file('portraitLeft.jpg'),
  portraitMid: file('portraitMid.jpg'),
  portraitRight: file('portraitRight.jpg'),
};

/**
 * Brings an application to the point where portraits are accepted. The order counts: the store is
 * emptied first, the code is read from the bank after the client check, and the token is stored
 * before the document goes up. A null flow leaves onboardingFlow unset.
 */
async function signedUp(documentId: string, flow: string | null) {
  resetMemorySecureStore();
  const dto = { docType: 'CID', documentId, phone: '97517555111', phoneCode: '975' };
  await graphCheckNewClient({ dto: { ...dto, deviceKey: 'd' } });
  const answer = await graphVerifyCustomerOnboarding({ dto }, kit.sandbox.bank.lastCode() ?? '');
  await Storage.updateLocalAccessTokenOnboarding(answer.tokenOnboarding ?? '');
  if (flow) await Storage.updateDataOnboarding({ onboardingFlow: flow });
  await graphUploadCID(file('frontSide.jpg'), file('backSide.jpg'));
}

/**
 * Looks at the latest UploadLiveness request the sandbox received, and gives undefined when there
 * has been none.
 */
const needVerifySent = () => (kit.received('UploadLiveness').at(-1)?.variables as { needVerify?: boolean })?.needVerify;

// The null row shows that a record without a flow still asks for the check, just as NTB and ETB
// do.
test.each([
  ['11703001111', 'NTB', true],
  ['10901002222', 'ETB', true],
  ['11703001111', null, true],
])('flow %s (%s): needVerify %s; success stores step "1"', async (documentId, flow, needVerify) => {
  await signedUp(documentId, flow);
  expect(await uploadPortraits(portraits)).toEqual({ ok: true });
  expect(needVerifySent()).toBe(needVerify);
  // Polled, because a returned result does not by itself prove that the step has already been
  // written.
  await vi.waitFor(async () => expect(await Storage.getStepOnboarding()).toBe('1'));
  expect(applicationsOf(kit.sandbox.bank)[0]).toMatchObject({ livenessPassed: true, faceChecked: true });
});

// The failure is set for one check only, so the second upload of the same portraits goes through
// without a new sign-up.
test('a refused check is "Face mismatch", stores no step, and the next try passes', async () => {
  await signedUp('11703001111', 'NTB');
  failNextFaceCheck(kit.sandbox.bank);
  expect(await uploadPortraits(portraits)).toEqual({ ok: false, message: 'Face mismatch' });
  expect(await Storage.getStepOnboarding()).toBeNull();
  expect(await uploadPortraits(portraits)).toEqual({ ok: true });
});

// The record says WHITELIST, so needVerify goes out as false, yet the bank still runs the check
// and its refusal comes back as "Face mismatch".
test('the bank decides the face check by the flow, whatever needVerify says', async () => {
  await signedUp('11703001111', 'WHITELIST');
  failNextFaceCheck(kit.sandbox.bank);
  // The record claims a whitelist flow, so the app asks for no check; the bank's application is NTB.
  expect(needVerifySent()).toBeUndefined();
  // The undefined before this call shows that no portraits had been sent yet, so the false read
  // afterwards belongs to this very upload.
  expect(await uploadPortraits(portraits)).toEqual({ ok: false, message: 'Face mismatch' });
  expect(needVerifySent()).toBe(false);
});

// Repeats the steps of signedUp but leaves out the document upload, so the bank has no matched
// document when the portraits arrive. Its own message is passed on, not "Face mismatch".
test('portraits of an application whose document did not match are refused', async () => {
  resetMemorySecureStore();
  const dto = { docType: 'CID', documentId: '11703001111', phone: '97517555111', phoneCode: '975' };
  await graphCheckNewClient({ dto: { ...dto, deviceKey: 'd' } });
  const answer = await graphVerifyCustomerOnboarding({ dto }, kit.sandbox.bank.lastCode() ?? '');
  await Storage.updateLocalAccessTokenOnboarding(answer.tokenOnboarding ?? '');
  expect(await uploadPortraits(portraits)).toEqual({
    ok: false,
    message: 'Your identity document has not been verified yet.',
  });
});
