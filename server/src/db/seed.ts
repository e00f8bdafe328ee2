/*
 * Inserts rows of many kinds through a single insert method, which picks a prepared statement by
 * its kind and binds the given row to it. The ids it answers are what tie the data together: a
 * user's id becomes the owner of a team, the team's id goes into a player, and the game's and
 * player's ids go into a lineup row. Rows are therefore written parents first. Each call stands
 * alone, so when a later one fails the earlier rows remain unless the caller wraps them in a
 * transaction.
 */
import type { Db } from './index';

/** Row writers for the test seeding route; every one answers the new row's id. */
export function seedStatements(db: Db) {
  const statements = {
    user: db.prepare(
      `INSERT INTO usuarios (email, password_hash, password_salt, nombre, apellido, imagen, fecha_registro, activo)
       VALUES (@email, @hash, @salt, @nombre, @apellido, @imagen, @fecha_registro, 1)`,
    ),
    device: db.prepare('INSERT INTO dispositivos (usuarios_id, token, created_at) VALUES (?, NULL, ?)'),
    division: db.prepare('INSERT INTO divisiones (usuarios_id, division) VALUES (@owner, @division)'),
    season: db.prepare('INSERT INTO temporadas (usuarios_id, temporada) VALUES (@owner, @temporada)'),
    tournament: db.prepare(
      `INSERT INTO torneos (usuarios_id, torneo, modalidad, tiempo, punto_bonus)
       VALUES (@owner, @torneo, @modalidad, @tiempo, @punto_bonus)`,
    ),
    team: db.prepare(
      `INSERT INTO equipos (usuarios_id, nombre, imagen, division, divisiones_id, temporada, temporadas_id, clubes_id,
                            ciudades_id, color, rival, archivado, orden)
       VALUES (@owner, @nombre, @imagen, @division, @divisiones_id, @temporada, @temporadas_id, @clubes_id,
               @ciudades_id, @color, @rival, @archivado, @orden)`,
    ),
    follow: db.prepare(
      `INSERT INTO seguimientos (equipos_id, usuarios_id, email, nivel, datos_contacto, notas, audios, created_at)
       VALUES (@team, @user, @email, @nivel, @datos_contacto, @notas, @audios, @at)`,
    ),
    game: db.prepare(
      `INSERT INTO partidos (usuarios_id, fecha, equipos_local, equipos_visitante, estado, archivado, tipo_partido,
                             torneos_id, extra_point)
       VALUES (@owner, @fecha, @local, @visitante, @estado, @archivado, @tipo_partido, @torneos_id, @extra_point)`,
    ),
    action: db.prepare(
      `INSERT INTO acciones_partido (partidos_id, usuarios_id, log, action_id, local_points, visiting_points, time, created_at)
       VALUES (@game, @owner, @log, @action_id, @local_points, @visiting_points, @time, @at)`,
    ),
    collaboration: db.prepare(
      `INSERT INTO colaboraciones (partidos_id, usuarios_id, email, accion, aceptada, created_at)
       VALUES (@game, @user, @email, @accion, @aceptada, @at)`,
    ),
    player: db.prepare(
      `INSERT INTO jugadores (usuarios_id, equipos_id, nombre, apellido, apodo, posiciones_id, altura, peso, dni,
                              fecha_nacimiento, email, movil, condiciones_id, apto_medico, nota, foto, camiseta)
       VALUES (@owner, @team, @nombre, @apellido, @apodo, @posiciones_id, @altura, @peso, @dni,
               @fecha_nacimiento, @email, @movil, @condiciones_id, @apto_medico, @nota, @foto, @camiseta)`,
    ),
    lineup: db.prepare(
      `INSERT INTO jugadores_partido (partidos_id, jugadores_id, equipo_id, status_jugador, posicion_partido)
       VALUES (@game, @player, @team, @status, @posicion)`,
    ),
    role: db.prepare('INSERT INTO rol_entrenadores (usuarios_id, rol) VALUES (@owner, @rol)'),
    coach: db.prepare(
      `INSERT INTO entrenadores (usuarios_id, nombre, apellido, apodo, rol, rol_entrenadores_id, dni, fecha_nacimiento,
                                 email, movil, notas, foto)
       VALUES (@owner, @nombre, @apellido, @apodo, @rol, @rol_entrenadores_id, @dni, @fecha_nacimiento,
               @email, @movil, @notas, @foto)`,
    ),
    membership: db.prepare(
      'INSERT INTO entrenadores_equipos (entrenadores_id, equipos_id, rol_entrenadores_id) VALUES (@coach, @team, @role)',
    ),
    training: db.prepare(
      `INSERT INTO entrenamientos (usuarios_id, equipos_id, nombre, fecha, hora, duracion, notas, realizado)
       VALUES (@owner, @team, @nombre, @fecha, @hora, @duracion, @notas, @realizado)`,
    ),
    exercise: db.prepare(
      `INSERT INTO ejercicios (usuarios_id, entrenamientos_id, nombre, duracion, descripcion, realizado, orden)
       VALUES (@owner, @training, @nombre, @duracion, @descripcion, @realizado, @orden)`,
    ),
    attendance: db.prepare('INSERT INTO asistencias (entrenamientos_id, jugadores_id) VALUES (@training, @player)'),
    notification: db.prepare(
      `INSERT INTO notificaciones (usuarios_id, avatar, message, actions, nueva, created_at)
       VALUES (@user, @avatar, @message, @actions, @nueva, @at)`,
    ),
    news: db.prepare(
      'INSERT INTO noticias (usuarios_id, image, title, href, created_at) VALUES (@user, @image, @title, @href, @at)',
    ),
  };
  // Derived from the keys above, so a new statement becomes a valid kind without a second list to
  // maintain.
  type Kind = keyof typeof statements;
  return {
    // The row type is loose, so a missing or misspelled key passes the compiler and fails only
    // when the statement runs, with an error from better-sqlite3 about the missing parameter.
    insert(kind: Kind, row: Record<string, unknown> | unknown[]): number {
      const statement = statements[kind];
      // An array is spread over positional marks and an object is bound by name. Only device uses
      // positional marks: [7, 1000] stores usuarios_id 7 and created_at 1000. The other kinds need
      // an object.
      const info = Array.isArray(row) ? statement.run(...row) : statement.run(row);
      return Number(info.lastInsertRowid);
    },
  };
}
