// The web build puts what two or more of the files loaded through `import()` have in common into one
// shared file, which the exported page would load with the first page although only those later
// files need it. The finished page names that file in a meta tag instead (scripts/webPage.ts), and
// here the bundle loader fetches it beside the first file asked for. A file's script only defines its
// modules; they run once the loader's promise has settled, so the shared file need only be there by
// then, not first.
import type { SharedScriptsLayer } from './sharedScripts.types';

export const SHARED_SCRIPTS_META = 'shared-scripts';

type BundleLoader = (path: string) => Promise<void>;

function loadScript(src: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.async = true;
    script.onload = () => resolve();
    script.onerror = () => {
      script.remove();
      reject(new Error(`The shared script ${src} could not be loaded`));
    };
    document.head.appendChild(script);
  });
}

function deferAll(): void {
  if (typeof document === 'undefined') return;
  const sources = (document.querySelector(`meta[name="${SHARED_SCRIPTS_META}"]`)?.getAttribute('content') ?? '')
    .split(/\s+/)
    // Only paths on the page's own origin.
    .filter((source) => source.startsWith('/') && !source.startsWith('//'));
  if (sources.length === 0) return;
  const global = globalThis as unknown as Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };
  const key = `${global.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = global[key];
  if (typeof load !== 'function') return;
  let shared: Promise<void> | undefined;
  const loadShared = () => {
    // A failed load is tried again with the next file, as the loader does with its own files.
    shared ??= Promise.all(sources.map(loadScript)).then(
      () => undefined,
      (error: unknown) => {
        shared = undefined;
        throw error;
      },
    );
    return shared;
  };
  const deferred: BundleLoader = (path) =>
    Promise.all([loadShared(), (load as BundleLoader)(path)]).then(() => undefined);
  global[key] = deferred;
}

export const { deferSharedScripts } = { deferSharedScripts: deferAll } satisfies SharedScriptsLayer;
