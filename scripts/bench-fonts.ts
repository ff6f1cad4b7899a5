// Benchmark of the app's font files (it prints figures; it asserts nothing): the production build against the
// sandbox bank, Chromium at 390 x 844, a fresh profile per run. For each stop (the landing until the network is
// quiet, then the home after the login, then the Pay bill home and the Account tab):
//   - the font files fetched so far, their number and bytes (font files are sent as they are: no gzip);
//   - the faces the texts on screen are drawn in, and any of them not loaded yet (drawn in another face);
// and the moment of the app's first drawing (its splash cover in the page), which waits for the faces it loads.
// With --slow-network, every run is on a slow mobile link (150 ms round trips, 1.6 Mbit/s down), where the
// font files share the line with the first script.
// Run: npx tsx scripts/bench-fonts.ts [--runs 3] [--cpu 1] [--slow-network] [--keep]
import { statSync } from 'node:fs';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import type { Page } from 'playwright-core';
import { startSandbox } from '../sandbox/bank';
import { atRest } from '../e2e/settle';
import {
  buildInto,
  count,
  cpuLabel,
  figure,
  kib,
  launchChromium,
  logInAsPerson,
  ms,
  namingHelper,
  newPhone,
  removeBuild,
  serve,
  watchScripts,
} from './benchKit';

const { values } = parseArgs({
  options: {
    runs: { type: 'string', default: '3' },
    cpu: { type: 'string', default: '1' },
    'slow-network': { type: 'boolean', default: false },
    keep: { type: 'boolean', default: false },
  },
});
const options = {
  runs: Math.min(Math.max(Math.round(Number(values.runs)) || 3, 1), 50),
  keep: values.keep,
  slow: values['slow-network'],
};
const cpus = values.cpu
  .split(',')
  .map(Number)
  .filter((n) => n >= 1);

const sandbox = await startSandbox({ port: 0, filesPort: 0 });
process.env.ZENTA_API_BASE = sandbox.graphqlUrl.replace(/\/user\/graphql$/, '');
process.env.ZENTA_FILE_BASE = sandbox.filesUrl;
const app = await buildInto('zenta-bench-fonts-');
const server = await serve(app.outDir);
const browser = await launchChromium();

type Stop = { files: string[]; drawn: string[]; notLoaded: string[] };

// Runs in the page before its scripts: notes when the app's splash cover is first in the page. Plain text, so
// that nothing of this file's compilation reaches the page.
const probe = `
  ${namingHelper}
  new MutationObserver((_, observer) => {
    if (!document.getElementById('splash-cover')) return;
    window.__firstDrawing = performance.now();
    observer.disconnect();
  }).observe(document, { childList: true, subtree: true });
`;

/** The faces of the texts in the window, and those of them the page has not loaded. */
const facesOnScreen = (page: Page) =>
  page.evaluate(() => {
    const drawn = new Set<string>();
    for (const el of document.querySelectorAll('body *')) {
      const text =
        el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement
          ? el.value || el.placeholder
          : [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim());
      if (!text) continue;
      const r = el.getBoundingClientRect();
      if (!r.width || !r.height || r.bottom < 0 || r.top > innerHeight) continue;
      if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      drawn.add(getComputedStyle(el).fontFamily);
    }
    const faces = [...drawn].sort();
    return { drawn: faces, notLoaded: faces.filter((f) => !document.fonts.check(`16px ${f}`)) };
  });

async function visit(cpu: number): Promise<{ firstDrawing: number; stops: Stop[] }> {
  await fetch(`${process.env.ZENTA_API_BASE}/__sandbox/reset`, { method: 'POST' });
  const phone = await newPhone(browser, cpu, probe);
  const { page } = phone;
  if (options.slow) {
    await phone.cdp.send('Network.enable');
    await phone.cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 150,
      downloadThroughput: (1.6 * 1024 * 1024) / 8,
      uploadThroughput: (750 * 1024) / 8,
    });
  }
  const fonts: string[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (/\.(woff2?|ttf|otf)$/.test(url.pathname)) fonts.push(url.pathname);
  });
  const network = watchScripts(page, new URL(server.url).origin);
  const stop = async (): Promise<Stop> => {
    await network.idle();
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    return { files: [...fonts], ...(await facesOnScreen(page)) };
  };
  try {
    const stops: Stop[] = [];
    await page.goto(server.url);
    await page.getByTestId('splash-cover').waitFor({ state: 'detached', timeout: 60_000 });
    await page.getByRole('button', { name: 'Login', exact: true }).waitFor();
    stops.push(await stop());
    await logInAsPerson(page, () => page.keyboard.press('6'));
    await page
      .getByLabel('Savings account card')
      .filter({ hasText: /\| \d{6,}/ })
      .first()
      .waitFor({ timeout: 60_000 });
    stops.push(await stop());
    // The offers sheet opens two seconds after the home: closed before the next tap.
    const offers = page.getByTestId('promotion-list');
    if (
      await offers.waitFor({ timeout: 10_000 }).then(
        () => true,
        () => false,
      )
    ) {
      await page
        .getByTestId('sheet-backdrop')
        .filter({ visible: true })
        .last()
        .click({ position: { x: 20, y: 20 } });
      await offers.waitFor({ state: 'hidden' });
    }
    await page.getByRole('button', { name: 'Pay bill' }).first().click();
    await atRest(page.getByText('Pay new bill').filter({ visible: true }).first());
    stops.push(await stop());
    await page.getByTestId('header-right').filter({ visible: true }).click();
    await page.getByRole('tab', { name: /Account/ }).click();
    await atRest(page.getByText('My Account').filter({ visible: true }).first());
    stops.push(await stop());
    const firstDrawing = await page.evaluate(() => (window as unknown as { __firstDrawing: number }).__firstDrawing);
    return { firstDrawing, stops };
  } finally {
    await phone.close();
  }
}

const size = (file: string) => statSync(join(app.outDir, file.replace(/^\//, ''))).size;
const names = ['the landing, idle', 'the home', 'the Pay bill home', 'the Account tab'];
const out: string[] = [
  `Font files: production build against the sandbox, Chromium 390 x 844, fresh profile, ${options.runs} runs` +
    (options.slow ? ', slow mobile network' : ''),
];
try {
  for (const cpu of cpus.length ? cpus : [1]) {
    const runs: { firstDrawing: number; stops: Stop[] }[] = [];
    for (let i = 0; i < options.runs; i += 1) runs.push(await visit(cpu));
    out.push('', `${cpuLabel(cpu)}:`);
    out.push(
      `  ${figure(
        "the app's first drawing (its splash cover)",
        runs.map((r) => r.firstDrawing),
        ms,
      )}`,
    );
    names.forEach((name, i) => {
      const stops = runs.map((r) => r.stops[i]);
      out.push(`  ${name}:`);
      out.push(
        `    ${figure(
          'font files fetched so far',
          stops.map((s) => s.files.length),
          count,
        )}`,
      );
      out.push(
        `    ${figure(
          'font bytes fetched so far',
          stops.map((s) => s.files.reduce((sum, f) => sum + size(f), 0)),
          kib,
        )}`,
      );
      const last = stops[stops.length - 1];
      out.push(`    faces drawn (last run): ${last.drawn.join(', ')}`);
      out.push(
        `    faces drawn but not loaded (any run): ${[...new Set(stops.flatMap((s) => s.notLoaded))].join(', ') || 'none'}`,
      );
      if (i === 0) out.push(`    files (last run): ${last.files.map((f) => f.split('/').pop()).join(', ')}`);
    });
  }
} finally {
  await browser.close();
  await server.close();
  await sandbox.stop();
  removeBuild(app.outDir, options.keep);
}
process.stdout.write(`${out.join('\n')}\n`);
process.exit(0);
