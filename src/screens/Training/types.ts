// The store and the shared hooks hold these records, so they are defined in the core; the area names them here.
export type {
  AttendancePlayer,
  AttendanceRow,
  Exercise,
  ExerciseCatalogue,
  ExerciseRecord,
  TrainingSession,
  TrainingSessionRecord,
} from '@/app/records/training';
