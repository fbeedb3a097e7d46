// The member's current tokens, in memory only: the member context updates them, every request of
// a loyalty client reads the access token from here. Never persisted, logged or tracked.
import type { AuthTokens } from '../app/RewardsAuthContext';

let current: AuthTokens = {};

export function setAuthInfo(tokens: AuthTokens | null | undefined): void {
  current = tokens && typeof tokens === 'object' ? tokens : {};
}

export async function refreshAuthInfo(): Promise<{ accessToken?: string }> {
  const token = current.accessToken;
  return typeof token === 'string' && token !== '' ? { accessToken: token } : {};
}
