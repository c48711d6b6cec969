/**
 * Holds the app's two names as read-only literals.
 */
export const appConfig = { name: 'tirwenkaApp', displayName: 'Tirwenka' } as const;
