import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../../../..');

let outDir: string;
beforeAll(() => {
  outDir = mkdtempSync(path.join(tmpdir(), 'icon-font-'));
  execFileSync(process.execPath, [path.join(ROOT, 'scripts/icon-font/build.mjs'), '--out-dir', outDir], {
    cwd: ROOT,
    stdio: 'pipe',
  });
});
afterAll(() => rmSync(outDir, { recursive: true, force: true }));

// The app ships the built font and selection; a drawing changed without `npm run icons:build`
// would leave the two behind.
test.each([
  ['icomoon.ttf', 'src/assets/fonts/icomoon.ttf'],
  ['iconFontSelection.json', 'src/kit/icons/iconFontSelection.json'],
])('the committed %s is what the drawings build', (built, committed) => {
  expect(readFileSync(path.join(outDir, built)).equals(readFileSync(path.join(ROOT, committed)))).toBe(true);
});
