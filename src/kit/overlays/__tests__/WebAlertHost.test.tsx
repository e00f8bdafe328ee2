/*
 * Runs the host against a real alert queue, so the tests cover the drawing and the queue's rules
 * together. Alerts are put in with `queue.show`, answered by pressing what is drawn, and checked
 * on screen and through their callbacks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createAlertQueue } from '@/platform/systemAlert/alertQueue';
import { WebAlertHost } from '../WebAlertHost';

function openHost() {
  const queue = createAlertQueue();
  render(<WebAlertHost queue={queue} />);
  return queue;
}

test('shows one alert at a time, oldest first; a button closes it before its action runs', () => {
  const queue = openHost();
  // Collects the titles still pending at the moment the button's action runs, which shows the
  // order of closing and acting.
  const pendingOnPress: string[][] = [];
  const cancel = jest.fn();
  // The queue changes outside React's own events, so `act` is needed for the host to have redrawn
  // before the checks.
  act(() => {
    queue.show('Tuvimos un problema', 'No pudimos cargar la lista de colaboradores.', [
      { text: 'Cancelar', style: 'cancel', onPress: cancel },
      { text: 'Confirmar', onPress: () => pendingOnPress.push(queue.getSnapshot().map((alert) => alert.title)) },
    ]);
    queue.show('Listo');
  });
  expect(screen.getByTestId('SystemAlert.title')).toHaveTextContent('Tuvimos un problema');
  expect(screen.getByTestId('SystemAlert.message')).toHaveTextContent('No pudimos cargar la lista de colaboradores.');
  expect(screen.getAllByTestId(/^SystemAlert\.button\.\d+$/)).toHaveLength(2);

  // Position 1 is "Confirmar", the second button, so the cancel callback must stay unused.
  act(() => fireEvent.press(screen.getByTestId('SystemAlert.button.1')));
  // By the time the action ran, its alert was gone.
  expect(pendingOnPress).toEqual([['Listo']]);
  expect(screen.getByTestId('SystemAlert.title')).toHaveTextContent('Listo');
  expect(cancel).not.toHaveBeenCalled();
  expect(screen.queryByTestId('SystemAlert.message')).toBeNull();

  // An alert that names no button is acknowledged with "OK".
  expect(screen.getByTestId('SystemAlert.button.0')).toHaveTextContent('OK');
  act(() => fireEvent.press(screen.getByTestId('SystemAlert.button.0')));
  expect(screen.queryByTestId('SystemAlert')).toBeNull();
});

// The second value is whether the alert remains: a cancelable one goes and calls `onDismiss` once,
// the other stays and calls nothing.
test.each([
  [false, true],
  [true, false],
])('tapping outside (cancelable: %p) leaves it on show: %p', (cancelable, stays) => {
  const queue = openHost();
  const onDismiss = jest.fn();
  act(() => queue.show('¿Cerrar sesión?', 'Estás a punto de salir de tu cuenta', undefined, { cancelable, onDismiss }));
  // The box beside the backdrop is `aria-modal`, which makes Testing Library treat its siblings as
  // hidden, so the query has to include hidden elements.
  act(() => fireEvent.press(screen.getByTestId('SystemAlert.backdrop', { includeHiddenElements: true })));
  expect(screen.queryByTestId('SystemAlert') !== null).toBe(stays);
  expect(onDismiss).toHaveBeenCalledTimes(stays ? 0 : 1);
});
