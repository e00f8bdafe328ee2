// What the squad area lends the other areas.
export { deleteColaborator, getColaborators, isColaboratorList } from './service';
export type { Colaborator, ColaboratorGroup } from './types';
export {
  getPositionLabel,
  getPositionName,
  PLAYER_POSITIONS_FOR_SELECT,
  POSITION_DISPLAY_ORDER,
  POSITION_GROUPS,
} from './positions';
export { hasPlayerPhoto, PlayerNoPhoto, PlayerPicture } from './components/PlayerPicture';
export { ACTIVE_PLAYER, PLAYER_CALL_FAILED_TEXT } from './constants';
