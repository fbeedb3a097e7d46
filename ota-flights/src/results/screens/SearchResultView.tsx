import React, { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { designColors } from '@tembari/design-system/classic';
import { loadingAnimation } from '@tembari/design-system/assets';
import { TQLoader } from '@tembari/design-system/classic';
import { AlertDialog } from '@tembari/design-system/cards';
import { translate } from '../../localisation/translate';
import { JustShimmer } from '../components/JustShimmer';
import { LinearLoader } from '../components/LinearLoader';
import { PairedResults } from '../components/PairedResults';
import { ResultsToolbar } from '../components/ResultsToolbar';
import { WholeTripResults } from '../components/WholeTripResults';
import { ZeroResultsScreen } from '../components/ZeroResultsScreen';
import { ResultNotices, vouchersOf } from '../components/ResultNotices';
import type { ResultNotification } from '../components/bannerMessage';
import type { DeeplinkState } from '../components/pairedFlow';
import type { SheetResults } from '../components/FilterBannerComponent';
import { getExperimentId } from '../../storage/experiments';
import { A_B_EXPERIMENTS, defaultSortOptions } from '../../constants/analyticsConstants';
import type { StationEntry } from '../filters/sheetLogic';
import { useResultsScreen } from './useResultsScreen';

type Props = StackScreenProps<ParamListBase>;

/** The failed search's view, in the words of the funnel's other error views. */
export const SEARCH_FAILED_TEXTS = {
  title: 'Oops! Something went wrong',
  subTitle: 'We could not load the flights. Please try again.',
  retry: 'Retry',
} as const;

const text = (v: unknown) => (typeof v === 'string' ? v : '');
const guestsOf = (f: { adult?: unknown; child?: unknown; infant?: unknown }) =>
  (Number(f.adult) || 0) + (Number(f.child) || 0) + (Number(f.infant) || 0);

/** The flight results: the progress of the search, the lists of the funnel's type and the way on. */
export function SearchResultView({ route, navigation }: Props) {
  const params = (route.params ?? {}) as Record<string, unknown>;
  const screen = useResultsScreen(navigation, params);
  const { result, slice, progress, callbacks } = screen;
  const setBackAction = useCallback(
    (action: (() => void) | undefined) =>
      navigation.setParams({ onLeftButtonPress: action ?? params.backHandler } as never),
    [navigation, params.backHandler],
  );

  const failedToStart = !!screen.funnelControlError || screen.didSettingsAPIFail;
  const waiting =
    (!result && slice.isLoading) || screen.isSettingsLoading || (!result && screen.isFunnelControlLoading);
  const texts = result?.locale?.translation;
  const notifications = result?.notifications as ResultNotification[] | undefined;
  const vouchers = useMemo(() => vouchersOf(notifications), [notifications]);
  const type = String(screen.funnelControlData?.type ?? 'paired').toLowerCase();

  const showFullLoader = !screen.isLinearProgressBarEnabled && waiting && !failedToStart;
  let body: React.ReactNode;
  if (showFullLoader)
    body = (
      <TQLoader
        testID="search-loader"
        source={loadingAnimation}
        loaderText={[screen.searchParam.origin, screen.searchParam.destination].filter(Boolean).join(' → ')}
      />
    );
  else if (!result && (waiting || (!slice.error && !failedToStart && progress.pollingProgress !== 100)))
    body = <JustShimmer isBundled={type === 'bundled'} isReturnJourney={!!screen.filterParams.returnDate} />;
  else if (!result && slice.error)
    // a search that failed found nothing out: it is no empty result, and searching again may work
    body = (
      <ZeroResultsScreen
        testID="search-failed"
        title={SEARCH_FAILED_TEXTS.title}
        subTitle={SEARCH_FAILED_TEXTS.subTitle}
        buttonText={SEARCH_FAILED_TEXTS.retry}
        onPress={callbacks.retrySearch}
      />
    );
  else if (!result || (type !== 'paired' && type !== 'bundled'))
    body = <ZeroResultsScreen testID="zero-results" onPress={callbacks.onPressNoResult} />;
  else if (type === 'bundled')
    body = (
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
    );
  else
    body = (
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

  return (
    <View style={styles.screen} testID="search-results">
      {screen.isLinearProgressBarEnabled && !progress.isCardTapped ? (
        <LinearLoader
          isNewLoading={progress.enablePollingLoader}
          stage={progress.pollingProgress}
          trailingText={screen.trailingText}
        />
      ) : null}
      {result && !failedToStart && (type === 'paired' || type === 'bundled') ? (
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
      <AlertDialog
        testID="idle-timeout"
        visibility={screen.idleTimeout}
        title={translate('idle_timeout_title')}
        message={translate('idle_timeout_subtitle')}
        confirmText={translate('buttons.retry')}
        cancelText=""
        onConfirmPressed={() => callbacks.refreshSearch(true, 'O')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: designColors.neutralWhite },
  body: { flex: 1 },
});
