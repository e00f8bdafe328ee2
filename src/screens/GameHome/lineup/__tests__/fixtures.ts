/*
 * Builds complete line-up players for tests, each with a fresh id unless the caller sets one.
 */
import type { LineupPlayer } from '@/app/records/players';

let nextId = 100;

/** A line-up player standing in `posicion_partido`. */
export function makeLineupPlayer(fields: Partial<LineupPlayer> = {}): LineupPlayer {
  // Incremented before use, so the first player gets id '101'; an overridden id still uses up a
  // number.
  nextId += 1;
  return {
    id: String(nextId),
    nombre: 'Juan',
    apellido: 'Pérez',
    apodo: '',
    posiciones_id: '1',
    order_posicion: '1',
    altura: '',
    peso: '',
    dni: '',
    fecha_nacimiento: '',
    email: '',
    movil: '',
    condiciones_id: '1',
    apto_medico: 'si',
    nota: '',
    foto: '0',
    camiseta: '1',
    equipo_id: '10',
    posicion_partido: '1',
    ...fields,
  };
}
