import { inject } from 'vitest';
import { apiBase, appUrl, launchPhone, sandbox, takeCspViolations } from './browser';

// The served page's security headers, and the landing, login and home roads under its policy.

const directives = (policy: string) =>
  new Map(
    policy
      .split(';')
      .map((d) => d.trim().split(/\s+/))
      .map(([name, ...sources]) => [name, sources] as const),
  );

test('the page carries the security headers; landing, login and home run without a policy violation', async () => {
  await sandbox('reset', 'POST');
  const { browser, page } = await launchPhone();
  try {
    const response = await page.goto(appUrl());
    const headers = response!.headers();
    expect(headers['referrer-policy']).toBe('no-referrer');
    expect(headers['x-content-type-options']).toBe('nosniff');
    const policy = directives(headers['content-security-policy'] ?? '');
    expect(policy.get('frame-ancestors')).toEqual(["'none'"]);
    expect(policy.get('script-src')).toEqual(["'self'"]);
    expect(policy.get('connect-src')).toEqual(["'self'", `${apiBase()}/`, `${inject('filesUrl')}/`, 'blob:', 'data:']);
    expect(policy.get('img-src')).toEqual(["'self'", 'data:', 'blob:', `${apiBase()}/`, `${inject('filesUrl')}/`]);

    // The landing, then the login as a person does it: the document number, then the MPIN.
    await page.getByText('Kuzuzangpola').filter({ visible: true }).first().waitFor();
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    const documentId = page.getByLabel('Enter your Document ID');
    await documentId.click();
    await documentId.pressSequentially('11512005512', { delay: 20 });
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByText('Enter your MPIN').waitFor();
    // A tap on the first cell of the MPIN, then the six digits on the keyboard.
    await page.getByTestId('otp-cell-0').filter({ visible: true }).first().click();
    await page.keyboard.type('123456', { delay: 20 });
    await page.getByRole('tab', { name: /Home/, selected: true }).waitFor();
    await page.getByText('Karma Dorji').waitFor();
    await page.getByText('Savings account | 100200123456').waitFor();
    expect(takeCspViolations()).toEqual([]);

    // The policy is in force and the harness sees it: a script from the bank's own address is refused.
    await page.evaluate((src) => {
      const script = document.createElement('script');
      script.src = `${src}/__sandbox/outbox`;
      document.head.appendChild(script);
    }, apiBase());
    await expect.poll(() => takeCspViolations().join('\n')).toMatch(/script-src/);
  } finally {
    await browser.close();
  }
});
