/*
 * Checks that rarely opened screens come from a separate script, fetched when one of them is shown
 * and absent from the start page. For each row of OPENED, openAt seeds a team, stores a navigation
 * state that already ends on the wanted route, and records the paths the page requests. The test
 * waits for the screen to draw before counting the script's requests, then reads the start page's
 * HTML for comparison.
 */
import type { Page } from 'playwright-core';

import { isRecord } from '../src/app/api/types';
import { apiFor, seed } from '../server/test/fixtures';
import { byTestId, openRoad, type Road } from './support/browser';
import { storedApp, storeOnFirstLoad, type Wire } from './support/storedApp';

jest.setTimeout(120_000);

// The screens fetched on demand that no other road opens; the live match, its entry and edit
// screens and the forms are opened by the roads that use them. `chunk` names the module fetched:
// a team's area and the statistics screens come in one, with what they share.
type Opened = { route: string; drawn: string; chunk: string; params?: (team: Wire) => Wire; tab?: string };

/**
 * TeamTabsNavigator appears twice because its second row goes on to press a tab, reaching another
 * screen in the same script.
 */
const OPENED: readonly Opened[] = [
  { route: 'TeamTabsNavigator', drawn: 'Games', chunk: 'teamAreaScreens', params: (team) => ({ team }) },
  {
    route: 'TeamTabsNavigator',
    drawn: 'TeamStatistics',
    chunk: 'teamAreaScreens',
    params: (team) => ({ team }),
    tab: 'Estadísticas',
  },
  { route: 'FollowedTeamsCompleteTabsNavigator', drawn: 'Games', chunk: 'teamAreaScreens', params: (team) => ({ team }) },
  { route: 'ColaborationTabsNavigator', drawn: 'Games', chunk: 'teamAreaScreens', params: (team) => ({ team }) },
  { route: 'TeamStatistic', drawn: 'TeamStatistic', chunk: 'teamAreaScreens' },
  { route: 'PlayerPerformance', drawn: 'PlayerPerformance', chunk: 'teamAreaScreens' },
];

async function openAt(road: Road, opened: Opened): Promise<string[]> {
  const { standIn, page, context } = road;
  const seeded = await seed(standIn, {
    users: [{ key: 'coach', nombre: 'Ana', apellido: 'Pérez' }],
    teams: [{ key: 'pumas', owner: 'coach', nombre: 'Pumas' }],
  });
  const usuario = seeded.users.coach;
  const reply = await apiFor(standIn).post('get_equipos', { usuario });
  // A reply of another shape becomes an empty list, so the error below can print what the server
  // really said.
  const teams = isRecord(reply) && Array.isArray(reply.equipos) ? reply.equipos.filter(isRecord) : [];
  const [team] = teams;
  if (!team) throw new Error(`No team in ${JSON.stringify(reply)}`);
  const route = { name: opened.route, ...(opened.params ? { params: opened.params(team) } : {}) };
  const stored = storedApp(usuario, team, {});
  // The wanted route sits above the main tabs, as if the user had gone there from them.
  await storeOnFirstLoad(context, {
    ...stored,
    navigation: JSON.stringify({ routes: [{ name: 'MainTabsNavigator' }, route] }),
  });
  const fetched: string[] = [];
  // The listener has to be in place before goto, or the first requests would be missed.
  page.on('request', (request) => fetched.push(new URL(request.url()).pathname));
  await page.goto(standIn.url);
  return fetched;
}

/**
 * Matches the last part of the path, so /js/teamAreaScreens-ab12.js counts for teamAreaScreens;
 * the hyphen keeps out longer names that merely begin the same way.
 */
const chunksOf = (fetched: readonly string[], name: string) =>
  fetched.filter((pathname) => pathname.endsWith('.js') && pathname.split('/').pop()!.startsWith(`${name}-`));

async function showTab(page: Page, name: string) {
  await page.getByRole('tab', { name }).click();
}

describe('screens fetched when first opened', () => {
  let road: Road;

  afterEach(async () => {
    await road?.close();
  });

  test.each(OPENED)('$route draws $drawn from a chunk the start does not load', async (opened) => {
    road = await openRoad();
    const { page } = road;
    const fetched = await openAt(road, opened);
    if (opened.tab) {
      await byTestId(page, opened.route).waitFor({ timeout: 30_000 });
      await showTab(page, opened.tab);
    }
    await byTestId(page, opened.drawn).first().waitFor({ timeout: 30_000 });
    // Fetched once, from a file that the page does not load to start.
    expect(chunksOf(fetched, opened.chunk)).toHaveLength(1);
    const started = await (await fetch(road.standIn.url)).text();
    // Finding the index script first proves this is the real start page; otherwise an error page
    // would pass the next check too.
    expect(started).toContain('/_expo/static/js/web/index-');
    expect(started).not.toContain(`/${opened.chunk}-`);
  });
});
