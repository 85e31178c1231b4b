import * as platform from '@/platform';
import { platformModule } from './platform';

test('the fake platform stands in for every export of the platform layer', () => {
  expect(Object.keys(platformModule()).sort()).toEqual(Object.keys(platform).sort());
});
