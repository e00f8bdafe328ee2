/*
 * Answers three read-only calls about trainings: a team's list, the exercises, and who attended. A
 * handler parses its fields, checks access and only then queries, and the record functions turn
 * the rows into what goes out on the wire. Access is decided per team, so a call that names just a
 * training first passes through `readableTraining`, which looks up the team that training belongs
 * to. A refusal is thrown, so no handler has to test for one.
 */
import { z } from 'zod';

import { trainingStatements, type ExerciseRow, type ListedTrainingRow, type TrainingRow } from '../db/trainings';
import type { MethodTable } from '../dispatch';
import { RefusalError, success } from '../envelope';
import { parseFields, wireId } from '../fields';
import type { Service } from '../service';
import { numberText } from '../wire';

const teamFields = z.object({ usuario: wireId, equipo_id: wireId });
/**
 * Leaving out `entrenamiento_id` is allowed and changes the question: the user's exercises instead
 * of one training's.
 */
const exerciseFields = z.object({ usuario: wireId, entrenamiento_id: wireId.optional() });
// The attendance names its training only; `usuario` says who asks, as on every other read.
const attendanceFields = z.object({ usuario: wireId, entrenamiento_id: wireId });

export function trainingRecord(training: ListedTrainingRow) {
  return {
    id: String(training.id),
    equipos_id: String(training.equipos_id),
    nombre: training.nombre,
    fecha: training.fecha,
    hora: training.hora,
    duracion: training.duracion,
    notas: training.notas,
    cantidad_ejercicios: numberText(training.cantidad_ejercicios),
    cantidad_asistencias: numberText(training.cantidad_asistencias),
    realizado: training.realizado,
  };
}

/**
 * Both branches of `get_ejercicios` map through here, so an exercise looks the same whichever way
 * it was asked for.
 */
export function exerciseRecord(exercise: ExerciseRow) {
  return {
    id: String(exercise.id),
    nombre: exercise.nombre,
    duracion: exercise.duracion,
    descripcion: exercise.descripcion,
    realizado: exercise.realizado,
    orden: numberText(exercise.orden),
  };
}

export function trainingMethods(service: Service): MethodTable {
  const { access } = service;
  const trainings = trainingStatements(service.db);

  /** A training the user may read: the team's owner, or a follower at the full share level. */
  function readableTraining(usuario: number, trainingId: number): TrainingRow {
    const training = trainings.trainingById(trainingId);
    // An unknown id is refused as forbidden, not answered with an empty list. This has to come
    // before the next step, which needs the row's team.
    if (!training) throw new RefusalError('forbidden', `User ${usuario} may not read training ${trainingId}`);
    // The team is taken from the stored row, never from the request, so a caller cannot pair a
    // team of their own with somebody else's training.
    access.assertCanList(usuario, training.equipos_id, 'trainings');
    return training;
  }

  return {
    get_entrenamientos: {
      handle: ({ fields }) => {
        const { usuario, equipo_id } = parseFields(teamFields, fields);
        access.assertCanList(usuario, equipo_id, 'trainings');
        return success({ entrenamientos: trainings.trainingsOfTeam(equipo_id).map(trainingRecord) });
      },
    },
    get_ejercicios: {
      handle: ({ fields }) => {
        const { usuario, entrenamiento_id } = parseFields(exerciseFields, fields);
        // Without a training there is no team to check; the query is bound to `usuario`, so
        // confirming the user is enough.
        if (entrenamiento_id === undefined) {
          access.assertUser(usuario);
          return success({ ejercicios: trainings.exercisesOfUser(usuario).map(exerciseRecord) });
        }
        // Called for its refusal alone; the returned row is not needed here.
        readableTraining(usuario, entrenamiento_id);
        return success({ ejercicios: trainings.exercisesOfTraining(entrenamiento_id).map(exerciseRecord) });
      },
    },
    get_jugadores_por_entrenamiento: {
      handle: ({ fields }) => {
        const { usuario, entrenamiento_id } = parseFields(attendanceFields, fields);
        readableTraining(usuario, entrenamiento_id);
        // `attendance` yields bare player ids; 7 goes out as an object whose `jugadores_id` is
        // "7".
        return success({ jxe: trainings.attendance(entrenamiento_id).map((id) => ({ jugadores_id: String(id) })) });
      },
    },
  };
}
