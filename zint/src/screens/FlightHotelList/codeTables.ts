// The library's property-type and amenity tables, which the list reads only for a chosen property
// type or amenity. On a phone they are there at once.
export { getAmentitiesLocalised, getPropertyTypesLocalised } from '@tembari/hotel-bundle-library';

export const tablesArrived = (_tables: unknown): void => undefined;
