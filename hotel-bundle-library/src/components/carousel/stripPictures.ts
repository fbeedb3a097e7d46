/** The height of a hotel card's photo strip. */
export const CAROUSEL_HEIGHT = 128;

/** The addresses to page through: the list, else the single picture, else none (the generic picture). */
export function carouselPictures(images: unknown, image: unknown): string[] {
  const list = Array.isArray(images)
    ? images.filter((x): x is string => typeof x === 'string' && x !== '')
    : [];
  if (Array.isArray(images) && images.length > 0) return list;
  return typeof image === 'string' && image !== '' ? [image] : [];
}
