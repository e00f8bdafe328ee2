// The glyphs of the published icon families that the app's sources name, found by reading them.
// The glyph cut (cut-families.mjs) keeps these and no others; a test reads the sources the same
// way and checks that every one is in the cut maps.
const { readdirSync, readFileSync } = require('node:fs');
const path = require('node:path');

const ROOT = path.resolve(__dirname, '../..');
const SOURCE = /\.(ts|tsx)$/;

/**
 * Glyphs drawn through data rather than named in the JSX, with the file that names them.
 * A use whose glyph is not a literal must be listed here, or the test fails.
 */
const DATA_GLYPHS = [
  // The clock's state buttons (src/screens/GameHome/clock/gameStates.ts).
  { file: 'src/screens/GameHome/components/controlBar/StateButtons.tsx', family: 'FontAwesome', glyphs: ['play', 'pause'] },
  // A notification's answers name their MaterialIcons glyphs; the stand-in's invitations offer these.
  { file: 'src/screens/Notifications/components/NotificationCard.tsx', family: 'MaterialIcons', glyphs: ['check', 'close'] },
  // A list tab names its own icon; no list tab has one yet.
  { file: 'src/kit/lists/SLListTabBar.tsx', family: null, glyphs: [] },
];

function* sourceFiles(folder) {
  for (const entry of readdirSync(folder, { withFileTypes: true })) {
    if (entry.name === '__tests__' || entry.name === 'node_modules') continue;
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) yield* sourceFiles(full);
    else if (SOURCE.test(entry.name)) yield full;
  }
}

const literals = (expression) => [...expression.matchAll(/'([^']+)'|"([^"]+)"/g)].map((m) => m[1] ?? m[2]);

/** The uses in one file's text: { family, glyphs } when both are written out, or an open use. */
function usesIn(text) {
  const uses = [];
  for (const element of text.matchAll(/<SLIcon\b([\s\S]*?)\/>/g)) {
    const attributes = element[1];
    const family = /familyIconName="([^"]+)"/.exec(attributes)?.[1] ?? null;
    const icon = /iconName=(?:"([^"]+)"|\{([^}]*)\})/.exec(attributes);
    const glyphs = icon ? (icon[1] !== undefined ? [icon[1]] : literals(icon[2])) : [];
    uses.push({ family, glyphs, open: family === null || glyphs.length === 0 });
  }
  // Records that carry an icon: { familyIconName: 'Family', iconName: 'glyph' }.
  for (const record of text.matchAll(/\{[^{}]*\bfamilyIconName:\s*['"]([^'"]+)['"][^{}]*\}/g)) {
    const glyph = /\biconName:\s*['"]([^'"]+)['"]/.exec(record[0])?.[1];
    uses.push({ family: record[1], glyphs: glyph ? [glyph] : [], open: !glyph });
  }
  return uses;
}

/**
 * Every glyph named, family by family (as the sources write them, before any renaming), and the
 * uses whose family or glyph is not written out and that DATA_GLYPHS does not account for.
 */
function drawnGlyphs(root = ROOT) {
  const byFamily = {};
  const unaccounted = [];
  const add = (family, glyph) => {
    byFamily[family] ??= new Set();
    byFamily[family].add(glyph);
  };
  for (const file of sourceFiles(path.join(root, 'src'))) {
    const relative = path.relative(root, file).split(path.sep).join('/');
    const listed = DATA_GLYPHS.find((entry) => entry.file === relative);
    for (const use of usesIn(readFileSync(file, 'utf8'))) {
      if (!use.open) use.glyphs.forEach((glyph) => add(use.family, glyph));
      else if (!listed) unaccounted.push(relative);
    }
    if (listed?.family) listed.glyphs.forEach((glyph) => add(listed.family, glyph));
  }
  const families = Object.fromEntries(
    Object.entries(byFamily)
      .sort(([a], [b]) => a.localeCompare(b))
      .map(([family, glyphs]) => [family, [...glyphs].sort()]),
  );
  return { families, unaccounted };
}

module.exports = { drawnGlyphs, usesIn };
