/** The `url` property is passed only for a non-empty text. */
export function urlProp(deeplink: unknown): { url?: string } {
  return typeof deeplink === 'string' && deeplink !== '' ? { url: deeplink } : {};
}
