/**
 * Holds the app's registration and display names as literal types.
 */
export const AppRegistration = { name: 'plumora', displayName: 'plumora' } as const;
