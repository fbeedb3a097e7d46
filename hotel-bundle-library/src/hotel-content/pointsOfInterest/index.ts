export { default as UnlimitedLabel, unlimitedPicture } from './UnlimitedLabel';
export type { UnlimitedLabelProps } from './UnlimitedLabel';
export { default as RoomSelectPOI, ShortPOIList } from './RoomSelectPOI';
export type { RoomSelectPOIProps, PoiProps, PointOfInterest } from './RoomSelectPOI';
export { default as POI } from './POI';
export type { POIProps } from './POI';
