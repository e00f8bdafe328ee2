/*
 * Runs AudioNotePrompt through the real usePrompt hook, with a small screen as its host. `ask`
 * opens the prompt and hands back a way to reach its answer, each test then presses buttons, and
 * only after that is the answer awaited. Together they cover the typed name, the two-step delete
 * and the ways of dismissing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PROMPT_DISMISSED, usePrompt, type PromptFunction } from '@/app/prompt';
import { renderWithProviders } from '@/testing/renderWithProviders';
import {
  AUDIO_NOTE_ACTIONS,
  AudioNotePrompt,
  type AudioNoteAction,
  type AudioNotePromptAnswer,
  type AudioNotePromptData,
} from '../AudioNotePrompt';

/**
 * Screen puts its prompt function here on each render, which lets code outside the component call
 * it.
 */
const asked: PromptFunction[] = [];

function Screen() {
  const [PromptHost, prompt] = usePrompt();
  asked.push(prompt);
  return (
    <>
      <Text>Audios</Text>
      <PromptHost />
    </>
  );
}

/** Opens the prompt for an action and answers with whatever the user does to it. */
async function ask(action: AudioNoteAction) {
  asked.length = 0;
  renderWithProviders(<Screen />, { navigation: false });
  const prompt = asked[asked.length - 1];
  let answer: Promise<AudioNotePromptAnswer | typeof PROMPT_DISMISSED> = Promise.resolve(PROMPT_DISMISSED);
  // The prompt's promise is stored but not awaited, because it settles only after the presses that
  // follow.
  await act(async () => {
    answer = prompt<AudioNotePromptAnswer, AudioNotePromptData>({ CustomPrompt: AudioNotePrompt, data: { action } });
  });
  // The promise is wrapped in a function because an async function waits for a promise it returns:
  // `await ask(...)` would then hang before the test could press anything.
  return () => answer;
}

const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));

test('renaming answers the typed name; the field starts empty', async () => {
  const answer = await ask(AUDIO_NOTE_ACTIONS.RENAME);
  expect(screen.getByTestId('AudioNotePrompt.message')).toHaveTextContent('Renombrar audio');
  expect(screen.getByTestId('AudioNotePrompt.name').props.value).toBe('');
  act(() => fireEvent.changeText(screen.getByTestId('AudioNotePrompt.name'), 'Line del segundo tiempo'));
  await press('AudioNotePrompt.save');
  await expect(answer()).resolves.toEqual({ name: 'Line del segundo tiempo' });
});

test('deleting takes "Eliminar" and then "Confirmar"', async () => {
  const answer = await ask(AUDIO_NOTE_ACTIONS.DELETE);
  expect(screen.getByTestId('AudioNotePrompt.message')).toHaveTextContent('¿Eliminar audio?');
  await press('AudioNotePrompt.delete');
  expect(screen.getByTestId('AudioNotePrompt.message')).toHaveTextContent('¿Confirma eliminar el audio?');
  await press('AudioNotePrompt.confirm');
  await expect(answer()).resolves.toBe('delete');
});

// `before` holds the presses that lead to the step under test and `last` the one that dismisses
// it, so an empty list means the first step.
test.each([
  ['cancelling a rename', AUDIO_NOTE_ACTIONS.RENAME, [], 'AudioNotePrompt.cancel'],
  ['cancelling the first step of a delete', AUDIO_NOTE_ACTIONS.DELETE, [], 'AudioNotePrompt.cancel'],
  ['cancelling the confirmation', AUDIO_NOTE_ACTIONS.DELETE, ['AudioNotePrompt.delete'], 'AudioNotePrompt.cancel'],
  ['closing it', AUDIO_NOTE_ACTIONS.DELETE, ['AudioNotePrompt.delete'], 'AudioNotePrompt.close'],
] as const)('%s answers "dismissed"', async (_case, action, before, last) => {
  const answer = await ask(action);
  for (const testID of before) await press(testID);
  await press(last);
  await expect(answer()).resolves.toBe(PROMPT_DISMISSED);
});
