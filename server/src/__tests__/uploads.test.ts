/*
 * Sends pictures to a running service and checks the whole path of a file: the reply, what the
 * service reports about the call, what lies on disk and what is served back. The tests share one
 * service and one data folder, so several refusals are judged by comparing the folder listing
 * before and after. The middle part watches the receiving folder, where files sit while they
 * arrive, and occupies the upload slots with calls that never finish. The last part writes files
 * straight into the upload folders, to test serving apart from uploading.
 */
import { readdirSync, writeFileSync } from 'node:fs';
import { request, type ClientRequest } from 'node:http';
import path from 'node:path';

import type { Api } from '../../../src/app/api';
import type { CallSummary } from '../dispatch';
import { FILES, apiFor, dataUri, deviceAccount, outcomeCode } from '../../test/fixtures';
import { startStandIn, type StandIn } from '../../test/standIn';
import { CONCURRENT_UPLOADS, FILE_KINDS, RECEIVING_DIR, UPLOAD_FOLDERS, uploadDir } from '../uploads';

const ENTRY = '/api/system/ws/api';
const STORED = /^[0-9a-f]{32}\.(jpg|png)$/;

let standIn: StandIn;
let api: Api;
let usuario: string;
let calls: CallSummary[] = [];

beforeAll(async () => {
  standIn = await startStandIn({ onCall: (summary) => calls.push(summary) });
  api = apiFor(standIn);
  usuario = (await deviceAccount(api)).usuario;
});

afterAll(() => standIn.close());

beforeEach(() => {
  // `onCall` reads the variable each time it runs, so replacing the array works and `calls[0]` is
  // the current test's first call.
  calls = [];
});

function uploadAvatar(bytes: Buffer, mime: string | undefined, fields: Record<string, string> = { usuario }) {
  const file = mime ? { uri: dataUri(bytes, mime), mime } : { uri: dataUri(bytes, 'application/octet-stream') };
  return api.postMedia('add_imagen_usuario', fields, file, { fileKeyName: 'archivo' });
}

function storedFiles(): string[] {
  return readdirSync(uploadDir(standIn.dataDir, 'files'));
}

function assetUrl(folder: keyof typeof UPLOAD_FOLDERS, name: string): string {
  return `${standIn.url}${UPLOAD_FOLDERS[folder].route}${name}`;
}

describe('picture uploads', () => {
  // The third case shows that the type comes from the bytes: PNG data labelled as a JPEG is stored
  // as `.png` and served as `image/png`.
  test.each([
    ['a JPEG', FILES.jpeg, 'image/jpeg', 'jpg'],
    ['a PNG', FILES.png, 'image/png', 'png'],
    ['a PNG labelled as a JPEG', FILES.png, 'image/jpeg', 'png'],
  ])('%s is stored under a generated name and served with its own type', async (_case, bytes, mime, extension) => {
    const reply = (await uploadAvatar(bytes, mime)) as { imagen: string };
    expect(reply.imagen).toMatch(new RegExp(`^[0-9a-f]{32}\\.${extension}$`));
    // The summary keeps the label as sent, even where it is wrong, and lists text parts by name
    // without their values.
    expect(calls[0].parts).toEqual([
      { name: 'archivo', file: { fileName: '.jpg', type: mime, size: bytes.length } },
      { name: 'method' },
      { name: 'token' },
      { name: 'usuario' },
    ]);

    const served = await fetch(assetUrl('files', reply.imagen));
    expect(served.status).toBe(200);
    expect(served.headers.get('content-type')).toBe(extension === 'png' ? 'image/png' : 'image/jpeg');
    expect(served.headers.get('x-content-type-options')).toBe('nosniff');
    expect(Buffer.from(await served.arrayBuffer())).toEqual(bytes);
  });

  test('a new picture replaces the stored one', async () => {
    const { usuario: owner } = await deviceAccount(api);
    const first = (await uploadAvatar(FILES.jpeg, 'image/jpeg', { usuario: owner })) as { imagen: string };
    const second = (await uploadAvatar(FILES.png, 'image/png', { usuario: owner })) as { imagen: string };
    expect(storedFiles()).toContain(second.imagen);
    expect(storedFiles()).not.toContain(first.imagen);
  });

  // The limit is 10 × 1024 × 1024 bytes. Zeros are appended to a real JPEG, 10485761 minus its
  // length of them, so the total is one byte over while the content still begins as a picture;
  // that leaves the size as the reason for the refusal.
  test.each([
    ['a script labelled as a JPEG', 'unsupported_file_type', FILES.text, 'image/jpeg'],
    ['an audio file labelled as a JPEG', 'unsupported_file_type', FILES.mp4, 'image/jpeg'],
    ['an empty file', 'invalid_fields', Buffer.alloc(0), 'image/jpeg'],
    [
      'a picture one byte over 10485760 bytes',
      'file_too_large',
      Buffer.concat([FILES.jpeg, Buffer.alloc(10485761 - FILES.jpeg.length)]),
      'image/jpeg',
    ],
  ])('%s is refused as %s and nothing is stored', async (_case, code, bytes, mime) => {
    const before = storedFiles();
    expect(outcomeCode(await uploadAvatar(bytes, mime))).toBe(code);
    expect(storedFiles()).toEqual(before);
  });

  test('a picture of exactly 10485760 bytes is taken', async () => {
    const bytes = Buffer.concat([FILES.jpeg, Buffer.alloc(10485760 - FILES.jpeg.length)]);
    expect((await uploadAvatar(bytes, 'image/jpeg')) as { imagen: string }).toEqual({ imagen: expect.stringMatching(STORED) });
  });

  // `999999` is well formed but belongs to nobody, hence `not_found`; a missing user or file is
  // `invalid_fields`.
  test.each([
    ['an unknown user', () => uploadAvatar(FILES.jpeg, 'image/jpeg', { usuario: '999999' }), 'not_found'],
    ['no user', () => uploadAvatar(FILES.jpeg, 'image/jpeg', {}), 'invalid_fields'],
    ['no file part', () => api.post('add_imagen_usuario', { usuario }), 'invalid_fields'],
  ])('%s is refused and nothing is stored', async (_case, call, code) => {
    const before = storedFiles();
    expect(outcomeCode(await call())).toBe(code);
    expect(storedFiles()).toEqual(before);
  });
});

describe('multipart bodies the app does not send', () => {
  function form(entries: [string, string | Blob, string?][]): FormData {
    const body = new FormData();
    // `FormData` sends parts in the order they were appended, which is what lets a case place the
    // text part before or after the file.
    for (const [name, value, fileName] of entries) {
      if (typeof value === 'string') body.append(name, value);
      else body.append(name, value, fileName);
    }
    return body;
  }

  const picture = () => new Blob([FILES.jpeg], { type: 'image/jpeg' });
  const fields = () =>
    [
      ['method', 'add_imagen_usuario'],
      ['token', standIn.token],
      ['usuario', usuario],
    ] as [string, string][];

  // Whichever part comes last, the file must win over the text of the same name. The file names
  // given here climb out of the folder or end in `.php`; neither may show in the stored name.
  test.each([
    [
      'a text part named like the file, after it',
      () => [['archivo', picture(), '../../../sidelog.sqlite'], ['archivo', '/sdcard/DCIM/me.jpg'], ...fields()],
    ],
    [
      'a text part named like the file, before it',
      () => [['archivo', '/sdcard/DCIM/me.jpg'], ...fields(), ['archivo', picture(), 'me.php']],
    ],
  ])('%s: the file part is stored, under a name of ours', async (_case, entries) => {
    const response = await fetch(`${standIn.url}${ENTRY}`, {
      method: 'POST',
      body: form(entries() as [string, string | Blob, string?][]),
    });
    const reply = (await response.json()) as { message: string; data: { imagen: string } };
    expect(reply).toEqual({ message: 'Success', data: { imagen: expect.stringMatching(STORED) } });
    const served = await fetch(assetUrl('files', reply.data.imagen));
    expect(Buffer.from(await served.arrayBuffer())).toEqual(FILES.jpeg);
  });

  test('two files in one call are refused', async () => {
    const body = form([['archivo', picture(), '.jpg'], ['archivo', picture(), '.jpg'], ...fields()]);
    const reply = await (await fetch(`${standIn.url}${ENTRY}`, { method: 'POST', body })).json();
    expect(reply).toMatchObject({ message: 'Error', error: { errorCode: 'too_many_parts' } });
  });
});

describe('files as they arrive', () => {
  const receiving = () => readdirSync(path.join(standIn.dataDir, RECEIVING_DIR));
  // The highest limit over all kinds of upload, not the one for pictures: past this size a file is
  // too large whatever method it is for.
  const largest = Math.max(...Object.values(FILE_KINDS).map((kind) => kind.maxBytes));

  test.each([
    [
      'a wrong token',
      () =>
        apiFor(standIn, 'not-the-token').postMedia(
          'add_imagen_usuario',
          { usuario },
          { uri: dataUri(FILES.jpeg, 'image/jpeg'), mime: 'image/jpeg' },
          { fileKeyName: 'archivo' },
        ),
      'invalid_token',
    ],
    [
      'a file over the largest size any upload takes',
      () => uploadAvatar(Buffer.concat([FILES.jpeg, Buffer.alloc(largest + 1 - FILES.jpeg.length)]), 'image/jpeg'),
      'file_too_large',
    ],
    ['a stored picture', () => uploadAvatar(FILES.jpeg, 'image/jpeg'), 'accepted'],
  ])('%s leaves nothing behind in the receiving folder', async (_case, call, code) => {
    expect(outcomeCode(await call())).toBe(code);
    expect(receiving()).toEqual([]);
  });

  /** A multipart call whose file part has begun and then stalls, as a slow or hostile client leaves it. */
  function stalledUpload(): ClientRequest {
    const boundary = 'stalled-boundary';
    // Announces `largest` bytes but sends only the part header and a small picture, and `end` is
    // not called, so the service goes on waiting for the rest.
    const call = request(`${standIn.url}${ENTRY}`, {
      method: 'POST',
      headers: { 'Content-Type': `multipart/form-data; boundary=${boundary}`, 'Content-Length': String(largest) },
    });
    // `destroy` can end the call with an error, and an `error` event without a listener would be
    // thrown.
    call.on('error', () => undefined);
    call.write(
      `--${boundary}\r\nContent-Disposition: form-data; name="archivo"; filename=".jpg"\r\nContent-Type: image/jpeg\r\n\r\n`,
    );
    call.write(FILES.jpeg);
    return call;
  }

  // Polls every 20 ms and checks the condition before the limit. `waited` adds up the pauses, so
  // it gives up after 251 of them, at 5020, a little over five seconds.
  async function until(holds: () => boolean): Promise<void> {
    for (let waited = 0; !holds(); waited += 20) {
      if (waited > 5000) throw new Error('The service did not get there');
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
  }

  test('uploads read at once are capped; one past the cap is refused unread, and the slots come back', async () => {
    const stalled = Array.from({ length: CONCURRENT_UPLOADS }, stalledUpload);
    // Each has its file on the way to disk.
    await until(() => receiving().length === CONCURRENT_UPLOADS);
    try {
      expect(outcomeCode(await uploadAvatar(FILES.jpeg, 'image/jpeg'))).toBe('too_many_attempts');
      // A form-encoded call is not an upload and goes through.
      expect(outcomeCode(await api.post('get_equipos', { usuario }))).toBe('accepted');
    } finally {
      // Done in `finally`, so that a failed expectation does not leave the slots taken for the
      // tests that follow.
      for (const call of stalled) call.destroy();
    }
    // The service learns of the dropped connections a little later; uploading at once could still
    // hit the cap.
    await until(() => receiving().length === 0);
    expect(outcomeCode(await uploadAvatar(FILES.jpeg, 'image/jpeg'))).toBe('accepted');
  });
});

describe('served assets', () => {
  const NAME = 'a'.repeat(32);

  test.each([
    ['files', `${NAME}.jpg`, 'image/jpeg'],
    ['files', `${NAME}.png`, 'image/png'],
    ['jugadores', `${NAME}.jpg`, 'image/jpeg'],
    ['entrenadores', `${NAME}.png`, 'image/png'],
    ['audios', `${NAME}.mp4`, 'audio/mp4'],
    ['audios', `${NAME}.mp3`, 'audio/mpeg'],
  ] as const)('%s/%s is served as %s, never sniffed', async (folder, name, type) => {
    // The same text goes into every file, so the type returned has to follow from the folder and
    // file name.
    writeFileSync(path.join(uploadDir(standIn.dataDir, folder), name), FILES.text);
    const served = await fetch(assetUrl(folder, name));
    expect(served.status).toBe(200);
    expect(served.headers.get('content-type')).toBe(type);
    expect(served.headers.get('x-content-type-options')).toBe('nosniff');
  });

  test('audio is served in byte ranges, as players seek', async () => {
    const name = `${'b'.repeat(32)}.mp4`;
    writeFileSync(path.join(uploadDir(standIn.dataDir, 'audios'), name), FILES.mp4);
    // Range ends are inclusive, so 4-7 is four bytes. An MP4 file starts with a four-byte box size
    // followed by the type `ftyp`, which is what comes back.
    const part = await fetch(assetUrl('audios', name), { headers: { range: 'bytes=4-7' } });
    expect(part.status).toBe(206);
    expect(part.headers.get('content-range')).toBe(`bytes 4-7/${FILES.mp4.length}`);
    expect(await part.text()).toBe('ftyp');
    // The last byte is at length minus one, so a range starting at the length is outside the file.
    const outside = await fetch(assetUrl('audios', name), { headers: { range: `bytes=${FILES.mp4.length}-` } });
    expect(outside.status).toBe(416);
  });

  // Fetch resolves `..` and `%2e%2e` segments before sending, so the service sees an already
  // shortened path; `%2F` is not a separator to the URL parser, so `..%2F` arrives as written.
  test.each([
    ['a name the service did not make', 'files', 'avatar.jpg'],
    ['a picture name in the audio folder', 'audios', `${NAME}.jpg`],
    ['an audio name in a picture folder', 'files', `${NAME}.mp4`],
    ['a missing file', 'jugadores', `${'c'.repeat(32)}.jpg`],
    ['the data file, by an encoded climb', 'files', '..%2F..%2Fsidelog.sqlite'],
    ['the data file, by a dotted climb', 'files', '../../sidelog.sqlite'],
    ['the data file, by an encoded dotted climb', 'audios', '%2e%2e/%2e%2e/sidelog.sqlite'],
  ] as const)('%s is not served', async (_case, folder, name) => {
    const response = await fetch(`${standIn.url}${UPLOAD_FOLDERS[folder].route}${name}`);
    expect(response.status).toBe(404);
    // SQLite database files begin with the text `SQLite format`, so this would catch the data
    // file's content in the body.
    expect(await response.text()).not.toContain('SQLite format');
  });
});
