export { Amenity, type AmenityProps } from './Amenity';
export { AmenitiesList, TYPE as AmenitiesType, type AmenitiesListProps } from './AmenitiesList';
