// The chat screens' rules, apart from drawing them: which messages show, how a link in a message
// becomes an address and where it opens, the text box's height, and a summary's badge and line.
import type { ChatContent, ChatListEntry, RideChatMessage } from '../../stores/ChatStore';

/** Web addresses in a message text; an address with a port (a machine of the service's own) too. */
export const WEB_ADDRESS =
  /(?:https?:\/\/|www\.)[-a-zA-Z0-9@:%._+~#=]{2,256}\.[a-z]{2,6}\b[-a-zA-Z0-9@:%_+.~#?&/=]*|https?:\/\/[-a-zA-Z0-9.]+:\d{2,5}(?:\/[-a-zA-Z0-9@:%_+.~#?&/=]*)?/gi;
/** Phone numbers in a message text. */
export const PHONE_NUMBER = /\+?\(?\d{3}\)?[-\s.]?\d{3}[-\s.]?\d{4,7}/g;

/** Messages rows to draw: only the peer's and the passenger's, each received message once. */
export function shownMessages(
  list: RideChatMessage[] | undefined,
  peerId: string,
  meId: string,
): RideChatMessage[] {
  const seen = new Set<string>();
  return (list ?? []).filter(message => {
    if (message.from_id !== peerId && message.from_id !== meId) return false;
    // a sent message is the passenger's own row until its answer; two sends never fold into one
    if (message.sendStatus !== undefined) return true;
    const id = message.content?.id;
    if (!id) return true;
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
}

const originOf = (address: string): string | null => {
  try {
    const url = new URL(address);
    return url.host ? url.origin : null;
  } catch {
    return null;
  }
};

/**
 * A link's address: "https" links as they are; "http" ones made "https" (unless their origin is one
 * of the app's own, which may be plain "http"); a text without a scheme gets "https://" in front.
 * Any other scheme gives no address.
 */
export function safeLinkOf(text: string, allowedOrigins: readonly string[] = []): string | undefined {
  const trimmed = text.trim();
  let address: string;
  if (/^https:\/\//i.test(trimmed)) address = trimmed;
  else if (/^http:\/\//i.test(trimmed)) {
    const origin = originOf(trimmed);
    address = origin && allowedOrigins.includes(origin) ? trimmed : `https://${trimmed.slice(7)}`;
  } else if (/^[a-z][a-z0-9+.-]*:/i.test(trimmed) || /http/i.test(trimmed)) return undefined;
  else address = `https://${trimmed}`;
  return originOf(address) ? address : undefined;
}

/** Whether an address opens in the app's own web view (its origin is listed) or in the phone's opener. */
export function opensInWebView(address: string, allowedOrigins: readonly string[]): boolean {
  const origin = originOf(address);
  return origin !== null && allowedOrigins.includes(origin);
}

export const INPUT_MIN_HEIGHT = 35;
export const INPUT_MAX_HEIGHT = 70;
const IGNORED_HEIGHT = 34;

/** The text box's height after a content-size report: 34 changes nothing, more than 70 is 70. */
export function inputHeightOf(reported: number, current: number): number {
  if (reported === IGNORED_HEIGHT) return current;
  return Math.min(reported, INPUT_MAX_HEIGHT);
}

export type Badge = { text: string; width: number; height: number };

/** A summary's unread badge: none when read; "99+" above 99, wider for two digits. */
export function badgeOf(entry: Pick<ChatListEntry, 'isRead' | 'unReadNumber'>): Badge | null {
  if (entry.isRead) return null;
  const n = entry.unReadNumber;
  if (n > 99) return { text: '99+', width: 32, height: 20 };
  if (n > 10) return { text: String(n), width: 24, height: 24 };
  return { text: String(n), width: 20, height: 20 };
}

/** A summary's one line of its latest message. */
export function summaryOf(content: ChatContent | undefined, translate: (key: string) => string): string {
  if (!content) return '';
  if (content.type === 'image') return '[图片]';
  if (content.type === 'voice') return `[${translate('voice')}]`;
  return String(content.content ?? '');
}

export type TextPart = { text: string; kind: 'text' | 'link' | 'phone' };

/** A message text cut into plain runs, web addresses and phone numbers. */
export function partsOf(text: string): TextPart[] {
  const found: Array<{ at: number; end: number; kind: 'link' | 'phone' }> = [];
  for (const m of text.matchAll(WEB_ADDRESS))
    found.push({ at: m.index!, end: m.index! + m[0].length, kind: 'link' });
  for (const m of text.matchAll(PHONE_NUMBER)) {
    const at = m.index!;
    const end = at + m[0].length;
    if (!found.some(f => at < f.end && end > f.at)) found.push({ at, end, kind: 'phone' });
  }
  found.sort((a, b) => a.at - b.at);
  const parts: TextPart[] = [];
  let from = 0;
  for (const f of found) {
    if (f.at > from) parts.push({ text: text.slice(from, f.at), kind: 'text' });
    parts.push({ text: text.slice(f.at, f.end), kind: f.kind });
    from = f.end;
  }
  if (from < text.length) parts.push({ text: text.slice(from), kind: 'text' });
  return parts;
}
