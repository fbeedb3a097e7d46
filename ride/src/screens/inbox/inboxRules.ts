// How the inbox detail moves on after a delete, steps through its list and runs a message's button.
import type { InboxMessage } from '../../state/inboxSlice';

export type InboxSource = 'popup' | 'inbox' | 'notification';

export type MoveOn =
  | { step: 'next'; messageId: string; index?: number }
  | { step: 'current'; messageId: string }
  | { step: 'back' }
  | { step: 'none' };

const idAt = (list: readonly InboxMessage[], i: number) => String(list[i]?.message_id ?? '');

/** What follows a delete; `list` still holds the deleted message at `index`. */
export function moveOnAfterDelete(from: unknown, index: number, list: readonly InboxMessage[]): MoveOn {
  const n = list.length;
  if (from === 'notification') return { step: 'back' };
  if (from !== 'popup' && from !== 'inbox') return { step: 'none' };
  const popup = from === 'popup';
  if (index > 0) {
    if (index < n - 1)
      return popup
        ? { step: 'next', messageId: idAt(list, index) }
        : { step: 'next', messageId: idAt(list, index + 1), index: index + 1 };
    return { step: 'current', messageId: idAt(list, index) };
  }
  if (n > 1)
    return popup
      ? { step: 'next', messageId: idAt(list, 0) }
      : { step: 'next', messageId: idAt(list, 1), index: 1 };
  return { step: 'back' };
}

export type Step = { step: 'show'; forward: boolean; index: number } | { step: 'noMore' } | { step: 'none' };

/** Stepping forward past the last message says so; stepping back from the first does nothing. */
export function stepFrom(index: number, forward: boolean, n: number): Step {
  if (forward) {
    if (index === 0) return n > 1 ? { step: 'show', forward, index } : { step: 'none' };
    if (index > 0) return index === n - 1 ? { step: 'noMore' } : { step: 'show', forward, index };
    return { step: 'none' };
  }
  if (index === n - 1 && n > 1) return { step: 'show', forward, index };
  if (index < n - 1 && index > 0) return { step: 'show', forward, index };
  return { step: 'none' };
}

export type ButtonAction = {
  kind?: string;
  target?: string;
  booking_id?: string;
  url?: string;
  [key: string]: unknown;
};

export type ButtonOutcome =
  { open: 'route'; route: string; params?: Record<string, unknown> } | { open: 'url'; url: string } | null;

export const APP_SCHEME = 'tembari:';

/** Only web pages and the app's own links leave the app; anything else is not opened. */
export function isOpenableLink(url: unknown): url is string {
  if (typeof url !== 'string' || !url.trim()) return false;
  try {
    const protocol = new URL(url.trim()).protocol.toLowerCase();
    return protocol === 'http:' || protocol === 'https:' || protocol === APP_SCHEME;
  } catch {
    return false;
  }
}

/** Where a message's button leads, or null for a kind, target or link it cannot follow. */
export function buttonOutcome(kind: unknown, action: ButtonAction | null | undefined): ButtonOutcome {
  if (!action) return null;
  if (kind === 'internalLink') {
    switch (action.target) {
      case 'profile':
        return { open: 'route', route: 'SettingAccount' };
      case 'upload_profile_photo':
        // the photo screen is where this app takes a profile photo
        return { open: 'route', route: 'PhotoScreen' };
      case 'booking_detail':
        return {
          open: 'route',
          route: 'TripListDetail',
          params: { tripDetail: { _id: action.booking_id }, type: 'passenger' },
        };
      default:
        return null;
    }
  }
  if (kind === 'externalLink')
    return isOpenableLink(action.url) ? { open: 'url', url: action.url.trim() } : null;
  return null;
}
