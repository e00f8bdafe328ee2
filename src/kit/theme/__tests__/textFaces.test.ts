/*
 * Reads the bundled TrueType files from disk and works out from their character maps which
 * characters each can draw. That set is then checked both ways: it must hold every character of
 * the app's text tables plus a list of typed ones, and must not hold sample letters of scripts
 * that were cut. A new text with an unusual character therefore fails here until the faces are cut
 * again.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { ENGLISH_TEXTS } from '@/app/i18n';

const FACES_DIR = path.resolve(__dirname, '../../../assets/fonts/text');

/** The characters a TrueType font draws: its Unicode cmap (format 4 or 12), without the ones it maps to no glyph. */
function drawnCharacters(font: Buffer): Set<number> {
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let index = 0; index < tables; index += 1) {
    // The table directory starts after a 12-byte header and has 16 bytes per table: the tag first,
    // the table's offset in the file at byte 8.
    const record = 12 + index * 16;
    if (font.toString('latin1', record, record + 4) === 'cmap') cmap = font.readUInt32BE(record + 8);
  }
  if (cmap < 0) throw new Error('no cmap table');
  const drawn = new Set<number>();
  const subtables = font.readUInt16BE(cmap + 2);
  for (let index = 0; index < subtables; index += 1) {
    const platform = font.readUInt16BE(cmap + 4 + index * 8);
    // Only Unicode and Windows subtables are read; the rest may number characters in their own
    // way. Whatever the accepted ones draw is merged into one set.
    if (platform !== 0 && platform !== 3) continue;
    const at = cmap + font.readUInt32BE(cmap + 4 + index * 8 + 4);
    const format = font.readUInt16BE(at);
    if (format === 4) {
      const segments = font.readUInt16BE(at + 6) / 2;
      // Four parallel arrays follow one another, with two padding bytes after the first. With 3
      // segments they start at 14, 22, 28 and 34 from the subtable.
      const ends = at + 14;
      const starts = ends + segments * 2 + 2;
      const deltas = starts + segments * 2;
      const rangeOffsets = deltas + segments * 2;
      for (let segment = 0; segment < segments; segment += 1) {
        const start = font.readUInt16BE(starts + segment * 2);
        const end = font.readUInt16BE(ends + segment * 2);
        const delta = font.readInt16BE(deltas + segment * 2);
        const rangeAt = rangeOffsets + segment * 2;
        const rangeOffset = font.readUInt16BE(rangeAt);
        for (let code = start; code <= end && code !== 0xffff; code += 1) {
          // With no range offset the glyph is the code plus the delta, wrapped to 16 bits: code 65
          // with delta -29 gives 36. Otherwise the offset counts from the position of its own
          // entry, not from the start of the table.
          const glyph =
            rangeOffset === 0 ? (code + delta) & 0xffff : font.readUInt16BE(rangeAt + rangeOffset + (code - start) * 2);
          if (glyph !== 0) drawn.add(code);
        }
      }
    } else if (format === 12) {
      const groups = font.readUInt32BE(at + 12);
      for (let group = 0; group < groups; group += 1) {
        const first = font.readUInt32BE(at + 16 + group * 12);
        const last = font.readUInt32BE(at + 16 + group * 12 + 4);
        for (let code = first; code <= last; code += 1) drawn.add(code);
      }
    }
  }
  return drawn;
}

/**
 * Listed while the file loads, because test.each needs its rows before any test runs.
 */
const faces = readdirSync(FACES_DIR).filter((name) => name.endsWith('.ttf'));

// Every text a user reads, in both languages, is in the table; a character the cut left out would
// show in the platform's font, or as a box. Line breaks are no glyph.
const tableCharacters = [...new Set(ENGLISH_TEXTS.flatMap((entry) => [...entry.join('')]))].filter(
  (character) => character >= ' ',
);

test('the seven faces the app draws with are cut', () => {
  expect(faces.sort()).toEqual([
    'Cairo_300Light.ttf',
    'Cairo_400Regular.ttf',
    'Cairo_600SemiBold.ttf',
    'Roboto_300Light.ttf',
    'Roboto_400Regular.ttf',
    'Roboto_500Medium.ttf',
    'Roboto_700Bold.ttf',
  ]);
});

test.each(faces)('%s draws every character of the text tables, and digits and signs a user types', (face) => {
  const drawn = drawnCharacters(readFileSync(path.join(FACES_DIR, face)));
  const typed = [...' 0123456789abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZáéíóúüñÁÉÍÓÚÜÑ¿¡.,;:!?@#%&*()+-/\'"'];
  // Spreading a string splits it by code point, so codePointAt sees whole characters. Collecting
  // the missing ones makes a failure name them.
  const missing = [...tableCharacters, ...typed].filter((character) => !drawn.has(character.codePointAt(0) ?? 0));
  expect(missing).toEqual([]);
});

// The full faces carry Arabic and Cyrillic besides, most of their bytes.
test.each(faces)('%s leaves out the scripts the app never shows', (face) => {
  const drawn = drawnCharacters(readFileSync(path.join(FACES_DIR, face)));
  expect([0x0628, 0x0416].filter((code) => drawn.has(code))).toEqual([]);
});
