// What the live match lends the other areas.
export { getPositionName } from './positions';
export { formatUrl } from './formatUrl';
export { GameActionScreen } from './screens/GameActionScreen';
export { GameActionViewScreen } from './screens/GameActionViewScreen';
export { GameHomeScreen } from './screens/GameHomeScreen';
