// Sets up a swipe widget after drawing and takes it down when the inputs change or the layout goes.
import { useEffect, useRef } from 'preact/hooks';
import type { SwipeHandle } from '../platform/swipe';

/**
 * `setUp` runs after drawing, when the elements exist; it answers null when there is nothing to
 * set up yet. Answers the live handle (null until it is made).
 */
export function useSwipe(setUp: () => Promise<SwipeHandle> | null, inputs: unknown[]) {
  const handle = useRef<SwipeHandle | null>(null);
  useEffect(() => {
    const making = setUp();
    if (!making) return;
    let left = false;
    void making.then((made) => {
      if (left) made.destroy();
      else handle.current = made;
    });
    return () => {
      left = true;
      handle.current?.destroy();
      handle.current = null;
    };
  }, inputs);
  return handle;
}
