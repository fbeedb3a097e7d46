import { readSetting, serviceOrigin } from '@tembari/platform';

export type Picture = { url?: string; urlSmall?: string };

/** The picture of a person: the last of the list, small unless `large`; the default for none. */
export function getHeaderPicUrl(pictures?: Picture[] | null, large = false): string {
  if (!pictures || pictures.length === 0)
    return readSetting('TEMBARI_RIDE_DEFAULT_AVATAR', `${serviceOrigin()}/ride/bucket/default-avatar.png`);
  const last = pictures[pictures.length - 1]!;
  if (large) return last.url ?? '';
  return last.urlSmall || last.url || '';
}

export const Avatars = { getHeaderPicUrl };
