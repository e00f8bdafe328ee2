// What the games area lends the other areas.
export { extraPointSide } from './hooks/useExtraPointSide';
export { uploadGameAudio } from './service';
export { useFieldChain } from './form/useFieldChain';
