// Statistics engine speed: a match of 100, 200, 400 and 800 actions and a team over
// 10, 25 and 50 games of 400 actions, from the stored projections of the actions (parse,
// the pass, the blocks and the reply's JSON), then the same two reads through the
// stand-in on a temporary database, warm (the projections written by the first read). Goals: 400 actions under 20 ms, 50 games under 200 ms, linear growth.
// Run: npm run bench:stats   (prints warm medians; exits non-zero only when a read breaks)
import { performance } from 'node:perf_hooks';

import { ENTRY_PATH } from '../../server/src/app';
import { factOfLog, factOfText, type Fact } from '../../server/src/statistics/facts';
import { isKnownKind } from '../../server/src/statistics/kinds';
import { matchReply, tallyMatch, type MatchRecords } from '../../server/src/statistics/matchReply';
import type { LineupPlayer, SquadPlayer } from '../../server/src/statistics/roster';
import type { Season, StatsGame } from '../../server/src/statistics/store';
import { teamReply } from '../../server/src/statistics/teamReply';
import { SEED_PATH } from '../../server/src/seeding/route';
import { startStandIn } from '../../server/test/standIn';

/**
 * Needs to be 1 or more, because both median calculations pick their answer out of a list holding
 * this many timings.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 15);
/**
 * These numbers also end up as quoted ids in the generated logs, where throughStandIn searches for
 * them to swap in the seeded ids. Changing them here means changing the two replaceAll patterns as
 * well.
 */
const MINE = 10;
const RIVAL = 20;

const teamRecord = (id: number) => ({
  id: String(id),
  usuarios_id: '1',
  nombre: id === MINE ? 'Pumas' : 'Tigres',
  imagen: 'equipo.png',
  division: 'M19',
  temporada: '2026',
  color: '#1f73f9',
  rival: id === MINE ? '0' : '1',
  archivado: '0',
  clubes_id: '0',
  ciudades_id: '0',
});

/**
 * Ids are team * 100 + shirt, so the two squads run from 1001 to 1023 and from 2001 to 2023 and
 * never overlap. Positions wrap after 15: shirt 16 gets position 1 again.
 */
const SQUAD: SquadPlayer[] = [MINE, RIVAL].flatMap((team) =>
  Array.from({ length: 23 }, (_, slot) => ({
    id: String(team * 100 + slot + 1),
    equipos_id: team,
    nombre: `Nombre${slot}`,
    apellido: `Apellido${slot}`,
    camiseta: String(slot + 1),
    foto: `jugador${slot}.jpg`,
    posiciones_id: String((slot % 15) + 1),
  })),
);
/**
 * Everyone in both squads is in the lineup, 46 rows in all. Shirts 1 to 15 start and 16 to 23 sit
 * on the bench.
 */
const LINEUP: LineupPlayer[] = SQUAD.map((row) => ({
  ...row,
  equipo_id: row.equipos_id,
  posicion_partido: Number(row.camiseta),
  status_jugador: Number(row.camiseta) <= 15 ? 'titular' : 'suplente',
}));

const playerRecord = (team: number, n: number) => {
  // The modulo wraps n onto the 23 squad slots, which is why the cast holds for either team and
  // any n from 0 up. For team 10 and n = 25, 25 % 23 = 2 gives id 1003.
  const row = SQUAD.find((candidate) => candidate.id === String(team * 100 + (n % 23) + 1)) as SquadPlayer;
  return {
    ...row,
    equipo_id: String(team),
    dni: '30111222',
    fecha_nacimiento: '2000-05-04',
    email: 'jugador@example.com',
    movil: '555',
    apodo: '',
    altura: '1.80',
    peso: '90.00',
    nota: '',
    position: row.posiciones_id,
  };
};

/**
 * Computed rather than random, so each run places the actions identically. Both coordinates stay
 * from 0 to 0.99: n = 3 gives 111 % 100 and 159 % 100, hence x 0.11 and y 0.59.
 */
const point = (n: number) => ({ x: ((n * 37) % 100) / 100, y: ((n * 53) % 100) / 100 });

/** One action of a busy match, as whole as the app sends it. */
function action(n: number): Record<string, unknown> {
  // Since 12 is even, n and n % 12 share their parity, so a given case below belongs to the same
  // team every time: the even cases to MINE, the odd ones to RIVAL.
  const by = n % 2 === 0 ? MINE : RIVAL;
  const other = by === MINE ? RIVAL : MINE;
  const common = {
    time: 1_000_000 + n,
    match_time: n * 10,
    is_mine: by === MINE,
    is_local: by === MINE,
    local_points: 0,
    visiting_points: 0,
    summary: 'Acción',
    won: '1',
  };
  // Twelve consecutive actions go once through every case, so matches of different lengths keep
  // nearly the same mix of kinds. The growth figure relies on that: 100 actions are 8 full rounds
  // and 4 more, 800 are 66 and 8 more.
  switch (n % 12) {
    case 0:
      return {
        ...common,
        action_id: 'line',
        team_author: teamRecord(by),
        player_author: playerRecord(by, 2),
        resolution: 'ganada',
        team_winner: teamRecord(n % 3 ? by : other),
        player_winner: playerRecord(by, 4),
        alignment: '5',
        sector: '2',
        location: point(n),
      };
    // The resolution turns to a penalty when n is also a multiple of 5: first at n = 25, then
    // every 60 actions.
    case 1:
      return {
        ...common,
        action_id: 'scrum',
        team_author: teamRecord(by),
        resolution: n % 5 ? 'ganada' : 'penal',
        team_winner: teamRecord(by),
        team_penal: teamRecord(other),
        motive: 'derrumbe_scrum',
        location: point(n),
      };
    case 2:
      return {
        ...common,
        action_id: 'salida',
        team_author: teamRecord(by),
        player_author: playerRecord(by, 10),
        resolution: 'ganada',
        team_receptor: teamRecord(other),
        player_receptor: playerRecord(other, 5),
        reception_position: point(n),
      };
    case 3:
      return {
        ...common,
        action_id: 'kick',
        team: teamRecord(by),
        player: playerRecord(by, 9),
        resolution: 'kick_corto',
        kick_receptor_kick_corto: playerRecord(MINE, 14),
      };
    case 4:
      return {
        ...common,
        action_id: 'cambio_posesion',
        team_winner: teamRecord(by),
        player_winner: playerRecord(by, 7),
        player_looser: playerRecord(MINE, 12),
        motivo: 'robada',
      };
    case 5:
      return {
        ...common,
        action_id: 'infraccion',
        team_author: teamRecord(by),
        infraction: 'penal',
        formation: 'ruck',
        motive: 'retener_pelota',
        player_penal: playerRecord(by, 3),
        player_penal_rival: playerRecord(MINE, 6),
      };
    // One action names three consecutive players, the second of them with a missed tackle. At n =
    // 6 they are 1008, 1009 and 1010.
    case 6:
      return {
        ...common,
        action_id: 'destreza',
        skill: 'tackle',
        players_authors: [1, 2, 3].map((k) => ({
          errado: k === 2,
          position: { id: k, label: String(k), player: playerRecord(MINE, n + k) },
        })),
      };
    case 7:
      return { ...common, action_id: 'destreza', skill: 'quiebre', player_author: playerRecord(MINE, n) };
    case 8:
      return {
        ...common,
        action_id: 'try_premium',
        team: teamRecord(by),
        origin: 'line',
        player: playerRecord(by, 11),
        kicker: playerRecord(by, 10),
        convertion: n % 3 === 0,
        location: point(n),
      };
    case 9:
      return {
        ...common,
        action_id: 'penal_premium',
        team: teamRecord(by),
        player: playerRecord(by, 10),
        convertion: true,
        location: point(n),
      };
    // One object carries the fields of both kinds, and only action_id tells them apart. Every
    // fourth pass is a card: n = 10 is one, 22, 34 and 46 are restarts, and 58 is a card again.
    case 10:
      return {
        ...common,
        action_id: n % 48 === 10 ? 'tarjeta_premium' : 'salida22',
        team: teamRecord(by),
        card: 'amarilla',
        player: playerRecord(by, 1),
        team_author: teamRecord(by),
        resolution: 'ganada',
        team_winner: teamRecord(by),
        reception_location: point(n),
      };
    // The offset of 15 is not a multiple of 23, so the player coming on always differs from the
    // one leaving. At n = 11, 2012 goes off and 26 % 23 = 3 brings on 2004.
    default:
      return {
        ...common,
        action_id: 'cambio',
        team: teamRecord(by),
        player_leaving: playerRecord(by, n),
        player_entring: playerRecord(by, n + 15),
      };
  }
}

/**
 * An action depends on its index alone, so a longer match begins with exactly the logs of a
 * shorter one.
 */
const logsOf = (count: number): string[] => Array.from({ length: count }, (_, n) => JSON.stringify(action(n)));
/** The projections the service keeps beside each log. */
const storedFactsOf = (count: number): string[] => logsOf(count).map((log) => JSON.stringify(factOfLog(log)));

/**
 * The day never passes 28, so the date exists in every month. Id 13 gives month 2 and day 14, that
 * is 2026-02-14. Dates do not follow the order of the ids, as id 12 falls on 2026-01-13.
 */
const game = (id: number): StatsGame => ({
  id,
  fecha: `2026-${String((id % 12) + 1).padStart(2, '0')}-${String((id % 28) + 1).padStart(2, '0')}`,
  equipos_local: MINE,
  equipos_visitante: RIVAL,
  estado: 'F',
  archivado: '0',
  torneos_id: null,
  tiempo: '80',
});

function factsOf(texts: readonly string[]): Fact[] {
  const facts: Fact[] = [];
  for (const text of texts) {
    const fact = factOfText(text);
    // A text that yields no fact, or one of an unknown kind, is dropped silently, so the result
    // may be shorter than the input.
    if (fact && isKnownKind(fact)) facts.push(fact);
  }
  return facts;
}

/**
 * Three unrecorded runs come first, so that loading and compiling the code weigh less on the
 * figures. The work must be synchronous: a promise returned by run would not be awaited, and only
 * its start would be timed.
 */
function median(run: () => void): number {
  for (let i = 0; i < 3; i++) run();
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  // Without the comparator, sort would order the numbers as text. With 15 runs the answer is index
  // 7, the eighth fastest; an even count takes the upper of the two middle values.
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

const fmt = (ms: number) => `${ms.toFixed(2).padStart(8)} ms`;

/**
 * The texts passed in are the stored projections, not the raw logs. Parsing them happens in here,
 * so it counts towards the measured time, as does writing the reply's JSON, whose text is then
 * discarded.
 */
function matchEngine(logs: readonly string[]): void {
  const records: MatchRecords = {
    game: game(1),
    teams: [
      { id: MINE, nombre: 'Pumas', rival: '0' },
      { id: RIVAL, nombre: 'Tigres', rival: '1' },
    ],
    facts: factsOf(logs),
    lineup: LINEUP,
    squads: SQUAD,
    overrides: [],
  };
  JSON.stringify(matchReply(tallyMatch(records)));
}

function season(games: number, texts: readonly string[]): Season {
  // Games are listed from the highest id down to 1, and each gets its own copy of the 46 lineup
  // rows: 50 games make 2,300 rows.
  const played = Array.from({ length: games }, (_, i) => game(games - i));
  const lineups = played.flatMap((entry) => LINEUP.map((row) => ({ ...row, partidos_id: entry.id })));
  // Each game's projections are parsed when its turn comes, as the store does.
  return {
    games: played,
    // Every game answers with the same texts, whichever one is asked for. Nothing is cached, so
    // each call pays for the parsing again.
    facts: () => factsOf(texts),
    lineups,
    overrides: [],
    squads: SQUAD,
    teams: [{ id: RIVAL, nombre: 'Tigres', rival: '1' }],
  };
}

/**
 * The season is rebuilt on each run, so building its games and lineup rows is part of the measured
 * time.
 */
function teamEngine(games: number, texts: readonly string[]): void {
  JSON.stringify(teamReply(MINE, season(games, texts)));
}

async function throughStandIn(): Promise<void> {
  const standIn = await startStandIn({ enableSeeding: true });
  try {
    const seeded = await fetch(`${standIn.url}${SEED_PATH}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        users: [{ key: 'coach', email: 'coach@example.com' }],
        teams: [
          { key: 'pumas', owner: 'coach', nombre: 'Pumas' },
          { key: 'tigres', owner: 'coach', nombre: 'Tigres', rival: true },
        ],
        games: Array.from({ length: 50 }, (_, i) => ({
          key: `g${i}`,
          local: 'pumas',
          visitante: 'tigres',
          fecha: game(i + 1).fecha,
          estado: 'F',
        })),
      }),
    });
    const reply = (await seeded.json()) as { message: string; data: Record<'users' | 'teams' | 'games', Record<string, string>> };
    if (reply.message !== 'Success') throw new Error(`seed refused: ${JSON.stringify(reply)}`);
    // The seeding reply maps each key sent above to the id the database gave it; everything below
    // addresses records through these ids.
    const ids = reply.data;
    const mine = ids.teams.pumas;
    const rival = ids.teams.tigres;
    // The generated logs name teams 10 and 20; the stored ones name the seeded teams.
    const stored = logsOf(400).map((log) =>
      log.replaceAll('"id":"10"', `"id":"${mine}"`).replaceAll('"id":"20"', `"id":"${rival}"`),
    );
    const insert = standIn.db.prepare(
      'INSERT INTO acciones_partido (partidos_id, usuarios_id, log, action_id, time, created_at) VALUES (?, ?, ?, ?, ?, 0)',
    );
    // All 50 × 400 = 20,000 rows go into a single transaction, which spares a commit for each
    // insert. transaction() only returns a function, and the call at the end is what runs it.
    standIn.db.transaction(() => {
      for (const gameId of Object.values(ids.games)) {
        // The time column receives the index, 0 to 399, while the time inside the log itself
        // starts at 1,000,000. The action_id column is read back from the log, so the two agree.
        stored.forEach((log, n) =>
          insert.run(Number(gameId), Number(ids.users.coach), log, (JSON.parse(log) as { action_id: string }).action_id, n),
        );
      }
    })();
    // The random parameter makes each address different. The body is read to its end, so a timing
    // covers the whole transfer and its parsing, and a reply with a message field counts as a
    // refusal and stops the benchmark.
    const get = async (query: Record<string, string>) => {
      const response = await fetch(
        `${standIn.url}${ENTRY_PATH}?${new URLSearchParams({ usuario: ids.users.coach, ...query, rand: String(Math.random()) })}`,
      );
      const body = (await response.json()) as unknown;
      if (typeof body !== 'object' || body === null || 'message' in body)
        throw new Error(`read refused: ${JSON.stringify(body)}`);
    };
    // The counterpart of median for awaited reads, run strictly one after another. Its three
    // unrecorded reads also keep the one-off work of a first read out of the figures.
    const timed = async (query: Record<string, string>) => {
      for (let i = 0; i < 3; i++) await get(query);
      const times: number[] = [];
      for (let i = 0; i < RUNS; i++) {
        const start = performance.now();
        await get(query);
        times.push(performance.now() - start);
      }
      return times.sort((a, b) => a - b)[Math.floor(times.length / 2)];
    };
    console.log('\nThrough the stand-in (HTTP on loopback, temporary database):');
    console.log(
      `  match of 400 actions     ${fmt(await timed({ method: 'procesar_estadisticas_partido', partido_id: ids.games.g0 }))}`,
    );
    console.log(`  team over 50 × 400       ${fmt(await timed({ method: 'procesar_estadisticas_partido', equipo: mine }))}`);
  } finally {
    // Runs after a refused seed or read too. On the successful road, a server left listening would
    // keep the process from ending.
    await standIn.close();
  }
}

async function main(): Promise<void> {
  // Both averages cover the same 400 actions, so comparing them shows how much of a log the
  // projection leaves out.
  const whole = logsOf(400).reduce((sum, log) => sum + log.length, 0) / 400;
  const slim = storedFactsOf(400).reduce((sum, text) => sum + text.length, 0) / 400;
  console.log(`Statistics engine, warm medians of ${RUNS} runs (from the stored projections to the reply's JSON):`);
  console.log(`  an action: ${Math.round(whole)} B as logged, ${Math.round(slim)} B as projected`);
  const match: [number, number][] = [];
  for (const count of [100, 200, 400, 800]) {
    // Prepared outside the timed function, so neither generating the logs nor projecting them is
    // counted.
    const texts = storedFactsOf(count);
    const ms = median(() => matchEngine(texts));
    match.push([count, ms]);
    // Milliseconds over the count, times 1000, gives microseconds: 8 ms for 400 actions prints
    // 20.0. A missed goal is only printed and does not change the exit code.
    console.log(
      `  match of ${String(count).padStart(3)} actions     ${fmt(ms)}   ${((ms / count) * 1000).toFixed(1)} µs/action${count === 400 ? (ms < 20 ? '   (goal < 20 ms: met)' : '   (goal < 20 ms: MISSED)') : ''}`,
    );
  }
  const texts = storedFactsOf(400);
  for (const games of [10, 25, 50]) {
    const ms = median(() => teamEngine(games, texts));
    console.log(
      `  team over ${String(games).padStart(2)} × 400       ${fmt(ms)}   ${(ms / games).toFixed(2)} ms/game${games === 50 ? (ms < 200 ? '   (goal < 200 ms: met)' : '   (goal < 200 ms: MISSED)') : ''}`,
    );
  }
  // Linear growth shows as about ×8: 1.5 ms against 12 ms prints ×8.0. The 100, 800 and ×8 in the
  // text are fixed, so they must change along with the ends of the list of counts.
  const [first, last] = [match[0], match[match.length - 1]];
  console.log(`  growth 100 → 800 actions: ×${(last[1] / first[1]).toFixed(1)} for ×8 the actions`);
  // Comes last, so the server and its database are not yet running while the engine is timed.
  await throughStandIn();
}

main().catch((failure: unknown) => {
  console.error(failure);
  process.exit(1);
});
