/*
 * Exercises the error boundary, the pop-up menu and the confirmation sheet through what they draw
 * and which callbacks they run. Spies on the console and the timers are set per test and undone
 * after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';
import { Modal, Text } from 'react-native';

import { ErrorBoundry } from '../ErrorBoundry';
import { PopUpMenu } from '../PopUpMenu';
import { SLModalConfirm } from '../SLModalConfirm';

// Without this a silenced `console.error` would go on swallowing messages in later tests, and the
// timer spies would stay in place.
afterEach(() => jest.restoreAllMocks());

/**
 * Throws while rendering, since that is the kind of failure an error boundary catches; an error in
 * an event handler would not reach it.
 */
function Fragile({ broken }: { broken: boolean }) {
  if (broken) throw new Error('no team record');
  return <Text>Pumas</Text>;
}

describe('ErrorBoundry', () => {
  test('a child that fails to draw leaves only the message, logged for developers, for good', () => {
    // Keeps the expected failure out of the test output and records the calls for the check below.
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { rerender } = renderWithProviders(
      <ErrorBoundry>
        <Fragile broken />
      </ErrorBoundry>,
    );
    expect(screen.getByText('Parece que tuvimos un problema')).toBeOnTheScreen();
    expect(log).toHaveBeenCalledWith(
      'A screen failed to draw',
      expect.objectContaining({ message: 'no team record' }),
      expect.any(String),
    );

    // Rerendering keeps the same boundary instance and its state. The child could draw now, yet
    // the message has to stay.
    rerender(
      <ErrorBoundry>
        <Fragile broken={false} />
      </ErrorBoundry>,
    );
    expect(screen.queryByText('Pumas')).toBeNull();
    expect(screen.getByText('Parece que tuvimos un problema')).toBeOnTheScreen();
  });

  test('draws its children unchanged while nothing fails', () => {
    renderWithProviders(
      <ErrorBoundry>
        <Fragile broken={false} />
      </ErrorBoundry>,
    );
    expect(screen.getByText('Pumas')).toBeOnTheScreen();
  });
});

describe('PopUpMenu', () => {
  test('fails at once with a single child, which the boundary turns into its message', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // With no boundary around the menu, the render error comes straight out of the render call.
    expect(() =>
      renderWithProviders(
        <PopUpMenu>
          <Text>Opciones</Text>
        </PopUpMenu>,
      ),
    ).toThrow('PopUpMenu necesita al menos dos hijos');
    renderWithProviders(
      <ErrorBoundry>
        <PopUpMenu>
          <Text>Opciones</Text>
        </PopUpMenu>
      </ErrorBoundry>,
    );
    expect(screen.getByText('Parece que tuvimos un problema')).toBeOnTheScreen();
  });

  test('shows its first child; a press opens the tinted copy, a press on the copy closes it', () => {
    renderWithProviders(
      <PopUpMenu>
        <Text>Opciones</Text>
        <Text>Archivar</Text>
      </PopUpMenu>,
    );
    // One match means that no copy is open yet.
    expect(screen.getAllByText('Opciones')).toHaveLength(1);
    expect(screen.queryByText('Archivar')).toBeNull();

    fireEvent.press(screen.getByTestId('PopUpMenu.anchor'));
    expect(screen.getByTestId('PopUpMenu.overlay')).toHaveStyle({ backgroundColor: 'rgba(100,40,40,0.3)' });
    // The anchor stays drawn beneath the overlay, so the text is found twice: once there and once
    // in the copy.
    expect(screen.getAllByText('Opciones')).toHaveLength(2);
    // Opening the copy alone does not draw the second child.
    expect(screen.queryByText('Archivar')).toBeNull();

    fireEvent.press(screen.getByTestId('PopUpMenu.copy'));
    expect(screen.queryByTestId('PopUpMenu.overlay')).toBeNull();
  });

  test('a layout schedules a measure a second later, and unmounting clears it', () => {
    const schedule = jest.spyOn(global, 'setTimeout');
    const cancel = jest.spyOn(global, 'clearTimeout');
    const { unmount } = renderWithProviders(
      <PopUpMenu>
        <Text>Opciones</Text>
        <Text>Archivar</Text>
      </PopUpMenu>,
    );
    fireEvent(screen.getByTestId('PopUpMenu.anchor'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 80, height: 20 } },
    });
    // Other code may set timers too, so the call is picked by its delay of 1000. `findIndex` gives
    // -1 when there is none, which the next check rules out before the index is used.
    const measure = schedule.mock.calls.findIndex(([, delay]) => delay === 1000);
    expect(measure).toBeGreaterThanOrEqual(0);
    unmount();
    // `results` runs parallel to `calls`, so the same index gives the handle of that very timer.
    expect(cancel).toHaveBeenCalledWith(schedule.mock.results[measure].value);
  });
});

// Covers the ways of leaving the sheet, with the callback counted across all of them.
test('SLModalConfirm: its close control and the back action call closeModalAction; the backdrop does not', () => {
  const closeModalAction = jest.fn();
  renderWithProviders(
    <SLModalConfirm
      confirmationText="¿Eliminar el partido?"
      actions={<Text>Eliminar</Text>}
      closeModalAction={closeModalAction}
    />,
  );
  expect(screen.getByText('¿Eliminar el partido?')).toBeOnTheScreen();

  fireEvent.press(screen.getByTestId('SLModalConfirm.backdrop'));
  expect(closeModalAction).not.toHaveBeenCalled();

  fireEvent.press(screen.getByTestId('SLModalConfirm.close'));
  // The back action has no element to press, so the prop that the native modal would call is
  // called directly.
  act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
  // One call from the close button and one from the back action; the backdrop press added none.
  expect(closeModalAction).toHaveBeenCalledTimes(2);
});
