let lastId = 0;

/** Ids only tell apart the prompts of one list, so a counter is enough and never fails. */
export function newPromptId(): string {
  lastId += 1;
  return `prompt-${lastId}`;
}
