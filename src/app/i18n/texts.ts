import { ACCESSIBILITY_TEXTS } from './texts/accessibility';
import { ACCOUNT_TEXTS } from './texts/account';
import { COMMON_TEXTS } from './texts/common';
import { GAME_TEXTS } from './texts/games';
import { LIVE_MATCH_TEXTS } from './texts/liveMatch';
import { SQUAD_TEXTS } from './texts/squad';
import { STATISTIC_TEXTS } from './texts/statistics';
import { TEAM_TEXTS } from './texts/teams';
import type { TextEntry } from './types';

/**
 * The English table, keyed by the exact Spanish text a screen or the service
 * shows: spaces, line breaks, accents and quotes are part of the key. It is a
 * list rather than an object so that a key entered twice cannot fail the build;
 * the later entry wins.
 */
export const ENGLISH_TEXTS: readonly TextEntry[] = [
  ...COMMON_TEXTS,
  ...ACCOUNT_TEXTS,
  ...TEAM_TEXTS,
  ...GAME_TEXTS,
  ...SQUAD_TEXTS,
  ...LIVE_MATCH_TEXTS,
  ...STATISTIC_TEXTS,
  ...ACCESSIBILITY_TEXTS,
];
