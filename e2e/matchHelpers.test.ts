import type { BrowserContext, Page } from 'playwright-core';

import { activeAccount, apiFor, newPerson, outcomeCode } from '../server/test/fixtures';
import { expectAccessible } from './support/accessibility';
import { seed, seedMatchWithLineups, tapPitch, testId, type Wire } from './support/actionEntry';
import { byTestId, eventually, openRoad, PHONE_VIEWPORT, type Road } from './support/browser';
import { storedApp, storeOnFirstLoad } from './support/storedApp';

jest.setTimeout(180_000);

const artifact = (name: string) => `e2e/.artifacts/${name}`;

type Account = { userId: string; id?: string; email?: string };

/**
 * The app as an account left it: signed in (with the e-mail login's `id` when it has one), on
 * `team`, and on the game's live screen when one is given, else on the main tabs.
 */
async function openAs(context: BrowserContext, account: Account, team: Wire | null, game: Wire | null) {
  // An absent team or game is passed as an empty object here; the steps below decide what such an
  // account really starts with.
  const stored = storedApp(account.userId, team ?? {}, game ?? {});
  // The stored root is JSON inside JSON: an object whose values are themselves JSON text. A slice
  // has to be parsed, changed and turned back into text, or the outer object would hold a plain
  // object where text is expected.
  const root = JSON.parse(stored.root) as Record<string, string>;
  const auth = JSON.parse(root.authReducer) as { authObject: Record<string, unknown> };
  // The account is spread last, so its fields win over the stored ones and the rest of authObject
  // is kept. id and email are added just when the caller gives them.
  auth.authObject = { ...auth.authObject, ...account };
  root.authReducer = JSON.stringify(auth);
  // Without a team, the selection becomes null and both lists become empty, so the account starts
  // with no team of its own. The other fields of the slice are kept.
  if (!team)
    root.teamReducer = JSON.stringify({
      ...JSON.parse(root.teamReducer),
      selectedTeam: null,
      myTeamsList: [],
      auxiliarMyCreatedTeamsList: [],
    });
  // A game keeps the navigation that storedApp built; without one, the single route is the main
  // tabs.
  const navigation = game ? stored.navigation : JSON.stringify({ routes: [{ name: 'MainTabsNavigator' }] });
  await storeOnFirstLoad(context, { root: JSON.stringify(root), navigation });
}

/**
 * Asks the server for the game as it lists it for this user and team, since openAs stores a whole
 * record rather than an id. An empty list gives undefined despite the declared type.
 */
async function listedGame(road: Road, usuario: string, equipo: string, id: string): Promise<Wire> {
  const listed = (await apiFor(road.standIn).post('get_partidos', { usuario, equipo, id })) as { partidos: Wire[] };
  return listed.partidos[0];
}

describe('the skills editor and the helpers of a match in a browser', () => {
  let road: Road;

  afterEach(async () => {
    await road?.close();
  });

  test("the timeline opens the skills editor, where the owner changes a player's tackles", async () => {
    road = await openRoad();
    const { page, standIn } = road;
    // The match is seeded as already under way, its first half begun 60 seconds ago, so the test
    // goes straight to the timeline without pressing the start button.
    const match = await seedMatchWithLineups(standIn, {
      estado: 'I',
      actions: [{ action_id: 'comienzo_primer_tiempo', time: Date.now() - 60_000, match_time: 0 }],
    });
    await openAs(road.context, { userId: match.usuario }, match.pumas, match.game);
    await page.goto(standIn.url);
    await byTestId(page, 'GameHome.header').waitFor({ timeout: 30_000 });

    await byTestId(page, 'GameHome.tab.Descripción').click();
    await byTestId(page, 'GameHome.skills').click();
    const nine = match.players['pumas.9'];
    const cell = byTestId(page, `GameSkillsEditor.${nine}.tackles`);
    // A player with no stored count reads as 0, and waiting for it also shows that the editor has
    // filled its cells before one is pressed.
    await eventually(() => cell.innerText(), '0', 15_000);
    await page.waitForTimeout(600);
    await page.screenshot({ path: artifact('skills-editor.png') });
    await expectAccessible(page, 'live match, skills editor');

    await cell.click();
    const field = byTestId(page, 'SkillCountPrompt.count.field');
    // The locator is kept because the same field is filled twice: the word is refused with the
    // prompt still open, then 4 replaces it.
    await field.fill('tres');
    await byTestId(page, 'SkillCountPrompt.save').click();
    // Not a whole number: the prompt stays, its field marked.
    expect(await field.getAttribute('aria-invalid')).toBe('true');
    await page.waitForTimeout(300);
    await page.screenshot({ path: artifact('skills-count-invalid.png') });
    await field.fill('4');
    await byTestId(page, 'SkillCountPrompt.save').click();
    await eventually(() => cell.innerText(), '4', 15_000);
    // Comparing the whole result shows two things at once: 4 was stored under tackles, and the
    // refused word left no row of its own.
    expect(
      standIn.db
        .prepare('SELECT destreza, cantidad FROM destrezas_partido WHERE partidos_id = ? AND jugadores_id = ?')
        .all(match.gameId, nine),
    ).toEqual([{ destreza: 'tackles', cantidad: 4 }]);

    await byTestId(page, 'GameSkillsEditor.close').click();
    await byTestId(page, 'GameSkillsEditor').waitFor({ state: 'detached' });
  });

  test('the owner invites an account for line-outs and scrums; it records a line-out but no try, and the owner takes scrums away', async () => {
    road = await openRoad();
    const { page, standIn, browser } = road;
    const api = apiFor(standIn);
    const seeded = await seed(standIn, {
      users: [{ key: 'coach', email: 'ana@example.com', nombre: 'Ana', apellido: 'Pérez' }],
      teams: [
        { key: 'pumas', owner: 'coach', nombre: 'Pumas' },
        { key: 'tigres', owner: 'coach', nombre: 'Tigres', rival: true },
      ],
      games: [{ key: 'match', local: 'pumas', visitante: 'tigres', fecha: '2024-05-04' }],
    });
    const owner = seeded.users.coach;
    const gameId = seeded.games.match;
    // The account exists before the owner sends anything, so the address typed later belongs to
    // someone who can sign in and answer.
    const helper = await activeAccount(standIn, api, newPerson({ email: 'beto@example.com', nombre: 'Beto', apellido: 'Gómez' }));
    // seed hands back ids, but openAs stores a whole team and the team step is found by the id of
    // Tigres, so both records are read from the server and picked by name.
    const teams = (await api.post('get_equipos', { usuario: owner })) as { equipos: Wire[] };
    const pumas = teams.equipos.find((team) => team.nombre === 'Pumas') as Wire;
    const tigres = teams.equipos.find((team) => team.nombre === 'Tigres') as Wire;

    // The owner, logged in with an e-mail address, invites from the match's options menu.
    await openAs(
      road.context,
      { userId: owner, id: owner, email: 'ana@example.com' },
      pumas,
      await listedGame(road, owner, seeded.teams.pumas, gameId),
    );
    await page.goto(standIn.url);
    await byTestId(page, 'GameHome.header').waitFor({ timeout: 30_000 });
    await byTestId(page, 'GameHome.header.share').click();
    await byTestId(page, 'GameHome.menu.invite').click();
    // The introduction has three pages, each known by its picture. The first two are left with the
    // next button and the last with ok, so the button is chosen by the picture shown.
    for (const picture of ['HelpingHandsIcon', 'CheckboxTapIcon', 'UserCheckIcon']) {
      await byTestId(page, picture).waitFor();
      await page.waitForTimeout(300);
      await page.screenshot({ path: artifact(`helpers-welcome-${picture}.png`) });
      await byTestId(page, picture === 'UserCheckIcon' ? 'Welcome.ok' : 'Welcome.next').click();
    }
    // These two choices are what the rest of the test measures: they limit the helper's grid, and
    // they are the two headings in the owner's list.
    await byTestId(page, 'ActionsSelector.line').click();
    await byTestId(page, 'ActionsSelector.scrum').click();
    await page.waitForTimeout(300);
    await page.screenshot({ path: artifact('helpers-kinds.png') });
    await expectAccessible(page, 'live match, helper kinds');
    await byTestId(page, 'ActionsSelector.next').click();
    await byTestId(page, 'ColaboratorSelector.email.field').fill(' beto@example.com ');
    await page.waitForTimeout(300);
    await page.screenshot({ path: artifact('helpers-address.png') });
    await byTestId(page, 'ColaboratorSelector.send').click();
    // A failed read of the message counts as empty text, so eventually tries again instead of
    // ending the test on that error.
    await eventually(
      () =>
        byTestId(page, 'Prompt.message')
          .innerText()
          .catch(() => ''),
      'Ya le hemos enviado la invitación. Te haremos saber cuando te responda.',
      15_000,
    );
    await byTestId(page, 'Prompt.ok').click();

    // The invited account finds the invitation on its notifications tab and accepts it there.
    const helperContext = await browser.newContext({ viewport: PHONE_VIEWPORT, locale: 'es-ES' });
    const helperPage: Page = await helperContext.newPage();
    await openAs(helperContext, { userId: helper.id, id: helper.id, email: helper.email }, null, null);
    await helperPage.goto(standIn.url);
    await byTestId(helperPage, 'SLBottomTabs.Notifications')
      .locator('[data-testid="SLBottomTabs.dot"]')
      .waitFor({ timeout: 30_000 });
    await byTestId(helperPage, 'SLBottomTabs.Notifications').click();
    // The card's full id is not known here, so it is matched by the start of its id and then by
    // its text, which also checks the inviter's name and both teams.
    const card = helperPage
      .locator('[data-testid^="Notifications.card."]')
      .filter({ hasText: 'Ana Pérez te invitó a ayudar a cargar el partido Pumas vs Tigres' });
    await card.waitFor({ timeout: 15_000 });
    await helperPage.waitForTimeout(300);
    await helperPage.screenshot({ path: artifact('helpers-invitation.png') });
    await expectAccessible(helperPage, 'notifications tab, an invitation to help record a match');
    await card.locator('[data-testid$=".action.aceptar"]').click();
    // The card going away is the sign that the answer was handled; looking for the match before
    // that could come too early.
    await card.waitFor({ state: 'detached', timeout: 15_000 });

    // The helper finds the match among the teams it helps with and opens it.
    await byTestId(helperPage, 'SLBottomTabs.Teams').click();
    await byTestId(helperPage, 'Teams.tab.1').click({ timeout: 30_000 });
    await byTestId(helperPage, 'Teams.row.Pumas').click();
    await byTestId(helperPage, 'SLTeamList.list.0').locator(`[data-testid="GameItem.${gameId}"]`).click({ timeout: 15_000 });
    await byTestId(helperPage, 'GameHome.header').waitFor({ timeout: 30_000 });
    // A helper is told how actions are entered.
    await eventually(
      () =>
        byTestId(helperPage, 'Prompt.message')
          .innerText()
          .catch(() => ''),
      'Podrás ingresar las acciones del partido ingresando el minuto de juego o bien utilizando el cronómetro simulando el vivo del partido.',
      15_000,
    );
    await byTestId(helperPage, 'Prompt.ok').click();
    await byTestId(helperPage, 'Prompt').waitFor({ state: 'detached' });
    // Starting the first half brings up the action grid, and it also writes the first of the two
    // rows checked after the save.
    await testId(helperPage, 'GameHome.state.comienzo_primer_tiempo').click();
    await testId(helperPage, 'GameHome.action.line').waitFor({ timeout: 15_000 });
    // Only the kinds given show on the grid.
    expect(
      await helperPage
        .locator('[data-testid^="GameHome.action."]')
        .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid'))),
    ).toEqual(['GameHome.action.line', 'GameHome.action.scrum']);
    await helperPage.waitForTimeout(600);
    await helperPage.screenshot({ path: artifact('helpers-helper-grid.png') });

    await testId(helperPage, 'GameHome.action.line').click();
    await testId(helperPage, 'GameAction').waitFor();
    await helperPage.waitForTimeout(1000);
    await helperPage.screenshot({ path: artifact('helpers-helper-line-team.png') });
    // The steps of the entry follow one another: team, place on the pitch, then two options. Each
    // one is answered before the next is looked for.
    await testId(helperPage, `TeamSelector.option.${String(tigres.id)}`).click();
    await testId(helperPage, 'PositionSelector.pitch').waitFor();
    await tapPitch(helperPage);
    await testId(helperPage, 'OptionsSelector.option.5').click();
    await testId(helperPage, 'OptionsSelector.option.torcida').click();
    const save = testId(helperPage, 'GameAction.save');
    // The save button counts as ready once aria-disabled is gone, which getAttribute reports as
    // null. Clicking earlier would meet a disabled button.
    await eventually(() => save.getAttribute('aria-disabled'), null);
    await save.click();
    await testId(helperPage, 'GameHome.header').waitFor();
    // The rows are polled because the save reaches the server after the click. Both must carry the
    // helper's id, not the owner's, and String makes the stored id comparable with the text one.
    await eventually(
      async () =>
        (
          standIn.db
            .prepare('SELECT action_id, usuarios_id FROM acciones_partido WHERE partidos_id = ? ORDER BY id')
            .all(gameId) as Wire[]
        ).map((row) => [row.action_id, String(row.usuarios_id)]),
      [
        ['comienzo_primer_tiempo', helper.id],
        ['line', helper.id],
      ],
      15_000,
    );
    // A try sent past the grid, as the helper, is refused.
    const forged = await api.post('add_accion_partido', {
      partidos_id: gameId,
      usuario: owner,
      usuario_actor: helper.id,
      log: JSON.stringify({ action_id: 'try_premium', time: Date.now(), team: { id: pumas.id } }),
    });
    // The request names the owner as usuario and the helper as usuario_actor. The refusal shows
    // that the owner's name does not lift the limits of the account that acts.
    expect(outcomeCode(forged)).toBe('forbidden');
    await helperContext.close();

    // The owner sees the helper under both kinds and takes scrums away.
    await byTestId(page, 'GameHome.header.share').click();
    await byTestId(page, 'GameHome.menu.assistants').click();
    await byTestId(page, 'ColaboratorsList.scrum').waitFor({ timeout: 15_000 });
    // Beto is checked under line before and after the removal: taking away one kind must leave the
    // other alone.
    expect(await byTestId(page, 'ColaboratorsList.line').innerText()).toContain('Beto Gómez');
    await page.waitForTimeout(300);
    await page.screenshot({ path: artifact('helpers-list.png') });
    await expectAccessible(page, 'live match, helpers list');
    await byTestId(page, `ColaboratorsList.scrum.${helper.id}.remove`).click();
    // Beto was the one helper invited for scrums, so the whole heading goes with him, not just his
    // entry.
    await byTestId(page, 'ColaboratorsList.scrum').waitFor({ state: 'detached', timeout: 15_000 });
    expect(await byTestId(page, 'ColaboratorsList.line').innerText()).toContain('Beto Gómez');
    // The list on the screen is backed by the table: of the accepted rows for this game, line is
    // the single one left.
    expect(standIn.db.prepare('SELECT accion FROM colaboraciones WHERE partidos_id = ? AND aceptada = 1').all(gameId)).toEqual([
      { accion: 'line' },
    ]);
  });
});
