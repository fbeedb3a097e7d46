/*
 * Adapts the search form's state to the shared calendar so that it picks a hotel stay instead of
 * flights. The stay goes in as the depart and return dates, with the flight dates beside it, and
 * the chosen range goes back through `form.hotelCalendarOutputHandler`. Screen size comes from the
 * layout context rather than from the parent.
 */
import React from 'react';
import { LAYOUT, withLayoutContext } from '@tembari/flight-search-widget-native/kit';
import { TqCalendar } from '../calendar/TqCalendar';
import { labelOf } from './formLabels';
import type { FormTripType } from './formState';
import type { SearchFormControls } from './searchFormTypes';
import type { useSearchForm } from './useSearchForm';

/**
 * Differs from the flight calendar's `zint-flight-calendar`, since both can be mounted at once.
 */
export const HOTEL_CALENDAR_ID = 'fsw-hotel-calendar-web-zint';

type Props = {
  form: ReturnType<typeof useSearchForm>;
  controls: SearchFormControls;
  /** The trip type the stay is chosen as; the form's own when not given. */
  tripType?: FormTripType;
};

/** The stay dates of a bundle whose hotel covers only part of the trip, inside the flight dates. */
function PartialHotelCalendarRoot({ form, controls, tripType, layout }: Props & { layout: number }) {
  const { state } = form;
  const text = (key: string) => labelOf(controls.componentLabels, key);
  // The calendar receives this value twice, in `widgetData` and as a prop, so both must come from
  // here. With `state.tripType` at 'O' and 'R' passed in, the calendar works as a return while the
  // form stays one-way.
  const stayTripType = tripType ?? state.tripType;
  return (
    <TqCalendar
      controls={{
        calendarOutput: form.hotelCalendarOutputHandler,
        minNights: 1,
        layout: {
          isMobile: layout <= LAYOUT.mobile,
          isTablet: layout === LAYOUT.tablet,
          isDesktop: layout >= LAYOUT.desktop,
        },
        locale: controls.locale,
        environment: controls.environment,
        isHotelCalendar: true,
        id: HOTEL_CALENDAR_ID,
      }}
      widgetData={{
        origin: form.stationOf(state.origin),
        destination: form.stationOf(state.destination),
        currency: controls.currency,
        token: controls.token,
        departDate: state.hotelDates.checkInDate,
        returnDate: state.hotelDates.checkOutDate,
        flightDepartDate: state.flightDates.departureDate,
        flightReturnDate: state.flightDates.returnDate,
        tripType: stayTripType,
        destinationValid: !!state.destination,
      }}
      translation={{
        departLabel: text('checkInDate.checkInLabel'),
        returnLabel: text('checkOutDate.checkOutLabel'),
        confirmLabel: text('calendar.ctaConfirm'),
        resetLabel: text('calendar.reset'),
      }}
      showPriceCalendar={false}
      tripType={stayTripType}
      enableZintLFC={form.lowFareOn}
      beginDateInitial={form.lowFareWindow.beginDate}
      endDateInitial={form.lowFareWindow.endDate}
    />
  );
}

/**
 * Supplies `layout`, which is absent from `Props`, so the parent doesn't pass it.
 */
export const PartialHotelCalendar = withLayoutContext<Props>(PartialHotelCalendarRoot);
