export * from './domain';
export * from './shared';
export * from './dict';
