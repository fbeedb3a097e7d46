// In the browser the library's property-type and amenity tables come with the screens that choose
// them, the filters and the map, and with the list's parts fetched once its hotels have shown
// (codeTablesLater.ts hands them over as it loads), not with the list's first screen: the list
// reads them only for a chosen property type or amenity. A list that starts with one chosen (a link
// may name them) asks for the tables itself and draws its hotels once they are in, or says in their
// place that they could not come (`useCodeTables`).
import { laterModule } from '@tembari/platform/laterModule';
import type { CodeTablesState } from './codeTables';
import type { CodeTables } from './codeTablesLater';

let tables: CodeTables | undefined;

export function tablesArrived(arrived: CodeTables): void {
  tables ??= arrived;
}

const later = laterModule(() => import('./codeTablesLater'));
// a person's "Try again": the tables fetched once more
const retry = () => void later.load().catch(() => undefined);

/**
 * What a draw that reads the tables (when `needed`) may do now. While they are not in they are
 * fetched, and the draw is asked again once they are in or their fetch has failed.
 */
export function useCodeTables(needed: boolean): CodeTablesState {
  const waiting = needed && !tables;
  later.useModule({ optional: true, fetch: waiting });
  return { ready: !needed || tables !== undefined, failed: waiting && later.failed(), retry };
}

function arrived(): CodeTables {
  if (!tables) throw new Error('a chosen property type or amenity was read before the code tables came');
  return tables;
}

export const getPropertyTypesLocalised: CodeTables['getPropertyTypesLocalised'] = locale =>
  arrived().getPropertyTypesLocalised(locale);
export const getAmentitiesLocalised: CodeTables['getAmentitiesLocalised'] = locale =>
  arrived().getAmentitiesLocalised(locale);
