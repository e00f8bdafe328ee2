import { z } from 'zod';

import type { MethodTable, QueryTable } from '../dispatch';
import { success } from '../envelope';
import { parseFields, wireId } from '../fields';
import type { Service } from '../service';
import { matchReply, pointsReply, tallyMatch, type MatchRecords } from './matchReply';
import { playerStatistics } from './playerStatistics';
import { statisticsStatements, type StatisticsStatements } from './store';
import { teamGames, teamReply } from './teamReply';

// `rand` only defeats caches on the way and is not read. The caller's `usuario` is an extra
// field on these reads: statistics are someone's records, so they are shown only to whom
// the team shares them with.
const matchQuery = z.object({ partido_id: wireId, usuario: wireId });
const teamQuery = z.object({ equipo: wireId, usuario: wireId });
const filterValue = z.union([z.literal('all'), wireId.transform(String)]);
const playerFields = z.object({ jugador: wireId, torneo: filterValue, partido: filterValue, usuario: wireId });

export function matchRecords(store: StatisticsStatements, gameId: number): MatchRecords | undefined {
  const game = store.game(gameId);
  if (!game) return undefined;
  return {
    game,
    teams: store.teamsOf(game),
    facts: store.factsOf(gameId),
    lineup: store.lineupOf(gameId),
    squads: store.squadsOf(game),
    overrides: store.overridesOf(gameId),
  };
}

/** The three token-less statistics reads, answered without the envelope. */
export function statisticsQueries(service: Service): QueryTable {
  const { access } = service;
  const store = statisticsStatements(service.db);

  // An unknown id gets the empty answer the app expects; a known one only its readers.
  const ofMatch = (fields: Record<string, string>, reply: typeof matchReply) => {
    const { partido_id, usuario } = parseFields(matchQuery, fields);
    const records = matchRecords(store, partido_id);
    if (!records) return [];
    access.assertCanReadGameStatistics(usuario, partido_id);
    return reply(tallyMatch(records));
  };

  return {
    procesar_estadisticas_partido: (fields) => {
      if (fields.equipo !== undefined && fields.partido_id === undefined) {
        const { equipo, usuario } = parseFields(teamQuery, fields);
        if (!store.team(equipo)) return { all: [], '10': [], '5': [], '2': [] };
        access.assertCanList(usuario, equipo, 'statistics');
        return teamReply(equipo, store.teamSeason(equipo));
      }
      return ofMatch(fields, matchReply);
    },
    procesar_estadisticas_puntos_partido: (fields) => ofMatch(fields, pointsReply),
  };
}

export function statisticsMethods(service: Service): MethodTable {
  const { access } = service;
  const store = statisticsStatements(service.db);

  return {
    get_estadisticas_jugador: {
      handle: ({ fields }) => {
        const form = parseFields(playerFields, fields);
        const player = access.assertCanReadPlayerStatistics(form.usuario, form.jugador);
        const season = store.teamSeason(player.equipos_id);
        const games = teamGames(player.equipos_id, season);
        const estadisticas = playerStatistics(String(player.id), games, form, season.facts);
        return success({ estadisticas });
      },
    },
  };
}
