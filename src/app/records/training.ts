import type { SquadPlayer } from './players';

/** A team's training as the service lists it; `realizado` is "0" or "1". */
export type TrainingSessionRecord = {
  id: string;
  nombre: string;
  /** "YYYY/M/D". */
  fecha: string;
  /** "hh:mm". */
  hora: string;
  /** Minutes, as decimal text. */
  duracion: string;
  notas: string;
  cantidad_ejercicios: string;
  cantidad_asistencias: string;
  realizado: string;
};

/** A training as the screens hold it: `realizado` read into a flag. */
export type TrainingSession = Omit<TrainingSessionRecord, 'realizado'> & { realizado: boolean };

/** One exercise of a training, or of the user's catalogue, as the service lists it. */
export type ExerciseRecord = {
  id: string;
  nombre: string;
  duracion: string;
  descripcion: string;
  realizado: string;
  /** Position in the training, as decimal text. */
  orden: string;
};

export type Exercise = Omit<ExerciseRecord, 'realizado'> & { realizado: boolean };

/** Every exercise the user wrote, as the service answers the catalogue. */
export type ExerciseCatalogue = { ejercicios: ExerciseRecord[] };

/** A player who attended a training. */
export type AttendanceRow = { jugadores_id: string };

/** A squad player and whether they attended the training shown. */
export type AttendancePlayer = SquadPlayer & { attended: boolean };
