// A phone app has no web page to move: these do nothing there.
export type PageMove = { url: string; replace: boolean };

/** The page's host name in lower case; the empty text where there is no page. */
export function pageHostName(): string {
  return '';
}

/** Moves the page to an address (replace: no new history entry). */
export function movePage(_url: string, _options: { replace?: boolean } = {}): void {}
