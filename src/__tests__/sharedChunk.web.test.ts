/**
 * Tests how loadSharedChunkFirst wraps the global __loadBundleAsync, so that the script named by
 * the page's prefetch link loads before a bundle request reaches the original loader. The tests
 * play the browser's part, calling the script element's onload or onerror by hand. The link and
 * the mock loader must be in place before loadSharedChunkFirst is called.
 */
type LoadBundle = (path: string) => Promise<void>;
const globals = globalThis as unknown as { __loadBundleAsync?: LoadBundle };

function lastScript(): HTMLScriptElement {
  const scripts = document.head.querySelectorAll('script');
  return scripts[scripts.length - 1];
}

describe('loadSharedChunkFirst', () => {
  let loadBundle: jest.Mock<Promise<void>, [string]>;
  // Each test starts from a page that has loaded nothing yet.
  let loadSharedChunkFirst: () => void;

  beforeEach(() => {
    document.head.innerHTML = '<link rel="prefetch" href="/js/__common-1.js" data-shared-chunk>';
    loadBundle = jest.fn((_path: string) => Promise.resolve());
    globals.__loadBundleAsync = loadBundle;
    // Requiring the module anew for each test keeps anything it holds at module level from
    // carrying over.
    jest.isolateModules(() => {
      ({ loadSharedChunkFirst } = require('../sharedChunk'));
    });
  });

  afterEach(() => {
    delete globals.__loadBundleAsync;
  });

  it('fetches the shared code once, before any chunk', async () => {
    loadSharedChunkFirst();
    const home = globals.__loadBundleAsync!('/js/Home.js');
    const cart = globals.__loadBundleAsync!('/js/MyCart.js');
    // Gives pending promise callbacks a turn, so a loader that did not wait would be caught by the
    // next check.
    await Promise.resolve();
    expect(loadBundle).not.toHaveBeenCalled();
    expect(document.head.querySelectorAll('script')).toHaveLength(1);
    expect(lastScript().src).toMatch(/\/js\/__common-1\.js$/);

    lastScript().onload!(new Event('load'));
    await Promise.all([home, cart]);
    expect(loadBundle.mock.calls).toEqual([['/js/Home.js'], ['/js/MyCart.js']]);
  });

  it('tries the shared code again after a failed fetch, and loads no chunk without it', async () => {
    loadSharedChunkFirst();
    const first = globals.__loadBundleAsync!('/js/Home.js');
    lastScript().onerror!(new Event('error'));
    await expect(first).rejects.toThrow('the shared code did not load');
    expect(loadBundle).not.toHaveBeenCalled();
    // The failed script element is gone, so lastScript() below finds the one added by the second
    // attempt.
    expect(document.head.querySelectorAll('script')).toHaveLength(0);

    const again = globals.__loadBundleAsync!('/js/Home.js');
    lastScript().onload!(new Event('load'));
    await again;
    expect(loadBundle).toHaveBeenCalledWith('/js/Home.js');
  });

  it('changes nothing where the page names no shared code (the development server)', () => {
    document.head.innerHTML = '';
    loadSharedChunkFirst();
    // toBe compares identity: the global is still the very same function, with no wrapper around
    // it.
    expect(globals.__loadBundleAsync).toBe(loadBundle);
  });
});
