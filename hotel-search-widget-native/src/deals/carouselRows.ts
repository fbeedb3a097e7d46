import { TRACKING_CONSTANTS } from '../constants/widgetConstants';
import { getCardsToDisplay } from './carouselUtils';

/** The deals laid out in at most `rows` rows, each taking as many of the rest as its limit lets. */
export function carouselRowsOf<T>(data: readonly T[], rows: number, config: string): T[][] {
  const out: T[][] = [];
  let rest = [...data];
  for (let r = 0; r < rows && rest.length > 0; r++) {
    const n = getCardsToDisplay(rest.length, config, r);
    out.push(rest.slice(0, n));
    rest = rest.slice(n);
  }
  return out.filter(row => row.length > 0);
}

/** What the carousel reports as shown: per row its deals, then the row's list name. */
export function shownGroupsOf<T>(rows: readonly T[][]): (T | string)[][] {
  return rows.map(row => [...row, TRACKING_CONSTANTS.item_list_name]);
}
