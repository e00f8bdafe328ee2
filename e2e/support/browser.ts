import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { startStandIn, type StandIn } from '../../server/test/standIn';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { findChromium } = require('./chromium') as { findChromium: () => string };

export const PHONE_VIEWPORT = { width: 390, height: 844 };

export type Road = {
  standIn: StandIn;
  browser: Browser;
  context: BrowserContext;
  page: Page;
  close(): Promise<void>;
};

export type RoadOptions = {
  locale?: string;
  /** Further Chromium switches, such as a fake microphone. */
  chromiumArgs?: readonly string[];
};

// Nothing of the browser's own reaches the closed network, nor takes CPU while a road or a figure runs.
export const QUIET_CHROMIUM_ARGS: readonly string[] = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** A fresh stand-in (own data folder) serving the web build, and a phone-sized page on it. */
export async function openRoad(options: RoadOptions = {}): Promise<Road> {
  const standIn = await startStandIn({ webRoot: 'dist' });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [...QUIET_CHROMIUM_ARGS, ...(options.chromiumArgs ?? [])],
  });
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, locale: options.locale ?? 'es-ES' });
  const page = await context.newPage();
  page.on('pageerror', (error) => console.log('page error:', error.message));
  return {
    standIn,
    browser,
    context,
    page,
    async close() {
      await browser.close();
      await standIn.close();
    },
  };
}

export function byTestId(page: Page, id: string) {
  return page.locator(`[data-testid="${id}"]`);
}

/** Polls until `read` gives `expected` (the app writes its store without waiting). */
export async function eventually<T>(read: () => Promise<T>, expected: T, timeoutMs = 10_000): Promise<void> {
  const until = Date.now() + timeoutMs;
  let last: T = await read();
  while (JSON.stringify(last) !== JSON.stringify(expected) && Date.now() < until) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    last = await read();
  }
  expect(last).toEqual(expected);
}
