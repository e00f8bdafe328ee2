import type { CatalogAction } from '../catalog/types';

/** The order the kind chooser shows the kinds in. */
export const COLABORATION_ACTION_ORDER: readonly { order: number; id: string }[] = [
  { order: 0, id: 'salida' },
  { order: 1, id: 'salida22' },
  { order: 2, id: 'line' },
  { order: 3, id: 'scrum' },
  { order: 4, id: 'kick' },
  { order: 5, id: 'infraccion' },
  { order: 6, id: 'destreza' },
  { order: 7, id: 'cambio_posesion' },
  { order: 8, id: 'cambio' },
  { order: 9, id: 'drop_premium' },
  { order: 10, id: 'try_premium' },
  { order: 11, id: 'penal_premium' },
  { order: 12, id: 'tarjeta_premium' },
  { order: 13, id: 'drop_free' },
  { order: 14, id: 'try_free' },
  { order: 15, id: 'penal_free' },
  { order: 16, id: 'tarjeta_free' },
];

const ORDER = new Map(COLABORATION_ACTION_ORDER.map((entry) => [entry.id, entry.order]));

/** The grid's kinds in the chooser's order; a kind the table lacks comes after those it names, as the grid has it. */
export function chooserKinds(userActions: readonly (readonly CatalogAction[])[]): CatalogAction[] {
  return userActions
    .flat()
    .map((kind, index) => ({ kind, index, order: ORDER.get(kind.id) ?? COLABORATION_ACTION_ORDER.length }))
    .sort((a, b) => a.order - b.order || a.index - b.index)
    .map((entry) => entry.kind);
}

/** Adds a kind at the end of the selection, or takes it out when it is there. */
export function toggleKind(selection: readonly string[], id: string): string[] {
  return selection.includes(id) ? selection.filter((other) => other !== id) : [...selection, id];
}
