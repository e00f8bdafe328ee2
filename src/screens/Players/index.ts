// What the players area lends the other areas.
export { deleteColaborator, getColaborators, isColaboratorList } from './service';
export type { Colaborator, ColaboratorGroup } from './types';
