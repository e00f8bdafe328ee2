import type { PromptButtonAnswer, PromptData } from './types';

/** A titled button's answer: its title replaces any `message` the data holds. */
export function buttonAnswer(data: PromptData | undefined, title: string): PromptButtonAnswer {
  return { ...data, ok: true, message: title };
}

/** The plain "Ok" answers the data and `ok`, adding no `message`. */
export function okAnswer(data: PromptData | undefined): PromptButtonAnswer {
  return { ...data, ok: true };
}
