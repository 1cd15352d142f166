// Opening screens. Every screen is its own page: opening one loads it afresh.

export interface Navigation {
  /** The page's whole address. */
  href(): string;
  /** Opens an address relative to the app's root (a screen page with its query). */
  open(address: string): void;
  /** Opens an address in place of the current page in the history (guards). */
  replace(address: string): void;
  reload(): void;
  back(): void;
  /** Changes the current address in the history without loading it. */
  rewrite(address: string): void;
  /** Adds an address to the history as the current one, without loading it. */
  push(address: string): void;
}

export const browserNavigation: Navigation = {
  href: () => window.location.href,
  open: (address) => window.location.assign(address),
  replace: (address) => window.location.replace(address),
  reload: () => window.location.reload(),
  back: () => window.history.back(),
  rewrite: (address) => window.history.replaceState(window.history.state, '', address),
  push: (address) => window.history.pushState(window.history.state, document.title, address),
};
