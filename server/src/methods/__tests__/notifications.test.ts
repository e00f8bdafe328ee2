/*
 * Checks the reading, counting and answering of plain notifications, and which news each user
 * gets. All tests share one seeded set, and their order matters: answering marks Ana's only unread
 * notification as read, so the listing and counting tests have to run before it.
 */
import { outcomeCode } from '../../../test/fixtures';
import { seededStandIn } from '../../../test/seededStandIn';

/**
 * Ana's first notification is seeded as already read, so she holds two but has one unread. The
 * user `device` has no e-mail and nothing addressed to it.
 */
const { api, ids, standIn } = seededStandIn({
  users: [{ key: 'ana', email: 'ana@example.com' }, { key: 'beto', email: 'beto@example.com' }, { key: 'device' }],
  notifications: [
    { user: 'ana', message: 'Te invitaron a seguir a Pumas', new: false },
    {
      user: 'ana',
      message: 'Beto te invitó a un partido',
      avatar: 'a1b2.jpg',
      actions: [
        { value: 'accept', icon: 'check', title: 'Aceptar' },
        { value: 'reject', icon: 'close', title: 'Rechazar' },
      ],
    },
    { user: 'beto', message: 'Para Beto' },
  ],
  news: [
    { title: 'Para todos', image: 'https://news.example.com/a.jpg', href: 'https://news.example.com/a' },
    { title: 'Solo Ana', user: 'ana' },
    { title: 'Solo Beto', user: 'beto' },
  ],
});

test('a user’s notifications, newest first, with `new` a JSON boolean and the avatar a full address', async () => {
  const list = await api().post('get_notifications', { usuario: ids().users.ana });
  expect(list).toEqual([
    {
      id: ids().notifications[1],
      avatar: `${standIn().url}/api/system/assets/uploads/files/a1b2.jpg`,
      message: 'Beto te invitó a un partido',
      actions: [
        { value: 'accept', icon: 'check', title: 'Aceptar' },
        { value: 'reject', icon: 'close', title: 'Rechazar' },
      ],
      new: true,
    },
    { id: ids().notifications[0], avatar: '', message: 'Te invitaron a seguir a Pumas', actions: [], new: false },
  ]);
  expect(await api().post('get_notifications', { usuario: ids().users.device })).toEqual([]);
});

test.each([
  ['ana', 1],
  ['beto', 1],
  ['device', 0],
])('check_notifications counts the unread ones of %s: %i', async (name, count) => {
  expect(await api().post('check_notifications', { user: ids().users[name] })).toEqual({ hasNotifications: count });
});

// A missing or empty id gets an empty list here and not a refusal, unlike get_news, which refuses
// an empty one.
test.each([[{}], [{ usuario: '' }]])('a device account (%j) has no notifications', async (fields) => {
  expect(await api().post('get_notifications', fields)).toEqual([]);
});

test('answering a plain notification marks it read, for its own user only', async () => {
  const { ana, beto } = ids().users;
  const [offered] = (await api().post('get_notifications', { usuario: ana })) as { id: string; new: boolean }[];
  const answer = (usuario: string) =>
    api().post('action_notification', { usuario, id_notificacion: offered.id, respuesta: 'accept' });
  // Beto's attempt must leave Ana's count at 1; only her own answer takes it to 0.
  expect(outcomeCode(await answer(beto))).toBe('forbidden');
  expect(await api().post('check_notifications', { user: ana })).toEqual({ hasNotifications: 1 });
  expect(await answer(ana)).toEqual({});
  expect(await api().post('check_notifications', { user: ana })).toEqual({ hasNotifications: 0 });
});

// check_notifications looks for `user`, so an id sent as `usuario` counts as missing.
test.each([
  ['check_notifications', { usuario: '1' }],
  ['get_news', { usuario: '' }],
])('%s with %j is refused', async (method, fields) => {
  expect(outcomeCode(await api().post(method, fields))).toBe('invalid_fields');
});

// Ana's own article was seeded after the common one, so it leads her list. Without a user only the
// common article is left.
test.each([
  ['ana', ['Solo Ana', 'Para todos']],
  ['device', ['Para todos']],
  [undefined, ['Para todos']],
])('news for %s: the common ones and their own', async (name, titles) => {
  const news = (await api().post('get_news', { usuario: name === undefined ? undefined : ids().users[name] })) as {
    title: string;
  }[];
  expect(news.map((article) => article.title)).toEqual(titles);
});
