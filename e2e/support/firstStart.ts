import type { Page } from 'playwright-core';

import { byTestId, type Road } from './browser';

/** One right-to-left swipe across the onboarding panels. */
async function swipeLeft(page: Page) {
  const steps = 24;
  await page.mouse.move(370, 420);
  await page.mouse.down();
  for (let step = 1; step <= steps; step++) {
    await page.mouse.move(370 - (340 * step) / steps, 420 + step);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
}

/** The device account's user id as the app stored it, if it stored one. */
export async function storedUserId(page: Page): Promise<string | undefined> {
  const text = await page.evaluate(() => window.localStorage.getItem('persist:root'));
  const outer = JSON.parse(text ?? '{}') as Record<string, string>;
  const auth = JSON.parse(outer.authReducer ?? '{}') as { authObject?: { userId?: string } };
  return auth.authObject?.userId;
}

/** A first start: swipes to the panel whose "Comenzar" takes a press, presses it, and answers the new device account. */
export async function startAccount(road: Road): Promise<string> {
  const { page } = road;
  await page.goto(road.standIn.url);
  await byTestId(page, 'OnBoarding').waitFor();
  const start = byTestId(page, 'OnBoarding.start');
  for (let attempt = 0; ; attempt++) {
    try {
      await start.click({ timeout: 1500 });
      break;
    } catch (failure) {
      if (attempt === 8) throw failure;
      await swipeLeft(page);
    }
  }
  await byTestId(page, 'MainTabsNavigator').waitFor();
  const userId = await storedUserId(page);
  if (!userId) throw new Error('No account stored after "Comenzar"');
  return userId;
}
