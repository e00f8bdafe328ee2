import type { SeedBrowserHistory } from './index';

export const HAS_ADDRESS_BAR = true;

export const seedBrowserHistory: SeedBrowserHistory = (paths) => {
  // The navigation container marks the entries it writes; an unmarked one was opened afresh.
  if (paths.length < 2 || window.history.state !== null) return;
  window.history.replaceState(null, '', paths[0]);
  for (const path of paths.slice(1)) window.history.pushState(null, '', path);
};

// The app keeps its own scroll positions; the browser must not move scrolled views on Back or Forward.
if (typeof window !== 'undefined') window.history.scrollRestoration = 'manual';
