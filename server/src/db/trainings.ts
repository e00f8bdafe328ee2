/*
 * Prepares the training queries once for a given database and returns methods that run them. The
 * statements live in the closure, so calls reuse them instead of preparing the SQL again. Rows
 * come back under their column names and are only cast to the row types, so a column list and its
 * type must change together.
 */
import type { Db } from './index';

export type TrainingRow = {
  id: number;
  usuarios_id: number;
  equipos_id: number;
  nombre: string;
  fecha: string;
  hora: string;
  duracion: string;
  notas: string;
  realizado: string;
};

export type ListedTrainingRow = TrainingRow & { cantidad_ejercicios: number; cantidad_asistencias: number };

export type ExerciseRow = {
  id: number;
  entrenamientos_id: number | null;
  nombre: string;
  duracion: string;
  descripcion: string;
  realizado: string;
  orden: number;
};

/**
 * The `t.` prefix ties this list to queries that alias entrenamientos as `t`.
 */
const TRAINING_COLUMNS = 't.id, t.usuarios_id, t.equipos_id, t.nombre, t.fecha, t.hora, t.duracion, t.notas, t.realizado';
const EXERCISE_COLUMNS = 'id, entrenamientos_id, nombre, duracion, descripcion, realizado, orden';

export function trainingStatements(db: Db) {
  const trainingById = db.prepare(`SELECT ${TRAINING_COLUMNS} FROM entrenamientos t WHERE t.id = ?`);
  // Each count has its own subquery because joining both tables would multiply rows: 3 exercises
  // and 4 attendances would join into 12. Here they count as 3 and 4, and a training without any
  // still appears, with 0.
  const trainingsOfTeam = db.prepare(
    `SELECT ${TRAINING_COLUMNS},
            (SELECT COUNT(*) FROM ejercicios x WHERE x.entrenamientos_id = t.id) AS cantidad_ejercicios,
            (SELECT COUNT(*) FROM asistencias a WHERE a.entrenamientos_id = t.id) AS cantidad_asistencias
     FROM entrenamientos t WHERE t.equipos_id = ? ORDER BY t.id`,
  );
  // Exercises sharing an `orden` fall back to id order, which keeps the list stable.
  const exercisesOfTraining = db.prepare(
    `SELECT ${EXERCISE_COLUMNS} FROM ejercicios WHERE entrenamientos_id = ? ORDER BY orden, id`,
  );
  const exercisesOfUser = db.prepare(`SELECT ${EXERCISE_COLUMNS} FROM ejercicios WHERE usuarios_id = ? ORDER BY id`);
  const attendance = db.prepare('SELECT jugadores_id FROM asistencias WHERE entrenamientos_id = ? ORDER BY jugadores_id');

  return {
    trainingById(id: number): TrainingRow | undefined {
      return trainingById.get(id) as TrainingRow | undefined;
    },
    trainingsOfTeam(teamId: number): ListedTrainingRow[] {
      return trainingsOfTeam.all(teamId) as ListedTrainingRow[];
    },
    exercisesOfTraining(trainingId: number): ExerciseRow[] {
      return exercisesOfTraining.all(trainingId) as ExerciseRow[];
    },
    /** Every exercise the user wrote: the catalogue the training form picks from. */
    exercisesOfUser(userId: number): ExerciseRow[] {
      return exercisesOfUser.all(userId) as ExerciseRow[];
    },
    attendance(trainingId: number): number[] {
      return (attendance.all(trainingId) as { jugadores_id: number }[]).map((row) => row.jugadores_id);
    },
  };
}
