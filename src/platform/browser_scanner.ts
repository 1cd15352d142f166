// The browser's card scanner: a layer with the camera picture (html5-qrcode) and a field to type
// the card code, for phones and computers without a camera. Cancel gives "".

const CAMERA_ID = 'scanner_camera';

/**
 * A running camera; whoever holds it must stop it, or the camera stays on.
 */
interface CameraScan {
  stop(): Promise<void>;
}

/**
 * The props are assigned as DOM properties, not attributes, which is why role and aria-label are
 * set separately with setAttribute.
 */
function element<K extends keyof HTMLElementTagNameMap>(doc: Document, tag: K, props: Partial<HTMLElementTagNameMap[K]> = {}): HTMLElementTagNameMap[K] {
  return Object.assign(doc.createElement(tag), props);
}

/** Starts the camera inside the holder; resolves null when there is none or it cannot start. */
async function startCamera(onCode: (code: string) => void): Promise<CameraScan | null> {
  // Imported here so that the library loads only when a scan begins; a failed import rejects and
  // ends in the same fallback as a refused camera.
  const { Html5Qrcode } = await import('html5-qrcode');
  const cameras = await Html5Qrcode.getCameras();
  if (cameras.length === 0) return null;
  const reader = new Html5Qrcode(CAMERA_ID, { verbose: false });
  // The last callback is called for frames in which no code is found, which is normal while
  // aiming, so it does nothing.
  await reader.start({ facingMode: 'environment' }, { fps: 10, qrbox: 220 }, (text) => onCode(text), () => {});
  return {
    stop: async () => {
      // The order matters: the library refuses to clear its holder while a scan is still running.
      await reader.stop();
      reader.clear();
    },
  };
}

/**
 * Resolves with the scanned or typed code, or "" on cancel. A camera failure does not reject it;
 * the layer stays open for typing.
 */
export function scanInBrowser(doc: Document): Promise<string> {
  return new Promise((resolve) => {
    let done = false;
    let camera: CameraScan | null = null;

    const layer = element(doc, 'div', { id: 'card_scanner', className: 'scanner' });
    layer.setAttribute('role', 'dialog');
    layer.setAttribute('aria-label', 'Scan card');
    const card = element(doc, 'div', { className: 'scanner__card' });
    const title = element(doc, 'p', { className: 'scanner__title', textContent: "Scan the customer's card" });
    const holder = element(doc, 'div', { id: CAMERA_ID, className: 'scanner__camera' });
    const note = element(doc, 'p', { className: 'muted', textContent: 'Starting the camera…' });
    const form = element(doc, 'form', { className: 'scanner__form' });
    const label = element(doc, 'label', { className: 'field' });
    label.append(element(doc, 'span', { className: 'field__label', textContent: 'Or type the card code' }));
    const input = element(doc, 'input', { id: 'scanner_code', className: 'field__input', type: 'text', autocomplete: 'off' });
    label.append(input);
    const open = element(doc, 'button', { id: 'scanner_open', type: 'submit', className: 'button button--block', textContent: 'Open card' });
    const cancel = element(doc, 'button', { id: 'scanner_cancel', type: 'button', className: 'button button--ghost button--block', textContent: 'Cancel' });
    form.append(label, open);
    card.append(title, holder, note, form, cancel);
    layer.append(card);
    // The layer must be in the page before startCamera runs, because the library finds its holder
    // by id.
    doc.body.append(layer);

    const finish = (code: string) => {
      // The camera may report the same card on several frames, and a button may be pressed as
      // well; only the first call counts.
      if (done) return;
      done = true;
      // The layer goes only after the camera has stopped; a failed stop is swallowed so that the
      // scan still ends.
      const stopping = camera ? camera.stop().catch(() => {}) : Promise.resolve();
      void stopping.then(() => {
        layer.remove();
        resolve(code);
      });
    };

    form.addEventListener('submit', (event) => {
      // Without this the browser would submit the form and reload the page.
      event.preventDefault();
      // The code is used as typed; an empty field opens nothing.
      if (input.value !== '') finish(input.value);
    });
    cancel.addEventListener('click', () => finish(''));

    startCamera(finish).then(
      (started) => {
        // The layer was closed while the camera was still starting: finish saw camera as null and
        // stopped nothing, so the camera is stopped here.
        if (done) {
          void started?.stop().catch(() => {});
          return;
        }
        camera = started;
        note.textContent = started ? 'Hold the card in the frame.' : 'No camera found: type the card code.';
        if (!started) {
          holder.hidden = true;
          input.focus();
        }
      },
      () => {
        holder.hidden = true;
        note.textContent = 'The camera is not available: type the card code.';
        input.focus();
      },
    );
  });
}
