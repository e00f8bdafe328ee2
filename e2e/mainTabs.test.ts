import type { Page } from 'playwright-core';

import { expectAccessible } from './support/accessibility';
import { byTestId, eventually, openRoad, type Road } from './support/browser';
import { startAccount, storedUserId } from './support/firstStart';

jest.setTimeout(90_000);

/** The tab screen a user sees: the others stay mounted, stacked behind it. */
function shownScreen(page: Page): Promise<string | null> {
  // Several screens can be in the document together, so finding one there proves nothing. The
  // element at the frame's centre is the topmost one: a frame at x 0, 400 wide, is probed at x
  // 200. closest then climbs to the screen that holds it, and null means no frame or none of the
  // three.
  return page.evaluate(() => {
    const frame = document.querySelector('[data-testid="MainTabsNavigator"]')?.getBoundingClientRect();
    if (!frame) return null;
    const top = document.elementFromPoint(frame.x + frame.width / 2, frame.y + frame.height / 2);
    return (
      top?.closest('[data-testid="Notifications"], [data-testid="Teams"], [data-testid="Config"]')?.getAttribute('data-testid') ??
      null
    );
  });
}

const selectedTab = (page: Page) =>
  page.locator('[data-testid="SLBottomTabs.bar"] [role="tab"][aria-selected="true"]').getAttribute('data-testid');

describe('the main tabs in a browser', () => {
  let road: Road;

  afterEach(async () => {
    await road?.close();
  });

  test('after "Comenzar" Teams is selected, and each tab shows its own screen', async () => {
    road = await openRoad();
    const { page } = road;
    await startAccount(road);

    expect(await selectedTab(page)).toBe('SLBottomTabs.Teams');
    expect(await page.locator('[data-testid="SLBottomTabs.bar"] [role="tab"]').allInnerTexts()).toEqual([
      expect.stringContaining('Notificaciones'),
      expect.stringContaining('Equipos'),
      expect.stringContaining('Configuracion'),
    ]);
    await eventually(() => shownScreen(page), 'Teams');
    await expectAccessible(page, 'teams tab, no teams');

    await byTestId(page, 'SLBottomTabs.Notifications').click();
    await eventually(() => shownScreen(page), 'Notifications');
    await expectAccessible(page, 'notifications tab');
    expect(await selectedTab(page)).toBe('SLBottomTabs.Notifications');
    // Every tab was built with the bar, so Teams is still there behind it.
    expect(await byTestId(page, 'Teams').count()).toBe(1);

    await byTestId(page, 'SLBottomTabs.Config').click();
    await eventually(() => shownScreen(page), 'Config');
    expect(await selectedTab(page)).toBe('SLBottomTabs.Config');

    // Config's screen goes with its tab.
    await byTestId(page, 'SLBottomTabs.Teams').click();
    await eventually(() => shownScreen(page), 'Teams');
    await byTestId(page, 'Config').waitFor({ state: 'detached' });
    expect(await byTestId(page, 'SLBottomTabs.dot').count()).toBe(0);
  });

  test('the dot shows while the user has an unread notification', async () => {
    road = await openRoad();
    const { page, standIn } = road;
    await startAccount(road);
    // Number(null) is 0, so a missing id fails the check below rather than reaching the insert.
    const userId = Number(await storedUserId(page));
    expect(userId).toBeGreaterThan(0);
    expect(await byTestId(page, 'SLBottomTabs.dot').count()).toBe(0);

    // The insert leaves nueva to its default; the update further down sets it to 0, which is what
    // removes the dot.
    standIn.db
      .prepare('INSERT INTO notificaciones (usuarios_id, message, created_at) VALUES (?, ?, ?)')
      .run(userId, 'Te invitaron a seguir a Pumas', Date.now());
    // The bar asks again at each change of tab.
    await byTestId(page, 'SLBottomTabs.Config').click();
    await byTestId(page, 'SLBottomTabs.Notifications').locator('[data-testid="SLBottomTabs.dot"]').waitFor();

    standIn.db.prepare('UPDATE notificaciones SET nueva = 0 WHERE usuarios_id = ?').run(userId);
    await byTestId(page, 'SLBottomTabs.Teams').click();
    await byTestId(page, 'SLBottomTabs.dot').waitFor({ state: 'detached' });
  });
});
