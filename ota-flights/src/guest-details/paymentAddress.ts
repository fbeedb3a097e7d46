/** Whether the web view may load the address: a web page of an origin the settings allow. */
export function isLoadableAddress(address: string, allowed: readonly string[]): boolean {
  try {
    const url = new URL(address);
    return (url.protocol === 'https:' || url.protocol === 'http:') && allowed.includes(url.origin);
  } catch {
    return false;
  }
}
