import { createContext } from 'react';

/** What the teams tab hands its rows: a way to read the lists again after a row's action. */
export type TeamsContextValue = { reload: () => Promise<void> };

export const Context = createContext<TeamsContextValue>({ reload: async () => undefined });
