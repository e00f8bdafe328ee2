import { placeholderScreen } from '@/app/navigation/placeholderScreen';

// A module of its own, loaded when first opened, so the statistics never weigh on start-up.
export const PlayerPerformanceScreen = placeholderScreen('PlayerPerformance');
