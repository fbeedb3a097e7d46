import React, { useMemo } from 'react';
import { Provider } from 'react-redux';
import { createLogger } from '@tembari/platform';
import { widgetStore } from '../store/widgetStore';
import { CALENDAR_TRIP_TYPE, parseDayText, type LiteOutput } from './liteCalendarChoice';
import { TqCalendar, type LiteCalendarTranslation } from './TqCalendar';

const log = createLogger('flight-search-widget');

export type CalendarProps = {
  departDate: string | null;
  arrivalDate: string | null;
  hasReturnJourney: boolean;
  didTapClose: () => void;
  didValueChange: (out: LiteOutput) => void;
  departLabelText?: string;
  returnLabelText?: string;
  confirmTitle?: string;
  resetTitle?: string;
  startDate?: string;
  maxDays: number;
  locale?: string;
  environment: string;
  maxSelectionDays?: number;
};

const shown = (d: Date | null) => (d ? d.toString() : 'null');

const LOW_FARE_KEYS = [
  'lowFareLabelLoading',
  'lowFareLabelSuccess',
  'lowFareLabelFail',
  'lowFareLabelOneWay',
  'lowFareLabelReturn',
] as const;

/** The picker's entry: dates in and out as "dd/MM/yyyy" texts, inside the widget's request store. */
export function Calendar(props: CalendarProps) {
  const { departDate, arrivalDate, hasReturnJourney, startDate } = props;
  const widgetData = useMemo(() => {
    const depart = parseDayText(departDate);
    const ret = parseDayText(arrivalDate);
    log.info(
      `departDate ${departDate} returnDate ${arrivalDate} departJourneyDate ${shown(depart)} returnJourneyDate ${shown(ret)}`,
    );
    return {
      departDate: depart,
      returnDate: ret,
      tripType: hasReturnJourney ? CALENDAR_TRIP_TYPE.RETURN : CALENDAR_TRIP_TYPE.ONEWAY,
    };
  }, [departDate, arrivalDate, hasReturnJourney]);
  const start = useMemo(() => (startDate ? parseDayText(startDate) : null) ?? new Date(), [startDate]);
  const translation = useMemo<LiteCalendarTranslation>(
    () => ({
      departLabel: props.departLabelText,
      returnLabel: props.returnLabelText,
      confirmLabel: props.confirmTitle,
      resetLabel: props.resetTitle,
      ...Object.fromEntries(LOW_FARE_KEYS.map(k => [k, k])),
    }),
    [props.departLabelText, props.returnLabelText, props.confirmTitle, props.resetTitle],
  );
  return (
    <Provider store={widgetStore}>
      <TqCalendar
        controls={{
          calendarOutput: props.didValueChange,
          startDate: start,
          maxDays: props.maxDays,
          maxSelectionDays: props.maxSelectionDays ?? 0,
          locale: props.locale,
          environment: props.environment,
          currencyDetails: { currencyCode: 'INR', collectedCurrency: 'INR', exchangeRate: 0 },
          channelHash: '',
        }}
        didTapClose={props.didTapClose}
        widgetData={widgetData}
        translation={translation}
      />
    </Provider>
  );
}
