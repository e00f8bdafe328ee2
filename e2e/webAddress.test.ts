/*
 * Drives the app in a real browser to check that the address and the history buttons follow the
 * screens. A seeded match is opened at its own path, with the teams at the root beneath it. Each
 * move waits for its screen before the path is read.
 */
import type { Page } from 'playwright-core';

import { byTestId, eventually, openRoad, type Road } from './support/browser';
import { openSeededMatch } from './support/seededMatch';

jest.setTimeout(120_000);

const pathname = (page: Page) => new URL(page.url()).pathname;

async function showsMatch(page: Page) {
  await byTestId(page, 'GameHome.header').waitFor({ timeout: 30_000 });
}

/**
 * Teams being visible is not enough: the match must also have left the DOM, not merely be covered.
 */
async function showsTeams(page: Page) {
  await byTestId(page, 'Teams').waitFor({ timeout: 30_000 });
  await byTestId(page, 'GameHome').waitFor({ state: 'detached' });
}

describe("the browser's address, Back and Forward", () => {
  let road: Road;

  afterEach(async () => {
    // If openRoad rejects, road is still undefined when this hook runs.
    await road?.close();
  });

  test('walk the stack of a reopened match, and a reload keeps the screen', async () => {
    road = await openRoad();
    const { page } = road;
    const { gameId } = await openSeededMatch(road);
    // Passed as a function so the path can be read again until it matches.
    await eventually(() => Promise.resolve(pathname(page)), `/partido/${gameId}`);

    await page.goBack();
    await showsTeams(page);
    expect(pathname(page)).toBe('/');

    await page.goForward();
    await showsMatch(page);
    expect(pathname(page)).toBe(`/partido/${gameId}`);

    await page.reload();
    await showsMatch(page);
    expect(pathname(page)).toBe(`/partido/${gameId}`);

    // After the reload the page's own records are gone; Back still lands on the screen below.
    await page.goBack();
    await showsTeams(page);
    await page.goForward();
    await showsMatch(page);
  });
});
