/** Where a link followed inside a page of the web site goes. */
export type LinkTarget = 'inside' | 'browser' | 'blocked';

function parse(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

/**
 * A page stays on its own origin: a link to the same scheme, host and port opens inside the
 * view; a link to any other web address opens in the system browser; anything else (no address,
 * `javascript:`, `data:`, `file:`) goes nowhere.
 */
export function linkTarget(pageUrl: string, url: string): LinkTarget {
  const page = parse(pageUrl);
  const link = parse(url);
  if (!page || !link) return 'blocked';
  if (link.protocol !== 'https:' && link.protocol !== 'http:') return 'blocked';
  return link.origin === page.origin ? 'inside' : 'browser';
}
