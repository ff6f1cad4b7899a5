// temporary: the bill home's DOM, element counts by subtree
import { startSandbox } from '../../sandbox/bank';
import { buildInto, launchChromium, removeBuild, serve } from '../benchKit';
import { homeSession, pickTaps } from '../tapRoads';
/**
 * Port 0 lets the system pick free ports, so the addresses are known only after the start. They go
 * into the environment before `buildInto` runs, so that the build can read them.
 */
const sandbox = await startSandbox({ port: 0, filesPort: 0 });
process.env.ZENTA_API_BASE = sandbox.graphqlUrl.replace(/\/user\/graphql$/, '');
process.env.ZENTA_FILE_BASE = sandbox.filesUrl;
const app = await buildInto('zenta-h1-dom-');
const server = await serve(app.outDir);
const browser = await launchChromium();
try {
  const { phone } = await homeSession(browser, server.url, 1);
  const { page } = phone;
  const [tap] = pickTaps('Pay bill');
  const before = await page.evaluate(() => document.querySelectorAll('*').length);
  await tap.target(page).click();
  await page.locator('[role="button"][aria-label="Utilities"]:not([aria-disabled="true"])').waitFor();
  await page.getByTestId('favourite-bills').waitFor();
  const report = await page.evaluate(() => {
    const list = document.querySelector('[data-testid="favourite-bills"]')!;
    // Counts the element itself too, hence the + 1: a leaf gives 1.
    const count = (el: Element) => el.querySelectorAll('*').length + 1;
    let page = list.parentElement!;
    const out: string[] = [`all ${document.querySelectorAll('*').length}`, `list ${count(list)}`, `page ${count(page)}`];
    const walk = (el: Element, depth: number) => {
      // The children of `page` are printed at depth 0 and the deepest lines at depth 7.
      if (depth > 7) return;
      for (const c of Array.from(el.children)) {
        const n = count(c);
        // Subtrees of fewer than 4 elements get no line. Walking into them adds none either, since
        // a child's count is smaller than its parent's.
        if (n >= 4) out.push(`${'  '.repeat(depth)}${c.tagName.toLowerCase()} ${n} ${(c.getAttribute('aria-label') ?? c.getAttribute('data-testid') ?? c.getAttribute('role') ?? '')} ${(c.textContent ?? '').slice(0, 30)}`);
        walk(c, depth + 1);
      }
    };
    walk(page, 0);
    return out.join('\n') + '\n' + page.outerHTML.length;
  });
  console.log('before', before);
  console.log(report);
  await phone.close();
} finally {
  // The browser closes before the servers its page talks to, and the build folder goes last, once
  // nothing serves it.
  await browser.close();
  await server.close();
  await sandbox.stop();
  removeBuild(app.outDir, false);
}
