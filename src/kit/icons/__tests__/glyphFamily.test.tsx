/*
 * Runs glyph families against a double of the font loading, which records each call and can be
 * told to fail. The family module remembers loads by font name at module level, and nothing here
 * clears that memory, so each test draws in a font of its own: Solid, Regular, then Broken.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fontLoadingDouble } from '@/platform/fontLoading/fontLoading.double';
import { createGlyphFamily } from '../glyphFamily';

beforeEach(() => fontLoadingDouble.reset());
afterEach(() => jest.restoreAllMocks());

const SOLID = { fontFamily: 'Solid', file: 1 };
const REGULAR = { fontFamily: 'Regular', file: 2 };
const Family = createGlyphFamily({ up: 0xf077, plus: 0xf067 }, (glyph) => (glyph === 'up' ? SOLID : REGULAR), 'Test');

/**
 * Fits a screen with a single root element, whose children are null while the glyph is blank.
 */
const drawn = () => screen.toJSON() as unknown as { children: string[] | null; props: { style: unknown } };

test('a glyph takes no room until its font is there, then draws in it at the given look', async () => {
  render(<Family name="up" style={{ fontSize: 30, color: 'red' }} aria-hidden />);
  expect(drawn().children).toBeNull();
  // The empty async act lets the load promise settle and the resulting state update render.
  await act(async () => undefined);
  expect(drawn().children).toEqual([String.fromCodePoint(0xf077)]);
  expect(StyleSheet.flatten(drawn().props.style)).toMatchObject({ fontSize: 30, color: 'red', fontFamily: 'Solid' });
  expect(fontLoadingDouble.calls).toEqual([{ Solid: 1 }]);
});

test('each font loads once for every glyph drawn in it, and a glyph of a loaded font draws at once', async () => {
  render(
    <>
      <Family name="plus" />
      <Family name="plus" />
    </>,
  );
  await act(async () => undefined);
  render(<Family name="plus" />);
  // The screen now shows the latest render alone, hence one match. No act is awaited, since a
  // loaded font is known from the first state.
  expect(screen.getAllByText(String.fromCodePoint(0xf067))).toHaveLength(1);
  expect(fontLoadingDouble.calls).toEqual([{ Regular: 2 }]);
});

test('a font that fails to load leaves the glyph blank, says so, and is tried again by the next glyph', async () => {
  const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const Failing = createGlyphFamily({ x: 0x41 }, () => ({ fontFamily: 'Broken', file: 3 }), 'Broken');
  fontLoadingDouble.failure = new Error('offline');
  render(<Failing name="x" />);
  await act(async () => undefined);
  expect(drawn().children).toBeNull();
  expect(consoleError).toHaveBeenCalledTimes(1);
  fontLoadingDouble.failure = null;
  // A new mount is needed: the first glyph does not ask again by itself, but the failed load was
  // forgotten, so this one starts another. Code 0x41 draws as 'A'.
  render(<Failing name="x" />);
  await act(async () => undefined);
  expect(screen.getByText('A')).toBeOnTheScreen();
});
