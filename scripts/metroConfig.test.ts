type Resolve = (context: unknown, moduleName: string, platform: string) => unknown;
const config = require('../metro.config.js') as { resolver: { resolveRequest: Resolve } };

describe('the bundler takes each Victory package from one copy', () => {
  const askedFor = (moduleName: string) => {
    let passedOn = '';
    const context = {
      resolveRequest: (_context: unknown, name: string) => {
        passedOn = name;
        return { type: 'empty' };
      },
    };
    config.resolver.resolveRequest(context, moduleName, 'android');
    return passedOn;
  };

  test.each([
    ['victory-core', 'victory-core/es'],
    ['victory-core/es', 'victory-core/es'],
    ['victory-core/lib', 'victory-core/es'],
    ['victory-bar', 'victory-bar/es'],
    ['victory-voronoi-container/lib', 'victory-voronoi-container/es'],
    // Packages with a single copy, deep paths and everything else pass as asked.
    ['victory-native', 'victory-native'],
    ['victory-vendor/d3-scale', 'victory-vendor/d3-scale'],
    ['victory-core/lib/victory-util/helpers', 'victory-core/lib/victory-util/helpers'],
    ['react-native-svg', 'react-native-svg'],
    ['./victory-label', './victory-label'],
  ])('%s resolves as %s', (asked, resolved) => {
    expect(askedFor(asked)).toBe(resolved);
  });
});
