/*
 * Renders SLText and reads the flattened style and props back from the rendered tree, to pin down
 * which caller settings reach the text and which the component overrides. The helpers look the
 * text up by its default testID, and the font, look and scale tests all go through them. The
 * scale-in tests also spy on Animated.timing, so they can count how often an animation is built
 * and with which settings.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated, Easing, StyleSheet, type TextStyle } from 'react-native';

import { FONT_BOLD, FONT_CAIRO, FONT_LIGHT, FONT_MEDIUM, FONT_ROBOTO, SL_PRIMARY_COLOR, SLFont } from '@/kit/theme';
import { SLText, type SLTextProps } from '../SLText';

function textStyle(testID = 'SLText'): TextStyle {
  // Flattening merges the style array from left to right, so what comes back is the value that
  // wins, not every value passed.
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

function scaleOf(testID = 'SLText'): number {
  return (textStyle(testID).transform as { scale: number }[])[0].scale;
}

describe('the font', () => {
  // The theme's family is last in the style array, so it beats Courier. For medium Cairo the key
  // is present with the value undefined, and that still overwrites Courier when the styles are
  // merged.
  test.each([
    ['nothing given', {}, SLFont(FONT_CAIRO)],
    ['Roboto', { font: FONT_ROBOTO }, SLFont(FONT_ROBOTO)],
    ['Roboto bold', { font: FONT_ROBOTO, weight: FONT_BOLD }, SLFont(FONT_ROBOTO, FONT_BOLD)],
    ['Cairo light', { weight: FONT_LIGHT }, SLFont(FONT_CAIRO, FONT_LIGHT)],
    // Cairo has no medium face: the platform's font, not the family the caller asked for.
    ['Cairo medium', { weight: FONT_MEDIUM }, undefined],
  ] as const)('%s shows %p even when customStyles name a family', (_case, props, family) => {
    render(<SLText text="Try" customStyles={{ fontFamily: 'Courier' }} {...props} />);
    expect(textStyle().fontFamily).toBe(family);
  });
});

test('the look comes from customStyles alone, with no colour of its own and no system font scaling', () => {
  // The cast is needed because SLTextProps leaves out both props; at run time they still arrive,
  // as they would from untyped code.
  const untyped = { style: { color: SL_PRIMARY_COLOR, fontSize: 40 }, allowFontScaling: true } as Partial<SLTextProps>;
  const { rerender } = render(<SLText text="Try" {...untyped} />);
  expect(textStyle().color).toBeUndefined();
  expect(textStyle().fontSize).toBeUndefined();
  expect(screen.getByTestId('SLText').props.allowFontScaling).toBe(false);

  rerender(<SLText text="Try" customStyles={[{ color: SL_PRIMARY_COLOR }, { fontSize: 12 }]} numberOfLines={2} />);
  expect(textStyle()).toMatchObject({ color: SL_PRIMARY_COLOR, fontSize: 12 });
  expect(screen.getByTestId('SLText').props.numberOfLines).toBe(2);
  expect(screen.getByText('Try')).toBeOnTheScreen();
});

describe('the scale-in', () => {
  let timing: jest.SpyInstance;
  beforeEach(() => {
    // The spy still calls the real timing, so the component gets an animation it can start and
    // stop.
    timing = jest.spyOn(Animated, 'timing');
  });
  afterEach(() => jest.restoreAllMocks());

  test('runs to full size after the delay over the default 500 ms, on the ease-out curve', () => {
    render(<SLText text="7" animate animationDelay={300} />);
    expect(timing).toHaveBeenCalledTimes(1);
    const [, config] = timing.mock.calls[0];
    expect(config).toMatchObject({ toValue: 1, duration: 500, delay: 300, useNativeDriver: true });
    const easeOut = Easing.bezier(0, 0, 0.58, 1);
    for (const t of [0.1, 0.5, 0.9]) expect(config.easing(t)).toBeCloseTo(easeOut(t), 5);
  });

  test('keeps the text at nothing until it runs, and at full size without animate', () => {
    const { rerender } = render(<SLText text="7" animate animationDelay={300} />);
    expect(scaleOf()).toBe(0);
    rerender(<SLText text="7" />);
    expect(scaleOf()).toBe(1);
  });

  // The effect depends on the speed alone, yet a restart reads the latest delay, hence 200 with
  // 900. Dropping animate swaps ScalingText for a plain Text, so turning it on again mounts a new
  // one and makes the third call.
  test('restarts when animate or the speed changes, not when only the delay does', () => {
    const { rerender } = render(<SLText text="7" animate />);
    rerender(<SLText text="7" animate animationDelay={900} />);
    expect(timing).toHaveBeenCalledTimes(1);
    rerender(<SLText text="7" animate animationSpeed={200} animationDelay={900} />);
    expect(timing).toHaveBeenCalledTimes(2);
    expect(timing.mock.calls[1][1]).toMatchObject({ duration: 200, delay: 900 });
    rerender(<SLText text="7" animationSpeed={200} />);
    rerender(<SLText text="7" animate animationSpeed={200} />);
    expect(timing).toHaveBeenCalledTimes(3);
  });
});
