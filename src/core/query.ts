// The two ways a screen reads its own address.

/**
 * Raw reader: every "name=value" after one or more "?" or "&", values as written (not decoded);
 * a later pair with the same name wins.
 */
export function getUrlVars(href: string): Record<string, string> {
  const vars: Record<string, string> = {};
  for (const match of href.matchAll(/[?&]+([^=&]+)=([^&]*)/g)) vars[match[1]] = match[2];
  return vars;
}

/** Decoding reader: standard query parsing ("%20" and "+" become blanks); the first of repeated names wins. */
export function decodedParam(href: string, name: string): string | null {
  const queryStart = href.indexOf('?');
  if (queryStart < 0) return null;
  const hashStart = href.indexOf('#', queryStart);
  const query = href.slice(queryStart + 1, hashStart < 0 ? undefined : hashStart);
  return new URLSearchParams(query).get(name);
}

/** Last-"=" rule: the whole text after the last "=" of the address, or null when it holds none. */
export function textAfterLastEquals(href: string): string | null {
  const at = href.lastIndexOf('=');
  return at < 0 ? null : href.slice(at + 1);
}
