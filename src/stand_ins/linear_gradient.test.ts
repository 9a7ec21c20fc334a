// The web's stand-in for the gradient library's view writes the library's own CSS for every kind
// of gradient the app draws, and leaves out the measuring only where the box's shape cannot
// change the drawing.
import { followsShape, gradientImage, gradientLine, type GradientProps } from './linear_gradient';

// The library's own web step from props to CSS (the phone's copy of the library).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { getLinearGradientBackgroundImage } = require('expo-linear-gradient/build/NativeLinearGradient.web') as {
  getLinearGradientBackgroundImage: (colors: GradientProps['colors'], locations: GradientProps['locations'], start: GradientProps['startPoint'], end: GradientProps['endPoint'], width?: number, height?: number) => string;
};

type Case = [string, Pick<GradientProps, 'colors' | 'locations' | 'startPoint' | 'endPoint'>, boolean];

const cases: Case[] = [
  ['top to bottom, the library\'s default', { colors: ['#000000', '#121212', '#000000'], locations: [0, 0.5, 1] }, false],
  ['a shade from black at 70 % down to clear', { colors: ['rgba(0,0,0,0.7)', 'rgba(0,0,0,0)'], startPoint: [0, 0], endPoint: [0, 1] }, false],
  ['left to right along the middle', { colors: ['#E50914', '#FF6B6B'], startPoint: [0, 0.5], endPoint: [1, 0.5] }, false],
  ['left to right along the top', { colors: ['#E50914', '#B20710'], startPoint: [0, 0], endPoint: [1, 0] }, false],
  ['right to left, bottom to top', { colors: ['#FFFFFF', '#000000'], startPoint: [1, 1], endPoint: [1, 0] }, false],
  ['corner to corner', { colors: ['#E50914', '#8B0000'], startPoint: [0, 0], endPoint: [1, 1] }, true],
  ['a point given in part, with stops past the ends', { colors: ['#FFD700', '#FFA500', 'red'], locations: [-0.2, 0.3, 1.4], startPoint: [0.2, null], endPoint: [null, 0.8] }, true],
];

describe('the gradient stand-in', () => {
  test.each(cases)('%s: the library\'s CSS in boxes of every shape, measured only when the shape counts', (_name, { colors, locations, startPoint, endPoint }, shaped) => {
    const line = gradientLine(startPoint, endPoint);
    expect(followsShape(line)).toBe(shaped);
    for (const [width, height] of [[1, 1], [412, 250], [120, 180], [3, 240]]) {
      expect(gradientImage(colors, locations, line, width, height)).toBe(getLinearGradientBackgroundImage(colors, locations, startPoint, endPoint, width, height));
    }
    // Drawn unmeasured, a level or upright gradient is what the library draws at any size.
    if (!shaped) expect(gradientImage(colors, locations, line)).toBe(getLinearGradientBackgroundImage(colors, locations, startPoint, endPoint, 412, 250));
  });
});
