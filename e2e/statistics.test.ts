import type { Page } from 'playwright-core';

import { expectAccessible } from './support/accessibility';
import { eventually, openRoad, type Road } from './support/browser';
import { call, isRecord, seed, tapPitch, testId, type SeededMatch } from './support/actionEntry';
import { enterConvertedTry, openKind, openMatch, pressState, saveEntry } from './support/liveEntry';
import { storedApp, storeOnFirstLoad } from './support/storedApp';

jest.setTimeout(180_000);

/** A scrum fed by Pumas, won by the team given. */
async function enterScrum(page: Page, match: SeededMatch, winner: 'pumas' | 'tigres') {
  await openKind(page, 'scrum');
  await testId(page, `TeamSelector.option.${String(match.pumas.id)}`).click();
  // tapPitch throws when the picture has no box, so the picture must be visible first.
  await testId(page, 'PositionSelector.pitch').waitFor();
  await tapPitch(page, { x: 0.3, y: 0.25 });
  await testId(page, 'OptionsSelector.option.ganada').click();
  // The same TeamSelector ids serve both questions, so order gives the click its meaning: the
  // first names the feeding side, this one the winner.
  await testId(page, `TeamSelector.option.${String(match[winner].id)}`).click();
  await saveEntry(page);
}

/** Waits for a tab's page to stand in place, the pager's slide over. */
async function tabInPlace(page: Page, id: string) {
  // A missing box reads as -1 and keeps the poll going. The closing "|| 0" turns -0, which
  // rounding -0.3 gives, into 0, because toEqual tells the two apart.
  await eventually(async () => Math.round((await testId(page, id).boundingBox())?.x ?? -1) || 0, 0);
}

/** Waits for a frame to stop moving: it springs up when opened. */
async function frameInPlace(page: Page, id: string) {
  // NaN equals nothing, so at least two readings 100 ms apart are taken. After 40 tries, about
  // four seconds, the wait ends without failing.
  let last = Number.NaN;
  for (let tries = 0; tries < 40; tries += 1) {
    await page.waitForTimeout(100);
    const y = Math.round((await testId(page, id).boundingBox())?.y ?? -1);
    if (y === last) return;
    last = y;
  }
}

/** The three texts of a statistics row's summary: mine, the centre, the rival. */
async function summary(page: Page, name: string, list = 'GameStatistics') {
  // A page can hold the same row once per period list; first() takes the earliest in the document.
  const part = (side: string) => testId(page, `${list}.summary.${name}.${side}`).first().innerText();
  return [await part('mine'), await part('centre'), await part('rival')];
}

describe('the statistics in a browser', () => {
  let road: Road;

  afterEach(async () => {
    // The optional call covers a first openRoad that fails before road is assigned.
    await road?.close();
  });

  test('a recorded match shows its points frame and a statistics list that follows the log', async () => {
    road = await openRoad();
    const { page } = road;
    const match = await openMatch(road);
    await pressState(page, 'comienzo_primer_tiempo');
    await enterConvertedTry(page, match);
    await enterScrum(page, match, 'tigres');

    await testId(page, 'GameHome.tab.Puntos').click();
    await eventually(() => testId(page, 'GamePoints.panel.title').innerText(), 'Resumen');
    // The pager slides sideways and the frame springs upwards, so each is awaited on its own axis
    // before the picture is taken.
    await tabInPlace(page, 'GamePoints');
    await frameInPlace(page, 'GamePoints.panel');
    await page.screenshot({ path: 'e2e/.artifacts/statistics-points.png' });
    await expectAccessible(page, 'live match, points');

    await testId(page, 'GameHome.tab.Estadísticas').click();
    // Polling this row waits for the list to load; the rows after it are then read once.
    await eventually(() => summary(page, 'tries'), ['1', '1', '0']);
    await tabInPlace(page, 'GameStatistics');
    expect(await summary(page, 'conversions')).toEqual(['1/1', '1', '0']);
    // The scrum Pumas fed was lost: none of one kept, and the rival fed none.
    expect(await summary(page, 'scrums')).toEqual(['0/1', '1', '0']);
    // A try's 5 and its conversion's 2 make 7, all of the match's points, hence 100%.
    expect(await summary(page, 'puntos')).toEqual(['7', '100%', '0']);
    // Detail blocks are opened from their panels, never listed.
    expect(await testId(page, 'GameStatistics.row.line_cancha').count()).toBe(0);
    await page.screenshot({ path: 'e2e/.artifacts/statistics-list.png' });
    await expectAccessible(page, 'live match, statistics');

    await testId(page, 'GameStatistics.row.scrums').click();
    await eventually(() => testId(page, 'GameStatistic.title').innerText(), 'Scrums');
    await frameInPlace(page, 'GameStatistic');
    await page.screenshot({ path: 'e2e/.artifacts/statistics-frame.png' });
    await testId(page, 'GameStatistic.close').click();
    // The next click goes to the tabs underneath, so the frame has to be gone first.
    await testId(page, 'GameStatistic').waitFor({ state: 'detached' });

    // One more scrum, kept this time: the list reads the new figures.
    await testId(page, 'GameHome.tab.Acciones').click();
    await enterScrum(page, match, 'pumas');
    await testId(page, 'GameHome.tab.Estadísticas').click();
    // Pumas fed both scrums and kept the second: 1 of 2, with 2 in the centre.
    await eventually(() => summary(page, 'scrums'), ['1/2', '2', '0']);
    await tabInPlace(page, 'GameStatistics');
    await page.screenshot({ path: 'e2e/.artifacts/statistics-list-reloaded.png' });
  });

  test("a team's statistics tab lists its four periods over its finished games", async () => {
    road = await openRoad();
    const { page, standIn } = road;
    // Oldest first: a date's index names its game's key and sets how many tries that game gets.
    const dates = ['2024-04-06', '2024-04-13', '2024-04-20'];
    const seeded = await seed(standIn, {
      users: [{ key: 'coach', nombre: 'Ana', apellido: 'Pérez' }],
      teams: [
        { key: 'pumas', owner: 'coach', nombre: 'Pumas' },
        { key: 'tigres', owner: 'coach', nombre: 'Tigres', rival: true },
      ],
      games: dates.map((fecha, place) => ({
        key: `game${place}`,
        local: 'pumas',
        visitante: 'tigres',
        fecha,
        estado: 'F' as const,
      })),
    });
    const usuario = seeded.users.coach;
    const pumas = { id: seeded.teams.pumas };
    // One try in the oldest game, two in the next, three in the newest.
    for (const place of dates.keys()) {
      // The bound is inclusive, so game0 gets 1 try, game1 gets 2 and game2 gets 3.
      for (let tries = 0; tries <= place; tries += 1) {
        // Times stay distinct across games: the newest game's tries are at 2000, 2001 and 2002.
        const log = { action_id: 'try_premium', team: pumas, origin: 'scrum', time: 1000 * place + tries, match_time: 60 };
        await call(standIn, 'add_accion_partido', {
          usuario,
          partidos_id: seeded.games[`game${place}`],
          log: JSON.stringify(log),
        });
      }
    }
    // The stored app takes the team's record as the server lists it, while the seed is used here
    // just for ids.
    const teams = await call(standIn, 'get_equipos', { usuario });
    const listed = Array.isArray(teams.equipos)
      ? teams.equipos.find((team) => isRecord(team) && team.nombre === 'Pumas')
      : undefined;
    if (!isRecord(listed)) throw new Error(`No Pumas in ${JSON.stringify(teams)}`);
    // Set up before page.goto, so the app's first load finds the account, the team and a route to
    // the main tabs.
    await storeOnFirstLoad(road.context, {
      ...storedApp(usuario, listed, {}),
      navigation: JSON.stringify({ routes: [{ name: 'MainTabsNavigator' }] }),
    });
    await page.goto(standIn.url);
    await testId(page, 'Teams.row.Pumas').click();
    await testId(page, 'SLBottomTabs.TeamStatistics').click();
    await testId(page, 'TeamStatistics').waitFor();
    const tab = (place: number) => testId(page, `SLTeamList.tabs.label.${place}`).innerText();
    await eventually(
      async () => [await tab(0), await tab(1), await tab(2), await tab(3)],
      ['Todos', 'Últimos 10', 'Últimos 5', 'Últimos 2'],
    );
    // Six tries over the three games, three in the newest, five in the two newest.
    await eventually(() => summary(page, 'tries', 'TeamStatistics'), ['6', '100%', '0']);
    expect(await testId(page, 'SLTeamList.list.0').locator('[data-testid^="TeamStatistics.row."]').count()).toBeGreaterThan(10);
    await page.screenshot({ path: 'e2e/.artifacts/statistics-team.png' });
    await expectAccessible(page, 'team statistics');

    await testId(page, 'SLTeamList.tabs.tab.3').click();
    // Rows repeat their ids in each period's list, so the reads below are scoped to list 3,
    // "Últimos 2".
    const lastTwo = testId(page, 'SLTeamList.list.3');
    // The two newest games give 2 + 3 = 5; the oldest game's single try drops out.
    await eventually(() => lastTwo.locator('[data-testid="TeamStatistics.summary.tries.mine"]').innerText(), '5');
    await lastTwo.locator('[data-testid="TeamStatistics.row.tries"]').click();
    await testId(page, 'TeamStatistic').waitFor();
    expect(await testId(page, 'TeamStatistic.title').innerText()).toBe('Tries de Pumas');
    // The opened statistic carries over the period of the tab it was opened from.
    expect(await testId(page, 'TeamStatistic.period').innerText()).toBe('Período: Últimos 2');
    await page.screenshot({ path: 'e2e/.artifacts/statistics-team-statistic.png' });
    await expectAccessible(page, 'team statistic');
  });
});
