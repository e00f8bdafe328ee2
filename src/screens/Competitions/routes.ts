/*
 * Builds one route entry per listed name, in the list's order, each with a placeholder component
 * for that name.
 */
import { placeholderScreen } from '@/app/navigation/placeholderScreen';
import type { RouteEntry } from '@/app/navigation/types';

const NAMES = ['Tournaments', 'AddEditTournament', 'Seasons', 'AddEditSeason', 'Divisions', 'AddEditDivision'] as const;

export const competitionRoutes: RouteEntry[] = NAMES.map((name) => ({ name, component: placeholderScreen(name) }));
