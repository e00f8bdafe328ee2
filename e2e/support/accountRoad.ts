import type { Page } from 'playwright-core';

import { byTestId } from './browser';
import { typeInto } from './teamsRoad';

/** Opens the account tab and waits for its screen. */
export async function openAccountTab(page: Page): Promise<void> {
  await byTestId(page, 'SLBottomTabs.Config').click();
  await byTestId(page, 'Config').waitFor();
}

/** Logs in from the account tab's sheet and waits for the account's name in the header. */
export async function logInFromAccountTab(page: Page, email: string, password: string, name: string): Promise<void> {
  await byTestId(page, 'Config.account').click();
  await byTestId(page, 'LoginPrompt').waitFor();
  await typeInto(page, 'LoginPrompt.email', email);
  await typeInto(page, 'LoginPrompt.password', password);
  await byTestId(page, 'LoginPrompt.submit').click();
  await byTestId(page, 'LoginPrompt').waitFor({ state: 'detached' });
  await page.getByText(name).waitFor();
}

/** What the app keeps of the team slice on the device. */
export async function storedTeamSlice(page: Page): Promise<Record<string, unknown>> {
  const text = await page.evaluate(() => window.localStorage.getItem('persist:root'));
  const outer = JSON.parse(text ?? '{}') as Record<string, string>;
  return JSON.parse(outer.teamReducer ?? '{}') as Record<string, unknown>;
}
