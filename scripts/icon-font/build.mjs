// Builds the app's glyph font (icomoon.ttf) and its selection document from the drawings in
// src/assets/icons/svg. Both outputs are committed, so neither the app nor CI needs this
// toolchain; run `npm run icons:build` after changing a drawing or the glyph list below.
//
//   node scripts/icon-font/build.mjs                 writes the outputs in place
//   node scripts/icon-font/build.mjs --out-dir DIR   writes both files into DIR instead
//
// The same drawings always give the same bytes: the font's dates are fixed and nothing is
// read from the machine it runs on.
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { Readable } from 'node:stream';
import { fileURLToPath } from 'node:url';

import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const SVG_DIR = path.join(ROOT, 'src/assets/icons/svg');
const FONT_PATH = path.join(ROOT, 'src/assets/fonts/icomoon.ttf');
const SELECTION_PATH = path.join(ROOT, 'src/kit/icons/iconFontSelection.json');

const FONT_FAMILY = 'icomoon';
const EM = 1024;
// The baseline sits 6.25 % of the em above the bottom of the drawing.
const BASELINE_PERCENT = 6.25;
const DESCENT = (EM * BASELINE_PERCENT) / 100;
// 2024-01-01T00:00:00Z: the font's created and modified dates, fixed so rebuilds are byte-equal.
const FONT_TIMESTAMP = 1704067200;

// Every glyph of the font. A glyph keeps its code point for good: screens and stored
// selections refer to it. The advance is the width of the drawing's view box.
const GLYPHS = [
  { name: 'onboarding_1', code: 0xe900, tags: ['icono_onboarding_1 (1)'] },
  { name: 'users_header', code: 0xe901, tags: ['user', 'avatar'] },
  { name: 'check_circle', code: 0xe902, tags: ['check', 'circle', 'dot'] },
  { name: 'bell', code: 0xe903, tags: ['bell', 'notifications'] },
  { name: 'team_tabs', code: 0xe904, tags: ['team', 'shield'] },
  { name: 'user_toolbar', code: 0xe905, tags: ['user', 'account'] },
  { name: 'players_tab', code: 0xe906, tags: ['players', 'jersey'] },
  { name: 'game_form_header', code: 0xe907, tags: ['game', 'ball'] },
  { name: 'close', code: 0xe908, tags: ['close', 'cross'] },
  { name: 'edit_team', code: 0xe909, tags: ['edit', 'pencil'] },
  { name: 'sort', code: 0xe90a, tags: ['arrange'] },
  { name: 'player_form_header', code: 0xe90b, tags: ['player', 'card'] },
  { name: 'copa_premium', code: 0xe90c, tags: ['cup', 'trophy', 'tournament'] },
  { name: 'muscle', code: 0xe92c, tags: ['strong'] },
  { name: 'Shape', code: 0xe92d, tags: ['Shape'] },
  { name: 'chart', code: 0xe92e, tags: ['chart'] },
  { name: 'whistle', code: 0xe92f, tags: ['whistle'] },
  { name: 'help', code: 0xe930, tags: ['help'] },
  { name: 'followers', code: 0xe931, tags: ['followers'] },
  { name: 'check', code: 0xe932, tags: ['check'] },
];

function fail(message) {
  console.error(`icons:build: ${message}`);
  process.exit(1);
}

function attributesOf(tagText) {
  return Object.fromEntries([...tagText.matchAll(/([\w-]+)="([^"]*)"/g)].map((m) => [m[1], m[2]]));
}

function rgb(hex) {
  const m = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hex ?? '');
  if (!m) return null;
  return `rgb(${m
    .slice(1)
    .map((h) => parseInt(h, 16))
    .join(', ')})`;
}

// The drawings are kept to what both the font and the selection can carry: one svg element
// with a view box one em high, holding only filled paths.
function readDrawing(name) {
  const file = path.join(SVG_DIR, `${name}.svg`);
  const text = readFileSync(file, 'utf8');
  const svg = /<svg\b([^>]*)>/.exec(text);
  if (!svg) fail(`${name}.svg has no svg element`);
  const viewBox = (attributesOf(svg[1]).viewBox ?? '').split(/[\s,]+/).map(Number);
  if (viewBox.length !== 4 || viewBox[0] !== 0 || viewBox[1] !== 0 || viewBox[3] !== EM || !(viewBox[2] > 0)) {
    fail(`${name}.svg needs viewBox="0 0 <advance> ${EM}"`);
  }
  const elements = [...text.matchAll(/<(\w+)\b([^>]*?)\/?>/g)].filter((m) => m[1] !== 'svg');
  const paths = elements.map(([, tag, attrText]) => {
    const attrs = attributesOf(attrText);
    if (tag !== 'path' || !attrs.d) fail(`${name}.svg: only <path d="..."> elements are drawn, found <${tag}>`);
    if (attrs.stroke || attrs.transform) fail(`${name}.svg: strokes and transforms are lost in the font; draw filled outlines`);
    const fill = rgb(attrs.fill);
    if (!fill) fail(`${name}.svg: every path needs a fill written #rrggbb`);
    const record = { fill };
    if (attrs.opacity !== undefined) record.opacity = Number(attrs.opacity);
    return { d: attrs.d, attrs: record };
  });
  return { text, width: viewBox[2], paths };
}

async function buildSvgFont(drawings) {
  const fontStream = new SVGIcons2SVGFontStream({
    fontName: FONT_FAMILY,
    fontHeight: EM,
    descent: DESCENT,
    normalize: false,
    centerHorizontally: false,
  });
  const chunks = [];
  const done = new Promise((resolve, reject) => {
    fontStream.on('data', (chunk) => chunks.push(String(chunk)));
    fontStream.on('end', resolve);
    fontStream.on('error', reject);
  });
  for (const { glyph, drawing } of drawings) {
    const source = Readable.from([drawing.text]);
    source.metadata = { name: glyph.name, unicode: [String.fromCodePoint(glyph.code)] };
    fontStream.write(source);
  }
  fontStream.end();
  await done;
  return chunks.join('');
}

function buildSelection(drawings) {
  return {
    IcoMoonType: 'selection',
    icons: drawings.map(({ glyph, drawing }, index) => {
      const attrs = drawing.paths.map((p) => p.attrs);
      return {
        icon: {
          paths: drawing.paths.map((p) => p.d),
          attrs,
          ...(drawing.width !== EM ? { width: drawing.width } : {}),
          isMulticolor: false,
          isMulticolor2: false,
          grid: 16,
          tags: glyph.tags,
        },
        attrs,
        properties: { order: index + 1, id: index, name: glyph.name, prevSize: 32, code: glyph.code },
        setIdx: 0,
        setId: 0,
        iconIdx: index,
      };
    }),
    height: EM,
    metadata: { name: FONT_FAMILY },
    preferences: {
      showGlyphs: true,
      showQuickUse: true,
      showQuickUse2: true,
      showSVGs: true,
      fontPref: {
        prefix: 'icon-',
        metadata: { fontFamily: FONT_FAMILY },
        metrics: { emSize: EM, baseline: BASELINE_PERCENT, whitespace: 50 },
        embed: false,
      },
      imagePref: {
        prefix: 'icon-',
        png: true,
        useClassSelector: true,
        color: 0,
        bgColor: 16777215,
        classSelector: '.icon',
      },
      historySize: 50,
      showCodes: true,
      gridSize: 16,
      showGrid: false,
    },
  };
}

function checkGlyphList() {
  const names = new Set();
  const codes = new Set();
  for (const glyph of GLYPHS) {
    if (names.has(glyph.name)) fail(`glyph "${glyph.name}" is listed twice`);
    if (codes.has(glyph.code)) fail(`code point ${glyph.code.toString(16)} is used twice`);
    if (glyph.code < 0xe900 || glyph.code > 0xf8ff) fail(`"${glyph.name}" lies outside the private use area from E900`);
    names.add(glyph.name);
    codes.add(glyph.code);
  }
  const drawn = readdirSync(SVG_DIR)
    .filter((f) => f.endsWith('.svg'))
    .map((f) => f.slice(0, -4));
  const unlisted = drawn.filter((name) => !names.has(name));
  if (unlisted.length) fail(`drawings without a code point: ${unlisted.join(', ')}`);
}

function outputPaths(argv) {
  const at = argv.indexOf('--out-dir');
  if (at === -1) return { font: FONT_PATH, selection: SELECTION_PATH };
  const dir = argv[at + 1];
  if (!dir) fail('--out-dir needs a folder');
  return { font: path.join(dir, 'icomoon.ttf'), selection: path.join(dir, 'iconFontSelection.json') };
}

async function main() {
  const out = outputPaths(process.argv.slice(2));
  checkGlyphList();
  const drawings = [...GLYPHS].sort((a, b) => a.code - b.code).map((glyph) => ({ glyph, drawing: readDrawing(glyph.name) }));

  const svgFont = await buildSvgFont(drawings);
  const ttf = svg2ttf(svgFont, {
    ts: FONT_TIMESTAMP,
    version: '1.0',
    copyright: 'sidelog',
    description: 'The glyphs of the sidelog app',
    url: 'sidelog',
  });

  mkdirSync(path.dirname(out.font), { recursive: true });
  mkdirSync(path.dirname(out.selection), { recursive: true });
  writeFileSync(out.font, Buffer.from(ttf.buffer));
  writeFileSync(out.selection, `${JSON.stringify(buildSelection(drawings), null, 2)}\n`);
  console.log(
    `icons:build: ${drawings.length} glyphs → ${path.relative(process.cwd(), out.font)}, ${path.relative(process.cwd(), out.selection)}`,
  );
}

main().catch((error) => fail(error instanceof Error ? error.message : String(error)));
