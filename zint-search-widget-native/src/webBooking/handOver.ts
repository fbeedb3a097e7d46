import { utf8Base64 } from '@tembari/platform';

/**
 * The page address with the signed-in user's record handed over in "externalAuth": Base64 of the
 * record's UTF-8 JSON ("{}" without one), URL-encoded, since a Base64 "+" would otherwise arrive as
 * a blank. The address carries the user's tokens: it is never written to a log.
 */
export function pageAddress(routeAddress: string, user: unknown): string {
  const auth = encodeURIComponent(utf8Base64(JSON.stringify(user ?? {})));
  return `${routeAddress}${routeAddress.includes('?') ? '&' : '?'}externalAuth=${auth}`;
}

/** The page's message that closes the screen. */
export const ZINT_SEARCH = 'ZINT_SEARCH';

export function closesScreen(value: Record<string, unknown>): boolean {
  return value.value === ZINT_SEARCH;
}
