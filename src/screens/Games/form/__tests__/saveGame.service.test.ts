import { overrideServiceConfig, resetServiceConfig } from '@/app/config/serviceConfig';
import { fetchGames, fetchTournaments } from '@/app/hooks/listFetchers';
import { succeeded } from '../../../../../server/test/fixtures';
import { seededStandIn } from '../../../../../server/test/seededStandIn';
import type { Tournament } from '@/app/records/competitions';
import { getTeams } from '@/screens/Teams';
import type { Team } from '@/app/records/teams';
import { addGame } from '@/screens/Games/service';
import type { Game } from '@/screens/Games/types';
import { NEW_TOURNAMENT, initialGameForm, type GameFormState } from '../gameFormReducer';
import { GAME_FAILED_TEXT, RIVAL_FAILED_TEXT, TOURNAMENT_FAILED_TEXT, saveGame } from '../saveGame';

/**
 * Both results are functions, and the code here calls them only from inside hooks, tests and
 * helpers, not while the file loads. The two teams called "Tigres" matter: a lookup by name cannot
 * tell them apart.
 */
const { ids, standIn } = seededStandIn({
  users: [
    { key: 'owner', email: 'owner@example.com' },
    { key: 'stranger', email: 'stranger@example.com' },
  ],
  tournaments: [
    { key: 'cup', owner: 'owner', torneo: 'Copa', modalidad: '15' },
    { key: 'foreign', owner: 'stranger', torneo: 'Ajena' },
  ],
  teams: [
    { key: 'pumas', owner: 'owner', nombre: 'Pumas' },
    { key: 'tigres', owner: 'owner', nombre: 'Tigres', rival: true },
    // A second opponent of the same name, made before the first was in the list.
    { key: 'otherTigres', owner: 'owner', nombre: 'Tigres', rival: true },
  ],
});

// Runs before every test, so a test that pointed the service elsewhere and then failed midway
// cannot leave the next one on the wrong host.
beforeEach(() => overrideServiceConfig({ host: standIn().url, token: standIn().token }));
afterAll(() => resetServiceConfig());

const owner = () => ids().users.owner;
const pumas = () => ids().teams.pumas;
const t = (text: string) => text;

async function lists(): Promise<{ teams: Team[]; tournaments: Tournament[] }> {
  return {
    teams: succeeded(await getTeams({ usuario: owner() })),
    tournaments: succeeded(await fetchTournaments({ usuario: owner() })),
  };
}

/**
 * The defaults describe a friendly home game, and state is spread last so a test overrides just
 * what it is about. Without an id in state, saveGame takes the addGame path.
 */
async function save(state: Partial<GameFormState>) {
  const form: GameFormState = { condicion: 'local', tipo_partido: 'A', fecha: '2026-06-13', ...state };
  return saveGame(form, { userId: owner(), selectedTeamId: pumas(), t, ...(await lists()) });
}

async function games(): Promise<Game[]> {
  return succeeded(await fetchGames({ usuario: owner(), equipo: pumas(), tipo: '' }));
}

/**
 * Reads the list again on each call, so comparing two results shows whether a save made another
 * team of that name.
 */
const named = async (nombre: string) => (await lists()).teams.filter((team) => team.nombre === nombre);

test('a friendly game against an existing rival creates nothing else and names no tournament', async () => {
  const before = (await lists()).teams.length;
  const outcome = await save({ rival: 'Tigres', condicion: 'visitante' });
  // As the visitor, pumas takes equipos_visitante and the rival the home side. Expecting tigres
  // relies on the list giving it before otherTigres, because findRival returns the first match.
  expect(outcome).toMatchObject({
    saved: true,
    game: { equipos_local: ids().teams.tigres, equipos_visitante: pumas(), torneos_id: '0', estado: 'P', fecha: '2026-06-13' },
  });
  expect((await lists()).teams).toHaveLength(before);
});

// findRival skips the selected team even when the name matches, so no id is found and addTeam
// runs. That leaves two teams called "Pumas", the playing one and the new rival.
test('the selected team is never its own rival: its name makes a rival team of that name', async () => {
  const outcome = await save({ rival: 'Pumas' });
  // Narrows the outcome so that game can be read below, and shows the failure message if the save
  // did not succeed.
  if (!outcome.saved) throw new Error(outcome.message);
  expect(outcome.game.equipos_visitante).not.toBe(pumas());
  expect(await named('Pumas')).toHaveLength(2);
});

test('a tournament game in a new tournament against a new rival stores all three', async () => {
  const outcome = await save({
    rival: 'Marlins',
    tipo_partido: 'T',
    torneo: NEW_TOURNAMENT,
    nombre_torneo: 'Liga',
    modalidad_torneo: 7,
    duracion_torneo: '14',
    punto_bonus_torneo: 'Y',
  });
  const liga = (await lists()).tournaments.find((entry) => entry.torneo === 'Liga');
  // The service hands values back in its own form: the number 7 returns as '7' and 'Y' as 'y'.
  // This line also fails first if no "Liga" was stored, so the optional id below is not compared
  // as undefined.
  expect(liga).toMatchObject({ modalidad: '7', tiempo: '14', punto_bonus: 'y' });
  expect(outcome).toMatchObject({ saved: true, game: { torneos_id: liga?.id, torneo: 'Liga', e_visitante: 'Marlins' } });
});

// Each choice is a function because the table is built while the file loads, whereas ids() is to
// be called once a test runs.
test.each<[string, () => Partial<GameFormState>]>([
  ["is not one of the user's", () => ({ torneo: ids().tournaments.foreign })],
  ['is unknown', () => ({ torneo: '999999' })],
])('a tournament choice that %s stops before the game is stored', async (_case, choice) => {
  const before = (await games()).length;
  const outcome = await save({ rival: 'Tigres', tipo_partido: 'T', ...choice() });
  // "Tigres" already exists, so nothing was created before the tournament lookup came back empty,
  // and createdSomething stays false.
  expect(outcome).toMatchObject({ saved: false, message: TOURNAMENT_FAILED_TEXT, createdSomething: false });
  expect(await games()).toHaveLength(before);
});

test('a refused rival creation stops the save', async () => {
  const before = (await games()).length;
  // Nothing is expected to answer at this host, so addTeam yields no usable id. The empty team
  // list below forces that call, since there is no name to match.
  overrideServiceConfig({ host: 'http://127.0.0.1:9', token: standIn().token });
  const outcome = await saveGame(
    { condicion: 'local', tipo_partido: 'A', fecha: '2026-06-13', rival: 'Offline' },
    { userId: owner(), selectedTeamId: pumas(), t, teams: [], tournaments: [] },
  );
  overrideServiceConfig({ host: standIn().url, token: standIn().token });
  expect(outcome).toMatchObject({ saved: false, message: `${RIVAL_FAILED_TEXT} Offline`, createdSomething: false });
  expect(await games()).toHaveLength(before);
});

// The first save stores the rival and the tournament and then loses the game. The second finds the
// rival by name in the lists save reads again, and the tournament by the id the failure handed
// back.
test('after a partial failure a retry on fresh lists makes neither the rival nor the tournament twice', async () => {
  const form: Partial<GameFormState> = {
    rival: 'Cóndores',
    tipo_partido: 'T',
    torneo: NEW_TOURNAMENT,
    nombre_torneo: 'Copa de Plata',
    modalidad_torneo: 15,
    duracion_torneo: '80',
    punto_bonus_torneo: 'N',
    // The service refuses the game, after the rival and the tournament are stored.
    fecha: '2026-02-30',
  };
  const failed = await save(form);
  expect(failed).toMatchObject({ saved: false, message: GAME_FAILED_TEXT, createdSomething: true });
  // createdTournament is optional on a failure, so both checks are needed before its id can be
  // used in the retry.
  if (failed.saved || !failed.createdTournament) throw new Error('expected the created tournament');

  // As the form does: the lists are read again and the choice moves to the stored tournament.
  const retried = await save({ ...form, fecha: '2026-03-02', torneo: failed.createdTournament.id });
  expect(retried.saved).toBe(true);
  expect(await named('Cóndores')).toHaveLength(1);
  expect((await lists()).tournaments.filter((entry) => entry.torneo === 'Copa de Plata')).toHaveLength(1);
});

test('editing a tournament game into a friendly one unlinks its tournament and keeps its state', async () => {
  const created = await save({ rival: 'Tigres', tipo_partido: 'T', torneo: ids().tournaments.cup });
  if (!created.saved) throw new Error(created.message);
  // The edit starts from the listed record, because the form needs the team names and tournament
  // id that come with it. If the game were not listed, initialGameForm would return a blank form
  // and the check on form below would fail.
  const listed = (await games()).find((game) => game.id === created.game.id) as Game;

  // Only the type changes; torneo still holds the cup's id. saveGame looks up a tournament for
  // tournament games alone, so the stored link becomes '0' regardless of that leftover choice.
  const form = { ...initialGameForm(listed, pumas()), tipo_partido: 'A' as const };
  expect(form).toMatchObject({ rival: 'Tigres', condicion: 'local', torneo: ids().tournaments.cup });
  const edited = await saveGame(form, { userId: owner(), selectedTeamId: pumas(), t, ...(await lists()) });
  expect(edited).toMatchObject({ saved: true, game: { id: listed.id, torneos_id: '0', tipo_partido: 'A', fecha: listed.fecha } });
});

// storedRivalId supplies the opponent here. A lookup by name would return the first "Tigres" and
// silently switch the game to another team.
describe("an edit that keeps the rival's name keeps the stored opponent", () => {
  /** A game against the second "Tigres", listed as the games list hands it to the form. */
  async function gameAgainstOtherTigres(): Promise<Game> {
    // Stored through addGame directly, because saveGame would resolve the name "Tigres" to the
    // first team and never reach otherTigres.
    const stored = await addGame({
      usuario: owner(),
      fecha: '2026-07-04',
      equipos_local: pumas(),
      equipos_visitante: ids().teams.otherTigres,
      estado: 'P',
      torneos_id: '0',
      tipo_partido: 'A',
    });
    const listed = (await games()).find((game) => game.id === (stored as Game).id);
    if (!listed) throw new Error('the game was not stored');
    return listed;
  }

  // Each row gives a name, the change made to the form, the teams handed to saveGame and the sides
  // expected afterwards. Changing condicion swaps the sides but not the opponent, since
  // storedRivalId works from the stored equipos_visitante rather than from the form's condition.
  test.each<[string, (form: GameFormState) => GameFormState, (listed: { teams: Team[] }) => Team[], () => Partial<Game>]>([
    [
      'a new date',
      (form) => ({ ...form, fecha: '2026-07-11' }),
      ({ teams }) => teams,
      () => ({ equipos_visitante: ids().teams.otherTigres }),
    ],
    [
      'the other side of the pitch',
      (form) => ({ ...form, condicion: 'visitante' }),
      ({ teams }) => teams,
      () => ({ equipos_local: ids().teams.otherTigres, equipos_visitante: pumas() }),
    ],
    // The form's team list could not be read: the opponent is still not made again.
    [
      'no team list',
      (form) => ({ ...form, fecha: '2026-07-11' }),
      () => [],
      () => ({ equipos_visitante: ids().teams.otherTigres }),
    ],
  ])('%s', async (_case, change, teamsOf, expected) => {
    const listed = await gameAgainstOtherTigres();
    const before = await named('Tigres');
    const form = change(initialGameForm(listed, pumas()));
    const context = await lists();
    // teams comes after the spread so that it replaces the list in context; the last row passes an
    // empty one this way.
    const outcome = await saveGame(form, { userId: owner(), selectedTeamId: pumas(), t, ...context, teams: teamsOf(context) });
    expect(outcome).toMatchObject({ saved: true, game: { id: listed.id, ...expected() } });
    // Compares the whole teams, so an added "Tigres" and a changed one would both show.
    expect(await named('Tigres')).toEqual(before);
  });

  // The stored name "Tigres" no longer equals the form's "Jaguares", so the stored id is dropped,
  // no team matches and a new one is made. The single "Jaguares" must be the team the game now
  // points to.
  test('a rival renamed in the edit is looked up by its new name', async () => {
    const listed = await gameAgainstOtherTigres();
    const form = { ...initialGameForm(listed, pumas()), rival: 'Jaguares' };
    const outcome = await saveGame(form, { userId: owner(), selectedTeamId: pumas(), t, ...(await lists()) });
    if (!outcome.saved) throw new Error(outcome.message);
    expect((await named('Jaguares')).map((team) => team.id)).toEqual([outcome.game.equipos_visitante]);
  });
});
