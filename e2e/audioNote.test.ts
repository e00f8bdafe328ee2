import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { apiFor } from '../server/test/fixtures';
import { expectAccessible } from './support/accessibility';
import { byTestId, eventually, openRoad, type Road } from './support/browser';
import { openSeededMatch } from './support/seededMatch';

jest.setTimeout(120_000);

// A microphone that plays a test tone, and no question about using it.
const FAKE_MICROPHONE = ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'];

// Every webm file, like every Matroska one, opens with this EBML mark.
const EBML_MARK = Buffer.from([0x1a, 0x45, 0xdf, 0xa3]);

/** The recording clock's "M:SS" in seconds. */
async function recordedSeconds(page: Page): Promise<number> {
  const [minutes, seconds] = (await byTestId(page, 'GameHome.recordingClock').innerText()).split(':').map(Number);
  return minutes * 60 + seconds;
}

type NoteRow = { audio: string; descripcion: string; usuarios_id: number; usuario_load: number | null };

describe('an audio note in a browser', () => {
  let road: Road;

  afterEach(async () => {
    await road?.close();
  });

  test('holding the record button records a note, letting go uploads it, and the notes tab plays, renames and deletes it', async () => {
    road = await openRoad({ chromiumArgs: FAKE_MICROPHONE });
    const { page, standIn } = road;
    const match = await openSeededMatch(road);

    const record = byTestId(page, 'GameHome.record');
    await record.waitFor({ timeout: 30_000 });
    const box = await record.boundingBox();
    if (!box) throw new Error('The record button has no box');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // The recording clock shows that the note is being recorded; two seconds are the shortest note kept.
    await byTestId(page, 'GameHome.recordingSlider').waitFor();
    await expectAccessible(page, 'live match, recording a note');
    await eventually(async () => (await recordedSeconds(page)) >= 3, true, 15_000);
    await page.mouse.up();

    await eventually(
      () =>
        byTestId(page, 'Prompt.message')
          .innerText()
          .catch(() => ''),
      'El audio se guardó con éxito.',
      15_000,
    );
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

    // The saved note is at the top of the notes tab, titled once its file can play.
    const { id } = standIn.db.prepare('SELECT id FROM audios_partido WHERE partidos_id = ?').get(match.gameId) as { id: number };
    const card = `GameAudios.note.${id}`;
    await byTestId(page, 'Prompt.ok').click();
    await byTestId(page, 'Prompt').waitFor({ state: 'detached' });
    await byTestId(page, 'GameHome.tab.Audios').click();
    await eventually(() => byTestId(page, `${card}.title`).innerText(), notes[0].descripcion, 15_000);
    await page.screenshot({ path: 'e2e/.artifacts/audio-notes.png' });
    await expectAccessible(page, 'live match, audio notes');

    // Played, its progress moves on (a browser's recording tells its length only once played through).
    const progress = byTestId(page, `${card}.progress`);
    expect(await progress.getAttribute('aria-valuenow')).toBe('0');
    await byTestId(page, `${card}.play`).click();
    await eventually(async () => Number(await progress.getAttribute('aria-valuenow')) > 0, true, 20_000);
    await page.screenshot({ path: 'e2e/.artifacts/audio-notes-played.png' });

    await byTestId(page, `${card}.menu`).click();
    await byTestId(page, `${card}.rename`).click();
    await byTestId(page, 'AudioNotePrompt.name').fill('Try de Pérez');
    // The sheet has slid in.
    await page.waitForTimeout(400);
    await page.screenshot({ path: 'e2e/.artifacts/audio-notes-rename.png' });
    await byTestId(page, 'AudioNotePrompt.save').click();
    await eventually(() => byTestId(page, `${card}.title`).innerText(), 'Try de Pérez', 15_000);
    const renamed = standIn.db.prepare('SELECT descripcion FROM audios_partido WHERE id = ?').get(id) as { descripcion: string };
    expect(renamed.descripcion).toBe('Try de Pérez');

    await byTestId(page, `${card}.menu`).click();
    await byTestId(page, `${card}.delete`).click();
    await byTestId(page, 'AudioNotePrompt.delete').click();
    await byTestId(page, 'AudioNotePrompt.confirm').click();
    await byTestId(page, 'GameAudios.empty').waitFor({ timeout: 15_000 });
    expect(standIn.db.prepare('SELECT COUNT(*) AS n FROM audios_partido WHERE partidos_id = ?').get(match.gameId)).toEqual({
      n: 0,
    });
    await page.screenshot({ path: 'e2e/.artifacts/audio-notes-empty.png' });
  });
});
