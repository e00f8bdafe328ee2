/*
 * Turns one seed request into database rows. The body is checked against the schema and passwords
 * are hashed first; then a single synchronous transaction inserts the collections in dependency
 * order, users before what they own and teams before games, players and trainings. As rows are
 * inserted, their ids are kept under the record's key or position, and later records resolve their
 * references through those maps, so moving a block above one it refers to makes its lookups fail.
 * Refusals inside the transaction are thrown rather than returned, because the throw is what
 * undoes the rows already written.
 */
import { seedStatements } from '../db/seed';
import { RefusalError, refusal, success, type Outcome } from '../envelope';
import { parseFields } from '../fields';
import { hashPassword } from '../secrets';
import type { Service } from '../service';
import { wireDateTime } from '../time';
import { CREATED, SEED_PASSWORD, seedRequest, type Created, type SeedResult } from './schema';

/**
 * An absent flag counts as false, so undefined and false both give the text '0'. Columns fed from
 * here get text digits, unlike those below that are given the numbers 1 and 0.
 */
const flag01 = (value: boolean | undefined) => (value ? '1' : '0');

/**
 * Writes a whole seed in one transaction, so a refused seed leaves nothing behind, and
 * answers the new ids. Owners follow from the records: a team's players, games and
 * trainings belong to the team's owner.
 */
export async function seed(service: Service, body: unknown): Promise<Outcome> {
  // typeof also says 'object' for null and for arrays, so both are ruled out by hand. This refusal
  // can be returned directly because no transaction is open yet.
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    return refusal('invalid_body', 'The seed must be a JSON object');
  }
  // The seed is JSON, not form text, but its faults are reported the way field faults are.
  const plan = parseFields(seedRequest, body as Record<string, string>);
  // Hashing is slow and asynchronous: done before the one transaction that writes everything.
  const hashes = await Promise.all(
    plan.users.map((entry) => (entry.email === undefined ? null : hashPassword(entry.password ?? SEED_PASSWORD))),
  );
  // insert answers the id of the new row, which the blocks below store for the records that refer
  // to it.
  const rows = seedStatements(service.db);
  // Read once, so all rows of a seed share one base time, and offsets such as at + index give a
  // predictable order.
  const at = service.clock();
  // One map of key to id for each collection the reply reports. Follows, collaborations, line-ups
  // and attendance have none, since nothing refers to them and their ids are not answered.
  const ids = Object.fromEntries(CREATED.map((name) => [name, new Map<string, number>()])) as Record<
    Created,
    Map<string, number>
  >;
  // By user id; null marks a device account, for which addressOf makes up an address.
  const emails = new Map<number, string | null>();
  // Filled by the teams block and read by games, players and trainings, which take their owner
  // from the team instead of naming one.
  const teamOwner = new Map<number, number>();
  const teamOfPlayer = new Map<number, number>();
  const ownerOfTraining = new Map<number, number>();

  // Files a new id under the record's key, or under its position when it has none. Both share one
  // namespace per collection: if teams[0] has the key "1" and teams[1] has no key, the second is
  // also called "1" and the seed is refused. The same key may be used in different collections.
  // The row is already inserted when this throws, so it relies on the rollback.
  function keep(collection: Created, entryKey: string | undefined, index: number, id: number): void {
    const name = entryKey ?? String(index);
    if (ids[collection].has(name))
      throw new RefusalError('invalid_fields', `${collection}[${index}]: key "${name}" is used twice`);
    ids[collection].set(name, id);
  }

  // Looks up a record written earlier in this run; a record without a key is reached by its
  // position, so "0" finds the first user if that one has no key. A miss throws with the path of
  // the faulty field, such as games[2].local.
  function find(collection: Created, name: string, where: string): number {
    const id = ids[collection].get(name);
    if (id === undefined) throw new RefusalError('invalid_fields', `${where}: no ${collection} entry "${name}"`);
    return id;
  }

  // Invitations are made out to an e-mail; a seeded device account gets a stand-in address.
  const addressOf = (userId: number) => emails.get(userId) ?? `device-${userId}@seed.invalid`;

  // The callback must stay synchronous: an await in it would let the transaction end before the
  // remaining writes. It runs when write() is called further down.
  const write = service.db.transaction(() => {
    plan.users.forEach((entry, index) => {
      // hashes was built from plan.users in the same order, so the index pairs them. The entry is
      // null for a device account, which leaves both hash and salt null.
      const hash = hashes[index];
      const id = rows.insert('user', {
        email: entry.email ?? null,
        hash: hash?.hash ?? null,
        salt: hash?.salt ?? null,
        nombre: entry.nombre ?? '',
        apellido: entry.apellido ?? '',
        imagen: entry.imagen ?? '',
        fecha_registro: wireDateTime(at),
      });
      // An account without an e-mail gets a device row as well, tied to it by the user id.
      if (entry.email === undefined) rows.insert('device', [id, at]);
      emails.set(id, entry.email ?? null);
      keep('users', entry.key, index, id);
    });

    // Teams and coaches copy the names of the divisions, seasons and roles they refer to.
    const names = new Map<string, string>();
    // The shared steps for the four simple owned collections: resolve the owner, insert the row,
    // keep its id, and remember its display name for nameOf. The two callbacks supply what
    // differs, the columns and the name.
    const catalog = <E extends { key?: string; owner: string }>(
      collection: 'divisions' | 'seasons' | 'tournaments' | 'roles',
      entries: E[],
      kind: 'division' | 'season' | 'tournament' | 'role',
      fields: (entry: E) => Record<string, unknown>,
      name: (entry: E) => string,
    ) =>
      entries.forEach((entry, index) => {
        const owner = find('users', entry.owner, `${collection}[${index}].owner`);
        keep(collection, entry.key, index, rows.insert(kind, { owner, ...fields(entry) }));
        // The fallback to the position must match the one in keep, so that a key accepted by find
        // also leads to a name here. A division with the key "u15" is stored as "divisions:u15".
        names.set(`${collection}:${entry.key ?? String(index)}`, name(entry));
      });
    catalog(
      'divisions',
      plan.divisions,
      'division',
      (entry) => ({ division: entry.division }),
      (entry) => entry.division,
    );
    catalog(
      'seasons',
      plan.seasons,
      'season',
      (entry) => ({ temporada: entry.temporada }),
      (entry) => entry.temporada,
    );
    catalog(
      'tournaments',
      plan.tournaments,
      'tournament',
      (entry) => ({
        torneo: entry.torneo,
        modalidad: entry.modalidad ?? '15',
        tiempo: entry.tiempo ?? '80',
        punto_bonus: entry.punto_bonus ?? 'n',
      }),
      (entry) => entry.torneo,
    );
    catalog(
      'roles',
      plan.roles,
      'role',
      (entry) => ({ rol: entry.rol }),
      (entry) => entry.rol,
    );
    // Gives undefined when no key is named, which callers turn into an empty text. An unknown key
    // would give undefined too, but callers run find on the same key first, and that throws.
    const nameOf = (collection: string, entryKey: string | undefined) =>
      entryKey === undefined ? undefined : names.get(`${collection}:${entryKey}`);

    plan.teams.forEach((entry, index) => {
      const where = `teams[${index}]`;
      const owner = find('users', entry.owner, `${where}.owner`);
      // The id is resolved before the name of the same division or season, so a wrong key is
      // refused rather than stored as an empty name. Without orden a team takes its position in
      // the seed: the third gets 2.
      const id = rows.insert('team', {
        owner,
        nombre: entry.nombre,
        imagen: entry.imagen ?? '',
        divisiones_id: entry.division === undefined ? null : find('divisions', entry.division, `${where}.division`),
        division: nameOf('divisions', entry.division) ?? '',
        temporadas_id: entry.season === undefined ? null : find('seasons', entry.season, `${where}.season`),
        temporada: nameOf('seasons', entry.season) ?? '',
        clubes_id: entry.clubes_id ?? '2',
        ciudades_id: entry.ciudades_id ?? '0',
        color: entry.color ?? '',
        rival: flag01(entry.rival),
        archivado: flag01(entry.archivado),
        orden: entry.orden ?? index,
      });
      teamOwner.set(id, owner);
      keep('teams', entry.key, index, id);
    });

    plan.follows.forEach((entry, index) => {
      const where = `follows[${index}]`;
      const teamId = find('teams', entry.team, `${where}.team`);
      // Null means the follower is named by e-mail alone; the schema demands at least one of the
      // two.
      const userId = entry.user === undefined ? null : find('users', entry.user, `${where}.user`);
      const details = new Set(entry.details ?? []);
      rows.insert('follow', {
        team: teamId,
        user: userId,
        email: entry.email ?? (userId === null ? '' : addressOf(userId)),
        nivel: entry.level === 'full' ? 2 : 1,
        datos_contacto: details.has('datos_contacto') ? 1 : 0,
        notas: details.has('notas') ? 1 : 0,
        audios: details.has('audios') ? 1 : 0,
        at,
      });
    });

    plan.games.forEach((entry, index) => {
      const where = `games[${index}]`;
      const local = find('teams', entry.local, `${where}.local`);
      const visitante = find('teams', entry.visitante, `${where}.visitante`);
      // The cast holds because the teams block stores an owner for each team whose id find can
      // return.
      const owner = teamOwner.get(local) as number;
      // A game row has a single owner, taken from the local team, so a visiting team of someone
      // else would leave the game pointing at a team its owner does not have.
      if (teamOwner.get(visitante) !== owner)
        throw new RefusalError('invalid_fields', `${where}: both teams must have one owner`);
      // An explicit tipo_partido wins; otherwise naming a tournament makes it 'T' and naming none
      // makes it 'A'.
      const id = rows.insert('game', {
        owner,
        fecha: entry.fecha ?? '0000-00-00',
        local,
        visitante,
        estado: entry.estado ?? 'P',
        archivado: flag01(entry.archivado),
        tipo_partido: entry.tipo_partido ?? (entry.tournament === undefined ? 'A' : 'T'),
        torneos_id: entry.tournament === undefined ? null : find('tournaments', entry.tournament, `${where}.tournament`),
        extra_point: entry.extra_point ?? '',
      });
      (entry.actions ?? []).forEach((action, position) => {
        // Actions without a time are spaced one unit apart in the order given: the third gets at +
        // 2.
        const time = action.time ?? at + position;
        // The extra keys are spread first, so the named fields win over the same keys inside log;
        // local_points in log is replaced even by the default 0. match_time is written only when
        // the action gives it, so one inside log survives. Points, time and action_id are stored
        // both in the JSON and in columns, and the two copies must agree.
        rows.insert('action', {
          game: id,
          owner,
          log: JSON.stringify({
            ...action.log,
            action_id: action.action_id,
            time,
            ...(action.match_time === undefined ? {} : { match_time: action.match_time }),
            local_points: action.local_points ?? 0,
            visiting_points: action.visiting_points ?? 0,
          }),
          action_id: action.action_id,
          local_points: action.local_points ?? 0,
          visiting_points: action.visiting_points ?? 0,
          time,
          at,
        });
      });
      keep('games', entry.key, index, id);
    });

    plan.collaborations.forEach((entry, index) => {
      const where = `collaborations[${index}]`;
      const gameId = find('games', entry.game, `${where}.game`);
      const userId = find('users', entry.user, `${where}.user`);
      // One row for each action shared: an entry naming three actions writes three rows for the
      // same user and game. Leaving out accepted stores 1; it takes an explicit false to store 0.
      for (const accion of entry.actions) {
        rows.insert('collaboration', {
          game: gameId,
          user: userId,
          email: addressOf(userId),
          accion,
          aceptada: entry.accepted === false ? 0 : 1,
          at,
        });
      }
    });

    plan.players.forEach((entry, index) => {
      const teamId = find('teams', entry.team, `players[${index}].team`);
      const id = rows.insert('player', {
        owner: teamOwner.get(teamId),
        team: teamId,
        nombre: entry.nombre,
        apellido: entry.apellido ?? '',
        apodo: entry.apodo ?? '',
        posiciones_id: entry.posiciones_id ?? '',
        altura: entry.altura ?? '0.00',
        peso: entry.peso ?? '0.00',
        dni: entry.dni ?? '',
        fecha_nacimiento: entry.fecha_nacimiento ?? '0000-00-00',
        email: entry.email ?? '',
        movil: entry.movil ?? '',
        condiciones_id: entry.condiciones_id ?? '1',
        apto_medico: entry.apto_medico ?? 'si',
        nota: entry.nota ?? '',
        foto: entry.foto ?? '0',
        camiseta: entry.camiseta ?? '',
      });
      // Kept for the line-ups, where a player without an explicit team lines up for this one.
      teamOfPlayer.set(id, teamId);
      keep('players', entry.key, index, id);
    });

    plan.lineups.forEach((entry, index) => {
      const where = `lineups[${index}]`;
      const playerId = find('players', entry.player, `${where}.player`);
      rows.insert('lineup', {
        game: find('games', entry.game, `${where}.game`),
        player: playerId,
        team: entry.team === undefined ? teamOfPlayer.get(playerId) : find('teams', entry.team, `${where}.team`),
        status: entry.status,
        posicion: entry.posicion,
      });
    });

    plan.coaches.forEach((entry, index) => {
      const where = `coaches[${index}]`;
      // Resolved before the insert because it serves twice: as the coach's own role and as the
      // default for the memberships below. The text rol may still differ from it, since an
      // explicit rol wins over the name of the role.
      const roleId = entry.role === undefined ? null : find('roles', entry.role, `${where}.role`);
      const id = rows.insert('coach', {
        owner: find('users', entry.owner, `${where}.owner`),
        nombre: entry.nombre,
        apellido: entry.apellido ?? '',
        apodo: entry.apodo ?? '',
        rol: entry.rol ?? nameOf('roles', entry.role) ?? '',
        rol_entrenadores_id: roleId,
        dni: entry.dni ?? '',
        fecha_nacimiento: entry.fecha_nacimiento ?? '0000-00-00',
        email: entry.email ?? '',
        movil: entry.movil ?? '',
        notas: entry.notas ?? '',
        foto: entry.foto ?? '0',
      });
      // Memberships need the coach's new id, so they follow the insert. For a coach with role
      // "head", a team entry without a role is stored with the id of "head".
      (entry.teams ?? []).forEach((membership, position) => {
        rows.insert('membership', {
          coach: id,
          team: find('teams', membership.team, `${where}.teams[${position}].team`),
          role: membership.role === undefined ? roleId : find('roles', membership.role, `${where}.teams[${position}].role`),
        });
      });
      keep('coaches', entry.key, index, id);
    });

    plan.trainings.forEach((entry, index) => {
      const teamId = find('teams', entry.team, `trainings[${index}].team`);
      const owner = teamOwner.get(teamId) as number;
      const id = rows.insert('training', {
        owner,
        team: teamId,
        nombre: entry.nombre,
        fecha: entry.fecha ?? '0000-00-00',
        hora: entry.hora ?? '',
        duracion: entry.duracion ?? '',
        notas: entry.notas ?? '',
        realizado: flag01(entry.realizado),
      });
      // Exercises that name a training but no owner take theirs from here.
      ownerOfTraining.set(id, owner);
      keep('trainings', entry.key, index, id);
    });

    plan.exercises.forEach((entry, index) => {
      const where = `exercises[${index}]`;
      const trainingId = entry.training === undefined ? null : find('trainings', entry.training, `${where}.training`);
      // An explicit owner wins even when a training is named. Without one the training id cannot
      // be null, because the schema requires a training or an owner, and that is what the cast
      // rests on.
      const owner =
        entry.owner === undefined ? ownerOfTraining.get(trainingId as number) : find('users', entry.owner, `${where}.owner`);
      const id = rows.insert('exercise', {
        owner,
        training: trainingId,
        nombre: entry.nombre,
        duracion: entry.duracion ?? '',
        descripcion: entry.descripcion ?? '',
        realizado: flag01(entry.realizado),
        orden: entry.orden ?? index,
      });
      keep('exercises', entry.key, index, id);
    });

    plan.attendance.forEach((entry, index) => {
      rows.insert('attendance', {
        training: find('trainings', entry.training, `attendance[${index}].training`),
        player: find('players', entry.player, `attendance[${index}].player`),
      });
    });

    plan.notifications.forEach((entry, index) => {
      // The offset gives notifications of one seed different times in the order listed, the third
      // at + 2. They are stored as new unless the entry says false.
      const id = rows.insert('notification', {
        user: find('users', entry.user, `notifications[${index}].user`),
        avatar: entry.avatar ?? '',
        message: entry.message,
        actions: JSON.stringify(entry.actions ?? []),
        nueva: entry.new === false ? 0 : 1,
        at: at + index,
      });
      keep('notifications', entry.key, index, id);
    });

    plan.news.forEach((entry, index) => {
      // An entry without a user is stored with null as its user. Times rise with the position, as
      // for notifications.
      const id = rows.insert('news', {
        user: entry.user === undefined ? null : find('users', entry.user, `news[${index}].user`),
        image: entry.image ?? '',
        title: entry.title,
        href: entry.href ?? '',
        at: at + index,
      });
      keep('news', entry.key, index, id);
    });
  });

  try {
    write();
  } catch (failure) {
    // Already carries its own code and message, so it passes unchanged to the route, which answers
    // it as a refusal. Other failures are sorted below, and those that are not constraint failures
    // go on as errors.
    if (failure instanceof RefusalError) throw failure;
    // A broken constraint (a slot taken twice, a repeated follower ...) is the seed's fault.
    if (isConstraintFailure(failure)) throw new RefusalError('invalid_fields', (failure as Error).message);
    throw failure;
  }
  // Turns the maps into plain objects with the ids as text, for example { users: { ana: '1' } }. A
  // collection with no records still appears, as an empty object.
  const result = Object.fromEntries(
    CREATED.map((name) => [name, Object.fromEntries([...ids[name]].map(([entryKey, id]) => [entryKey, String(id)]))]),
  ) as SeedResult;
  return success(result);
}

/**
 * SQLite's extended codes, such as SQLITE_CONSTRAINT_UNIQUE, begin with the same prefix, so the
 * prefix test covers the different kinds of constraint. Values that are not objects, or have no
 * text code, give false.
 */
function isConstraintFailure(failure: unknown): boolean {
  const code = typeof failure === 'object' && failure !== null ? (failure as { code?: unknown }).code : undefined;
  return typeof code === 'string' && code.startsWith('SQLITE_CONSTRAINT');
}
