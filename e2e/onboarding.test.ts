import { byTestId, eventually, openRoad, type Road } from './support/browser';

jest.setTimeout(90_000);

async function persistedRoot(road: Road): Promise<Record<string, unknown>> {
  const text = await road.page.evaluate(() => window.localStorage.getItem('persist:root'));
  const outer = JSON.parse(text ?? '{}') as Record<string, string>;
  return Object.fromEntries(Object.entries(outer).map(([slice, value]) => [slice, JSON.parse(value)]));
}

describe('first start in a browser', () => {
  let road: Road;

  afterEach(async () => {
    await road?.close();
  });

  test('"Comenzar" creates a device account, and a reload reopens the main routes', async () => {
    road = await openRoad();
    const { page } = road;
    await page.goto(road.standIn.url);
    await byTestId(page, 'OnBoarding').waitFor();
    await byTestId(page, 'OnBoarding.start').click();
    await byTestId(page, 'MainTabsNavigator').waitFor();

    const stored = await persistedRoot(road);
    const auth = (stored.authReducer as { authObject: { userId?: string; deviceToken?: string } }).authObject;
    expect(auth.userId).toMatch(/^\d+$/);
    expect(auth.deviceToken).toBe('NO-TOKEN');
    // A Spanish browser picks no language: texts stay in Spanish.
    expect(stored.languageReducer).toBeNull();

    await page.reload();
    await byTestId(page, 'MainTabsNavigator').waitFor();
    expect(await byTestId(page, 'OnBoarding').count()).toBe(0);
    const navigation = await page.evaluate(() => window.localStorage.getItem('NAVIGATION_STATE'));
    expect(JSON.parse(navigation ?? '{}').routes[0].name).toBe('MainTabsNavigator');
  });

  test('an en-US browser stores English on its first start', async () => {
    road = await openRoad({ locale: 'en-US' });
    const { page } = road;
    await page.goto(road.standIn.url);
    await byTestId(page, 'OnBoarding').waitFor();
    await eventually(async () => (await persistedRoot(road)).languageReducer, 'EN');
    await eventually(() => byTestId(page, 'OnBoarding.start').innerText(), 'Start');
  });

  test('the app draws in a phone-width column on a wide screen', async () => {
    road = await openRoad();
    const { page } = road;
    await page.setViewportSize({ width: 1280, height: 800 });
    await page.goto(road.standIn.url);
    await byTestId(page, 'OnBoarding').waitFor();
    const box = await byTestId(page, 'AppFrame').boundingBox();
    expect(box?.width).toBe(430);
    expect(box?.x).toBe((1280 - 430) / 2);
  });
});
