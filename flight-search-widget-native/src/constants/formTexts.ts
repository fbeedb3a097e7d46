// Apart from the widget's switches, so that a part's loading and error looks carry only their words.

/** Texts of the form's simple versions that the label tree does not carry yet. */
export const FORM_TEXTS = {
  bundleBanner: 'Add a hotel and save',
  close: 'Close',
  multiCityUnopened: "We couldn't open the multi-city search.",
  retry: 'Try again',
  swapRefused: "We don't fly from {0}, so the route can't be swapped.",
  tripCards: 'Plan a trip',
} as const;
