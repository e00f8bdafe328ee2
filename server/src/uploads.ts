import { randomBytes } from 'node:crypto';
import { createWriteStream, mkdirSync, readdirSync, rmSync } from 'node:fs';
import { link, open, unlink } from 'node:fs/promises';
import path from 'node:path';
import { pipeline } from 'node:stream/promises';

import type { FastifyRequest } from 'fastify';

import { RefusalError } from './envelope';

/** Where each kind of upload lives under the data folder, and the asset path that serves it. */
export const UPLOAD_FOLDERS = {
  files: { dir: 'uploads/files', route: '/api/system/assets/uploads/files/', kind: 'picture' },
  jugadores: { dir: 'uploads/img/jugadores', route: '/api/system/assets/uploads/img/jugadores/', kind: 'picture' },
  entrenadores: { dir: 'uploads/img/entrenadores', route: '/api/system/assets/uploads/img/entrenadores/', kind: 'picture' },
  audios: { dir: 'uploads/audios', route: '/api/system/assets/uploads/audios/', kind: 'audio' },
} as const;

export type UploadFolder = keyof typeof UPLOAD_FOLDERS;

const MiB = 1024 * 1024;

/** What each kind accepts. The label a client gives is not trusted: the bytes decide the type. */
export const FILE_KINDS = {
  picture: { maxBytes: 10485760, types: ['image/jpeg', 'image/png'] },
  audio: { maxBytes: 25 * MiB, types: ['audio/mp4', 'audio/mpeg', 'audio/aac', 'audio/webm'] },
} as const;

export type FileKind = keyof typeof FILE_KINDS;

type Sniffer = { mime: string; ext: string; matches: (head: Buffer) => boolean };

const SNIFFERS: readonly Sniffer[] = [
  { mime: 'image/jpeg', ext: 'jpg', matches: (b) => b.length >= 3 && b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff },
  {
    mime: 'image/png',
    ext: 'png',
    matches: (b) => b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])),
  },
  // ISO base media (what the phone's recorder writes): a box size, then "ftyp".
  { mime: 'audio/mp4', ext: 'mp4', matches: (b) => b.length >= 12 && b.subarray(4, 8).toString('latin1') === 'ftyp' },
  // ADTS frames: a 12-bit sync word and layer 00.
  // What a browser's recorder makes (Matroska/WebM).
  { mime: 'audio/webm', ext: 'webm', matches: (b) => b.length >= 4 && b.readUInt32BE(0) === 0x1a45dfa3 },
  { mime: 'audio/aac', ext: 'aac', matches: (b) => b.length >= 7 && b[0] === 0xff && (b[1] & 0xf6) === 0xf0 },
  {
    mime: 'audio/mpeg',
    ext: 'mp3',
    matches: (b) =>
      (b.length >= 3 && b.subarray(0, 3).toString('latin1') === 'ID3') ||
      (b.length >= 4 && b[0] === 0xff && (b[1] & 0xe0) === 0xe0 && (b[1] & 0x06) !== 0),
  },
];

export function sniffType(data: Buffer): { mime: string; ext: string } | undefined {
  const found = SNIFFERS.find((sniffer) => sniffer.matches(data));
  return found && { mime: found.mime, ext: found.ext };
}

/** Stored names are ours alone: 32 hex characters and the extension of the sniffed type. URL-safe, no separators. */
export const STORED_NAME = /^[0-9a-f]{32}\.(jpg|png|mp4|mp3|aac|webm)$/;

/** The one content type each stored extension is served with. */
export const SERVED_TYPES: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  png: 'image/png',
  // Browsers play mp4 audio only when it is labelled as audio.
  mp4: 'audio/mp4',
  mp3: 'audio/mpeg',
  aac: 'audio/aac',
  webm: 'audio/webm',
};

/** Stored extensions each folder serves. */
export const SERVED_EXTENSIONS: Readonly<Record<FileKind, readonly string[]>> = {
  picture: ['jpg', 'png'],
  audio: ['mp4', 'mp3', 'aac', 'webm'],
};

const LARGEST_FILE = Math.max(...Object.values(FILE_KINDS).map((kind) => kind.maxBytes));

/** Caps for the multipart reader: one file per call, a bounded number of small text parts. */
export const MULTIPART_LIMITS = {
  fileSize: LARGEST_FILE,
  files: 1,
  fields: 40,
  parts: 41,
  fieldSize: 64 * 1024,
  fieldNameSize: 100,
  headerPairs: 50,
};

/** A file part as it arrived: kept in a temporary file under the data folder, never in memory. */
export type ReceivedFile = { fieldName: string; declaredType: string; path: string; size: number };

/** Where file parts are written while their call is read; not served. */
export const RECEIVING_DIR = 'receiving';

/** Multipart calls read at once: each may hold a file of up to the largest size on disk. */
export const CONCURRENT_UPLOADS = 8;

/** What arrived, in order, without any value: for the debug log and for tests of the wire format. */
export type PartSummary = { name: string; file?: { fileName: string; type: string; size: number } };

export type MultipartBody = {
  fields: Record<string, string[]>;
  files: Map<string, ReceivedFile>;
  parts: PartSummary[];
};

const LIMIT_REFUSALS: Record<string, [code: 'file_too_large' | 'too_many_parts', message: string]> = {
  FST_REQ_FILE_TOO_LARGE: ['file_too_large', `A file may have at most ${LARGEST_FILE} bytes`],
  FST_FILES_LIMIT: ['too_many_parts', 'A call carries at most one file'],
  FST_FIELDS_LIMIT: ['too_many_parts', `A call carries at most ${MULTIPART_LIMITS.fields} fields`],
  FST_PARTS_LIMIT: ['too_many_parts', `A call carries at most ${MULTIPART_LIMITS.parts} parts`],
};

function asRefusal(failure: unknown): RefusalError {
  if (failure instanceof RefusalError) return failure;
  const code = typeof failure === 'object' && failure !== null ? (failure as { code?: unknown }).code : undefined;
  const known = typeof code === 'string' ? LIMIT_REFUSALS[code] : undefined;
  if (known) return new RefusalError(known[0], known[1]);
  return new RefusalError('invalid_body', 'The multipart body could not be read');
}

const tooLarge = () => new RefusalError(...LIMIT_REFUSALS.FST_REQ_FILE_TOO_LARGE);

/** Removes the temporary files of a call once it is answered; a file already stored is gone from there. */
export async function discardReceived(files: Map<string, ReceivedFile>): Promise<void> {
  await Promise.all([...files.values()].map((file) => unlink(file.path).catch(() => undefined)));
}

/**
 * Reads a whole multipart call. File parts and text parts are kept apart, so a text
 * part that shares a file part's name never stands in for the file. The file comes
 * before `method` in the app's uploads, so everything is read before dispatch; the file
 * goes to a temporary file under `dataDir` as it arrives, cut off at the largest size.
 */
export async function readMultipart(request: FastifyRequest, dataDir: string): Promise<MultipartBody> {
  const body: MultipartBody = { fields: Object.create(null) as Record<string, string[]>, files: new Map(), parts: [] };
  const written: string[] = [];
  try {
    for await (const part of request.parts({ limits: MULTIPART_LIMITS })) {
      if (part.type === 'file') {
        const target = path.join(dataDir, RECEIVING_DIR, randomBytes(16).toString('hex'));
        written.push(target);
        const sink = createWriteStream(target, { flags: 'wx' });
        await pipeline(part.file, sink);
        if (part.file.truncated) throw tooLarge();
        const size = sink.bytesWritten;
        body.parts.push({ name: part.fieldname, file: { fileName: part.filename, type: part.mimetype, size } });
        body.files.set(part.fieldname, { fieldName: part.fieldname, declaredType: part.mimetype, path: target, size });
      } else {
        body.parts.push({ name: part.fieldname });
        if (part.valueTruncated) throw new RefusalError('invalid_fields', `${part.fieldname}: too long`);
        const value = typeof part.value === 'string' ? part.value : String(part.value);
        (body.fields[part.fieldname] ??= []).push(value);
      }
    }
  } catch (failure) {
    await Promise.all(written.map((file) => unlink(file).catch(() => undefined)));
    throw asRefusal(failure);
  }
  return body;
}

/** Caps the multipart calls read at once; a call past the cap is refused unread. */
export function createUploadGate(limit: number = CONCURRENT_UPLOADS) {
  let open = 0;
  return {
    tryEnter(): boolean {
      if (open >= limit) return false;
      open += 1;
      return true;
    },
    leave(): void {
      open -= 1;
    },
  };
}

/** The upload folders, and an empty folder for the files of calls being read (what a stop left there goes). */
export function ensureUploadFolders(dataDir: string): void {
  for (const folder of Object.values(UPLOAD_FOLDERS)) mkdirSync(path.join(dataDir, folder.dir), { recursive: true });
  const receiving = path.join(dataDir, RECEIVING_DIR);
  mkdirSync(receiving, { recursive: true });
  for (const name of readdirSync(receiving)) rmSync(path.join(receiving, name), { force: true });
}

export function uploadDir(dataDir: string, folder: UploadFolder): string {
  return path.join(dataDir, UPLOAD_FOLDERS[folder].dir);
}

/**
 * Checks a received file against the folder's kind (size, then the type its bytes
 * show) and stores it under a fresh name. Returns the stored name.
 */
/** The first bytes of a file, enough for every sniffer. */
async function headOf(file: string): Promise<Buffer> {
  const handle = await open(file, 'r');
  try {
    const head = Buffer.alloc(16);
    const { bytesRead } = await handle.read(head, 0, head.length, 0);
    return head.subarray(0, bytesRead);
  } finally {
    await handle.close();
  }
}

export async function storeUpload(dataDir: string, folder: UploadFolder, file: ReceivedFile): Promise<string> {
  const kind = FILE_KINDS[UPLOAD_FOLDERS[folder].kind];
  if (file.size === 0) throw new RefusalError('invalid_fields', `${file.fieldName}: the file is empty`);
  if (file.size > kind.maxBytes) {
    throw new RefusalError('file_too_large', `${file.fieldName}: at most ${kind.maxBytes} bytes`);
  }
  const sniffed = sniffType(await headOf(file.path));
  if (!sniffed || !(kind.types as readonly string[]).includes(sniffed.mime)) {
    throw new RefusalError('unsupported_file_type', `${file.fieldName}: expected ${kind.types.join(', ')}`);
  }
  const name = `${randomBytes(16).toString('hex')}.${sniffed.ext}`;
  // A link fails rather than replace a file of the same name; the received one goes with the call.
  await link(file.path, path.join(uploadDir(dataDir, folder), name));
  return name;
}

/** Removes a stored file that a record no longer names; names we did not make are left alone. */
export async function removeUpload(dataDir: string, folder: UploadFolder, name: string): Promise<void> {
  if (!STORED_NAME.test(name)) return;
  await unlink(path.join(uploadDir(dataDir, folder), name)).catch(() => undefined);
}

/** Removes the files of deleted records, folder by folder. */
export async function removeUploads(
  dataDir: string,
  files: readonly (readonly [UploadFolder, readonly string[]])[],
): Promise<void> {
  await Promise.all(files.flatMap(([folder, names]) => names.map((name) => removeUpload(dataDir, folder, name))));
}
