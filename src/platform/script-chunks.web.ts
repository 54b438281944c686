import { chunkHashesName } from './chunk-hashes';

declare const __METRO_GLOBAL_PREFIX__: string | undefined;

type LoadBundle = (path: string) => Promise<void>;

const loaderName = `${typeof __METRO_GLOBAL_PREFIX__ === 'string' ? __METRO_GLOBAL_PREFIX__ : ''}__loadBundleAsync`;

/** Adds the script at `src` to the page, checked by `integrity`; resolves once it has run. */
function addScript(src: string, integrity: string | undefined): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    if (integrity) script.integrity = integrity;
    script.onload = () => {
      script.remove();
      resolve();
    };
    script.onerror = () => {
      script.remove();
      reject(new Error(`The script ${src} did not load`));
    };
    document.head.appendChild(script);
  });
}

/**
 * Metro's runtime adds a later script (an `import()`'s chunk) with no integrity, so a changed
 * byte would run. Its loader is replaced by one that gives each script the hash the build wrote
 * for it, as the page's own script tags carry theirs; a script the build named no hash for is
 * refused. Without the build's hashes (the development server, a bare export) Metro's own
 * loader stays. Once is enough.
 */
export function checkChunksByHash(): void {
  const scope = globalThis as unknown as Record<string, unknown>;
  const hashes = scope[chunkHashesName] as Readonly<Record<string, string>> | undefined;
  if (!hashes || (scope[loaderName] as { checked?: true } | undefined)?.checked) return;
  const loader: LoadBundle & { checked?: true } = (path) => {
    const integrity = hashes[path];
    if (!integrity) return Promise.reject(new Error(`No hash for the script ${path}`));
    return addScript(path, integrity);
  };
  loader.checked = true;
  scope[loaderName] = loader;
}
