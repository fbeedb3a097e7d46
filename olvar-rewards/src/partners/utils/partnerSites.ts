/** Whether an address is a page of one of the allowed partner sites (http or https only). */
export function isAllowedPartnerSite(url: unknown, origins: readonly string[]): boolean {
  if (typeof url !== 'string' || url === '') return false;
  try {
    const parsed = new URL(url);
    if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') return false;
    return origins.includes(parsed.origin);
  } catch {
    return false;
  }
}
