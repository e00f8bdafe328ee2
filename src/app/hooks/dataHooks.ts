// Screens take the shared hooks from here.
export { usePrompt } from '../prompt';
