// Action entry speed in headless Chromium at a phone's size with the CPU slowed 4x:
//   1. from pressing "Guardar" on a converted try to its card in the timeline with the new score,
//      then to the card confirmed by the service (its stored id, the busy veil gone) and to the
//      header's score, which the service reports on a read of its own;
//   2. the taps that try takes (scorer, place and kicker included) against its visible steps.
// Run: npx tsx scripts/bench/actionEntry.ts   (prints the figures; exits non-zero only on a broken road)
//      BENCH_RUNS=n and BENCH_CPU_RATE=r change the number of runs and the CPU slow-down.
import type { Page } from 'playwright-core';

import { startStandIn, type StandIn } from '../../server/test/standIn';
import { seedMatchWithLineups, tapPitch, testId, type SeededMatch } from '../../e2e/support/actionEntry';
import { storedApp, storeOnFirstLoad } from '../../e2e/support/storedApp';
import { launchChromium, median } from './support';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const TRY_POINTS = 7;
// 4 is the figure's own setting; other rates only help tell the page's work from the rest.
const CPU_RATE = Number(process.env.BENCH_CPU_RATE ?? 4);

// In the page: the moment "Guardar" is clicked, noted before the app's own handler runs, and
// when the recording call went out and its reply was read, to tell where the time goes.
const PROBE = `
  window.__bench = { saved: undefined, sent: undefined, replied: undefined };
  const realFetch = window.fetch.bind(window);
  window.fetch = async (input, init) => {
    const body = init && typeof init.body === 'string' ? init.body : '';
    if (!/(?:^|&)method=add_accion_partido(?:&|$)/.test(body)) return realFetch(input, init);
    window.__bench.sent = performance.now();
    const response = await realFetch(input, init);
    const text = await response.clone().text();
    window.__bench.replied = performance.now();
    return new Response(text, { status: response.status, headers: response.headers });
  };
  window.addEventListener('click', (event) => {
    const target = event.target instanceof Element ? event.target.closest('[data-testid="GameAction.save"]') : null;
    if (target) window.__bench.saved = performance.now();
  }, true);
`;

// Written as text: the script's compiler would wrap functions in helpers the page does not have.
type SaveTimes = { total: number; toSent: number; call: number; toDrawn: number; confirmed: number; header: number };

async function frameAfterSave(page: Page, rows: number, score: string): Promise<SaveTimes> {
  return page.evaluate(`new Promise((resolve, reject) => {
    const started = performance.now();
    const seen = {};
    const scoreOf = (id) => document.querySelector('[data-testid="' + id + '"]')?.textContent?.trim();
    const tick = () => {
      const saved = window.__bench.saved;
      const now = performance.now();
      const cards = document.querySelectorAll('[data-testid^="GameHome.timeline.row."][data-testid$=".score"]');
      const newest = cards[0];
      if (saved !== undefined && cards.length === ${rows} && newest.textContent.trim() === ${JSON.stringify(`${score} - 0`)}) {
        seen.drawn ??= now;
        const stored = !newest.getAttribute('data-testid').includes('saving:');
        if (stored && !document.querySelector('[data-testid="SLLoading"]')) seen.confirmed ??= now;
      }
      if (saved !== undefined && scoreOf('GameHome.header.score.mine') === ${JSON.stringify(score)}) seen.header ??= now;
      if (seen.drawn !== undefined && seen.confirmed !== undefined && seen.header !== undefined) {
        const { sent, replied } = window.__bench;
        return resolve({
          total: seen.drawn - saved, toSent: sent - saved, call: replied - sent, toDrawn: seen.confirmed - replied,
          confirmed: seen.confirmed - saved, header: seen.header - saved,
        });
      }
      if (now - started > 20000) return reject(new Error('timed out: ' + cards.length + ' cards, first ' + newest?.textContent));
      requestAnimationFrame(tick);
    };
    tick();
  })`) as Promise<SaveTimes>;
}

async function openPage(standIn: StandIn, match: SeededMatch) {
  const browser = await launchChromium();
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(PROBE);
  await storeOnFirstLoad(context, storedApp(match.usuario, match.pumas, match.game));
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_RATE });
  return { browser, page };
}

/** Counts every tap the user makes, so the figure is the road's own. */
function tapper(page: Page) {
  let taps = 0;
  return {
    get taps() {
      return taps;
    },
    async tap(id: string) {
      taps += 1;
      await testId(page, id).click();
    },
    async tapPitch() {
      taps += 1;
      await tapPitch(page);
    },
  };
}

/** A converted try by Pumas' 9, kicked by their 10; answers the taps and the visible steps at "Guardar". */
async function enterTry(page: Page, match: SeededMatch) {
  const user = tapper(page);
  await user.tap('GameHome.action.try_premium');
  await testId(page, 'GameAction').waitFor();
  await user.tap(`TeamSelector.option.${String(match.pumas.id)}`);
  await user.tap('OptionsSelector.option.line');
  await user.tap('PlayerSelector.slot.9');
  await testId(page, 'PositionSelector.pitch').waitFor();
  await user.tapPitch();
  await user.tap('PlayerSelector.slot.10');
  await user.tap('ConvertionSelector.yes');
  const save = testId(page, 'GameAction.save');
  while ((await save.getAttribute('aria-disabled')) !== null) await page.waitForTimeout(20);
  const steps = await page.locator('[data-testid^="GameAction.step."]').count();
  await page.evaluate('window.__bench.saved = window.__bench.sent = window.__bench.replied = undefined');
  await user.tap('GameAction.save');
  return { taps: user.taps, steps };
}

async function saveRuns(standIn: StandIn) {
  const match = await seedMatchWithLineups(standIn);
  const { browser, page } = await openPage(standIn, match);
  await page.goto(standIn.url);
  await testId(page, 'GameHome.header').waitFor({ timeout: 60000 });
  await testId(page, 'GameHome.state.comienzo_primer_tiempo').click();
  await testId(page, 'GameHome.state.pausa_primer_tiempo').waitFor();
  // The timeline draws once it has been shown; the grid is where entries start.
  await testId(page, 'GameHome.tab.Descripción').click();
  await testId(page, 'GameHome.description').waitFor();
  await testId(page, 'GameHome.tab.Acciones').click();

  const figures: SaveTimes[] = [];
  let entry = { taps: 0, steps: 0 };
  for (let run = 0; run <= RUNS; run += 1) {
    entry = await enterTry(page, match);
    const elapsed = await frameAfterSave(page, run + 1, String(TRY_POINTS * (run + 1)));
    if (run > 0) figures.push(elapsed); // the first entry also warms the page up
    await testId(page, 'GameHome.action.try_premium').waitFor();
  }
  await browser.close();
  return { figures, entry };
}

async function main() {
  const { ensureWebBuild } = (await import('../build-web.mjs')) as { ensureWebBuild: () => boolean };
  ensureWebBuild();
  const standIn = await startStandIn({ webRoot: 'dist' });
  try {
    const { figures, entry } = await saveRuns(standIn);
    const show = (values: number[]) => values.map((value) => value.toFixed(0)).join(', ');
    const part = (name: keyof SaveTimes) => median(figures.map((figure) => figure[name])).toFixed(0);
    const totals = figures.map((figure) => figure.total);
    console.log(
      `"Guardar" to the try's card with the new score (ms, CPU ${CPU_RATE}x): median ${median(totals).toFixed(0)} of [${show(totals)}]; target 150`,
    );
    console.log(
      `  to the card confirmed by the service: median ${part('confirmed')}; to the header's score read from the service: ${part('header')}`,
    );
    console.log(
      `  (medians) press to the call sent ${part('toSent')}, the call as the page sees it ${part('call')}, reply to confirmed ${part('toDrawn')}`,
    );
    console.log(
      `converted try with scorer and kicker: ${entry.taps} taps (grid, steps, "Guardar") for ${entry.steps} visible steps; floor ${entry.steps + 2}`,
    );
  } finally {
    await standIn.close();
  }
}

main().catch((failure: unknown) => {
  console.error(failure);
  process.exit(1);
});
