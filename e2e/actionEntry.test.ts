import type { Page } from 'playwright-core';

import { expectAccessible } from './support/accessibility';
import { eventually, openRoad, type Road } from './support/browser';
import { recordedRows, tapPitch, testId } from './support/actionEntry';
import { enterConvertedTry, openKind, openMatch, pressState, saveEntry } from './support/liveEntry';

jest.setTimeout(180_000);

/**
 * Gives the page's texts, own side first, so expectations compare with '7' and not 7. The two
 * reads are not simultaneous; a score that is changing should be polled with eventually.
 */
const score = async (page: Page) => [
  await testId(page, 'GameHome.header.score.mine').innerText(),
  await testId(page, 'GameHome.header.score.rival').innerText(),
];

describe('entering actions in a browser', () => {
  let road: Road;

  afterEach(async () => {
    await road?.close();
  });

  test('a converted try scores 7, a missed penalty 0, and an edited scorer keeps the score', async () => {
    road = await openRoad();
    const { page, standIn } = road;
    const match = await openMatch(road);
    // The grid waits for the clock.
    await pressState(page, 'comienzo_primer_tiempo');
    await expectAccessible(page, 'live match, actions');

    await enterConvertedTry(page, match);
    await eventually(() => score(page), ['7', '0']);
    // Row 0 is the start of the first half, skipped by the leading comma. The try's row is kept
    // because its id finds the timeline card later.
    const [, tryRow] = recordedRows(standIn, match.gameId);
    // The try and its conversion are one row worth 5 + 2 = 7, not two rows.
    expect(tryRow).toMatchObject({ action_id: 'try_premium', local_points: 7, visiting_points: 0 });
    // closeTo(0.5, 1) accepts a difference below 0.05, so x must lie between 0.45 and 0.55, the
    // middle of the picture's width. The height is left open.
    expect(tryRow.log).toMatchObject({
      team: { id: match.pumas.id },
      origin: 'line',
      player: { id: match.players['pumas.9'] },
      kicker: { id: match.players['pumas.10'] },
      location: { x: expect.closeTo(0.5, 1), y: expect.any(Number) },
      convertion: true,
      team_variable: 'team',
    });

    await openKind(page, 'penal_premium');
    await page.screenshot({ path: 'e2e/.artifacts/entry-team-step.png' });
    await expectAccessible(page, 'entry, team step');
    // The other side takes this kick, so points given by mistake would show up as the rival's.
    await testId(page, `TeamSelector.option.${String(match.tigres.id)}`).click();
    await testId(page, 'PlayerSelector.slot.10').waitFor();
    await page.screenshot({ path: 'e2e/.artifacts/entry-player-step.png' });
    await expectAccessible(page, 'entry, player step');
    await testId(page, 'PlayerSelector.slot.10').click();
    await testId(page, 'PositionSelector.pitch').waitFor();
    await expectAccessible(page, 'entry, position step');
    await tapPitch(page);
    await testId(page, 'ConvertionSelector.no').click();
    await saveEntry(page);
    // A missed kick leaves the score at 7 to 0, so the score cannot tell when the save is done.
    // The third row can: clock start, try, penalty.
    await eventually(async () => recordedRows(standIn, match.gameId).length, 3);
    expect(await score(page)).toEqual(['7', '0']);
    expect(recordedRows(standIn, match.gameId)[2]).toMatchObject({
      action_id: 'penal_premium',
      local_points: 0,
      visiting_points: 0,
    });

    // The timeline: newest first, each with the score after it; a tap tells the service's summary.
    await testId(page, 'GameHome.tab.Descripción').click();
    const tryCard = testId(page, `GameHome.timeline.row.${tryRow.id}`);
    await eventually(() => testId(page, `GameHome.timeline.row.${tryRow.id}.score`).innerText(), '7 - 0');
    expect(await tryCard.innerText()).toContain('Try');
    await tryCard.click();
    const summary = recordedRows(standIn, match.gameId)[1].summary;
    // Checked against a pattern first, so that the comparison with the prompt below cannot pass on
    // an empty or meaningless text.
    expect(summary).toMatch(/^Try de Pumas - 9 .*convertido/);
    await eventually(() => testId(page, 'Prompt.message').innerText(), summary);
    await expectAccessible(page, 'timeline, action summary');

    // Edit: Pumas' 11 scored it instead.
    await testId(page, 'Prompt.button.1').click();
    await testId(page, 'GameActionView').waitFor();
    await expectAccessible(page, 'action edit');
    // Only the scorer's step is reopened. The kicker and the conversion are not touched, and the
    // checks below require that they survive the save.
    await testId(page, 'GameActionView.step.try_jugador').click();
    await testId(page, 'PlayerSelector.slot.11').click();
    await saveEntry(page, 'GameActionView');
    // Neither the number of rows nor the score changes with this edit, so the wait has to watch
    // the player's id itself.
    await eventually(
      async () => (recordedRows(standIn, match.gameId)[1].log.player as { id?: unknown } | undefined)?.id,
      match.players['pumas.11'],
    );
    const edited = recordedRows(standIn, match.gameId)[1];
    // The same id in the same place shows that the row was changed, not replaced by a new one.
    expect(edited).toMatchObject({ id: tryRow.id, action_id: 'try_premium', local_points: 7, visiting_points: 0 });
    expect(edited.log).toMatchObject({ kicker: { id: match.players['pumas.10'] }, convertion: true });
    expect(await score(page)).toEqual(['7', '0']);
    await eventually(() => testId(page, `GameHome.timeline.row.${tryRow.id}.score`).innerText(), '7 - 0');
  });

  test('a yellow card sends the player to the sin-bin and the card step records his return', async () => {
    road = await openRoad();
    const { page, standIn } = road;
    const match = await openMatch(road);
    await pressState(page, 'comienzo_primer_tiempo');

    await openKind(page, 'tarjeta_premium');
    await testId(page, `TeamSelector.option.${String(match.pumas.id)}`).click();
    await testId(page, 'PlayerSelector.slot.4').click();
    await testId(page, 'CardSelector.option.amarilla').click();
    await saveEntry(page);
    await eventually(() => testId(page, 'GameHome.header.sinBinCard').count(), 1);
    const [, card] = recordedRows(standIn, match.gameId);
    expect(card).toMatchObject({ action_id: 'tarjeta_premium', local_points: 0, visiting_points: 0 });
    expect(card.log).toMatchObject({ card: 'amarilla', player: { id: match.players['pumas.4'] } });

    // While in the bin his slot cannot be chosen.
    await openKind(page, 'try_premium');
    await testId(page, `TeamSelector.option.${String(match.pumas.id)}`).click();
    await testId(page, 'OptionsSelector.option.line').click();
    await testId(page, 'PlayerSelector.slot.9').waitFor();
    // Slot 9 is the control: a free slot has no aria-disabled attribute at all, so null is
    // expected there and not 'false'.
    expect(await testId(page, 'PlayerSelector.slot.4').getAttribute('aria-disabled')).toBe('true');
    expect(await testId(page, 'PlayerSelector.slot.9').getAttribute('aria-disabled')).toBeNull();
    // Live entry offers the starters and substitutes switch too.
    await testId(page, 'PlayerSelector.status').waitFor();
    await page.screenshot({ path: 'e2e/.artifacts/entry-player-step.png' });
    // Leaves the try unsaved, so the next recorded row, the third, is the return from the bin.
    await testId(page, 'GameAction.back').click();

    await openKind(page, 'tarjeta_premium');
    await testId(page, 'TeamSelector.sinBin.0').click();
    // Choosing the return hides the player and card steps.
    await eventually(() => testId(page, 'GameAction.step.tarjeta_jugador').count(), 0);
    await saveEntry(page);
    await eventually(async () => recordedRows(standIn, match.gameId).length, 3);
    const back = recordedRows(standIn, match.gameId)[2];
    // The return is entered through the card step but recorded under an action id of its own. It
    // holds the player's bare id, and its team is a fixed word, not a team object.
    expect(back).toMatchObject({ action_id: 'incorporate_player', local_points: 0, visiting_points: 0 });
    expect(back.log).toMatchObject({ player_returned: match.players['pumas.4'], team: 'no-importa' });
    expect(await score(page)).toEqual(['0', '0']);
  });

  test('a tackle phase records the made and missed tackles of several players', async () => {
    road = await openRoad();
    const { page, standIn } = road;
    const match = await openMatch(road);
    await pressState(page, 'comienzo_primer_tiempo');

    await openKind(page, 'destreza');
    await testId(page, 'OptionsSelector.option.tackle').click();
    await testId(page, 'TackleSelector.slot.7').click();
    // A second tap on the same slot adds another tackle; it does not take the first one back.
    await testId(page, 'TackleSelector.slot.7').click();
    // The missed mode lasts one tap.
    await testId(page, 'TackleSelector.missed').click();
    await testId(page, 'TackleSelector.slot.6').click();
    // Tapped without pressing missed again, so this one counts as made. The total is 2 + 1 + 1 =
    // 4, missed tackles included.
    await testId(page, 'TackleSelector.slot.12').click();
    await eventually(() => testId(page, 'TackleSelector.counter').innerText(), 'Tackles cargados: 4');
    await testId(page, 'TackleSelector.save').click();
    await testId(page, 'GameHome.header').waitFor();

    await eventually(async () => recordedRows(standIn, match.gameId).length, 2);
    const [, phase] = recordedRows(standIn, match.gameId);
    expect(phase).toMatchObject({ action_id: 'destreza', local_points: 0, visiting_points: 0 });
    // Reduced to pairs of player id and missed flag. The ids are turned into text to match the
    // seeded ones, and toEqual also holds the list to the order of the taps.
    const tackles = (phase.log.players_authors as { position: { id: unknown; player: { id: unknown } }; errado: boolean }[]).map(
      ({ position, errado }) => [String(position.player.id), errado],
    );
    expect(tackles).toEqual([
      [match.players['pumas.7'], false],
      [match.players['pumas.7'], false],
      [match.players['pumas.6'], true],
      [match.players['pumas.12'], false],
    ]);
    expect(phase.log.skill).toBe('tackle');
  });

  test('after the match an action entered with its minute lands in its half', async () => {
    road = await openRoad();
    const { page, standIn } = road;
    const kickOff = Date.UTC(2024, 4, 4, 15, 0, 0);
    // Fits only while real time and match time run together, as in the first half. The second half
    // starts 2700 seconds after kick-off with the match clock still at 2400, because of a
    // 300-second interval, so its entries spell out both values.
    const at = (seconds: number) => ({ time: kickOff + seconds * 1000, match_time: seconds });
    const match = await openMatch(road, {
      estado: 'F',
      actions: [
        { action_id: 'comienzo_primer_tiempo', ...at(0) },
        { action_id: 'termino_primer_tiempo', ...at(2400) },
        { action_id: 'comienzo_segundo_tiempo', time: kickOff + 2700_000, match_time: 2400 },
        { action_id: 'termino_segundo_tiempo', time: kickOff + 5100_000, match_time: 4800 },
        { action_id: 'termino_partido_sin_alargue', time: kickOff + 5101_000, match_time: 4800 },
      ],
    });

    await testId(page, 'GameHome.tab.Acciones').click();
    await testId(page, 'GameHome.postGameActions').waitFor();
    await openKind(page, 'penal_premium');
    // The minute comes first; on the web its picker has no done key, so choosing one moves on.
    await testId(page, 'TimeSelector.second').click();
    await testId(page, 'TimeSelector.minute.picker').selectOption({ label: '50' });
    await testId(page, `TeamSelector.option.${String(match.pumas.id)}`).click();
    await testId(page, 'PlayerSelector.slot.10').click();
    await tapPitch(page);
    await testId(page, 'ConvertionSelector.yes').click();
    await saveEntry(page);

    // Five seeded clock actions plus the penalty. The new row is last in the recorded list even
    // though its time falls in the middle of the match.
    await eventually(async () => recordedRows(standIn, match.gameId).length, 6);
    const penalty = recordedRows(standIn, match.gameId)[5];
    expect(penalty).toMatchObject({ action_id: 'penal_premium', local_points: 3, visiting_points: 0 });
    // Minute 50 is 50 × 60 = 3000 seconds of match time, 600 into the second half. Counted from
    // that half's start at 2700, this gives a moment near 3300 seconds after kick-off, inside the
    // bounds checked next.
    expect(penalty.log).toMatchObject({ match_time: 3000, period: true });
    expect(penalty.log.time).toBeGreaterThan(kickOff + 2700_000);
    expect(penalty.log.time).toBeLessThan(kickOff + 5100_000);
    await eventually(() => score(page), ['3', '0']);

    // Newest first: between the second half's start and end.
    await testId(page, 'GameHome.tab.Descripción').click();
    // The pattern allows no further dot after the id, which drops inner parts such as a row's
    // score and leaves one entry per pill or row.
    await eventually(
      () =>
        page.evaluate(() =>
          [...document.querySelectorAll('[data-testid^="GameHome.timeline."]')]
            .map((node) => node.getAttribute('data-testid') ?? '')
            .filter((id) => /^GameHome\.timeline\.(pill|row)\.[^.]+$/.test(id)),
        ),
      [
        'GameHome.timeline.pill.termino_partido_sin_alargue',
        'GameHome.timeline.pill.termino_segundo_tiempo',
        `GameHome.timeline.row.${penalty.id}`,
        'GameHome.timeline.pill.comienzo_segundo_tiempo',
        'GameHome.timeline.pill.termino_primer_tiempo',
        'GameHome.timeline.pill.comienzo_primer_tiempo',
      ],
    );
  });

  test('a quick tap on the position picture places the point and moves on', async () => {
    road = await openRoad();
    const { page } = road;
    const match = await openMatch(road);
    await pressState(page, 'comienzo_primer_tiempo');
    await openKind(page, 'penal_premium');
    await testId(page, `TeamSelector.option.${String(match.pumas.id)}`).click();
    await testId(page, 'PlayerSelector.slot.10').click();
    await tapPitch(page);
    // Nothing else is pressed after the tap, so the tap alone must bring up the next step. The
    // short limit makes a tap that was not taken fail here, well before the test's own three
    // minutes.
    await testId(page, 'ConvertionSelector').waitFor({ timeout: 5_000 });
  });
});
