/*
 * Unpacks the navigation route's parameters into the properties of the gallery body and re-exports
 * two of the gallery's pieces.
 */
import React from 'react';
import { GalleryBody } from './GalleryBody';
import type { GalleryImage } from './galleryModel';

export { Category } from './Category';
export { BackToTop } from './BackToTop';

export type ImageGalleryRouteParams = {
  images?: GalleryImage[];
  title?: string;
  allLabel?: string;
  hotelDetail?: unknown;
  isRoomDetail?: boolean;
  /**
   * Used when the component itself is given no callback of that name.
   */
  onImageEnlarged?: (image: GalleryImage) => void;
};

export type ImageGalleryProps = {
  navigation?: unknown;
  route?: { params?: ImageGalleryRouteParams };
  onImageEnlarged?: (image: GalleryImage) => void;
};

/** The gallery screen of both stacks; a room gallery shows the room's name (its title) on every page. */
export function ImageGallery({ route, onImageEnlarged }: ImageGalleryProps) {
  // A route without parameters still renders: the images are then undefined, which gives a gallery
  // with the one empty tab for all pictures.
  const params = route?.params ?? {};
  return (
    <GalleryBody
      images={params.images}
      allLabel={params.allLabel}
      isRoomDetail={params.isRoomDetail === true}
      roomName={params.isRoomDetail ? params.title : undefined}
      onImageEnlarged={onImageEnlarged ?? params.onImageEnlarged}
    />
  );
}

export default ImageGallery;
