// Where the time of a tap goes (it prints figures; it asserts nothing): the taps of the tap benchmark on a
// production build with source maps, against the sandbox bank, the CPU slowed 4 x unless told. For the first
// tap of a fresh session and the same tap again after going back, a trace and a CPU profile from the tap to
// the first frame showing the next screen's mark, read as: the main thread's time by kind (script, style,
// layout, paint, garbage collection, idle, and the part of the idle time a request of the page was out), the
// requests sent after the tap, and the script's own time by source module and by function.
// Run: npx tsx scripts/profile-taps.ts [--only "Pay bill,Account tab,savings account"] [--cpu 4] [--keep]
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import type { Page } from 'playwright-core';
import { startSandbox } from '../sandbox/bank';
import { buildInto, cpuLabel, launchChromium, markGone, ms, removeBuild, serve, timeTap } from './benchKit';
import { homeSession, pickTaps, type Tap } from './tapRoads';

const { values } = parseArgs({
  options: {
    only: { type: 'string', default: 'Pay bill,Account tab,savings account' },
    cpu: { type: 'string', default: '4' },
    top: { type: 'string', default: '12' },
    keep: { type: 'boolean', default: false },
  },
});
const cpu = Math.max(1, Number(values.cpu) || 4);
const TOP = Math.max(1, Number(values.top) || 12);
const chosen = pickTaps(values.only);

// --- Source maps: a built position back to its source file and line (the mappings' own encoding). ---

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
type SourceMap = { sources: string[]; lines: number[][][] };

function decodeMappings(mappings: string): number[][][] {
  const lines: number[][][] = [];
  let source = 0;
  let line = 0;
  let column = 0;
  for (const text of mappings.split(';')) {
    const segments: number[][] = [];
    let generated = 0;
    for (const segment of text ? text.split(',') : []) {
      const fields: number[] = [];
      let value = 0;
      let shift = 0;
      for (const ch of segment) {
        const digit = B64.indexOf(ch);
        value += (digit & 31) << shift;
        if (digit & 32) shift += 5;
        else {
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      generated += fields[0];
      if (fields.length < 4) continue;
      source += fields[1];
      line += fields[2];
      column += fields[3];
      segments.push([generated, source, line, column]);
    }
    lines.push(segments);
  }
  return lines;
}

const maps = new Map<string, SourceMap | null>();

function sourceMapOf(outDir: string, pathname: string): SourceMap | null {
  if (!maps.has(pathname)) {
    try {
      const raw = JSON.parse(readFileSync(join(outDir, `${pathname.replace(/^\//, '')}.map`), 'utf8')) as {
        sources: string[];
        mappings: string;
      };
      maps.set(pathname, { sources: raw.sources, lines: decodeMappings(raw.mappings) });
    } catch {
      maps.set(pathname, null);
    }
  }
  return maps.get(pathname) ?? null;
}

/** The source of a built position: the package of a dependency, or the app's file and line. */
function origin(outDir: string, url: string, line: number, column: number): { module: string; where: string } {
  let pathname: string;
  try {
    pathname = new URL(url).pathname;
  } catch {
    return { module: url || '(native)', where: url || '(native)' };
  }
  const map = sourceMapOf(outDir, pathname);
  const segments = map?.lines[line];
  if (!map || !segments?.length) return { module: pathname, where: `${pathname}:${line + 1}` };
  let found = segments[0];
  for (const segment of segments) {
    if (segment[0] > column) break;
    found = segment;
  }
  const file = map.sources[found[1]].replace(/^(\.\.\/)+/, '').replace(/^.*?\/(src\/)/, '$1');
  const pkg = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(file);
  return { module: pkg ? pkg[1] : file, where: `${pkg ? pkg[1] : file}:${found[2] + 1}` };
}

// --- The trace and the profile of one tap. ---

type TraceEvent = {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  cat?: string;
  args?: Record<string, unknown>;
};
type CpuProfile = {
  nodes: {
    id: number;
    children?: number[];
    callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
  }[];
  startTime: number;
  samples: number[];
  timeDeltas: number[];
};
type Request = { op: string; start: number; end: number };

const KINDS: [string, RegExp][] = [
  ['style', /^(UpdateLayoutTree|RecalculateStyles|ParseAuthorStyleSheet|ScheduleStyleRecalculation)$/],
  ['layout', /^(Layout|UpdateLayerTree|IntersectionObserverController::computeIntersections)$/],
  ['paint', /^(Paint|PrePaint|Layerize|PaintImage|Decode Image|CompositeLayers|Commit|UpdateLayer)$/],
  ['gc', /GC|GCEvent|BlinkGC/],
  [
    'script',
    /^(FunctionCall|EvaluateScript|v8\.|V8\.|TimerFire|FireAnimationFrame|EventDispatch|RunMicrotasks|XHRReadyStateChange|ProfileCall|CompileScript|CompileCode|ParseHTML)/,
  ],
];
const kindOf = (name: string) => KINDS.find(([, re]) => re.test(name))?.[0] ?? 'other';

/** The self time of the events of one thread by kind within [from, to], and its busy spans (microseconds). */
function threadTime(events: TraceEvent[], from: number, to: number) {
  const spans = events
    .filter((e) => e.ph === 'X' && e.dur !== undefined && e.ts < to && e.ts + e.dur > from)
    .sort((a, b) => a.ts - b.ts || b.dur! - a.dur!);
  const byKind: Record<string, number> = {};
  const busy: [number, number][] = [];
  const add = (kind: string, a: number, b: number) => {
    const lo = Math.max(a, from);
    const hi = Math.min(b, to);
    if (hi > lo) byKind[kind] = (byKind[kind] ?? 0) + hi - lo;
  };
  // A span's own time is its time less its children's: each runs from where it (or its last child) left off.
  const stack: { end: number; kind: string; since: number }[] = [];
  const pop = () => {
    const done = stack.pop()!;
    add(done.kind, done.since, done.end);
    if (stack.length) stack[stack.length - 1].since = done.end;
  };
  for (const e of spans) {
    const end = Math.max(e.ts + e.dur!, e.ts);
    while (stack.length && stack[stack.length - 1].end <= e.ts) pop();
    if (stack.length) {
      const parent = stack[stack.length - 1];
      add(parent.kind, parent.since, e.ts);
    } else busy.push([e.ts, end]);
    const kind = /RunTask$/.test(e.name) ? 'other' : kindOf(e.name);
    stack.push({ end: Math.min(end, stack.length ? stack[stack.length - 1].end : end), kind, since: e.ts });
  }
  while (stack.length) pop();
  return { byKind, busy };
}

const inSpans = (t: number, spans: [number, number][]) => spans.some(([a, b]) => t >= a && t < b);

async function profileTap(page: Page, tap: Tap, outDir: string, requests: Request[]) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  const browser = page.context().browser()!;
  await browser.startTracing(page, {
    categories: ['devtools.timeline', 'toplevel', 'blink.user_timing', 'v8', 'disabled-by-default-devtools.timeline'],
  });
  await cdp.send('Profiler.start');
  requests.length = 0;
  const nodesNow = () => page.evaluate(() => document.getElementsByTagName('*').length);
  const nodesBefore = await nodesNow();
  const timed = await timeTap(page, tap.target(page), tap.mark);
  const nodesAfter = await nodesNow();
  const { profile } = (await cdp.send('Profiler.stop')) as unknown as { profile: CpuProfile };
  const trace = JSON.parse((await browser.stopTracing()).toString('utf8')) as { traceEvents: TraceEvent[] };
  await cdp.detach();
  const clock = await page.evaluate(() => ({
    origin: performance.timeOrigin,
    tap: (window as unknown as { __tap: { tapAt: number } }).__tap.tapAt,
  }));

  const events = trace.traceEvents;
  const start = events.find((e) => e.name === 'tap-start');
  const drawn = events.find((e) => e.name === 'tap-drawn');
  if (!start || !drawn) throw new Error('the trace holds no marks of the tap');
  const main = events.filter((e) => e.pid === start.pid && e.tid === start.tid);
  // The window: from the touch (the mark is set in its handler: its dispatch began a little earlier) to the frame.
  const touch = main.find((e) => e.name === 'EventDispatch' && e.ts <= start.ts && e.ts + (e.dur ?? 0) >= start.ts);
  const from = touch?.ts ?? start.ts;
  const to = drawn.ts;
  const { byKind, busy } = threadTime(main, from, to);
  const tapEpoch = clock.origin + clock.tap;
  const out = requests.map((r) => ({ ...r, start: r.start - tapEpoch, end: r.end - tapEpoch }));
  let waiting = 0;
  let idle = 0;
  for (let t = from; t < to; t += 250) {
    if (inSpans(t, busy)) continue;
    idle += 250;
    const rel = (t - from) / 1000;
    if (out.some((r) => r.start <= rel && r.end > rel)) waiting += 250;
  }

  // Script self time by source, from the samples inside the window.
  const nodes = new Map(profile.nodes.map((n) => [n.id, n.callFrame]));
  const parents = new Map<number, number>();
  for (const n of profile.nodes) for (const c of n.children ?? []) parents.set(c, n.id);
  const originOf = new Map<number, { module: string; where: string }>();
  const originAt = (id: number) => {
    if (!originOf.has(id)) {
      const f = nodes.get(id)!;
      originOf.set(
        id,
        f.url ? origin(outDir, f.url, f.lineNumber, f.columnNumber) : { module: f.functionName, where: f.functionName },
      );
    }
    return originOf.get(id)!;
  };
  // The app's own code nearest to a sample on its stack: the component (or hook) whose work it is.
  const appFrame = (id: number) => {
    for (let at: number | undefined = id; at !== undefined; at = parents.get(at)) {
      const o = originAt(at);
      if (o.module.startsWith('src/')) return `${o.where} ${nodes.get(at)!.functionName || '(anonymous)'}`;
    }
    return '(no app code on the stack: React commit, DOM, styles, events)';
  };
  const byModule = new Map<string, number>();
  const byFunction = new Map<string, number>();
  const byAppFrame = new Map<string, number>();
  // Who asks the layout of the page while it is being built (a forced layout, inside a script).
  const measures = new Map<string, number>();
  // The navigation the tap asked for: the first sample with the navigator's own code on its stack.
  const navigates = (id: number) => {
    for (let at: number | undefined = id; at !== undefined; at = parents.get(at)) {
      if (originAt(at).module === '@react-navigation/core') return true;
    }
    return false;
  };
  let navigatedAt: number | undefined;
  let t = profile.startTime;
  for (let i = 0; i < profile.samples.length; i += 1) {
    t += profile.timeDeltas[i];
    const next = profile.timeDeltas[i + 1] ?? 0;
    if (t < from || t >= to) continue;
    const frame = nodes.get(profile.samples[i]);
    if (!frame || frame.functionName === '(idle)' || frame.functionName === '(program)') continue;
    if (navigatedAt === undefined && navigates(profile.samples[i])) navigatedAt = t;
    const o = originAt(profile.samples[i]);
    const app = appFrame(profile.samples[i]);
    if (/^(getBoundingClientRect|offsetWidth|offsetHeight|getComputedStyle|scrollHeight)$/.test(frame.functionName)) {
      const caller = parents.get(profile.samples[i]);
      const where = caller === undefined ? '?' : originAt(caller).where;
      measures.set(where, (measures.get(where) ?? 0) + next);
    }
    byAppFrame.set(app, (byAppFrame.get(app) ?? 0) + next);
    byModule.set(o.module, (byModule.get(o.module) ?? 0) + next);
    const name = `${o.where} ${frame.functionName || '(anonymous)'}`;
    byFunction.set(name, (byFunction.get(name) ?? 0) + next);
  }
  const top = (m: Map<string, number>) =>
    [...m.entries()]
      .sort((a, b) => b[1] - a[1])
      .slice(0, TOP)
      .map(([k, v]) => `      ${ms(v / 1000).padStart(7)}  ${k}`);
  const kinds = ['script', 'style', 'layout', 'paint', 'gc', 'other']
    .map((k) => `${k} ${ms((byKind[k] ?? 0) / 1000)}`)
    .join(', ');
  const busyMs = busy.reduce((sum, [a, b]) => sum + Math.min(b, to) - Math.max(a, from), 0) / 1000;
  return {
    timed,
    lines: [
      `    tap to drawn ${ms(timed.ms)} (trace window ${ms((to - from) / 1000)})${timed.drawn ? '' : ', NOT DRAWN'}`,
      `    touch to the navigation (first sample of the navigator's code) ${
        navigatedAt === undefined ? 'not seen' : ms((navigatedAt - from) / 1000)
      }`,
      `    elements in the page: ${nodesBefore} before the tap, ${nodesAfter} once drawn`,
      `    main thread busy ${ms(busyMs)} (${kinds}); idle ${ms(idle / 1000)}, of it with a request out ${ms(waiting / 1000)}`,
      `    requests sent after the tap (ms from the tap): ${
        out
          .filter((r) => r.start >= -5)
          .map((r) => `${r.op} +${r.start.toFixed(0)}..+${Number.isFinite(r.end) ? r.end.toFixed(0) : '?'}`)
          .join(', ') || 'none'
      }`,
      `    script's own time by module:`,
      ...top(byModule),
      `    script's own time by function:`,
      ...top(byFunction),
      `    forced layouts by their caller:`,
      ...top(measures),
      `    script's time by the nearest app code on its stack:`,
      ...top(byAppFrame),
    ],
    profile,
    trace,
  };
}

const sandbox = await startSandbox({ port: 0, filesPort: 0 });
process.env.ZENTA_API_BASE = sandbox.graphqlUrl.replace(/\/user\/graphql$/, '');
process.env.ZENTA_FILE_BASE = sandbox.filesUrl;
const app = await buildInto('zenta-profile-taps-', { build: { sourcemap: true } });
const server = await serve(app.outDir);
const browser = await launchChromium(['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream']);

const out: string[] = [
  `Where the time of a tap goes: production build with source maps against the sandbox, Chromium 390 x 844,`,
  `${cpuLabel(cpu)}, one fresh session per tap (a profile slows the page a little: read the shares, not the sums)`,
];
try {
  for (const tap of chosen) {
    const { phone, network } = await homeSession(browser, server.url, cpu);
    const { page } = phone;
    const requests: Request[] = [];
    page.on('request', (r) => {
      const op = /"operationName":"(\w+)"|(?:query|mutation)\s+(\w+)/.exec(r.postData() ?? '');
      const entry = { op: op?.[1] ?? op?.[2] ?? new URL(r.url()).pathname, start: Date.now(), end: Infinity };
      requests.push(entry);
      const done = () => {
        entry.end = Date.now();
      };
      r.response()
        .then((res) => res?.finished())
        .then(done, done);
    });
    try {
      if (tap.before) {
        await tap.before(page);
        await network.idle();
      }
      out.push('', `${tap.name}, first tap:`);
      const first = await profileTap(page, tap, app.outDir, requests);
      out.push(...first.lines);
      await network.idle();
      await tap.back(page);
      await markGone(page, tap.mark);
      await network.idle();
      out.push('', `${tap.name}, later tap:`);
      const later = await profileTap(page, tap, app.outDir, requests);
      out.push(...later.lines);
      if (values.keep) {
        for (const [when, p] of [
          ['first', first],
          ['later', later],
        ] as const) {
          const base = join(app.outDir, `${tap.name.replace(/\W+/g, '-')}-${when}`);
          writeFileSync(`${base}.cpuprofile`, JSON.stringify(p.profile));
          writeFileSync(`${base}.trace.json`, JSON.stringify(p.trace));
        }
      }
    } finally {
      await phone.close();
    }
    process.stderr.write(`profiled ${tap.name}\n`);
  }
} finally {
  await browser.close();
  await server.close();
  await sandbox.stop();
  removeBuild(app.outDir, values.keep);
}
process.stdout.write(`${out.join('\n')}\n`);
process.exit(0);
