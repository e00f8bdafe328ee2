-- The records the app exchanges, named as the wire names them, plus the service's own
-- bookkeeping (codes, outbox, login failures). Ids are integer keys here and decimal
-- text on the wire. Wire values that are text there (flags "0"/"1", states, dates in
-- the app's formats) are stored as that text; the service's own instants are
-- milliseconds in *_at columns.

-- Accounts. A device account has no e-mail and never logs in; an e-mail account logs
-- in once its activation link was opened.
CREATE TABLE usuarios (
  id INTEGER PRIMARY KEY,
  email TEXT UNIQUE,
  password_hash TEXT,
  password_salt TEXT,
  nombre TEXT NOT NULL DEFAULT '',
  apellido TEXT NOT NULL DEFAULT '',
  imagen TEXT NOT NULL DEFAULT '',
  fecha_registro TEXT NOT NULL,
  activo INTEGER NOT NULL DEFAULT 0 CHECK (activo IN (0, 1)),
  idioma TEXT,
  -- The device account whose data moves to this one when it is activated (sign-up with data).
  adjuntar_usuarios_id INTEGER REFERENCES usuarios (id) ON DELETE SET NULL,
  CHECK ((email IS NULL) = (password_hash IS NULL)),
  CHECK ((password_hash IS NULL) = (password_salt IS NULL))
);

-- One row per device account handed out. "NO-TOKEN" is stored as NULL: it is shared by
-- every device without push permission and must never identify anyone.
CREATE TABLE dispositivos (
  id INTEGER PRIMARY KEY,
  usuarios_id INTEGER NOT NULL REFERENCES usuarios (id) ON DELETE CASCADE,
  token TEXT CHECK (token IS NULL OR token <> 'NO-TOKEN'),
  created_at INTEGER NOT NULL
);
CREATE INDEX dispositivos_token ON dispositivos (token) WHERE token IS NOT NULL;
CREATE INDEX dispositivos_usuario ON dispositivos (usuarios_id);

-- Whose pushes a device token receives: set by a device account, or by a login that
-- proved its password.
CREATE TABLE tokens_push (
  token TEXT PRIMARY KEY CHECK (token <> 'NO-TOKEN'),
  usuarios_id INTEGER NOT NULL REFERENCES usuarios (id) ON DELETE CASCADE,
  idioma TEXT,
  updated_at INTEGER NOT NULL
);
CREATE INDEX tokens_push_usuario ON tokens_push (usuarios_id);

-- Codes are kept only as SHA-256 digests.
CREATE TABLE activation_codes (
  code_hash TEXT PRIMARY KEY,
  usuarios_id INTEGER NOT NULL REFERENCES usuarios (id) ON DELETE CASCADE,
  expires_at INTEGER NOT NULL,
  used_at INTEGER
);
CREATE INDEX activation_codes_usuario ON activation_codes (usuarios_id);

CREATE TABLE recovery_codes (
  id INTEGER PRIMARY KEY,
  usuarios_id INTEGER NOT NULL REFERENCES usuarios (id) ON DELETE CASCADE,
  code_hash TEXT NOT NULL,
  created_at INTEGER NOT NULL,
  expires_at INTEGER NOT NULL,
  used_at INTEGER,
  attempts INTEGER NOT NULL DEFAULT 0
);
CREATE INDEX recovery_codes_usuario ON recovery_codes (usuarios_id, created_at);

-- Failed password proofs per e-mail (known or not), for the login rate limit.
CREATE TABLE login_failures (
  email TEXT PRIMARY KEY,
  failures INTEGER NOT NULL,
  first_failure_at INTEGER NOT NULL
);

-- Development mail: nothing leaves the machine; each mail is also printed to the log.
CREATE TABLE mail_outbox (
  id INTEGER PRIMARY KEY,
  to_address TEXT NOT NULL,
  subject TEXT NOT NULL,
  body TEXT NOT NULL,
  created_at INTEGER NOT NULL
);

-- A user's catalogs that teams and games refer to.
CREATE TABLE divisiones (
  id INTEGER PRIMARY KEY,
  usuarios_id INTEGER NOT NULL REFERENCES usuarios (id) ON DELETE CASCADE,
  division TEXT NOT NULL
);
CREATE INDEX divisiones_usuario ON divisiones (usuarios_id);

CREATE TABLE temporadas (
  id INTEGER PRIMARY KEY,
  usuarios_id INTEGER NOT NULL REFERENCES usuarios (id) ON DELETE CASCADE,
  temporada TEXT NOT NULL
);
CREATE INDEX temporadas_usuario ON temporadas (usuarios_id);

CREATE TABLE torneos (
  id INTEGER PRIMARY KEY,
  usuarios_id INTEGER NOT NULL REFERENCES usuarios (id) ON DELETE CASCADE,
  torneo TEXT NOT NULL,
  modalidad TEXT NOT NULL DEFAULT '15',
  tiempo TEXT NOT NULL DEFAULT '80',
  punto_bonus TEXT NOT NULL DEFAULT 'n'
);
CREATE INDEX torneos_usuario ON torneos (usuarios_id);

-- Own teams and the rivals created from the game form (rival "1").
CREATE TABLE equipos (
  id INTEGER PRIMARY KEY,
  usuarios_id INTEGER NOT NULL REFERENCES usuarios (id) ON DELETE CASCADE,
  nombre TEXT NOT NULL,
  imagen TEXT NOT NULL DEFAULT '',
  division TEXT NOT NULL DEFAULT '',
  divisiones_id INTEGER REFERENCES divisiones (id) ON DELETE SET NULL,
  temporada TEXT NOT NULL DEFAULT '',
  temporadas_id INTEGER REFERENCES temporadas (id) ON DELETE SET NULL,
  clubes_id TEXT NOT NULL DEFAULT '0',
  ciudades_id TEXT NOT NULL DEFAULT '0',
  color TEXT NOT NULL DEFAULT '',
  rival TEXT NOT NULL DEFAULT '0' CHECK (rival IN ('0', '1')),
  archivado TEXT NOT NULL DEFAULT '0' CHECK (archivado IN ('0', '1')),
  orden INTEGER NOT NULL DEFAULT 0
);
CREATE INDEX equipos_usuario ON equipos (usuarios_id);

-- Followers of a team and what the owner shares with each: `info` level 1 basic or
-- 2 full, and the `info_details` 3 "datos_contacto", 4 "notas", 5 "audios".
CREATE TABLE seguimientos (
  id INTEGER PRIMARY KEY,
  equipos_id INTEGER NOT NULL REFERENCES equipos (id) ON DELETE CASCADE,
  -- NULL until the invited e-mail belongs to an account.
  usuarios_id INTEGER REFERENCES usuarios (id) ON DELETE CASCADE,
  email TEXT NOT NULL,
  nivel INTEGER NOT NULL DEFAULT 1 CHECK (nivel IN (1, 2)),
  datos_contacto INTEGER NOT NULL DEFAULT 0 CHECK (datos_contacto IN (0, 1)),
  notas INTEGER NOT NULL DEFAULT 0 CHECK (notas IN (0, 1)),
  audios INTEGER NOT NULL DEFAULT 0 CHECK (audios IN (0, 1)),
  created_at INTEGER NOT NULL,
  UNIQUE (equipos_id, email)
);
CREATE INDEX seguimientos_usuario ON seguimientos (usuarios_id);

CREATE TABLE partidos (
  id INTEGER PRIMARY KEY,
  usuarios_id INTEGER NOT NULL REFERENCES usuarios (id) ON DELETE CASCADE,
  fecha TEXT NOT NULL DEFAULT '0000-00-00',
  equipos_local INTEGER NOT NULL REFERENCES equipos (id) ON DELETE CASCADE,
  equipos_visitante INTEGER NOT NULL REFERENCES equipos (id) ON DELETE CASCADE,
  estado TEXT NOT NULL DEFAULT 'P' CHECK (estado IN ('P', 'I', 'F')),
  archivado TEXT NOT NULL DEFAULT '0' CHECK (archivado IN ('0', '1')),
  tipo_partido TEXT NOT NULL DEFAULT 'A' CHECK (tipo_partido IN ('A', 'T')),
  -- NULL travels as "0" (no tournament).
  torneos_id INTEGER REFERENCES torneos (id) ON DELETE SET NULL,
  extra_point TEXT NOT NULL DEFAULT ''
);
CREATE INDEX partidos_usuario ON partidos (usuarios_id);
CREATE INDEX partidos_local ON partidos (equipos_local);
CREATE INDEX partidos_visitante ON partidos (equipos_visitante);

-- Who helps to record a game, one row per allowed action kind. An invitation to an
-- e-mail without an account waits with usuarios_id NULL.
CREATE TABLE colaboraciones (
  id INTEGER PRIMARY KEY,
  partidos_id INTEGER NOT NULL REFERENCES partidos (id) ON DELETE CASCADE,
  usuarios_id INTEGER REFERENCES usuarios (id) ON DELETE CASCADE,
  email TEXT NOT NULL,
  accion TEXT NOT NULL,
  aceptada INTEGER NOT NULL DEFAULT 0 CHECK (aceptada IN (0, 1)),
  created_at INTEGER NOT NULL,
  UNIQUE (partidos_id, email, accion)
);
CREATE INDEX colaboraciones_usuario ON colaboraciones (usuarios_id);

-- The match log: each action stored whole, as the app sent it, in `log`; the columns
-- beside it are copies for queries and the service's own `won` and `summary`.
CREATE TABLE acciones_partido (
  id INTEGER PRIMARY KEY,
  partidos_id INTEGER NOT NULL REFERENCES partidos (id) ON DELETE CASCADE,
  -- Who recorded it: the owner or a collaborator.
  usuarios_id INTEGER REFERENCES usuarios (id) ON DELETE SET NULL,
  log TEXT NOT NULL,
  action_id TEXT NOT NULL DEFAULT '',
  equipos_id INTEGER,
  local_points INTEGER NOT NULL DEFAULT 0,
  visiting_points INTEGER NOT NULL DEFAULT 0,
  time INTEGER NOT NULL DEFAULT 0,
  won TEXT CHECK (won IS NULL OR won IN ('0', '1')),
  summary TEXT NOT NULL DEFAULT '',
  created_at INTEGER NOT NULL
);
CREATE INDEX acciones_partido_partido ON acciones_partido (partidos_id, time);

CREATE TABLE audios_partido (
  id INTEGER PRIMARY KEY,
  partidos_id INTEGER NOT NULL REFERENCES partidos (id) ON DELETE CASCADE,
  -- The game's owner, and who uploaded the note.
  usuarios_id INTEGER NOT NULL REFERENCES usuarios (id) ON DELETE CASCADE,
  usuario_load INTEGER REFERENCES usuarios (id) ON DELETE SET NULL,
  audio TEXT NOT NULL,
  descripcion TEXT NOT NULL DEFAULT '',
  fecha TEXT NOT NULL
);
CREATE INDEX audios_partido_partido ON audios_partido (partidos_id);

CREATE TABLE jugadores (
  id INTEGER PRIMARY KEY,
  usuarios_id INTEGER NOT NULL REFERENCES usuarios (id) ON DELETE CASCADE,
  equipos_id INTEGER NOT NULL REFERENCES equipos (id) ON DELETE CASCADE,
  nombre TEXT NOT NULL DEFAULT '',
  apellido TEXT NOT NULL DEFAULT '',
  apodo TEXT NOT NULL DEFAULT '',
  posiciones_id TEXT NOT NULL DEFAULT '',
  altura TEXT NOT NULL DEFAULT '0.00',
  peso TEXT NOT NULL DEFAULT '0.00',
  dni TEXT NOT NULL DEFAULT '',
  fecha_nacimiento TEXT NOT NULL DEFAULT '0000-00-00',
  email TEXT NOT NULL DEFAULT '',
  movil TEXT NOT NULL DEFAULT '',
  condiciones_id TEXT NOT NULL DEFAULT '1',
  apto_medico TEXT NOT NULL DEFAULT 'no',
  nota TEXT NOT NULL DEFAULT '',
  foto TEXT NOT NULL DEFAULT '0',
  camiseta TEXT NOT NULL DEFAULT ''
);
CREATE INDEX jugadores_equipo ON jugadores (equipos_id);
CREATE INDEX jugadores_usuario ON jugadores (usuarios_id);

-- A game's line-up: one slot per player and side; starters 1-15, substitutes from 16.
CREATE TABLE jugadores_partido (
  id INTEGER PRIMARY KEY,
  partidos_id INTEGER NOT NULL REFERENCES partidos (id) ON DELETE CASCADE,
  jugadores_id INTEGER NOT NULL REFERENCES jugadores (id) ON DELETE CASCADE,
  equipo_id INTEGER NOT NULL REFERENCES equipos (id) ON DELETE CASCADE,
  status_jugador TEXT NOT NULL CHECK (status_jugador IN ('titular', 'suplente')),
  posicion_partido INTEGER NOT NULL,
  UNIQUE (partidos_id, jugadores_id),
  UNIQUE (partidos_id, equipo_id, posicion_partido)
);

-- Skill counts of a player in a game set by hand; counts without a row come from the log.
CREATE TABLE destrezas_partido (
  id INTEGER PRIMARY KEY,
  partidos_id INTEGER NOT NULL REFERENCES partidos (id) ON DELETE CASCADE,
  jugadores_id INTEGER NOT NULL REFERENCES jugadores (id) ON DELETE CASCADE,
  destreza TEXT NOT NULL,
  cantidad INTEGER NOT NULL CHECK (cantidad >= 0),
  UNIQUE (partidos_id, jugadores_id, destreza)
);

CREATE TABLE rol_entrenadores (
  id INTEGER PRIMARY KEY,
  usuarios_id INTEGER NOT NULL REFERENCES usuarios (id) ON DELETE CASCADE,
  rol TEXT NOT NULL
);
CREATE INDEX rol_entrenadores_usuario ON rol_entrenadores (usuarios_id);

CREATE TABLE entrenadores (
  id INTEGER PRIMARY KEY,
  usuarios_id INTEGER NOT NULL REFERENCES usuarios (id) ON DELETE CASCADE,
  nombre TEXT NOT NULL DEFAULT '',
  apellido TEXT NOT NULL DEFAULT '',
  apodo TEXT NOT NULL DEFAULT '',
  rol TEXT NOT NULL DEFAULT '',
  rol_entrenadores_id INTEGER REFERENCES rol_entrenadores (id) ON DELETE SET NULL,
  dni TEXT NOT NULL DEFAULT '',
  fecha_nacimiento TEXT NOT NULL DEFAULT '0000-00-00',
  email TEXT NOT NULL DEFAULT '',
  movil TEXT NOT NULL DEFAULT '',
  notas TEXT NOT NULL DEFAULT '',
  foto TEXT NOT NULL DEFAULT '0'
);
CREATE INDEX entrenadores_usuario ON entrenadores (usuarios_id);

-- A coach's place in a team's staff, with the role held there.
CREATE TABLE entrenadores_equipos (
  id INTEGER PRIMARY KEY,
  entrenadores_id INTEGER NOT NULL REFERENCES entrenadores (id) ON DELETE CASCADE,
  equipos_id INTEGER NOT NULL REFERENCES equipos (id) ON DELETE CASCADE,
  rol_entrenadores_id INTEGER REFERENCES rol_entrenadores (id) ON DELETE SET NULL,
  UNIQUE (entrenadores_id, equipos_id)
);
CREATE INDEX entrenadores_equipos_equipo ON entrenadores_equipos (equipos_id);

CREATE TABLE entrenamientos (
  id INTEGER PRIMARY KEY,
  usuarios_id INTEGER NOT NULL REFERENCES usuarios (id) ON DELETE CASCADE,
  equipos_id INTEGER NOT NULL REFERENCES equipos (id) ON DELETE CASCADE,
  nombre TEXT NOT NULL DEFAULT '',
  fecha TEXT NOT NULL DEFAULT '0000-00-00',
  hora TEXT NOT NULL DEFAULT '',
  duracion TEXT NOT NULL DEFAULT '',
  notas TEXT NOT NULL DEFAULT '',
  realizado TEXT NOT NULL DEFAULT '0' CHECK (realizado IN ('0', '1'))
);
CREATE INDEX entrenamientos_equipo ON entrenamientos (equipos_id);

-- Exercises of a training, or of the user's own catalogue when entrenamientos_id is NULL.
CREATE TABLE ejercicios (
  id INTEGER PRIMARY KEY,
  usuarios_id INTEGER NOT NULL REFERENCES usuarios (id) ON DELETE CASCADE,
  entrenamientos_id INTEGER REFERENCES entrenamientos (id) ON DELETE CASCADE,
  nombre TEXT NOT NULL DEFAULT '',
  duracion TEXT NOT NULL DEFAULT '',
  descripcion TEXT NOT NULL DEFAULT '',
  realizado TEXT NOT NULL DEFAULT '0' CHECK (realizado IN ('0', '1')),
  orden INTEGER NOT NULL DEFAULT 0
);
CREATE INDEX ejercicios_entrenamiento ON ejercicios (entrenamientos_id);
CREATE INDEX ejercicios_usuario ON ejercicios (usuarios_id);

CREATE TABLE asistencias (
  entrenamientos_id INTEGER NOT NULL REFERENCES entrenamientos (id) ON DELETE CASCADE,
  jugadores_id INTEGER NOT NULL REFERENCES jugadores (id) ON DELETE CASCADE,
  PRIMARY KEY (entrenamientos_id, jugadores_id)
) WITHOUT ROWID;

-- A user's notifications; `actions` is the JSON list of {value, icon, title}, and
-- tipo/referencia_id say what answering one of them acts on (an invitation ...).
CREATE TABLE notificaciones (
  id INTEGER PRIMARY KEY,
  usuarios_id INTEGER NOT NULL REFERENCES usuarios (id) ON DELETE CASCADE,
  avatar TEXT NOT NULL DEFAULT '',
  message TEXT NOT NULL,
  actions TEXT NOT NULL DEFAULT '[]',
  nueva INTEGER NOT NULL DEFAULT 1 CHECK (nueva IN (0, 1)),
  tipo TEXT NOT NULL DEFAULT '',
  referencia_id INTEGER,
  created_at INTEGER NOT NULL
);
CREATE INDEX notificaciones_usuario ON notificaciones (usuarios_id, nueva);

-- News for everyone (usuarios_id NULL) or for one user.
CREATE TABLE noticias (
  id INTEGER PRIMARY KEY,
  usuarios_id INTEGER REFERENCES usuarios (id) ON DELETE CASCADE,
  image TEXT NOT NULL DEFAULT '',
  title TEXT NOT NULL,
  href TEXT NOT NULL DEFAULT '',
  created_at INTEGER NOT NULL
);
