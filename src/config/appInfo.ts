/**
 * Fixed names of the app, kept as read-only literal types.
 */
export const appInfo = { name: 'kolevanicom', displayName: 'Kolevani' } as const;
