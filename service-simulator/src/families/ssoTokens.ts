// The access tokens the sign-in service renews: unsigned JWTs marked as renewed, with an expiry.

export const REFRESHED_TOKEN_ISSUER = 'sim-sso-refresh';
export const REFRESHED_TOKEN_LIFETIME_S = 3600;

const b64url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');

export function refreshedAccessToken(lifetimeS: number, now = Date.now()): string {
  const iat = Math.floor(now / 1000);
  const claims = { iss: REFRESHED_TOKEN_ISSUER, sub: 'renewed', iat, exp: iat + lifetimeS };
  return `${b64url({ alg: 'none', typ: 'JWT' })}.${b64url(claims)}.`;
}

/** The claims of a JWT, or nothing when the token is none. */
export function claimsOf(token: string): { iss?: unknown; exp?: unknown } | undefined {
  const payload = token.split('.')[1];
  if (!payload) return undefined;
  try {
    const claims: unknown = JSON.parse(Buffer.from(payload, 'base64url').toString());
    return claims && typeof claims === 'object' ? (claims as { iss?: unknown; exp?: unknown }) : undefined;
  } catch {
    return undefined;
  }
}
