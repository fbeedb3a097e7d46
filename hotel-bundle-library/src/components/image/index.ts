export { Image, ImageBackground, isDrawableSource } from './Image';
export type { ImageProps, ImageBackgroundProps } from './Image';
