// Benchmark of the login (it prints figures; it asserts nothing): the production build against the sandbox
// bank with its usual latency, Chromium at 390 x 844, a fresh profile and a freshly seeded bank per run,
// unthrottled and with the CPU slowed 4 x. Each run types the document number and the MPIN as a person does
// and measures, in the page, from the last MPIN digit to the first frame with the home's account card drawn
// (a savings card with its account number, not the placeholder). The reference is, in the same run, the
// moment `AllContracts` answered: the card cannot be drawn before it. Also printed: the requests the page
// sent, in sequential groups (a group starts when a request leaves after every earlier one has been
// answered), and the scripts fetched before the card was drawn.
// Run: npx tsx scripts/bench-login.ts [--runs 7] [--cpu 1,4] [--keep]
import { startSandbox } from '../sandbox/bank';
import {
  benchOptions,
  buildInto,
  compare,
  count,
  cpuLabel,
  interleaved,
  launchChromium,
  logInAsPerson,
  namingHelper,
  ms,
  newPhone,
  removeBuild,
  serve,
} from './benchKit';

const options = benchOptions();

// Runs in the page before its scripts: records each GraphQL request (operation, sent, answered) and the
// first frame with the home's account card. Plain text, so that nothing of this file's compilation reaches the page.
const probe = `
  ${namingHelper}
  (() => {
    const requests = [];
    const send = window.fetch.bind(window);
    window.fetch = async (input, init) => {
      const body = typeof init?.body === 'string' ? init.body : '';
      const op = (body.match(/"operationName":"(\\w+)"/) || [])[1] || String(input).split('/').pop();
      const row = { op, start: performance.now(), end: NaN };
      requests.push(row);
      try { return await send(input, init); } finally { row.end = performance.now(); }
    };
    window.__login = { requests, scripts: [], submitAt: NaN, homeAt: NaN, armed: false };
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) {
        if (e.initiatorType === 'script' || e.name.endsWith('.js')) window.__login.scripts.push(e.startTime);
      }
    }).observe({ type: 'resource', buffered: false });
    addEventListener('keydown', () => {
      if (!window.__login.armed) return;
      window.__login.armed = false;
      window.__login.submitAt = performance.now();
      const tick = () => {
        const drawn = [...document.querySelectorAll('[aria-label="Savings account card"]')].some((card) => {
          const r = card.getBoundingClientRect();
          return /\\| \\d{6,}/.test(card.textContent) && r.width && r.top >= 0 && r.bottom <= innerHeight;
        });
        if (drawn) window.__login.homeAt = performance.now();
        else requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    }, true);
  })();
`;

type Sent = { op: string; start: number; end: number };
type Group = { ops: string[]; start: number; end: number };
type Run = { toHome: number; allContracts: number; groups: Group[]; scriptsBefore: number };

/** The requests after `from` in sequential groups. */
function sequentialGroups(requests: Sent[], from: number): Group[] {
  const groups: Group[] = [];
  for (const r of [...requests].filter((x) => x.start >= from).sort((a, b) => a.start - b.start)) {
    const current = groups[groups.length - 1];
    if (current && r.start < current.end) {
      current.ops.push(r.op);
      current.end = Math.max(current.end, r.end);
    } else groups.push({ ops: [r.op], start: r.start, end: r.end });
  }
  return groups;
}

const sandbox = await startSandbox({ port: 0, filesPort: 0 });
process.env.ZENTA_API_BASE = sandbox.graphqlUrl.replace(/\/user\/graphql$/, '');
process.env.ZENTA_FILE_BASE = sandbox.filesUrl;
const app = await buildInto('zenta-bench-login-');
const server = await serve(app.outDir);
const browser = await launchChromium();

async function measure(cpu: number): Promise<Run> {
  await fetch(`${process.env.ZENTA_API_BASE}/__sandbox/reset`, { method: 'POST' });
  const phone = await newPhone(browser, 1, probe);
  const { page } = phone;
  try {
    await page.goto(server.url);
    await logInAsPerson(page, async () => {
      // Slowed only for the measured part: what a slow phone does between the last digit and the home.
      await phone.cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
      await page.evaluate(() => {
        (window as unknown as { __login: { armed: boolean } }).__login.armed = true;
      });
      await page.keyboard.press('6');
    });
    await page.waitForFunction(
      () => !Number.isNaN((window as unknown as { __login: Run & { homeAt: number } }).__login.homeAt),
      null,
      { timeout: 60_000, polling: 100 },
    );
    // Every request answered, so that each group's end is known.
    await page.waitForFunction(
      () =>
        (window as unknown as { __login: { requests: Sent[] } }).__login.requests.every((r) => !Number.isNaN(r.end)),
      null,
      { timeout: 60_000, polling: 100 },
    );
    const seen = await page.evaluate(
      () =>
        (window as unknown as { __login: { requests: Sent[]; scripts: number[]; submitAt: number; homeAt: number } })
          .__login,
    );
    const groups = sequentialGroups(seen.requests, seen.submitAt).filter((g) => g.start < seen.homeAt);
    const list = seen.requests.find((r) => r.op === 'AllContracts' && r.start >= seen.submitAt);
    if (!list) throw new Error('no AllContracts request after the last digit');
    const scriptsBefore = seen.scripts.filter((t) => t >= seen.submitAt && t < seen.homeAt).length;
    return { toHome: seen.homeAt - seen.submitAt, allContracts: list.end - seen.submitAt, groups, scriptsBefore };
  } finally {
    await phone.close();
  }
}

const out: string[] = [
  `Login: last MPIN digit to the home's account card drawn, against the moment \`AllContracts\` answered in`,
  `the same run; production build against the sandbox (its usual latency), Chromium 390 x 844, fresh profile,`,
  `${options.runs} runs (goal: at most 1.5 x)`,
];
try {
  for (const cpu of options.cpus) {
    const { app: runs } = await interleaved(['app'] as const, options.runs, () => measure(cpu));
    out.push('', `${cpuLabel(cpu)}:`);
    out.push(
      compare(
        '  last digit to the account card drawn',
        runs.map((r) => r.toHome),
        runs.map((r) => r.allContracts),
        ms,
        ['card', 'AllContracts'],
      ),
    );
    out.push(`  scripts fetched before the card (per run): ${runs.map((r) => count(r.scriptsBefore)).join(', ')}`);
    out.push(`  sequential request groups (last run), ${runs[runs.length - 1].groups.length} before the card:`);
    for (const g of runs[runs.length - 1].groups) {
      out.push(`    ${ms(g.end - g.start).padStart(7)}  ${[...new Set(g.ops)].join(', ')}`);
    }
    out.push(`  groups per run: ${runs.map((r) => count(r.groups.length)).join(', ')}`);
  }
} finally {
  await browser.close();
  await server.close();
  await sandbox.stop();
  removeBuild(app.outDir, options.keep);
}
process.stdout.write(`${out.join('\n')}\n`);
process.exit(0);
