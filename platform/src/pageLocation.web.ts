import { browserHost } from './browserHost';

export type PageMove = { url: string; replace: boolean };

export function pageHostName(): string {
  try {
    return typeof window === 'undefined' ? '' : window.location.hostname.toLowerCase();
  } catch {
    return '';
  }
}

// Only web pages: a page move to any other scheme would run in this page.
function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

/** Moves the page; under the dev host the host records the move and the page stays. */
export function movePage(url: string, options: { replace?: boolean } = {}): void {
  if (!isWebAddress(url)) return;
  const move: PageMove = { url, replace: options.replace === true };
  const host = browserHost();
  if (host) {
    host.movePage?.(move);
    return;
  }
  if (move.replace) window.location.replace(url);
  else window.location.assign(url);
}
