// The library's property-type and amenity tables, which the list reads only for a chosen property
// type or amenity. On a phone they are there at once.
export { getAmentitiesLocalised, getPropertyTypesLocalised } from '@tembari/hotel-bundle-library';

export const tablesArrived = (_tables: unknown): void => undefined;

/**
 * What a draw that reads the tables (when `needed`) may do: read them (`ready`), or say they could
 * not come (`failed`) and ask again (`retry`). On a phone they are always ready.
 */
export type CodeTablesState = { ready: boolean; failed: boolean; retry: () => void };

const READY: CodeTablesState = { ready: true, failed: false, retry: () => undefined };

export const useCodeTables = (_needed: boolean): CodeTablesState => READY;
