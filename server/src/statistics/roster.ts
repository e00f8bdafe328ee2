/** The people behind player ids: the squad rows and a match's line-up, read once per request. */

export type SquadPlayer = {
  id: string;
  equipos_id: number;
  nombre: string;
  apellido: string;
  camiseta: string;
  foto: string;
  posiciones_id: string;
};

export type LineupPlayer = SquadPlayer & { equipo_id: number; posicion_partido: number; status_jugador: string };

/** A whole-number reading of a stored text; empty and non-numbers give nothing. */
export function wholeNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}

/** "9 Pérez J.": the shirt, the surname and the first initial, leaving out what is missing. */
export function rowName(shirt: string, apellido: string, nombre: string): string {
  const initial = nombre.trim() === '' ? '' : `${nombre.trim().charAt(0)}.`;
  return [shirt.trim(), apellido.trim(), initial].filter(Boolean).join(' ');
}

/** A line-up row's number: the shirt when it has one, else its slot. */
export function shirtOf(player: LineupPlayer): string {
  return player.camiseta.trim() !== '' ? player.camiseta : String(player.posicion_partido);
}
