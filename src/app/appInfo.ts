/**
 * Constant names of the app, read-only to the type checker.
 */
export const APP_INFO = { name: 'sidelog', displayName: 'sidelog' } as const;
