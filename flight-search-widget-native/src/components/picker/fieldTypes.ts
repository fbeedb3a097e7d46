/*
 * Declares the props that the origin and destination inputs of the picker take. Both sides extend
 * one common set with the text, the layout, the labels and the callbacks. The origin side adds
 * recent searches and the nearest airport; the destination side adds the origin it depends on and
 * the values of a swap. Only types are imported and exported, so nothing of this remains at run
 * time.
 */
import type { Ref } from 'react';
import type { TextInput } from 'react-native';
import type { Station } from '../../utils/Station';

/**
 * The two required labels are those that typedSuggestions takes as plain strings; a reader of the
 * others must allow for undefined.
 */
export type FieldTranslation = {
  originTitleLabel?: string;
  originPlaceholderLabel?: string;
  destinationRecentSearchesLabel?: string;
  nearestAirportLabel?: string;
  destinationTitleLabel?: string;
  destinationPlaceholderLabel?: string;
  apiDownLabel?: string;
  noResultsLabel: string;
  allAirportsLabel: string;
  selectOriginFirstLabel?: string;
  availableDestinationsLabel?: string;
};

export type CommonFieldProps = {
  value: string;
  layout: number;
  /**
   * A count rather than a flag: useInvalidAfterSearch compares it with the last count it saw, so a
   * repeated press is noticed too.
   */
  buttonClicked: number;
  inputReference?: Ref<TextInput>;
  mobileScreenWeb?: boolean;
  translation: FieldTranslation;
  /** The user typed: the picker's text follows. */
  onTextChange: (text: string) => void;
  /** The chosen station's text, put back when the user leaves the field without a choice. */
  chosenText: string;
  directFocusEntity?: (focused: boolean) => void;
  testIDPrefix?: string;
};

export type RecentOrigins = Record<string, unknown>;

export type OriginFieldProps = CommonFieldProps & {
  recentSearches: boolean;
  recentSearchesResult?: RecentOrigins;
  nearestAirport: boolean;
  originStationListWithIcons: Station[];
  setNearestAirport: (station: Station | undefined) => void;
  getNearestAirport: (stations: Station[]) => void;
  onOriginSelection: (station: Station) => void;
};

export type DestinationFieldProps = CommonFieldProps & {
  origin: string;
  originSelected: boolean;
  isDestinationValid: (valid: boolean) => void;
  swapDestinationCheck: boolean;
  swappedDestinationStationCode: string;
  updateDestinationBasedOnSwap: (name: string | null, code: string | null, station: Station | null) => void;
  destinationRecentSearches: Station[];
  onOptionPress: (station: Station) => void;
};
