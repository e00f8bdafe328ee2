/*
 * Prepares what the players tab hands to the generic list: tab titles, one row list per tab, and
 * the keys to search, sort and filter by. It only describes the choices; applying a sort or filter
 * key is left to the list code. Titles and labels pass through `t`, while keys and values stay as
 * the player records hold them.
 */
import type { Translate } from '@/app/i18n';
import type { FilterKey, ListTab, RowList, SortKey } from '@/kit/lists/types';
import { ACTIVE_PLAYER, ACTIVE_PLAYERS_LIST, ALL_PLAYERS_LIST, INACTIVE_PLAYER, INACTIVE_PLAYERS_LIST } from '../constants';
import { PLAYER_POSITIONS_FOR_SELECT, POSITION_GROUPS } from '../positions';
import type { SquadPlayer } from '../types';

export const PLAYERS_TITLE = 'Jugadores';
export const PLAYER_TABS_TITLES = ['Activos', 'Inactivos', 'Todos'] as const;
export const ALL_POSITIONS_TEXT = 'Todas las posiciones';
export const PLAYER_SEARCH_KEYS = ['apodo', 'nombre', 'apellido'] as const;
const POSITION_FIELD = 'posiciones_id';

export function playerTabs(t: Translate): ListTab[] {
  return PLAYER_TABS_TITLES.map((title) => ({ title: t(title) }));
}

/** Active, inactive and every player, in the service's order; any other condition shows only in the last. */
export function buildPlayerLists(players: readonly SquadPlayer[]): RowList<SquadPlayer>[] {
  // Keep this order in step with `PLAYER_TABS_TITLES`. The last list is the given array itself,
  // not a copy, so it must not be changed in place.
  return [
    { key: String(ACTIVE_PLAYERS_LIST), data: players.filter((player) => player.condiciones_id === ACTIVE_PLAYER) },
    { key: String(INACTIVE_PLAYERS_LIST), data: players.filter((player) => player.condiciones_id === INACTIVE_PLAYER) },
    { key: String(ALL_PLAYERS_LIST), data: players },
  ];
}

export function playerSortKeys(t: Translate): SortKey[] {
  return [
    { value: 'apellido', title: t('Por apellido') },
    { value: POSITION_FIELD, title: t('Por posición') },
  ];
}

/** No filter, then the two groups, then each position in the display order. */
export function playerFilterKeys(t: Translate): FilterKey[] {
  // The first entry has no value, a group carries an array of ids, and a position carries one id,
  // all on the same field.
  return [
    { label: t(ALL_POSITIONS_TEXT), key: POSITION_FIELD },
    ...POSITION_GROUPS.map((group) => ({ label: t(group.label), value: group.ids, key: POSITION_FIELD })),
    ...PLAYER_POSITIONS_FOR_SELECT.map((option) => ({ label: t(option.label), value: option.value, key: POSITION_FIELD })),
  ];
}
