import type { SeedBrowserHistory } from './index';

// A phone app reopens from its stored navigation state; it has no address to keep in step.
export const HAS_ADDRESS_BAR = false;

export const seedBrowserHistory: SeedBrowserHistory = () => undefined;
