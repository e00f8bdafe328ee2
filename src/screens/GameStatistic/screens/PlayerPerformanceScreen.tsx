import { placeholderScreen } from '@/app/navigation/placeholderScreen';

// Fetched with the other statistics screens when first opened, so the statistics never weigh on start-up.
export const PlayerPerformanceScreen = placeholderScreen('PlayerPerformance');
