// Cuts the published icon families down to the glyphs the app names: their glyph maps
// (src/kit/icons/cutGlyphMaps.json) and their fonts (src/assets/fonts/icons). Both outputs are
// committed, so neither the app nor CI needs this toolchain; run `node scripts/icon-font/cut-families.mjs` after
// drawing a glyph the cut lacks (a test says which).
//
// Needs pyftsubset (fonttools: apt-get install fonttools). The fonts are those of
// @expo/vector-icons, each under its own open licence, which allows cutting them.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const { drawnGlyphs } = require('./drawnGlyphs.js');

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const VENDOR = path.join(ROOT, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');
const MAPS_PATH = path.join(ROOT, 'src/kit/icons/cutGlyphMaps.json');
const FONT_DIR = path.join(ROOT, 'src/assets/fonts/icons');
const RENAMED = JSON.parse(readFileSync(path.join(ROOT, 'src/kit/icons/renamedGlyphs.json'), 'utf8'));

// The families SLIcon names, with the installed glyph map and font files of each.
const FAMILIES = {
  AntDesign: { map: 'AntDesign.json', fonts: ['AntDesign.ttf'] },
  Entypo: { map: 'Entypo.json', fonts: ['Entypo.ttf'] },
  EvilIcons: { map: 'EvilIcons.json', fonts: ['EvilIcons.ttf'] },
  Feather: { map: 'Feather.json', fonts: ['Feather.ttf'] },
  FontAwesome: { map: 'FontAwesome.json', fonts: ['FontAwesome.ttf'] },
  // Several faces share one map; the styles list says which face draws a glyph.
  FontAwesome5: {
    map: 'FontAwesome5Free.json',
    styles: 'FontAwesome5Free_meta.json',
    fonts: ['FontAwesome5_Regular.ttf', 'FontAwesome5_Solid.ttf', 'FontAwesome5_Brands.ttf'],
  },
  Foundation: { map: 'Foundation.json', fonts: ['Foundation.ttf'] },
  Ionicons: { map: 'Ionicons.json', fonts: ['Ionicons.ttf'] },
  MaterialCommunityIcons: { map: 'MaterialCommunityIcons.json', fonts: ['MaterialCommunityIcons.ttf'] },
  MaterialIcons: { map: 'MaterialIcons.json', fonts: ['MaterialIcons.ttf'] },
  SimpleLineIcons: { map: 'SimpleLineIcons.json', fonts: ['SimpleLineIcons.ttf'] },
};

function fail(message) {
  console.error(`icons:cut: ${message}`);
  process.exit(1);
}

const readVendor = (file) => JSON.parse(readFileSync(path.join(VENDOR, 'glyphmaps', file), 'utf8'));

function cutFont(file, codes) {
  const out = path.join(FONT_DIR, file);
  // A family nothing draws keeps a font with no glyphs but the blank one, so it still loads.
  const unicodes = codes.length ? codes.map((code) => `U+${code.toString(16).toUpperCase()}`).join(',') : '';
  const result = spawnSync(
    'pyftsubset',
    [
      path.join(VENDOR, 'Fonts', file),
      `--unicodes=${unicodes}`,
      `--output-file=${out}`,
      '--no-hinting',
      '--desubroutinize',
      '--notdef-outline',
    ],
    { encoding: 'utf8' },
  );
  if (result.error) fail(`pyftsubset did not run (${result.error.message}); install fonttools`);
  if (result.status !== 0) fail(`pyftsubset failed on ${file}: ${result.stderr}`);
}

function main() {
  const { families: drawn, unaccounted } = drawnGlyphs(ROOT);
  if (unaccounted.length)
    fail(`icon uses whose glyph is not written out: ${unaccounted.join(', ')} (list them in drawnGlyphs.js)`);
  const unknown = Object.keys(drawn).filter((family) => !FAMILIES[family]);
  if (unknown.length) fail(`families SLIcon does not draw: ${unknown.join(', ')}`);

  rmSync(FONT_DIR, { recursive: true, force: true });
  mkdirSync(FONT_DIR, { recursive: true });
  const glyphs = {};
  let fontAwesome5Styles = {};
  for (const [family, source] of Object.entries(FAMILIES)) {
    const installed = readVendor(source.map);
    const names = (drawn[family] ?? []).map((name) => RENAMED[family]?.[name] ?? name);
    const missing = names.filter((name) => !Object.hasOwn(installed, name));
    if (missing.length) fail(`${family} has no glyph ${missing.join(', ')}`);
    glyphs[family] = Object.fromEntries(names.sort().map((name) => [name, installed[name]]));
    if (source.styles) {
      const styles = readVendor(source.styles);
      fontAwesome5Styles = Object.fromEntries(
        Object.entries(styles).map(([style, list]) => [style, list.filter((name) => names.includes(name))]),
      );
    }
    const codes = [...new Set(Object.values(glyphs[family]))].sort((a, b) => a - b);
    for (const font of source.fonts) cutFont(font, codes);
  }
  writeFileSync(MAPS_PATH, `${JSON.stringify({ glyphs, fontAwesome5Styles }, null, 2)}\n`);
  const count = Object.values(glyphs).reduce((total, map) => total + Object.keys(map).length, 0);
  console.log(
    `icons:cut: ${count} glyphs in ${Object.keys(glyphs).length} families → ${path.relative(process.cwd(), MAPS_PATH)}, ${path.relative(process.cwd(), FONT_DIR)}`,
  );
}

main();
