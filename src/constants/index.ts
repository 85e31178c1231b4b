export const appIdentity = { name: 'ruvo', displayName: '禾屿' } as const;
