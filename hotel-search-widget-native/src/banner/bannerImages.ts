// The pictures the form hands to its banner: the classic one and the revamped banner's named ones.
import { HotelWidgetUrls } from '../constants/urls';
import { EnvironmentTypes, isHotelEnvironment } from '../constants/EnvironmentTypes';

export const CLASSIC_BANNER_IMAGE = 'Hotel-Search-Banner.jpg';

export function bannerImagesOf(environment: unknown, flags: { BANNER_IMAGE_NAMES?: unknown }) {
  const env = isHotelEnvironment(environment) ? environment : EnvironmentTypes.STAGING;
  const base = HotelWidgetUrls[env].BANNER_IMAGES;
  const names = Array.isArray(flags.BANNER_IMAGE_NAMES) ? flags.BANNER_IMAGE_NAMES : [];
  return {
    image: { uri: `${base}/${CLASSIC_BANNER_IMAGE}` },
    // a name is one path segment of the folder, whatever it holds
    images: names
      .filter((n): n is string => typeof n === 'string' && n.trim() !== '')
      .map(n => `${base}/${encodeURIComponent(n.trim())}`),
  };
}
