import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { isRecord } from '../src/app/api/types';
import { initialTeamState } from '../src/app/store/reducers/teamReducer';
import { apiFor, seed } from '../server/test/fixtures';
import { byTestId, eventually, openRoad, type Road } from './support/browser';

jest.setTimeout(120_000);

// A microphone that plays a test tone, and no question about using it.
const FAKE_MICROPHONE = ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'];

// Every webm file, like every Matroska one, opens with this EBML mark.
const EBML_MARK = Buffer.from([0x1a, 0x45, 0xdf, 0xa3]);

type Listed = Record<string, unknown>;

function listOf(reply: unknown, field: string): Listed[] {
  return isRecord(reply) && Array.isArray(reply[field]) ? (reply[field] as Listed[]) : [];
}

/** The recording clock's "M:SS" in seconds. */
async function recordedSeconds(page: Page): Promise<number> {
  const [minutes, seconds] = (await byTestId(page, 'GameHome.recordingClock').innerText()).split(':').map(Number);
  return minutes * 60 + seconds;
}

type NoteRow = { audio: string; descripcion: string; usuarios_id: number; usuario_load: number | null };

/** A device account that owns Pumas and their game against Tigres, with the game as the app lists it. */
async function seededMatch(road: Road) {
  const ids = await seed(road.standIn, {
    users: [{ key: 'coach' }],
    teams: [
      { key: 'pumas', owner: 'coach', nombre: 'Pumas' },
      { key: 'tigres', owner: 'coach', nombre: 'Tigres', rival: true },
    ],
    games: [{ key: 'match', local: 'pumas', visitante: 'tigres' }],
  });
  const api = apiFor(road.standIn);
  const usuario = ids.users.coach;
  const teams = await api.post('get_equipos', { usuario });
  const games = await api.post('get_partidos', { usuario, equipo: ids.teams.pumas, id: ids.games.match });
  const team = listOf(teams, 'equipos').find((entry) => entry.id === ids.teams.pumas);
  const [game] = listOf(games, 'partidos');
  if (!team || !game) throw new Error(`The seeded match is not listed: ${JSON.stringify({ teams, games })}`);
  return { usuario, gameId: Number(ids.games.match), team, game };
}

/** The app opens as that account, on the game's live screen, as it would after a restart there. */
async function openOnGame(page: Page, { usuario, team, game }: Awaited<ReturnType<typeof seededMatch>>) {
  const stored = {
    authReducer: JSON.stringify({ authObject: { userId: usuario, deviceId: 'NO-TOKEN', deviceToken: 'NO-TOKEN' } }),
    teamReducer: JSON.stringify({ ...initialTeamState, selectedTeam: team }),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  };
  const navigation = { index: 1, routes: [{ name: 'MainTabsNavigator' }, { name: 'GameHome', params: { game } }] };
  // The script runs in the page as written: no destructuring, which the test's compiler would turn into helpers the page lacks.
  await page.addInitScript(
    (seeded) => {
      // Only the first load starts there; a reload keeps what the app stored since.
      if (window.sessionStorage.getItem('seeded')) return;
      window.sessionStorage.setItem('seeded', '1');
      window.localStorage.setItem('persist:root', seeded.root);
      window.localStorage.setItem('NAVIGATION_STATE', seeded.navigation);
    },
    { root: JSON.stringify(stored), navigation: JSON.stringify(navigation) },
  );
}

describe('an audio note in a browser', () => {
  let road: Road;

  afterEach(async () => {
    await road?.close();
  });

  test('holding the record button records a note, and letting go uploads it to the game', async () => {
    road = await openRoad({ chromiumArgs: FAKE_MICROPHONE });
    const { page, standIn } = road;
    const match = await seededMatch(road);
    await openOnGame(page, match);
    await page.goto(standIn.url);

    const record = byTestId(page, 'GameHome.record');
    await record.waitFor({ timeout: 30_000 });
    const box = await record.boundingBox();
    if (!box) throw new Error('The record button has no box');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // The recording clock shows that the note is being recorded; two seconds are the shortest note kept.
    await byTestId(page, 'GameHome.recordingSlider').waitFor();
    await eventually(async () => (await recordedSeconds(page)) >= 3, true, 15_000);
    await page.mouse.up();

    await eventually(() => byTestId(page, 'Prompt.message').innerText().catch(() => ''), 'El audio se guardó con éxito.', 15_000);
    await byTestId(page, 'GameHome.recordingSlider').waitFor({ state: 'detached' });

    const notes = standIn.db
      .prepare('SELECT audio, descripcion, usuarios_id, usuario_load FROM audios_partido WHERE partidos_id = ?')
      .all(match.gameId) as NoteRow[];
    expect(notes).toEqual([
      {
        // The service names the file, whatever the browser called it.
        audio: expect.stringMatching(/^[0-9a-f]{32}\.webm$/),
        descripcion: expect.stringMatching(/^Audio - \d{2}\/\d{2}\/\d{4} \d{2}:\d{2}$/),
        usuarios_id: Number(match.usuario),
        usuario_load: Number(match.usuario),
      },
    ]);
    // The browser's own recording, stored as it was made.
    const bytes = readFileSync(path.join(standIn.dataDir, 'uploads', 'audios', notes[0].audio));
    expect(bytes.subarray(0, 4)).toEqual(EBML_MARK);
    expect(bytes.length).toBeGreaterThan(1000);

    const listed = await apiFor(standIn).post('get_audios_partido', { usuario: match.usuario, partidos_id: match.gameId });
    expect(listed).toMatchObject({ acciones: [{ audio: notes[0].audio, descripcion: notes[0].descripcion }] });
  });
});
