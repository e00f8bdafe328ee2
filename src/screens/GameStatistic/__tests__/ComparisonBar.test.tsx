/*
 * Checks the comparison row at two levels: first the text built for one side of a record, then the
 * rendered component in both its forms. The rendered cases find parts by test ids derived from the
 * default `ComparisonBar` and read the bar's fill width from its flattened style.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SL_LIGHT_GRAY_COLOR } from '@/kit/theme/colors';
import { sideRecordText, type SideRecord } from '../comparison';
import { ComparisonBar } from '../components/ComparisonBar';

describe('a side of the record form', () => {
  // A null total and a missing one are different inputs: null drops the slash, while missing reads
  // as 0, so `{ won: 3 }` gives "3/0".
  test.each<[string, SideRecord, string]>([
    ['a null total shows the count alone', { won: 3, total: null }, '3'],
    ['a missing total shows the count over 0', { won: 3 }, '3/0'],
    ['a total shows after a slash', { won: 2, total: 5 }, '2/5'],
    ['a label follows two blanks', { won: 12, total: null, won_label: '60%' }, '12  60%'],
  ])('%s', (_case, side, text) => {
    expect(sideRecordText(side)).toBe(text);
  });
});

describe('ComparisonBar', () => {
  const fillWidth = () => StyleSheet.flatten(screen.getByTestId('ComparisonBar.bar.fill').props.style).width;

  test('the count form with a total puts the name above the counts and the formatted total', () => {
    render(<ComparisonBar name="Penales" mine={3} rival={1} total={4} formatTotal={(total) => `${total} en total`} />);
    expect(screen.getByTestId('ComparisonBar.name')).toHaveTextContent('Penales');
    expect(screen.getByTestId('ComparisonBar.centre')).toHaveTextContent('4 en total');
    // The width is mine's share of both counts, 3 / (3 + 1) = 75%; the total is only shown.
    expect(fillWidth()).toBe('75%');
  });

  test('the count form without a total has one line, with the name between the counts', () => {
    render(<ComparisonBar name="Scrums" mine={1} rival={1} expanded={false} />);
    expect(screen.queryByTestId('ComparisonBar.name')).toBeNull();
    expect(screen.getByTestId('ComparisonBar.centre')).toHaveTextContent('Scrums');
    expect(fillWidth()).toBe('50%');
  });

  test('the record form compares the won counts; two zeros give a grey track and no fill', () => {
    render(<ComparisonBar name="Tries" mine={{ won: 0, total: null }} rival={{ won: 0, total: null }} />);
    expect(screen.getByTestId('ComparisonBar.mine')).toHaveTextContent('0');
    expect(StyleSheet.flatten(screen.getByTestId('ComparisonBar.bar').props.style).backgroundColor).toBe(SL_LIGHT_GRAY_COLOR);
    // With 0 + 0 there is no share to compute, so the fill is absent, not merely 0 wide.
    expect(screen.queryByTestId('ComparisonBar.bar.fill')).toBeNull();
  });
});
