/*
 * Builds the account area's route entries, pairing each listed name with its own placeholder
 * screen.
 */
import { placeholderScreen } from '@/app/navigation/placeholderScreen';
import type { RouteEntry } from '@/app/navigation/types';

const NAMES = ['EditConfig', 'Privacy', 'NotificationsConfig'] as const;

export const accountRoutes: RouteEntry[] = NAMES.map((name) => ({ name, component: placeholderScreen(name) }));
