import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { designColors } from '@tembari/design-system/classic';
import { AlertDialog } from '../components/alertDialogLater';
import { translate } from '../../localisation/translate';
import { JustShimmer } from '../components/JustShimmer';
import { LinearLoader } from '../components/LinearLoader';
import { SearchLoaderComponent } from '../components/SearchLoaderComponent';
import { preloadLowFareScroller } from '../components/lowFareScrollerLater';
import { preloadWholeTripResults } from '../components/wholeTripResultsLater';
import { ZeroResultsScreen } from '../components/zeroResultsLater';
import { ResultsShown, useResultsShownArrived } from './resultsShownLater';
import { useResultsScreen } from './useResultsScreen';

type Props = StackScreenProps<ParamListBase>;

/** The failed search's view, in the words of the funnel's other error views. */
export const SEARCH_FAILED_TEXTS = {
  title: 'Oops! Something went wrong',
  subTitle: 'We could not load the flights. Please try again.',
  retry: 'Retry',
} as const;

// the calls whose failure leaves the list on show: a further page and a poll
const PAGE_OR_POLL = ['V7', 'V4Polling'];

/** The flight results: the progress of the search, the lists of the funnel's type and the way on. */
export function SearchResultView({ route, navigation }: Props) {
  const params = (route.params ?? {}) as Record<string, unknown>;
  const screen = useResultsScreen(navigation, params);
  const { result, slice, progress, callbacks } = screen;

  const failedToStart = !!screen.funnelControlError || screen.didSettingsAPIFail;
  const waiting =
    (!result && slice.isLoading) ||
    screen.isSettingsLoading ||
    (!result && screen.isFunnelControlLoading) ||
    screen.firstSearchDue;
  const type = String(screen.funnelControlData?.type ?? 'paired').toLowerCase();
  // whole trips and the low-fare strip come in code of their own, fetched while the search runs
  useEffect(() => {
    if (type === 'bundled') preloadWholeTripResults();
  }, [type]);
  const lowFareStrip = !!screen.lowFareStrip;
  useEffect(() => {
    if (lowFareStrip) preloadLowFareScroller();
  }, [lowFareStrip]);

  const showFullLoader = !screen.isLinearProgressBarEnabled && waiting && !failedToStart;
  const typed = !!result && (type === 'paired' || type === 'bundled');
  const toolbar = typed && !failedToStart;
  // a search of its own (a filter, a currency, a leg, a refresh) that failed: the trips on show are
  // the earlier search's and would mislead. A further page's failure is the list's to show, a
  // failed poll keeps what was found
  const failedSearch = !!result && !!slice.error && !PAGE_OR_POLL.includes(String(slice.errorCallTag ?? ''));
  const listed = typed && !showFullLoader && !failedSearch;
  const arrived = useResultsShownArrived(toolbar || listed);
  const shimmer = (
    <JustShimmer isBundled={type === 'bundled'} isReturnJourney={!!screen.filterParams.returnDate} />
  );
  let body: React.ReactNode;
  if (showFullLoader)
    body = (
      <SearchLoaderComponent
        source={String(screen.searchParam.origin ?? '')}
        destination={String(screen.searchParam.destination ?? '')}
      />
    );
  else if (!result && (waiting || (!slice.error && !failedToStart && progress.pollingProgress !== 100)))
    body = shimmer;
  else if ((!result || failedSearch) && slice.error)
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
  else body = null;

  const shown =
    result && arrived && (toolbar || listed) ? (
      <ResultsShown
        screen={screen}
        result={result}
        type={type}
        toolbar={toolbar}
        navigation={navigation}
        params={params}
      >
        {listed ? undefined : body}
      </ResultsShown>
    ) : (
      // the results' code is fetched once the screen has shown: until it is in, the list's placeholder
      <View style={styles.body}>{listed ? shimmer : body}</View>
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
      {shown}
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
