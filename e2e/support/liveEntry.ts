import type { Page } from 'playwright-core';

import { eventually, type Road } from './browser';
import { seedMatchWithLineups, tapPitch, testId, type MatchPlan, type SeededMatch } from './actionEntry';
import { storedApp, storeOnFirstLoad } from './storedApp';

// Steps of the live match that several roads take.

/** Opens the seeded match on its live page. */
export async function openMatch(road: Road, plan?: MatchPlan): Promise<SeededMatch> {
  const match = await seedMatchWithLineups(road.standIn, plan);
  await storeOnFirstLoad(road.context, storedApp(match.usuario, match.pumas, match.game));
  await road.page.goto(road.standIn.url);
  await testId(road.page, 'GameHome.header').waitFor({ timeout: 30_000 });
  return match;
}

export async function pressState(page: Page, action: string) {
  await testId(page, `GameHome.state.${action}`).click();
  await testId(page, `GameHome.state.${action}`).waitFor({ state: 'detached' });
}

/** Taps a kind of the grid and waits for its entry screen. */
export async function openKind(page: Page, kind: string) {
  await testId(page, `GameHome.action.${kind}`).click();
  await testId(page, 'GameAction').waitFor();
}

export async function saveEntry(page: Page, screen = 'GameAction') {
  const save = testId(page, `${screen}.save`);
  await eventually(() => save.getAttribute('aria-disabled'), null);
  await save.click();
  await testId(page, 'GameHome.header').waitFor();
}

/** A converted try by Pumas' 9, kicked from the upper half by their 10. */
export async function enterConvertedTry(page: Page, match: SeededMatch) {
  await openKind(page, 'try_premium');
  await testId(page, `TeamSelector.option.${String(match.pumas.id)}`).click();
  await testId(page, 'OptionsSelector.option.line').click();
  await testId(page, 'PlayerSelector.slot.9').click();
  await testId(page, 'PositionSelector.pitch').waitFor();
  await tapPitch(page);
  await testId(page, 'PlayerSelector.slot.10').click();
  await testId(page, 'ConvertionSelector.yes').click();
  await saveEntry(page);
}
