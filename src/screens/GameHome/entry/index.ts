export * from './conditions';
export * from './steps';
export * from './sinBin';
export * from './rivalTeam';
export { useFormVisibility } from './useFormVisibility';
export { useRivalTeam } from './useRivalTeam';
