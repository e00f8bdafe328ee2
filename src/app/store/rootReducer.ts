import { combineReducers } from 'redux';

import { authReducer } from './reducers/authReducer';
import { coachingStaffReducer } from './reducers/coachingStaffReducer';
import { formReducer } from './reducers/form';
import { gameReducer } from './reducers/game';
import { gameActionsReducer } from './reducers/gameActions';
import { gameAudioReducer } from './reducers/gameAudioReducer';
import { gameLineupReducer } from './reducers/gameLineupReducer';
import { languageReducer } from './reducers/languageReducer';
import { listReducer } from './reducers/listReducer';
import { loadingReducer } from './reducers/loadingReducer';
import { playerReducer } from './reducers/playerReducer';
import { teamReducer } from './reducers/teamReducer';

/** The slices, in the order every action is offered to them. Their keys are the stored names. */
export const rootReducer = combineReducers({
  authReducer,
  teamReducer,
  game: gameReducer,
  gameActions: gameActionsReducer,
  listReducer,
  loadingReducer,
  gameAudioReducer,
  form: formReducer,
  playerReducer,
  gameLineupReducer,
  coachingStaffReducer,
  languageReducer,
});
