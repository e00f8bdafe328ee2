import { newPromptId } from './promptId';
import type { PendingPrompt, PromptFunction, PromptOptions } from './types';

export type PromptList = {
  /** The pending prompts in the order they were asked. */
  getSnapshot: () => readonly PendingPrompt[];
  subscribe: (listener: () => void) => () => void;
  prompt: PromptFunction;
};

/** The pending prompts of one `usePrompt` caller. Nothing is shared between callers. */
export function createPromptList(): PromptList {
  let pending: readonly PendingPrompt[] = [];
  const listeners = new Set<() => void>();

  function publish(next: readonly PendingPrompt[]) {
    pending = next;
    listeners.forEach((listener) => listener());
  }

  function ask(options: PromptOptions = {}): Promise<unknown> {
    return new Promise((resolve) => {
      const id = newPromptId();
      const answer = (value: unknown) => {
        if (!pending.some((entry) => entry.id === id)) return;
        // Off the list before the caller hears the answer, so a follow-up prompt shows alone.
        publish(pending.filter((entry) => entry.id !== id));
        resolve(value);
      };
      publish([...pending, { id, options, answer }]);
    });
  }

  return {
    getSnapshot: () => pending,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    prompt: ask as PromptFunction,
  };
}
