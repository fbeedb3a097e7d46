// In the browser the library's property-type and amenity tables come with the screens that choose
// them, the filters and the map, and with the list's parts fetched once its hotels have shown
// (codeTablesLater.ts hands them over as it loads), not with the list's first screen: the list
// reads them only for a chosen property type or amenity, and none is chosen before one of those
// screens has drawn.
import type { CodeTables } from './codeTablesLater';

let tables: CodeTables | undefined;

export function tablesArrived(arrived: CodeTables): void {
  tables ??= arrived;
}

function arrived(): CodeTables {
  if (!tables) throw new Error('a chosen property type or amenity was read before the code tables came');
  return tables;
}

export const getPropertyTypesLocalised: CodeTables['getPropertyTypesLocalised'] = locale =>
  arrived().getPropertyTypesLocalised(locale);
export const getAmentitiesLocalised: CodeTables['getAmentitiesLocalised'] = locale =>
  arrived().getAmentitiesLocalised(locale);
