import { RefusalError } from './envelope';
import { accountStatements, type UserRow } from './db/account';
import { gameAudioStatements, type AudioNoteRow } from './db/gameAudio';
import { gameLogStatements, type ActionRef } from './db/gameLog';
import { gameStatements, type GameRow } from './db/games';
import { notificationStatements, type NotificationTarget } from './db/notifications';
import { playerStatements, type PlayerRow } from './db/players';
import { teamStatements, type FollowRow, type TeamRow } from './db/teams';
import type { Db } from './db';
import { CARD_KINDS, CLOCK_KINDS, PLAYER_RETURN } from './matchAction';
import { digestHex, matchesDigest } from './secrets';

/** Which personal details of players and coaches a relation shows, and whether audio notes are heard. */
export type Details = { contact: boolean; notes: boolean; audios: boolean };

const EVERY_DETAIL: Details = { contact: true, notes: true, audios: true };
// A collaborator records plays and works with the match's audio notes; contact data and notes stay with the owner.
const COLLABORATOR_DETAILS: Details = { contact: false, notes: false, audios: true };
const NO_DETAILS: Details = { contact: false, notes: false, audios: false };

export type ShareLevelName = 'basic' | 'full';

export type TeamRelation =
  | { kind: 'owner'; team: TeamRow; details: Details }
  | { kind: 'follower'; team: TeamRow; level: ShareLevelName; details: Details }
  /** `games`: the team's games the user helps to record. */
  | { kind: 'collaborator'; team: TeamRow; games: number[]; details: Details };

export type GameRelation = { kind: TeamRelation['kind']; game: GameRow; details: Details };

/** The lists of a team and who besides the owner may read each. */
export const TEAM_LISTS = {
  players: ['basic', 'full'],
  games: ['basic', 'full', 'collaborator'],
  coaching_staff: ['basic', 'full'],
  trainings: ['full'],
  statistics: ['full'],
} as const satisfies Record<string, readonly (ShareLevelName | 'collaborator')[]>;

export type TeamList = keyof typeof TEAM_LISTS;

/** What contact data reads as where it is not shared: the fields stay, their values go. */
const HIDDEN_CONTACT = { dni: '', fecha_nacimiento: '0000-00-00', email: '', movil: '' } as const;

/**
 * A player or coach record as a relation may see it: identity and contact data only
 * with "datos_contacto", the notes field (`nota` of players, `notas` of coaches) only with "notas".
 */
export function withSharedDetails<T extends { dni: string; fecha_nacimiento: string; email: string; movil: string }>(
  record: T,
  details: Details,
  notesField: 'nota' | 'notas',
): T {
  let shown: T = record;
  if (!details.contact) shown = { ...shown, ...HIDDEN_CONTACT };
  if (!details.notes) shown = { ...shown, [notesField]: '' };
  return shown;
}

function followDetails(follow: FollowRow): Details {
  return { contact: follow.datos_contacto === 1, notes: follow.notas === 1, audios: follow.audios === 1 };
}

function followLevel(follow: FollowRow): ShareLevelName {
  return follow.nivel === 2 ? 'full' : 'basic';
}

/** Adding a kind to a match's log, or changing (editing, deleting) an entry of that kind. */
export type LogChange = 'add' | 'change';

/**
 * Whether a collaborator granted `allowed` may make the change. The clock is run by
 * whoever records the match, but only the owner undoes it; a player's return from the
 * sin bin is entered from a card.
 */
export function collaboratorMay(allowed: readonly string[], actionId: string, change: LogChange): boolean {
  if (allowed.length === 0) return false;
  if (CLOCK_KINDS.has(actionId)) return change === 'add';
  if (actionId === PLAYER_RETURN) return CARD_KINDS.some((kind) => allowed.includes(kind));
  return allowed.includes(actionId);
}

/**
 * Named checks a handler runs before it touches a record. The app names the acting
 * user by id only, so these checks are what stands between one account and another.
 */
export function createAccess(db: Db) {
  const accounts = accountStatements(db);
  const teams = teamStatements(db);
  const games = gameStatements(db);
  const log = gameLogStatements(db);
  const audios = gameAudioStatements(db);
  const players = playerStatements(db);
  const notifications = notificationStatements(db);

  function teamRelation(userId: number, teamId: number): TeamRelation | undefined {
    const team = teams.teamById(teamId);
    if (!team) return undefined;
    if (team.usuarios_id === userId) return { kind: 'owner', team, details: EVERY_DETAIL };
    const follow = teams.followOf(teamId, userId);
    if (follow) return { kind: 'follower', team, level: followLevel(follow), details: followDetails(follow) };
    const helped = teams.collaboratedGames(teamId, userId);
    if (helped.length > 0) return { kind: 'collaborator', team, games: helped, details: COLLABORATOR_DETAILS };
    return undefined;
  }

  // The same answer whether the team is missing or just not the caller's: ids are not probed this way.
  const noTeam = (userId: number, teamId: number) => new RefusalError('forbidden', `User ${userId} may not read team ${teamId}`);

  const noGame = (userId: number, gameId: number) =>
    new RefusalError('forbidden', `User ${userId} has no access to game ${gameId}`);

  function mayChangeLog(game: GameRow, userId: number, actionId: string, change: LogChange): boolean {
    return game.usuarios_id === userId || collaboratorMay(games.allowedActions(game.id, userId), actionId, change);
  }

  function assertCanReadTeam(userId: number, teamId: number): TeamRelation {
    const relation = teamRelation(userId, teamId);
    if (!relation) throw noTeam(userId, teamId);
    return relation;
  }

  return {
    assertUser(id: number): UserRow {
      const user = accounts.userById(id);
      if (!user) throw new RefusalError('not_found', `No user ${id}`);
      return user;
    },
    /** An activated e-mail account: the only kind that proves who it is with a password. */
    assertEmailAccount(id: number): UserRow & { email: string } {
      const user = accounts.userById(id);
      if (!user || user.email === null || user.activo !== 1) {
        throw new RefusalError('forbidden', `User ${id} is not an activated e-mail account`);
      }
      return user as UserRow & { email: string };
    },

    teamRelation,
    assertOwnsTeam(userId: number, teamId: number): TeamRow {
      const relation = teamRelation(userId, teamId);
      if (relation?.kind !== 'owner') throw new RefusalError('forbidden', `User ${userId} does not own team ${teamId}`);
      return relation.team;
    },
    /** The owner, a follower at either share level, or someone who helps to record one of its games. */
    assertCanReadTeam,
    /** As `assertCanReadTeam`, narrowed to the relations that may read one list of the team. */
    assertCanList(userId: number, teamId: number, list: TeamList): TeamRelation {
      const relation = assertCanReadTeam(userId, teamId);
      if (relation.kind === 'owner') return relation;
      const allowed: readonly string[] = TEAM_LISTS[list];
      const as = relation.kind === 'follower' ? relation.level : 'collaborator';
      if (!allowed.includes(as)) throw noTeam(userId, teamId);
      return relation;
    },
    /**
     * The game's owner, someone who helps to record it, or a follower of one of its two
     * teams (the owner's records of a team include its games at every share level).
     */
    assertCanReadGame(userId: number, gameId: number): GameRelation {
      const game = games.gameById(gameId);
      const refuse = () => new RefusalError('forbidden', `User ${userId} may not read game ${gameId}`);
      if (!game) throw refuse();
      if (game.usuarios_id === userId) return { kind: 'owner', game, details: EVERY_DETAIL };
      if (games.allowedActions(gameId, userId).length > 0) return { kind: 'collaborator', game, details: COLLABORATOR_DETAILS };
      const follows = [game.equipos_local, game.equipos_visitante]
        .map((teamId) => teams.followOf(teamId, userId))
        .filter((follow): follow is FollowRow => follow !== undefined);
      if (follows.length === 0) throw refuse();
      const details = follows.map(followDetails).reduce((a, b) => ({
        contact: a.contact || b.contact,
        notes: a.notes || b.notes,
        audios: a.audios || b.audios,
      }));
      return { kind: 'follower', game, details };
    },

    // The match's own records: one refusal, whatever is missing or not allowed, so ids
    // of other users' games, actions and notes cannot be probed.

    /** The game's owner. */
    assertOwnsGame(userId: number, gameId: number): GameRow {
      const game = games.gameById(gameId);
      if (game?.usuarios_id !== userId) throw noGame(userId, gameId);
      return game;
    },
    /** The owner, or anyone who accepted to help record the game (the clock, the state, audio notes). */
    assertCanRunMatch(userId: number, gameId: number): GameRow {
      const game = games.gameById(gameId);
      if (!game) throw noGame(userId, gameId);
      if (game.usuarios_id !== userId && games.allowedActions(gameId, userId).length === 0) throw noGame(userId, gameId);
      return game;
    },
    /** The owner, or a collaborator granted the kind (any collaborator for the clock's kinds). */
    assertCanRecord(userId: number, gameId: number, actionId: string): GameRow {
      const game = games.gameById(gameId);
      if (!game || !mayChangeLog(game, userId, actionId, 'add')) throw noGame(userId, gameId);
      return game;
    },
    /**
     * A recorded action its game's owner may edit or delete, or a collaborator granted its
     * kind (and the new kind an edit gives it); only the owner undoes the clock. With
     * `gameId` the action must belong to that game.
     */
    assertCanChangeAction(
      userId: number,
      actionId: number,
      options: { gameId?: number; newKind?: string } = {},
    ): { game: GameRow; action: ActionRef } {
      const refuse = () => new RefusalError('forbidden', `User ${userId} may not change action ${actionId}`);
      const action = log.actionById(actionId);
      if (!action || (options.gameId !== undefined && action.partidos_id !== options.gameId)) throw refuse();
      const game = games.gameById(action.partidos_id) as GameRow;
      const kinds = options.newKind === undefined ? [action.action_id] : [action.action_id, options.newKind];
      if (!kinds.every((kind) => mayChangeLog(game, userId, kind, 'change'))) throw refuse();
      return { game, action };
    },
    /**
     * A game's statistics: its owner or helpers, or a follower of one of its teams at the level
     * that shares statistics.
     */
    assertCanReadGameStatistics(userId: number, gameId: number): GameRow {
      const relation = this.assertCanReadGame(userId, gameId);
      if (relation.kind !== 'follower') return relation.game;
      const allowed: readonly string[] = TEAM_LISTS.statistics;
      const shared = [relation.game.equipos_local, relation.game.equipos_visitante].some((teamId) => {
        const follow = teamRelation(userId, teamId);
        return follow?.kind === 'follower' && allowed.includes(follow.level);
      });
      if (!shared) throw new RefusalError('forbidden', `User ${userId} may not read the statistics of game ${gameId}`);
      return relation.game;
    },
    /** A squad player whose team's statistics the user may read: the owner, or a follower with full access. */
    assertCanReadPlayerStatistics(userId: number, playerId: number): { id: number; equipos_id: number } {
      const refuse = () => new RefusalError('forbidden', `User ${userId} may not read the statistics of player ${playerId}`);
      const player = players.playerById(playerId);
      const relation = player && teamRelation(userId, player.equipos_id);
      if (!player || !relation) throw refuse();
      const allowed: readonly string[] = TEAM_LISTS.statistics;
      if (relation.kind !== 'owner' && !(relation.kind === 'follower' && allowed.includes(relation.level))) throw refuse();
      return player;
    },
    /** Whoever may read the game and hear its notes: the owner, its collaborators, followers shown the audios. */
    assertCanHearAudios(userId: number, gameId: number): GameRow {
      const game = games.gameById(gameId);
      if (!game) throw noGame(userId, gameId);
      if (game.usuarios_id === userId || games.allowedActions(gameId, userId).length > 0) return game;
      const shown = [game.equipos_local, game.equipos_visitante].some((teamId) => teams.followOf(teamId, userId)?.audios === 1);
      if (!shown) throw noGame(userId, gameId);
      return game;
    },
    /** A note the owner or a collaborator of its game may rename or delete. */
    assertCanChangeAudioNote(userId: number, noteId: number): AudioNoteRow {
      const refuse = () => new RefusalError('forbidden', `User ${userId} may not change audio note ${noteId}`);
      const note = audios.noteById(noteId);
      if (!note) throw refuse();
      const game = games.gameById(note.partidos_id) as GameRow;
      if (game.usuarios_id !== userId && games.allowedActions(game.id, userId).length === 0) throw refuse();
      return note;
    },

    /** What a user is shown of the people of one team: what the relation shares, nothing without one. */
    detailsOfTeam(userId: number, teamId: number): Details {
      return teamRelation(userId, teamId)?.details ?? NO_DETAILS;
    },
    /**
     * A player of a team the user owns; with `teamId`, of that team only. One refusal
     * whether the player is missing or not the user's.
     */
    assertOwnsPlayer(userId: number, playerId: number, teamId?: number): PlayerRow {
      const player = players.playerById(playerId);
      const mine =
        player &&
        (teamId === undefined || player.equipos_id === teamId) &&
        teamRelation(userId, player.equipos_id)?.kind === 'owner';
      if (!mine) throw new RefusalError('forbidden', `User ${userId} does not own player ${playerId}`);
      return player;
    },
    /** The game's owner placing or removing a player of one of the game's two teams, which are the owner's too. */
    assertCanChangeLineup(userId: number, gameId: number, playerId: number): { game: GameRow; player: PlayerRow } {
      const refuse = () => new RefusalError('forbidden', `User ${userId} may not change the line-up of game ${gameId}`);
      const game = games.gameById(gameId);
      const player = players.playerById(playerId);
      if (!game || !player || game.usuarios_id !== userId) throw refuse();
      if (player.equipos_id !== game.equipos_local && player.equipos_id !== game.equipos_visitante) throw refuse();
      if (teamRelation(userId, player.equipos_id)?.kind !== 'owner') throw refuse();
      return { game, player };
    },

    /** A notification of the user's own; one refusal whether it is missing or someone else's. */
    assertOwnsNotification(userId: number, notificationId: number): NotificationTarget {
      const notification = notifications.targetById(notificationId);
      if (notification?.usuarios_id !== userId) {
        throw new RefusalError('forbidden', `User ${userId} may not answer notification ${notificationId}`);
      }
      return notification;
    },
    /** A device account that shows the key it was handed when it was made. */
    assertHoldsDeviceAccount(id: number, key: string): UserRow {
      const user = accounts.userById(id);
      const stored = user?.device_key_hash ?? digestHex('\u0000');
      // Compared even for a missing account, so the answer takes as long either way.
      const holds = matchesDigest(key, stored);
      if (!user || user.email !== null || !user.device_key_hash || !holds) {
        throw new RefusalError('forbidden', `The caller does not hold device account ${id}`);
      }
      return user;
    },
  };
}

export type Access = ReturnType<typeof createAccess>;
