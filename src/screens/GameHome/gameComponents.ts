// The live match's components, each under the name the rest of the app knows it by.
export { GameActionScreen as GameAction } from './screens/GameActionScreen';
export { GameActionViewScreen as GameActionView } from './screens/GameActionViewScreen';
export { GameSelector } from './selectors/GameSelector';
export { GameController } from './components/controlBar/MatchControlBar';
export { Tabs } from './components/tabs/Tabs';
export { GameHeader } from './components/header/GameHeader';
export { GameActions } from './components/actionGrid/GameActions';
export { GameDescription } from './components/timeline/GameDescription';
export { GamePoints, GameStatistics } from './components/tabs/statisticsTabs';
export { GameStatistic } from '@/screens/GameStatistic';
