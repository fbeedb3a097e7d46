// What the web view may load and which of its pages' messages count, shared by the phone and the
// browser layers. Pages come from outside the layer: only pages of the allowed origins load, and a
// message counts only when it comes from the page shown and is a JSON object (or, where the caller
// asks for them, a plain text). A page the app writes itself (an HTML source) has no origin to
// trust: its messages count only from its own frame, and only while it is the page shown.
import { readSetting, serviceOrigin } from './settings';

export type WebViewLoadRequest = {
  url: string;
  /** "click", "other", ...: what started the load, as far as the platform tells. */
  navigationType: string;
  /** Whether the page has history once this load is made (iOS tells it per request). */
  canGoBack: boolean;
};

export type WebViewNavigationState = {
  url: string;
  canGoBack: boolean;
  loading: boolean;
};

export type WebViewPageMessage = {
  /** The text the page posted. */
  data: string;
  /** The posted text read as JSON: always an object. */
  value: Record<string, unknown>;
  /** The address of the page that posted it. */
  url: string;
};

/** The message a page posts to its parent frame before it moves to another address. */
export const NAVIGATE_MESSAGE_TYPE = 'tembari.webview.navigate';

/** The origin (scheme, host, port) of a web address; null for anything that is not http or https. */
export function originOf(url: unknown): string | null {
  if (typeof url !== 'string' || url === '') return null;
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.origin : null;
  } catch {
    return null;
  }
}

/**
 * The origins whose pages the web view may show: the comma-separated origins of the setting
 * TEMBARI_WEB_VIEW_ORIGINS (the cashier and payment hosts), else the service origin alone.
 * Entries that are not http or https origins are dropped.
 */
export function webViewAllowedOrigins(): string[] {
  const listed = readSetting('TEMBARI_WEB_VIEW_ORIGINS', '');
  const entries = listed === '' ? [serviceOrigin()] : listed.split(',');
  const origins = new Set<string>();
  for (const entry of entries) {
    const origin = originOf(entry.trim());
    if (origin !== null) origins.add(origin);
  }
  return [...origins];
}

export function isAllowedAddress(url: unknown, allowed: readonly string[]): boolean {
  const origin = originOf(url);
  return origin !== null && allowed.includes(origin);
}

/**
 * Whether a page may load. The caller's decision runs for every request first (so that it sees,
 * and can take over, addresses it intercepts wherever they point); then only allowed origins load.
 * `refused` hears of a load the caller wanted that the origin list stopped, so that a screen can
 * say so rather than stall on the page before it.
 */
export function decideLoad(
  request: WebViewLoadRequest,
  allowed: readonly string[],
  decide?: (request: WebViewLoadRequest) => boolean,
  refused?: (request: WebViewLoadRequest) => void,
): boolean {
  let wanted = true;
  if (decide) {
    try {
      wanted = decide(request) !== false;
    } catch {
      wanted = false;
    }
  }
  if (!wanted) return false;
  if (isAllowedAddress(request.url, allowed)) return true;
  refused?.(request);
  return false;
}

/** A posted text read as a JSON object; anything else (not text, not JSON, not an object) is null. */
export function readMessageObject(data: unknown): Record<string, unknown> | null {
  if (typeof data !== 'string') return null;
  try {
    const value: unknown = JSON.parse(data);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

/** A page's message as the layer hands it on, or null when its page or its shape does not count. */
export function pageMessage(
  data: unknown,
  pageUrl: string,
  allowed: readonly string[],
): WebViewPageMessage | null {
  if (!isAllowedAddress(pageUrl, allowed)) return null;
  const value = readMessageObject(data);
  return value === null ? null : { data: data as string, value, url: pageUrl };
}

/** A plain text a page posted, for callers that take texts. */
export type WebViewTextMessage = { data: string; url: string };

/** The address a web view reports for a page it was given as HTML. */
export const HTML_PAGE_ADDRESS = 'about:blank';

/** Whether the phone's web view still shows the page it was given as HTML. */
export function isHtmlPageAddress(url: unknown, baseUrl?: string): boolean {
  if (typeof url !== 'string') return false;
  return url === HTML_PAGE_ADDRESS || url === '' || (baseUrl !== undefined && url === baseUrl);
}

/**
 * A message of the written page as the layer hands it on: a JSON object as a page message, else
 * a plain text when texts are taken. Anything else (not text, a page moved elsewhere) is dropped.
 */
export function htmlPageMessage(
  data: unknown,
  pageUrl: string,
  acceptText: boolean,
  baseUrl?: string,
):
  | { kind: 'message'; message: WebViewPageMessage }
  | { kind: 'text'; message: WebViewTextMessage }
  | { kind: 'ignored' } {
  if (typeof data !== 'string' || !isHtmlPageAddress(pageUrl, baseUrl)) return { kind: 'ignored' };
  const value = readMessageObject(data);
  if (value !== null) return { kind: 'message', message: { data, value, url: pageUrl } };
  return acceptText ? { kind: 'text', message: { data, url: pageUrl } } : { kind: 'ignored' };
}

/** The opaque origin the browser gives a sandboxed frame of written HTML. */
export const OPAQUE_ORIGIN = 'null';

/** A message event of the browser's frame of written HTML: it counts only from that frame's window. */
export function readHtmlFrameMessage(
  event: FrameMessageEvent,
  frameWindow: unknown,
  acceptText: boolean,
): ReturnType<typeof htmlPageMessage> {
  if (frameWindow == null || event.source !== frameWindow) return { kind: 'ignored' };
  // the frame has no origin of its own; a message claiming another came from elsewhere
  if (event.origin !== OPAQUE_ORIGIN) return { kind: 'ignored' };
  return htmlPageMessage(event.data, HTML_PAGE_ADDRESS, acceptText);
}

/** What a frame's message event brings, as the browser layer sees it. */
export type FrameMessageEvent = { data: unknown; origin: string; source: unknown };

export type FrameMessage =
  | { kind: 'navigate'; url: string }
  | { kind: 'message'; message: WebViewPageMessage }
  | { kind: 'text'; message: WebViewTextMessage }
  | { kind: 'ignored' };

/**
 * Sorts a message event of the browser's frame: it counts only when it comes from the frame's own
 * window, from the origin of the page the frame shows, and that origin is allowed. A navigation
 * notice names the next address (absolute, or relative to the page); anything else in the shape of
 * a JSON object is the page's message.
 */
export function readFrameMessage(
  event: FrameMessageEvent,
  frameWindow: unknown,
  pageUrl: string,
  allowed: readonly string[],
  acceptText = false,
): FrameMessage {
  if (frameWindow == null || event.source !== frameWindow) return { kind: 'ignored' };
  const pageOrigin = originOf(pageUrl);
  if (pageOrigin === null || event.origin !== pageOrigin || !allowed.includes(pageOrigin))
    return { kind: 'ignored' };
  const value = readMessageObject(event.data);
  if (value === null)
    return acceptText && typeof event.data === 'string'
      ? { kind: 'text', message: { data: event.data, url: pageUrl } }
      : { kind: 'ignored' };
  if (value.type === NAVIGATE_MESSAGE_TYPE) {
    if (typeof value.url !== 'string') return { kind: 'ignored' };
    try {
      return { kind: 'navigate', url: new URL(value.url, pageUrl).href };
    } catch {
      return { kind: 'ignored' };
    }
  }
  return { kind: 'message', message: { data: event.data as string, value, url: pageUrl } };
}

/**
 * The viewport a page is fitted with: the device width, scale 1, no zooming. A fixed text of this
 * layer, so no caller's text ever runs in a page.
 */
export const FIT_TO_DEVICE_WIDTH_SCRIPT =
  "(function(){var m=document.createElement('meta');m.setAttribute('name','viewport');" +
  "m.setAttribute('content','width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no');" +
  "document.getElementsByTagName('head')[0].appendChild(m);})();true;";

/** The origin and path of a web address, the part a page script is keyed by; null for no web address. */
function pageKey(url: unknown): string | null {
  if (originOf(url) === null) return null;
  const parsed = new URL(url as string);
  return `${parsed.origin}${parsed.pathname}`;
}

/** Whether `url` is the page the script is for (origin and path alike) on an allowed origin. */
export function isPageScriptAddress(
  url: unknown,
  scriptAddress: unknown,
  allowed: readonly string[],
): boolean {
  const key = pageKey(url);
  return key !== null && key === pageKey(scriptAddress) && isAllowedAddress(url, allowed);
}

/**
 * The phone's form of a page script: the phone's view runs its injected text in every page it
 * loads, so the script checks the page's own address first and does nothing on any other page.
 * Null when the script's address is no allowed page.
 */
export function guardedPageScript(
  pageScript: { address: string; script: string },
  allowed: readonly string[],
): string | null {
  const key = pageKey(pageScript.address);
  if (key === null || !isAllowedAddress(pageScript.address, allowed)) return null;
  return (
    `(function(){if(location.origin+location.pathname!==${JSON.stringify(key)})return;\n` +
    `${pageScript.script}\n})();true;`
  );
}

const escapeAttribute = (text: string): string =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * The browser's form of a page script: the page's own text with its address as the base of its
 * links and parts, and the script run once the page has loaded. The browser layer draws it in a
 * frame without an origin of its own, so neither the page nor the script reaches the app.
 */
export function pageWithScript(html: string, pageUrl: string, script: string): string {
  const base = `<base href="${escapeAttribute(pageUrl)}">`;
  // a "</script" inside the script would end its element early
  const body = script.replace(/<\//g, '<\\/');
  const run =
    '<script>(function(){function run(){' +
    body +
    '\n}if(document.readyState==="complete")run();else addEventListener("load",run);})();</script>';
  const head = /<head(\s[^>]*)?>/i.exec(html);
  const withBase =
    head !== null
      ? `${html.slice(0, head.index + head[0].length)}${base}${html.slice(head.index + head[0].length)}`
      : `${base}${html}`;
  const end = withBase.search(/<\/body\s*>/i);
  return end < 0 ? `${withBase}${run}` : `${withBase.slice(0, end)}${run}${withBase.slice(end)}`;
}
