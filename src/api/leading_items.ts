// The first elements of a long list in a JSON answer, read without parsing the rest of its text, so
// that a screen can draw its first rows before it has read the whole answer.

const QUOTE = 34;
const BACKSLASH = 92;
const OPEN_BRACE = 123;
const OPEN_BRACKET = 91;
const CLOSE_BRACE = 125;
const CLOSE_BRACKET = 93;

/** The start of an object whose first member is a list: `{"key":[`, with any white space. */
const LIST_START = /^\s*\{\s*"([^"\\]*)"\s*:\s*\[/;

export interface LeadingItems {
  items: unknown[];
  /** Whether the list holds more elements than `items`. */
  more: boolean;
}

/**
 * The first `count` elements of the list that a JSON object's text holds under `key` as its first
 * member: the text is scanned only as far as they reach. Undefined when the text does not begin
 * so, or its elements there do not read as JSON; the whole text is then for the full reader to judge.
 */
export function leadingItems(text: string, key: string, count: number): LeadingItems | undefined {
  const start = LIST_START.exec(text.slice(0, key.length + 64));
  if (!start || start[1] !== key) return undefined;
  const from = start[0].length;
  let depth = 0;
  let inString = false;
  let found = 0;
  for (let at = from; at < text.length; at++) {
    const char = text.charCodeAt(at);
    if (inString) {
      if (char === BACKSLASH) at++;
      else if (char === QUOTE) inString = false;
    } else if (char === QUOTE) inString = true;
    else if (char === OPEN_BRACE || char === OPEN_BRACKET) depth++;
    else if (char === CLOSE_BRACE || char === CLOSE_BRACKET) {
      // The list's own closing bracket: it holds no more than was found.
      if (depth === 0) return parsed(text.slice(from, at), false);
      depth--;
      if (depth === 0 && ++found === count) return parsed(text.slice(from, at + 1), !/^\s*\]/.test(text.slice(at + 1, at + 64)));
    }
  }
  return undefined;
}

function parsed(elements: string, more: boolean): LeadingItems | undefined {
  try {
    const items: unknown = JSON.parse(`[${elements}]`);
    return Array.isArray(items) ? { items, more } : undefined;
  } catch {
    return undefined;
  }
}
