import envConfig from '../../foundations/settings/envConfig';

/**
 * The address of a review source's logo on the static asset host. The source code comes from the
 * review service, so it is encoded as one path segment: it can never climb out of the logo folder
 * or add a query.
 */
export function reviewLogoUrl(source: string | undefined | null): string | null {
  if (typeof source !== 'string' || source.trim() === '') return null;
  const base = envConfig.REACT_APP_STATIC_ASSET_BASE_URL.replace(/\/+$/, '');
  return `${base}/design/logos/${encodeURIComponent(source)}.png`;
}
