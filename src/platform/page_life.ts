// The page's end: work that must stop when the user leaves the screen.

/** Runs `stop` once when the page is hidden for good (left, closed or reloaded). */
export function onPageHide(stop: () => void): void {
  if (typeof window !== 'undefined') window.addEventListener('pagehide', stop, { once: true });
}
