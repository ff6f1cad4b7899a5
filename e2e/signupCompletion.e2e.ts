import type { Locator, Page } from 'playwright-core';
import { openApp, sandbox } from './browser';
import { typeCode, typeInto } from './keyboard';

// The end of a sign-up in the built app: the MPIN, the review and the bank's decision.

type Sms = { to: string; code: string };
type Logged = { operationName: string | null; variables: unknown };

const visible = (l: Locator) => l.filter({ visible: true }).first();
const lastCode = async (to: string) => (await sandbox<Sms[]>('outbox')).filter((m) => m.to === to).at(-1)?.code ?? '';

async function logIn(page: Page, documentId: string, mpin: string) {
  await page.getByText('Kuzuzangpola').filter({ visible: true }).first().waitFor();
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await typeInto(page, page.getByLabel('Enter your Document ID'), documentId);
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByText('Enter your MPIN').waitFor();
  await typeCode(page, 'mpin-input', mpin);
}

/** Landing, "Sign up", the number and document, the SMS code: the welcome. */
async function verify(page: Page, mobile: string, documentId: string) {
  await page.getByText('Kuzuzangpola').filter({ visible: true }).first().waitFor();
  await page.getByRole('button', { name: 'Sign up', exact: true }).click();
  // An earlier sign-up's screens may stay mounted under the landing: only the one on top counts.
  await visible(page.getByText('Enter your information')).waitFor();
  await typeInto(page, visible(page.getByPlaceholder('---- ---- ----')), mobile);
  await typeInto(page, visible(page.getByLabel('Document ID number')), documentId);
  await visible(page.getByRole('button', { name: 'Continue' })).click();
  await visible(page.getByText('OTP verification')).waitFor();
  await typeCode(page, 'otp-sms-input', await lastCode(`975${mobile}`));
  await visible(page.getByText('Welcome to Zenta')).waitFor();
}

async function createMpin(page: Page, mpin: string) {
  await page.getByText('Create new MPIN').waitFor();
  await typeCode(page, 'create-mpin-input', mpin);
  // The sixth digit moved the keyboard to the confirmation.
  await typeCode(page, 'confirm-mpin-input', mpin);
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByText('Review and submit').waitFor();
}

async function tickAndSubmit(page: Page) {
  const submit = page.getByRole('button', { name: 'Submit' });
  expect(await submit.isDisabled()).toBe(true);
  await page.getByRole('checkbox', { name: 'Confirm terms and conditions' }).click();
  await submit.click();
}

test('a seeded rejected applicant ends on "Application rejected" and starts afresh next time', async () => {
  const { browser, page } = await openApp();
  try {
    await verify(page, '17555222', '11801002084');
    // The bank's steps before the MPIN are done; the device holds the step the nominees end on.
    await sandbox('prepare-application', 'POST', { documentId: '11801002084' });
    await page.evaluate(() => window.localStorage.setItem('zenta:stepOnboarding', '4'));
    await visible(page.getByRole('button', { name: 'Let’s begin' })).click();
    await createMpin(page, '246813');
    await tickAndSubmit(page);
    await page.getByText('Application rejected').waitFor();
    await page.getByText(/email us at .+ for more details\. REF <2084>/).waitFor();
    const submitted = (await sandbox<Logged[]>('requests')).filter(
      (r) => r.operationName === 'SubmitApplicationOnboarding',
    );
    expect(submitted.map((r) => r.variables)).toEqual([
      { dto: { confirmCheck: true, policyCheck: true, tcCheck: true, tokenMessaging: 'web-simulated-push-token' } },
    ]);
    expect(await page.evaluate(() => window.localStorage.getItem('zenta:stepOnboarding'))).toBeNull();
    await page.getByRole('button', { name: 'Home' }).click();

    // The decided application is closed: coming back, the next verification opens a new one at the document step.
    await page.reload();
    await verify(page, '17555222', '11801002084');
    await visible(page.getByRole('button', { name: 'Let’s begin' })).click();
    await page.getByText('Scan your document').waitFor();
  } finally {
    await browser.close();
  }
});

test('a dropped submission keeps the review; the next "Submit" creates the account, which then logs in', async () => {
  const { browser, page } = await openApp();
  try {
    await verify(page, '17555333', '11703001111');
    await sandbox('prepare-application', 'POST', { documentId: '11703001111' });
    await page.evaluate(() => window.localStorage.setItem('zenta:stepOnboarding', '4'));
    await visible(page.getByRole('button', { name: 'Let’s begin' })).click();
    await createMpin(page, '246813');

    await sandbox('drop-next-answer', 'POST', { operation: 'SubmitApplicationOnboarding' });
    await tickAndSubmit(page);
    // No answer: "Application failed" with the generic words; the sign-up client went to the landing.
    await page.getByText('Application failed').waitFor();
    await page.getByText('An error occurred, please try again later! <Ref: 1064>').waitFor();
    await visible(page.getByText('Kuzuzangpola')).waitFor();
    await page.getByTestId('AlertModal').getByRole('button', { name: 'Close' }).click();
    const applications = await sandbox<{ documentId: string; closed?: boolean }[]>('applications');
    expect(applications.find((a) => a.documentId === '11703001111')?.closed).toBeFalsy();

    // Nothing was decided: coming back, the next verification resumes at the review.
    await page.reload();
    await verify(page, '17555333', '11703001111');
    await visible(page.getByRole('button', { name: 'Let’s begin' })).click();
    await page.getByText('Review and submit').waitFor();
    await tickAndSubmit(page);
    await page.getByText('Account successfully created!').waitFor();
    await page.getByRole('button', { name: 'Home' }).click();

    await logIn(page, '11703001111', '246813');
    await page.getByRole('tab', { name: /Home/, selected: true }).waitFor();
  } finally {
    await browser.close();
  }
});
