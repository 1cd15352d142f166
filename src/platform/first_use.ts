// A set-up that waits for the first focus or press of an element, so that it costs nothing while
// the page starts.

/**
 * Runs `setUp` once, on the element's first focus or press (at once when it has the focus already:
 * the code that waits may come in after the tap); the returned function stops waiting.
 */
export function onFirstUse(element: HTMLElement, setUp: () => void): () => void {
  const stop = () => {
    element.removeEventListener('focus', used);
    element.removeEventListener('pointerdown', used);
  };
  function used() {
    stop();
    setUp();
  }
  if (element.ownerDocument.activeElement === element) {
    setUp();
    return () => {};
  }
  element.addEventListener('focus', used);
  element.addEventListener('pointerdown', used);
  return stop;
}
