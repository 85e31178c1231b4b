import { userIsAgent } from './user';

describe('userIsAgent', () => {
  test.each([
    [null, false],
    [undefined, false],
    [0, false],
    [1, true],
    [2, true],
    [3, true],
  ])('level %p gives %p', (level, agent) => {
    expect(userIsAgent(level)).toBe(agent);
  });
});
