// The pictures of a hotel or room as the service lists them, in the shapes the cards and galleries take.
import { isRecord } from '../actionModule';

type Rec = Record<string, unknown>;

/** The size keys of a service picture's links. */
export const THUMBNAIL_SIZE = '350px';
export const HERO_SIZE = '1000px';

const images = (list: unknown): Rec[] => (Array.isArray(list) ? list.filter(isRecord) : []);

/** The address of one size of a picture: its link is an address or a record with `href`. */
function linkOf(image: Rec, size: string): string | undefined {
  const links = isRecord(image.links) ? image.links : undefined;
  const link = links?.[size];
  const href = isRecord(link) ? link.href : link;
  return typeof href === 'string' && href ? href : undefined;
}

/** The first picture that has the size asked for. */
export function getHeroImage(list: unknown, size: string): string | undefined {
  for (const image of images(list)) {
    const href = linkOf(image, size);
    if (href) return href;
  }
  return undefined;
}

export const imagesOfGallery = (gallery: unknown): Rec[] => (isRecord(gallery) ? images(gallery.images) : []);

/** The card carousel: one address per picture that has the size. */
export function makeImageCarouselFromImages(list: unknown, size: string): { uri: string }[] {
  return images(list)
    .map(image => linkOf(image, size))
    .filter((uri): uri is string => !!uri)
    .map(uri => ({ uri }));
}

/** The detail screen's strip of pictures, each captioned with the hotel's name when it has none. */
export function makeGalleryFromImages(list: unknown, name: unknown): Rec[] {
  return images(list).flatMap(image => {
    const uri = linkOf(image, HERO_SIZE) ?? linkOf(image, THUMBNAIL_SIZE);
    if (!uri) return [];
    const caption = typeof image.caption === 'string' && image.caption ? image.caption : name;
    return [{ uri, caption }];
  });
}

// the service numbers its picture categories
const CATEGORY_NAMES: Record<string, string> = {
  '1': 'Lobby',
  '2': 'Rooms',
  '3': 'Pool',
  '4': 'Dining',
  '5': 'Facilities',
};

const categoryOf = (image: Rec): { id: string; name: string } => {
  const c = image.category;
  if (isRecord(c))
    return { id: String(c.id ?? 'other'), name: typeof c.name === 'string' ? c.name : 'Other' };
  const id = c === undefined || c === null ? 'other' : String(c);
  return { id, name: Object.hasOwn(CATEGORY_NAMES, id) ? CATEGORY_NAMES[id]! : 'Other' };
};

/** The categorised gallery the full-screen gallery pages through. */
export function makeGalleryV2FromImages(list: unknown): Rec[] {
  return images(list).flatMap((image, i) => {
    const small = linkOf(image, THUMBNAIL_SIZE);
    const big = linkOf(image, HERO_SIZE) ?? small;
    if (!small && !big) return [];
    return [
      {
        id: image.id === undefined ? String(i) : String(image.id),
        caption: typeof image.caption === 'string' ? image.caption : undefined,
        category: categoryOf(image),
        links: { small: small ?? big, big },
      },
    ];
  });
}
