// Small pieces the bundle's request workers and slices share: who is signed in, the web page's
// stored tier, picture links and galleries, and record reshaping (the workers' signed-in headers
// are in signedInHeaders.ts, apart from what the slices read).
import { getDevicePlatform } from '@tembari/platform';
import { memoryStorageFactory, NATIVE_LOGIN_STATE_NAME } from './memoryStorage';

type Rec = Record<string, unknown>;
const isRec = (v: unknown): v is Rec => !!v && typeof v === 'object' && !Array.isArray(v);
export type UserSlice = { user?: { status?: unknown; authInfo?: { accessToken?: unknown } | null } };

/** The web page's local storage; the phone has none, and the played phone's browser must not count. */
function webStorage(): Storage | undefined {
  if (getDevicePlatform() !== 'web') return undefined;
  try {
    return globalThis.localStorage ?? undefined;
  } catch {
    return undefined;
  }
}

/** The user's access token as it is, with no scheme word. */
export const selectAccessToken = (s: UserSlice): string => {
  const token = s.user?.authInfo?.accessToken;
  return typeof token === 'string' ? token : '';
};

/** Whether the bundle services should treat the caller as a member. */
export function isMember(signedIn: unknown): boolean {
  if (signedIn === true) return true;
  if (webStorage()?.getItem('tq_tokens') != null) return true;
  return memoryStorageFactory().getItem(NATIVE_LOGIN_STATE_NAME) !== undefined;
}

/** The web page's stored loyalty tier, or false (always false on the phone). */
export function getUserTierFromStorage(): string | false {
  const tier = webStorage()?.getItem('lTier');
  return typeof tier === 'string' && tier !== 'null' ? tier : false;
}

/** The size keys of a picture's links. */
export const THUMBNAIL_SIZE = '350px';
export const HERO_SIZE = '1000px';

const list = (v: unknown): Rec[] => (Array.isArray(v) ? v.filter(isRec) : []);
// a service link comes as its address or as an {href} record; the cards read the address itself
const linkIn = (links: unknown, size: string): string | undefined => {
  const link = isRec(links) ? links[size] : undefined;
  if (typeof link === 'string') return link || undefined;
  return isRec(link) && typeof link.href === 'string' && link.href ? link.href : undefined;
};

/** A picture's address at one size, whichever of the two link shapes the service sent. */
export const imageLink = (image: unknown, size: string): string | undefined =>
  isRec(image) ? linkIn(image.links, size) : undefined;

export function getHeroImage(images: unknown, size: string): unknown {
  const hero = list(images).find(i => !!i.hero_image);
  if (!hero) return undefined;
  return linkIn(hero.links, size) ?? linkIn(hero.imageLinks, size);
}

export function makeGalleryFromImages(images: unknown, hotelName: unknown) {
  return list(images).flatMap(image => {
    const src = linkIn(image.links, HERO_SIZE) ?? linkIn(image.links, THUMBNAIL_SIZE);
    return src
      ? [{ src, alt: `${String(image.caption ?? '')}-${String(hotelName ?? '')}`, caption: image.caption }]
      : [];
  });
}

/** Gallery pictures with a small and a big link; `fromImageLinks` reads the links from `imageLinks`. */
export function makeGalleryV2FromImages(images: unknown, fromImageLinks = false): Rec[] {
  // a copy per picture: the reply's records stay as they came
  const given = list(images).map(image => {
    if (!fromImageLinks) return image;
    const { imageLinks, ...rest } = image;
    return { ...rest, links: imageLinks };
  });
  return given
    .filter(i => linkIn(i.links, HERO_SIZE) || linkIn(i.links, THUMBNAIL_SIZE))
    .map(image => {
      const hero = linkIn(image.links, HERO_SIZE);
      const thumb = linkIn(image.links, THUMBNAIL_SIZE);
      const { category, ...rest } = image;
      const copy: Rec = { ...rest, links: { small: thumb ?? hero, big: hero ?? thumb } };
      if (image.caption && isRec(category) && category.id !== undefined)
        copy.category = { ...category, name: image.caption };
      return copy;
    });
}

export const getAgeRange = (minAge: unknown, maxAge: unknown) => ({ minAge, maxAge });

export function renameKey(
  record: unknown = {},
  mapping: Readonly<Record<string, string>> = {},
  dropUnmapped = false,
): Rec {
  const out: Rec = {};
  for (const [key, value] of Object.entries(isRec(record) ? record : {})) {
    if (Object.hasOwn(mapping, key)) out[mapping[key]!] = value;
    else if (!dropUnmapped) out[key] = value;
  }
  return out;
}

export function getValueIgnoreCase(record: unknown = {}, name = ''): unknown {
  const r = isRec(record) ? record : {};
  const key = Object.keys(r).find(k => k.toLowerCase() === name.toLowerCase());
  return key !== undefined && r[key] ? r[key] : null;
}

export function saveIfExist(record: unknown = {}, keys: readonly string[] = []): Rec {
  const r = isRec(record) ? record : {};
  const out: Rec = {};
  for (const key of keys) if (Object.hasOwn(r, key) && r[key] !== undefined) out[key] = r[key];
  return out;
}
