/*
 * Tests the form that adds or edits a team, from filling its fields to the calls it sends and the
 * way it is left. The api is replaced by tables of replies that also log each call, so a test can
 * check both the order of the writes and their fields. A test calls serve before renderForm,
 * because the form reads its catalogs on opening, and then fills, picks and saves. The cases cover
 * creating a missing division or season first, stopping on refusals, uploading the picture after
 * the team, and blocking a save with empty fields.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiError, api, type ApiFields } from '@/app/api';
import { initialAuthObject } from '@/app/store/reducers/authReducer';
import { ImagePicker } from '@/kit/media/ImagePicker';
import type { PickedImage } from '@/kit/media/types';
import { renderWithProviders } from '@/testing/renderWithProviders';
import {
  DIVISION_CREATE_FAILED_TEXT,
  SEASON_CREATE_FAILED_TEXT,
  TEAM_PICTURE_FAILED_TEXT,
  AddTeamScreen,
} from '../screens/AddTeamScreen';
import type { Team } from '../types';

const picked: PickedImage = {
  uri: 'file:///p.jpg',
  path: 'file:///p.jpg',
  mime: 'image/jpeg',
  size: 10,
  width: 400,
  height: 400,
};

/**
 * Keyed by api method name. A value may be an ApiError, which the mock hands back as a result
 * rather than throwing.
 */
type Replies = Record<string, unknown>;

/**
 * Default replies to the two catalog reads: division M19 has id 7 and season 2026 has id 8. A name
 * typed exactly so needs no creation call.
 */
const CATALOGS: Replies = {
  get_divisiones: { divisiones: [{ id: '7', division: 'M19' }] },
  get_temporadas: { temporadas: [{ id: '8', temporada: '2026' }] },
};

/** Answers each method from the table; every call is kept as [method, fields]. */
function serve(replies: Replies, upload: unknown = { equipo: '21', imagen: 'stored.jpg' }) {
  // Both mocks push into this one array, so the order between plain posts and media uploads is
  // kept.
  const calls: [string, ApiFields | undefined][] = [];
  // The fields are logged before the reply is looked up, so refused calls are recorded too. The
  // test's replies override the catalogs, and a method found in neither table resolves to
  // undefined.
  jest.spyOn(api, 'post').mockImplementation(async (method, fields) => {
    calls.push([method, fields]);
    return { ...CATALOGS, ...replies }[method];
  });
  jest.spyOn(api, 'postMedia').mockImplementation(async (method, fields) => {
    calls.push([method, fields]);
    return upload;
  });
  // Leaves out the reads, so a test can compare the exact sequence of writes however often the
  // catalogs are fetched.
  const methods = () => calls.map(([method]) => method).filter((method) => !method.startsWith('get_'));
  return { calls, methods };
}

afterEach(() => jest.restoreAllMocks());

/**
 * Without a team the form opens for adding, and with one for editing. The signed-in user has id 9,
 * which is the usuario expected in the calls.
 */
async function renderForm(team?: Team) {
  const navigation = { goBack: jest.fn() };
  renderWithProviders(
    <AddTeamScreen navigation={navigation as never} route={{ key: 'k', name: 'AddTeam', params: { team } }} />,
    {
      state: { authReducer: { authObject: { ...initialAuthObject, userId: '9' } } },
    },
  );
  // Waits until the loading mark is gone, so that the fields are filled only after the opening
  // reads are done.
  await waitFor(() => expect(screen.queryByTestId('SLLoading')).toBeNull());
  return navigation;
}

function fill(nombre: string, division: string, temporada: string) {
  fireEvent.changeText(screen.getByTestId('AddTeam.nombre.field'), nombre);
  fireEvent.changeText(screen.getByTestId('AddTeam.division.field'), division);
  fireEvent.changeText(screen.getByTestId('AddTeam.temporada.field'), temporada);
}

/**
 * Calls the picker's onPick directly, so no native gallery is opened. It stands for a finished
 * choice of picture.
 */
const pick = () => act(() => screen.UNSAFE_getByType(ImagePicker).props.onPick(picked));
/**
 * The async act lets the chain of awaited calls behind the button settle before the test goes on.
 */
const save = () => act(async () => fireEvent.press(screen.getByTestId('AddTeam.save')));

test('a division differing only in capitals is created first, then the team, then its picture; then back', async () => {
  const { calls, methods } = serve({
    add_division: { id: '11', division: 'm19' },
    add_equipo: { nombre: 'Pumas', equipo: '21' },
  });
  const navigation = await renderForm();
  fill('Pumas', 'm19', '2026');
  pick();
  await save();

  // The order matters: the team needs the new division's id, and the upload needs the id the team
  // was saved under.
  expect(methods()).toEqual(['add_division', 'add_equipo', 'add_imagen_equipo']);
  // The typed m19 does not match the catalog's M19, so it is created. Its new id 11 goes into the
  // team as divisiones_id, while the season 2026 is found in the catalog and keeps id 8.
  expect(calls.find(([method]) => method === 'add_division')?.[1]).toEqual({ usuario: '9', division: 'm19' });
  // Nothing of the picked picture travels with the team: it has its own upload.
  expect(calls.find(([method]) => method === 'add_equipo')?.[1]).toEqual({
    usuario: '9',
    nombre: 'Pumas',
    division: 'm19',
    temporada: '2026',
    divisiones_id: '11',
    temporadas_id: '8',
    clubes_id: 2,
  });
  // The equipo here is the 21 answered by add_equipo.
  expect(calls.find(([method]) => method === 'add_imagen_equipo')?.[1]).toEqual({ equipo: '21', usuario: '9' });
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  // The lists are read again so that a later save finds the new division.
  expect(calls.filter(([method]) => method === 'get_divisiones')).toHaveLength(2);
});

// M20 and 2027 are missing from the catalogs, so each row forces one creation call. A reply
// without an id counts as a failure just like an ApiError, since the team could not be linked.
test.each([
  ['a refused division', 'M20', '2026', { add_division: new ApiError({ errorCode: 'forbidden' }) }, DIVISION_CREATE_FAILED_TEXT],
  ['a division reply without id', 'M20', '2026', { add_division: { division: 'M20' } }, DIVISION_CREATE_FAILED_TEXT],
  ['a season reply without id', 'M19', '2027', { add_temporada: { temporada: '2027' } }, SEASON_CREATE_FAILED_TEXT],
])('%s stops the save with a prompt and sends no team', async (_case, division, temporada, replies, message) => {
  // add_equipo is given a good reply, so its absence from the calls comes from the halted save and
  // not from a refusal.
  const { methods } = serve({ ...replies, add_equipo: { nombre: 'Pumas', equipo: '21' } });
  const navigation = await renderForm();
  fill('Pumas', division, temporada);
  await save();
  expect(await screen.findByText(message)).toBeTruthy();
  expect(methods()).not.toContain('add_equipo');
  expect(navigation.goBack).not.toHaveBeenCalled();
});

test('a refused team save prompts with the name and keeps the form', async () => {
  serve({ add_equipo: new ApiError({ errorCode: 'invalid_fields' }) });
  const navigation = await renderForm();
  fill('Pumas', 'M19', '2026');
  await save();
  expect(await screen.findByText('Tuvimos un problema al agregar el equipo Pumas')).toBeTruthy();
  expect(screen.getByTestId('AddTeam.nombre.field').props.value).toBe('Pumas');
  expect(navigation.goBack).not.toHaveBeenCalled();
});

// The team is already stored when the upload fails, so the form reports the problem first and goes
// back only once the prompt is confirmed.
test('a failed picture upload is reported, and the saved team is left by going back', async () => {
  serve({ add_equipo: { nombre: 'Pumas', equipo: '21' } }, new ApiError({ errorCode: 'unsupported_file_type' }));
  const navigation = await renderForm();
  fill('Pumas', 'M19', '2026');
  pick();
  await save();
  expect(await screen.findByText(TEAM_PICTURE_FAILED_TEXT)).toBeTruthy();
  expect(navigation.goBack).not.toHaveBeenCalled();
  await act(async () => fireEvent.press(screen.getByTestId('Prompt.ok')));
  await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
});

// The followers in the record are there to prove that they are dropped before sending.
test('editing sends the record with its links, no followers and no upload when no picture was picked', async () => {
  const { calls, methods } = serve({ edit_equipo: { nombre: 'Pumas B', equipo: '4' } });
  const team = {
    id: '4',
    nombre: 'Pumas',
    imagen: 'old.jpg',
    division: 'M19',
    divisiones_id: '7',
    temporada: '2026',
    temporadas_id: '8',
    clubes_id: '2',
    usuarios_id: '9',
    rival: '0',
    archivado: '0',
    orden: '3',
    seguidores: [{ nombre: 'Ana', email: 'a@x.com', id_user: '5' }],
  };
  const navigation = await renderForm(team);
  expect(screen.getByTestId('AddTeam.title')).toHaveTextContent('Editar equipo');
  fireEvent.changeText(screen.getByTestId('AddTeam.nombre.field'), 'Pumas B');
  await save();
  expect(methods()).toEqual(['edit_equipo']);
  const { seguidores: _followers, ...record } = team;
  // All other fields travel as they were listed. The new name replaces the old one, the user and
  // equipo_id are added, and clubes_id goes out as the number 2 although the record held it as
  // text.
  expect(calls.find(([method]) => method === 'edit_equipo')?.[1]).toEqual({
    ...record,
    nombre: 'Pumas B',
    usuario: '9',
    equipo_id: '4',
    clubes_id: 2,
  });
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

// Three spaces count as no input. The season row has null because no message is expected at its
// label, only the disabled button.
test.each([
  ['name', 'AddTeam.nombre', 'Debes ingresar un nombre'],
  ['division', 'AddTeam.division', 'Debes ingresar una división'],
  ['season', 'AddTeam.temporada', null],
])('a %s of blanks keeps "Guardar" disabled and sends nothing', async (_field, field, message) => {
  const { methods } = serve({});
  await renderForm();
  fill('Pumas', 'M19', '2026');
  fireEvent.changeText(screen.getByTestId(`${field}.field`), '   ');
  expect(screen.getByTestId('AddTeam.save')).toBeDisabled();
  if (message) expect(screen.getByTestId(`${field}.label`)).toHaveTextContent(message);
  // The press is still made, so the empty list of writes shows that the disabled button really
  // holds the save back.
  await save();
  expect(methods()).toEqual([]);
});

test('"Guardar" is disabled while a field is empty; an empty name says so, an empty season does not', async () => {
  const { methods } = serve({});
  await renderForm();
  fill('Pumas', 'M19', '2026');
  expect(screen.getByTestId('AddTeam.save')).not.toBeDisabled();

  fireEvent.changeText(screen.getByTestId('AddTeam.temporada.field'), '');
  expect(screen.getByTestId('AddTeam.save')).toBeDisabled();
  expect(screen.queryByText('Debes ingresar un nombre')).toBeNull();

  fireEvent.changeText(screen.getByTestId('AddTeam.temporada.field'), '2026');
  fireEvent.changeText(screen.getByTestId('AddTeam.nombre.field'), '');
  expect(screen.getByTestId('AddTeam.nombre.label')).toHaveTextContent('Debes ingresar un nombre');
  expect(screen.getByTestId('AddTeam.save')).toBeDisabled();
  await save();
  expect(methods()).toEqual([]);
});
