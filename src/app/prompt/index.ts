export { usePrompt } from './usePrompt';
export type { PromptHostComponent } from './usePrompt';
export { PROMPT_ANIMATION_FADE, PROMPT_ANIMATION_NONE, PROMPT_ANIMATION_SLIDE, PROMPT_DISMISSED } from './types';
export type {
  CustomPromptOptions,
  CustomPromptProps,
  PromptAnimation,
  PromptButtonAnswer,
  PromptData,
  PromptDismissed,
  PromptFunction,
  PromptOptions,
  SheetPromptOptions,
} from './types';
