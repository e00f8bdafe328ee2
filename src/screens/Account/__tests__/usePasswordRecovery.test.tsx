/*
 * Runs the password recovery hook without its screen and follows it through its steps: setmail
 * asks for a code, setcode takes it, and setpass sends the new password. A fake service supplies
 * the replies and records the requests. The tests check which step each reply leads to and which
 * entries survive, since a user must be able to retry without typing everything again.
 */
import { act } from '@testing-library/react-native';

import { ApiError, TransportFailure, type ApiFields } from '@/app/api';
import { systemAlertDouble } from '@/platform/systemAlert/systemAlert.double';
import { fakeService, renderInScreen } from '@/testing/hookHarness';
import { usePasswordRecovery } from '../hooks/usePasswordRecovery';

type Replies = Record<string, (fields: ApiFields) => unknown>;

function recovery(replies: Replies) {
  const service = fakeService(replies);
  const rendered = renderInScreen(() => usePasswordRecovery());
  // Reads the hook afresh on each call, so a change acts on the latest render. Two changes in one
  // run would share a render, and a submit could then miss the value just set.
  const run = async (change: (hook: ReturnType<typeof usePasswordRecovery>) => unknown) => {
    await act(async () => void (await change(rendered.result.current)));
  };
  // State and hook are handed out as functions because a stored value would go stale after the
  // next render.
  return { service, run, state: () => rendered.result.current.state, hook: () => rendered.result.current };
}

/** Walks to the new-password step with an e-mail and a code. */
async function atNewPassword(replies: Replies) {
  // The given replies are spread last, so a test can also override the answer to the code request.
  const flow = recovery({ retrieve_password: () => ({}), ...replies });
  await flow.run((hook) => hook.setEmail('ana@example.com'));
  await flow.run((hook) => hook.submit());
  await flow.run((hook) => hook.setCode('AB7K'));
  await flow.run((hook) => hook.submit());
  return flow;
}

beforeEach(() => systemAlertDouble.reset());
afterEach(() => jest.restoreAllMocks());

test.each([
  ['a code was sent', {}, 'setcode', ''],
  ['the e-mail has no account', new ApiError({ errorCode: 'um_invalid_usuario' }), 'setmail', 'Correo invalido'],
  ['the service could not be reached', new TransportFailure('offline'), 'setmail', 'Tuvimos un problema'],
])('asking for a code when %s', async (_case, reply, step, error) => {
  const flow = recovery({ retrieve_password: () => reply });
  await flow.run((hook) => hook.setEmail('ana@example.com'));
  await flow.run((hook) => hook.submit());
  // Comparing the full list shows that exactly one request went out.
  expect(flow.service.posted).toEqual([{ method: 'retrieve_password', fields: { email: 'ana@example.com' } }]);
  expect(flow.state()).toMatchObject({ step, error, email: 'ana@example.com', loading: false });
});

// The empty code and the four characters of AB7K are allowed; the five of AB7KX are not.
test.each([
  ['', true],
  ['AB7K', true],
  ['AB7KX', false],
])('the code "%s" may be sent: %s', async (code, allowed) => {
  const flow = recovery({ retrieve_password: () => ({}) });
  await flow.run((hook) => hook.setEmail('ana@example.com'));
  await flow.run((hook) => hook.submit());
  await flow.run((hook) => hook.setCode(code));
  expect(flow.hook().canSubmit).toBe(allowed);
});

test('two different passwords are not sent, and the e-mail and the code stay for the next try', async () => {
  const flow = await atNewPassword({ change_password: () => ({}) });
  await flow.run((hook) => hook.setPassword('uno'));
  // One password alone is not enough; the repetition must be filled in too.
  expect(flow.hook().canSubmit).toBe(false);
  await flow.run((hook) => hook.setPassword2('dos'));
  await flow.run((hook) => hook.submit());
  // A mismatch empties both passwords but stays on this step, so the retry needs only the
  // passwords.
  expect(flow.state()).toMatchObject({ step: 'setpass', error: 'Las contraseñas no coinciden', password: '', password2: '' });
  await flow.run((hook) => hook.setPassword('tres'));
  await flow.run((hook) => hook.setPassword2('tres'));
  await flow.run((hook) => hook.submit());
  // The e-mail and code were entered on earlier steps and travel together with the new password.
  expect(flow.service.posted.at(-1)).toEqual({
    method: 'change_password',
    fields: { email: 'ana@example.com', password: 'tres', codigo: 'AB7K' },
  });
});

// A rejected code leads back to the first step with the e-mail kept, ready to ask for another
// code. Other failures stay on the password step and keep the code. Only success empties the
// e-mail.
test.each([
  ['accepted', {}, { step: 'setmail', email: '', code: '', error: '' }, true],
  [
    'refused for the code',
    new ApiError({ errorCode: 'um_invalid_code' }),
    { step: 'setmail', email: 'ana@example.com', code: '', error: 'Codigo invalido' },
    false,
  ],
  [
    'refused otherwise',
    new ApiError({ errorCode: 'invalid_fields' }),
    { step: 'setpass', email: 'ana@example.com', code: 'AB7K', error: 'Correo invalido' },
    false,
  ],
  [
    'lost on the way',
    new TransportFailure('offline'),
    { step: 'setpass', email: 'ana@example.com', code: 'AB7K', error: 'Tuvimos un problema' },
    false,
  ],
])('a new password %s', async (_case, reply, expected, done) => {
  const flow = await atNewPassword({ change_password: () => reply });
  await flow.run((hook) => hook.setPassword('nueva'));
  await flow.run((hook) => hook.setPassword2('nueva'));
  await flow.run((hook) => hook.submit());
  expect(flow.state()).toMatchObject({ ...expected, password: '', password2: '', loading: false });
  // Comparing the whole list also proves that no alert is raised when the change fails.
  expect(systemAlertDouble.shown.map((alert) => [alert.title, alert.message])).toEqual(
    done ? [['Listo', 'Ya puede utilizar su nueva cuenta!']] : [],
  );
});
