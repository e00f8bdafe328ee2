export { RoundShadow } from './RoundShadow';
export type { RoundShadowProps } from './RoundShadow';
