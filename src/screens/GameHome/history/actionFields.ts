import type { ApiFields } from '@/app/api';
import { servicePoints } from './record';
import { filingTeamId } from './sides';
import type { MatchAction } from './types';

// The service still asks for these legacy fields on every recorded action.
const LEGACY_FIELDS = { acciones_id: 3, jugadores_id: 3, minuto: '00:00:00' } as const;

/** What the service is sent of a recorded or edited action, besides who calls and where. */
export function actionFields(record: MatchAction, selectedTeamId: string | undefined): ApiFields {
  return {
    acciones_id: LEGACY_FIELDS.acciones_id,
    valor: servicePoints(record),
    jugadores_id: LEGACY_FIELDS.jugadores_id,
    minuto: LEGACY_FIELDS.minuto,
    equipos_id: filingTeamId(record, selectedTeamId),
    log: JSON.stringify(record),
  };
}
