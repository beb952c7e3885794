/*
 * Checks on small HTML strings that deferSharedChunk swaps the shared chunk's script tag for a
 * prefetch link and keeps the rest of the page.
 */
import { deferSharedChunk } from '../deferSharedChunk';

const runtime = '<script src="/_expo/static/js/web/__expo-metro-runtime-1f8f.js" defer></script>';
const entry = '<script src="/_expo/static/js/web/AppEntry-162bf590f453.js" defer></script>';
const shared = '<script src="/_expo/static/js/web/__common-978806edf21e.js" defer></script>';

describe('deferSharedChunk', () => {
  it('turns the shared chunk into a prefetch link and keeps the runtime and entry scripts in order', () => {
    const { html, deferred } = deferSharedChunk(`<body>${runtime}${shared}${entry}\n</body>`);
    expect(deferred).toEqual(['/_expo/static/js/web/__common-978806edf21e.js']);
    // Compares the whole page, because scripts with defer run in document order and the runtime
    // must stay ahead of the entry.
    expect(html).toBe(
      `<body>${runtime}<link rel="prefetch" href="/_expo/static/js/web/__common-978806edf21e.js" data-shared-chunk>${entry}\n</body>`,
    );
  });

  it('leaves a page without a shared chunk as it is', () => {
    const page = `<body>${entry}</body>`;
    // Without a match the replace callback never runs, so deferred stays empty.
    expect(deferSharedChunk(page)).toEqual({ html: page, deferred: [] });
  });
});
