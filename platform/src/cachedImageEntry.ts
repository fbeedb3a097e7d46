// The cached image has an entry of its own, so that only the screens that show one load it.
export { CachedImage } from './cachedImage';
export type { CachedImageProps, CachedImageSource, CachedImageSize } from './cachedImage';
