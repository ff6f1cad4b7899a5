/*
 * Drives an applicant through the last sign-up screens in a browser and checks both what the page
 * shows and what the sandbox bank recorded. Two tests take a short cut to the MPIN: after the
 * verification they have the sandbox prepare the application and write the step into local
 * storage, then press "Let’s begin". The third walks through every screen instead. All of them
 * pass through createMpin and then tickAndSubmit, in that order, because the second expects the
 * review to be open already. Each test opens its own app and closes the browser in a finally
 * block, so a failed check leaves none running.
 */
import type { Locator, Page } from 'playwright-core';
import { openApp, sandbox } from './browser';
import { typeCode } from './keyboard';
import { logIn, pastButtonLock } from './session';
import { choose, fillNominee, onTop, passDocumentAndFace, pickNext, signUpAndVerify, typeField } from './signUpSteps';

// The end of a sign-up in the built app: the MPIN, the review and the bank's decision.

type Logged = { operationName: string | null; variables: unknown };

/**
 * The visibility filter must come before first(). The other way round, a hidden match that stands
 * earlier in the document would be picked and then dropped, leaving nothing to wait for.
 */
const visible = (l: Locator) => l.filter({ visible: true }).first();
/**
 * Chromium feeds a synthetic picture to the camera and grants the permission without a prompt,
 * which no test could answer.
 */
const fakeCamera = ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'];
/**
 * Without exact, Playwright matches part of the name and ignores case, so a longer label
 * containing the same words would also count.
 */
const button = (page: Page, name: string) => visible(page.getByRole('button', { name, exact: true }));
const shown = (page: Page, text: string | RegExp) => visible(page.getByText(text));

/**
 * Expects the empty nominee form to be open and ends where the name is displayed. The photo is
 * lined up before "Add document 1" is pressed, and "Continue" waits until the document is listed.
 */
async function addNominee(page: Page, name: string, documentNumber: string, relationship: string) {
  await fillNominee(page, name, documentNumber, relationship);
  await pickNext(page);
  await button(page, 'Add document 1').click();
  await shown(page, 'Document 1').waitFor();
  await button(page, 'Continue').click();
  // getByText does not look at the value of a text field, so the name typed into the form cannot
  // satisfy this wait; it has to be rendered as text after "Continue".
  await shown(page, name).waitFor();
}

/**
 * Starts at the MPIN screen and returns only once the review is showing, which lets callers act on
 * the review at once.
 */
async function createMpin(page: Page, mpin: string) {
  await shown(page, 'Create new MPIN').waitFor();
  await typeCode(page, 'create-mpin-input', mpin);
  // The sixth digit moved the keyboard to the confirmation.
  await typeCode(page, 'confirm-mpin-input', mpin);
  await button(page, 'Continue').click();
  await shown(page, 'Review and submit').waitFor();
}

/**
 * Needs a review whose box is still unticked, since it first checks that "Submit" is disabled.
 * That check reads the state once, without retrying, so the screen has to be open beforehand.
 */
async function tickAndSubmit(page: Page) {
  const submit = visible(page.getByRole('button', { name: 'Submit' }));
  expect(await submit.isDisabled()).toBe(true);
  await visible(page.getByRole('checkbox', { name: 'Confirm terms and conditions' })).click();
  // Playwright's click waits for the button to become enabled, so the tick needs no wait of its
  // own.
  await submit.click();
}

test('a seeded rejected applicant ends on "Application rejected" and starts afresh next time', async () => {
  const { browser, page } = await openApp();
  try {
    await signUpAndVerify(page, '17555222', '11801002084');
    // The bank's steps before the MPIN are done; the device holds the step the nominees end on.
    await sandbox('prepare-application', 'POST', { documentId: '11801002084' });
    // Has to be stored before "Let’s begin" is pressed: that press is expected to lead straight to
    // the MPIN screen.
    await page.evaluate(() => window.localStorage.setItem('zenta:stepOnboarding', '4'));
    await visible(page.getByRole('button', { name: 'Let’s begin' })).click();
    await createMpin(page, '246813');
    await tickAndSubmit(page);
    await page.getByText('Application rejected').waitFor();
    // The pattern leaves the mail address open and fixes only the wording and the reference.
    await page.getByText(/email us at .+ for more details\. REF <2084>/).waitFor();
    const submitted = (await sandbox<Logged[]>('requests')).filter(
      (r) => r.operationName === 'SubmitApplicationOnboarding',
    );
    // Comparing the whole list also proves that a single submission was sent. One ticked box
    // yields all three checks as true.
    expect(submitted.map((r) => r.variables)).toEqual([
      { dto: { confirmCheck: true, policyCheck: true, tcCheck: true, tokenMessaging: 'web-simulated-push-token' } },
    ]);
    // Local storage survives a reload, so a step left behind here would still be there for the
    // second sign-up below.
    expect(await page.evaluate(() => window.localStorage.getItem('zenta:stepOnboarding'))).toBeNull();
    await page.getByRole('button', { name: 'Home' }).click();

    // The decided application is closed: coming back, the next verification opens a new one at the document step.
    await page.reload();
    // Same mobile number and document as before, so only the closed application explains why the
    // flow begins again.
    await signUpAndVerify(page, '17555222', '11801002084');
    await visible(page.getByRole('button', { name: 'Let’s begin' })).click();
    await page.getByText('Scan your document').waitFor();
  } finally {
    await browser.close();
  }
});

test('a dropped submission: "Application failed" with the generic words, the progress removed, the first step of sign-up; a new start submits', async () => {
  const { browser, page } = await openApp();
  try {
    await signUpAndVerify(page, '17555333', '11703001111');
    await sandbox('prepare-application', 'POST', { documentId: '11703001111' });
    await page.evaluate(() => window.localStorage.setItem('zenta:stepOnboarding', '4'));
    await visible(page.getByRole('button', { name: 'Let’s begin' })).click();
    await createMpin(page, '246813');

    // Armed only now, after the MPIN is accepted, and for this one operation, so the earlier
    // requests are answered as usual.
    await sandbox('drop-next-answer', 'POST', { operation: 'SubmitApplicationOnboarding' });
    await tickAndSubmit(page);
    await page.getByText('Application failed').waitFor();
    await page.getByText('An error occurred, please try again later! <Ref: 1064>').waitFor();
    await page.getByTestId('AlertModal').getByRole('button', { name: 'Close' }).click();
    await onTop(page, 'Enter your information').waitFor();
    expect(await page.evaluate(() => window.localStorage.getItem('zenta:stepOnboarding'))).toBeNull();
    const applications = await sandbox<{ documentId: string; closed?: boolean }[]>('applications');
    // The flag is optional, so a missing value and false both count as still open.
    expect(applications.find((a) => a.documentId === '11703001111')?.closed).toBeFalsy();

    // The next verification starts the application afresh: nothing resumes at the review.
    await page.reload();
    await signUpAndVerify(page, '17555333', '11703001111');
    // The preparation and the stored step are both repeated, because the failure removed the
    // stored step.
    await sandbox('prepare-application', 'POST', { documentId: '11703001111' });
    await page.evaluate(() => window.localStorage.setItem('zenta:stepOnboarding', '4'));
    await visible(page.getByRole('button', { name: 'Let’s begin' })).click();
    await createMpin(page, '246813');
    await tickAndSubmit(page);
    // The dropped answer was for one submission only; this one gets through with the same document
    // and MPIN.
    await page.getByText('Account successfully created!').waitFor();
    await page.getByRole('button', { name: 'Home' }).click();

    // Logging in with the document number and the MPIN just chosen shows that the bank kept both.
    await logIn(page, '11703001111', '246813', { until: 'home tab' });
  } finally {
    await browser.close();
  }
});

test('the whole sign-up: document, face, details, two nominees at 50/50, MPIN, a change from the review, submitted; the new customer logs in', async () => {
  const { browser, page } = await openApp(fakeCamera);
  try {
    // The page's clock, so that a second can pass between two presses of "Continue".
    await page.clock.install();
    await signUpAndVerify(page, '17555444', '11703001111');
    await passDocumentAndFace(page);
    await typeField(page, 'Village', 'Motithang');
    await typeField(page, 'Gewog', 'Chang');
    await typeField(page, 'Dzongkhag', 'Thimphu');
    await button(page, 'Continue').click();
    await shown(page, 'Tell us more').waitFor();
    await choose(page, 'Education', 'PhD');
    await choose(page, 'Marital status', 'Single');
    await choose(page, 'Occupation', 'Government Employee');
    await choose(page, 'Employer', 'Royal Government of Bhutan');
    await choose(page, 'Anticipated Gross Annual Income', 'No Income');
    await visible(page.getByRole('checkbox', { name: 'Same as permanent address' })).click();
    await button(page, 'Continue').click();

    // The first nominee starts from the introduction's button; later ones start from "Add new
    // nominee" on the list.
    await button(page, 'Add nominee(s)').click();
    await addNominee(page, 'Pema Choden', 'P1234', 'Daughter');
    await button(page, 'Add new nominee').click();
    await addNominee(page, 'Sonam Tobgay', 'P5678', 'Son');
    await button(page, 'Continue').click();

    // The allocation starts at 50/50; a typed 60 makes 110 and is refused.
    await shown(page, 'Percentage allocation').waitFor();
    const pema = visible(page.getByLabel('Pema Choden percentage'));
    // Polled because the field can be on screen before its value is filled in.
    await expect.poll(() => pema.inputValue()).toBe('50');
    await typeField(page, 'Pema Choden percentage', '60');
    await button(page, 'Continue').click();
    await shown(page, 'Percentage setup invalid').waitFor();
    await page.getByTestId('AlertModal').getByRole('button', { name: 'Close' }).click();
    await typeField(page, 'Pema Choden percentage', '50');
    // "Continue" was pressed moments ago for the refused 110. This lets the button's lock run out,
    // for which the page's clock was installed at the start; otherwise the second press could be
    // ignored.
    await pastButtonLock(page);
    await button(page, 'Continue').click();
    await createMpin(page, '246813');
    await shown(page, 'Pema Choden').waitFor();
    // count() does not wait, so the preceding wait for a nominee's name has to come first. Two
    // matches mean one share for each nominee.
    expect(await page.getByText('50%').filter({ visible: true }).count()).toBe(2);
    await shown(page, 'PhD').waitFor();

    // "Change" on the additional information, back to a fresh review.
    await visible(page.getByRole('link', { name: 'Change Additional information' })).click();
    await shown(page, 'Tell us more').waitFor();
    await choose(page, 'Education', 'Diploma');
    await button(page, 'Continue').click();
    // The change returns directly to the review, without passing the nominees or the MPIN again.
    await shown(page, 'Review and submit').waitFor();
    await shown(page, 'Diploma').waitFor();

    // The review is a new one after the change, so its box is unticked and the disabled check
    // inside holds again.
    await tickAndSubmit(page);
    await shown(page, 'Account successfully created!').waitFor();
    await shown(
      page,
      'Log in to your Zenta app now to experience a new world of banking at your fingertips.',
    ).waitFor();
    await button(page, 'Home').click();
    await logIn(page, '11703001111', '246813', { until: 'home tab' });
    const [application] = await sandbox<{ nominees: { percentageShare: number }[] }[]>('applications');
    // The refused 60 must not have reached the bank: the stored shares are the corrected 50 and
    // the untouched 50.
    expect(application.nominees.map((n) => n.percentageShare)).toEqual([50, 50]);
  } finally {
    await browser.close();
  }
});
