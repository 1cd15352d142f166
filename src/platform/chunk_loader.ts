// How the build loads a chunk on demand: the stylesheets it carries first, then its code. The build
// calls it for every `import()`; it stands in for the bundler's own, larger loader.

const sheets: Record<string, Promise<unknown>> = {};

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

export function __vitePreload<T>(load: () => Promise<T>, styles: string[] | undefined, importer: string): Promise<T> {
  return Promise.all((styles ?? []).map((file) => sheet(new URL(file, importer).href))).then(load);
}

/** The form of `import(...).then(use)`: `use` runs once the chunk and its stylesheets are in. */
export function __vitePreloadThunk<T>(load: () => Promise<(() => T) | undefined>, styles: string[] | undefined, importer: string): Promise<T | undefined> {
  return __vitePreload(load, styles, importer).then((use) => use?.());
}
