import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { inject } from 'vitest';
import { findChromium } from './chromium';

export const appUrl = () => inject('appUrl');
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

/** Chromium with a phone-sized (390 x 844), touch-enabled page; every CSP violation in it is recorded. */
export async function launchPhone(
  extraArgs: string[] = [],
): Promise<{ browser: Browser; context: BrowserContext; page: Page }> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found');
  const browser = await chromium.launch({
    executablePath,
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
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 1,
  });
  await watchCsp(context);
  return { browser, context, page: await context.newPage() };
}

/** A phone-sized, touch-enabled page of the built app; the sandbox is reset first. */
export async function openApp(
  extraArgs: string[] = [],
): Promise<{ browser: Browser; context: BrowserContext; page: Page }> {
  await sandbox('reset', 'POST');
  const opened = await launchPhone(extraArgs);
  await opened.page.goto(appUrl());
  return opened;
}

/** Calls one of the sandbox's test controls (outbox, requests, reset, status). */
export async function sandbox<T = unknown>(what: string, method: 'GET' | 'POST' = 'GET', body?: unknown): Promise<T> {
  const res = await fetch(`${apiBase()}/__sandbox/${what}`, {
    method,
    headers: body ? { 'content-type': 'application/json' } : undefined,
    body: body ? JSON.stringify(body) : undefined,
  });
  return (await res.json()) as T;
}
