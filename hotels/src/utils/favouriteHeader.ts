// The favourites service takes the signed-in user's access token and nothing else: the refresh token
// never leaves the app for it.

/** The headers of a favourites call, or nothing when there is no access token to send. */
export function getFavouriteHeader(
  accessToken?: unknown,
  _refreshToken?: unknown,
): Record<string, string> | undefined {
  if (typeof accessToken !== 'string' || !/^\S+$/.test(accessToken)) return undefined;
  return { Authorization: `Bearer ${accessToken}` };
}
