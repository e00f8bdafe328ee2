import { seed } from '../../../../server/test/fixtures';
import { startStandIn, type StandIn } from '../../../../server/test/standIn';
import { isApiError } from '@/app/api';
import { overrideServiceConfig, resetServiceConfig } from '@/app/config/serviceConfig';
import { checkNotifications } from '../notificationsService';

let standIn: StandIn;
let users: Record<string, string>;

beforeAll(async () => {
  standIn = await startStandIn();
  overrideServiceConfig({ host: standIn.url, token: standIn.token });
  const seeded = await seed(standIn, {
    users: [{ key: 'ana' }, { key: 'ben' }, { key: 'eva' }],
    notifications: [
      { user: 'ana', message: 'Te invitaron a seguir a Pumas' },
      { user: 'ana', message: 'Te invitaron a seguir a Tala' },
      { user: 'ben', message: 'Ya respondiste esta invitación', new: false },
    ],
  });
  // Maps each seeded key, such as "ana", to the id the service knows.
  users = seeded.users;
});

afterAll(async () => {
  resetServiceConfig();
  await standIn.close();
});

test.each([
  ['two unread notifications', 'ana', 2],
  ['only read notifications', 'ben', 0],
  ['no notifications', 'eva', 0],
])('a user with %s gets a count of %i', async (_case, user, count) => {
  await expect(checkNotifications(users[user])).resolves.toEqual({ hasNotifications: count });
});

test('a notification that is read no longer counts', async () => {
  // Marks one of ana's two notifications as read, leaving 1. The change stays in the shared data,
  // so this must run after the table above, which expects 2.
  standIn.db
    .prepare('UPDATE notificaciones SET nueva = 0 WHERE usuarios_id = ? AND message LIKE ?')
    .run(Number(users.ana), '%Tala');
  await expect(checkNotifications(users.ana)).resolves.toEqual({ hasNotifications: 1 });
});

test.each([
  ['an unknown user', '999999'],
  ['no user', null],
])('asking for %s is refused', async (_case, user) => {
  // A refusal arrives as a resolved value, so it is inspected rather than caught.
  expect(isApiError(await checkNotifications(user))).toBe(true);
});
