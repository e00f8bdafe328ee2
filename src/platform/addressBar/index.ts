/** Whether the app runs under a browser's address bar, whose Back, Forward and reload should walk its screens. */
export { HAS_ADDRESS_BAR, seedBrowserHistory } from './addressBar';

/**
 * Lays the addresses of a reopened stack under the current one, bottom first, so that the
 * browser's Back steps down the stack instead of leaving the app. Only on a page opened afresh:
 * a reloaded page keeps the entries it had.
 */
export type SeedBrowserHistory = (paths: readonly string[]) => void;
