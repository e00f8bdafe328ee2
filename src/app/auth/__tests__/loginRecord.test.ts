/*
 * Checks the pure step from the service's user to the stored login record: the date text and the
 * field mapping. Empty, missing, zero and unreadable dates must all give an empty text.
 */
import { loginRecord, memberSinceOf } from '../authService';

test.each([
  ['2021-03-05 10:20:00', 'Mar 2021'],
  ['2019-12-31', 'Dec 2019'],
  ['', ''],
  [undefined, ''],
  ['0000-00-00', ''],
  ['not a date', ''],
])('registration date %p gives memberSince %p', (fecha, expected) => {
  expect(memberSinceOf(fecha)).toBe(expected);
});

test('the login record keeps the service fields, adds the app names and never holds a password', () => {
  const record = loginRecord({
    id: '12',
    email: 'ana@example.com',
    nombre: 'Ana',
    apellido: 'Paz',
    imagen: 'a1.jpg',
    fecha_registro: '2021-03-05 10:20:00',
    password: 'hunter2',
    telefono: '555',
  });
  // toEqual compares the full set of defined fields, so an extra one fails here; telefono shows
  // that unknown fields pass through.
  expect(record).toEqual({
    id: '12',
    email: 'ana@example.com',
    nombre: 'Ana',
    apellido: 'Paz',
    imagen: 'a1.jpg',
    fecha_registro: '2021-03-05 10:20:00',
    telefono: '555',
    userId: '12',
    userName: 'Ana',
    userLastName: 'Paz',
    avatar: 'a1.jpg',
    memberSince: 'Mar 2021',
  });
  expect(record).not.toHaveProperty('password');
});
