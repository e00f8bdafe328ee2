// Start-up speed of the web build against a bare app of the same stack, in headless Chromium at a
// phone's size with the CPU slowed 4x, a fresh profile and the HTTP cache off:
//   1. the onboarding of a fresh profile, and the teams tab of a returning profile with ten teams,
//      from the start of the navigation to the first frame that draws them;
//   2. the JavaScript fetched before that frame, raw and compressed, and the whole build's size;
//   3. the first opening of a team's area and of the live match, whose screens are fetched on
//      demand: from the press to the first frame that draws them.
// The bare app (one native-stack screen, a redux store, one svg circle, no fonts) is written into a
// temporary folder and exported with the project's own packages, so it moves with the SDK. Both
// are served by the stand-in, the same way, and measured in turns.
// Run: npm run bench:start   (BENCH_RUNS=n rounds, at least 7; BENCH_CPU_RATE=r; exits non-zero only on a broken road)
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import type { Page } from 'playwright-core';

import { storedApp, storeOnFirstLoad, type StoredApp, type Wire } from '../../e2e/support/storedApp';
import { startStandIn, type StandIn } from '../../server/test/standIn';
import { callStandIn, launchChromium, median, phonePage, seedStandIn, showRuns } from './support';

const ROUNDS = Math.max(7, Number(process.env.BENCH_RUNS ?? 9));
const CPU_RATE = Number(process.env.BENCH_CPU_RATE ?? 4);
const TEAMS = 10;
const ROOT = path.resolve(__dirname, '..', '..');
const TIMEOUT_MS = 60_000;

// The bare app: what a new project of this stack draws first, and nothing more.
const BARE_INDEX = `
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { Provider, useSelector } from 'react-redux';
import { createStore } from 'redux';

const store = createStore((state = { title: 'Bare stack' }) => state);
const Stack = createNativeStackNavigator();

function Home() {
  const title = useSelector((state) => state.title);
  return (
    <View testID="Bare" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Svg width={120} height={120} viewBox="0 0 120 120">
        <Circle cx={60} cy={60} r={50} fill="#042C5C" />
      </Svg>
      <Text>{title}</Text>
    </View>
  );
}

function App() {
  return (
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Home} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
}

registerRootComponent(App);
`;

const BARE_PACKAGES = [
  'expo',
  'react',
  'react-dom',
  'react-native',
  'react-native-web',
  '@expo/metro-runtime',
  '@react-navigation/native',
  '@react-navigation/native-stack',
  'react-native-screens',
  'react-native-safe-area-context',
  'react-native-svg',
  'react-redux',
  'redux',
];

/** Writes the bare app beside the project's packages and exports it for the web; answers its build folder. */
function buildBareStack(folder: string): string {
  const own = JSON.parse(readFileSync(path.join(ROOT, 'package.json'), 'utf8')) as { dependencies: Record<string, string> };
  const dependencies = Object.fromEntries(BARE_PACKAGES.map((name) => [name, own.dependencies[name]]));
  writeFileSync(
    path.join(folder, 'package.json'),
    JSON.stringify({ name: 'bare-stack', private: true, main: 'index.js', dependencies }, null, 2),
  );
  writeFileSync(
    path.join(folder, 'app.json'),
    JSON.stringify({ expo: { name: 'bare-stack', slug: 'bare-stack', web: { bundler: 'metro', output: 'single' } } }, null, 2),
  );
  writeFileSync(
    path.join(folder, 'babel.config.js'),
    "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n",
  );
  // Metro follows the link but watches only what it is told to.
  writeFileSync(
    path.join(folder, 'metro.config.js'),
    `const { getDefaultConfig } = require('expo/metro-config');\nconst config = getDefaultConfig(__dirname);\nconfig.watchFolders = [${JSON.stringify(path.join(ROOT, 'node_modules'))}];\nmodule.exports = config;\n`,
  );
  writeFileSync(path.join(folder, 'index.js'), BARE_INDEX);
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(folder, 'node_modules'), 'dir');
  const dist = path.join(folder, 'dist');
  console.log('Building the bare stack ...');
  const result = spawnSync(
    path.join(ROOT, 'node_modules/.bin/expo'),
    ['export', '--platform', 'web', '--output-dir', dist, '--clear'],
    {
      cwd: folder,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
    },
  );
  if (result.status !== 0) throw new Error('The bare stack did not build');
  return dist;
}

function* filesUnder(folder: string): Generator<string> {
  for (const name of readdirSync(folder)) {
    const full = path.join(folder, name);
    if (statSync(full).isDirectory()) yield* filesUnder(full);
    else if (!name.startsWith('.')) yield full;
  }
}

type Sizes = { raw: number; gzip: number; brotli: number };

function sizesOf(files: readonly string[]): Sizes {
  const sizes = { raw: 0, gzip: 0, brotli: 0 };
  for (const file of files) {
    const bytes = readFileSync(file);
    sizes.raw += bytes.length;
    sizes.gzip += gzipSync(bytes, { level: 9 }).length;
    sizes.brotli += brotliCompressSync(bytes, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }).length;
  }
  return sizes;
}

const wholeBuild = (dist: string) => [...filesUnder(dist)].reduce((total, file) => total + statSync(file).size, 0);

type App = { name: string; url: string; dist: string };

type Screen = {
  label: string;
  /** A page expression that holds once the screen is drawn. */
  drawn: (app: App) => string;
  stored?: StoredApp;
};

// In the page from its first line: the first frame at which the screen's condition holds.
const firstFrameProbe = (condition: string) => `
  window.__bench = {};
  const tick = () => {
    if (${condition}) {
      window.__bench.drawn = performance.now();
      return;
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
`;

const shows = (selector: string) =>
  `(() => { const node = document.querySelector(${JSON.stringify(selector)}); return node !== null && node.getBoundingClientRect().height > 0; })()`;

type Load = { ms: number; scripts: string[] };

/** One load in a fresh browser: the first drawn frame, and the scripts the page had fetched by then. */
async function loadOnce(app: App, screen: Screen): Promise<Load> {
  const browser = await launchChromium();
  try {
    const { context, page } = await phonePage(browser, { cpuRate: CPU_RATE, cacheOff: true });
    if (screen.stored && app.name === 'sidelog') await storeOnFirstLoad(context, screen.stored);
    await context.addInitScript(firstFrameProbe(screen.drawn(app)));
    await page.goto(app.url);
    await page.waitForFunction('window.__bench.drawn !== undefined', undefined, { timeout: TIMEOUT_MS });
    const ms = (await page.evaluate('window.__bench.drawn')) as number;
    // Asked for before the frame: what the start had to wait for, or at least began to fetch.
    const scripts = (await page.evaluate(
      `performance.getEntriesByType('resource').filter((entry) => entry.startTime <= ${ms}).map((entry) => new URL(entry.name).pathname).filter((name) => name.endsWith('.js'))`,
    )) as string[];
    return { ms, scripts };
  } finally {
    await browser.close();
  }
}

/** A coach with ten teams, and the app as it stands on a returning phone: on the main tabs. */
async function seedReturningCoach(standIn: StandIn): Promise<StoredApp> {
  const teams = Array.from({ length: TEAMS }, (_, index) => ({
    key: `team${index}`,
    owner: 'coach',
    nombre: `Equipo ${index + 1}`,
  }));
  const seeded = await seedStandIn(standIn, { users: [{ key: 'coach', nombre: 'Ana', apellido: 'Pérez' }], teams });
  const usuario = seeded.users.coach;
  const listed = (await callStandIn(standIn, { method: 'get_equipos', usuario })).equipos as Wire[];
  if (listed.length !== TEAMS) throw new Error(`The stand-in lists ${listed.length} teams, not ${TEAMS}`);
  // A returning phone holds the teams as the app stored them on the last visit.
  const stored = storedApp(usuario, listed[0], {}, listed);
  return { ...stored, navigation: JSON.stringify({ routes: [{ name: 'MainTabsNavigator' }] }) };
}

/** A coach with one team and its match, stored on the main tabs: the road of a first opening. */
async function seedMatchCoach(standIn: StandIn): Promise<StoredApp> {
  const seeded = await seedStandIn(standIn, {
    users: [{ key: 'opener', nombre: 'Luis', apellido: 'Gómez' }],
    teams: [
      { key: 'pumas', owner: 'opener', nombre: 'Pumas' },
      { key: 'tigres', owner: 'opener', nombre: 'Tigres', rival: true },
    ],
    games: [{ key: 'match', local: 'pumas', visitante: 'tigres', fecha: '2024-05-04' }],
  });
  const usuario = seeded.users.opener;
  const listed = (await callStandIn(standIn, { method: 'get_equipos', usuario })).equipos as Wire[];
  const team = listed.find((entry) => entry.nombre === 'Pumas');
  if (!team) throw new Error(`The seeded team is not listed: ${JSON.stringify(listed)}`);
  const stored = storedApp(usuario, team, {});
  return { ...stored, navigation: JSON.stringify({ routes: [{ name: 'MainTabsNavigator' }] }) };
}

// In the page: when the last press began, to time what it opens from there.
const PRESS_PROBE = `
  document.addEventListener('pointerdown', () => { window.__bench.pressed = performance.now(); }, true);
`;

/** From the press on `selector` to the first frame at which `condition` holds. */
async function openTime(page: Page, selector: string, condition: string): Promise<number> {
  await page.locator(selector).first().click();
  return page.evaluate(`new Promise((resolve, reject) => {
    const tick = () => {
      if (${condition}) return resolve(performance.now() - window.__bench.pressed);
      if (performance.now() - window.__bench.pressed > ${TIMEOUT_MS}) return reject(new Error('not drawn: ' + ${JSON.stringify(condition)}));
      requestAnimationFrame(tick);
    };
    tick();
  })`) as Promise<number>;
}

type FirstOpens = { teamArea: number; liveMatch: number };

/** One fresh browser: the teams tab, then a team's area and its match, each opened for the first time. */
async function firstOpens(url: string, stored: StoredApp): Promise<FirstOpens> {
  const browser = await launchChromium();
  try {
    const { context, page } = await phonePage(browser, { cpuRate: CPU_RATE, cacheOff: true });
    await storeOnFirstLoad(context, stored);
    await context.addInitScript(firstFrameProbe(shows('[data-testid="Teams.row.Pumas"]')) + PRESS_PROBE);
    await page.goto(url);
    await page.waitForFunction('window.__bench.drawn !== undefined', undefined, { timeout: TIMEOUT_MS });
    const teamArea = await openTime(page, '[data-testid="Teams.row.Pumas"]', shows('[data-testid^="GameItem."]'));
    const liveMatch = await openTime(
      page,
      '[data-testid^="GameItem."][data-testid$=".date"]',
      shows('[data-testid="GameHome.header"]'),
    );
    return { teamArea, liveMatch };
  } finally {
    await browser.close();
  }
}

const teamRows = `document.querySelectorAll('[data-testid^="Teams.row."][data-testid$=".name"]').length >= ${TEAMS}`;

async function main() {
  const { ensureWebBuild } = (await import('../build-web.mjs')) as { ensureWebBuild: () => boolean };
  ensureWebBuild();
  const scratch = mkdtempSync(path.join(tmpdir(), 'sidelog-bare-'));
  mkdirSync(scratch, { recursive: true });
  let sidelogServer: StandIn | undefined;
  let bareServer: StandIn | undefined;
  try {
    const bareDist = buildBareStack(scratch);
    sidelogServer = await startStandIn({ webRoot: 'dist' });
    bareServer = await startStandIn({ webRoot: bareDist });
    const apps: App[] = [
      { name: 'sidelog', url: sidelogServer.url, dist: path.join(ROOT, 'dist') },
      { name: 'bare', url: bareServer.url, dist: bareDist },
    ];
    const returning = await seedReturningCoach(sidelogServer);
    const opener = await seedMatchCoach(sidelogServer);
    const screens: Screen[] = [
      {
        label: 'onboarding, fresh profile',
        drawn: (app) => (app.name === 'bare' ? shows('[data-testid="Bare"]') : shows('[data-testid="OnBoarding"]')),
      },
      {
        label: `teams tab, returning profile (${TEAMS} teams)`,
        drawn: (app) => (app.name === 'bare' ? shows('[data-testid="Bare"]') : teamRows),
        stored: returning,
      },
    ];

    const times = new Map<string, number[]>();
    const opens: FirstOpens[] = [];
    const startScripts = new Map<string, Set<string>>();
    for (let round = 0; round < ROUNDS; round += 1) {
      // Turns alternate, so neither app always runs on the warmer machine.
      const order = round % 2 === 0 ? apps : [...apps].reverse();
      for (const screen of screens) {
        for (const app of order) {
          const load = await loadOnce(app, screen);
          const key = `${screen.label}|${app.name}`;
          times.set(key, [...(times.get(key) ?? []), load.ms]);
          if (screen === screens[0])
            startScripts.set(app.name, new Set([...(startScripts.get(app.name) ?? []), ...load.scripts]));
        }
      }
      opens.push(await firstOpens(apps[0].url, opener));
      process.stdout.write(`round ${round + 1}/${ROUNDS}\r`);
    }

    const row = (cells: readonly string[]) =>
      console.log(
        `${cells[0].padEnd(44)}${cells
          .slice(1)
          .map((cell) => cell.padStart(9))
          .join('')}`,
      );
    console.log(`\nFirst screen: ${ROUNDS} interleaved rounds at ${CPU_RATE}x CPU, fresh profile, cache off (ms)`);
    row(['', 'sidelog', 'bare', 'ratio']);
    for (const screen of screens) {
      const own = times.get(`${screen.label}|sidelog`) ?? [];
      const bare = times.get(`${screen.label}|bare`) ?? [];
      row([screen.label, median(own).toFixed(0), median(bare).toFixed(0), (median(own) / median(bare)).toFixed(2)]);
      console.log(`    runs: sidelog [${showRuns(own)}], bare [${showRuns(bare)}]`);
    }
    console.log('Target: a ratio within 1.5.');
    console.log(`\nFirst opening, from the press to the first frame that draws it, sidelog (ms)`);
    for (const [label, key] of [
      ["a team's area (its games listed)", 'teamArea'],
      ['the live match (its header)', 'liveMatch'],
    ] as const) {
      const runs = opens.map((open) => open[key]);
      row([label, median(runs).toFixed(0)]);
      console.log(`    runs: [${showRuns(runs)}]`);
    }
    console.log('Target: under 300 ms each.');
    const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;
    const js: Record<string, Sizes> = {};
    for (const app of apps) {
      const files = [...(startScripts.get(app.name) ?? [])].map((pathname) => path.join(app.dist, pathname));
      js[app.name] = sizesOf(files);
      const sizes = js[app.name];
      console.log(
        `Start-up JavaScript, ${app.name}: ${kib(sizes.raw)} raw, ${kib(sizes.gzip)} gzip, ${kib(sizes.brotli)} brotli (${files.length} files); whole web build ${(wholeBuild(app.dist) / 1024 / 1024).toFixed(2)} MiB`,
      );
    }
    // Modules two chunks fetched on demand share are loaded at start, in the export's common chunk.
    const common = [...(startScripts.get('sidelog') ?? [])].filter((pathname) => path.basename(pathname).startsWith('__common'));
    const commonSizes = sizesOf(common.map((pathname) => path.join(apps[0].dist, pathname)));
    console.log(`  of which the common chunk: ${kib(commonSizes.raw)} raw, ${kib(commonSizes.gzip)} gzip`);
    console.log(
      `Start-up JavaScript ratio, gzip: ${(js.sidelog.gzip / js.bare.gzip).toFixed(2)}; target 1.5. Whole sidelog build: target 2.5 MB`,
    );
  } finally {
    await sidelogServer?.close();
    await bareServer?.close();
    rmSync(scratch, { recursive: true, force: true });
  }
}

main().catch((failure: unknown) => {
  console.error(failure);
  process.exit(1);
});
