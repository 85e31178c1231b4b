export { createFakeClipboard } from './clipboard';
export * from './device';
export { createFakeFileSystem } from './fileSystem';
export { createFakeLinking } from './linking';
export { createFakeLocation, SAMPLE_POSITION, type FakePositionAnswer } from './location';
export { fakes, platformModule } from './platform';
