import { createLogger, openURL } from '@tembari/platform';
import { isWebAddress } from '../../bridge/hostWrappers';
import { sayPageNotOpened } from '../../bridge/openInAppBrowser';

export type HtmlTextPart =
  | { text: string; type: 'text' }
  | { text: string; type: 'modal' }
  | { text: string; type: 'link'; href: string };

const log = createLogger('ota-flights');

// "<a", attributes with a double-quoted non-empty href, ">", a text without "<", the closing tag.
const ANCHOR = /<a[^>]+?href="([^"]+)"[^>]*>([^<]+)<\/a\s*>/gi;
const LINE_BREAK = /<br\s*\/?>/gi;

/** An insurer's HTML text cut into plain, link and terms-popup parts. */
export function parseHTMLString(html: unknown): HtmlTextPart[] {
  if (typeof html !== 'string' || html === '') return [];
  const text = html.replace(LINE_BREAK, '');
  const parts: HtmlTextPart[] = [];
  let from = 0;
  for (const match of text.matchAll(ANCHOR)) {
    const before = text.slice(from, match.index);
    if (before !== '') parts.push({ text: before, type: 'text' });
    const href = match[1] ?? '';
    const label = match[2] ?? '';
    parts.push(href === '#popup' ? { text: label, type: 'modal' } : { text: label, type: 'link', href });
    from = (match.index ?? 0) + match[0].length;
  }
  const rest = text.slice(from);
  if (rest !== '') parts.push({ text: rest, type: 'text' });
  return parts;
}

/**
 * Opens an insurer's link. The address comes from outside: only a web page goes to the opener, so a
 * `javascript:` address can never run in the browser build.
 */
export function openInsurerLink(href: string): void {
  if (!isWebAddress(href)) {
    log.warn('an insurance link that is not a web address was not opened');
    // it is drawn as a link all the same: the tap must not pass unanswered
    sayPageNotOpened();
    return;
  }
  void openURL(href).then(opened => {
    if (!opened) sayPageNotOpened();
  });
}
