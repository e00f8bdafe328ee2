import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { apiFor, seed } from '../server/test/fixtures';
import { expectAccessible } from './support/accessibility';
import { byTestId, eventually, openRoad, type Road } from './support/browser';
import { startAccount } from './support/firstStart';
import {
  cardTexts,
  choose,
  inTab,
  labelStands,
  onScreen,
  overlap,
  pickPicture,
  pressLandsOn,
  shownCards,
  shownTeamNames,
  slideOpen,
  standInReader,
  suggestion,
  tabLabel,
  typeInto,
} from './support/teamsRoad';

jest.setTimeout(180_000);

const ARTIFACTS = path.join(__dirname, '.artifacts');

/** Where a screenshot for review goes (not kept in the repository). */
function artifact(name: string): string {
  mkdirSync(ARTIFACTS, { recursive: true });
  return path.join(ARTIFACTS, name);
}

const pressed = (page: Page, id: string) => byTestId(page, id).getAttribute('aria-pressed');
const SELECTED_AREA_TAB = '[role="tab"][aria-selected="true"][data-testid^="SLBottomTabs."]';

describe('teams and fixtures in a browser', () => {
  let road: Road;

  afterEach(async () => {
    if (road) await road.page.screenshot({ path: artifact('teams-last.png') }).catch(() => undefined);
    await road?.close();
  });

  test('from a first start: two teams made and put in order, a game made, found, opened, moved and deleted', async () => {
    road = await openRoad();
    const { page, standIn } = road;
    const usuario = await startAccount(road);
    const stored = standInReader(standIn, usuario);

    await page.screenshot({ path: artifact('teams-empty.png') });
    // The first team, with a picture and a division and a season the user has not got yet.
    await byTestId(page, 'Teams.add').click();
    await byTestId(page, 'AddTeam').waitFor();
    await pickPicture(page, 'AddTeam.picture');
    await byTestId(page, 'AddTeam.avatar').locator('img').waitFor({ state: 'attached' });
    await typeInto(page, 'AddTeam.nombre', 'Pumas');
    await typeInto(page, 'AddTeam.division', 'Primera');
    await typeInto(page, 'AddTeam.temporada', '2024');
    await page.screenshot({ path: artifact('teams-team-form.png') });
    // Nothing of the header lies over its back arrow.
    await eventually(() => pressLandsOn(page, 'AddTeam.back'), true);
    await byTestId(page, 'AddTeam.save').click();
    await byTestId(page, 'Teams.row.Pumas').waitFor();
    await page.screenshot({ path: artifact('teams-first.png') });
    await expectAccessible(page, 'teams tab');

    expect(await byTestId(page, 'Teams.row.Pumas.details').innerText()).toBe('Primera - 2024');
    expect(await stored.divisions()).toEqual([{ id: expect.any(String), division: 'Primera' }]);
    expect(await stored.seasons()).toEqual([{ id: expect.any(String), temporada: '2024' }]);
    const [division] = await stored.divisions();
    const [season] = await stored.seasons();
    const pumas = await stored.team('Pumas');
    expect(pumas).toMatchObject({
      division: 'Primera',
      temporada: '2024',
      divisiones_id: division.id,
      temporadas_id: season.id,
      rival: '0',
      archivado: '0',
    });
    expect(pumas.imagen).toEqual(expect.stringMatching(/\S/));
    expect(pumas.imagen).not.toBe('0');
    const badge = byTestId(page, 'Teams.row.Pumas.avatar').locator('img');
    await badge.waitFor({ state: 'attached' });
    expect(await badge.getAttribute('src')).toContain(String(pumas.imagen));

    // The second team takes the same division and season from the suggestions.
    await byTestId(page, 'Teams.add').click();
    await byTestId(page, 'AddTeam').waitFor();
    await typeInto(page, 'AddTeam.nombre', 'Tigres');
    await typeInto(page, 'AddTeam.division', 'Pri');
    await suggestion(page, 'AddTeam.division', 'Primera').click();
    await typeInto(page, 'AddTeam.temporada', '20');
    await suggestion(page, 'AddTeam.temporada', '2024').click();
    await byTestId(page, 'AddTeam.save').click();
    await byTestId(page, 'Teams.row.Tigres').waitFor();
    await eventually(() => shownTeamNames(page, 'Teams.list.0'), ['Pumas', 'Tigres']);
    expect(await stored.divisions()).toHaveLength(1);
    expect(await stored.seasons()).toHaveLength(1);
    expect(await stored.team('Tigres')).toMatchObject({ divisiones_id: division.id, temporadas_id: season.id, imagen: '' });

    // Sort mode: Tigres one place up, then the check button saves the order.
    await byTestId(page, 'Teams.sort').click();
    await eventually(() => pressed(page, 'Teams.sort'), 'true');
    expect(await byTestId(page, 'Teams.row.Pumas.handle.up').isDisabled()).toBe(true);
    await byTestId(page, 'Teams.row.Tigres.handle.up').click();
    await eventually(() => shownTeamNames(page, 'Teams.list.0'), ['Tigres', 'Pumas']);
    // Nothing is sent before the check button.
    expect((await stored.teams()).map((team) => team.nombre)).toEqual(['Pumas', 'Tigres']);
    await byTestId(page, 'Teams.sort').click();
    await eventually(() => pressed(page, 'Teams.sort'), 'false');
    await eventually(
      async () => (await stored.teams()).map((team) => [team.nombre, team.orden]),
      [
        ['Tigres', '0'],
        ['Pumas', '1'],
      ],
    );
    // The order's edits change nothing else of a team.
    expect(await stored.team('Pumas')).toMatchObject({
      division: 'Primera',
      temporada: '2024',
      divisiones_id: division.id,
      temporadas_id: season.id,
      imagen: pumas.imagen,
    });
    await eventually(() => shownTeamNames(page, 'Teams.list.0'), ['Tigres', 'Pumas']);

    // The first team's area opens on its games.
    await byTestId(page, 'Teams.row.Pumas').click();
    await byTestId(page, 'TeamTabsNavigator').waitFor();
    await byTestId(page, 'Games').waitFor();
    expect(await byTestId(page, 'TeamTabsNavigator').locator(SELECTED_AREA_TAB).getAttribute('data-testid')).toBe(
      'SLBottomTabs.Games',
    );
    await eventually(() => tabLabel(page, 0), 'Por jugar (0)');
    // The empty list's hint and the arrow pointing at the add button each keep their own place.
    await byTestId(page, 'SLTeamList.emptyText.0').waitFor();
    await page.screenshot({ path: artifact('teams-games-empty.png') });
    expect(await overlap(byTestId(page, 'SLTeamList.emptyText.0'), byTestId(page, 'SLTeamList.addHint'))).toBe(false);

    // The game form's back arrow is pressable, and leads back to the list.
    await byTestId(page, 'SLTeamList.add').click();
    await byTestId(page, 'AddGame').waitFor();
    await page.screenshot({ path: artifact('teams-game-form-empty.png') });
    // Once the form has slid into place.
    await eventually(() => pressLandsOn(page, 'AddGame.back'), true);
    await byTestId(page, 'AddGame.back').click();
    await byTestId(page, 'AddGame').waitFor({ state: 'detached' });

    // A game against a rival and in a tournament that are both new.
    await byTestId(page, 'SLTeamList.add').click();
    await byTestId(page, 'AddGame').waitFor();
    await typeInto(page, 'AddGame.rival', 'Ti');
    // Own teams are offered, the team that plays never.
    expect(await byTestId(page, 'AddGame.rival.suggestion').allInnerTexts()).toEqual(['Tigres']);
    await typeInto(page, 'AddGame.rival', 'Leones');
    await byTestId(page, 'AddGame.date').click();
    await byTestId(page, 'AddGame.date.picker.input').fill('2030-03-15');
    await byTestId(page, 'AddGame.date.picker.confirm').click();
    await eventually(() => byTestId(page, 'AddGame.date.value').innerText(), '15/03/2030');
    await choose(page, 'AddGame.condition', 'Local');
    await choose(page, 'AddGame.type', 'Torneo');
    await choose(page, 'AddGame.tournament', 'Nuevo torneo');
    await typeInto(page, 'AddGame.tournamentName', 'Apertura');
    await choose(page, 'AddGame.tournamentMode', '15');
    await choose(page, 'AddGame.tournamentDuration', '80');
    await choose(page, 'AddGame.tournamentBonus', 'Si');
    await labelStands(page, 'AddGame.tournamentName');
    await page.screenshot({ path: artifact('teams-game-form.png') });
    await expectAccessible(page, 'game form');
    await byTestId(page, 'AddGame.save').click();
    await byTestId(page, 'Games').waitFor();
    await byTestId(page, 'AddGame').waitFor({ state: 'detached' });

    const pumasId = String(pumas.id);
    const leones = await stored.team('Leones');
    expect(leones).toMatchObject({ rival: '1', archivado: '0' });
    const [apertura] = await stored.tournaments();
    expect(apertura).toMatchObject({ torneo: 'Apertura', modalidad: '15', tiempo: '80', punto_bonus: 'y' });
    const [game] = await stored.games(pumasId);
    expect(game).toMatchObject({
      fecha: '2030-03-15',
      estado: 'P',
      tipo_partido: 'T',
      torneos_id: String(apertura.id),
      torneo: 'Apertura',
      equipos_local: pumasId,
      equipos_visitante: String(leones.id),
      e_local: 'Pumas',
      e_visitante: 'Leones',
    });
    const card = `GameItem.${String(game.id)}`;
    await inTab(page, 0, card).waitFor();
    await page.screenshot({ path: artifact('teams-games.png') });
    await expectAccessible(page, 'games list');
    expect([await tabLabel(page, 0), await tabLabel(page, 1), await tabLabel(page, 2)]).toEqual([
      'Por jugar (1)',
      'Jugados (0)',
      'Todos (1)',
    ]);
    expect(await cardTexts(inTab(page, 0, card))).toEqual({
      date: '15/03/30',
      tournament: 'Apertura',
      local: 'Pumas',
      visiting: 'Leones',
      localPoints: '0',
      visitingPoints: '0',
    });
    // Not played yet: under "Todos" too, not under "Jugados".
    expect(await inTab(page, 1, card).count()).toBe(0);
    expect(await inTab(page, 2, card).count()).toBe(1);

    // A friendly against Tigres, offered among the suggestions, so that filter and search have something to leave out.
    await byTestId(page, 'SLTeamList.add').click();
    await byTestId(page, 'AddGame').waitFor();
    await typeInto(page, 'AddGame.rival', 'Tig');
    await suggestion(page, 'AddGame.rival', 'Tigres').click();
    // Picking the suggestion moves on to the date, whose picker opens by itself.
    await byTestId(page, 'AddGame.date.picker.input').fill('2030-03-08');
    await byTestId(page, 'AddGame.date.picker.confirm').click();
    await choose(page, 'AddGame.condition', 'Visitante');
    await choose(page, 'AddGame.type', 'Amistoso');
    await byTestId(page, 'AddGame.save').click();
    await byTestId(page, 'AddGame').waitFor({ state: 'detached' });
    const tigres = await stored.team('Tigres');
    const friendly = (await stored.games(pumasId)).find((entry) => entry.id !== game.id);
    expect(friendly).toMatchObject({
      fecha: '2030-03-08',
      tipo_partido: 'A',
      torneos_id: '0',
      equipos_local: String(tigres.id),
      equipos_visitante: pumasId,
    });
    // No second rival: the suggestion named an existing team.
    expect((await stored.teams()).map((team) => team.nombre).sort()).toEqual(['Leones', 'Pumas', 'Tigres']);
    const friendlyCard = `GameItem.${String(friendly?.id)}`;
    await inTab(page, 0, friendlyCard).waitFor();
    expect(await shownCards(page, 0)).toEqual([friendlyCard, card]);

    // The tournament filter keeps the tournament's game; "Amistosos" the friendly one.
    await choose(page, 'SLTeamList.filter', 'Apertura');
    await eventually(() => shownCards(page, 0), [card]);
    expect(await byTestId(page, 'SLTeamList.filter.label').innerText()).toBe('Apertura');
    await choose(page, 'SLTeamList.filter', 'Amistosos');
    await eventually(() => shownCards(page, 0), [friendlyCard]);
    await choose(page, 'SLTeamList.filter', 'Todos los torneos');
    await eventually(() => shownCards(page, 0), [friendlyCard, card]);

    // The search finds the rival by part of its name, letter case ignored.
    await byTestId(page, 'SLTeamList.search').click();
    await byTestId(page, 'SLTeamList.search.input').fill('leo');
    await eventually(() => shownCards(page, 0), [card]);
    await eventually(() => tabLabel(page, 0), 'Por jugar (1)');

    // A tournament chosen on "Todos"; the game opened from there.
    await choose(page, 'SLTeamList.filter', 'Apertura');
    await byTestId(page, 'SLTeamList.tabs.tab.2').click();
    await eventually(() => shownCards(page, 2), [card]);

    // The card opens the live match, whose back arrow returns to the list as it was left.
    await inTab(page, 2, card).click();
    await byTestId(page, 'GameHome.header').waitFor();
    await byTestId(page, 'GameHome.header.team.mine').getByText('Pumas', { exact: true }).waitFor();
    await byTestId(page, 'GameHome.header.team.rival').getByText('Leones', { exact: true }).waitFor();
    // Slid in.
    await eventually(async () => (await byTestId(page, 'GameHome.header').boundingBox())?.y, 0);
    await page.screenshot({ path: artifact('teams-live-match.png') });
    await expectAccessible(page, 'live match');
    await byTestId(page, 'GameHome.header.back').click();
    await byTestId(page, 'GameHome').waitFor({ state: 'detached' });
    await inTab(page, 2, card).waitFor();
    expect(await byTestId(page, 'SLTeamList.tabs.tab.2').getAttribute('aria-selected')).toBe('true');
    expect(await byTestId(page, 'SLTeamList.filter.label').innerText()).toBe('Apertura');
    expect(await byTestId(page, 'SLTeamList.search.input').inputValue()).toBe('leo');
    expect(await shownCards(page, 2)).toEqual([card]);
    // Closing the search and choosing every tournament show all again.
    await byTestId(page, 'SLTeamList.search').click();
    await choose(page, 'SLTeamList.filter', 'Todos los torneos');
    await eventually(() => shownCards(page, 2), [friendlyCard, card]);
    await byTestId(page, 'SLTeamList.tabs.tab.0').click();
    await eventually(() => onScreen(inTab(page, 0, card)), true);
    // Opening a game changes nothing of it.
    expect((await stored.games(pumasId)).find((entry) => entry.id === game.id)).toEqual(game);

    // The owner slides the card open to edit its date; the rest of the game stays.
    await slideOpen(page, inTab(page, 0, `${card}.swipe`));
    await eventually(() => onScreen(inTab(page, 0, `${card}.edit`)), true);
    await inTab(page, 0, `${card}.edit`).click();
    await byTestId(page, 'AddGame').waitFor();
    expect(await byTestId(page, 'AddGame.title').innerText()).toBe('Editar partido');
    expect(await byTestId(page, 'AddGame.rival.field').inputValue()).toBe('Leones');
    await byTestId(page, 'AddGame.date').click();
    expect(await byTestId(page, 'AddGame.date.picker.input').inputValue()).toBe('2030-03-15');
    await byTestId(page, 'AddGame.date.picker.input').fill('2030-04-02');
    await byTestId(page, 'AddGame.date.picker.confirm').click();
    await byTestId(page, 'AddGame.save').click();
    await byTestId(page, 'AddGame').waitFor({ state: 'detached' });
    await eventually(async () => (await stored.games(pumasId)).find((entry) => entry.id === game.id), {
      ...game,
      fecha: '2030-04-02',
    });
    await eventually(() => inTab(page, 2, `${card}.date`).innerText(), '02/04/30');
    expect((await stored.teams()).length).toBe(3);
    expect(await stored.tournaments()).toHaveLength(1);

    // Then deletes it, after the question, once the row has slid shut behind the edit.
    await eventually(() => onScreen(inTab(page, 0, `${card}.delete`)), false);
    await slideOpen(page, inTab(page, 0, `${card}.swipe`));
    await eventually(() => onScreen(inTab(page, 0, `${card}.delete`)), true);
    await inTab(page, 0, `${card}.delete`).click();
    await byTestId(page, 'Prompt.button.0').click();
    await inTab(page, 2, card).waitFor({ state: 'detached' });
    expect((await stored.games(pumasId)).map((entry) => entry.id)).toEqual([friendly?.id]);
    // The lists are read again after the delete: the card leaves with the old rows.
    await eventually(() => shownCards(page, 2), [friendlyCard]);
  });

  test('a followed team has its own tab, whose search and sort stay while the own tab sorts; an archived team shows only under the archive tab', async () => {
    road = await openRoad();
    const { page, standIn } = road;
    const usuario = await startAccount(road);
    const stored = standInReader(standIn, usuario);
    expect(await byTestId(page, 'Teams.tab.2').count()).toBe(0);

    // Another coach's team that this user follows, and two own teams, one of them archived.
    const api = apiFor(standIn);
    const seeded = await seed(standIn, {
      users: [{ key: 'coach', nombre: 'Ana', apellido: 'Pérez' }],
      teams: [{ key: 'halcones', owner: 'coach', nombre: 'Halcones' }],
    });
    standIn.db
      .prepare('INSERT INTO seguimientos (equipos_id, usuarios_id, email, nivel, created_at) VALUES (?, ?, ?, 1, ?)')
      .run(seeded.teams.halcones, usuario, 'device@example.com', Date.now());
    for (const nombre of ['Pumas', 'Osos']) {
      expect(
        await api.post('add_equipo', { usuario, nombre, division: 'Primera', temporada: '2024', clubes_id: 2 }),
      ).toMatchObject({ nombre });
    }
    const osos = await stored.team('Osos');
    expect(await api.post('edit_equipo', { usuario, equipo_id: String(osos.id), archivado: '1' })).toMatchObject({
      nombre: 'Osos',
    });
    expect(await stored.team('Osos')).toMatchObject({ archivado: '1', division: 'Primera' });

    // The lists are read again when the tab comes back into view.
    await byTestId(page, 'SLBottomTabs.Config').click();
    await byTestId(page, 'SLBottomTabs.Teams').click();
    await eventually(() => shownTeamNames(page, 'Teams.list.0'), ['Pumas']);

    await byTestId(page, 'Teams.sort').click();
    await byTestId(page, 'Teams.row.Pumas.handle.up').waitFor();
    await byTestId(page, 'Teams.tab.1').click();
    await eventually(() => shownTeamNames(page, 'Teams.list.1'), ['Halcones']);
    expect(await byTestId(page, 'Teams.row.Halcones.handle.up').count()).toBe(0);
    await page.screenshot({ path: artifact('teams-followed-while-sorting.png') });
    expect(await byTestId(page, 'Teams.row.Halcones.owner').innerText()).toBe('de Ana Pérez');
    // Sort mode on the own tab is that tab's: here the search and the sort button stay.
    expect(await byTestId(page, 'Teams.search').count()).toBe(1);
    expect(await byTestId(page, 'Teams.sort').count()).toBe(1);

    await byTestId(page, 'Teams.tab.2').click();
    await eventually(() => shownTeamNames(page, 'Teams.list.2'), ['Osos']);
    expect(await byTestId(page, 'Teams.add').count()).toBe(0);

    // A followed team with the basic share opens the basic area.
    await byTestId(page, 'Teams.tab.1').click();
    await byTestId(page, 'Teams.row.Halcones').click();
    await byTestId(page, 'FollowedTeamsBasicTabsNavigator').waitFor();
  });
});
