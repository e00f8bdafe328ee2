// Builds the web app into dist/ when its sources changed since the last build.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const dist = path.join(root, 'dist');
const stampFile = path.join(dist, '.build-stamp');
/**
 * Paths are relative to the root. A folder is walked in full, and an entry that does not exist
 * adds nothing to the stamp.
 */
const INPUTS = ['src', 'public', 'index.ts', 'app.json', 'babel.config.js', 'metro.config.js', 'package-lock.json'];

/**
 * Yields [path relative to the root, stat] for a file, or for what lies below a folder, depth
 * first. Skipping __tests__ means that editing a test there does not cause a build.
 */
function* files(entry) {
  const full = path.join(root, entry);
  if (!existsSync(full)) return;
  const stat = statSync(full);
  if (stat.isFile()) {
    yield [entry, stat];
    return;
  }
  for (const name of readdirSync(full)) {
    if (name === '__tests__' || name === 'node_modules') continue;
    yield* files(path.join(entry, name));
  }
}

/**
 * Hashes path, size and modification time rather than contents, so saving a file unchanged also
 * counts as a change.
 */
function sourceStamp() {
  const hash = createHash('sha256');
  for (const input of INPUTS) {
    for (const [file, stat] of files(input)) hash.update(`${file}:${stat.size}:${stat.mtimeMs}\n`);
  }
  // Expo writes EXPO_PUBLIC_ values into the bundle, so a new value needs a new build. Sorting
  // keeps the hash independent of the environment's order.
  for (const [name, value] of Object.entries(process.env).sort()) {
    if (name.startsWith('EXPO_PUBLIC_')) hash.update(`${name}=${value}\n`);
  }
  return hash.digest('hex');
}

export function ensureWebBuild({ force = false } = {}) {
  const stamp = sourceStamp();
  const current = existsSync(stampFile) ? readFileSync(stampFile, 'utf8') : '';
  // A matching stamp is not enough: without index.html there is no page to serve, so the build
  // runs.
  if (!force && current === stamp && existsSync(path.join(dist, 'index.html'))) return false;
  console.log('Building the web app (dist/) ...');
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
  });
  if (result.status !== 0) throw new Error('The web build failed');
  // Stored after success, so a failed build is tried again. The stamp predates the build, so an
  // edit made meanwhile triggers another.
  writeFileSync(stampFile, stamp);
  return true;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  ensureWebBuild({ force: process.argv.includes('--force') });
}
