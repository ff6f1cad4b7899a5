// Benchmark of what one push of a light screen costs (it prints figures; it asserts nothing): the production
// build against the sandbox bank, Chromium at 390 x 844, a fresh profile per run. Each run logs in, opens the
// More tab and waits for the network to go quiet, then taps "SWIFT instructions" (fixed texts, no request)
// and goes back, again and again. Measured in the page, from the tap (the touch event's own time) to the first
// frame showing the screen's title; the first push and the later ones apart. `--profile` writes a CPU profile
// of the later pushes of the last run (an unminified build) and prints the functions with the most self time.
// Run: npx tsx scripts/bench-push.ts [--runs 5] [--cpu 1,4] [--pushes 6] [--road text] [--profile] [--keep]
import { writeFileSync } from 'node:fs';
import { parseArgs } from 'node:util';
import type { Locator, Page } from 'playwright-core';
import { startSandbox } from '../sandbox/bank';
import {
  buildInto,
  cpuLabel,
  figure,
  launchChromium,
  logInAsPerson,
  median,
  ms,
  tapProbe,
  timeTap,
  newPhone,
  removeBuild,
  serve,
  watchScripts,
} from './benchKit';

const { values } = parseArgs({
  options: {
    runs: { type: 'string', default: '5' },
    cpu: { type: 'string', default: '1,4' },
    pushes: { type: 'string', default: '6' },
    profile: { type: 'boolean', default: false },
    road: { type: 'string', default: '' },
    keep: { type: 'boolean', default: false },
  },
});
const runs = Math.min(Math.max(Math.round(Number(values.runs)) || 5, 1), 50);
const pushes = Math.min(Math.max(Math.round(Number(values.pushes)) || 6, 2), 50);
const cpus = values.cpu
  .split(',')
  .map(Number)
  .filter((n) => n >= 1);

type Road = { name: string; onMore: boolean; entry: (page: Page) => Locator; mark: string; backMark: string };
const roads: Road[] = [
  {
    name: 'More → SWIFT instructions',
    onMore: true,
    entry: (page) => page.getByRole('button', { name: 'SWIFT instructions' }),
    mark: 'SWIFT Instructions',
    backMark: 'More Menu',
  },
  {
    name: 'home → menu',
    onMore: false,
    entry: (page) => page.getByRole('button', { name: 'Menu' }),
    mark: 'Profile management',
    backMark: 'Recent transactions',
  },
  {
    name: 'home → bell',
    onMore: false,
    entry: (page) => page.getByRole('button', { name: /^Notifications/ }),
    mark: 'Notifications',
    backMark: 'Recent transactions',
  },
];

const sandbox = await startSandbox({ port: 0, filesPort: 0 });
process.env.ZENTA_API_BASE = sandbox.graphqlUrl.replace(/\/user\/graphql$/, '');
process.env.ZENTA_FILE_BASE = sandbox.filesUrl;
const app = await buildInto('zenta-bench-push-', values.profile ? { build: { minify: false } } : {});
const server = await serve(app.outDir);
const browser = await launchChromium();

async function measure(road: Road, cpu: number, profile: boolean): Promise<{ first: number; later: number[] }> {
  await fetch(`${process.env.ZENTA_API_BASE}/__sandbox/reset`, { method: 'POST' });
  const phone = await newPhone(browser, 1, tapProbe);
  const { page, cdp } = phone;
  const net = watchScripts(page, new URL(server.url).origin);
  try {
    await page.goto(server.url);
    await logInAsPerson(page, () => page.keyboard.press('6'));
    await page
      .getByLabel('Savings account card')
      .filter({ hasText: /\| \d{6,}/ })
      .first()
      .waitFor({ timeout: 60_000 });
    // The offers come about 2 s after the home; the person closes them first.
    const offers = page.getByTestId('promotion-list');
    await offers.waitFor({ timeout: 60_000 });
    await page
      .getByTestId('sheet-backdrop')
      .filter({ visible: true })
      .last()
      .click({ position: { x: 20, y: 20 } });
    await offers.waitFor({ state: 'detached' });
    if (road.onMore) await page.getByRole('tab', { name: /More/ }).click();
    await page.getByText(road.backMark, { exact: true }).first().waitFor({ timeout: 60_000 });
    await net.idle(1500);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    const times: number[] = [];
    for (let i = 0; i < pushes; i += 1) {
      if (profile && i === 1) {
        await cdp.send('Profiler.enable');
        await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
        await cdp.send('Profiler.start');
      }
      const tap = await timeTap(page, road.entry(page), { text: road.mark });
      if (!tap.drawn) throw new Error(`${road.name}: not drawn within 30 s`);
      times.push(tap.ms);
      await page.getByText(road.mark, { exact: true }).filter({ visible: true }).first().waitFor();
      await page.goBack();
      await road.entry(page).filter({ visible: true }).waitFor();
      await net.idle(500);
    }
    if (profile) {
      const { profile: p } = (await cdp.send('Profiler.stop')) as { profile: CpuProfile };
      writeFileSync(`/tmp/bench-push-${cpu}x-${roads.indexOf(road)}.cpuprofile`, JSON.stringify(p));
      process.stdout.write(
        `${road.name}, ${cpuLabel(cpu)}: /tmp/bench-push-${cpu}x-${roads.indexOf(road)}.cpuprofile\n${topSelf(p)}\n`,
      );
    }
    return { first: times[0], later: times.slice(1) };
  } finally {
    await phone.close();
  }
}

type CpuProfile = {
  nodes: { id: number; callFrame: { functionName: string; url: string; lineNumber: number } }[];
  samples: number[];
  timeDeltas: number[];
};

function topSelf(p: CpuProfile): string {
  const byId = new Map(p.nodes.map((n) => [n.id, n]));
  const self = new Map<string, number>();
  p.samples.forEach((id, i) => {
    const f = byId.get(id)!.callFrame;
    const key = `${f.functionName || '(anonymous)'} ${f.url.split('/').pop()}:${f.lineNumber}`;
    self.set(key, (self.get(key) ?? 0) + (p.timeDeltas[i] ?? 0) / 1000);
  });
  return [...self.entries()]
    .filter(([k]) => !k.startsWith('(idle)') && !k.startsWith('(program)'))
    .sort((a, b) => b[1] - a[1])
    .slice(0, 25)
    .map(([k, v]) => `  ${v.toFixed(1).padStart(7)} ms  ${k}`)
    .join('\n');
}

const out: string[] = [
  `A push of a light screen (${pushes} times, back between): from the tap to the first frame`,
  `showing its title; production build against the sandbox, Chromium 390 x 844, fresh profile, ${runs} runs`,
];
try {
  for (const cpu of cpus) {
    out.push('', `${cpuLabel(cpu)}:`);
    for (const road of roads.filter((r) => !values.road || r.name.includes(values.road))) {
      const first: number[] = [];
      const later: number[] = [];
      for (let run = 0; run < runs; run += 1) {
        const r = await measure(road, cpu, values.profile && run === runs - 1);
        first.push(r.first);
        later.push(median(r.later));
      }
      out.push(`  ${road.name}:`, `    ${figure('first push', first, ms)}`, `    ${figure('later push', later, ms)}`);
    }
  }
} finally {
  await browser.close();
  await server.close();
  await sandbox.stop();
  removeBuild(app.outDir, values.keep);
}
process.stdout.write(`${out.join('\n')}\n`);
process.exit(0);
