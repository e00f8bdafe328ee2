// Cuts the app's text faces (Roboto and Cairo, from their @expo-google-fonts packages) down to
// the characters of Spanish and English: Latin, Latin-1 and the usual punctuation. The full
// files carry Cyrillic, Greek, Vietnamese and Arabic besides, four fifths of their bytes, which
// every start of a phone with an account waited for. The outputs (src/assets/fonts/text) are
// committed with the faces' licence, so neither the app nor CI needs this toolchain; run
// `node scripts/text-font/cut-faces.mjs` after adding a face or a character the cut lacks (a test
// says which).
//
// Needs pyftsubset (fonttools: apt-get install fonttools). The faces are under the SIL Open Font
// Licence 1.1, which allows cutting them and names no reserved font name.
import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdirSync, rmSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const PACKAGES = path.join(ROOT, 'node_modules/@expo-google-fonts');
const OUT_DIR = path.join(ROOT, 'src/assets/fonts/text');

// The faces the app draws with, by package and weight folder.
const FACES = {
  cairo: ['300Light', '400Regular', '600SemiBold'],
  roboto: ['300Light', '400Regular', '500Medium', '700Bold'],
};

// Basic Latin, Latin-1 (the accents, ñ, ¿ and ¡, º and ª), dashes, quotes, the bullet, the
// ellipsis and the euro sign.
const UNICODES = ['U+0020-007E', 'U+00A0-00FF', 'U+2013-2014', 'U+2018-201A', 'U+201C-201E', 'U+2022', 'U+2026', 'U+20AC'];

function fail(message) {
  console.error(`fonts:cut: ${message}`);
  process.exit(1);
}

function cutFace(family, weight) {
  const name = `${family[0].toUpperCase()}${family.slice(1)}_${weight}.ttf`;
  const result = spawnSync(
    'pyftsubset',
    [
      path.join(PACKAGES, family, weight, name),
      `--unicodes=${UNICODES.join(',')}`,
      `--output-file=${path.join(OUT_DIR, name)}`,
      // Kerning and the default ligatures stay; the names keep the copyright and licence.
      '--layout-features=*',
      '--name-IDs=*',
      '--no-hinting',
    ],
    { encoding: 'utf8' },
  );
  if (result.error) fail(`pyftsubset did not run (${result.error.message}); install fonttools`);
  if (result.status !== 0) fail(`pyftsubset failed on ${name}: ${result.stderr}`);
  return name;
}

function main() {
  rmSync(OUT_DIR, { recursive: true, force: true });
  mkdirSync(OUT_DIR, { recursive: true });
  const written = [];
  for (const [family, weights] of Object.entries(FACES)) {
    for (const weight of weights) written.push(cutFace(family, weight));
    copyFileSync(path.join(PACKAGES, family, 'LICENSE_FONT'), path.join(OUT_DIR, `${family}-OFL.txt`));
  }
  console.log(`fonts:cut: ${written.length} faces → ${path.relative(process.cwd(), OUT_DIR)}`);
}

main();
