// After `vite build`: prints all the JavaScript the first screen loads until the landing is idle, gzipped,
// in KiB: the build is served and opened in Chromium at 390 x 844 with a fresh profile (the landing's
// requests answered by a sandbox bank started here), and every script fetched until the landing shows
// "Login" uncovered and the network has been quiet for a second is counted. Without a Chromium it prints
// what index.html itself names (its entry and preloads), which leaves out the chunks loaded at start.
// Run: npx tsx scripts/size.ts [dist]
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { findChromium } from '../e2e/chromium';
import { startSandbox } from '../sandbox/bank';
import { gzippedSize, kib, launchChromium, newPhone, serve, watchScripts } from './benchKit';

const dir = process.argv[2] ?? 'dist';

function staticFigure(): void {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const files = [...new Set([...html.matchAll(/(?:src|href)="\/?(assets\/[^"]+\.js)"/g)].map((m) => m[1]))];
  const total = files.reduce((sum, f) => sum + gzippedSize(dir, f), 0);
  process.stdout.write(
    `No Chromium (set ZENTA_CHROMIUM): JavaScript named by index.html only, ${kib(total)} gzipped in ${files.length} files\n`,
  );
}

const loginUncovered = () => {
  for (const b of document.querySelectorAll('[role="button"]')) {
    if (b.textContent?.trim() !== 'Login') continue;
    const r = b.getBoundingClientRect();
    if (!r.width || !r.height || r.top < 0 || r.bottom > innerHeight) continue;
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    if (hit && b.contains(hit)) return true;
  }
  return false;
};

async function measured(): Promise<void> {
  const sandbox = await startSandbox({ port: 0, filesPort: 0 });
  const server = await serve(dir);
  const browser = await launchChromium();
  try {
    const phone = await newPhone(browser, 1, 'window.__name = (f) => f;');
    // The build names its own endpoints: their requests go to the sandbox started here.
    const api = new URL(process.env.ZENTA_API_BASE ?? 'http://127.0.0.1:8080').origin;
    const files = new URL(process.env.ZENTA_FILE_BASE ?? 'http://127.0.0.1:9000').origin;
    const targets = new Map([
      [api, new URL(sandbox.graphqlUrl).origin],
      [files, new URL(sandbox.filesUrl).origin],
    ]);
    await phone.context.route(
      (url) => targets.has(url.origin),
      async (route) => {
        const url = new URL(route.request().url());
        const response = await route.fetch({ url: `${targets.get(url.origin)}${url.pathname}${url.search}` });
        await route.fulfill({ response });
      },
    );
    const network = watchScripts(phone.page, new URL(server.url).origin);
    await phone.page.goto(server.url);
    await phone.page.waitForFunction(loginUncovered, null, { timeout: 60_000, polling: 'raf' });
    await network.idle();
    const rows = [...network.scripts].map((f) => ({ f, size: gzippedSize(dir, f) }));
    for (const { f, size } of rows) process.stdout.write(`  ${f.replace(/^\//, '')}  ${kib(size)} gzipped\n`);
    const total = rows.reduce((sum, r) => sum + r.size, 0);
    process.stdout.write(
      `JavaScript loaded until the landing is idle: ${kib(total)} gzipped in ${rows.length} requests\n`,
    );
    await phone.close();
  } finally {
    await browser.close();
    await server.close();
    await sandbox.stop();
  }
}

if (findChromium()) await measured();
else staticFigure();
process.exit(0);
