// The browser build leaves out of the first load the code that the lazily loaded screens share:
// the export names it in a prefetch link instead of a script (tools/deferSharedChunk.ts). Every
// chunk fetched later may need it, so Metro's chunk loader fetches it before the first one.
type LoadBundle = (bundlePath: string) => Promise<void>;

const globals = globalThis as unknown as Record<string, LoadBundle | undefined> & { __METRO_GLOBAL_PREFIX__?: string };

let loading: Promise<void> | null = null;

function loadScript(src: string): Promise<void> {
  return (loading ??= new Promise<void>((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.onload = () => resolve();
    script.onerror = () => {
      // Offline: the next chunk asked for tries again.
      script.remove();
      loading = null;
      reject(new Error('the shared code did not load'));
    };
    document.head.appendChild(script);
  }));
}

/** Call once, after Metro's chunk loader is in place (once 'expo' is imported). */
export function loadSharedChunkFirst(): void {
  const link = document.querySelector<HTMLLinkElement>('link[data-shared-chunk]');
  const key = `${globals.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const loadBundle = globals[key];
  if (!link || !loadBundle) return;
  const src = link.href;
  globals[key] = (bundlePath) => loadScript(src).then(() => loadBundle(bundlePath));
}
