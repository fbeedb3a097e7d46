/*
 * Draws one direction's flight results in a windowed list that mixes flight cards, placeholders, a
 * hotel carousel and upsell banners. The props become rows, each row gets a key and a measured
 * height, and those heights feed the layout by which the list places rows it has not drawn. With a
 * voucher to pin, the sections move out of the list header into rows, so that the voucher row can
 * stick. Card presses set local state that opens the bundle sheet or the flight details, and a
 * selection leaves through onPressSelect.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { designColors, vs } from '@tembari/design-system/classic';
import { WindowedList, type WindowedListHandle } from '@tembari/platform/windowedList';
import { Label } from '../../components/Label';
import { translate } from '../../localisation/translate';
import { withHotelRow } from '../data/selectors';
import {
  isSingleJourneyTrip,
  type CurrencyConversion,
  type PerDirectionEntry,
  type ResultTexts,
  type SearchContent,
  type SingleJourneyTrip,
  type Station,
  type UpsellEntry,
} from '../data/searchResultRecord';
import { isFlatbedBanner, isZintBanner } from './bannerInfo';
import type { ResultNotification } from './bannerMessage';
import { Card } from './Card';
import {
  contentMaker,
  createComplimentaryBaggageObject,
  getText,
  getConvertedPrice,
  getRouteType,
} from '../data/flightDataHelpers';
import { FlightDetails } from './flightDetailsLater';
import type { BundleInfoList } from './bundleInfo';
import { IncludedBundleInfo } from './bundleInfoLater';
import { useOpenBundleListing, type HotelRecommendation } from './recommendationLinks';
import { ZintRecommendationCarousel } from './hotelCarouselLater';
import { ShimmerCard } from './ShimmerCard';
import { rowLayouts } from '@tembari/platform/rowLayouts';
import { UpSellBanner } from './upSellBannerLater';
import { useScrollToTopOnRequest } from './useScrollToTopOnRequest';
import { ZeroResultsScreen } from './zeroResultsLater';
import {
  getEmbeddedURL,
  ResultNotices,
  useVoucherBannerStyle,
  VoucherBanner,
  vouchersOf,
} from './ResultNotices';

/**
 * The recommended argument is true for a flight from the best-flights section and undefined
 * otherwise; false is not passed. From the details sheet, airlineText is a comma-joined list of
 * airline codes.
 */
export type ListSelect = (
  trip: SingleJourneyTrip,
  airlineText: string,
  routeType: string,
  recommended?: boolean,
) => void;

export type UnifiedResultsListProps = {
  /**
   * Besides trips this can hold shimmer entries, banners and a recommendation entry; rowContent
   * tells them apart.
   */
  flights: readonly PerDirectionEntry[];
  recommended: readonly PerDirectionEntry[];
  isReturnJourney: boolean;
  selectedDepartView?: React.ReactNode;
  headerText?: string;
  translation?: ResultTexts;
  polling: boolean;
  isLazyLoadSearchEnabled?: boolean;
  /**
   * Shown in the count label, which appears only with lazy loading on and polling finished.
   */
  numberOfResults: number;
  notifications?: readonly ResultNotification[];
  promoCode?: string;
  /** the search's cabin, its infants and the provider funnel control named */
  fareClass?: string;
  infants?: number;
  flightProvider?: string;
  /** the results went idle: an open bundle sheet closes */
  idleTimeout?: boolean;
  isRecommendationHotelEnabled?: boolean;
  hotelRecommendations?: readonly unknown[];
  /** the hotel offers are on their way: the row shows its loader */
  hotelRecommendationsLoading?: boolean;
  carriers?: Record<string, string>;
  content?: SearchContent;
  currencyList?: CurrencyConversion;
  currency?: string;
  stations?: Record<string, Station>;
  locale?: string;
  onCardTap?: () => void;
  /** taps inside a flight's details, by label */
  trackFlightDetailsEvent?: (label: string) => void;
  onPressSelect: ListSelect;
  /** the Zint upsell banner's action */
  onPress?: () => void;
  /** reports the Zint banner on show; a true answer means reported, and it is not asked again */
  trackZintBannerViewEvent?: () => unknown;
  trackRecommendationCards?: (hotels: readonly HotelRecommendation[]) => void;
  trackClickOnUnlockButtonRecommendation?: () => void;
  trackClickOnHotelCard?: (hotel: HotelRecommendation) => void;
  onPressFlatbed?: () => void;
  onPressNoResult?: () => void;
  /** the voucher banner stays pinned above the scrolling flights */
  isStickyVoucherEnable?: boolean;
  /** changes whenever a new search wants the list read from its top */
  scrollToTopRequest?: number;
};

/** The rows in front of the flights when the voucher banner is pinned. */
type StickyRow = { sticky: 'voucher' | 'selected' | 'recommended' | 'title' };
/**
 * The string test on sticky is what separates the front rows from flight entries, so a flight
 * entry must not carry a string field of that name.
 */
const isStickyRow = (item: unknown): item is StickyRow =>
  !!item && typeof item === 'object' && typeof (item as StickyRow).sticky === 'string';
/**
 * As module constants these rows stay the same objects each time the row array is rebuilt.
 */
const VOUCHER_ROW: StickyRow = { sticky: 'voucher' };
const SELECTED_ROW: StickyRow = { sticky: 'selected' };
const RECOMMENDED_ROW: StickyRow = { sticky: 'recommended' };
const TITLE_ROW: StickyRow = { sticky: 'title' };
// the list header comes first among the scroll view's children, so the voucher row is child 1
const PINNED_VOUCHER = [1];
// a row not drawn yet counts as an ordinary card until it is measured
const ROW_ESTIMATE = vs(170);
/**
 * The header's height is kept in the same record as the row heights, so this key must differ from
 * whatever keyOf can return.
 */
const HEADER = '$header';

/**
 * The list, setSize and getItemLayout all name rows through this function, which is how a measured
 * height finds its row again. A trip with an id keeps its height when the flights change order. A
 * row without one goes by position: the entry at index 3 is row-3, and after a reorder that height
 * applies to the next id-less row at index 3 until it is laid out. Two trips with one id would
 * share a key and a height.
 */
const keyOf = (item: PerDirectionEntry | StickyRow, i: number) =>
  isStickyRow(item)
    ? `sticky-${item.sticky}`
    : isSingleJourneyTrip(item) && item.tripId
      ? item.tripId
      : `row-${i}`;

export { getEmbeddedURL };

/** The fare category of the first flight's first segment. */
const firstFareCategoryOf = (flights: readonly PerDirectionEntry[]) => {
  // The search skips shimmer and banner entries standing ahead of the first trip; with no trip the
  // result is undefined.
  const first = flights.find(isSingleJourneyTrip);
  return first?.flightDetails?.segments?.[0]?.fareClassCategory;
};

/**
 * The content's text wins when it is not empty, and its first {0} takes the number: "{0} flights"
 * with 12 reads "12 flights".
 */
const countLabel = (texts: ResultTexts | undefined, n: number) =>
  texts?.listing?.flightsCountText
    ? texts.listing.flightsCountText.replace('{0}', String(n))
    : translate('numberOfFlights', { 0: n });

/**
 * Fixed empty values keep their identity between renders; a fresh object or array here would make
 * the getItemLayout memo recompute on each render.
 */
const NO_SIZES: Record<string, number> = {};
const NO_ROWS: readonly (PerDirectionEntry | StickyRow)[] = [];

/** Runs its action once the row it sits in is on show (reports leave the drawing itself). */
function OnShow({ run }: { run: () => void }) {
  // The effect runs again when run changes identity or when the row is mounted anew after leaving
  // the list's window, so the action has to cope with repeated calls.
  useEffect(() => run(), [run]);
  return null;
}

/** One journey's list: its notices, the chosen departing flight, the best flights, then every row. */
export function UnifiedResultsList(props: UnifiedResultsListProps) {
  const { flights, recommended, isReturnJourney, polling, translation } = props;
  // Trips alone count here: a list holding nothing but shimmer entries or banners has no flights.
  const hasFlights = flights.some(isSingleJourneyTrip);
  const bestTrips = recommended.filter(isSingleJourneyTrip);
  const vouchers = useMemo(() => vouchersOf(props.notifications), [props.notifications]);
  // pinned only when there is a voucher to pin
  const sticky = props.isStickyVoucherEnable === true && vouchers.length > 0;
  const [voucherStyle, onScrollOffset] = useVoucherBannerStyle(sticky);
  const list = useRef<WindowedListHandle>(null);
  useScrollToTopOnRequest(list, props.scrollToTopRequest);
  const withSelected = isReturnJourney && !!props.selectedDepartView;
  const hasBest = bestTrips.length > 0;
  // The voucher row must stay first, because PINNED_VOUCHER points at the child right after the
  // header. The other front rows are added just when they have something to draw. With a selected
  // flight, best flights and 20 trips, the pinned list has 4 + 20 = 24 rows. Unpinned, those
  // sections sit in the header and withHotelRow builds the rows.
  const rows = useMemo<readonly (PerDirectionEntry | StickyRow)[]>(() => {
    if (!sticky)
      return withHotelRow(
        flights,
        props.isRecommendationHotelEnabled === true,
        props.hotelRecommendations,
        props.hotelRecommendationsLoading === true,
      );
    const front: StickyRow[] = [VOUCHER_ROW];
    if (withSelected) front.push(SELECTED_ROW);
    if (hasBest) front.push(RECOMMENDED_ROW);
    if (hasFlights) front.push(TITLE_ROW);
    return [...front, ...flights];
  }, [
    sticky,
    flights,
    props.isRecommendationHotelEnabled,
    props.hotelRecommendations,
    props.hotelRecommendationsLoading,
    withSelected,
    hasBest,
    hasFlights,
  ]);
  // each row's height as it last laid out, by its key, and the header's: the list draws only the
  // rows near the screen and holds the place of the others at these heights (an estimate until
  // a row has been drawn once); all measured at one width
  const { width, height } = useWindowDimensions();
  const [sizes, setSizes] = useState<{ width: number; rows: Record<string, number> }>({
    width,
    rows: {},
  });
  // Heights taken at another width are ignored from the first render after the change, before any
  // row has been measured again.
  const measured = sizes.width === width ? sizes.rows : NO_SIZES;
  // Returning the same state object for an unchanged height lets React skip the update; otherwise
  // each layout report would cause another render. The first report at a new width starts an empty
  // record, so heights from two widths do not mix.
  const setSize = useCallback(
    (key: string, size: number) =>
      setSizes(now => {
        const base = now.width === width ? now : { width, rows: {} };
        return base.rows[key] === size ? now : { width, rows: { ...base.rows, [key]: size } };
      }),
    [width],
  );
  const openBundleListing = useOpenBundleListing();
  const zintBannerViewReported = useRef(false);
  const trackZintBannerView = props.trackZintBannerViewEvent;
  // The ref is set only after a truthy answer, so a banner that was not reported is tried again
  // the next time its row mounts or the callback changes.
  const reportZintBannerView = useCallback(() => {
    if (!zintBannerViewReported.current && trackZintBannerView?.()) zintBannerViewReported.current = true;
  }, [trackZintBannerView]);
  // Keeps where the trip was opened from along with the trip, so that a select inside the details
  // can pass on the same recommended flag as the card would.
  const [details, setDetails] = useState<{ trip: SingleJourneyTrip; recommended: boolean } | null>(null);
  const [bundleInfo, setBundleInfo] = useState<BundleInfoList | null>(null);
  const hideBundleInfo = useCallback(() => setBundleInfo(null), [setBundleInfo]);
  // the sheet is drawn from its first opening on (and stays, to close as a sheet does)
  const [bundleSheetUsed, setBundleSheetUsed] = useState(false);
  // Setting state while rendering makes React render again at once. The check on bundleSheetUsed
  // stops this after one pass, as the flag is not reset.
  if (bundleInfo !== null && !bundleSheetUsed) setBundleSheetUsed(true);

  // Shared by the best flights and the ordinary rows. Best flights get no onCardTap. A key is
  // needed just for the mapped best flights, since list rows get theirs from keyExtractor.
  const card = (trip: SingleJourneyTrip, recommendedRow: boolean, key?: string) => (
    <Card
      key={key}
      trip={trip}
      content={props.content}
      stations={props.stations}
      carriers={props.carriers}
      currencyList={props.currencyList}
      currency={props.currency}
      locale={props.locale}
      onCardTap={recommendedRow ? undefined : props.onCardTap}
      onPressSelect={(t, text, route) => props.onPressSelect(t, text, route, recommendedRow || undefined)}
      onPressDetails={t => setDetails({ trip: t, recommended: recommendedRow })}
      onPressBundleInfo={setBundleInfo}
    />
  );

  const heading = isReturnJourney
    ? (translation?.journey?.journeyHeaderBestReturn ?? translate('ule_recommended_return_flight'))
    : (translation?.journey?.journeyHeaderBestDepart ?? translate('ule_recommended_depart_flight'));

  // While polling with no best flight yet, the heading stands over one shimmer card; once polling
  // ends without one, the section draws nothing. The count label here needs a best flight, and the
  // header has its own for the case without, so the unpinned list does not show it twice.
  const recommendedSection = (
    <>
      {bestTrips.length > 0 || polling ? (
        <View style={isReturnJourney ? styles.bestReturn : styles.bestDepart}>
          {props.isLazyLoadSearchEnabled && !polling ? (
            <Label textStyle={styles.count} text={countLabel(translation, props.numberOfResults)} />
          ) : null}
          <Label accessibilityRole="header" textStyle={styles.title} text={heading} />
        </View>
      ) : null}
      {polling && bestTrips.length === 0 ? <ShimmerCard /> : null}
      {bestTrips.map((trip, i) => card(trip, true, trip.tripId ?? String(i)))}
    </>
  );
  // While polling, a generic prompt takes the place of headerText. The same element serves the
  // header or the title row, depending on the pinned state.
  const title = (
    <Label
      accessibilityRole="header"
      textStyle={styles.title}
      text={polling ? translate('ule_departing_flights_select') : props.headerText}
    />
  );

  // pinned, the voucher banner and the sections under it are rows; the header keeps the notices,
  // and the title only while no title row stands among the flights
  const header = (
    <View onLayout={(e: LayoutChangeEvent) => setSize(HEADER, e.nativeEvent.layout.height)}>
      <ResultNotices
        notifications={props.notifications}
        promoCode={props.promoCode}
        translation={translation}
        fareClass={props.fareClass}
        firstFareCategory={firstFareCategoryOf(flights)}
        infants={props.infants}
        flightProvider={props.flightProvider}
        showVouchers={!sticky}
      />
      {sticky ? null : (
        <>
          {isReturnJourney ? props.selectedDepartView : null}
          {recommendedSection}
          {hasFlights && bestTrips.length === 0 && props.isLazyLoadSearchEnabled && !polling ? (
            <Label textStyle={styles.count} text={countLabel(translation, props.numberOfResults)} />
          ) : null}
        </>
      )}
      {sticky && hasFlights ? null : title}
    </View>
  );

  // Draws the sections that the header holds when nothing is pinned. The default branch is the
  // title row, so a new kind of sticky row needs its own case above it.
  const renderStickyRow = (row: StickyRow) => {
    switch (row.sticky) {
      case 'voucher':
        return (
          <View style={styles.pinned}>
            <VoucherBanner vouchers={vouchers} bannerStyle={voucherStyle} />
          </View>
        );
      case 'selected':
        return <>{props.selectedDepartView}</>;
      case 'recommended':
        return recommendedSection;
      default:
        return title;
    }
  };

  // The tests run from specific to general. Sticky rows go first because the later checks expect
  // flight entries. A trip without a designator gets no card and falls through to the other tests.
  // What matches nothing returns null, yet its wrapper is still measured, so the layout learns
  // that it takes no height.
  const rowContent = (item: PerDirectionEntry | StickyRow) => {
    if (isStickyRow(item)) return renderStickyRow(item);
    if (isSingleJourneyTrip(item) && item.flightDetails?.designator) return card(item, false);
    if ('shimmer' in item && item.shimmer)
      return (
        <View style={styles.shimmer}>
          <ShimmerCard testID="shimmer" />
        </View>
      );
    if ((item as { type?: unknown }).type === 'Recommendation')
      return props.isRecommendationHotelEnabled ? (
        <View testID="ZintRecommendationCarouselContainer" style={styles.hotels}>
          <ZintRecommendationCarousel
            isLoading={props.hotelRecommendationsLoading === true}
            translation={translation?.zintRecommendation as Record<string, string> | undefined}
            hotelRecommendations={props.hotelRecommendations as HotelRecommendation[] | undefined}
            handleZintCarouselItemOnPress={openBundleListing}
            trackRecommendationCards={props.trackRecommendationCards}
            trackClickOnUnlockButtonRecommendation={props.trackClickOnUnlockButtonRecommendation}
            trackClickOnHotelCard={props.trackClickOnHotelCard}
          />
        </View>
      ) : null;
    // The two banners read their fields differently. For the Zint banner, title, subtitle and cta
    // are keys into the translated texts, and an unknown key gives an empty string. For the
    // flatbed banner they are the display texts themselves, with translated fallbacks for title
    // and button.
    const banner = item as UpsellEntry;
    const texts = translation?.upsellZint ?? {};
    if (isZintBanner(banner))
      return (
        <View style={styles.banner}>
          <OnShow run={reportZintBannerView} />
          <UpSellBanner
            title={texts[banner.title ?? ''] ?? ''}
            description={texts[banner.subtitle ?? ''] ?? ''}
            translation={{ buttonTitle: texts[banner.cta ?? ''] ?? '' }}
            imageUrl={banner.mobileAppImage}
            height={325}
            onPress={props.onPress}
            onPressButton={props.onPress}
          />
        </View>
      );
    if (isFlatbedBanner(banner))
      return (
        <View style={styles.banner}>
          <UpSellBanner
            title={banner.title ?? translate('flatbed_banner_title')}
            description={banner.subtitle ?? ''}
            translation={{ buttonTitle: banner.cta ?? translate('flatbed_banner_button') }}
            imageUrl={banner.mobileAppImage}
            height={325}
            onPress={props.onPressFlatbed}
            onPressButton={props.onPressFlatbed}
          />
        </View>
      );
    return null;
  };

  // every row is measured as it lays out, one that draws nothing too (it then takes no room)
  const renderItem = ({ item, index }: { item: PerDirectionEntry | StickyRow; index: number }) => {
    // The index must be the row's place in data, as getItemLayout uses the same one to look up the
    // height of a row without an id.
    const key = keyOf(item, index);
    return (
      <View onLayout={(e: LayoutChangeEvent) => setSize(key, e.nativeEvent.layout.height)}>
        {rowContent(item)}
      </View>
    );
  };

  // The zero-results screen waits for polling to end, so a search still running does not look like
  // one that found nothing. Both lists must lack trips.
  const empty = !polling && !hasFlights && bestTrips.length === 0;
  const data = empty ? NO_ROWS : rows;
  // The zero-results screen replaces the measured header, so a height left from an earlier header
  // must not count.
  const headerLength = empty ? 0 : (measured[HEADER] ?? 0);
  // the first draw holds the rows in front and a screen of flights at most; the list draws the
  // rest of its window once it has laid out, so the first prices do not wait for rows out of sight
  const firstRows = (sticky ? rows.length - flights.length : 0) + Math.ceil(height / ROW_ESTIMATE);
  // Recomputed when a height or the rows change. With measured heights 150 and 200 and a third row
  // not drawn yet, rowLayouts gets 150, 200 and ROW_ESTIMATE, plus the header's length.
  const getItemLayout = useMemo(
    () =>
      rowLayouts(
        data.map((item, i) => measured[keyOf(item, i)] ?? ROW_ESTIMATE),
        headerLength,
      ),
    [data, measured, headerLength],
  );
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) =>
    onScrollOffset(e.nativeEvent.contentOffset.y);
  // The trip is fixed for this render, so the handlers below can still use it after they clear
  // details. Its price is converted through currencyList, and the currency falls back from the
  // user's to the trip's, then the prop, then INR.
  const shown = details?.trip;
  return (
    <>
      <View style={styles.list}>
        <WindowedList
          ref={list}
          testID="searchResultsList"
          data={data as (PerDirectionEntry | StickyRow)[]}
          keyExtractor={keyOf}
          stickyHeaderIndices={sticky && !empty ? PINNED_VOUCHER : undefined}
          onScroll={sticky ? onScroll : undefined}
          scrollEventThrottle={sticky ? 16 : undefined}
          ListHeaderComponent={
            empty ? <ZeroResultsScreen testID="zero-results" onPress={props.onPressNoResult} /> : header
          }
          renderItem={renderItem}
          getItemLayout={getItemLayout}
          initialNumToRender={firstRows}
          windowSize={7}
        />
      </View>
      {bundleSheetUsed ? (
        <IncludedBundleInfo
          content={bundleInfo}
          visible={bundleInfo !== null}
          idleTimeout={props.idleTimeout}
          onModalHide={hideBundleInfo}
        />
      ) : null}
      {shown ? (
        <FlightDetails
          modalVisible
          setModalVisible={visible => {
            // Only closing is handled, since the sheet is opened by setting details from a card.
            if (!visible) setDetails(null);
          }}
          departJ={shown}
          isReturnJourney={isReturnJourney}
          airlineProfile={shown.airlineProfile}
          carriers={props.carriers}
          stations={props.stations}
          content={contentMaker(props.content, shown.airlineProfile) ?? undefined}
          currency={props.currencyList?.userCurrency ?? shown.currencyCode ?? props.currency ?? 'INR'}
          price={getConvertedPrice(shown.price, shown.currencyCode, shown.airlineProfile, props.currencyList)}
          baggageInfo={createComplimentaryBaggageObject(shown.flightDetails?.baggage)}
          locale={props.locale}
          trackFlightDetailsEvent={props.trackFlightDetailsEvent}
          onPressSelect={() => {
            // The list covers one direction, so getRouteType gets this journey's duration both as
            // the departure and as the total.
            const journey = shown.flightDetails;
            // the select hands on the marketing carriers' codes
            const airlineCodes = (
              getText(shown.airlineProfile, props.carriers, props.content, shown, props.stations)?.airlines ??
              []
            ).join(', ');
            // Reads this render's details, so the setDetails(null) that follows does not change
            // the flag passed to onPressSelect.
            const recommendedRow = details?.recommended === true;
            setDetails(null);
            props.onCardTap?.();
            props.onPressSelect(
              shown,
              airlineCodes,
              getRouteType({ departure: journey?.duration, total: journey?.duration }),
              recommendedRow || undefined,
            );
          }}
        />
      ) : null}
    </>
  );
}

/**
 * The pinned row needs its own background, or the flights scrolling under it would show through
 * around the banner.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: designColors.neutralWhite },
  title: {
    fontSize: 15,
    fontWeight: '600',
    color: designColors.black,
    marginHorizontal: 16,
    marginVertical: 10,
  },
  count: { fontSize: 12, color: designColors.greyDark, marginHorizontal: 16 },
  bestDepart: { marginTop: 8 },
  bestReturn: { marginTop: 32 },
  shimmer: { marginBottom: 12 },
  hotels: { marginHorizontal: 16, marginBottom: 12, padding: 12, backgroundColor: designColors.white },
  banner: { marginHorizontal: 16, marginBottom: 12 },
  pinned: { paddingHorizontal: 16, paddingTop: 8, backgroundColor: designColors.neutralWhite },
});
