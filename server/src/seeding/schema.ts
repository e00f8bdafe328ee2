import { z } from 'zod';

// What a test may ask the seeding route to create. Records name each other by `key`;
// every field left out takes the value a new record of the app would have.

/** The password of a seeded e-mail account that names none. */
export const SEED_PASSWORD = 'sidelog-seed';

const key = z.string().trim().min(1).max(64);
const text = (max = 200) => z.string().max(max);
const flag = z.boolean();

const user = z.strictObject({
  key: key.optional(),
  // With an e-mail the account is an activated e-mail account; without one, a device account.
  email: z.string().trim().toLowerCase().pipe(z.email()).optional(),
  password: z.string().min(1).max(200).optional(),
  nombre: text(100).optional(),
  apellido: text(100).optional(),
  imagen: text().optional(),
});

const owned = { key: key.optional(), owner: key };

const division = z.strictObject({ ...owned, division: text() });
const season = z.strictObject({ ...owned, temporada: text() });
const tournament = z.strictObject({
  ...owned,
  torneo: text(),
  modalidad: z.enum(['15', '7']).optional(),
  tiempo: text(8).optional(),
  punto_bonus: z.enum(['y', 'n']).optional(),
});

const team = z.strictObject({
  ...owned,
  nombre: text(),
  imagen: text().optional(),
  /** Keys of a seeded division and season: the team copies their names and ids. */
  division: key.optional(),
  season: key.optional(),
  rival: flag.optional(),
  archivado: flag.optional(),
  orden: z.number().int().optional(),
  color: text(32).optional(),
  clubes_id: text(16).optional(),
  ciudades_id: text(16).optional(),
});

const DETAILS = ['datos_contacto', 'notas', 'audios'] as const;

const follow = z
  .strictObject({
    team: key,
    /** A seeded user, or an e-mail that has no account yet (a pending invitation). */
    user: key.optional(),
    email: z.string().trim().toLowerCase().pipe(z.email()).optional(),
    level: z.enum(['basic', 'full']).optional(),
    details: z.array(z.enum(DETAILS)).optional(),
  })
  .refine((value) => value.user !== undefined || value.email !== undefined, { message: 'needs user or email' });

const matchAction = z.strictObject({
  action_id: text(64),
  local_points: z.number().int().min(0).optional(),
  visiting_points: z.number().int().min(0).optional(),
  time: z.number().int().min(0).optional(),
  match_time: z.number().min(0).optional(),
  /** Further keys of the stored record (teams, players, answers), as the app would send them. */
  log: z.record(z.string(), z.unknown()).optional(),
});

const game = z.strictObject({
  key: key.optional(),
  local: key,
  visitante: key,
  fecha: text(10).optional(),
  estado: z.enum(['P', 'I', 'F']).optional(),
  archivado: flag.optional(),
  tipo_partido: z.enum(['A', 'T']).optional(),
  tournament: key.optional(),
  extra_point: z.enum(['', 'mine', 'rival']).optional(),
  /** Recorded actions: the score and the recorded kinds come from them. */
  actions: z.array(matchAction).optional(),
});

const collaboration = z.strictObject({
  game: key,
  user: key,
  actions: z.array(text(64)).min(1),
  accepted: flag.optional(),
});

const person = {
  nombre: text(100),
  apellido: text(100).optional(),
  apodo: text(100).optional(),
  dni: text(32).optional(),
  fecha_nacimiento: text(10).optional(),
  email: text(254).optional(),
  movil: text(32).optional(),
  foto: text().optional(),
};

const player = z.strictObject({
  key: key.optional(),
  team: key,
  ...person,
  posiciones_id: text(2).optional(),
  altura: text(8).optional(),
  peso: text(8).optional(),
  condiciones_id: z.enum(['1', '2']).optional(),
  apto_medico: z.enum(['si', 'no']).optional(),
  nota: text(2000).optional(),
  camiseta: text(4).optional(),
});

const lineup = z.strictObject({
  game: key,
  player: key,
  status: z.enum(['titular', 'suplente']),
  posicion: z.number().int().min(1).max(23),
  /** The side the player lines up for; the player's own team by default. */
  team: key.optional(),
});

const role = z.strictObject({ ...owned, rol: text(100) });

const coach = z.strictObject({
  ...owned,
  ...person,
  rol: text(100).optional(),
  role: key.optional(),
  notas: text(2000).optional(),
  teams: z.array(z.strictObject({ team: key, role: key.optional() })).optional(),
});

const training = z.strictObject({
  key: key.optional(),
  team: key,
  nombre: text(),
  fecha: text(10).optional(),
  hora: text(8).optional(),
  duracion: text(8).optional(),
  notas: text(2000).optional(),
  realizado: flag.optional(),
});

const exercise = z
  .strictObject({
    key: key.optional(),
    /** A training, or the owner's catalogue when none. */
    training: key.optional(),
    owner: key.optional(),
    nombre: text(),
    duracion: text(8).optional(),
    descripcion: text(2000).optional(),
    realizado: flag.optional(),
    orden: z.number().int().optional(),
  })
  .refine((value) => value.training !== undefined || value.owner !== undefined, { message: 'needs training or owner' });

const attendance = z.strictObject({ training: key, player: key });

const notification = z.strictObject({
  key: key.optional(),
  user: key,
  message: text(2000),
  avatar: text().optional(),
  actions: z.array(z.strictObject({ value: text(64), icon: text(64), title: text(100) })).optional(),
  new: flag.optional(),
});

const news = z.strictObject({
  key: key.optional(),
  user: key.optional(),
  title: text(),
  image: text().optional(),
  href: text().optional(),
});

const list = <T extends z.ZodType>(item: T) => z.array(item).max(500).default([]);

export const seedRequest = z.strictObject({
  users: list(user),
  divisions: list(division),
  seasons: list(season),
  tournaments: list(tournament),
  teams: list(team),
  follows: list(follow),
  games: list(game),
  collaborations: list(collaboration),
  players: list(player),
  lineups: list(lineup),
  roles: list(role),
  coaches: list(coach),
  trainings: list(training),
  exercises: list(exercise),
  attendance: list(attendance),
  notifications: list(notification),
  news: list(news),
});

export type SeedRequest = z.input<typeof seedRequest>;

export const CREATED = [
  'users',
  'divisions',
  'seasons',
  'tournaments',
  'teams',
  'games',
  'players',
  'roles',
  'coaches',
  'trainings',
  'exercises',
  'notifications',
  'news',
] as const;

export type Created = (typeof CREATED)[number];

/** The created ids by collection and key (a record without a key is known by its position). */
export type SeedResult = Record<Created, Record<string, string>>;
