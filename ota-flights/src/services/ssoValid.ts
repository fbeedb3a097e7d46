export type SSODetail = { accessToken?: string; refreshToken?: string; userId?: string };

const filled = (v: unknown) => typeof v === 'string' && v !== '';

/** Whether the signed-in user's record may be sent: always when the check is off, else when complete. */
export function isSSOValid(validate: unknown, user: SSODetail | null | undefined): boolean {
  if (!validate) return true;
  return !!user && filled(user.accessToken) && filled(user.refreshToken) && filled(user.userId);
}
