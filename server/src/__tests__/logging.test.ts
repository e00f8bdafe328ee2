/*
 * Walks an account through creation, activation, logins, a password change and a picture upload
 * against a service logging at debug level, then searches everything it wrote. The lines are
 * collected in memory, and the service is closed before they are read.
 */
import { FILES, activationLink, apiFor, dataUri, deviceAccount, newPerson, recoveryCode } from '../../test/fixtures';
import { startStandIn } from '../../test/standIn';

test('the log shows the mail and which parts came, never a password or the token', async () => {
  const lines: string[] = [];
  const token = 'log-test-token-5f1c';
  const standIn = await startStandIn({ token, logger: { level: 'debug', stream: { write: (line) => lines.push(line) } } });
  const api = apiFor(standIn);
  const form = newPerson({ password: 'hunter2-Secret' });
  let deviceKey = '';
  try {
    const device = await deviceAccount(api);
    deviceKey = device.clave_dispositivo;
    await api.post('add_usuario', {
      dispositivo: 'NO-TOKEN',
      ...form,
      with_data: 1,
      usuario: device.usuario,
      clave_dispositivo: device.clave_dispositivo,
      log: '{jsonlog}',
    });
    await fetch(activationLink(standIn, form.email));
    await api.post('login', { dispositivo: 'NO-TOKEN', email: form.email, password: 'wrong-Guess-77' });
    await api.post('login', { dispositivo: 'NO-TOKEN', email: form.email, password: form.password });
    await api.post('retrieve_password', { email: form.email });
    await api.post('change_password', {
      email: form.email,
      password: 'next-Secret-88',
      codigo: recoveryCode(standIn, form.email),
    });
    await api.postMedia(
      'add_imagen_usuario',
      { usuario: device.usuario },
      { uri: dataUri(FILES.jpeg, 'image/jpeg') },
      { fileKeyName: 'archivo' },
    );
    await apiFor(standIn, 'wrong-token-9d').post('login', { email: form.email, password: form.password });
  } finally {
    await standIn.close();
  }
  const log = lines.join('');
  // A log that stayed empty would pass the checks for secrets, so the mail has to be found first.
  expect(log).toContain(form.email);
  expect(log).toMatch(/"name":"archivo","file":\{"fileName":".jpg"/);
  // Every string contains the empty string, so this names the cause plainly if no key was ever
  // captured.
  expect(deviceKey).not.toBe('');
  // Failed guesses are searched for as well as valid credentials: a mistyped password is often
  // close to the real one.
  for (const secret of [form.password, 'wrong-Guess-77', 'next-Secret-88', token, 'wrong-token-9d', deviceKey]) {
    expect(log).not.toContain(secret);
  }
});
