/**
 * Whether the module layer may open `text`: only what the browser itself parses to an http or https
 * address. Parsing as the browser does sees through case, surrounding spaces and embedded tabs, so
 * "  JaVaScRiPt:" and "java\tscript:" are caught as what they are.
 */
export function isWebAddress(text: string): boolean {
  try {
    const { protocol } = new URL(text);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}
