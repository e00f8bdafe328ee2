/*
 * Supplies complete selector props for tests, so each test spells out only the fields it depends
 * on. The default route carries a game in progress and an empty action log.
 */
import type { Game } from '@/app/records/games';
import type { SelectorProps } from '../types';

export const GAME = {
  id: '70',
  usuarios_id: '1',
  fecha: '2026-06-01',
  equipos_local: '10',
  equipos_visitante: '11',
  e_local: 'Pumas',
  e_visitante: 'Cóndores',
  puntos_local: '0',
  puntos_visitante: '0',
  estado: 'I',
  archivado: '0',
  tipo_partido: 'T',
  torneos_id: '0',
  torneo: null,
} satisfies Game;

/** The selector contract with quiet defaults; each test names what it reads. */
export function selectorProps(fields: Partial<SelectorProps> & Pick<SelectorProps, 'selector'>): SelectorProps {
  // Given fields are spread last and override the defaults; the mocks are new on each call, so
  // call counts don't leak between tests.
  return {
    action_data: { action_id: 'x' },
    setActionData: jest.fn(),
    onSubmit: jest.fn(),
    teams: [],
    route: { key: 'GameAction-1', name: 'GameAction', params: { game: GAME, actions: [] } },
    navigation: { navigate: jest.fn(), goBack: jest.fn() } as unknown as SelectorProps['navigation'],
    ...fields,
  };
}
