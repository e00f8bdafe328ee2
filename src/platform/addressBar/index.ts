/** Whether the app runs under a browser's address bar, whose Back, Forward and reload should walk its screens. */
export { HAS_ADDRESS_BAR } from './addressBar';
