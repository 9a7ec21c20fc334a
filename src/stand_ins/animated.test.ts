// The web's stand-in for the renderer's Animated is the renderer's own Animated, member for
// member, less the animated section list (which fails loudly when read) and the test-runner mock.
import Animated from './animated';

// The renderer's own Animated (the web renderer is installed for the web build).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const renderer = require('react-native-web/dist/vendor/react-native/Animated/Animated') as { default: Record<string, unknown> };
// Under a test runner the renderer builds its Animated on its mock; outside one, on this.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const implementation = require('react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation') as { default: Record<string, unknown> };

describe("the web renderer's Animated stand-in", () => {
  test("every member but the section list is the renderer's own, as it builds them outside a test runner", () => {
    const names = Object.keys(renderer.default).filter((name) => name !== 'SectionList');
    expect(names.length).toBeGreaterThan(20);
    expect(Object.keys(Animated).sort()).toEqual(names.sort());
    for (const name of names) {
      const own = Object.hasOwn(implementation.default, name) ? implementation.default[name] : renderer.default[name];
      expect([name, Animated[name] === own]).toEqual([name, true]);
    }
  });

  test('reading the section list fails loudly', () => {
    expect(() => Animated.SectionList).toThrow(/not in the web build/);
  });
});
