/*
 * Checks how the pitch map turns fractions of the picture into percentage positions, and which
 * picture it draws. Styles are flattened before they are compared, so the checks don't depend on
 * how the component splits them.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PITCH_RATIO } from '@/screens/GameHome';
import { PitchMap } from '../components/PitchMap';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('the pitch map', () => {
  test('keeps the recorded shape and puts each mark at its fractions of the picture', () => {
    render(
      <PitchMap
        marks={[
          { x: 0.25, y: 0.29, color: 'blue' },
          { x: Number.NaN, y: 0.5, color: 'pink' },
          { x: 1, y: 0.95, color: 'pink' },
        ]}
      />,
    );
    expect(styleOf('PitchMap').aspectRatio).toBe(PITCH_RATIO);
    expect(screen.getByTestId('FieldWithExterior')).toBeTruthy();
    expect(styleOf('PitchMap.mark.0')).toMatchObject({ left: '25%', top: '29%', backgroundColor: 'blue' });
    // A point that is not one stays off the map.
    expect(styleOf('PitchMap.mark.1')).toMatchObject({ left: '100%', top: '95%' });
    // Three marks go in and two are drawn. Numbers are given after the NaN point is dropped, so
    // the third mark becomes number 1 and number 2 does not exist.
    expect(screen.queryByTestId('PitchMap.mark.2')).toBeNull();
  });

  test('the team picture is the pitch alone, and a shift moves every mark back by its fraction', () => {
    render(<PitchMap picture="team" marks={[{ x: 0.5, y: 0.5, color: 'blue' }]} shift={{ x: 0.1, y: 0.02 }} />);
    expect(screen.getByTestId('Field')).toBeTruthy();
    // The shift is subtracted: 0.5 - 0.1 gives 40% from the left, and 0.5 - 0.02 gives 48% from
    // the top.
    expect(styleOf('PitchMap.mark.0')).toMatchObject({ left: '40%', top: '48%' });
  });
});
