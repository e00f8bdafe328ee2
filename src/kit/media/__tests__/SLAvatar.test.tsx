/*
 * Checks the avatar's two faces, the picture and its placeholder, by reading the styles and props
 * that end up on the rendered elements. Elements are found by the test ids the avatar derives from
 * its own, such as `SLAvatar.image`. Tests that compare both faces unmount the first before
 * rendering the second.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type ImageStyle, type ViewStyle } from 'react-native';

import { SLCustomIcon } from '@/kit/icons';
import { SL_SECONDARY_COLOR, SL_WHITE_COLOR, WINDOW_DIMENSION } from '@/kit/theme';
import { SLAvatar } from '../SLAvatar';

/**
 * The avatar passes arrays with `false` entries and later overrides; flattening gives the merged
 * values, the last one winning.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style) as ViewStyle & ImageStyle;
const picture = { uri: 'file:///avatar.jpg' };

test.each([
  ['regular', 0.25, {}],
  ['small', 0.135, { small: true }],
  ['medium', 0.11, { medium: true }],
])('the %s avatar is a circle of %d × the window width', (_case, share, size) => {
  // The same product the avatar computes, so the fractions match exactly: a window 400 wide would
  // give a regular side of 100 and a radius of 50.
  const side = share * WINDOW_DIMENSION.width;
  render(<SLAvatar source={picture} {...size} />);
  expect(flat('SLAvatar.image')).toMatchObject({ width: side, height: side, borderRadius: side / 2 });
  screen.unmount();
  render(<SLAvatar {...size} />);
  expect(flat('SLAvatar.placeholder')).toMatchObject({
    width: side,
    height: side,
    borderRadius: side / 2,
    backgroundColor: SL_SECONDARY_COLOR,
  });
});

test('only the medium picture is contained; the others fill their circle', () => {
  render(<SLAvatar source={picture} medium />);
  expect(screen.getByTestId('SLAvatar.image').props.resizeMode).toBe('contain');
  screen.unmount();
  render(<SLAvatar source={picture} />);
  expect(screen.getByTestId('SLAvatar.image').props.resizeMode).toBe('cover');
});

// The dimming belongs to the placeholder's styles alone, so `loading` has no effect when a source
// is given.
test('loading dims the placeholder to half, and changes nothing once there is a picture', () => {
  render(<SLAvatar loading noImageIcon="close" />);
  expect(flat('SLAvatar.placeholder').opacity).toBe(0.5);
  screen.unmount();
  render(<SLAvatar loading source={picture} />);
  expect(flat('SLAvatar.picture').opacity).toBeUndefined();
  expect(flat('SLAvatar.image').opacity).toBeUndefined();
});

// These are the iOS branch's numbers, the platform React Native's jest preset reports by default.
// The small glyph is half the regular one, 35 / 2 = 17.5; on other platforms the padding is 5 for
// both.
test.each([
  ['regular', false, 40, 35],
  ['small', true, 15, 17.5],
])('the %s placeholder holds the white glyph with iOS margins', (_case, small, padding, glyphSize) => {
  render(<SLAvatar noImageIcon="close" small={small} />);
  expect(flat('SLAvatar.placeholder').padding).toBe(padding);
  expect(screen.UNSAFE_getByType(SLCustomIcon).props).toMatchObject({ name: 'close', size: glyphSize, color: SL_WHITE_COLOR });
});

// Both are given on purpose: the glyph is drawn only when `avatarNoContent` is null or undefined.
test('avatarNoContent takes the glyph’s place', () => {
  render(<SLAvatar noImageIcon="close" avatarNoContent={<Text>AB</Text>} />);
  expect(screen.getByText('AB')).toBeOnTheScreen();
  expect(screen.UNSAFE_queryByType(SLCustomIcon)).toBeNull();
});

test('the shadow falls under a picture, never under the placeholder', () => {
  render(<SLAvatar shadow source={picture} />);
  expect(flat('SLAvatar.picture').shadowOpacity).toBe(1);
  screen.unmount();
  render(<SLAvatar shadow />);
  expect(flat('SLAvatar.placeholder').shadowOpacity).toBeUndefined();
});

// The placeholder's border of 9 is passed alongside the image's 2, so reading 2 on the image shows
// that the placeholder's styles do not reach the picture.
test('an action is drawn as a badge over the bottom-right corner; custom styles are added last', () => {
  render(
    <SLAvatar
      source={picture}
      action={<Text>edit</Text>}
      customStyles={{ margin: 3 }}
      customImageStyles={{ borderWidth: 2 }}
      customNoImageStyles={{ borderWidth: 9 }}
    />,
  );
  expect(screen.getByText('edit')).toBeOnTheScreen();
  expect(flat('SLAvatar.action')).toMatchObject({ position: 'absolute', right: 0, bottom: 0 });
  expect(flat('SLAvatar').margin).toBe(3);
  expect(flat('SLAvatar.image').borderWidth).toBe(2);
});
