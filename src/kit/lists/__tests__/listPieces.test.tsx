/*
 * Covers three small list parts: the round action button with its caption, the plain list that
 * draws one component per record, and the strip of inner tabs. The button is checked by the
 * picture its key selects and by its colours. The list is checked by the props its rows receive.
 * The strip is checked by which tab is marked as selected after presses and after rerenders with
 * other tabs.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { SL_FAB_BUTTON_DELETE } from '@/kit/buttons/fabButtonTypes';
import { SL_RED_COLOR, SL_SECONDARY_COLOR } from '@/kit/theme';
import { SLInnerPageTabs, type InnerPageTab } from '../SLInnerPageTabs';
import { SLList } from '../SLList';
import { SLListActionItem } from '../SLListActionItem';

describe('SLListActionItem', () => {
  // Most keys name their picture directly, but trash_can shows delete and edit_team shows edit.
  test.each([
    ['chain_broken', 'chain_broken'],
    ['share2', 'share2'],
    ['archive', 'archive'],
    ['trash_can', 'delete'],
    ['edit_team', 'edit'],
    ['unarchive', 'unarchive'],
  ])('the key %s shows the %s picture', (icon, picture) => {
    render(<SLListActionItem icon={icon} actionText="x" />);
    expect(screen.getByTestId(`actionPicture.${picture}`)).toBeOnTheScreen();
  });

  // 'constructor' is a name that plain objects inherit, so a bare lookup in an object would find
  // something for it. It must count as unknown, just like a missing key, and the button is still
  // drawn.
  test.each([['camera'], ['constructor'], [undefined]])('the key %p shows an empty button', (icon) => {
    render(<SLListActionItem icon={icon} actionText="x" />);
    expect(screen.queryByTestId(/^actionPicture\./)).toBeNull();
    expect(screen.getByTestId('SLListActionItem')).toBeOnTheScreen();
  });

  test('the caption sits under the button in the chosen colour, and a press runs the action', () => {
    const actionOnPress = jest.fn();
    render(
      <SLListActionItem
        icon="trash_can"
        actionText="Eliminar"
        customButtonType={SL_FAB_BUTTON_DELETE}
        customTextColor={SL_RED_COLOR}
        actionOnPress={actionOnPress}
      />,
    );
    expect(screen.getByTestId('SLListActionItem.caption')).toHaveTextContent('Eliminar');
    // The caption takes its colour from customTextColor, while the button's background below comes
    // from customButtonType.
    expect(StyleSheet.flatten(screen.getByTestId('SLListActionItem.caption').props.style).color).toBe(SL_RED_COLOR);
    expect(StyleSheet.flatten(screen.getByTestId('SLListActionItem').props.style).backgroundColor).toBe(SL_RED_COLOR);
    fireEvent.press(screen.getByTestId('SLListActionItem'));
    expect(actionOnPress).toHaveBeenCalledTimes(1);
  });

  test('by default the button and caption are in the secondary look', () => {
    render(<SLListActionItem icon="archive" actionText="Archivar" />);
    expect(StyleSheet.flatten(screen.getByTestId('SLListActionItem').props.style).backgroundColor).toBe(SL_SECONDARY_COLOR);
    expect(StyleSheet.flatten(screen.getByTestId('SLListActionItem.caption').props.style).color).toBe(SL_SECONDARY_COLOR);
  });
});

describe('SLList', () => {
  type Entry = { id?: string; nombre: string; key?: string; ref?: string };
  // Row copies the props of each render into this array, so a test can see exactly which fields
  // got through.
  const received: Record<string, unknown>[] = [];
  function Row(props: Entry) {
    received.push({ ...props });
    return <Text testID="row">{props.nombre}</Text>;
  }
  const Empty = () => <Text testID="empty">Nada</Text>;
  beforeEach(() => {
    // Emptied in place, because Row writes to this same array.
    received.length = 0;
  });

  test('an empty list shows only the empty component', () => {
    render(<SLList sourceList={[]} ItemListComponent={Row} NoItemsComponent={Empty} />);
    expect(screen.getByTestId('empty')).toBeOnTheScreen();
    expect(screen.queryByTestId('row')).toBeNull();
  });

  test('records draw in order with their fields, and a field named key or ref does not become the element key or ref', () => {
    // React reports duplicate or missing element keys through console.error, so a silent spy shows
    // whether the list gave its elements proper ones.
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Two records share the key 'same', which would clash if it were spread onto the elements. The
    // third has no id, so the list cannot rely on ids alone to tell rows apart.
    const entries: Entry[] = [
      { id: '1', nombre: 'Ana', key: 'same', ref: 'x' },
      { id: '2', nombre: 'Beto', key: 'same', ref: 'y' },
      { nombre: 'Cata' },
    ];
    render(<SLList sourceList={entries} ItemListComponent={Row} NoItemsComponent={Empty} />);
    expect(screen.getAllByTestId('row').map((row) => row.props.children)).toEqual(['Ana', 'Beto', 'Cata']);
    // The key and ref fields are gone from the props, and the other fields arrive unchanged.
    expect(received).toEqual([{ id: '1', nombre: 'Ana' }, { id: '2', nombre: 'Beto' }, { nombre: 'Cata' }]);
    expect(spy).not.toHaveBeenCalled();
    spy.mockRestore();
  });
});

describe('SLInnerPageTabs', () => {
  // Builds new tab objects on each call, so a rerender with the same numbers tests that the active
  // tab is remembered by its key and not by object identity.
  const tabs = (keys: number[], onPress?: (key: number) => void): InnerPageTab<number>[] =>
    keys.map((key) => ({ key, title: `Tab ${key}`, actionOnPress: onPress }));
  // Returns a list, so that no marked tab, or more than one, shows up in the comparison.
  const marked = () =>
    screen
      .getAllByRole('tab')
      .filter((tab) => tab.props.accessibilityState?.selected)
      .map((tab) => tab.props.testID);

  test('a press makes a tab active and hands its key to the tab handler', () => {
    const onPress = jest.fn();
    render(<SLInnerPageTabs dark tabs={tabs([0, 1, 2], onPress)} />);
    // With no default given, the first tab starts out active.
    expect(marked()).toEqual(['SLInnerPageTabs.tab.0']);
    fireEvent.press(screen.getByTestId('SLInnerPageTabs.tab.2'));
    expect(onPress).toHaveBeenCalledWith(2);
    expect(marked()).toEqual(['SLInnerPageTabs.tab.2']);
    expect(screen.getAllByTestId('SLInnerPageTabs.mark')).toHaveLength(1);
  });

  test('the tabs are the tabs of one tab list, for readers', () => {
    render(<SLInnerPageTabs light tabs={tabs([0, 1, 2])} />);
    const strip = screen.getByTestId('SLInnerPageTabs');
    expect(strip.props.accessibilityRole).toBe('tablist');
    expect(within(strip).getAllByRole('tab')).toHaveLength(3);
  });

  test('when the active tab is gone, it falls back to the default only once selectedOutsideTab changes', () => {
    const view = render(<SLInnerPageTabs dark tabs={tabs([0, 1, 2])} tabActiveByDefault={1} selectedOutsideTab="a" />);
    fireEvent.press(screen.getByTestId('SLInnerPageTabs.tab.2'));
    view.rerender(<SLInnerPageTabs dark tabs={tabs([0, 1])} tabActiveByDefault={1} selectedOutsideTab="a" />);
    // Tab 2 was active and is gone, but selectedOutsideTab is still 'a', so nothing is marked and
    // the default is not applied yet.
    expect(marked()).toEqual([]);
    // The tabs are the same as before; the change from 'a' to 'b' alone brings back the default,
    // tab 1.
    view.rerender(<SLInnerPageTabs dark tabs={tabs([0, 1])} tabActiveByDefault={1} selectedOutsideTab="b" />);
    expect(marked()).toEqual(['SLInnerPageTabs.tab.1']);
  });

  test('a change from outside leaves an active tab that still exists', () => {
    const view = render(<SLInnerPageTabs light tabs={tabs([0, 1, 2])} selectedOutsideTab={1} />);
    fireEvent.press(screen.getByTestId('SLInnerPageTabs.tab.2'));
    // The pressed tab 2 is still in the list, so the changed value causes no fallback and the
    // press stands.
    view.rerender(<SLInnerPageTabs light tabs={tabs([0, 1, 2])} selectedOutsideTab={2} />);
    expect(marked()).toEqual(['SLInnerPageTabs.tab.2']);
  });
});
