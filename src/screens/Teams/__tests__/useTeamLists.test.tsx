/*
 * Runs the `useTeamLists` hook against a fake service that answers by method name, and checks the
 * lists it returns, the requests it posts and what reaches the store. The hook returns a tuple, so
 * tests read the busy flag at index 3 and `saveTeamOrder` at index 4. Most tests let replies
 * settle at once; the order test holds them back to see what is sent when. The last table calls
 * the row filter directly, without the hook.
 */
import { act } from '@testing-library/react-native';

import { ApiError, type ApiFields } from '@/app/api';
import { fakeService, renderInScreen, settle } from '@/testing/hookHarness';
import { makeTeam } from '@/testing/fixtures';
import { initialAuthObject } from '@/app/store/reducers/authReducer';
import type { RootState } from '@/app/store/types';
import { SET_AUTH_OBJECT } from '@/app/store/reducers/authActionTypes';
import { ARCHIVED_TEAMS_LIST, MY_TEAMS_LIST, TEAMS_I_FOLLOW_LIST } from '../constants';
import { shownTeams } from '../hooks/teamLists';
import { readTeamsAhead } from '../hooks/teamsAhead';
import { useTeamLists } from '../hooks/useTeamLists';

const signedIn: Partial<RootState> = { authReducer: { authObject: { ...initialAuthObject, userId: '7' } } };

/**
 * Alba carries a follower so that the order test can show such a list being left out of an edit.
 */
const ALBA = makeTeam({ id: '1', nombre: 'Alba', orden: '2', seguidores: [{ nombre: 'Eva', email: 'e@x.com', id_user: '3' }] });
const BRAVOS = makeTeam({ id: '2', nombre: 'Bravos', orden: '10' });
const ZORROS = makeTeam({ id: '5', nombre: 'Zorros', orden: '0', archivado: '1' });
const ROBLES = makeTeam({ id: '6', nombre: 'Robles', orden: '0', archivado: '1' });
const RIVAL = makeTeam({ id: '9', nombre: 'Rival', rival: '1' });
const FOLLOWED = makeTeam({ id: '20', nombre: 'Lobos', titular: 'Ana', usuarios_id: '8' });

// "10" sorts before "2" as text: the own list must sort as numbers. Alba is listed twice.
const LISTED = [BRAVOS, ALBA, ZORROS, { ...ALBA, nombre: 'Alba again' }, RIVAL, ROBLES];

const teamsReply = (equipos: unknown[]) => () => ({ equipos });

afterEach(() => jest.restoreAllMocks());

test('own teams drop repeats and sort by orden as numbers; archived keep the stored order; opponents stay out', async () => {
  fakeService({ get_equipos: teamsReply(LISTED), get_equipos_seguido: teamsReply([FOLLOWED]) });
  const { result, store } = renderInScreen(() => useTeamLists(), { state: signedIn });
  await settle();
  const [own, followed, archived, loading] = result.current;
  // The first record of id 1 wins, so `Alba again` disappears; then orden 2 goes before 10,
  // although Bravos was listed first.
  expect(own.map((team) => team.nombre)).toEqual(['Alba', 'Bravos']);
  expect(archived.map((team) => team.nombre)).toEqual(['Zorros', 'Robles']);
  expect(followed).toEqual([FOLLOWED]);
  expect(loading).toBe(false);
  // The whole listing stays in the store, opponents included.
  expect(store.getState().teamReducer.myTeamsList).toEqual(LISTED);
  // Six listed rows become four: the second Alba and the opponent drop out. They are still in
  // listed order, since sorting happens later, in the hook.
  expect(store.getState().teamReducer.auxiliarMyCreatedTeamsList.map((team) => team.id)).toEqual(['2', '1', '5', '6']);
});

test('reads on mount, on every return to the screen and when the account changes, once each', async () => {
  const service = fakeService({ get_equipos: teamsReply([ALBA]), get_equipos_seguido: teamsReply([]) });
  const { store, refocus } = renderInScreen(() => useTeamLists(), { state: signedIn });
  await settle();
  const reads = () => service.posted.filter((post) => post.method === 'get_equipos').map((post) => post.fields.usuario);
  // A mount in view meets both conditions of the hook's effect, a new account and a focused
  // screen, and still makes one read.
  expect(reads()).toEqual(['7']);

  await refocus();
  // Losing focus runs the effect too, but reads nothing; only the return adds a request.
  expect(reads()).toEqual(['7', '7']);

  await act(async () => {
    store.dispatch({ type: SET_AUTH_OBJECT, payload: { authObject: { userId: '8' } } });
  });
  expect(reads()).toEqual(['7', '7', '8']);
  // Each reload asks for the followed teams after the own ones, so three reloads give three of
  // both.
  expect(service.posted.filter((post) => post.method === 'get_equipos_seguido')).toHaveLength(3);
});

// The start reads a signed-in device's teams before the tab is drawn; the tab's first read is that read.
describe('a read made ahead at start', () => {
  // After the title, a row gives the account read for, whether the reply came before mount, the
  // expected `get_equipos` posts, the times the start stored it, and the list the tab stored.
  test.each([
    // Answered before the tab mounts: stored by the start, not stored again by the tab.
    ['answered before the tab mounts', '7', true, 1, 1, undefined],
    // Still on its way: the tab takes it over and stores the reply itself.
    ['still on its way at mount', '7', false, 1, 0, LISTED],
    // Another account's read is no read of this one's.
    ['made for another account', '8', true, 2, 1, LISTED],
  ] as const)('%s', async (_case, aheadFor, answeredFirst, reads, storedAhead, storedByTab) => {
    const service = fakeService({ get_equipos: teamsReply(LISTED), get_equipos_seguido: teamsReply([]) });
    // The start dispatches into this array instead of the hook's store, which keeps the two
    // writers apart.
    const aheadDispatched: unknown[] = [];
    readTeamsAhead(aheadFor, ((action: unknown) => aheadDispatched.push(action)) as never);
    if (answeredFirst) await settle();
    const { result, store } = renderInScreen(() => useTeamLists(), { state: signedIn });
    await settle();
    expect(service.posted.filter((post) => post.method === 'get_equipos')).toHaveLength(reads);
    // Storing a reply takes two actions, the full listing and the user's own teams, so one store
    // counts as 2.
    expect(aheadDispatched).toHaveLength(storedAhead * 2);
    // A reply stored by the start never reaches this store, so there the list must still be empty.
    expect(store.getState().teamReducer.myTeamsList).toEqual(storedByTab ?? []);
    expect(result.current[3]).toBe(false);
  });
});

test('a refused or failed read keeps the lists it had and clears the busy flag', async () => {
  const service = fakeService({ get_equipos: teamsReply([ALBA, ZORROS]), get_equipos_seguido: teamsReply([FOLLOWED]) });
  const { result, store, refocus } = renderInScreen(() => useTeamLists(), { state: signedIn });
  await settle();
  const before = store.getState().teamReducer;

  service.handlers.get_equipos = () => new ApiError({ errorCode: 500, errorMessage: 'no' });
  service.handlers.get_equipos_seguido = () => undefined;
  await refocus();

  const [own, followed, archived, loading] = result.current;
  expect([own, followed, archived].map((list) => list.map((team) => team.id))).toEqual([['1'], ['20'], ['5']]);
  expect(loading).toBe(false);
  // The same reference shows that nothing was stored again; an equal list from a new reply would
  // fail.
  expect(store.getState().teamReducer.myTeamsList).toBe(before.myTeamsList);
});

describe('saveTeamOrder', () => {
  const edits = (service: ReturnType<typeof fakeService>) => service.posted.filter((post) => post.method === 'edit_equipo');

  test('sends one edit at a time with orden by place and every text field, then reads the lists again', async () => {
    const service = fakeService({
      get_equipos: teamsReply([ALBA, BRAVOS]),
      get_equipos_seguido: teamsReply([]),
      edit_equipo: (fields: ApiFields) => ({ nombre: fields.nombre, equipo: fields.equipo_id }),
    });
    const { result } = renderInScreen(() => useTeamLists(), { state: signedIn });
    await settle();
    const readsBefore = service.posted.filter((post) => post.method === 'get_equipos').length;

    // Held only now, after the mount's reads were answered. Releases are then numbered in posting
    // order: edits 0 and 1, own teams 2, followed teams 3.
    service.hold();
    let outcome: unknown;
    await act(async () => {
      // Not awaited, because the save cannot finish until the releases below answer its requests.
      void result.current[4]([BRAVOS, ALBA]).then((value) => (outcome = value));
    });
    // The second edit waits for the first reply, as the hook awaits each one inside its loop.
    expect(edits(service)).toHaveLength(1);
    await service.release(0, { nombre: 'Bravos', equipo: '2' });
    expect(edits(service)).toHaveLength(2);
    expect(service.posted.filter((post) => post.method === 'get_equipos')).toHaveLength(readsBefore);
    await service.release(1, { nombre: 'Alba', equipo: '1' });
    // The reload starts only after the last edit answered.
    expect(service.posted.at(-1)?.method).toBe('get_equipos');
    await service.release(2, { equipos: [ALBA, BRAVOS] });
    await service.release(3, { equipos: [] });

    expect(outcome).toBe('success');
    const [first, second] = edits(service).map((post) => post.fields);
    // Place 0 replaces the stored orden `10`, as a number, and the id travels a second time as
    // `equipo_id`.
    expect(first).toEqual({ ...BRAVOS, orden: 0, usuario: '7', equipo_id: '2' });
    expect(second).toMatchObject({ id: '1', nombre: 'Alba', orden: 1, usuario: '7', equipo_id: '1' });
    // A list of followers is not a team field: it never travels in the edit.
    expect(second).not.toHaveProperty('seguidores');
  });

  test('goes on past a refused edit and says so once the lists are read again', async () => {
    const service = fakeService({
      get_equipos: teamsReply([ALBA, BRAVOS]),
      get_equipos_seguido: teamsReply([]),
      edit_equipo: (fields: ApiFields) =>
        fields.equipo_id === '2' ? new ApiError({ errorCode: 403, errorMessage: 'no' }) : { nombre: 'Alba', equipo: '1' },
    });
    const { result } = renderInScreen(() => useTeamLists(), { state: signedIn });
    await settle();
    let outcome: unknown;
    await act(async () => {
      outcome = await result.current[4]([BRAVOS, ALBA]);
    });
    expect(outcome).toBe('refused');
    // Bravos is refused first, yet Alba is still sent: a refusal sets a flag and does not end the
    // loop.
    expect(edits(service).map((post) => post.fields.equipo_id)).toEqual(['2', '1']);
    expect(result.current[3]).toBe(false);
  });
});

test.each([
  ['own tab, closed search, by orden', MY_TEAMS_LIST, null, ['Alba', 'Bravos']],
  ['own tab, empty search keeps all', MY_TEAMS_LIST, '', ['Alba', 'Bravos']],
  ['own tab, search counts letter case', MY_TEAMS_LIST, 'alba', []],
  ['own tab, search by substring', MY_TEAMS_LIST, 'rav', ['Bravos']],
  ['followed tab hides opponents', TEAMS_I_FOLLOW_LIST, null, ['Lobos']],
  ['archived tab', ARCHIVED_TEAMS_LIST, null, ['Zorros']],
] as const)('shown rows: %s', (_case, tab, search, names) => {
  // Own teams are given in the wrong order and the opponent stands first, so the expected names
  // depend on sorting and filtering, not on the input.
  const lists = { own: [BRAVOS, ALBA], followed: [RIVAL, FOLLOWED], archived: [ZORROS] };
  expect(shownTeams(lists, tab, search).map((team) => team.nombre)).toEqual(names);
});
