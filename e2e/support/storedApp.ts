import type { BrowserContext } from 'playwright-core';

import { initialAuthObject } from '../../src/app/store/reducers/authReducer';
import { initialTeamState } from '../../src/app/store/reducers/teamReducer';

// Nothing here may reach the app's client: the benchmark script loads this module under tsx,
// which does not pick the client's platform files.

export type Wire = Record<string, unknown>;

export type StoredApp = { root: string; navigation: string };

/**
 * Who the browser is and where it stands, written the way the app keeps them on the device; the
 * user's own teams are `team` alone unless `ownTeams` lists them all.
 */
export function storedApp(userId: string, team: Wire, game: Wire, ownTeams: readonly Wire[] = [team]): StoredApp {
  const slices = {
    authReducer: { authObject: { ...initialAuthObject, userId, deviceId: 'e2e-device', deviceToken: 'NO-TOKEN' } },
    // Each stored slice replaces its initial value whole, so the slice is written complete.
    teamReducer: { ...initialTeamState, selectedTeam: team, myTeamsList: ownTeams, auxiliarMyCreatedTeamsList: ownTeams },
    languageReducer: 'ES',
  };
  const root = Object.fromEntries(Object.entries(slices).map(([name, slice]) => [name, JSON.stringify(slice)]));
  return {
    root: JSON.stringify({ ...root, _persist: JSON.stringify({ version: -1, rehydrated: true }) }),
    navigation: JSON.stringify({ routes: [{ name: 'MainTabsNavigator' }, { name: 'GameHome', params: { game } }] }),
  };
}

/** Only the first load finds the storage empty; later loads reopen where the app left itself. */
export async function storeOnFirstLoad(context: BrowserContext, stored: StoredApp): Promise<void> {
  // The script runs in the page as written: no destructuring, which a compiler may turn into helpers the page lacks.
  await context.addInitScript((app) => {
    if (window.localStorage.getItem('persist:root') !== null) return;
    window.localStorage.setItem('persist:root', app.root);
    window.localStorage.setItem('NAVIGATION_STATE', app.navigation);
  }, stored);
}
