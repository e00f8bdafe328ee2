/*
 * Walks a coach through the squad in one long test: adding, copying, sorting, editing and deleting
 * players, then building a line-up that the live match reads. The steps build on each other, so
 * names, counts and slots late in the test depend on what earlier steps saved or removed. Most
 * changes are made on the page and then confirmed through the server's API, with listed unpacking
 * the replies. The form helpers fillPlayer and saveForm expect the player form to be open already.
 */
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { apiFor, seed } from '../server/test/fixtures';
import { isRecord } from '../src/app/api/types';
import { expectAccessible } from './support/accessibility';
import { byTestId, eventually, openRoad, type Road } from './support/browser';
import { storedApp, storeOnFirstLoad, type Wire } from './support/storedApp';
import { choose, inTab, labelStands, onScreen, pickPicture, slideOpen, tabLabel, typeInto } from './support/teamsRoad';

jest.setTimeout(240_000);

const ARTIFACTS = path.join(__dirname, '.artifacts');

function artifact(name: string): string {
  mkdirSync(ARTIFACTS, { recursive: true });
  return path.join(ARTIFACTS, name);
}

/**
 * Throws when the field is not a list, so a failed request shows its reply instead of passing for
 * an empty squad. Entries that are not records are dropped.
 */
function listed(reply: unknown, field: string): Wire[] {
  const list = isRecord(reply) ? reply[field] : undefined;
  if (!Array.isArray(list)) throw new Error(`No ${field} in ${JSON.stringify(reply)}`);
  return list.filter(isRecord);
}

/** The surnames a tab's rows show, top to bottom. */
const shownNames = (page: Page, place: number) =>
  byTestId(page, `SLTeamList.list.${place}`).locator('[data-testid^="PlayerItem."][data-testid$=".name"]').allInnerTexts();

/** Fills the name fields and the position of the open player form. */
async function fillPlayer(page: Page, nombre: string, apellido: string, position: string) {
  await typeInto(page, 'AddEditPlayer.nombre', nombre);
  await typeInto(page, 'AddEditPlayer.apellido', apellido);
  await choose(page, 'AddEditPlayer.posicion', position);
}

async function saveForm(page: Page) {
  // Saving is finished when the form has left the document and the list is back. Without both
  // waits the next step could press something while the form is still there.
  await byTestId(page, 'AddEditPlayer.save').click();
  await byTestId(page, 'AddEditPlayer').waitFor({ state: 'detached' });
  await byTestId(page, 'Players').waitFor();
}

describe('the squad in a browser', () => {
  let road: Road;

  afterEach(async () => {
    // The last picture has to be taken before the road closes its page. A failed screenshot is
    // ignored, so it can neither hide the test's own error nor stop the close.
    if (road) await road.page.screenshot({ path: artifact('squad-last.png') }).catch(() => undefined);
    await road?.close();
  });

  test('players added, sorted, filtered, edited and deleted; a line-up placed, copied, and read by the live match', async () => {
    road = await openRoad();
    const { page, standIn, context } = road;
    const api = apiFor(standIn);
    // A coach with a second team to copy a player from, and an earlier game whose line-up holds
    // two of the squad and an opponent.
    const seeded = await seed(standIn, {
      users: [{ key: 'coach', nombre: 'Ana', apellido: 'Pérez' }],
      teams: [
        { key: 'pumas', owner: 'coach', nombre: 'Pumas' },
        { key: 'leones', owner: 'coach', nombre: 'Leones' },
        { key: 'tigres', owner: 'coach', nombre: 'Tigres', rival: true },
      ],
      games: [
        { key: 'earlier', local: 'pumas', visitante: 'tigres', fecha: '2024-04-06' },
        { key: 'match', local: 'pumas', visitante: 'tigres', fecha: '2024-05-04' },
      ],
      players: [
        { key: 'pedro', team: 'pumas', nombre: 'Pedro', apellido: 'Gómez', posiciones_id: '10', camiseta: '10' },
        { key: 'nico', team: 'pumas', nombre: 'Nico', apellido: 'Sosa', posiciones_id: '2', camiseta: '2' },
        { key: 'mario', team: 'leones', nombre: 'Mario', apellido: 'Ríos', posiciones_id: '13', email: 'mario@example.com' },
        { key: 'rival', team: 'tigres', nombre: 'Rival', apellido: 'Zeta', posiciones_id: '5' },
      ],
      lineups: [
        { game: 'earlier', player: 'pedro', status: 'titular', posicion: 10 },
        { game: 'earlier', player: 'nico', status: 'suplente', posicion: 17 },
        { game: 'earlier', player: 'rival', status: 'titular', posicion: 5 },
      ],
    });
    const usuario = seeded.users.coach;
    const teams = listed(await api.post('get_equipos', { usuario }), 'equipos');
    const pumas = teams.find((team) => team.nombre === 'Pumas') as Wire;
    // Asks the server anew on each call, so byName sees the squad as it is after the latest save.
    // A deleted player gives undefined.
    const squad = async () => listed(await api.post('get_jugadores', { usuario, equipos_id: seeded.teams.pumas }), 'jugadores');
    const byName = async (nombre: string) => (await squad()).find((player) => player.nombre === nombre);

    const stored = storedApp(usuario, pumas, {});
    await storeOnFirstLoad(context, { ...stored, navigation: JSON.stringify({ routes: [{ name: 'MainTabsNavigator' }] }) });
    await page.goto(standIn.url);
    await byTestId(page, 'Teams.row.Pumas').click();
    await byTestId(page, 'TeamTabsNavigator').waitFor();
    await byTestId(page, 'SLBottomTabs.Players').click();
    await byTestId(page, 'Players').waitFor();
    // The two are Pedro and Nico, the players seeded for Pumas; Mario belongs to Leones and must
    // not be counted.
    await eventually(() => tabLabel(page, 0), 'Activos (2)');

    // A player with a photo.
    await byTestId(page, 'SLTeamList.add').click();
    await byTestId(page, 'AddEditPlayer').waitFor();
    await pickPicture(page, 'AddEditPlayer.picture');
    // Attached means the photo is in the document, whether or not it counts as visible.
    await byTestId(page, 'AddEditPlayer.avatar.photo').waitFor({ state: 'attached' });
    await fillPlayer(page, 'Tomás', 'Abal', '1 - Pilar izquierdo');
    // A height typed with a comma is turned into one with a point while still in the field, and
    // the server later returns the same 1.82.
    await typeInto(page, 'AddEditPlayer.altura', '1,82');
    expect(await byTestId(page, 'AddEditPlayer.altura.field').inputValue()).toBe('1.82');
    await labelStands(page, 'AddEditPlayer.altura');
    await page.screenshot({ path: artifact('squad-player-form.png') });
    await expectAccessible(page, 'player form');
    await saveForm(page);
    const tomas = await byName('Tomás');
    // The position was chosen by its label, 1 - Pilar izquierdo, but it is stored as the id 1.
    expect(tomas).toMatchObject({ apellido: 'Abal', posiciones_id: '1', altura: '1.82', condiciones_id: '1' });
    expect(tomas?.foto).toMatch(/^[0-9a-f]{32}\.(jpg|png)$/);

    // A second one without.
    await byTestId(page, 'SLTeamList.add').click();
    await byTestId(page, 'AddEditPlayer').waitFor();
    await fillPlayer(page, 'Hugo', 'Vera', '9 - Medio scrum');
    await saveForm(page);

    // A third one copied from the other team.
    await byTestId(page, 'SLTeamList.add').click();
    await byTestId(page, 'AddEditPlayer').waitFor();
    // The copy button starts out usable only after aria-disabled is gone, so the test waits for
    // null before pressing it.
    await eventually(() => byTestId(page, 'AddEditPlayer.copy').getAttribute('aria-disabled'), null);
    await byTestId(page, 'AddEditPlayer.copy').click();
    await byTestId(page, `TeamChooserPrompt.team.${seeded.teams.leones}`).click();
    await byTestId(page, `PlayerChooserPrompt.player.${seeded.players.mario}`).click();
    // The form is filled from Leones' Mario, and his address comes along with his name. Nothing is
    // typed here before the save.
    await eventually(() => byTestId(page, 'AddEditPlayer.nombre.field').inputValue(), 'Mario');
    expect(await byTestId(page, 'AddEditPlayer.email.field').inputValue()).toBe('mario@example.com');
    await saveForm(page);
    const copy = await byName('Mario');
    expect(copy).toMatchObject({ apellido: 'Ríos', posiciones_id: '13', email: 'mario@example.com' });
    // The copy has to be a new player: the same id would mean that Mario had been moved out of
    // Leones, not copied.
    expect(copy?.id).not.toBe(seeded.players.mario);

    // Two seeded players and three added ones make five.
    await eventually(() => tabLabel(page, 0), 'Activos (5)');
    // The names are sorted here because the order of the list is not under test yet; the sort step
    // below compares it as shown.
    await eventually(
      async () => (await shownNames(page, 0)).sort(),
      ['Abal Tomás', 'Gómez Pedro', 'Ríos Mario', 'Sosa Nico', 'Vera Hugo'],
    );
    await byTestId(page, `PlayerItem.${String(tomas?.id)}.picture.photo`)
      .first()
      .waitFor({ state: 'attached' });
    await page.screenshot({ path: artifact('squad-players.png') });
    await expectAccessible(page, 'players list');

    // By position: 1, 2, 9, 10, 13 read in the display order 1, 2, 9, 10, 13 (3 before 2 has no one here).
    await byTestId(page, 'SLTeamList.sort').click();
    await byTestId(page, 'SLTeamList.sort.option.posiciones_id').click();
    await byTestId(page, 'SLTeamList.sort.close').click();
    // The sort sheet's backdrop must be gone before the filter is used, as it could take the
    // click.
    await byTestId(page, 'SLTeamList.sort.backdrop').waitFor({ state: 'hidden' });
    await eventually(() => shownNames(page, 0), ['Abal Tomás', 'Sosa Nico', 'Vera Hugo', 'Gómez Pedro', 'Ríos Mario']);
    // Of the positions 1, 2, 9, 10 and 13, just 1 and 2 are forwards, so Tomás and Nico stay,
    // still in the chosen order.
    await choose(page, 'SLTeamList.filter', 'Forwards');
    await eventually(() => shownNames(page, 0), ['Abal Tomás', 'Sosa Nico']);
    await page.screenshot({ path: artifact('squad-forwards.png') });
    await choose(page, 'SLTeamList.filter', 'Todas las posiciones');
    await eventually(async () => (await shownNames(page, 0)).length, 5);

    // Hugo gets a nickname.
    const hugo = `PlayerItem.${String((await byName('Hugo'))?.id)}`;
    // The edit and delete buttons are part of the row but off the screen until it is swiped, so
    // the test checks where they are and not merely that they exist.
    await slideOpen(page, inTab(page, 0, `${hugo}.swipe`));
    await eventually(() => onScreen(inTab(page, 0, `${hugo}.edit`)), true);
    await inTab(page, 0, `${hugo}.edit`).click();
    await byTestId(page, 'AddEditPlayer').waitFor();
    expect(await byTestId(page, 'AddEditPlayer.title').innerText()).toBe('Editar jugador');
    await typeInto(page, 'AddEditPlayer.apodo', 'Huguito');
    await saveForm(page);
    await eventually(async () => (await byName('Hugo'))?.apodo, 'Huguito');

    // Mario is deleted after the question.
    const mario = `PlayerItem.${String(copy?.id)}`;
    // Hugo's row has to have slid shut after the edit before Mario's is opened, so that the delete
    // button pressed next is the right one.
    await eventually(() => onScreen(inTab(page, 0, `${hugo}.delete`)), false);
    await slideOpen(page, inTab(page, 0, `${mario}.swipe`));
    await eventually(() => onScreen(inTab(page, 0, `${mario}.delete`)), true);
    await inTab(page, 0, `${mario}.delete`).click();
    await byTestId(page, 'Prompt.button.0').click();
    await inTab(page, 0, mario).waitFor({ state: 'detached' });
    // The row leaving the list is not enough: the server must have lost the copy as well.
    expect(await byName('Mario')).toBeUndefined();
    await eventually(() => tabLabel(page, 0), 'Activos (4)');

    // The live match's header opens the line-up of the game.
    await byTestId(page, 'SLBottomTabs.Games').click();
    await byTestId(page, `GameItem.${seeded.games.match}`).first().click();
    await byTestId(page, 'GameHome.header').waitFor();
    await byTestId(page, 'GameHome.header.team.mine').click();
    await byTestId(page, 'TeamLineup').waitFor();
    // Slot 15 being there shows that the starters' slots are drawn before one is pressed.
    await byTestId(page, 'TeamLineup.slot.15').waitFor();

    // Presses a slot, picks the player in the prompt and waits until the slot shows someone. The
    // tab holding the slot has to be in front, which is why the substitutes' tab is opened before
    // slot 16.
    const place = async (slot: number, playerId: unknown) => {
      await byTestId(page, `TeamLineup.slot.${slot}`).click();
      await byTestId(page, `LineupSlotPrompt.player.${String(playerId)}`).click();
      await byTestId(page, `TeamLineup.slot.${slot}.player`).waitFor();
    };
    await place(1, tomas?.id);
    await place(9, (await byName('Hugo'))?.id);
    await byTestId(page, 'TeamLineup.tabs.tab.suplente').click();
    // Pedro's own position is 10, yet he goes on slot 16: the slot is kept apart from the player's
    // position. It also gives the copy below something to move.
    await place(16, seeded.players.pedro);
    await page.screenshot({ path: artifact('squad-lineup-substitutes.png') });
    // Reads both halves of the line-up from the server and joins them as name@slot. The result is
    // sorted as text, so Pedro@16 comes before Tomás@1 whatever order the replies list them in.
    const placed = async (partido_id: string) =>
      (
        await Promise.all(
          ['titular', 'suplente'].map(async (status_jugador) =>
            listed(await api.post('get_jugadores_partido', { usuario, partido_id, status_jugador, initial: '1' }), 'jugadores'),
          ),
        )
      )
        .flat()
        .map((entry) => `${String(entry.nombre)}@${String(entry.posicion_partido)}`)
        .sort();
    await eventually(() => placed(seeded.games.match), ['Hugo@9', 'Pedro@16', 'Tomás@1']);

    // The earlier game's line-up replaces this one: our side only, on its own slots.
    await byTestId(page, 'TeamLineup.previous').click();
    // The game being edited is not offered as a source for itself.
    expect(await byTestId(page, `PreviousLineupPrompt.game.${seeded.games.match}`).count()).toBe(0);
    await byTestId(page, `PreviousLineupPrompt.game.${seeded.games.earlier}`).click();
    // The earlier game holds Pedro on 10, Nico on 17 and Rival on 5. Rival is an opponent and
    // stays out; Hugo and Tomás are gone, and Pedro has moved from 16 to 10, so the line-up is
    // replaced and not merged.
    await eventually(() => placed(seeded.games.match), ['Nico@17', 'Pedro@10']);
    await byTestId(page, 'TeamLineup.slot.17.player').waitFor();
    // The screen must follow the server: slot 16 is empty among the substitutes, and slot 1 is
    // checked the same way once the starters' tab is open.
    expect(await byTestId(page, 'TeamLineup.slot.16.player').count()).toBe(0);
    await byTestId(page, 'TeamLineup.tabs.tab.titular').click();
    await byTestId(page, 'TeamLineup.slot.10.player').waitFor();
    expect(await byTestId(page, 'TeamLineup.slot.10.player').innerText()).toContain('Gómez P.');
    expect(await byTestId(page, 'TeamLineup.slot.1.player').count()).toBe(0);
    await page.screenshot({ path: artifact('squad-lineup.png') });
    await expectAccessible(page, 'line-up');

    // Back in the live match, the player step shows the line-up on its slots.
    await byTestId(page, 'TeamLineup.back').click();
    await byTestId(page, 'GameHome.header').waitFor();
    // The half has to be started first; the pause button showing up tells that the match is
    // running and an action can be entered.
    await byTestId(page, 'GameHome.state.comienzo_primer_tiempo').click();
    await byTestId(page, 'GameHome.state.pausa_primer_tiempo').waitFor();
    await byTestId(page, 'GameHome.action.try_premium').click();
    await byTestId(page, 'GameAction').waitFor();
    await byTestId(page, `TeamSelector.option.${seeded.teams.pumas}`).click();
    await byTestId(page, 'OptionsSelector.option.line').click();
    await byTestId(page, 'PlayerSelector.slot.10').waitFor();
    // The slot can be drawn before its player's name arrives, so the text is polled instead of
    // read once.
    await eventually(async () => (await byTestId(page, 'PlayerSelector.slot.10').innerText()).includes('Gómez P.'), true);
    // Tomás Abal stood on slot 1 until the copy replaced him. His name here would mean the live
    // match had kept the older line-up.
    expect(await byTestId(page, 'PlayerSelector.slot.1').innerText()).not.toContain('Abal');
    await page.screenshot({ path: artifact('squad-player-step.png') });
  });
});
