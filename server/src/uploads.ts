import { randomBytes } from 'node:crypto';
import { mkdirSync } from 'node:fs';
import { unlink, writeFile } from 'node:fs/promises';
import path from 'node:path';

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

export type ReceivedFile = { fieldName: string; declaredType: string; data: Buffer };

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

/**
 * Reads a whole multipart call. File parts and text parts are kept apart, so a text
 * part that shares a file part's name never stands in for the file. The file comes
 * before `method` in the app's uploads, so everything is read before dispatch.
 */
export async function readMultipart(request: FastifyRequest): Promise<MultipartBody> {
  const body: MultipartBody = { fields: Object.create(null) as Record<string, string[]>, files: new Map(), parts: [] };
  try {
    for await (const part of request.parts({ limits: MULTIPART_LIMITS })) {
      if (part.type === 'file') {
        const data = await part.toBuffer();
        body.parts.push({ name: part.fieldname, file: { fileName: part.filename, type: part.mimetype, size: data.length } });
        body.files.set(part.fieldname, { fieldName: part.fieldname, declaredType: part.mimetype, data });
      } else {
        body.parts.push({ name: part.fieldname });
        if (part.valueTruncated) throw new RefusalError('invalid_fields', `${part.fieldname}: too long`);
        const value = typeof part.value === 'string' ? part.value : String(part.value);
        (body.fields[part.fieldname] ??= []).push(value);
      }
    }
  } catch (failure) {
    throw asRefusal(failure);
  }
  return body;
}

export function ensureUploadFolders(dataDir: string): void {
  for (const folder of Object.values(UPLOAD_FOLDERS)) mkdirSync(path.join(dataDir, folder.dir), { recursive: true });
}

export function uploadDir(dataDir: string, folder: UploadFolder): string {
  return path.join(dataDir, UPLOAD_FOLDERS[folder].dir);
}

/**
 * Checks a received file against the folder's kind (size, then the type its bytes
 * show) and stores it under a fresh name. Returns the stored name.
 */
export async function storeUpload(dataDir: string, folder: UploadFolder, file: ReceivedFile): Promise<string> {
  const kind = FILE_KINDS[UPLOAD_FOLDERS[folder].kind];
  if (file.data.length === 0) throw new RefusalError('invalid_fields', `${file.fieldName}: the file is empty`);
  if (file.data.length > kind.maxBytes) {
    throw new RefusalError('file_too_large', `${file.fieldName}: at most ${kind.maxBytes} bytes`);
  }
  const sniffed = sniffType(file.data);
  if (!sniffed || !(kind.types as readonly string[]).includes(sniffed.mime)) {
    throw new RefusalError('unsupported_file_type', `${file.fieldName}: expected ${kind.types.join(', ')}`);
  }
  const name = `${randomBytes(16).toString('hex')}.${sniffed.ext}`;
  await writeFile(path.join(uploadDir(dataDir, folder), name), file.data, { flag: 'wx' });
  return name;
}

/** Removes a stored file that a record no longer names; names we did not make are left alone. */
export async function removeUpload(dataDir: string, folder: UploadFolder, name: string): Promise<void> {
  if (!STORED_NAME.test(name)) return;
  await unlink(path.join(uploadDir(dataDir, folder), name)).catch(() => undefined);
}

/** Removes the files of deleted records, folder by folder. */
export async function removeUploads(dataDir: string, files: readonly (readonly [UploadFolder, readonly string[]])[]): Promise<void> {
  await Promise.all(files.flatMap(([folder, names]) => names.map((name) => removeUpload(dataDir, folder, name))));
}
