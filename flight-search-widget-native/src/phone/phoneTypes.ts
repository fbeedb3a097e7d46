/** Texts of the phone place cards and their searches; the form supplies them. */
export type PhonePlaceTranslation = {
  originFromTitleLabel?: string;
  destinationToTitleLabel?: string;
  departFromLabel?: string;
  goingToLabel?: string;
  clearLabel?: string;
  nearestAirportsLabel?: string;
  recentSearchesLabel?: string;
  noResultsFoundLabel?: string;
  serviceUnavailable?: string;
  allAirportsLabel?: string;
  originApiDown?: string;
  destinationApiDown?: string;
};
