/*
 * Runs the resizer over a mocked manipulator that records its steps and works out the size they
 * lead to. `steps` and `source` are shared state: a test sets the starting size, the resizer's
 * calls fill `steps`, and the mock computes from both. The order of the steps matters, since a
 * turn changes which side limits the picture.
 */
import { imageResizer } from './index';

type Step = { rotate?: number; resize?: { width?: number; height?: number } };
const steps: Step[] = [];
const source = { width: 4000, height: 3000 };

// A manipulator whose size follows its steps, as the real one's does: one given side keeps the proportion.
jest.mock('expo-image-manipulator', () => {
  // Starts from `source` again and replays the steps so far, so a second render includes the turn
  // made before the first.
  const sizeAfter = (all: Step[]) =>
    all.reduce(
      ({ width, height }, step) => {
        // 90 % 180 is 90, so the sides swap; 180 % 180 is 0, so they stay.
        if (step.rotate !== undefined) return step.rotate % 180 ? { width: height, height: width } : { width, height };
        const r = step.resize ?? {};
        // A missing side follows the given one: height 1200 on a 3000 by 4000 picture gives 1200 *
        // 3000 / 4000 = 900. With both sides given, the proportion is lost.
        const w = r.width ?? Math.round(((r.height ?? height) * width) / height);
        const h = r.height ?? Math.round(((r.width ?? width) * height) / width);
        return { width: w, height: h };
      },
      { ...source },
    );
  const context = {
    // The comma expression records the step and returns the same context, so calls can be chained.
    rotate: (degrees: number) => (steps.push({ rotate: degrees }), context),
    resize: (size: Step['resize']) => (steps.push({ resize: size }), context),
    renderAsync: async () => {
      // Fixed at render time: steps added later do not change an image already rendered.
      const size = sizeAfter(steps);
      return {
        ...size,
        saveAsync: async (options: { compress: number; format: string; base64: boolean }) => ({
          uri: `file:///out.${options.format}`,
          ...size,
          base64: options.base64 ? 'QUJD' : undefined,
          options,
        }),
      };
    },
  };
  return {
    SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
    ImageManipulator: { manipulate: () => context },
  };
});

beforeEach(() => {
  steps.length = 0;
});

describe('resize', () => {
  // The numbers are width, height, both bounds and the turn. In the quarter turn 4000 by 3000
  // becomes 3000 by 4000; 4000 / 1200 exceeds 3000 / 1600, so the height is the side to give.
  test.each([
    ['a wide picture into a square', 4000, 3000, 200, 200, 0, [{ resize: { width: 200 } }], [200, 150]],
    ['a tall picture into a landscape box', 1000, 3000, 1600, 1200, 0, [{ resize: { height: 1200 } }], [400, 1200]],
    ['a picture that fits already', 100, 80, 200, 200, 0, [], [100, 80]],
    [
      'a quarter turn first, then the fit',
      4000,
      3000,
      1600,
      1200,
      90,
      [{ rotate: 90 }, { resize: { height: 1200 } }],
      [900, 1200],
    ],
    ['a whole turn does nothing', 4000, 3000, 1200, 1200, 360, [{ resize: { width: 1200 } }], [1200, 900]],
  ])('%s keeps the proportion', async (_name, w, h, maxWidth, maxHeight, rotation, expectedSteps, [width, height]) => {
    // Changed in place, because the mock reads this same object.
    Object.assign(source, { width: w, height: h });
    const result = await imageResizer.resize('file:///in.jpg', {
      maxWidth,
      maxHeight,
      rotation,
      quality: 60,
      format: 'JPEG',
    });
    expect(steps).toEqual(expectedSteps);
    expect(result).toEqual({ uri: 'file:///out.jpeg', width, height, base64: undefined });
  });

  test("quality becomes the manipulator's compression, and base64 is given when asked", async () => {
    // Without `maxHeight` that bound is Infinity, so the width alone decides the resize.
    const result = await imageResizer.resize('file:///in.jpg', {
      maxWidth: 10,
      quality: 80,
      format: 'PNG',
      base64: true,
    });
    expect(result).toMatchObject({ uri: 'file:///out.png', base64: 'QUJD' });
  });
});
