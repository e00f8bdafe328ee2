import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { expectAccessible } from './support/accessibility';
import { byTestId, eventually, openRoad, type Road } from './support/browser';

jest.setTimeout(90_000);

const ARTIFACTS = path.join(__dirname, '.artifacts');

/** Where a screenshot for review goes (not kept in the repository). */
function artifact(name: string): string {
  mkdirSync(ARTIFACTS, { recursive: true });
  return path.join(ARTIFACTS, name);
}

/** A mouse drag in small steps, so the pager sees a moving finger with a velocity. */
async function drag(page: Page, { fromX, toX, y, shotHalfway }: { fromX: number; toX: number; y: number; shotHalfway?: string }) {
  const steps = 24;
  await page.mouse.move(fromX, y);
  await page.mouse.down();
  for (let step = 1; step <= steps; step++) {
    await page.mouse.move(fromX + ((toX - fromX) * step) / steps, y + step);
    await page.waitForTimeout(16);
    if (shotHalfway && step === steps / 2) await page.screenshot({ path: shotHalfway });
  }
  await page.mouse.up();
}

/** The numbers of each wave's outline, in path order. */
async function waveOutlines(page: Page): Promise<number[][]> {
  return page.evaluate(() =>
    ['OnBoarding.waveA', 'OnBoarding.waveB'].map((wave) => {
      const d = document.querySelector(`[data-testid="${wave}"] clipPath path`)?.getAttribute('d') ?? '';
      return (d.match(/-?[\d.]+(e[+-]?\d+)?/g) ?? []).map(Number);
    }),
  );
}

/**
 * The panel in front once both waves have come to rest (no point of either outline moves by a
 * twentieth of a point any more). A wave is open when its edge, the x of the outline's fourth
 * point, has reached the left border.
 */
async function settledPanel(page: Page): Promise<number> {
  const until = Date.now() + 20_000;
  let last = await waveOutlines(page);
  for (;;) {
    await page.waitForTimeout(150);
    const now = await waveOutlines(page);
    const moved = now.some((outline, wave) => outline.some((n, i) => !(Math.abs(n - last[wave][i]) < 0.05)));
    last = now;
    if (!moved) break;
    if (Date.now() > until) throw new Error('The waves did not come to rest');
  }
  const [a, b] = last.map((outline) => outline[6]);
  if (a > 0) return 0;
  return b > 0 ? 1 : 2;
}

async function persistedRoot(road: Road): Promise<Record<string, unknown>> {
  const text = await road.page.evaluate(() => window.localStorage.getItem('persist:root'));
  const outer = JSON.parse(text ?? '{}') as Record<string, string>;
  return Object.fromEntries(Object.entries(outer).map(([slice, value]) => [slice, JSON.parse(value)]));
}

describe('first start in a browser', () => {
  let road: Road;

  afterEach(async () => {
    await road?.close();
  });

  test('a first start pages through the three panels with the wave; "Comenzar" creates the device account', async () => {
    road = await openRoad();
    const { page } = road;
    await page.goto(road.standIn.url);
    await byTestId(page, 'OnBoarding').waitFor();

    expect(await settledPanel(page)).toBe(0);
    await page.screenshot({ path: artifact('onboarding-panel-1.png') });
    await expectAccessible(page, 'onboarding, first panel');

    // A drag from the right edge to the left sweeps the panel away; halfway the wave is open.
    await drag(page, { fromX: 370, toX: 30, y: 420, shotHalfway: artifact('onboarding-wave.png') });
    expect(await settledPanel(page)).toBe(1);
    await page.screenshot({ path: artifact('onboarding-panel-2.png') });
    await expectAccessible(page, 'onboarding, second panel');

    // Back from the left edge, and forward again.
    await drag(page, { fromX: 20, toX: 360, y: 300 });
    expect(await settledPanel(page)).toBe(0);
    await drag(page, { fromX: 370, toX: 30, y: 420 });
    expect(await settledPanel(page)).toBe(1);

    await drag(page, { fromX: 370, toX: 30, y: 500 });
    expect(await settledPanel(page)).toBe(2);
    await eventually(() => byTestId(page, 'OnBoarding.start').evaluate((button) => getComputedStyle(button).opacity), '1');
    await page.screenshot({ path: artifact('onboarding-panel-3.png') });
    await expectAccessible(page, 'onboarding, last panel');

    await byTestId(page, 'OnBoarding.start').click();
    await byTestId(page, 'MainTabsNavigator').waitFor();

    const stored = await persistedRoot(road);
    const auth = (stored.authReducer as { authObject: { userId?: string; deviceToken?: string } }).authObject;
    expect(auth.userId).toMatch(/^\d+$/);
    expect(auth.deviceToken).toBe('NO-TOKEN');
    // A Spanish browser picks no language: texts stay in Spanish.
    expect(stored.languageReducer).toBeNull();

    await page.reload();
    await byTestId(page, 'MainTabsNavigator').waitFor();
    expect(await byTestId(page, 'OnBoarding').count()).toBe(0);
    const navigation = await page.evaluate(() => window.localStorage.getItem('NAVIGATION_STATE'));
    expect(JSON.parse(navigation ?? '{}').routes[0].name).toBe('MainTabsNavigator');
  });

  test('"Comenzar" cannot be pressed before the last panel', async () => {
    road = await openRoad();
    const { page } = road;
    await page.goto(road.standIn.url);
    await byTestId(page, 'OnBoarding').waitFor();
    const button = byTestId(page, 'OnBoarding.start');
    await expect(button.click({ timeout: 1000 })).rejects.toThrow();
    // Nor can the keyboard reach it while it is faded out.
    const focused: (string | null)[] = [];
    for (let press = 0; press < 5; press++) {
      await page.keyboard.press('Tab');
      focused.push(await page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null));
    }
    expect(focused).not.toContain('OnBoarding.start');
    await drag(page, { fromX: 370, toX: 30, y: 420 });
    expect(await settledPanel(page)).toBe(1);
    await expect(button.click({ timeout: 1000 })).rejects.toThrow();
    expect(await byTestId(page, 'MainTabsNavigator').count()).toBe(0);
  });

  test('an en-US browser stores English on its first start', async () => {
    road = await openRoad({ locale: 'en-US' });
    const { page } = road;
    await page.goto(road.standIn.url);
    await byTestId(page, 'OnBoarding').waitFor();
    await eventually(async () => (await persistedRoot(road)).languageReducer, 'EN');
    await eventually(() => byTestId(page, 'OnBoarding.start').innerText(), 'Start');
  });

  test('the app draws in a phone-width column on a wide screen', async () => {
    road = await openRoad();
    const { page } = road;
    await page.setViewportSize({ width: 1280, height: 800 });
    await page.goto(road.standIn.url);
    await byTestId(page, 'OnBoarding').waitFor();
    const box = await byTestId(page, 'AppFrame').boundingBox();
    expect(box?.width).toBe(430);
    expect(box?.x).toBe((1280 - 430) / 2);
  });
});
