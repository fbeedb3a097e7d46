/*
 * Builds the form's starting state from the labels and the current day. The labels may move the
 * default departure and return by a number of days, and the result keeps the return after the
 * departure.
 */
import type { ComponentLabels } from '../constants/DEFAULT_CONFIG';
import { JOURNEY_TYPE_KEYS, type FormState } from './formTypes';
import { DEFAULT_DEPART_OFFSET, DEFAULT_RETURN_OFFSET, defaultTravelDates, offsetOf } from './startUp';

/** The form before any start record: a return trip for one adult in economy on the default dates. */
export function initialFormState(labels: ComponentLabels, today: Date): FormState {
  // Label offsets count only as texts of one to three digits; otherwise 7 and 10 days apply.
  const depart = offsetOf(labels.departDate?.defaultDate, DEFAULT_DEPART_OFFSET);
  let ret = offsetOf(labels.returnDate?.defaultDate, DEFAULT_RETURN_OFFSET);
  // A departure label of "14" with no return label gives 14 and 10, so the return moves to 14 + 3
  // = 17 days from today.
  if (ret <= depart) ret = depart + (DEFAULT_RETURN_OFFSET - DEFAULT_DEPART_OFFSET);
  return {
    originObj: null,
    destinationObj: null,
    isDestinationValid: false,
    travelDates: defaultTravelDates(today, depart, ret),
    tripType: 'R',
    passengers: { adult: 1, child: 0, infant: 0 },
    cabinClass: { fareClass: 'ECONOMY', mixedClass: false },
    promoCode: '',
    isTembariFlightsOnlyChecked: false,
    isZintCheckboxBannerChecked: false,
    isOlvarPointsChecked: false,
    deeplinkCurrency: null,
    buttonClicked: 0,
    originErrorMsg: '',
    destinationErrorMsg: '',
    datesErrorMsg: '',
    qpSyncOrigin: null,
    qpSyncDestination: null,
    presetOrigin: null,
    presetDestination: null,
    isDestinationLoading: true,
    isOriginLoading: true,
    formSections: {
      banner: true,
      promoCode: true,
      olvarPoints: true,
      carousel: true,
      isPlacePickerEnabled: true,
      shouldDisplayLFC: true,
    },
    autoSearchRequested: false,
    selectedJourneyTypeKey: JOURNEY_TYPE_KEYS.ROUND_TRIP,
  };
}
