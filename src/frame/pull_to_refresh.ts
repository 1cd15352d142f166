// Pulling the page down from its top reloads the screen at the same address.

const PULL_DISTANCE_PX = 90;

export function bindPullToRefresh(reload: () => void, target: Document = document): void {
  let startY: number | null = null;
  target.addEventListener(
    'touchstart',
    (event) => {
      const scroller = target.scrollingElement;
      startY = scroller && scroller.scrollTop <= 0 ? event.touches[0].clientY : null;
    },
    { passive: true },
  );
  target.addEventListener(
    'touchend',
    (event) => {
      if (startY === null) return;
      const pulled = event.changedTouches[0].clientY - startY;
      startY = null;
      if (pulled >= PULL_DISTANCE_PX) reload();
    },
    { passive: true },
  );
}
