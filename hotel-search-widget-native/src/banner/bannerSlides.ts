// Which pictures the revamped banner pages through.

/** The flag's count: a number, or a list holding one number text; an empty list is 0; nothing: all. */
export function imageCountOf(imageCount: unknown): number | undefined {
  if (typeof imageCount === 'number')
    return Number.isFinite(imageCount) ? Math.max(0, imageCount) : undefined;
  if (Array.isArray(imageCount)) {
    if (imageCount.length === 0) return 0;
    const n = Number(imageCount[0]);
    return Number.isFinite(n) ? Math.max(0, n) : undefined;
  }
  return undefined;
}

/** The revamped banner applies: switched on and given a non-empty list of pictures. */
export function isRevamped(enableBannerRevamp: unknown, images: unknown): images is string[] {
  return !!enableBannerRevamp && Array.isArray(images) && images.length > 0;
}

/** The first `imageCount` pictures, each with the drawing time behind "?". */
export function slidesOf(images: readonly unknown[], imageCount: unknown, stamp: string): string[] {
  const count = imageCountOf(imageCount);
  const shown = count === undefined ? images : images.slice(0, count);
  return shown.filter((i): i is string => typeof i === 'string').map(i => `${i}?${stamp}`);
}

/** The slide after `index`, back to the first after the last; none to go to without slides. */
export function nextSlide(index: number, count: number): number | undefined {
  if (count <= 0) return undefined;
  return index + 1 >= count ? 0 : index + 1;
}
