// What the live match lends the other areas.
export { getPositionName } from '@/screens/Players';
export { formatUrl } from './formatUrl';
export type { GameHomeParams } from './components/gameHomeRoute';
