/*
 * Turns each name in a fixed list into a route entry with a placeholder component.
 */
import { placeholderScreen } from '@/app/navigation/placeholderScreen';
import type { RouteEntry } from '@/app/navigation/types';

const NAMES = ['Training', 'AddEditTraining', 'AddEditExercise'] as const;

export const trainingRoutes: RouteEntry[] = NAMES.map((name) => ({ name, component: placeholderScreen(name) }));
