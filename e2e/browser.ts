import { chromium, type Browser, type BrowserContext, type BrowserContextOptions, type Page } from 'playwright-core';
import { inject } from 'vitest';
import { findChromium } from './chromium';
import { atFileBank, proxyForBrowser } from './fileBank';

export const appUrl = () => inject('appUrl');
/** The API base of the build: the page's address of the bank, which this file's own bank serves. */
export const apiBase = () => inject('apiBase');

/** Content-Security-Policy violations seen in any page since the last `takeCspViolations()`. */
const cspViolations: string[] = [];

export function takeCspViolations(): string[] {
  return cspViolations.splice(0);
}

// Runs in every document before any of its own scripts, so no violation goes unseen; the binding reaches the
// test runner whatever the policy.
const reportViolations = `
  document.addEventListener('securitypolicyviolation', (e) => {
    window.__zentaCspViolation(e.violatedDirective + ' blocked ' + (e.blockedURI || 'inline') +
      (e.sourceFile ? ' (' + e.sourceFile + ':' + e.lineNumber + ')' : ''));
  });
`;

async function watchCsp(context: BrowserContext): Promise<void> {
  await context.exposeBinding('__zentaCspViolation', (_source, text: string) => void cspViolations.push(text));
  await context.addInitScript(reportViolations);
}

// One Chromium per test file (another only for other flags, e.g. another fake camera), a fresh browser
// context per road. The `browser` a road gets is that Chromium as the road sees it: closing it closes the
// road's own contexts and pages, and the next road of the file starts in the same process.
const chromiums = new Map<string, Promise<Browser>>();
const openContexts = new Set<BrowserContext>();

async function fileChromium(extraArgs: string[]): Promise<Browser> {
  const flags = extraArgs.join('\n');
  const known = await chromiums.get(flags)?.catch(() => undefined);
  if (known?.isConnected()) return known;
  // A Chromium of other flags that no road uses any more goes first.
  for (const [other, launched] of chromiums) {
    const running = await launched.catch(() => undefined);
    if (running?.isConnected() && running.contexts().length > 0) continue;
    chromiums.delete(other);
    await running?.close();
  }
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found');
  const browser = chromium.launch({
    executablePath,
    proxy: proxyForBrowser(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...extraArgs,
    ],
  });
  chromiums.set(flags, browser);
  return browser;
}

/** Closes every context a road left open (after each road, from the e2e setup). */
export async function closeRoadContexts(): Promise<void> {
  const open = [...openContexts];
  openContexts.clear();
  await Promise.all(open.map((c) => c.close().catch(() => undefined)));
}

/** Closes the file's Chromium (after the file's last road, from the e2e setup). */
export async function closeChromium(): Promise<void> {
  await closeRoadContexts();
  const launched = [...chromiums.values()];
  chromiums.clear();
  await Promise.all(launched.map(async (b) => (await b.catch(() => undefined))?.close()));
}

const tracked = async (context: Promise<BrowserContext>, mine: BrowserContext[]) => {
  const made = await context;
  mine.push(made);
  openContexts.add(made);
  made.once('close', () => openContexts.delete(made));
  return made;
};

/** The file's Chromium as one road sees it: contexts made through it are the road's, and `close` ends them. */
function roadBrowser(browser: Browser, mine: BrowserContext[]): Browser {
  const own: Partial<Browser> = {
    close: async () => void (await Promise.all(mine.splice(0).map((c) => c.close().catch(() => undefined)))),
    newContext: (options) => tracked(browser.newContext(options), mine),
    newPage: async (options) => (await tracked(browser.newContext(options), mine)).newPage(),
  };
  return new Proxy(browser, {
    get(target, name) {
      if (name in own) return own[name as keyof Browser];
      const value = Reflect.get(target, name, target) as unknown;
      return typeof value === 'function' ? (value as (...a: unknown[]) => unknown).bind(target) : value;
    },
  });
}

/**
 * The device's own settings a road may choose: the machine's zone unless told, and a desktop window (its size,
 * neither mobile nor touch) in place of the phone.
 */
export type PhoneOptions = Pick<BrowserContextOptions, 'timezoneId' | 'viewport' | 'isMobile' | 'hasTouch'>;

/** Chromium with a phone-sized (390 x 844), touch-enabled page; every CSP violation in it is recorded. */
export async function launchPhone(
  extraArgs: string[] = [],
  phone: PhoneOptions = {},
): Promise<{ browser: Browser; context: BrowserContext; page: Page }> {
  const shared = await fileChromium(extraArgs);
  const mine: BrowserContext[] = [];
  const context = await tracked(
    shared.newContext({
      viewport: { width: 390, height: 844 },
      hasTouch: true,
      isMobile: true,
      deviceScaleFactor: 1,
      ...phone,
    }),
    mine,
  );
  await watchCsp(context);
  return { browser: roadBrowser(shared, mine), context, page: await context.newPage() };
}

/** A phone-sized, touch-enabled page of the built app; the file's sandbox bank is reset first. */
export async function openApp(
  extraArgs: string[] = [],
  phone: PhoneOptions = {},
): Promise<{ browser: Browser; context: BrowserContext; page: Page }> {
  await sandbox('reset', 'POST');
  const opened = await launchPhone(extraArgs, phone);
  await opened.page.goto(appUrl());
  return opened;
}

/** Calls one of the test controls (outbox, requests, reset, status) of this file's sandbox bank. */
export async function sandbox<T = unknown>(what: string, method: 'GET' | 'POST' = 'GET', body?: unknown): Promise<T> {
  const res = await fetch(atFileBank(`${apiBase()}/__sandbox/${what}`), {
    method,
    headers: body ? { 'content-type': 'application/json' } : undefined,
    body: body ? JSON.stringify(body) : undefined,
  });
  return (await res.json()) as T;
}
