/*
 * Checks that each address helper joins the configured host, the uploads folder of its kind and
 * the file name. The host is overridden before each test and reset after it, because the
 * configuration is shared module state.
 */
import { overrideServiceConfig, resetServiceConfig } from '@/app/config/serviceConfig';
import { audioUrl, formatCoachImageUrl, formatImageUrl, formatPlayerPhotoUrl } from '../assetUrls';

const HOST = 'https://rugby.example';

beforeEach(() => overrideServiceConfig({ host: HOST }));
afterEach(() => resetServiceConfig());

// Names with a space are expected back unescaped.
test.each([
  [formatImageUrl, 'a1b2.jpg', `${HOST}/api/system/assets/uploads/files/a1b2.jpg`],
  [formatImageUrl, 'mi equipo.jpg', `${HOST}/api/system/assets/uploads/files/mi equipo.jpg`],
  [formatPlayerPhotoUrl, 'p 9.jpg', `${HOST}/api/system/assets/uploads/img/jugadores/p 9.jpg`],
  [formatCoachImageUrl, 'c.png', `${HOST}/api/system/assets/uploads/img/entrenadores/c.png`],
  [audioUrl, 'nota 1.mp4', `${HOST}/api/system/assets/uploads/audios/nota 1.mp4`],
])('%p(%p) is %p', (format, name, url) => {
  expect(format(name)).toBe(url);
});

test('follows the configured host when it changes', () => {
  // The trailing slash is trimmed by the configuration, so the expected address has no double
  // slash.
  overrideServiceConfig({ host: 'http://192.168.0.7:8080/' });
  expect(formatImageUrl('x.jpg')).toBe('http://192.168.0.7:8080/api/system/assets/uploads/files/x.jpg');
});
