/*
 * Draws the results once a reply is in: the toolbar, if asked for, above a body that fills the
 * rest of the height. The body is the given children when there are some, the whole-trip list for
 * the type `bundled`, and the paired list for any other type. Everything shown is read from the
 * reply and from `screen`, the state of the results hook, and what the user does goes back through
 * the hook's callbacks. Nothing is fetched and no state is held here; the one thing written
 * directly is the navigator's left button action, so that a list can take over the way back.
 */
import React, { useCallback, useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { PairedResults } from '../components/PairedResults';
import { ResultsToolbar } from '../components/ResultsToolbar';
import { WholeTripResults } from '../components/wholeTripResultsLater';
import { ResultNotices, vouchersOf } from '../components/ResultNotices';
import type { ResultNotification } from '../components/bannerMessage';
import type { DeeplinkState } from '../components/pairedFlow';
import type { SheetResults } from '../components/FilterBannerComponent';
import type { FlightSearchResult } from '../data/searchResultRecord';
import { getExperimentId } from '../../storage/experiments';
import { A_B_EXPERIMENTS, defaultSortOptions } from '../../constants/analyticsConstants';
import type { StationEntry } from '../filters/sheetLogic';
import type { useResultsScreen } from './useResultsScreen';

/**
 * `type` has to come in lower case, because it is compared exactly: `Bundled` would draw the
 * paired list. The screen lowers it before passing it on.
 */
export type ResultsShownProps = {
  /**
   * Typed from the hook itself, so a field renamed or dropped there fails to compile here.
   */
  screen: ReturnType<typeof useResultsScreen>;
  /** The reply on show (the screen draws this part only once there is one). */
  result: FlightSearchResult;
  /** The funnel's type, `paired` or `bundled`. */
  type: string;
  /**
   * Needed for `setParams` alone, which puts the left button's action on the route.
   */
  navigation: StackNavigationProp<ParamListBase>;
  /**
   * Of these route parameters `backHandler` is the one read here: the left button falls back to it
   * when no list has set an action.
   */
  params: Record<string, unknown>;
  /** Whether the toolbar shows (not once the search could not start). */
  toolbar: boolean;
  /** Drawn in the list's place, when the screen shows something else there. */
  children?: ReactNode;
};

/**
 * Narrows loosely typed search fields to the strings the children expect: `BUSINESS` passes
 * through, while `undefined` or a number becomes the empty string.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '');
/**
 * Adds up the travellers. `Number(x) || 0` turns a missing or unreadable count into 0, so the sum
 * is never NaN: adult `'2'`, no child and infant 1 give 3.
 */
const guestsOf = (f: { adult?: unknown; child?: unknown; infant?: unknown }) =>
  (Number(f.adult) || 0) + (Number(f.child) || 0) + (Number(f.infant) || 0);

/** The results once a reply is in: the toolbar above the list of the funnel's type. */
export function ResultsShown({
  screen,
  result,
  type,
  navigation,
  params,
  toolbar,
  children,
}: ResultsShownProps) {
  // `slice` brings the loading flag, the error and the deep-link state, `progress` the polling
  // percentage. The lists and the toolbar take any percentage other than 100 as still polling.
  const { slice, progress, callbacks } = screen;
  // Lets the paired list replace the left button's action, and passing `undefined` brings back the
  // route's own handler. The dependency is `params.backHandler` and not `params`, because
  // `setParams` produces a new params object: depending on the whole object would give a new
  // callback after each call, and an effect keyed on it would run again and again.
  const setBackAction = useCallback(
    (action: (() => void) | undefined) =>
      navigation.setParams({ onLeftButtonPress: action ?? params.backHandler } as never),
    [navigation, params.backHandler],
  );
  // Stays `undefined` when the reply carries no locale block; both lists are handed it as it is.
  const texts = result.locale?.translation;
  const notifications = result.notifications as ResultNotification[] | undefined;
  // Worked out again when the reply brings another notifications array, not on each draw. The
  // whole-trip list takes the vouchers through a prop of its own, which is why its header notices
  // are told not to show them; the paired list gets the raw notifications instead.
  const vouchers = useMemo(() => vouchersOf(notifications), [notifications]);

  // Children are tested against `undefined`, not for truthiness: the screen passes `undefined` to
  // ask for the list, whereas `null` counts as content and leaves the body empty. The whole-trip
  // list's page comes back loosely typed and is made a number before the next page is asked for,
  // and its refresh passes a fixed `true`.
  const body =
    children !== undefined ? (
      children
    ) : type === 'bundled' ? (
      <WholeTripResults
        results={result}
        isReturnJourney={!!screen.filterParams.returnDate}
        scrollToTopRequest={screen.scrollToTopRequest}
        refreshing={false}
        loading={slice.isLoading}
        failure={slice.error}
        polling={progress.pollingProgress !== 100}
        numberOfResults={screen.numberOfResults}
        currency={screen.currency}
        locale={screen.filterParams.locale}
        guests={guestsOf(screen.filterParams)}
        searchParam={{
          departDate: screen.filterParams.departDate,
          returnDate: screen.filterParams.returnDate,
          promocode: screen.filterParams.promocode,
          isOriginCity: screen.filterParams.isOriginCity === true,
          isDestinationCity: screen.filterParams.isDestinationCity === true,
        }}
        isLazyLoadSearchEnabled={screen.isLazyLoadSearchEnabled}
        onPressShowMore={({ page }) => callbacks.onPressShowMore({ page: Number(page) })}
        callDeeplinkService={callbacks.callDeeplinkService}
        onCardTap={callbacks.handleCardTap}
        trackFlightDetailsEvent={callbacks.trackFlightDetailsEvent}
        onRefresh={() => callbacks.refreshSearch(true)}
        onPressEditSearch={callbacks.onPressEditSearch}
        deeplinkService={slice.deeplinkService as DeeplinkState}
        onPressSelect={callbacks.onPressSelect}
        redirectTo={callbacks.redirectTo}
        vouchers={vouchers}
        isStickyVoucherEnable={screen.isStickyVoucherEnable}
        headerBanners={
          <ResultNotices
            notifications={notifications}
            promoCode={screen.filterParams.promocode}
            translation={texts}
            routeNotices={false}
            showVouchers={false}
          />
        }
      />
    ) : (
      <PairedResults
        results={result}
        filterParams={screen.filterParams}
        locale={screen.filterParams.locale}
        currency={screen.currency}
        deeplinkService={slice.deeplinkService as DeeplinkState}
        shouldTrackABTest={screen.funnelControlData?.enableAncillaryAbTest === true}
        trackABTest={callbacks.trackABTest}
        ancillaryAbTestExperimentId={getExperimentId(A_B_EXPERIMENTS.ANCILLARY, result.experiments)}
        fetchFlights={callbacks.fetchFlights}
        callDeeplinkService={callbacks.callDeeplinkService}
        onPressSelect={callbacks.onPressSelect}
        redirectTo={callbacks.redirectTo}
        refreshSearch={callbacks.refreshSearch}
        setBackAction={setBackAction}
        scrollToTopRequest={screen.scrollToTopRequest}
        polling={progress.pollingProgress !== 100}
        isLazyLoadSearchEnabled={screen.isLazyLoadSearchEnabled}
        numberOfResults={screen.numberOfResults}
        translation={texts}
        notifications={notifications}
        isStickyVoucherEnable={screen.isStickyVoucherEnable}
        promoCode={screen.filterParams.promocode}
        fareClass={text(screen.filterParams.fareClass)}
        infants={Number(screen.filterParams.infant) || 0}
        flightProvider={text(screen.funnelControlData?.provider)}
        idleTimeout={screen.idleTimeout}
        isRecommendationHotelEnabled={screen.isHotelRecommendationsEnabled}
        hotelRecommendations={screen.hotelRecommendations}
        hotelRecommendationsLoading={screen.hotelRecommendationsLoading}
        carriers={screen.searchCarriers}
        content={screen.searchContent}
        currencyList={screen.searchCurrency}
        stations={screen.searchStations}
        onCardTap={callbacks.handleCardTap}
        trackFlightDetailsEvent={callbacks.trackFlightDetailsEvent}
        onPressFlatbed={() => callbacks.searchFlatBed(true, screen.fetchJourney)}
        onPressNoResult={callbacks.onPressNoResult}
        onPress={callbacks.onPressZintBanner}
        trackZintBannerViewEvent={callbacks.trackZintBannerViewEvent}
        trackRecommendationCards={callbacks.trackRecommendationCards}
        trackClickOnUnlockButtonRecommendation={callbacks.trackClickOnUnlockButtonRecommendation}
        trackClickOnHotelCard={callbacks.trackClickOnHotelCard}
      />
    );

  // The toolbar stands outside the body, so it stays usable while children replace the list: after
  // a failed filter search the error view is drawn under it and the filters can still be changed.
  // `journeyType` is 1 with a return date and 0 without, and carrier logos are switched on once
  // the logo map holds at least one entry.
  return (
    <>
      {toolbar ? (
        <ResultsToolbar
          filterParams={screen.filterParams}
          appliedFilterCount={screen.appliedFilterCount}
          updateSearchResult={callbacks.applyFilters}
          resetFilters={() => callbacks.resetFilters()}
          sortFilterShown={screen.showSortFilter}
          setSortFilterShown={screen.setShowSortFilter}
          carriers={screen.searchCarriers as Record<string, string> | undefined}
          cabinClass={screen.searchContent?.common?.[0]?.cabinClass}
          results={result as SheetResults}
          fetchJourney={screen.fetchJourney}
          journeyType={screen.filterParams.returnDate ? 1 : 0}
          trackCarriersFilterEvent={callbacks.trackCarriersFilterEvent}
          sortOptions={defaultSortOptions}
          isAirportFiltersEnabled={screen.isAirportFiltersEnabled}
          airportFiltersDepartSelected={screen.airportFiltersDepartSelected as StationEntry[]}
          // without the all-cabin flag the sheet keeps the cabin the search was made in
          disableCabinClass={!screen.isAllCabinClassEnabled}
          enableSeraltoUpsellFilter={screen.isSeraltoEnabled}
          carrierLogoURLs={screen.carrierLogoURLs}
          showCarrierLogo={Object.keys(screen.carrierLogoURLs).length > 0}
          departureDate={text(screen.searchParam.depDate)}
          returnDate={text(screen.searchParam.retDate)}
          currency={screen.currency}
          locale={screen.filterParams.locale}
          geoId={screen.filterParams.geoId}
          isLogin={screen.filterParams.isLogin === true}
          polling={progress.pollingProgress !== 100}
          lowFareStrip={screen.lowFareStrip}
          editSearch={(search, leg) => callbacks.editSearch(search as Record<string, unknown>, leg)}
          onCardTap={callbacks.handleCardTap}
        />
      ) : null}
      <View style={styles.body}>{body}</View>
    </>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
