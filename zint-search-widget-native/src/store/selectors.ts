/*
 * Builds selectors that each read one entry of the store's `asyncAction` record, by a key from
 * `ZINT_STATE_KEYS`; the entry comes back as stored, or undefined while the record or the key is
 * absent.
 */
import type { AsyncEntry, WidgetState } from '@tembari/flight-search-widget-native/kit';
import { ZINT_STATE_KEYS } from '../constants/stateKeys';

const entryOf =
  (key: string) =>
  (state: WidgetState): AsyncEntry | undefined =>
    state.asyncAction?.[key];

export const selectZintConfig = entryOf(ZINT_STATE_KEYS.zint_config);
export const selectSharedLabel = entryOf(ZINT_STATE_KEYS.shared_component);
export const selectAllStations = entryOf(ZINT_STATE_KEYS.all_stations);
export const selectBaseCurrency = entryOf(ZINT_STATE_KEYS.base_currency);
export const selectMultiCurrency = entryOf(ZINT_STATE_KEYS.multi_currency);
export const selectFeatureFlag = entryOf(ZINT_STATE_KEYS.feature_flag);
