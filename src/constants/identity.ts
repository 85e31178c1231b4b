/**
 * `name` registers the root component with the platform; `displayName` is the app's name as
 * users see it. Kept apart so that the browser's entry can read it without the rest.
 */
export const appIdentity = { name: 'ruvo', displayName: '禾屿' } as const;
