import type { Page } from 'playwright-core';

import { expectAccessible } from './support/accessibility';
import { byTestId, eventually, openRoad, type Road } from './support/browser';
import { openSeededMatch } from './support/seededMatch';

jest.setTimeout(180_000);

const title = (page: Page) => byTestId(page, 'GameHome.header.title').innerText();
const clock = (page: Page) => byTestId(page, 'GameHome.header.clock').innerText();

/** The clock actions the bar offers, left to right. */
function stateButtons(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="GameHome.state."]')]
      .map((button) => button.getAttribute('data-testid') ?? '')
      // The buttons' own parts carry the button's name and a further suffix.
      .filter((id) => /^GameHome\.state\.[a-z_0-9]+$/.test(id))
      .map((id) => id.replace('GameHome.state.', '')),
  );
}

/** Presses a state button and waits for the header and the bar of the state it leads to. */
async function press(page: Page, action: string, header: string, buttons: string[]) {
  await byTestId(page, `GameHome.state.${action}`).click();
  await eventually(() => stateButtons(page), buttons);
  expect(await title(page)).toBe(header);
}

function clockPills(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="GameHome.timeline.pill."]')].map((pill) =>
      (pill.getAttribute('data-testid') ?? '').replace('GameHome.timeline.pill.', ''),
    ),
  );
}

describe('the live match in a browser', () => {
  let road: Road;

  afterEach(async () => {
    await road?.close();
  });

  test('the clock runs through the halves and extra time to the end, an undo steps back, and a reload restores it', async () => {
    road = await openRoad();
    const { page } = road;
    const { estado } = await openSeededMatch(road);

    expect(await title(page)).toBe('Pendiente');
    expect(await stateButtons(page)).toEqual(['comienzo_primer_tiempo']);
    expect(await clock(page)).toBe('0:00');
    expect(await estado()).toBe('P');

    await press(page, 'comienzo_primer_tiempo', '1er tiempo', ['pausa_primer_tiempo']);
    await eventually(estado, 'I');
    // The clock is running: a second later it has moved on.
    await eventually(async () => (await clock(page)) !== '0:00', true);

    await press(page, 'pausa_primer_tiempo', '1er tiempo', ['termino_primer_tiempo', 'reanudacion_primer_tiempo']);
    await press(page, 'reanudacion_primer_tiempo', '1er tiempo', ['pausa_primer_tiempo']);
    // A running half ends only after a pause.
    await press(page, 'pausa_primer_tiempo', '1er tiempo', ['termino_primer_tiempo', 'reanudacion_primer_tiempo']);
    await press(page, 'termino_primer_tiempo', 'Entre tiempo', ['comienzo_segundo_tiempo']);
    await press(page, 'comienzo_segundo_tiempo', '2do tiempo', ['pausa_segundo_tiempo']);
    // The second half starts at half of an 80-minute match.
    expect(await clock(page)).toMatch(/^40:0\d$/);
    await press(page, 'pausa_segundo_tiempo', '2do tiempo', ['termino_segundo_tiempo', 'reanudacion_segundo_tiempo']);
    await press(page, 'termino_segundo_tiempo', 'Segundo tiempo finalizado', ['termino_partido_sin_alargue', 'comienzo_alargue']);
    await press(page, 'comienzo_alargue', 'En alargue', ['pausa_alargue']);
    await press(page, 'pausa_alargue', 'En alargue', ['termino_partido_con_alargue', 'reanudacion_alargue']);
    const pausedAt = await clock(page);
    await press(page, 'termino_partido_con_alargue', 'Finalizado', []);
    await eventually(estado, 'F');
    expect(await byTestId(page, 'GameHome.header.clock').count()).toBe(0);

    // The finished match moves the actions tab to the end.
    const tabs = await page.locator('[data-testid^="GameHome.tab."]').allInnerTexts();
    expect(tabs.map((text) => text.trim())).toEqual(['Puntos', 'Estadísticas', 'Descripción', 'Audios', 'Acciones']);

    await byTestId(page, 'GameHome.tab.Descripción').click();
    await eventually(
      () => clockPills(page),
      [
        'termino_partido_con_alargue',
        'comienzo_alargue',
        'termino_segundo_tiempo',
        'comienzo_segundo_tiempo',
        'termino_primer_tiempo',
        'comienzo_primer_tiempo',
      ],
    );

    // Undoing the finish returns to paused extra time, and the game is in play again.
    await byTestId(page, 'GameHome.undo').click();
    await byTestId(page, 'Prompt.button.0').click();
    await eventually(() => stateButtons(page), ['termino_partido_con_alargue', 'reanudacion_alargue']);
    expect(await title(page)).toBe('En alargue');
    await eventually(estado, 'I');
    await eventually(
      () => clockPills(page),
      [
        'comienzo_alargue',
        'termino_segundo_tiempo',
        'comienzo_segundo_tiempo',
        'termino_primer_tiempo',
        'comienzo_primer_tiempo',
      ],
    );

    // A reload reads the log again: the same state, the clock where it was paused.
    await page.reload();
    await byTestId(page, 'GameHome.header').waitFor({ timeout: 30_000 });
    await eventually(() => stateButtons(page), ['termino_partido_con_alargue', 'reanudacion_alargue']);
    expect(await title(page)).toBe('En alargue');
    expect(await clock(page)).toBe(pausedAt);
  });

  test('undoing a resume puts the clock back at the pause, where a reload puts it too', async () => {
    road = await openRoad();
    const { page } = road;
    await openSeededMatch(road);
    await press(page, 'comienzo_primer_tiempo', '1er tiempo', ['pausa_primer_tiempo']);
    await eventually(async () => (await clock(page)) !== '0:00', true);
    await press(page, 'pausa_primer_tiempo', '1er tiempo', ['termino_primer_tiempo', 'reanudacion_primer_tiempo']);
    // The clock text catches up within a second.
    await page.waitForTimeout(1200);
    const pausedAt = await clock(page);
    await press(page, 'reanudacion_primer_tiempo', '1er tiempo', ['pausa_primer_tiempo']);
    await eventually(async () => (await clock(page)) !== pausedAt, true);

    await byTestId(page, 'GameHome.undo').click();
    await byTestId(page, 'Prompt.button.0').click();
    await eventually(() => stateButtons(page), ['termino_primer_tiempo', 'reanudacion_primer_tiempo']);
    await eventually(() => clock(page), pausedAt);

    await page.reload();
    await byTestId(page, 'GameHome.header').waitFor({ timeout: 30_000 });
    await eventually(() => stateButtons(page), ['termino_primer_tiempo', 'reanudacion_primer_tiempo']);
    await eventually(() => clock(page), pausedAt);
  });

  test('a match opened mid-half shows the time gone by, the score, the sin-bin and the timeline', async () => {
    road = await openRoad();
    const { page } = road;
    const kickOff = Date.now() - 5 * 60_000;
    const sides = { is_mine: true, is_local: true, visiting_points: 0 };
    await openSeededMatch(road, ({ pumas }) => [
      {
        action_id: 'comienzo_primer_tiempo',
        time: kickOff,
        match_time: 0,
        is_mine: false,
        is_local: false,
        local_points: 0,
        visiting_points: 0,
      },
      {
        action_id: 'try_premium',
        time: kickOff + 120_000,
        match_time: 120,
        team: pumas,
        convertion: true,
        team_variable: 'team',
        ...sides,
        local_points: 7,
      },
      {
        action_id: 'tarjeta_premium',
        time: kickOff + 200_000,
        match_time: 200,
        team: pumas,
        player: { id: '99' },
        card: 'amarilla',
        ...sides,
        local_points: 0,
      },
    ]);
    await eventually(() => stateButtons(page), ['pausa_primer_tiempo']);
    expect(await title(page)).toBe('1er tiempo');
    // Counted from the stamp of the newest entry, not from the opening.
    expect(await clock(page)).toMatch(/^5:0\d$/);
    await eventually(() => byTestId(page, 'GameHome.header.score.mine').innerText(), '7');
    expect(await byTestId(page, 'GameHome.header.difference').innerText()).toBe('Diferencia 7');
    expect(await byTestId(page, 'GameHome.header.sinBinCard').count()).toBe(1);

    const descriptionTab = byTestId(page, 'GameHome.tab.Descripción');
    await descriptionTab.click();
    // As a loaded browser may do on its own: bring the pressed tab to the middle of its box.
    await descriptionTab.evaluate((tab) => tab.scrollIntoView({ block: 'nearest', inline: 'center' }));
    const rows = page.locator('[data-testid^="GameHome.timeline.row."][data-testid$=".score"]');
    await eventually(() => rows.allInnerTexts(), ['7 - 0', '7 - 0']);
    expect(await clockPills(page)).toEqual(['comienzo_primer_tiempo']);
    // The pager slides the timeline in: the picture waits until it is in place.
    // A fraction of a pixel to the left rounds to -0, which is in place too.
    await eventually(
      async () => Math.round((await byTestId(page, 'GameHome.description').boundingBox())?.x ?? -1) || 0,
      0,
      30_000,
    );
    await page.screenshot({ path: 'e2e/.artifacts/liveMatch.png' });
    await expectAccessible(page, 'live match timeline');
  });
});
