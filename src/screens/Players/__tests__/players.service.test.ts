import { isCallFailed } from '@/app/api';
import { overrideServiceConfig, resetServiceConfig } from '@/app/config/serviceConfig';
import { fetchFollowedTeams, fetchPlayers } from '@/app/hooks/listFetchers';
import type { SquadPlayer } from '@/app/records/players';
import { filterSortRows } from '@/kit/lists/filterSortRows';
import type { PickedImage } from '@/kit/media/types';
import { FILES, dataUri, succeeded } from '../../../../server/test/fixtures';
import { seededStandIn } from '../../../../server/test/seededStandIn';
import { STORED_NAME } from '../../../../server/src/uploads';
import { sharedFieldsOf } from '../form/chooserTeams';
import {
  copyPlayerActions,
  initialPlayerForm,
  loadPlayerForm,
  playerFormReducer,
  type PlayerFormAction,
} from '../form/playerForm';
import { savePlayer } from '../form/savePlayer';
import { deletePlayer, updatePlayer } from '../service';

const JUAN_PHOTO = `${'a'.repeat(32)}.jpg`;

/**
 * Three owners are seeded so that a refusal can be told from a success: pumas belongs to owner and
 * is followed by follower, leones belongs to follower and starts with no players, and ajenos
 * belongs to stranger. Only juan carries contact details, a note and a photo, which the edit and
 * copy tests need.
 */
const { ids, standIn } = seededStandIn({
  users: [
    { key: 'owner', email: 'owner@example.com' },
    { key: 'follower', email: 'follower@example.com' },
    { key: 'stranger', email: 'stranger@example.com' },
  ],
  teams: [
    { key: 'pumas', owner: 'owner', nombre: 'Pumas' },
    { key: 'leones', owner: 'follower', nombre: 'Leones' },
    { key: 'ajenos', owner: 'stranger', nombre: 'Ajenos' },
  ],
  follows: [{ team: 'pumas', user: 'follower', level: 'full' }],
  players: [
    {
      key: 'juan',
      team: 'pumas',
      nombre: 'Juan',
      apellido: 'Díaz',
      posiciones_id: '12',
      dni: '30111222',
      fecha_nacimiento: '2000/5/4',
      email: 'juan@example.com',
      movil: '555-1',
      nota: 'Lesión leve',
      foto: JUAN_PHOTO,
    },
    { key: 'beto', team: 'pumas', nombre: 'Beto', apellido: 'Acosta', posiciones_id: '2' },
    { key: 'caco', team: 'pumas', nombre: 'Caco', apellido: 'Benítez', posiciones_id: '3' },
    { key: 'dani', team: 'pumas', nombre: 'Dani', apellido: 'Cruz', posiciones_id: '11' },
  ],
});

beforeEach(() => overrideServiceConfig({ host: standIn().url, token: standIn().token }));
afterAll(() => resetServiceConfig());

const user = (key: string) => ids().users[key];
const team = (key: string) => ids().teams[key];
/**
 * The squad is read as the owner unless another user is given; a test on another team must pass
 * someone who may read it.
 */
const squad = async (equipos_id: string, usuario = user('owner')) => succeeded(await fetchPlayers({ usuario, equipos_id }));
/**
 * Gives undefined when the id is not in the squad, which the delete test at the end relies on.
 */
const byId = async (equipos_id: string, id: string) => (await squad(equipos_id)).find((player) => player.id === id);
const form = (actions: PlayerFormAction[]) => actions.reduce(playerFormReducer, initialPlayerForm);

/**
 * The bytes travel inside a data URI, so no file on disk is needed, and a stored photo name
 * containing "data:" would show that the device path had leaked through.
 */
const PICTURE: PickedImage = {
  uri: dataUri(FILES.jpeg, 'image/jpeg'),
  path: dataUri(FILES.jpeg, 'image/jpeg'),
  mime: 'image/jpeg',
  size: FILES.jpeg.length,
  width: 400,
  height: 400,
};

const NEW_PLAYER: PlayerFormAction[] = [
  { type: 'setName', payload: 'Ana' },
  { type: 'setLastName', payload: 'López' },
  { type: 'setPosition', payload: '9' },
  { type: 'setHeight', payload: '1,70' },
];

describe('saving a player', () => {
  // The actions set no photo, condition or medical field, so '0', '1' and 'si' have to come from
  // defaults. The height typed as '1,70' comes back as '1.70'.
  test('a new player without a picture is stored with no photo', async () => {
    expect(await savePlayer(form(NEW_PLAYER), { usuario: user('owner'), teamId: team('pumas') })).toEqual({ kind: 'saved' });
    const ana = (await squad(team('pumas'))).find((player) => player.nombre === 'Ana');
    expect(ana).toMatchObject({ apellido: 'López', altura: '1.70', foto: '0', condiciones_id: '1', apto_medico: 'si' });
  });

  test('a picked picture is uploaded once the player exists; the service names the file, never the device path', async () => {
    // The later setName wins over 'Ana', so this player can be found by name even if the squad
    // also holds an Ana.
    const picked = playerFormReducer(form([...NEW_PLAYER, { type: 'setName', payload: 'Eva' }]), {
      type: 'setPicture',
      payload: PICTURE,
    });
    expect(await savePlayer(picked, { usuario: user('owner'), teamId: team('pumas') })).toEqual({ kind: 'saved' });
    const eva = (await squad(team('pumas'))).find((player) => player.nombre === 'Eva');
    expect(eva?.foto).toMatch(STORED_NAME);
    expect(eva?.foto).not.toContain('data:');
  });

  test('a save the service refuses is told, and nothing is stored or uploaded', async () => {
    const picked = playerFormReducer(form(NEW_PLAYER), { type: 'setPicture', payload: PICTURE });
    // Read as stranger, who owns the team. Comparing the whole list before and after shows that
    // the refused save left no player behind.
    const before = await squad(team('ajenos'), user('stranger'));
    expect(await savePlayer(picked, { usuario: user('owner'), teamId: team('ajenos') })).toEqual({ kind: 'playerFailed' });
    expect(await squad(team('ajenos'), user('stranger'))).toEqual(before);
  });

  test('an edit sends the whole loaded record back and changes only what the user changed', async () => {
    const juan = (await byId(team('pumas'), ids().players.juan)) as SquadPlayer;
    const edited = playerFormReducer(loadPlayerForm(juan), { type: 'setNickname', payload: 'Juancho' });
    expect(await savePlayer(edited, { usuario: user('owner'), teamId: team('pumas'), editedId: juan.id })).toEqual({
      kind: 'saved',
    });
    // Comparing the whole record catches any field that the trip through the form drops or
    // rewrites, not only the nickname.
    expect(await byId(team('pumas'), juan.id)).toEqual({ ...juan, apodo: 'Juancho' });
  });

  // Each call is wrapped in a function because the table is built while tests are being collected,
  // and the ids are to be looked up only when the test runs.
  test.each([
    [
      'an update',
      () => updatePlayer({ usuario: user('stranger'), jugador_id: ids().players.beto, id: ids().players.beto, nombre: 'X' }),
    ],
    ['a delete', () => deletePlayer({ usuario: user('stranger'), jugador_id: ids().players.beto })],
    ['a delete naming no caller', () => deletePlayer({ jugador_id: ids().players.beto })],
  ])('%s of another user’s player is refused and leaves the player', async (_case, call) => {
    // A refusal comes back as a value to be checked, not as a thrown error; the owner's read then
    // confirms that beto is still there.
    expect(isCallFailed(await call())).toBe(true);
    expect(await byId(team('pumas'), ids().players.beto)).toMatchObject({ nombre: 'Beto' });
  });
});

describe('copying a player of a followed team', () => {
  test('the copy is a new player with the same photo file and none of the fields the share hides', async () => {
    const followed = succeeded(await fetchFollowedTeams({ usuario: user('follower') }));
    const pumas = followed.find((entry) => entry.nombre === 'Pumas');
    const source = (await squad(team('pumas'), user('follower'))).find((player) => player.nombre === 'Juan') as SquadPlayer;
    // The service hides what the share keeps back, and the copy skips it as well.
    expect(source).toMatchObject({ email: '', movil: '', nota: '' });
    // The source's e-mail is already blank, so a made-up one is put in to prove that the copy
    // itself skips the field rather than relying on the service having hidden it.
    const copied = form(copyPlayerActions({ ...source, email: 'leak@example.com' }, sharedFieldsOf(pumas)));
    expect(await savePlayer(copied, { usuario: user('follower'), teamId: team('leones') })).toEqual({ kind: 'saved' });
    // No players are seeded in leones, so the first entry is the copy.
    const [copy] = await squad(team('leones'), user('follower'));
    expect(copy).toMatchObject({ nombre: 'Juan', apellido: 'Díaz', posiciones_id: '12', email: '', nota: '', foto: JUAN_PHOTO });
    expect(copy.id).not.toBe(source.id);
  });
});

test('the squad as the service lists it sorts by position in the display order', async () => {
  const sorted = filterSortRows(await squad(team('pumas')), { sort: { value: 'posiciones_id', title: '', direction: 'up' } });
  // Only the seeded positions are compared, and the Set drops repeats, so players added in other
  // positions, such as the '9' used above, do not disturb the check. Numeric order would give 2,
  // 3, 11, 12 instead.
  const positions = sorted.map((player) => player.posiciones_id).filter((position) => ['2', '3', '11', '12'].includes(position));
  expect([...new Set(positions)]).toEqual(['3', '2', '12', '11']);
});

test('a deleted player leaves the squad', async () => {
  // Dani is the seeded player in position 11, which the sort test above expects to find, so this
  // delete has to stay after it.
  succeeded(await deletePlayer({ usuario: user('owner'), jugador_id: ids().players.dani }));
  expect(await byId(team('pumas'), ids().players.dani)).toBeUndefined();
});
