/*
 * Checks how line-outs, scrums, kick-offs and 22 drop-outs are counted, each kind from its own
 * small log built once for its tests. The expected figures rest on one idea: a set piece belongs
 * to the side that takes it, and counts as won when that same side ends up with the ball or the
 * award. The blocks then show this from both ends, as what each side kept and as what the own side
 * took from the rival. Pitch points, handling errors and player histories are read from the same
 * logs.
 */
import type { StatisticBlock } from '../block';
import { MINE, RIVAL, log, player, statistics } from './matchFixture';

type Item = { title: string; mine: number; total: number; table?: boolean; link?: unknown };
/**
 * Reduces a block to nested arrays of titles and figures, so that order is checked too. Arrays are
 * needed because the restart blocks have two groups titled 'Errores', which an object keyed by
 * title would merge. The `key` differs by block: line-outs and scrums use `categories`, restarts
 * use `resolutions`.
 */
const groups = (item: StatisticBlock, key = 'categories') =>
  (item[key] as { title: string; statistics: Item[] }[]).map((group) => [
    group.title,
    group.statistics.map((entry) => [entry.title, entry.mine, entry.total]),
  ]);

describe('line-outs', () => {
  const blocks = statistics(
    log(
      // Own throws: won, stolen, crooked, a knock-on that ended in our favour, a penalty against the rival.
      {
        action_id: 'line',
        team_author: MINE,
        resolution: 'ganada',
        team_winner: MINE,
        alignment: '4',
        sector: '2',
        location: { x: 0.1, y: 0.2 },
        player_author: player(101),
      },
      {
        action_id: 'line',
        team_author: MINE,
        resolution: 'ganada',
        team_winner: RIVAL,
        alignment: 4,
        sector: 1,
        location: { x: 0.2, y: 0.6 },
      },
      { action_id: 'line', team_author: MINE, resolution: 'torcida', location: { x: 0.3, y: 0.8 } },
      { action_id: 'line', team_author: MINE, resolution: 'knockon', team_winner: MINE },
      { action_id: 'line', team_author: MINE, resolution: 'penal', team_penal: RIVAL, alignment: 'rapido' },
      // Rival throws: one we stole, one they kept, one they kept by a free kick against us.
      { action_id: 'line', team_author: RIVAL, resolution: 'ganada', team_winner: MINE, location: { x: 0.5, y: 0.4 } },
      { action_id: 'line', team_author: RIVAL, resolution: 'ganada', team_winner: RIVAL },
      { action_id: 'line', team_author: RIVAL, resolution: 'freekick', team_freekick: MINE },
      // A throw by nobody known is counted for no side.
      { action_id: 'line', team_author: 'no-importa', resolution: 'ganada', team_winner: MINE },
    ),
  );

  test('retained over taken by the throwing side; the rival row counts what we took off them', () => {
    const { lines } = blocks;
    // Of five own throws three are kept: the clean win, the knock-on that ended with MINE and the
    // penalty given away by RIVAL. The rival keeps two of three, its clean win and the free kick
    // against MINE. Together that is 5 of 8; the throw by 'no-importa' is in neither total.
    expect([lines.value_mine, lines.total_mine, lines.value_rival, lines.total_rival, lines.value_all, lines.total_all]).toEqual([
      3, 5, 2, 3, 5, 8,
    ]);
    // The second row reads 1 of 3 although the rival kept 2, because it counts the rival throws
    // that MINE won. In 'Concedidos' the 1 is the own free kick, and the total of 2 adds the
    // rival's penalty.
    expect(groups(lines)).toEqual([
      [
        'Lanzamientos',
        [
          [' Lanzamientos propios', 3, 5],
          ['Lanzamientos rival', 1, 3],
        ],
      ],
      ['Torcidas', [['Lines torcidos', 1, 1]]],
      ['Penales y free-kicks', [['Concedidos', 1, 2]]],
    ]);
    const [[own], [crooked]] = (lines.categories as { statistics: Item[] }[]).map((group) => group.statistics);
    expect(own.link).toEqual({ name: 'line_formation', title: 'Formación', key: 'formations' });
    expect(crooked).toMatchObject({ table: true, mineTitle: 'Propios', rivalTitle: 'Rival' });
  });

  test('formations cover the own throws by alignment, positions only the won throws with a known target', () => {
    // The alignments '4' and 4 fall into one formation, with one throw won and one lost. The
    // throws without an alignment are the crooked one and the knock-on, and the knock-on counts as
    // won, giving 1 of 2. Sectors are counted just for throws resolved as 'ganada', so a position
    // total can be lower than 'Total'.
    expect(blocks.line_formation.formations).toEqual([
      {
        title: 'Line de 4',
        positions: [
          { title: 'Total', total: 2, won: 1 },
          { title: '1era Posición', total: 1, won: 0 },
          { title: '2era Posición', total: 1, won: 1 },
          { title: '3era Posición', total: 0, won: 0 },
        ],
      },
      { title: 'Line rapido', positions: expect.arrayContaining([{ title: 'Total', total: 1, won: 1 }]) },
      { title: 'Sin lineamiento', positions: expect.arrayContaining([{ title: 'Total', total: 2, won: 1 }]) },
    ]);
    expect(blocks.line_formation).toMatchObject({ dont_list: true, value_mine: 3, value_rival: 2 });
  });

  test('locations are the set pieces with a point, in time order, mine by the thrower', () => {
    // Both `mine` and `won` are told from the thrower's view. The last entry is a rival throw that
    // MINE stole, so it is `mine: false` and also `won: false`.
    expect(blocks.lines.locations).toEqual([
      { x: 0.1, y: 0.2, mine: true, won: true },
      { x: 0.2, y: 0.6, mine: true, won: false },
      { x: 0.3, y: 0.8, mine: true, won: false },
      { x: 0.5, y: 0.4, mine: false, won: false },
    ]);
    expect(blocks.line_cancha.locations).toEqual(blocks.lines.locations);
  });

  test('a knock-on at a line-out is the error of the side it did not favour', () => {
    const motives = blocks.errores.motives as { title: string; value: number; total: number }[];
    // `team_winner` is MINE, so the rival made the error: the own value stays 0 while the total
    // rises to 1.
    expect(motives.find((motive) => motive.title === 'Errores de manejo')).toEqual({
      title: 'Errores de manejo',
      value: 0,
      total: 1,
    });
    expect(motives.find((motive) => motive.title === 'Lines torcidos')).toEqual({ title: 'Lines torcidos', value: 1, total: 1 });
  });
});

describe('scrums', () => {
  test('feeds kept, feeds stolen, concessions by offender and the tries, by the winner', () => {
    const { scrums, scrums_ubicaciones } = statistics(
      log(
        { action_id: 'scrum', team_author: MINE, resolution: 'tryscrum', team_winner: MINE, location: { x: 0.5, y: 0.9 } },
        { action_id: 'scrum', team_author: MINE, resolution: 'penal', team_penal: MINE },
        { action_id: 'scrum', team_author: RIVAL, resolution: 'trypenal', team_winner: MINE },
        { action_id: 'scrum', team_author: RIVAL, resolution: 'ganada', team_winner: RIVAL },
      ),
    );
    // The own side keeps the scrum that led to a try and loses the one where it gave away the
    // penalty, 1 of 2. The rival loses the penalty try and keeps its last feed, also 1 of 2.
    expect([scrums.value_mine, scrums.total_mine, scrums.value_rival, scrums.total_rival]).toEqual([1, 2, 1, 2]);
    // The penalty try is listed under 'Tries' for its winner and is not added to 'Concedidos',
    // whose total stays at 1. 'Rival' is the one rival feed that MINE took.
    expect(groups(scrums)).toEqual([
      [
        'Total scrums (G/P)',
        [
          ['Propios', 1, 2],
          ['Rival', 1, 2],
        ],
      ],
      ['Penales y free-kicks', [['Concedidos', 1, 1]]],
      [
        'Tries',
        [
          ['Try scrum', 1, 1],
          ['Try penal', 1, 1],
        ],
      ],
    ]);
    expect(scrums_ubicaciones.locations).toEqual([{ x: 0.5, y: 0.9, mine: true, won: true }]);
  });
});

describe('kick-offs and 22 drop-outs', () => {
  // The two kinds name their fields differently: a kick-off has `team_receptor` and
  // `reception_position`, a drop-out `team_winner` and `reception_location`. Both forms must be
  // read for the points and the winners to come out.
  const blocks = statistics(
    log(
      {
        action_id: 'salida',
        team_author: MINE,
        resolution: 'ganada',
        team_receptor: MINE,
        reception_position: { x: 0.2, y: 0.3 },
        player_author: player(102),
        player_receptor: player(101),
      },
      { action_id: 'salida', team_author: MINE, resolution: 'no_pasa_10' },
      { action_id: 'salida', team_author: MINE, resolution: 'knockon', team_knockon: RIVAL },
      { action_id: 'salida', team_author: RIVAL, resolution: 'penal', team_penal: RIVAL },
      { action_id: 'salida', team_author: RIVAL, resolution: 'ganada', team_receptor: RIVAL },
      {
        action_id: 'salida22',
        team_author: MINE,
        resolution: 'ganada',
        team_winner: RIVAL,
        reception_location: { x: 0.7, y: 0.1 },
      },
      { action_id: 'salida22', team_author: RIVAL, resolution: 'ingoal' },
      { action_id: 'salida22', team_author: RIVAL, resolution: 'algo_nuevo' },
    ),
  );

  test('a restart is won by its kicker only when the kicker gets the ball back', () => {
    const { salidas, salida22 } = blocks;
    // The own side keeps the kick-off it caught and the one the rival knocked on, and loses the
    // one that did not go 10 metres: 2 of 3. The rival loses the kick-off on which it gave away a
    // penalty and keeps the other, 1 of 2.
    expect([salidas.value_mine, salidas.total_mine, salidas.value_rival, salidas.total_rival]).toEqual([2, 3, 1, 2]);
    expect(groups(salidas, 'resolutions')).toEqual([
      [
        'Total salidas (G/P)',
        [
          ['Salidas propias', 2, 3],
          ['Salidas rival', 1, 2],
        ],
      ],
      [
        'Errores',
        [
          ['No pasa las 10', 1, 1],
          ['Afuera directo', 0, 0],
        ],
      ],
      [
        'Errores',
        [
          ['Sale por ingoal', 0, 0],
          ['Jugadores pasados', 0, 0],
        ],
      ],
      ['Penales y free-kicks', [['Penal', 0, 1]]],
      ['Errores de manejo', [['Knockon', 0, 1]]],
    ]);
    // The resolution 'algo_nuevo' is not a known one. It still counts among the two rival
    // drop-outs taken, but it appears in no error row, so a new value does not vanish from the
    // totals.
    expect(groups(salida22, 'resolutions')).toEqual([
      [
        'Total salidas (G/P)',
        [
          ['Salidas propias', 0, 1],
          ['Salidas rival', 1, 2],
        ],
      ],
      [
        'Errores',
        [
          ['No pasa las 22', 0, 0],
          ['Afuera directo', 0, 0],
        ],
      ],
      [
        'Errores',
        [
          ['Sale por ingoal', 0, 1],
          ['Jugadores pasados', 0, 0],
        ],
      ],
      ['Penales y free-kicks', [['Penal', 0, 0]]],
      ['Errores de manejo', [['Knockon', 0, 0]]],
    ]);
    expect(blocks.salidas_ubicaciones.locations).toEqual([{ x: 0.2, y: 0.3, mine: true, won: true }]);
    expect(blocks.salida22ubicaciones.locations).toEqual([{ x: 0.7, y: 0.1, mine: true, won: false }]);
  });

  test('the kicker history says whether the restart was right, the receiver gets it as won', () => {
    const mine = blocks.plantel.mine as { id: string; history: unknown[] }[];
    const byId = Object.fromEntries(mine.map((row) => [row.id, row.history]));
    // Kicker and receiver get equal entries here by two separate rules: the kicker's flag depends
    // on the restart being right, the receiver's is true for having got the ball.
    expect(byId['102']).toEqual([{ id: 'salida', converted: true }]);
    expect(byId['101']).toEqual([{ id: 'salida', converted: true }]);
  });
});
