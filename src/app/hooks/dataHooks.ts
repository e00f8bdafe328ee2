// Screens take the shared hooks from here.
export { usePrompt } from '../prompt';
export { usePlayers } from './usePlayers';
export { useGames } from './useGames';
export { useTeams } from './useTeams';
export { useCoaches, useRoles } from './useCoachingStaff';
export { useDivisions, useSeasons, useTournaments } from './useCompetitions';
export { useNews, useNotifications } from './useNotifications';
export { useAttendance, useTraining, useTrainings } from './useTrainings';
