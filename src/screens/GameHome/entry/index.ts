export * from './conditions';
export * from './steps';
export { useFormVisibility } from './useFormVisibility';
export { useRivalSides } from './useRivalSides';
