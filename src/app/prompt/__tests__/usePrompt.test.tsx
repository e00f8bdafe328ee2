/*
 * Drives the prompt service through a rendered screen, from the call that asks to the promise that
 * answers. Each `Screen` hands its prompt function out through the shared `asked` list, `ask`
 * calls it and returns the still pending promise, and a press on a control settles that promise.
 * The order is therefore always ask, press, then await: awaiting before the press would hang.
 * Later cases cover button looks, custom prompts, several prompts at once, separate callers, the
 * modal host and the entrance animation.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal, StyleSheet, Text, type ViewStyle } from 'react-native';

import { SL_MAIN_BUTTON_INVERSE_SECONDARY } from '@/kit/buttons/mainButtonTypes';
import { SLLoading } from '@/kit/feedback/SLLoading';
import { SCREEN_DIMENSION, SL_PRIMARY_COLOR, SL_SECONDARY_COLOR, SL_WHITE_COLOR } from '@/kit/theme';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { usePrompt } from '@/app/hooks/dataHooks';
import { PROMPT_DISMISSED, type CustomPromptProps, type PromptFunction, type PromptOptions, type SheetPromptOptions } from '..';

// Entrances run on the script thread here, as in a browser, and the fake clock plays them through.
jest.mock('@/kit/animation', () => ({ ...jest.requireActual('@/kit/animation'), NATIVE_DRIVER: false }));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Gains an entry on every render of a `Screen`, so one function can appear in it several times.
 */
const asked: PromptFunction[] = [];

/** A screen holding its own prompt service. */
function Screen({ label = 'screen', busy = false }: { label?: string; busy?: boolean }) {
  const [PromptHost, prompt] = usePrompt();
  asked.push(prompt);
  return (
    <>
      <Text>{label}</Text>
      {busy ? <SLLoading /> : null}
      <PromptHost />
    </>
  );
}

function renderScreen(props?: { busy?: boolean }) {
  // Emptied before rendering, so the last entry can only come from the screen rendered here.
  asked.length = 0;
  renderWithProviders(<Screen {...props} />, { navigation: false });
  return asked[asked.length - 1];
}

/**
 * Asking adds the prompt to its list synchronously, which re-renders the host, hence the `act`.
 * The cast replaces the overloads with one plain signature, since `PromptOptions` is a union that
 * neither overload takes whole.
 */
function ask(prompt: PromptFunction, options?: PromptOptions): Promise<unknown> {
  // `act` runs its callback synchronously, so this is assigned before the return despite the `!`.
  let answer!: Promise<unknown>;
  act(() => {
    answer = (prompt as (options?: PromptOptions) => Promise<unknown>)(options);
  });
  return answer;
}

/**
 * `getByTestId` throws unless exactly one element matches, so while two sheets are open the tests
 * pick by index from `getAllByTestId` instead.
 */
const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));
/**
 * Merges a style array into one object, later entries winning, so a test compares the value that
 * applies.
 */
const flat = (testID: string, index = 0): ViewStyle => StyleSheet.flatten(screen.getAllByTestId(testID)[index].props.style);

// Each row gives the case name, the options, the test ID to press and the expected answer. In the
// row with data named alike, `ok: false` and `message: 'x'` both lose, because the answer spreads
// the data first and writes its own keys after.
test.each<[string, PromptOptions, string, unknown]>([
  ['the close control', { message: '¿Eliminar?', buttons: ['Eliminar'] }, 'Prompt.close', PROMPT_DISMISSED],
  ['a button', { buttons: ['Si', 'No'], data: { id: 4 } }, 'Prompt.button.1', { id: 4, ok: true, message: 'No' }],
  ['a button without data', { buttons: ['Eliminar'] }, 'Prompt.button.0', { ok: true, message: 'Eliminar' }],
  [
    'a button over data named alike',
    { buttons: ['Si'], data: { ok: false, message: 'x' } },
    'Prompt.button.0',
    { ok: true, message: 'Si' },
  ],
  ['the default Ok', { message: 'Listo', data: { id: 4 } }, 'Prompt.ok', { id: 4, ok: true }],
  ['the default Ok without data', { message: 'Listo' }, 'Prompt.ok', { ok: true }],
])('%s answers %p', async (_case, options, control, expected) => {
  const prompt = renderScreen();
  const answer = ask(prompt, options);
  press(control);
  // toEqual would let an absent message pass as undefined; the Ok answer must not have the key at all.
  expect(await answer).toStrictEqual(expected);
  // The prompt leaves the list before its promise resolves, so the sheet is already gone once the
  // await returns.
  expect(screen.queryByTestId('Prompt')).toBeNull();
});

test('the sheet shows the message as given, and the plain Ok untranslated when there are no buttons', () => {
  const prompt = renderScreen();
  // Nothing is pressed in this test, so the promise stays pending and is deliberately not awaited.
  void ask(prompt, { message: '¿Qué deseas hacer?' });
  expect(screen.getByTestId('Prompt.message')).toHaveTextContent('¿Qué deseas hacer?');
  expect(screen.getByTestId('Prompt.ok.title')).toHaveTextContent('Ok');
  expect(flat('Prompt.ok')).toMatchObject({ width: '50%', backgroundColor: SL_PRIMARY_COLOR });
  expect(flat('Prompt.message')).toMatchObject({ textAlign: 'center', color: SL_SECONDARY_COLOR });
});

test('an empty button list shows no button, so only closing answers', async () => {
  const prompt = renderScreen();
  const answer = ask(prompt, { message: 'Sin conexión', buttons: [] });
  expect(screen.queryByTestId('Prompt.ok')).toBeNull();
  // The pattern covers a button at any position, not just the first.
  expect(screen.queryByTestId(/^Prompt\.button/)).toBeNull();
  press('Prompt.close');
  expect(await answer).toBe(PROMPT_DISMISSED);
});

// Looks go by position. With one type for two buttons, button 0 takes the inverse look and is
// white, while button 1 has no entry and falls back to the secondary colour.
test.each<[string, SheetPromptOptions['type'], string[]]>([
  ['no types: every button is primary', undefined, [SL_PRIMARY_COLOR, SL_PRIMARY_COLOR]],
  // A missing or unknown entry takes the button's own default look, not the primary one.
  ['one type for two buttons', [SL_MAIN_BUTTON_INVERSE_SECONDARY], [SL_WHITE_COLOR, SL_SECONDARY_COLOR]],
  ['an unknown type', ['SL_MAIN_BUTTON_PINK', SL_MAIN_BUTTON_INVERSE_SECONDARY], [SL_SECONDARY_COLOR, SL_WHITE_COLOR]],
])('button looks, %s', (_case, type, fills) => {
  const prompt = renderScreen();
  void ask(prompt, { buttons: ['Si', 'No'], type });
  expect([flat('Prompt.button.0').backgroundColor, flat('Prompt.button.1').backgroundColor]).toEqual(fills);
});

describe('a custom prompt', () => {
  // `undefined` is part of the type because submitting nothing is a valid answer, distinct from
  // dismissing.
  type Picked = { source: string } | undefined;

  // `rest` collects whatever else the prompt is given, and its keys are printed as JSON, so an
  // extra prop would show up in the test.
  function SourcePrompt({ onDismiss, onSubmit, data, ...rest }: CustomPromptProps<Picked, { team: string }>) {
    return (
      <>
        <Text testID="Source.props">{JSON.stringify({ data, rest: Object.keys(rest) })}</Text>
        <Text testID="Source.camera" onPress={() => onSubmit({ source: 'camera' })}>
          camera
        </Text>
        <Text testID="Source.nothing" onPress={() => onSubmit(undefined)}>
          nothing
        </Text>
        <Text testID="Source.close" onPress={onDismiss}>
          close
        </Text>
      </>
    );
  }

  test.each([
    ['Source.camera', { source: 'camera' }],
    ['Source.nothing', undefined],
    ['Source.close', PROMPT_DISMISSED],
  ])('%s answers %p', async (control, expected) => {
    const prompt = renderScreen();
    // A message is not handed to a custom prompt.
    const options = { CustomPrompt: SourcePrompt, data: { team: 'Pumas' }, message: 'ignored' };
    // Calls `prompt` directly rather than through `ask`, so the compiler also checks that the
    // answer type is inferred from the component's `onSubmit`.
    let answer!: Promise<Picked | typeof PROMPT_DISMISSED>;
    act(() => {
      answer = prompt(options);
    });
    expect(screen.queryByTestId('Prompt')).toBeNull();
    expect(JSON.parse(screen.getByTestId('Source.props').props.children)).toEqual({ data: { team: 'Pumas' }, rest: [] });
    press(control);
    // For `Source.nothing` the promise must resolve to `undefined` itself, not to the dismissed
    // value.
    expect(await answer).toStrictEqual(expected);
    expect(screen.queryByTestId('Source.props')).toBeNull();
  });
});

test('two prompts asked at once both show, the later above, and each gets its own answer', async () => {
  const prompt = renderScreen();
  const first = ask(prompt, { message: 'first', buttons: ['A'] });
  const second = ask(prompt, { message: 'second', buttons: ['B'] });
  // A function, not a value, because the tree is read afresh after each answer; the `queryAll`
  // form allows the final empty list.
  const messages = () => screen.queryAllByTestId('Prompt.message').map((node) => node.props.children);
  // Later layers come later in the host, so they draw above.
  expect(messages()).toEqual(['first', 'second']);

  // Index 1 is the later prompt. Answering it first shows that prompts need not be answered in the
  // order they were asked.
  act(() => fireEvent.press(screen.getAllByTestId('Prompt.button.0')[1]));
  expect(await second).toEqual({ ok: true, message: 'B' });
  expect(messages()).toEqual(['first']);

  press('Prompt.button.0');
  expect(await first).toEqual({ ok: true, message: 'A' });
  expect(messages()).toEqual([]);
});

test('a prompt opened from the code awaiting an answer shows alone', async () => {
  const prompt = renderScreen();
  let confirm!: Promise<unknown>;
  // The callback returns nothing on purpose: returning `confirm` would make `chosen` wait for a
  // button that is pressed only further down.
  const chosen = ask(prompt, { buttons: ['Eliminar'] }).then(() => {
    confirm = prompt({ message: '¿Seguro?', buttons: ['Si'] });
  });
  // The second prompt is asked in a promise callback after the press, so the wait belongs inside
  // the same `act` for the host to have drawn it before the checks.
  await act(async () => {
    fireEvent.press(screen.getByTestId('Prompt.button.0'));
    await chosen;
  });
  expect(screen.getAllByTestId('Prompt.message').map((node) => node.props.children)).toEqual(['¿Seguro?']);
  press('Prompt.button.0');
  expect(await confirm).toEqual({ ok: true, message: 'Si' });
});

// Prompts are told apart by an id made on each call, not by their options object, so sharing one
// object must not mix the answers.
test('the same options asked twice are two prompts with their own answers', async () => {
  const prompt = renderScreen();
  const options = { buttons: ['Si', 'No'] };
  const first = ask(prompt, options);
  const second = ask(prompt, options);
  act(() => fireEvent.press(screen.getAllByTestId('Prompt.button.1')[1]));
  // The second prompt is gone by now, so index 0 is the first one.
  act(() => fireEvent.press(screen.getAllByTestId('Prompt.button.0')[0]));
  expect([await first, await second]).toEqual([
    { ok: true, message: 'Si' },
    { ok: true, message: 'No' },
  ]);
});

test('each caller has its own prompts, shown by its own host', async () => {
  asked.length = 0;
  renderWithProviders(
    <>
      <Screen label="one" />
      <Screen label="two" />
    </>,
    { navigation: false },
  );
  // The screens render in tree order, so the last two entries belong to "one" and then "two".
  const [one] = asked.slice(-2);
  void ask(one, { message: 'for one' });
  const hosts = screen.UNSAFE_getAllByType(Modal);
  // The second caller's list is still empty, which keeps its modal hidden.
  expect(hosts.map((host) => host.props.visible)).toEqual([true, false]);
  expect(within(hosts[0]).getByTestId('Prompt.message')).toHaveTextContent('for one');
});

test('prompts lie in a modal of their own, above the busy overlay, which the back action does not close', () => {
  const prompt = renderScreen({ busy: true });
  void ask(prompt, { message: 'Tuvimos un problema' });
  const host = screen.UNSAFE_getByType(Modal);
  expect(host.props).toMatchObject({ visible: true, transparent: true });
  expect(within(host).getByTestId('Prompt')).toBeOnTheScreen();
  expect(within(host).queryByTestId('SLLoading')).toBeNull();

  // React Native calls this prop on the Android back action; here it is called by hand and must
  // leave the prompt open.
  act(() => host.props.onRequestClose());
  expect(screen.getByTestId('Prompt')).toBeOnTheScreen();
});

describe('the entrance', () => {
  // The `undefined` row expects the same motion as "slide", the default.
  test.each([
    ['slide', { transform: [{ translateY: SCREEN_DIMENSION.height }] }, { transform: [{ translateY: 0 }] }],
    [undefined, { transform: [{ translateY: SCREEN_DIMENSION.height }] }, { transform: [{ translateY: 0 }] }],
    ['fade', { opacity: 0 }, { opacity: 1 }],
    ['none', {}, {}],
  ] as const)('%p brings the sheet from %o to %o over a backdrop fading in', (animation, from, to) => {
    const prompt = renderScreen();
    void ask(prompt, { message: 'Hola', animation });
    const motion = () => {
      const { transform, opacity } = flat('PromptLayer.sheet');
      return { transform, opacity };
    };
    // Fills in the property a row leaves out, so "fade" expects no transform and "slide" no
    // opacity.
    const none = { transform: undefined, opacity: undefined };
    expect(flat('PromptLayer.backdrop')).toMatchObject({ backgroundColor: SL_SECONDARY_COLOR, opacity: 0 });
    expect(motion()).toEqual({ ...none, ...from });
    // The clock has not moved until here, so the checks above see the starting values; one second
    // is enough for the entrance to finish.
    act(() => jest.advanceTimersByTime(1000));
    // The secondary colour at 58 %.
    expect(flat('PromptLayer.backdrop').opacity).toBe(0.58);
    expect(motion()).toEqual({ ...none, ...to });
  });
});
