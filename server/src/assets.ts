import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import compress from '@fastify/compress';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { envelope, refusal } from './envelope';
import { SERVED_EXTENSIONS, SERVED_TYPES, STORED_NAME, UPLOAD_FOLDERS, uploadDir, type UploadFolder } from './uploads';

export const CATALOG_ROUTE = '/api/system/actions/';
export const CATALOG_DIR = path.join(__dirname, '..', 'static', 'actions');

const CATALOG_FILE = /^\/[a-z0-9_]+\.json$/;

const WEB_INDEX = 'index.html';

/** The web export names these by a hash of their bytes: new bytes always come under a new name. */
const HASHED_WEB_FILE = /^(_expo\/static\/.+|assets\/.+\.[0-9a-f]{32}\.[a-z0-9]+)$/;
const IMMUTABLE = 'public, max-age=31536000, immutable';

/** What a path that names nothing gets: the service's own refusal, never a page. */
export function sendNothingHere(reply: FastifyReply): FastifyReply {
  return reply.code(404).send(envelope(refusal('not_found', 'Nothing is served at this path')));
}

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

/** Paths the service answers itself; the web build never stands in for them. */
function isServicePath(pathname: string): boolean {
  return pathname.startsWith('/api/');
}

type Shelf = {
  prefix: string;
  root: string;
  /** Whether a path below the prefix ("/name") is one this shelf hands out. */
  serves: (pathname: string) => boolean;
  /** The one type a file goes out with: never guessed from its bytes, nor from a general table. */
  typeOf: (file: string) => string;
  cacheControlOf: (file: string) => string;
  /** The page a folder's own path stands for; none outside the web build, and never a listing. */
  index?: string;
};

function uploadShelf(dataDir: string, folder: UploadFolder): Shelf {
  const { route, kind } = UPLOAD_FOLDERS[folder];
  return {
    prefix: route,
    root: uploadDir(dataDir, folder),
    // Only names the service made, so nothing a client chose is ever looked up on disk.
    serves: (pathname) => {
      const name = pathname.slice(1);
      return pathname.startsWith('/') && STORED_NAME.test(name) && SERVED_EXTENSIONS[kind].includes(extensionOf(name));
    },
    typeOf: (file) => SERVED_TYPES[extensionOf(file)],
    // A stored name is never reused for other bytes.
    cacheControlOf: () => 'public, max-age=86400',
  };
}

const catalogShelf: Shelf = {
  prefix: CATALOG_ROUTE,
  root: CATALOG_DIR,
  serves: (pathname) => CATALOG_FILE.test(pathname),
  typeOf: () => 'application/json; charset=utf-8',
  // The app asks again at every opening of a match and wants the current file.
  cacheControlOf: () => 'no-cache',
};

function webShelf(webRoot: string): Shelf {
  const root = path.resolve(webRoot);
  return {
    prefix: '/',
    root,
    serves: (pathname) => !isServicePath(pathname),
    typeOf: (file) => WEB_TYPES[extensionOf(file)] ?? 'application/octet-stream',
    // The page and any file without a hash are asked again, so a new build shows at the next load.
    cacheControlOf: (file) =>
      HASHED_WEB_FILE.test(path.relative(root, file).split(path.sep).join('/')) ? IMMUTABLE : 'no-cache',
    index: WEB_INDEX,
  };
}

// The bundle is megabytes of text: brotli where the browser takes it, else gzip.
const WEB_COMPRESSION = { encodings: ['br', 'gzip'] as ('br' | 'gzip')[], threshold: 1024 };

/** The routes the file server answers on; its own failures there are told apart from the service's. */
const FILE_ROUTES = new Set(
  [CATALOG_ROUTE, '/', ...Object.values(UPLOAD_FOLDERS).map(({ route }) => route)].map((prefix) => `${prefix}*`),
);

function register(app: FastifyInstance, shelf: Shelf): void {
  app.register(fastifyStatic, {
    root: shelf.root,
    prefix: shelf.prefix,
    decorateReply: false,
    // Read per request: uploads arrive while the service runs, and the web build may be made after it starts.
    wildcard: true,
    index: shelf.index ? [shelf.index] : false,
    list: false,
    redirect: false,
    dotfiles: 'ignore',
    preCompressed: false,
    contentType: false,
    cacheControl: false,
    suppressWarning: true,
    allowedPath: (pathname) => shelf.serves(pathname),
    setHeaders: (reply, file) => {
      // A 304 carries no body, so it names no type.
      if (reply.statusCode !== 304) reply.header('Content-Type', shelf.typeOf(file));
      reply.header('Cache-Control', shelf.cacheControlOf(file));
    },
  });
}

/**
 * The read-only files: the action catalog, the uploads (only under names the service
 * made, each with the one type its extension stands for) and, when given, the web build at "/".
 */
export function registerAssets(app: FastifyInstance, options: { dataDir: string; webRoot?: string }): void {
  register(app, catalogShelf);
  for (const folder of Object.keys(UPLOAD_FOLDERS) as UploadFolder[]) register(app, uploadShelf(options.dataDir, folder));
  const { webRoot } = options;
  if (!webRoot) return;
  // Compression in a scope of its own: only the web build's files, never the service's replies.
  app.register(async (scope) => {
    await scope.register(compress, WEB_COMPRESSION);
    register(scope, webShelf(webRoot));
  });
}

/**
 * The web build's index page for a GET or HEAD that no file answered, so the app's own
 * deep links open it. Answers nothing when there is no build or the path is the service's.
 */
export function sendWebIndex(
  request: FastifyRequest,
  reply: FastifyReply,
  webRoot: string | undefined,
): FastifyReply | undefined {
  if (!webRoot || (request.method !== 'GET' && request.method !== 'HEAD')) return undefined;
  if (isServicePath(request.url.split('?')[0])) return undefined;
  const index = path.join(path.resolve(webRoot), WEB_INDEX);
  if (!existsSync(index)) return undefined;
  // Read at each request: the build may be made again while the service runs.
  return reply.code(200).type(WEB_TYPES.html).header('Cache-Control', 'no-cache').send(readFileSync(index));
}

type FileFailure = { code?: unknown; statusCode?: unknown; headers?: unknown };

/**
 * Answers the file server's own refusals, or nothing for any other failure. A path it
 * will not resolve (a climb, a dotted or doubled segment) gets what a missing file gets,
 * and never the app page: no browser sends such a path. Range and precondition misses
 * keep their status and headers (Content-Range) and carry no body.
 */
export function answerFileFailure(failure: unknown, request: FastifyRequest, reply: FastifyReply): FastifyReply | undefined {
  if (typeof failure !== 'object' || failure === null) return undefined;
  const { code, statusCode, headers } = failure as FileFailure;
  const onFileRoute = FILE_ROUTES.has(request.routeOptions.url ?? '');
  if (!onFileRoute && !request.is404) return undefined;
  if (statusCode === 412 || statusCode === 416) {
    if (typeof headers === 'object' && headers !== null) reply.headers(headers as Record<string, string>);
    return reply.code(statusCode).send();
  }
  if (onFileRoute && (code === 'FST_STATIC_FORBIDDEN_PATH' || statusCode === 400 || statusCode === 403)) {
    return sendNothingHere(reply);
  }
  return undefined;
}
