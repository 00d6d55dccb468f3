/*
 * Pins the rounding with a mocked Math.random, then checks the form of really random ids.
 */
import { genId } from './genId';

describe('genId', () => {
  afterEach(() => jest.restoreAllMocks());

  test.each([
    [0, '0'],
    [0.0000004, '0'],
    [0.0123456, '12346'],
    [0.9999996, '1000000'],
  ])('random %p gives %p', (random, id) => {
    jest.spyOn(Math, 'random').mockReturnValue(random);
    expect(genId()).toBe(id);
  });

  test('gives decimal text without leading zeros', () => {
    // Seven digits are allowed because rounding up can reach 1000000.
    for (let i = 0; i < 200; i += 1) expect(genId()).toMatch(/^(0|[1-9]\d{0,6})$/);
  });
});
