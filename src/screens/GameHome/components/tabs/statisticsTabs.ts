import { lazyScreen } from '@/app/navigation/lazyScreen';

// The statistics are fetched when their tab is first drawn, so they weigh on neither start-up
// nor the opening of a match.
export const GamePoints = lazyScreen('GamePoints', async () => (await import('@/app/navigation/teamAreaScreens')).GamePoints);
export const GameStatistics = lazyScreen(
  'GameStatistics',
  async () => (await import('@/app/navigation/teamAreaScreens')).GameStatistics,
);
