import { appUrl, launchPhone, sandbox } from './browser';
import { visibleText } from './session';

// Every global sheet is there for the whole run, the ones nothing opens too: their code comes once the landing
// has drawn and gone quiet, never with the landing's own script, and nothing has to open first.

const SHEETS_NOTHING_OPENS = ['SuccessNotificationModal', 'UpdateEmailModal', 'MonthPickerModal'];

test("the sheets' code comes after the landing is up, the sheets nothing opens included", async () => {
  await sandbox('reset', 'POST');
  const { browser, page } = await launchPhone();
  try {
    const scripts: string[] = [];
    let landingUp = false;
    const afterLanding: string[] = [];
    page.on('request', (r) => {
      if (r.resourceType() !== 'script') return;
      const name = new URL(r.url()).pathname.split('/').pop() ?? '';
      (landingUp ? afterLanding : scripts).push(name);
    });
    const arrived = SHEETS_NOTHING_OPENS.map((sheet) =>
      page.waitForResponse((r) => new RegExp(`/${sheet}-[\\w-]+\\.js$`).test(new URL(r.url()).pathname)),
    );
    await page.goto(appUrl());
    await visibleText(page, 'Kuzuzangpola').waitFor();
    await page.getByRole('button', { name: 'Login', exact: true }).waitFor();
    landingUp = true;
    await Promise.all(arrived);
    const isSheet = (name: string) => SHEETS_NOTHING_OPENS.some((sheet) => name.startsWith(`${sheet}-`));
    expect(scripts.filter(isSheet)).toEqual([]);
    expect(afterLanding.filter(isSheet)).toHaveLength(SHEETS_NOTHING_OPENS.length);
    // Nothing opened on the way: the landing is as it was.
    await page.getByRole('button', { name: 'Login', exact: true }).waitFor();
  } finally {
    await browser.close();
  }
});
