// Page addresses as they may be reported: the member's sign-in never leaves the app with them.

/** Query names that carry the member's credentials. */
export const CREDENTIAL_PARAMS = ['externalAuth', 'accessToken', 'refreshToken'] as const;

/**
 * The address without the query pieces named `name`. Only the text up to a second "?" is kept, and
 * the "?" goes when no piece is left.
 */
export function removeSearchParamFromUrl(address: string, name: string | readonly string[]): string {
  const at = address.indexOf('?');
  if (at < 0) return address;
  const names = typeof name === 'string' ? [name] : name;
  const query = address.slice(at + 1).split('?')[0] ?? '';
  const kept = query.split('&').filter(piece => !names.some(dropped => piece.startsWith(`${dropped}=`)));
  const base = address.slice(0, at);
  return kept.length > 0 ? `${base}?${kept.join('&')}` : base;
}

/** The address as in-app feedback may carry it: no `externalAuth` and no bare token. */
export const withoutCredentials = (address: string): string =>
  removeSearchParamFromUrl(address, CREDENTIAL_PARAMS);
