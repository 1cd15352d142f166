// How the build loads a chunk on demand: the stylesheets it carries first, then its code, with the
// modules it imports asked for at once rather than one level at a time. The build calls it for
// every `import()`; it stands in for the bundler's own, larger loader.

const sheets: Record<string, Promise<unknown>> = {};
/** Modules asked for here already (one the page has is taken from its module map, not fetched again). */
const asked = new Set<string>();

/** Whether the page has the stylesheet already (the app's own sheet, which most chunks name). */
function onPage(href: string): boolean {
  return [...document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')].some((link) => link.href === href);
}

function sheet(href: string): Promise<unknown> {
  return (sheets[href] ??= onPage(href)
    ? Promise.resolve()
    : new Promise((resolve, reject) => {
    const link = document.createElement('link');
    link.rel = 'stylesheet';
    link.href = href;
    link.onload = resolve;
    link.onerror = () => {
      delete sheets[href];
      link.remove();
      reject(new Error(`could not load ${href}`));
    };
    document.head.appendChild(link);
  }));
}

/** Starts fetching a module the chunk imports; the import itself reports a failure. */
function preloadModule(href: string): void {
  if (asked.has(href)) return;
  asked.add(href);
  const link = document.createElement('link');
  link.rel = 'modulepreload';
  link.crossOrigin = '';
  link.href = href;
  document.head.appendChild(link);
}

export function __vitePreload<T>(load: () => Promise<T>, deps: string[] | undefined, importer: string): Promise<T> {
  const styles: Promise<unknown>[] = [];
  for (const file of deps ?? []) {
    const href = new URL(file, importer).href;
    if (file.endsWith('.css')) styles.push(sheet(href));
    else preloadModule(href);
  }
  return Promise.all(styles).then(load);
}

/** The form of `import(...).then(use)`: `use` runs once the chunk and its stylesheets are in. */
export function __vitePreloadThunk<T>(load: () => Promise<(() => T) | undefined>, deps: string[] | undefined, importer: string): Promise<T | undefined> {
  return __vitePreload(load, deps, importer).then((use) => use?.());
}
