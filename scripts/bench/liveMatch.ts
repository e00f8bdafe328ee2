// Live match speed in headless Chromium at a phone's size with the CPU slowed 4x:
//   1. a clock action: from the service's reply to the new state drawn (the bar and header);
//   2. a 400-action log: from the service's reply to the restored state and the timeline drawn.
// Run: npx tsx scripts/bench/liveMatch.ts   (prints the figures; exits non-zero only on a broken road)
import type { Page } from 'playwright-core';

import { storedApp, storeOnFirstLoad, type StoredApp, type Wire } from '../../e2e/support/storedApp';
import { startStandIn, type StandIn } from '../../server/test/standIn';
import { callStandIn, launchChromium, median, seedStandIn } from './support';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const LOG_SIZE = 400;

/** Seeds the coach, both teams and the match with its log, and answers the app as stored on it. */
async function seedMatch(standIn: StandIn, actions: Wire[]): Promise<StoredApp> {
  const data = await seedStandIn(standIn, {
    users: [{ key: 'coach', nombre: 'Ana', apellido: 'Pérez' }],
    teams: [
      { key: 'pumas', owner: 'coach', nombre: 'Pumas' },
      { key: 'tigres', owner: 'coach', nombre: 'Tigres', rival: true },
    ],
    games: [{ key: 'match', local: 'pumas', visitante: 'tigres', fecha: '2024-05-04', actions }],
  });
  const usuario = data.users.coach;
  const teams = (await callStandIn(standIn, { method: 'get_equipos', usuario })).equipos as Wire[];
  const team = teams.find((entry) => entry.nombre === 'Pumas');
  const games = (await callStandIn(standIn, { method: 'get_partidos', usuario, equipo: data.teams.pumas, id: data.games.match }))
    .partidos as Wire[];
  if (!team || !games[0]) throw new Error(`The seeded match is not listed: ${JSON.stringify({ teams, games })}`);
  return storedApp(usuario, team, games[0]);
}

// In the page: note when the reply to a method has been read, then the first frame at which a condition holds.
const PROBE = `
  window.__bench = { replies: {} };
  const realFetch = window.fetch.bind(window);
  window.fetch = async (input, init) => {
    const body = init && typeof init.body === 'string' ? init.body : '';
    const method = (body.match(/(?:^|&)method=([^&]*)/) || [])[1];
    const response = await realFetch(input, init);
    if (!method) return response;
    const text = await response.clone().text();
    window.__bench.replies[method] = performance.now();
    return new Response(text, { status: response.status, headers: response.headers });
  };
`;

// Written as text: the script's compiler would wrap functions in helpers the page does not have.
async function frameAfterReply(page: Page, method: string, condition: string): Promise<number> {
  return page.evaluate(`new Promise((resolve, reject) => {
    const started = performance.now();
    const tick = () => {
      const replied = window.__bench.replies[${JSON.stringify(method)}];
      if (replied !== undefined && (${condition})) return resolve(performance.now() - replied);
      if (performance.now() - started > 20000) return reject(new Error('timed out waiting for ${method}: ' + JSON.stringify(window.__bench.replies) + ' pills ' + document.querySelectorAll('[data-testid^="GameHome.timeline.pill."]').length + ' buttons ' + [...document.querySelectorAll('[data-testid^="GameHome.state."]')].map((b) => b.getAttribute('data-testid')).join(',')));
      requestAnimationFrame(tick);
    };
    tick();
  })`) as Promise<number>;
}

const count = (prefix: string) => `document.querySelectorAll('[data-testid^="${prefix}"]').length`;

async function openPage(stored: StoredApp) {
  const browser = await launchChromium();
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(PROBE);
  await storeOnFirstLoad(context, stored);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return { browser, page };
}

/** Opens the match on its timeline tab, which the navigation state then keeps across reloads. */
async function openTimeline(page: Page, standIn: StandIn) {
  await page.goto(standIn.url);
  await page.locator('[data-testid="GameHome.header"]').waitFor({ timeout: 60000 });
  await page.locator('[data-testid="GameHome.tab.Descripción"]').click();
}

async function clockActionRuns(standIn: StandIn): Promise<number[]> {
  const { browser, page } = await openPage(await seedMatch(standIn, []));
  await openTimeline(page, standIn);
  // Start, then pause and resume in turn: every press is one clock action.
  const presses = ['comienzo_primer_tiempo'];
  for (let i = 0; presses.length < RUNS + 1; i += 1)
    presses.push(i % 2 === 0 ? 'pausa_primer_tiempo' : 'reanudacion_primer_tiempo');
  const figures: number[] = [];
  for (const [index, action] of presses.entries()) {
    const next = presses[index + 1];
    await page.evaluate('window.__bench.replies = {}');
    await page.locator(`[data-testid="GameHome.state.${action}"]`).click();
    const nextButton = next ? `document.querySelector('[data-testid="GameHome.state.${next}"]') !== null` : 'true';
    // Drawn: the bar offers the next state's button (the header follows in the same render).
    const elapsed = await frameAfterReply(page, 'add_accion_partido', nextButton);
    if (index > 0) figures.push(elapsed); // the first press also warms the page up
  }
  await browser.close();
  return figures;
}

function recordedLog(): Wire[] {
  const kinds = ['scrum', 'line', 'kick', 'salida', 'infraccion', 'cambio_posesion'];
  const start = Date.UTC(2024, 4, 4, 15, 0, 0);
  const log: Wire[] = [{ action_id: 'comienzo_primer_tiempo', time: start, match_time: 0 }];
  for (let i = 1; i < LOG_SIZE; i += 1) {
    log.push({ action_id: kinds[i % kinds.length], time: start + i * 6000, match_time: i * 6 });
  }
  return log;
}

async function logLoadRuns(standIn: StandIn): Promise<number[]> {
  const { browser, page } = await openPage(await seedMatch(standIn, recordedLog()));
  await openTimeline(page, standIn);
  await page.locator('[data-testid^="GameHome.timeline.row."]').first().waitFor({ timeout: 60000 });
  const figures: number[] = [];
  for (let run = 0; run <= RUNS; run += 1) {
    await page.reload();
    const elapsed = await frameAfterReply(
      page,
      'get_acciones_partidos',
      `${count('GameHome.timeline.row.')} > 0 && document.querySelector('[data-testid="GameHome.state.pausa_primer_tiempo"]') !== null`,
    );
    if (run > 0) figures.push(elapsed);
  }
  await browser.close();
  return figures;
}

async function main() {
  const { ensureWebBuild } = (await import('../build-web.mjs')) as { ensureWebBuild: () => boolean };
  ensureWebBuild();
  const standIn = await startStandIn({ webRoot: 'dist' });
  try {
    const press = await clockActionRuns(standIn);
    const load = await logLoadRuns(standIn);
    const show = (values: number[]) => values.map((value) => value.toFixed(0)).join(', ');
    console.log(`clock action, reply to drawn (ms): median ${median(press).toFixed(0)} of [${show(press)}]; target 100`);
    console.log(
      `${LOG_SIZE}-action log, reply to restored and drawn (ms): median ${median(load).toFixed(0)} of [${show(load)}]; target 500`,
    );
  } finally {
    await standIn.close();
  }
}

main().catch((failure: unknown) => {
  console.error(failure);
  process.exit(1);
});
