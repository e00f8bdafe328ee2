export * from './conditions';
export * from './steps';
export { useFormVisibility } from './useFormVisibility';
export { useRivalTeam } from './useRivalTeam';
