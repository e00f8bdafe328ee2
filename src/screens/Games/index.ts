// What the games area lends the other areas.
export { extraPointSide } from './hooks/useExtraPointSide';
export { uploadGameAudio } from './service';
export { getGameAudios } from './service';
export { setAllreadyPromptedFlag } from './actions';
export { useFieldChain } from './form/useFieldChain';
