/*
 * Checks that loadTabArea fails without a loader, waits for the area's first screen and passes on
 * a load failure. The loader is module state shared by these tests, so the first one has to run
 * before any calls setTabAreaLoader.
 */
import { deferred } from '../../core/__testing__/deferred';
import { loadTabArea, setTabAreaLoader, type TabAreaModule } from './tabAreaLoader';

const TabBar = () => null;

describe('loadTabArea', () => {
  it('fails until the root stack names the module', async () => {
    await expect(loadTabArea()).rejects.toThrow('The tab area has no loader yet.');
  });

  it('answers the module only once the screen it opens on is fetched too', async () => {
    const firstScreen = deferred<void>();
    const area: TabAreaModule = { TabBar, prefetchFirstScreen: jest.fn(() => firstScreen.promise) };
    setTabAreaLoader(async () => area);
    let answered: TabAreaModule | undefined;
    const loading = loadTabArea().then((module) => (answered = module));
    // Lets the pending promise callbacks run, so the prefetch has been called while its promise is
    // still open.
    await new Promise((resolve) => setImmediate(resolve));
    expect(area.prefetchFirstScreen).toHaveBeenCalledTimes(1);
    expect(answered).toBeUndefined();
    firstScreen.resolve();
    await loading;
    expect(answered).toBe(area);
  });

  it('fails as the module fails', async () => {
    setTabAreaLoader(() => Promise.reject(new Error('chunk 503')));
    await expect(loadTabArea()).rejects.toThrow('chunk 503');
  });
});
