import type { ComponentType } from 'react';

import type { MainButtonType } from '@/kit/buttons/mainButtonTypes';

/** The one answer that means the user gave none. */
export const PROMPT_DISMISSED = 'dismissed';
export type PromptDismissed = typeof PROMPT_DISMISSED;

export const PROMPT_ANIMATION_SLIDE = 'slide';
export const PROMPT_ANIMATION_FADE = 'fade';
export const PROMPT_ANIMATION_NONE = 'none';
export type PromptAnimation = typeof PROMPT_ANIMATION_SLIDE | typeof PROMPT_ANIMATION_FADE | typeof PROMPT_ANIMATION_NONE;

export type PromptData = Readonly<Record<string, unknown>>;

/** What a sheet button answers: the prompt's data, `ok`, and the pressed title (absent for the plain "Ok"). */
export type PromptButtonAnswer<D extends PromptData = PromptData> = Omit<D, 'ok' | 'message'> & {
  ok: true;
  message?: string;
};

/** The three props a custom prompt is given, and nothing else. */
export type CustomPromptProps<V = unknown, D extends PromptData = PromptData> = {
  /** Closes the prompt; it answers "dismissed". */
  onDismiss: () => void;
  /** Closes the prompt; it answers this value, whatever it is. */
  onSubmit: (value: V) => void;
  data: D | undefined;
};

type CommonOptions<D extends PromptData> = {
  data?: D;
  /** How the sheet or the custom prompt comes in; "slide" when absent. */
  animation?: PromptAnimation;
};

export type SheetPromptOptions<D extends PromptData = PromptData> = CommonOptions<D> & {
  /** Shown as given: the caller translates it. */
  message?: string;
  /** Titles left to right, shown as given. Absent: one "Ok"; empty: no button at all. */
  buttons?: readonly string[];
  /** Each button's look by position; without it every button is primary. */
  type?: readonly (MainButtonType | (string & {}) | undefined)[];
  CustomPrompt?: undefined;
};

export type CustomPromptOptions<V, D extends PromptData = PromptData> = CommonOptions<D> & {
  CustomPrompt: ComponentType<CustomPromptProps<V, D>>;
};

export type PromptOptions = SheetPromptOptions | CustomPromptOptions<unknown>;

export type PromptFunction = {
  <V, D extends PromptData = PromptData>(options: CustomPromptOptions<V, D>): Promise<V | PromptDismissed>;
  <D extends PromptData = PromptData>(options?: SheetPromptOptions<D>): Promise<PromptButtonAnswer<D> | PromptDismissed>;
};

/** A prompt waiting for its answer. */
export type PendingPrompt = {
  id: string;
  options: PromptOptions;
  /** Takes the prompt off its list, then settles its promise. */
  answer: (value: unknown) => void;
};
