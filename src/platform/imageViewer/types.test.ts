import { viewerStart } from './types';

describe('viewerStart', () => {
  test.each([
    [0, 3, 0],
    [2, 3, 2],
    [5, 3, 2],
    [-1, 3, 0],
    [1, 0, 0],
  ])('index %i of %i pictures starts at %i', (index, count, start) => {
    expect(viewerStart(index, count)).toBe(start);
  });
});
