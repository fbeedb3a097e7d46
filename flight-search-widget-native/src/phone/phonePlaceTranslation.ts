/*
 * Gathers the texts for the phone place cards and their searches into one flat record. Most come
 * from the form's nested label tree, and the rest are the fixed English texts in `PHONE_TEXTS`.
 */
import type { ComponentLabels } from '../constants/DEFAULT_CONFIG';
import type { PhonePlaceTranslation } from './phoneTypes';

/** Phone texts the label tree does not carry yet. */
export const PHONE_TEXTS = {
  departFrom: 'Depart from',
  goingTo: 'Going to',
  clear: 'Clear',
  serviceUnavailable: 'The station search is unavailable. Try again later.',
  flightDeals: 'Flight deals',
} as const;

/** The place cards' and searches' texts, from the form's labels. */
export function phonePlaceTranslationOf(labels: ComponentLabels): PhonePlaceTranslation {
  // Optional chaining lets a label tree lack a whole section: without `main`, the texts read from
  // it become undefined instead of throwing.
  return {
    originFromTitleLabel: labels.origin?.originLabel,
    destinationToTitleLabel: labels.destination?.destinationLabel,
    departFromLabel: PHONE_TEXTS.departFrom,
    goingToLabel: PHONE_TEXTS.goingTo,
    clearLabel: PHONE_TEXTS.clear,
    nearestAirportsLabel: labels.main?.nearestAirport,
    recentSearchesLabel: labels.destination?.recentSearch,
    noResultsFoundLabel: labels.main?.noResults,
    serviceUnavailable: PHONE_TEXTS.serviceUnavailable,
    allAirportsLabel: labels.main?.allAirport,
    originApiDown: labels.origin?.apiDown,
    destinationApiDown: labels.destination?.apiDown,
  };
}
