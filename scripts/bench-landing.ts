// Benchmark of the first screen (it prints figures; it asserts nothing). The production build of the app
// against an empty react-native-web shell with the same libraries and build config (scripts/benchShell),
// interleaved in one run, a fresh browser profile per run, unthrottled and with the CPU slowed 4 x:
//   - all JavaScript loaded until the landing is idle (gzipped, and the number of requests);
//   - first contentful paint;
//   - the landing's tree in the DOM: the first frame with the "Login" button attached (under the splash
//     cover, for the app), and, for the app, when its last font file had arrived (the faces it waits for);
//   - the moment the "Login" button is visible and no longer covered (by the splash cover, for the app);
//   - after the timed runs, one run each with the browser's block coverage: the part of that JavaScript that ran
//     until idle (gzipped, with the code that never ran blanked out), and so how small the app's script could
//     get at most by moving code out: the shell's script plus the app's own code that ran.
// Run: npx tsx scripts/bench-landing.ts [--runs 7] [--cpu 1,4] [--keep]
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { startSandbox } from '../sandbox/bank';
import {
  benchOptions,
  buildInto,
  compare,
  count,
  cpuLabel,
  figure,
  gzippedSize,
  interleaved,
  kib,
  launchChromium,
  ms,
  newPhone,
  removeBuild,
  serve,
  watchScripts,
} from './benchKit';

const options = benchOptions();

/**
 * Runs in the page before its scripts: notes the first frame in which a "Login" button is attached, and the
 * first in which it lies in the window and is what a tap at its centre reaches. Plain text, so that nothing
 * of this file's compilation reaches the page.
 */
const probe = `
  (() => {
    const logins = () => [...document.querySelectorAll('[role="button"]')].filter((b) => b.textContent.trim() === 'Login');
    const attached = () => {
      if (window.__treeAttached === undefined && logins().length) window.__treeAttached = performance.now();
      else if (window.__treeAttached === undefined) requestAnimationFrame(attached);
    };
    requestAnimationFrame(attached);
    const uncovered = () => {
      for (const b of logins()) {
        const r = b.getBoundingClientRect();
        if (!r.width || !r.height || r.top < 0 || r.bottom > innerHeight) continue;
        const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
        if (hit && b.contains(hit)) return true;
      }
      return false;
    };
    const tick = () => {
      if (uncovered()) window.__loginVisible = performance.now();
      else requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })();
`;

const sandbox = await startSandbox({ port: 0, filesPort: 0 });
process.env.ZENTA_API_BASE = sandbox.graphqlUrl.replace(/\/user\/graphql$/, '');
process.env.ZENTA_FILE_BASE = sandbox.filesUrl;
const app = await buildInto('zenta-bench-app-');
const shell = await buildInto('zenta-bench-shell-', {
  build: { rollupOptions: { input: { shell: 'scripts/benchShell/index.html' } } },
});
const appServer = await serve(app.outDir);
const shellServer = await serve(shell.outDir);
const pages = {
  app: { url: appServer.url, outDir: app.outDir },
  shell: { url: new URL('scripts/benchShell/index.html', shellServer.url).href, outDir: shell.outDir },
} as const;
const browser = await launchChromium();

type Run = {
  fcp: number;
  treeAttached: number;
  fontsArrived: number;
  loginVisible: number;
  js: number;
  requests: number;
  files: string[];
};

/** Opens `url` and waits for its login to show and its network to be quiet; the scripts it loaded are noted. */
async function openUntilIdle(phone: Awaited<ReturnType<typeof newPhone>>, url: string) {
  const network = watchScripts(phone.page, new URL(url).origin);
  await phone.page.goto(url);
  await phone.page.waitForFunction(() => (window as { __loginVisible?: number }).__loginVisible !== undefined, null, {
    timeout: 60_000,
    polling: 100,
  });
  await network.idle();
  return network;
}

async function measure(variant: keyof typeof pages, cpu: number): Promise<Run> {
  await fetch(`${process.env.ZENTA_API_BASE}/__sandbox/reset`, { method: 'POST' });
  const phone = await newPhone(browser, cpu, probe);
  try {
    const { url, outDir } = pages[variant];
    const network = await openUntilIdle(phone, url);
    const timings = await phone.page.evaluate(() => ({
      fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
      treeAttached: (window as unknown as { __treeAttached: number }).__treeAttached,
      fontsArrived: performance
        .getEntriesByType('resource')
        .filter((e) => /\.woff2?$/.test(new URL(e.name).pathname))
        .reduce(
          (last, e) => Math.max(Number.isNaN(last) ? 0 : last, (e as PerformanceResourceTiming).responseEnd),
          NaN,
        ),
      loginVisible: (window as unknown as { __loginVisible: number }).__loginVisible,
    }));
    const files = [...network.scripts];
    const js = files.reduce((sum, file) => sum + gzippedSize(outDir, file), 0);
    return { ...timings, js, requests: files.length, files };
  } finally {
    await phone.close();
  }
}

type Coverage = { url: string; functions: { ranges: { startOffset: number; endOffset: number; count: number }[] }[] };

/** The gzipped size of the same-origin scripts loaded until idle, whole and with the code that never ran blanked. */
async function ranUntilIdle(variant: keyof typeof pages): Promise<{ whole: number; ran: number }> {
  await fetch(`${process.env.ZENTA_API_BASE}/__sandbox/reset`, { method: 'POST' });
  const phone = await newPhone(browser, 1, probe);
  try {
    const { url, outDir } = pages[variant];
    await phone.cdp.send('Profiler.enable');
    await phone.cdp.send('Profiler.startPreciseCoverage', { callCount: false, detailed: true });
    const network = await openUntilIdle(phone, url);
    const { result } = (await phone.cdp.send('Profiler.takePreciseCoverage')) as { result: Coverage[] };
    let whole = 0;
    let ran = 0;
    for (const file of network.scripts) {
      const code = readFileSync(join(outDir, file.replace(/^\//, '')), 'utf8');
      whole += gzipSync(code).length;
      const script = result.find((r) => r.url && new URL(r.url).pathname === file);
      if (!script) continue;
      // Ranges nest, a function's inner blocks after it: each later range settles its own span.
      const runs = new Uint8Array(code.length).fill(1);
      for (const fn of script.functions)
        for (const r of fn.ranges) runs.fill(r.count > 0 ? 1 : 0, r.startOffset, r.endOffset);
      let kept = '';
      for (let i = 0; i < code.length; i += 1) if (runs[i]) kept += code[i];
      ran += gzipSync(kept).length;
    }
    return { whole, ran };
  } finally {
    await phone.close();
  }
}

const out: string[] = [
  `First screen: the app's landing against the empty shell, production builds, Chromium 390 x 844,`,
  `fresh profile per run, ${options.runs} interleaved runs each`,
];
try {
  for (const cpu of options.cpus) {
    const runs = await interleaved(['app', 'shell'] as const, options.runs, (v) => measure(v, cpu));
    const pick = (v: 'app' | 'shell', key: Exclude<keyof Run, 'files'>) => runs[v].map((r) => r[key]);
    out.push('', `${cpuLabel(cpu)}:`);
    out.push(
      compare('  JavaScript loaded until the landing is idle (gzipped)', pick('app', 'js'), pick('shell', 'js'), kib),
    );
    out.push(compare('  script requests until idle', pick('app', 'requests'), pick('shell', 'requests'), count));
    out.push(compare('  first contentful paint', pick('app', 'fcp'), pick('shell', 'fcp'), ms));
    out.push(
      compare(
        '  landing\'s tree in the DOM ("Login" attached)',
        pick('app', 'treeAttached'),
        pick('shell', 'treeAttached'),
        ms,
      ),
    );
    const fonts = pick('app', 'fontsArrived').filter(Number.isFinite);
    if (fonts.length) out.push(figure("  the app's last font file arrived (its tree waits for the faces)", fonts, ms));
    out.push(
      compare('  "Login" visible and uncovered', pick('app', 'loginVisible'), pick('shell', 'loginVisible'), ms),
    );
    if (cpu === options.cpus[0]) {
      const last = runs.app[runs.app.length - 1];
      out.push('  scripts the app loaded until idle (last run):');
      for (const f of last.files) out.push(`    ${f}  ${kib(gzippedSize(app.outDir, f))}`);
    }
  }
  const [appRan, shellRan] = [await ranUntilIdle('app'), await ranUntilIdle('shell')];
  const floor = shellRan.whole + appRan.ran - shellRan.ran;
  out.push(
    '',
    'Of that JavaScript, the code that ran until idle (one unthrottled run each, block coverage, gzipped):',
    `  app ${kib(appRan.ran)} of ${kib(appRan.whole)}, shell ${kib(shellRan.ran)} of ${kib(shellRan.whole)}`,
    `  the shell's script plus the app's own code that ran: ${kib(floor)} (${(floor / shellRan.whole).toFixed(2)} x the shell's)`,
  );
} finally {
  await browser.close();
  await appServer.close();
  await shellServer.close();
  await sandbox.stop();
  removeBuild(app.outDir, options.keep);
  removeBuild(shell.outDir, options.keep);
}
process.stdout.write(`${out.join('\n')}\n`);
process.exit(0);
