// What the benchmarks share: the system's Chromium at a phone's size, a slowed CPU, and the median.
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { PHONE_VIEWPORT, QUIET_CHROMIUM_ARGS } from '../../e2e/support/browser';
import type { Wire } from '../../e2e/support/storedApp';
import { ENTRY_PATH } from '../../server/src/app';
import { SEED_PATH } from '../../server/src/seeding/route';
import type { StandIn } from '../../server/test/standIn';

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** Figures as the scripts print them: whole milliseconds, in the order measured. */
export function showRuns(values: readonly number[]): string {
  return values.map((value) => value.toFixed(0)).join(', ');
}

export function findChromium(): string {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('../../e2e/support/chromium') as { findChromium: () => string }).findChromium();
}

export function launchChromium(): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), args: [...QUIET_CHROMIUM_ARGS] });
}

export type PhonePage = { context: BrowserContext; page: Page };

/** A phone-sized page in a fresh context whose CPU runs `cpuRate` times slower; the HTTP cache too can be turned off. */
export async function phonePage(browser: Browser, options: { cpuRate: number; cacheOff?: boolean }): Promise<PhonePage> {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: options.cpuRate });
  if (options.cacheOff) {
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  }
  return { context, page };
}

/** A method of the stand-in, called over the wire (the app's own client does not load under tsx). */
export async function callStandIn(standIn: StandIn, fields: Record<string, string>): Promise<Wire> {
  const body = new URLSearchParams({ method: fields.method, token: standIn.token, ...fields });
  const reply = (await (await fetch(`${standIn.url}${ENTRY_PATH}`, { method: 'POST', body })).json()) as Wire;
  if (reply.message !== 'Success') throw new Error(`${fields.method} refused: ${JSON.stringify(reply)}`);
  return reply.data as Wire;
}

/** Seeds the stand-in through its test route; answers the seeded records' ids by key. */
export async function seedStandIn(standIn: StandIn, plan: Wire): Promise<Record<string, Record<string, string>>> {
  const response = await fetch(`${standIn.url}${SEED_PATH}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(plan),
  });
  const reply = (await response.json()) as Wire;
  if (reply.message !== 'Success') throw new Error(`seed refused: ${JSON.stringify(reply)}`);
  return reply.data as Record<string, Record<string, string>>;
}
