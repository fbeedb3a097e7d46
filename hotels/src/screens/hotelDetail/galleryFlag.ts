/** The feature flag that opens a hotel's or a room's pictures in the gallery. */
export const HOTEL_IMAGE_GALLERY_NATIVE = 'HOTEL_IMAGE_GALLERY_NATIVE';
