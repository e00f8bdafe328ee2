// The live match's hooks, each under its own name.
export { useTime } from './clock/useTime';
export { useRecorder } from './hooks/useRecorder';
export { useHistory } from './history/useHistory';
export { useToast } from './components/toast/useToast';
export { useActions } from './catalog/useActions';
export { useStatistics, usePoints } from '@/screens/GameStatistic';
