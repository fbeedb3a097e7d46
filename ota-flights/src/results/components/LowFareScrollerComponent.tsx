/*
 * Shows low fares around the searched day as a strip of cards, with a button that opens a full
 * calendar, and turns a picked day into a new search. The journey dates give a window of days, the
 * window and route give a query, and the strip fetches with that query. Fares from the strip and
 * the calendar are merged into one list held in the low-fare context, so both feed the same data.
 * A tap on either ends in the same step, which updates the shared search parameters and then calls
 * editSearch. Requests are tied to abort controllers, one per query and one per calendar opening.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, ICONS, loadingAnimation, s } from '@tembari/design-system';
import { ModalComponent } from '@tembari/design-system/classic/modal';
import type { USWFare } from '@tembari/flight-search-widget-native/funnel';
import { CalendarUSW } from '@tembari/flight-search-widget-native/funnel-calendar';
import { useLFC, useSearch, type SearchParam } from '../../contexts/funnelContexts';
import { translate } from '../../localisation/translate';
import { getEnvVariables } from '../../services/flightsEnv';
import { LowFareScroller } from './LowFareScroller';
import {
  addMonths,
  convertToLFCDate,
  getInitialDates,
  mapTheLocales,
  mergeFares,
  parseSearchDate,
  toLFCDate,
  updateParams,
  type LowFareEntry,
} from './lowFareDates';

/**
 * departureDate is needed on the return leg too: there it bounds the strip on the left and serves
 * as the calendar's current date.
 */
export type LowFareScrollerComponentProps = {
  journeyType?: 'O' | 'R';
  departureDate: string;
  returnDate?: string;
  airlineProfile?: string;
  currency?: string;
  locale?: string;
  isLogin?: boolean;
  env?: string;
  geoId?: string;
  isOriginCity?: boolean;
  isDestinationCity?: boolean;
  polling?: boolean;
  editSearch: (search: SearchParam, leg: 'O' | 'R', flag: boolean) => void;
  onCardTap?: () => void;
};

export const CALENDAR_SLIDE_MS = 400;
/**
 * Limits both ways of picking a day, as the strip's right end and the calendar's month count, so
 * the two agree on the last reachable month.
 */
const MAX_MONTHS = 17;
/**
 * Display range handed to the strip. It is separate from the range a query asks for, so changing
 * one leaves the other as it was.
 */
const STRIP_RANGE = 15;
const QUERY_RANGE = 10;
/**
 * Gives an empty string for anything that is not a string, so absent search parameters can go into
 * keys and date parsing.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '');
const nothing = () => undefined;

/** The low-fare strip above the results with its calendar: another day searches again. */
export function LowFareScrollerComponent(props: LowFareScrollerComponentProps) {
  const {
    journeyType = 'O',
    departureDate,
    returnDate,
    airlineProfile,
    currency,
    locale = 'en-gb',
    isLogin = false,
    env,
    geoId,
    isOriginCity = false,
    isDestinationCity = false,
    polling = false,
    editSearch,
    onCardTap = nothing,
  } = props;
  const search = useSearch();
  const lfc = useLFC();
  // The memo keeps the empty fallback object the same between renders. The strip's memo depends on
  // searchParam, and a fresh object each time would rebuild it on every render.
  const searchParam = useMemo(() => search?.searchParam ?? {}, [search?.searchParam]);
  const lowFares = (lfc?.lowFares ?? []) as LowFareEntry[];
  const setLowFares = lfc?.setLowFares;
  const isReturn = journeyType === 'R';

  // the strip's days follow the searched dates, in local calendar days
  const window = useMemo(
    () =>
      isReturn && returnDate ? getInitialDates(returnDate, departureDate) : getInitialDates(departureDate),
    [isReturn, returnDate, departureDate],
  );
  // The day in the shared search wins over the props. A return leg uses retDate if it has one,
  // otherwise depDate, and when that text gives no dates the window's own selected day is used.
  const chosenDay = useMemo(() => {
    const own = isReturn && text(searchParam.retDate) ? searchParam.retDate : searchParam.depDate;
    return getInitialDates(text(own))?.selectedDay ?? window?.selectedDay;
  }, [isReturn, searchParam.retDate, searchParam.depDate, window]);

  // a new currency, route or leg prices other fares: the shared ones are dropped and the strip restarts
  const origin = text(searchParam.originShort);
  const destination = text(searchParam.destShort);
  // Joins what decides a price into one string that compares by value, for example
  // "EUR|O|BCN|ROM". Swapping to the return leg changes only the letter, which is enough to count
  // as new.
  const fareKey = `${currency}|${journeyType}|${origin}|${destination}`;
  const [clearData, setClearData] = useState(true);
  const [stripKey, setStripKey] = useState(0);
  const [lastFareKey, setLastFareKey] = useState(fareKey);
  // State is set during render so that React renders again at once, before the strip's children
  // see the old key with the new route. Storing fareKey first is what ends the loop, since the
  // next pass finds both equal.
  if (fareKey !== lastFareKey) {
    setLastFareKey(fareKey);
    setClearData(true);
    setStripKey(k => k + 1);
  }
  // Also runs on mount, so fares left in the context by an earlier screen are dropped before this
  // one relies on them.
  useEffect(() => {
    setLowFares?.([]);
  }, [fareKey, setLowFares]);

  const settings = useMemo(() => getEnvVariables(geoId), [geoId]);
  const userType = isLogin ? 'MEMBER' : 'ANONYMOUS';
  // The return leg flies the route backwards. A search BCN to ROM asks for ROM to BCN here, and
  // both the strip and the calendar use this pair.
  const [departStation, arrivalStation] = isReturn ? [destination, origin] : [origin, destination];

  const query = useMemo(
    () =>
      window
        ? {
            beginDate: toLFCDate(window.beginDate),
            range: QUERY_RANGE,
            departStation,
            arrivalStation,
            airlineProfile,
            currency,
            isOriginCity,
            isDestinationCity,
          }
        : undefined,
    [window, departStation, arrivalStation, airlineProfile, currency, isOriginCity, isDestinationCity],
  );
  // one controller per query: a new query, or leaving the screen, abandons the strip's request
  const stripController = useMemo(() => (query ? new AbortController() : undefined), [query]);
  // The cleanup closes over the controller of its own render, so a query change aborts the old
  // request and not the new one.
  useEffect(() => () => stripController?.abort(), [stripController]);

  // Shared by strip and calendar. The same updated parameters go to the context and to editSearch,
  // so the stored search and the one being run cannot differ.
  const choose = (day: Date) => {
    const next = updateParams({ date: day, isReturnJourney: isReturn, searchParam });
    search?.updateParam(next);
    editSearch(next, journeyType, true);
  };
  // Works from the list held at the time of the update, so replies from strip and calendar add to
  // each other. When mergeFares yields null or undefined, the held list stays.
  const merge = (list: unknown) => setLowFares?.(held => mergeFares(held as LowFareEntry[], list) ?? held);

  const chosenKey = chosenDay ? toLFCDate(chosenDay) : undefined;
  const strip = useMemo(() => {
    // Without a window, a query or a chosen day there is nothing to ask for or mark as selected.
    if (!window || !query || !chosenKey) return null;
    return (
      <LowFareScroller
        key={stripKey}
        query={query}
        channelHash={settings.OTA_CHANNEL_HASH}
        authCreds={{ username: settings.OTA_FLIGHTS_USER, password: settings.OTA_FLIGHTS_PASS }}
        userType={userType}
        env={env}
        geoId={geoId}
        controller={stripController}
        fetchAtStart={lowFares.length === 0}
        preFetchedData={lowFares}
        setData={reply => merge(reply?.data)}
        clearData={clearData}
        setClearData={setClearData}
        dateOptions={{ allowLocaleFormat: true, dateFormat: 'd, MMM', locale }}
        dateRangeToDisplay={{ startDate: window.beginDate, endDate: window.endDate, range: STRIP_RANGE }}
        leftEndDate={isReturn ? convertToLFCDate(departureDate) : undefined}
        rightEndDate={toLFCDate(addMonths(new Date(), MAX_MONTHS))}
        selectedDate={chosenKey}
        loaderSource={loadingAnimation}
        currency={currency}
        onPressLowFareCard={card => {
          // A tap on the day already chosen stops here, before onCardTap and before a search that
          // would repeat the current one.
          if (card.selected || toLFCDate(card.date) === chosenKey) return;
          onCardTap();
          choose(card.date);
        }}
      />
    );
    // the strip is built again only when what it shows or asks changes, not as results arrive
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [
    window,
    query,
    chosenKey,
    stripKey,
    settings,
    userType,
    env,
    geoId,
    stripController,
    lowFares,
    clearData,
    locale,
    isReturn,
    departureDate,
    currency,
    searchParam,
    editSearch,
    onCardTap,
  ]);

  // one controller per opening of the calendar, aborted when it closes
  const [calendar, setCalendar] = useState<AbortController | null>(null);
  // Used by the cross, the modal's own close and the confirm button, so each way out aborts the
  // calendar's request. Setting null both hides the modal and unmounts the calendar.
  const closeCalendar = () => {
    calendar?.abort();
    setCalendar(null);
  };

  // Placed after the last hook, because React needs the same hooks in the same order on each
  // render.
  if (!window || !chosenDay) return null;

  return (
    <View style={styles.row} testID="lowFareScroller">
      <View style={styles.strip}>{strip}</View>
      <View style={styles.button}>
        <Button
          testID="lowFaceCalenderBtn.testID"
          iconName={ICONS.LFC_CALENDAR_YAVO}
          iconSize={s(24)}
          accessibilityLabel={translate('low_fare_calendar')}
          disabled={polling}
          onIconPress={polling ? undefined : () => setCalendar(new AbortController())}
          onPress={() => setCalendar(new AbortController())}
        />
      </View>
      <ModalComponent
        visible={calendar !== null}
        onModalClose={closeCalendar}
        animationIn="slideInUp"
        animationOut="slideOutDown"
        animationInTiming={CALENDAR_SLIDE_MS}
        animationOutTiming={CALENDAR_SLIDE_MS}
        hideModalContentWhileAnimating
        testID="lfcCalendarModal.testID"
      >
        {calendar ? (
          <CalendarUSW
            maxNumberOfMonths={MAX_MONTHS}
            returnJourney={false}
            enableLFC
            defaultOneWayDepartDate={chosenDay}
            customCurrentDate={isReturn ? parseSearchDate(departureDate) : new Date()}
            calendarConfigQuery={{
              departStation,
              arrivalStation,
              airlineProfile,
              currency,
              channelHash: settings.OTA_CHANNEL_HASH,
              userType,
              authTokenUsername: settings.OTA_FLIGHTS_USER,
              authTokenPassword: settings.OTA_FLIGHTS_PASS,
              env,
              controller: calendar,
              isOriginCity,
              isDestinationCity,
            }}
            localLocale={mapTheLocales(locale)}
            translations={{
              labelDepart: translate(isReturn ? 'return' : 'depart'),
              labelReturn: translate('return'),
              labelReset: translate('reset'),
              labelConfirm: translate('confirm'),
              footerCaption: translate('lowFareLabelDefault', { 0: currency ?? '' }),
            }}
            retrieveDataFromLowFareCalendarUSW={(fares: USWFare[]) => merge(fares)}
            onCrossIconTap={closeCalendar}
            onConfirmButtonTap={day => {
              // Closing comes first, so the calendar's request is aborted before the new search
              // starts. Confirming without a day only closes.
              closeCalendar();
              if (day) choose(day);
            }}
            geoId={geoId}
          />
        ) : null}
      </ModalComponent>
    </View>
  );
}

/**
 * The two widths share the row, 87% and 13%, and have to add up to 100%.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  strip: { width: '87%' },
  button: { width: '13%', alignItems: 'center' },
});
