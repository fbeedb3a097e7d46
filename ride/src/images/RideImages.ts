// The ride's picture catalogue: pictures for image controls and animation files on its main record,
// the vector icons as a table of their own.
import { image } from './pictures';
import { animation } from './animations';

export { Icons } from './icons';
export type { IconName } from './icons';
export { mapPicture } from './firstPictures';
export type { MapPictureName } from './firstPictures';

export const RideImages = { image, animation };
export type RideImageName = keyof typeof image;
