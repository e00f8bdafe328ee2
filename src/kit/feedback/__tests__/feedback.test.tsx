/*
 * Renders the loading overlay and the spinner, then checks what is drawn in two ways: the
 * flattened style of the wrapper, found by testID, and the props that reach the ActivityIndicator
 * inside it. One case also renders raised buttons and a card beside the overlay, to compare their
 * elevations with its own.
 */
import { render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet, View, type ViewStyle } from 'react-native';

import { SLMainButton } from '@/kit/buttons/SLMainButton';
import { SLFabButton } from '@/kit/buttons/SLFabButton';
import { SLBoxCard } from '@/kit/cards/SLBoxCard';
import { GAME_LIST_ITEM } from '@/kit/cards/cardTypes';
import { SCREEN_DIMENSION, SL_SECONDARY_COLOR } from '@/kit/theme';
import { SLLoading } from '../SLLoading';
import { SLSpinner } from '../SLSpinner';

/**
 * Merges a style array into one object in which the later entry wins. It reads the current screen,
 * so a render must come first.
 */
const flat = (testID: string): ViewStyle => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('SLLoading', () => {
  test('covers the screen from the top left, with a veil and a large spinner in the secondary colour', () => {
    render(<SLLoading />);
    expect(flat('SLLoading')).toMatchObject({
      position: 'absolute',
      top: 0,
      left: 0,
      width: SCREEN_DIMENSION.width,
      height: SCREEN_DIMENSION.height,
      zIndex: 99999,
    });
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({ size: 'large', color: SL_SECONDARY_COLOR });
  });

  // Android draws a sibling of higher elevation over one of higher zIndex: the overlay must
  // out-rank every raised control it covers, or Save stays pressable under it.
  test('lies above the raised buttons and cards beside it on Android too', () => {
    render(
      <View>
        <SLMainButton testID="save" />
        <SLFabButton testID="add" />
        <SLBoxCard testID="card" type={GAME_LIST_ITEM} actionOnPress={() => undefined} />
        <SLLoading />
      </View>,
    );
    // A control that sets no elevation counts as 0; an undefined here would make Math.max return
    // NaN.
    const raised = ['save', 'add', 'card'].map((testID) => flat(testID).elevation ?? 0);
    // Without a raised control in the list, the comparison below would prove nothing.
    expect(Math.max(...raised)).toBeGreaterThan(0);
    expect(flat('SLLoading').elevation).toBeGreaterThan(Math.max(...raised));
  });
});

describe('SLSpinner', () => {
  test.each(['large', 'small', undefined])('type %p draws the large spinner centred over its parent', (type) => {
    // The spinner's own style has top: 0, and customStyles comes after it in the array, so the
    // flattened style must show 40.
    render(<SLSpinner type={type} customStyles={{ top: 40 }} />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({ size: 'large', color: SL_SECONDARY_COLOR });
    expect(flat('SLSpinner')).toMatchObject({
      position: 'absolute',
      width: '100%',
      height: '100%',
      alignItems: 'center',
      justifyContent: 'center',
      top: 40,
    });
  });
});
