// Loads an outside script into the page; a script that does not load rejects with `failureText`.

export function loadScript(src: string, failureText = `could not load ${src}`): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.async = true;
    script.onload = () => resolve();
    script.onerror = () => reject(new Error(failureText));
    document.head.appendChild(script);
  });
}
