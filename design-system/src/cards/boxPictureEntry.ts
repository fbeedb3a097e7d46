// The box picture alone, for a list's cards elsewhere: the cards barrel brings the travel cards too.
export { BoxPicture } from './BoxPicture';
export type { BoxPictureProps } from './BoxPicture';
