// The plain picture has an entry of its own, so that only the lists that draw one load it.
export { PlainImage } from './plainImage';
export type { PlainImageProps } from './plainImage';
