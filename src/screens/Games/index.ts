// What the games area lends the other areas.
export { extraPointSide } from './hooks/useExtraPointSide';
export { GamesListScreen } from './screens/GamesListScreen';
export { uploadGameAudio } from './service';
