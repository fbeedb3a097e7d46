import { createSelector } from '@reduxjs/toolkit';
import type { BaggageJourney, BaggageSelectionRecord } from '../../addons/baggage/baggageRecords';
import { baggageListForFastPass } from '../../addons/baggage/fastPassBaggage';
import type { FastPassData } from '../../addons/fast-pass/fastPass';

type WithSlices = {
  guestDetailReducer?: { seralto?: unknown };
  searchFlightReducer?: { searchResult?: unknown };
};

/** The guest slice's lie-flat upgrade record. */
export const selectSeralto = (state: WithSlices) => state.guestDetailReducer?.seralto;

/** The body of the last search request, from the JSON text the reply kept; nothing when unreadable. */
export function selectSearchResult(state: WithSlices): unknown {
  const result = state.searchFlightReducer?.searchResult as { config?: { data?: unknown } } | undefined;
  const text = result?.config?.data;
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

type GuestAddons = {
  guestDetailReducer?: {
    flightDetails?: unknown;
    fastPassData?: unknown;
    baggageSelection?: unknown;
    cnCheckbox?: Record<string, boolean>;
  };
};
/** The offer's journeys: the reply keeps them under `data`, an older one as the list itself. */
export const selectStoredBaggageList = (state: GuestAddons): readonly BaggageJourney[] | undefined => {
  const offer = (state.guestDetailReducer?.flightDetails as { baggageList?: unknown } | undefined)
    ?.baggageList;
  if (Array.isArray(offer)) return offer as BaggageJourney[];
  const data = (offer as { data?: unknown } | null | undefined)?.data;
  return Array.isArray(data) ? (data as BaggageJourney[]) : undefined;
};
export const selectFastPassData = (state: GuestAddons) =>
  state.guestDetailReducer?.fastPassData as FastPassData | undefined;
export const selectBaggageSelection = (state: GuestAddons) =>
  state.guestDetailReducer?.baggageSelection as BaggageSelectionRecord | undefined;
export const selectCnCheckbox = (state: GuestAddons) => state.guestDetailReducer?.cnCheckbox;

/** The baggage offer as the card, the fare summary and checkout see it, with fast pass applied. */
export const selectShownBaggageList = createSelector(
  [selectStoredBaggageList, selectFastPassData],
  (list, fastPass) => baggageListForFastPass(list, fastPass),
);
