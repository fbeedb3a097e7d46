import React, {
  memo,
  useCallback,
  useDeferredValue,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Button, designColors, s, vs } from '@tembari/design-system';
import {
  createRowDraws,
  measureViewHeight,
  useLaterValue,
  useRowDrawn,
  type RowDraws,
} from '@tembari/platform';
import { WindowedList, type WindowedListHandle } from '@tembari/platform/windowedList';
import { getCabinClass } from '../../constants/cabinClass';
import { Label } from '../../components/Label';
import { translate } from '../../localisation/translate';
import {
  contentMaker,
  createItem,
  getCardText,
  getFlightDetail,
  getRouteType,
} from '../data/flightDataHelpers';
import type { BundledTrip, FlightSearchResult } from '../data/searchResultRecord';
import { sameRecord } from '../data/sameRecord';
import { baggageObjectOf } from './complimentaryBaggage';
import { FlightCard, type FlightDetailsData } from './FlightCard';
import { FlightDetails } from './flightDetailsLater';
import { useScrollToTopOnRequest } from './useScrollToTopOnRequest';
import { EMPTY_LEDGER, forgetPage, pageToAsk, type PageLedger } from './pageRequests';
import { rowLayouts, tripLayoutOf } from './tripListLayout';
import { useVoucherBannerStyle, VoucherBanner, type VoucherEntry } from './ResultNotices';
import {
  RecommendedTrips,
  vtlKeyword,
  type BundledDeeplinkRequest,
  type FlightSelectionData,
} from './RecommendedTrips';

export type SearchResultsSearch = {
  departDate?: string;
  returnDate?: string;
  promocode?: string;
  isOriginCity?: boolean;
  isDestinationCity?: boolean;
};

export type WholeTripDeeplinkRequest = Omit<BundledDeeplinkRequest, 'type'> & {
  type: 'bundled';
  cabinClass?: ReturnType<typeof getCabinClass>;
};

export type SearchResultsProps = {
  results: FlightSearchResult | null | undefined;
  isReturnJourney: boolean;
  refreshing: boolean;
  /** the search is running: a further page asked for is on its way while this is true */
  loading?: boolean;
  /** the search's latest failure: a new one ends a further page asked for */
  failure?: unknown;
  polling?: boolean;
  scrollIndex?: number;
  /** changes whenever a new search wants the list read from its top */
  scrollToTopRequest?: number;
  numberOfResults?: number;
  currency?: string;
  locale?: string;
  guests?: number;
  searchParam: SearchResultsSearch;
  enableVtl?: boolean;
  idleTimeout?: boolean;
  isLazyLoadSearchEnabled?: boolean;
  /** asks for a further page; false when none was asked for (a search still running) */
  onPressShowMore: (request: { page: number | string }) => boolean | void;
  callDeeplinkService: (request: WholeTripDeeplinkRequest) => void;
  trackFlightDetailsEvent?: (label: string) => void;
  onCardTap?: () => void;
  onRefresh: () => void;
  onPressEditSearch?: () => void;
  /** the notification and voucher banners of the screen, drawn at the top of the list */
  headerBanners?: React.ReactNode;
  /** the list hands the screen the chosen trip while its deep-link request runs */
  onFlightSelection?: (selection: FlightSelectionData) => void;
  /** the offers of the search, drawn under the notices */
  vouchers?: readonly VoucherEntry[];
  /** the voucher banner stays pinned above the scrolling trips */
  isStickyVoucherEnable?: boolean;
};

type Entry =
  | { kind: 'trip'; trip: BundledTrip; key: string; layout: string }
  | { kind: 'placeholder'; key: string }
  | { kind: 'pageFailed'; key: string }
  | { kind: 'voucher' | 'recommended' | 'heading'; key: string };

const NO_VOUCHERS: readonly VoucherEntry[] = [];
// the list header comes first among the scroll view's children, so the voucher row is child 1
const PINNED_VOUCHER = [1];

export const PLACEHOLDER_COUNT = 3;
// a row whose size is not known yet counts as an ordinary card until it is measured
const ROW_ESTIMATE = vs(300);
export const SCROLL_AFTER_PAGE_MS = 1000;

const isTrip = (t: unknown): t is BundledTrip =>
  !!t && typeof t === 'object' && !!(t as BundledTrip).flightDetails;

/** Where the list goes when laid out: the top for 0 or an empty list, else the index, at most the last entry. */
export function layoutScrollTarget(scrollIndex: number | undefined, count: number): number | 'top' {
  if (!scrollIndex || count === 0) return 'top';
  return Math.min(scrollIndex, count - 1);
}

const distinct = (codes: string[]) => codes.filter((c, i) => codes.indexOf(c) === i);

const NO_CARRIERS: Record<string, string> = {};
const NO_STATIONS: Record<string, never> = {};

type RowSelect = (
  trip: BundledTrip,
  flights: string,
  price: number | undefined,
  routeType: string,
  departItem: FlightSelectionData['departItem'],
  returnItem: FlightSelectionData['returnItem'],
) => void;

/** What every row of one list shares. */
type RowShared = {
  enableVtl: boolean;
  currency: string;
  currencyList: FlightSearchResult['currency'];
  carriers: Record<string, string>;
  stations: Record<string, never>;
  content: FlightSearchResult['content'];
  locale?: string;
  idleTimeout?: boolean;
  polling: boolean;
  guests?: number;
  /** the measured height of a card of a layout no card had shown */
  onMeasured: (layout: string, height: number) => void;
  setDetails: (details: FlightDetailsData) => void;
  onCardTap?: () => void;
  onSelect: RowSelect;
  /** the draws of the rows that mount as the list scrolls */
  draws: RowDraws;
  /** the redraws of rows out of sight whose trip changed */
  redraws: RowDraws;
};

/**
 * One trip of the list; drawn again only when its trip or what the rows share changes. A card of a
 * layout not measured yet measures itself once; the list takes every other card of it at that height.
 * A row of a known height holds its place first and draws its card when the list's queue of draws
 * hands it a frame: one card a frame, once the list has stopped moving. A drawn row below the screen
 * that is to draw anew (a filter change, a poll) keeps its card, out of reach of taps, until the
 * queue of redraws hands it a frame: a new reply draws what is on screen at once, and each row below
 * it in a frame of its own.
 */
const TripRow = memo(function TripRow({
  trip,
  shared,
  measureAs,
  length,
  later,
}: {
  trip: BundledTrip;
  shared: RowShared;
  measureAs?: string;
  length: number;
  /** the row lies below the screen: a new trip may wait for a frame of its own */
  later: boolean;
}) {
  const frame = useRef<View>(null);
  const queued = useRowDrawn(measureAs === undefined ? shared.draws : undefined);
  const drawn = queued || measureAs !== undefined;
  // the trip and what the rows share wait together; a row not drawn yet has nothing to keep, and a
  // row that measures a new layout draws it at once
  const given = useMemo(() => ({ trip, shared }), [trip, shared]);
  const [{ trip: shown, shared: kept }, behind] = useLaterValue(
    given,
    later && drawn && measureAs === undefined,
    shared.redraws,
  );
  const { onSelect, onMeasured } = kept;
  useLayoutEffect(() => {
    if (measureAs === undefined || !drawn) return;
    measureViewHeight(frame.current, rowHeight => {
      if (rowHeight > 0) onMeasured(measureAs, rowHeight);
    });
  }, [measureAs, drawn, shown, onMeasured]);
  const onPressSelect = useCallback(
    (
      flights: string,
      price: number | undefined,
      routeType: string,
      departItem: FlightSelectionData['departItem'],
      returnItem: FlightSelectionData['returnItem'],
    ) => onSelect(shown, flights, price, routeType, departItem, returnItem),
    [onSelect, shown],
  );
  if (!drawn) return <View testID="trip_row" style={{ height: length }} />;
  return (
    <View ref={frame} testID="trip_row" pointerEvents={behind ? 'none' : 'auto'}>
      <FlightCard
        cardData={shown}
        baggageInfo={baggageObjectOf(shown.flightDetails?.baggage)}
        vtl={vtlKeyword(shown.keywords, kept.enableVtl)}
        currency={kept.currency}
        currencyList={kept.currencyList}
        carriers={kept.carriers}
        stations={kept.stations}
        content={kept.content}
        locale={kept.locale}
        idleTimeout={kept.idleTimeout}
        isPolling={kept.polling}
        guests={kept.guests}
        setFlightDetailsData={kept.setDetails}
        onCardTap={kept.onCardTap}
        onPressSelect={onPressSelect}
      />
    </View>
  );
});

/**
 * The value, or the one held before while it is the same by value: each reply is a new tree of
 * records, and what every row shares should change only when what it says does.
 */
function useKeptRecord<T>(value: T): T {
  const [kept, setKept] = useState(value);
  if (kept === value) return kept;
  if (sameRecord(kept, value)) return kept;
  setKept(value);
  return value;
}

/** A box made once that hands out the callbacks of the latest committed render. */
function useLatestCallbacks<T extends object>(callbacks: T): { now: () => T } {
  const [box] = useState(() => {
    let current = callbacks;
    return { now: () => current, set: (next: T) => void (current = next) };
  });
  useLayoutEffect(() => box.set(callbacks));
  return box;
}

/**
 * The whole-trip results: recommended trips, the count and title, one card per trip, further pages.
 * What the screen hands the list (a filter change, a reply, a poll) is drawn in one background pass
 * that yields to taps and scrolling: the screen's own redraw does not draw the list a first time with
 * the old trips, and the tap that asked for it is answered within a frame.
 */
export function SearchResults(props: SearchResultsProps) {
  return <TripList {...useDeferredValue(props)} />;
}

const TripList = memo(function TripList(props: SearchResultsProps) {
  const {
    results,
    isReturnJourney,
    refreshing,
    loading = false,
    failure,
    polling = false,
    scrollIndex = 0,
    numberOfResults = 0,
    currency,
    locale,
    guests,
    searchParam,
    enableVtl = false,
    idleTimeout,
    onPressShowMore,
    callDeeplinkService,
    trackFlightDetailsEvent,
    onCardTap,
    onRefresh,
    headerBanners,
    onFlightSelection,
    vouchers = NO_VOUCHERS,
  } = props;
  // pinned only when there is a voucher to pin
  const sticky = props.isStickyVoucherEnable === true && vouchers.length > 0;
  const [voucherStyle, onScrollOffset] = useVoucherBannerStyle(sticky);
  const list = useRef<WindowedListHandle>(null);
  useScrollToTopOnRequest(list, props.scrollToTopRequest);
  const { height, width } = useWindowDimensions();
  // what the list has scrolled past; nothing is drawn from it, so it lives outside the drawing
  const beyondOneScreen = useRef(false);
  const [details, setDetails] = useState<FlightDetailsData | null>(null);
  const [, setSelection] = useState<FlightSelectionData | null>(null);

  const searchResults = results?.searchResults as
    | {
        trips?: unknown[];
        recommendedFlights?: unknown[];
        carriers?: Record<string, string>;
        stations?: Record<string, never>;
      }
    | undefined;
  const trips = useMemo(() => (searchResults?.trips ?? []).filter(isTrip), [searchResults?.trips]);
  const recommended = searchResults?.recommendedFlights ?? [];
  const carriers = useKeptRecord(searchResults?.carriers ?? NO_CARRIERS);
  const stations = useKeptRecord(searchResults?.stations ?? NO_STATIONS);
  const content = useKeptRecord(results?.content);
  const currencyList = useKeptRecord(results?.currency);
  const translation = results?.locale?.translation;

  // A further page shows placeholders until it arrives; a page that fails (the search ends without
  // new trips) takes them away again and leaves a row that says so, with a way to ask again.
  // A failure newer than the one at the ask ends it too, should its loading have come and gone
  // between two drawings.
  type Pending = { page: number | string; from: number; sawLoading: boolean; failure: unknown };
  const [pending, setPending] = useState<Pending | null>(null);
  // the page that failed, for the reply it was to follow: a new reply replaces the list, and the row
  const [failedPage, setFailedPage] = useState<{ page: number | string; results: unknown } | null>(null);
  if (pending) {
    const lost = () => {
      setPending(null);
      setFailedPage({ page: pending.page, results });
    };
    if (trips.length !== pending.from) setPending(null);
    else if (failure != null && failure !== pending.failure) lost();
    else if (loading && !pending.sawLoading) setPending({ ...pending, sawLoading: true });
    else if (!loading && pending.sawLoading) lost();
  }
  const pageFailed = !pending && failedPage !== null && failedPage.results === results;

  const hasRecommended = recommended.length > 0;
  // pinned, the voucher banner, the recommended trips and the count and title are rows in front
  const front = useMemo<Entry[]>(
    () =>
      sticky
        ? [
            { kind: 'voucher', key: 'voucher' },
            ...(hasRecommended ? [{ kind: 'recommended' as const, key: 'recommended' }] : []),
            { kind: 'heading', key: 'heading' },
          ]
        : [],
    [sticky, hasRecommended],
  );
  const entries = useMemo<Entry[]>(() => {
    const shown: Entry[] = [...front];
    trips.forEach((trip, i) =>
      shown.push({
        kind: 'trip',
        trip,
        // by position: a new reply redraws the cards in place instead of building them anew
        key: `trip-${i}`,
        layout: tripLayoutOf(trip, enableVtl),
      }),
    );
    if (pending)
      for (let i = 0; i < PLACEHOLDER_COUNT; i++)
        shown.push({ kind: 'placeholder', key: `placeholder-${i}` });
    else if (pageFailed) shown.push({ kind: 'pageFailed', key: 'page-failed' });
    return shown;
  }, [front, trips, pending, pageFailed, enableVtl]);

  // the rows' sizes, so that no cell measures itself as it mounts: a card's by its layout (the first
  // of each measured), the rows in front and the header as they lay out; all measured at one width
  const [sizes, setSizes] = useState<{ width: number; rows: Record<string, number>; header: number }>({
    width,
    rows: {},
    header: 0,
  });
  const measured = sizes.width === width ? sizes : { width, rows: {}, header: 0 };
  const setSize = useCallback(
    (name: string, size: number) =>
      setSizes(now => {
        const base = now.width === width ? now : { width, rows: {}, header: 0 };
        if (name === HEADER) return base.header === size ? now : { ...base, header: size };
        return base.rows[name] === size ? now : { ...base, rows: { ...base.rows, [name]: size } };
      }),
    [width],
  );
  const lengths = useMemo(
    () =>
      entries.map(e =>
        e.kind === 'placeholder' || e.kind === 'pageFailed'
          ? PLACEHOLDER_LENGTH
          : (measured.rows[e.kind === 'trip' ? e.layout : e.kind] ?? ROW_ESTIMATE),
      ),
    [entries, measured.rows],
  );
  const getItemLayout = useMemo(() => rowLayouts(lengths, measured.header), [lengths, measured.header]);

  const [draws] = useState(createRowDraws);
  useEffect(() => () => draws.dispose(), [draws]);
  // redraws need no stillness: a row out of sight shows the old trip only for a few frames
  const [redraws] = useState(() => createRowDraws({ stillMs: 0 }));
  useEffect(() => () => redraws.dispose(), [redraws]);
  // how far the list is scrolled, for which rows lie below the screen when it draws
  const scrolled = useRef(0);

  const scrollTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (scrollTimer.current) clearTimeout(scrollTimer.current);
    },
    [],
  );

  const pages = useRef<PageLedger>(EMPTY_LEDGER);
  const entryCount = useRef(entries.length);
  useLayoutEffect(() => {
    entryCount.current = entries.length;
  }, [entries.length]);
  const loadMore = () => {
    if (pending) return;
    const ask = pageToAsk(pages.current, results);
    if (!ask) return;
    beyondOneScreen.current = false;
    // a page the screen did not ask for stays unasked, for the list's next end; a failed page's
    // row stays with its Try again until the screen takes the page
    if (onPressShowMore({ page: ask.page }) === false) return;
    setFailedPage(null);
    pages.current = ask.ledger;
    setPending({ page: ask.page, from: trips.length, sawLoading: loading, failure });
    const last = front.length + Math.max(0, (searchResults?.trips?.length ?? 1) - 1);
    if (scrollTimer.current) clearTimeout(scrollTimer.current);
    // a reply that came meanwhile may have made the list shorter: the list refuses an index past its end
    scrollTimer.current = setTimeout(() => {
      if (last < entryCount.current) list.current?.scrollToIndex({ index: last, animated: true });
    }, SCROLL_AFTER_PAGE_MS);
  };

  // the person asks for the failed page again: the ledger forgets it, so the list asks for it anew
  const retryPage = () => {
    if (!failedPage) return;
    pages.current = forgetPage(pages.current, failedPage.page);
    loadMore();
  };

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = e.nativeEvent.contentOffset.y;
    scrolled.current = y;
    // a list that lands at its top has stopped there: a new search's jump back to it, rows taken
    // away under it, or a finger's scroll, which can go no further. The rows it mounts there draw
    // without waiting for the list to be still
    if (y > 0) draws.noteScroll();
    if (y > height) beyondOneScreen.current = true;
    else if (y <= 1) beyondOneScreen.current = false;
    onScrollOffset(y);
  };

  const onLayout = () => {
    const target = layoutScrollTarget(scrollIndex, entries.length - front.length);
    if (target === 'top') list.current?.scrollToOffset({ offset: 0, animated: false });
    else list.current?.scrollToIndex({ index: front.length + target, animated: true });
  };

  // the screen's callbacks are read when called, so a screen that hands new functions on every
  // redraw (each filter change, each poll) redraws no row and no recommended trip with them
  const screen = useLatestCallbacks({ callDeeplinkService, onFlightSelection, onCardTap });
  const askDeeplink = useCallback(
    (request: WholeTripDeeplinkRequest) => screen.now().callDeeplinkService(request),
    [screen],
  );
  const tapCard = useCallback(() => screen.now().onCardTap?.(), [screen]);
  const remember = useCallback(
    (selection: FlightSelectionData) => {
      setSelection(selection);
      screen.now().onFlightSelection?.(selection);
    },
    [screen],
  );

  // one choice, from a card or from the details modal: kept for the screen, then one deep-link request;
  // made once per search and currency, so a redraw of the list (a page placeholder, polling ending)
  // redraws no card whose trip is the same
  const { departDate, returnDate, promocode, isOriginCity, isDestinationCity } = searchParam;
  // the recommended trips redraw only when the search itself changes, not with every new record of it
  const search = useMemo(
    () => ({ departDate, returnDate, promocode, isOriginCity, isDestinationCity }),
    [departDate, returnDate, promocode, isOriginCity, isDestinationCity],
  );
  const choose = useCallback<RowSelect>(
    (trip, flights, price, routeType, departItem, returnItem) => {
      remember({
        flights,
        item: getFlightDetail(currency, trip),
        price,
        routeType,
        traceId: trip.traceId,
        departItem,
        returnItem,
        airlineProfile: trip.airlineProfile,
      });
      askDeeplink({
        searchId: trip.sId,
        tripType: trip.flightDetails?.return ? 'R' : 'O',
        departDate,
        returnDate,
        locale,
        currency,
        airlineProfile: trip.airlineProfile,
        type: 'bundled',
        tripIds: trip.tripId ? [trip.tripId] : [],
        cabinClass: getCabinClass(trip.flightDetails),
        promoCode: promocode ?? '',
        isOriginCity: isOriginCity ?? false,
        isDestinationCity: isDestinationCity ?? false,
      });
    },
    [
      remember,
      askDeeplink,
      currency,
      locale,
      departDate,
      returnDate,
      promocode,
      isOriginCity,
      isDestinationCity,
    ],
  );

  const shared = useMemo<RowShared>(
    () => ({
      enableVtl,
      currency: currency ?? 'EUR',
      currencyList,
      carriers,
      stations,
      content,
      locale,
      idleTimeout,
      polling,
      guests,
      onMeasured: setSize,
      setDetails,
      onCardTap: tapCard,
      onSelect: choose,
      draws,
      redraws,
    }),
    [
      enableVtl,
      currency,
      currencyList,
      carriers,
      stations,
      content,
      locale,
      idleTimeout,
      polling,
      guests,
      setSize,
      tapCard,
      choose,
      draws,
      redraws,
    ],
  );
  const selectFromDetails = (d: FlightDetailsData) => {
    const trip = d.cardData;
    if (!trip) return;
    tapCard();
    const codes = distinct([
      ...(getCardText(d.airlineProfile, carriers, results?.content, d.departJ, stations)?.airlines ?? []),
      ...(getCardText(d.airlineProfile, carriers, results?.content, d.returnJ, stations)?.airlines ?? []),
    ]);
    choose(
      trip,
      codes.join(', '),
      d.price,
      getRouteType(d.duration),
      createItem(d.departJ, false),
      createItem(d.returnJ, false),
    );
  };

  const recommendedTrips = (
    <RecommendedTrips
      recommendData={recommended}
      callDeeplinkService={askDeeplink}
      setFlightSelectionData={remember}
      getFlightDetail={getFlightDetail}
      searchParam={search}
      carriers={carriers}
      content={results?.content}
      currency={currency}
      currencyList={results?.currency}
      stations={stations}
      locale={locale}
      idleTimeout={idleTimeout}
      enableVtl={enableVtl}
      polling={polling}
      guests={guests}
      setFlightDetailsData={setDetails}
      onCardTap={tapCard}
    />
  );
  const heading = (
    <>
      {recommended.length === 0 && !polling ? (
        <Label
          testID="results_count"
          textStyle={styles.count}
          text={
            translation?.listing?.flightsCountText
              ? translation.listing.flightsCountText.replace('{0}', String(numberOfResults))
              : translate('numberOfFlights', { 0: numberOfResults })
          }
        />
      ) : null}
      <Label
        accessibilityRole="header"
        textStyle={styles.title}
        text={translate(isReturnJourney ? 'search_results_return' : 'search_results_depart_only')}
      />
    </>
  );
  const voucherBanner = (
    <View style={styles.voucher}>
      <VoucherBanner vouchers={vouchers} bannerStyle={voucherStyle} />
    </View>
  );

  const header = (
    <View onLayout={e => setSize(HEADER, e.nativeEvent.layout.height)}>
      {/* hidden, not unmounted, while refreshing or loading more: closed notices stay closed */}
      {headerBanners ? (
        <View style={refreshing || pending ? styles.hidden : undefined}>{headerBanners}</View>
      ) : null}
      {sticky ? null : (
        <>
          {vouchers.length > 0 && !refreshing && !pending ? voucherBanner : null}
          {recommendedTrips}
          {heading}
        </>
      )}
    </View>
  );

  const renderItem = ({ item, index }: { item: Entry; index: number }) => {
    switch (item.kind) {
      case 'placeholder':
        return <View testID="result_placeholder" style={styles.placeholder} />;
      case 'pageFailed':
        return (
          <View testID="result_page_failed" style={styles.pageFailed}>
            <Label textStyle={styles.pageFailedText} text={translate('lazyLoadFailed')} />
            <Button
              testID="result_page_retry"
              accessibilityRole="button"
              text={translate('buttons.retry')}
              onPress={retryPage}
              buttonColor={designColors.neutralWhite}
              borderColor={designColors.primary}
              borderWidth={1}
              borderRadius={8}
              textColor={designColors.primary}
            />
          </View>
        );
      case 'voucher':
        return (
          <View style={styles.pinned} onLayout={e => setSize(item.kind, e.nativeEvent.layout.height)}>
            {voucherBanner}
          </View>
        );
      case 'recommended':
      case 'heading':
        return (
          <View onLayout={e => setSize(item.kind, e.nativeEvent.layout.height)}>
            {item.kind === 'heading' ? heading : recommendedTrips}
          </View>
        );
      default:
        return (
          <TripRow
            trip={item.trip}
            shared={shared}
            measureAs={measured.rows[item.layout] === undefined ? item.layout : undefined}
            length={lengths[index] ?? ROW_ESTIMATE}
            // below the screen as the list was last scrolled; the list's first trip draws with the
            // reply wherever it lies, so that its top, where a new search scrolls it, is never behind
            later={index > front.length && getItemLayout(null, index).offset >= scrolled.current + height}
          />
        );
    }
  };

  return (
    <>
      <WindowedList
        ref={list}
        testID="search_results"
        data={entries}
        keyExtractor={e => e.key}
        ListHeaderComponent={header}
        onEndReached={loadMore}
        onEndReachedThreshold={0.5}
        onScroll={onScroll}
        scrollEventThrottle={sticky ? 16 : 100}
        stickyHeaderIndices={sticky ? PINNED_VOUCHER : undefined}
        onLayout={onLayout}
        onScrollToIndexFailed={() => undefined}
        refreshing={refreshing}
        onRefresh={onRefresh}
        initialNumToRender={3}
        maxToRenderPerBatch={3}
        windowSize={3}
        removeClippedSubviews
        renderItem={renderItem}
        getItemLayout={getItemLayout}
      />
      {details ? (
        <FlightDetails
          modalVisible
          setModalVisible={visible => {
            if (!visible) setDetails(null);
          }}
          airlineProfile={details.airlineProfile}
          baggageInfo={details.baggageInfo}
          carriers={carriers}
          content={contentMaker(results?.content, details.airlineProfile) ?? undefined}
          currency={currency ?? 'INR'}
          departJ={details.departJ ?? {}}
          returnJ={details.returnJ}
          guests={details.guests}
          price={details.convertedPrice}
          stations={stations}
          trackFlightDetailsEvent={trackFlightDetailsEvent}
          virtualInterlining={details.virtualInterlining}
          locale={locale}
          onPressSelect={() => selectFromDetails(details)}
        />
      ) : null}
    </>
  );
});

const HEADER = '$header';

const styles = StyleSheet.create({
  hidden: { display: 'none' },
  voucher: { marginHorizontal: s(16), marginTop: vs(8) },
  pinned: { backgroundColor: designColors.neutralWhite },
  count: { fontSize: 12, color: designColors.greyDark, marginHorizontal: s(16), marginTop: vs(8) },
  title: {
    fontSize: 16,
    fontWeight: '700',
    color: designColors.black,
    marginHorizontal: s(16),
    marginVertical: vs(8),
  },
  pageFailed: {
    height: vs(180),
    marginHorizontal: s(16),
    marginVertical: vs(8),
    alignItems: 'center',
    justifyContent: 'center',
    gap: vs(12),
  },
  pageFailedText: { fontSize: 14, color: designColors.greyDark, textAlign: 'center' },
  placeholder: {
    height: vs(180),
    marginHorizontal: s(16),
    marginVertical: vs(8),
    borderRadius: 8,
    backgroundColor: designColors.greyLighter,
  },
});
const PLACEHOLDER_LENGTH = vs(180) + 2 * vs(8);
