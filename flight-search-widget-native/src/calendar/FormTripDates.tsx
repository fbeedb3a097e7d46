/*
 * Turns the form's trip state into the props of TqCalendar and hands the calendar's answers back
 * through onChange. Day counts that come with the labels are made into numbers here, with
 * fallbacks, and the trip type, the token and the currency are settled before the calendar sees
 * them. It holds no state of its own: dates come in as travelDates, go down in widgetData, and a
 * choice comes back through calendarOutput.
 */
import React, { useCallback, useMemo } from 'react';
import type { ComponentLabels } from '../constants/DEFAULT_CONFIG';
import type { FormControls, TravelDates } from '../form/formTypes';
import type { Station } from '../utils/Station';
import { widgetSettings } from '../constants/widgetSettings';
import { LAYOUT } from '../layout/layoutLevels';
import { stringToBool } from '../utils/textHelpers';
import type { CalendarOutput, CurrencyDetails } from './calendarTypes';
import { TqCalendar, type CalendarTranslation } from './TqCalendar';

type Props = {
  tripType: string;
  travelDates: TravelDates;
  labels: ComponentLabels;
  controls: FormControls;
  origin: Station | null;
  destination: Station | null;
  currencyDetails: CurrencyDetails;
  onChange: (tripType: 'O' | 'R', dates: TravelDates) => void;
  /** The form's layout level (`LAYOUT`). */
  layout: number;
  /** Low fares in the calendar; a deep link may switch them off. */
  showLowFares: boolean;
  /** Phones choose the trip type with the form's journey tabs. */
  showTripTypeChoice?: boolean;
};

/** The signed-in flag as the host hands it: a boolean, or a text such as "true". */
function signedIn(isLogin: unknown): boolean {
  // The number 1 is matched on its own; every other value is left to stringToBool.
  return isLogin === 1 || stringToBool(isLogin);
}

/** The form's trip dates through the low-fare calendar. */
export function FormTripDates({
  tripType,
  travelDates,
  labels,
  controls,
  origin,
  destination,
  currencyDetails,
  onChange,
  layout,
  showLowFares,
  showTripTypeChoice = true,
}: Props) {
  // Only the two dates are copied into the record for the form, so whatever else the output
  // carries stays behind.
  const calendarOutput = useCallback(
    (out: CalendarOutput) =>
      onChange(out.tripType, { departureDate: out.dates.departureDate, returnDate: out.dates.returnDate }),
    [onChange],
  );
  const c = labels.calendar as Record<string, string | undefined>;
  const translation = useMemo<CalendarTranslation>(
    () => ({
      departLabel: labels.departDate.departLabel,
      returnLabel: labels.returnDate.returnLabel,
      resetLabel: c.reset,
      confirmLabel: c.ctaConfirm,
      oneWayLabel: c.oneWayRadio,
      returnTripLabel: c.returnRadio,
      lowFareLabelLoading: c.lowFareLabelLoading,
      lowFareLabelSuccess: c.lowFareLabelSuccess ?? c.lowFareLabelDefault,
      lowFareLabelOneWay: c.lowFareLabelOneWay,
      lowFareLabelReturn: c.lowFareLabelReturn,
      lowFareLabelFail: c.lowFareLabelFail,
    }),
    [labels, c],
  );
  // A missing or non-numeric maxDate gives NaN, which is not above 0, so undefined goes down and
  // TqCalendar uses its own default; "90" gives 90.
  const maxDays = Number(c.maxDate) > 0 ? Number(c.maxDate) : undefined;
  // The trip type is matched without regard to case, and whatever is not "O" counts as a round
  // trip: "o" gives 'O', "r" or an empty text gives 'R'.
  const widgetData = useMemo(
    () => ({
      departDate: travelDates.departureDate,
      returnDate: travelDates.returnDate,
      tripType: (tripType.toUpperCase() === 'O' ? 'O' : 'R') as 'O' | 'R',
      origin,
      destination,
      // the host's flights token; without one the calendar fetches its own
      token: controls.token ?? '',
      currency: currencyDetails.collectedCurrency ?? currencyDetails.currencyCode,
    }),
    [travelDates, tripType, origin, destination, currencyDetails, controls.token],
  );
  // The `||` fallbacks catch NaN from a missing label as well as 0, so the default dates lie 7 and
  // 10 days ahead unless the labels give another non-zero number.
  return (
    <TqCalendar
      controls={{
        calendarOutput,
        environment: controls.environment,
        channelHash: controls.channelHash,
        locale: controls.locale,
        currencyDetails,
        isLogin: signedIn(controls.is_login) ? 1 : 0,
        isLFCShown: showLowFares,
        enableLFCAPICall: showLowFares,
        maxDays,
        authTokenUsername: controls.authTokenUsername,
        authTokenPassword: controls.authTokenPassword,
        layout: { isMobile: layout <= LAYOUT.mobile, isTablet: layout === LAYOUT.tablet },
        defaultDepartDays: Number(labels.departDate.defaultDate) || 7,
        defaultReturnDays: Number(labels.returnDate.defaultDate) || 10,
        calendarLayout: widgetSettings.phoneCalendarLayout,
        showTripTypeChoice,
      }}
      widgetData={widgetData}
      translation={translation}
    />
  );
}
