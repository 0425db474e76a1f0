/**
 * The request layer's debug lines, written in development builds only. A line holds the method
 * and URL of a request, or the code of a failed reply: never headers, bodies, decrypted
 * payloads or the session. Query values that hold a key or a typed address are left out.
 */
const HIDDEN_QUERY_VALUES = new Set(['key', 'address']);

const queryName = (part: string): string => {
  const name = part.split('=', 1)[0];
  try {
    return decodeURIComponent(name.replace(/\+/g, ' ')).toLowerCase();
  } catch {
    return name.toLowerCase();
  }
};

/** The URL as a debug line may show it: hidden query values become "…", the fragment goes. */
export function urlForLog(url: string): string {
  const queryAt = url.indexOf('?');
  const fragmentAt = url.indexOf('#');
  const end = fragmentAt < 0 ? url.length : fragmentAt;
  if (queryAt < 0 || queryAt > end) return url.slice(0, end);
  const query = url
    .slice(queryAt + 1, end)
    .split('&')
    .map((part) =>
      part.includes('=') && HIDDEN_QUERY_VALUES.has(queryName(part))
        ? `${part.split('=', 1)[0]}=…`
        : part,
    )
    .join('&');
  return `${url.slice(0, queryAt)}?${query}`;
}

export function debugLog(line: string): void {
  if (__DEV__) console.debug(`[request] ${line}`);
}
