// The library's property-type and amenity tables, handed to the list's readers (codeTables) as this
// module loads: the filter and map screens import it, and so do the list's later parts.
import { getAmentitiesLocalised, getPropertyTypesLocalised } from '@tembari/hotel-bundle-library';
import { tablesArrived } from './codeTables';

const tables = { getAmentitiesLocalised, getPropertyTypesLocalised };
export type CodeTables = typeof tables;

tablesArrived(tables);
