// The store and the shared hooks hold these records, so they are defined in the core; the area names them here.
export type { LineupPlayer, SquadPlayer } from '@/app/records/players';

export type Colaborator = {
  name: string;
  colaborador_id: string;
};

/** The people allowed to record one kind of action of a match. */
export type ColaboratorGroup = {
  title: string;
  action: string;
  colaborators: Colaborator[];
};
