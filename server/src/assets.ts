import { createReadStream, existsSync } from 'node:fs';
import { stat } from 'node:fs/promises';
import path from 'node:path';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { SERVED_EXTENSIONS, SERVED_TYPES, STORED_NAME, UPLOAD_FOLDERS, uploadDir, type UploadFolder } from './uploads';

export const CATALOG_ROUTE = '/api/system/actions/';
export const CATALOG_DIR = path.join(__dirname, '..', 'static', 'actions');

const CATALOG_FILE = /^[a-z0-9_]+\.json$/;

// What the web build holds; anything else goes out as bytes.
const WEB_TYPES: Readonly<Record<string, string>> = {
  html: 'text/html; charset=utf-8',
  js: 'text/javascript; charset=utf-8',
  mjs: 'text/javascript; charset=utf-8',
  css: 'text/css; charset=utf-8',
  json: 'application/json; charset=utf-8',
  map: 'application/json; charset=utf-8',
  txt: 'text/plain; charset=utf-8',
  svg: 'image/svg+xml',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  ico: 'image/x-icon',
  ttf: 'font/ttf',
  otf: 'font/otf',
  woff: 'font/woff',
  woff2: 'font/woff2',
  wasm: 'application/wasm',
};

function extensionOf(file: string): string {
  return path.extname(file).slice(1).toLowerCase();
}

type Served = { file: string; type: string; cacheControl: string };

/**
 * Streams one file, whole or the single byte range asked for (players seek in audio
 * that way). The caller has already decided the file may be served and its type.
 */
async function sendFile(request: FastifyRequest, reply: FastifyReply, served: Served): Promise<FastifyReply | undefined> {
  const info = await stat(served.file).catch(() => undefined);
  if (!info?.isFile()) return undefined;
  reply
    .header('Content-Type', served.type)
    .header('Cache-Control', served.cacheControl)
    .header('Accept-Ranges', 'bytes')
    .header('Last-Modified', info.mtime.toUTCString());
  const size = info.size;
  let start = 0;
  let end = size - 1;
  const range = request.headers.range;
  if (typeof range === 'string') {
    const match = /^bytes=(\d*)-(\d*)$/.exec(range.trim());
    const first = match?.[1] ? Number(match[1]) : undefined;
    const last = match?.[2] ? Number(match[2]) : undefined;
    if (match && first !== undefined) {
      start = first;
      end = last === undefined ? size - 1 : Math.min(last, size - 1);
    } else if (match && last !== undefined) {
      start = Math.max(size - last, 0);
    }
    if (!match || (first === undefined && last === undefined) || start > end || start >= size) {
      return reply.code(416).header('Content-Range', `bytes */${size}`).send();
    }
    reply.code(206).header('Content-Range', `bytes ${start}-${end}/${size}`);
  }
  reply.header('Content-Length', String(size === 0 ? 0 : end - start + 1));
  if (request.method === 'HEAD' || size === 0) return reply.send();
  return reply.send(createReadStream(served.file, { start, end }));
}

/** A request path below a folder as plain segments, or nothing when it tries to leave the folder. */
function safeSegments(rest: string): string[] | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(rest);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0') || decoded.includes('\\')) return undefined;
  const segments = decoded.split('/');
  if (segments.some((segment) => segment === '' || segment === '.' || segment === '..' || segment.startsWith('.'))) {
    return undefined;
  }
  return segments;
}

/**
 * The read-only files: the action catalog, the uploads (only under names the service
 * made, each with the one type its extension stands for) and the web build.
 */
export function registerAssets(app: FastifyInstance, options: { dataDir: string }): void {
  const routes: { route: string; serve: (name: string) => Served | undefined }[] = [
    {
      route: CATALOG_ROUTE,
      serve: (name) =>
        CATALOG_FILE.test(name)
          ? // The app asks again at every opening of a match and wants the current file.
            { file: path.join(CATALOG_DIR, name), type: 'application/json; charset=utf-8', cacheControl: 'no-cache' }
          : undefined,
    },
    ...Object.entries(UPLOAD_FOLDERS).map(([folder, { route, kind }]) => ({
      route,
      serve: (name: string) => {
        const extension = extensionOf(name);
        if (!STORED_NAME.test(name) || !SERVED_EXTENSIONS[kind].includes(extension)) return undefined;
        return {
          file: path.join(uploadDir(options.dataDir, folder as UploadFolder), name),
          type: SERVED_TYPES[extension],
          // A stored name is never reused for other bytes.
          cacheControl: 'public, max-age=86400',
        };
      },
    })),
  ];

  for (const { route, serve } of routes) {
    app.route({
      method: ['GET', 'HEAD'],
      url: `${route}:name`,
      handler: async (request, reply) => {
        const served = serve((request.params as { name: string }).name);
        const sent = served && (await sendFile(request, reply, served));
        return sent ?? reply.callNotFound();
      },
    });
  }
}

/**
 * Serves a file of the web build for a GET that no route took, or its index page for
 * the app's own deep links. Answers nothing when there is no build or the path is the service's.
 */
export async function serveWebBuild(
  request: FastifyRequest,
  reply: FastifyReply,
  webRoot: string | undefined,
): Promise<FastifyReply | undefined> {
  if (!webRoot || (request.method !== 'GET' && request.method !== 'HEAD')) return undefined;
  const pathname = request.url.split('?')[0];
  if (pathname.startsWith('/api/')) return undefined;
  const root = path.resolve(webRoot);
  const index = path.join(root, 'index.html');
  if (!existsSync(index)) return undefined;
  const segments = pathname === '/' ? [] : safeSegments(pathname.slice(1));
  if (segments && segments.length > 0) {
    const file = path.join(root, ...segments);
    const type = WEB_TYPES[extensionOf(file)] ?? 'application/octet-stream';
    const sent = await sendFile(request, reply, { file, type, cacheControl: 'no-cache' });
    if (sent) return sent;
  }
  return sendFile(request, reply, { file: index, type: WEB_TYPES.html, cacheControl: 'no-cache' });
}
