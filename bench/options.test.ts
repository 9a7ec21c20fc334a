// The benchmark's command line.
import { parseOptions } from './options';

describe('parseOptions', () => {
  test.each([
    [[], 'jpeg'],
    [['--art', 'svg'], 'svg'],
    [['--runs', '2', '--art', 'jpeg'], 'jpeg'],
  ])('%j takes %s pictures', (argv, art) => {
    expect(parseOptions(argv).art).toBe(art);
  });

  // A bare `--art` is read as an empty string, so all three cases, wrong capitals included, meet
  // the same error naming both formats.
  test.each([[['--art']], [['--art', 'png']], [['--art', 'SVG']]])('%j is refused', (argv) => {
    expect(() => parseOptions(argv)).toThrow(/--art takes jpeg or svg/);
  });
});
