/*
 * Renders the origin card and its full-screen station search; the parent owns the chosen station
 * and passes its text in as value. Opening hides both offer lists, and a timer then shows either
 * the recent origins or the nearest airports. Typing goes through updateOriginState to
 * filterOriginSuggestions, whose late replies are checked against the typed ref before they change
 * the screen. A choice goes to the parent first and then closes the screen, which resets the
 * search.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import { useSelector } from 'react-redux';
import { createLogger } from '@tembari/platform';
import type { AnalyticsSender } from '../analytics/analyticsConstants';
import type { WidgetState } from '../store/asyncEntries';
import { ASYNC_KEYS } from '../store/asyncEntries';
import { selectStationsFailed } from '../store/selectors';
import type { Station } from '../utils/Station';
import { sendNotFound } from './phoneSearchEvents';
import type { PhonePlaceTranslation } from './phoneTypes';
import { OPEN_FOCUS_DELAY_MS, headerDescriptionOf, type SearchSwitches } from './searchScreenHeader';
import { withStationSearch } from './stationSearchLoader';
import type { MatchList } from './FlightsSearchPicker';
import { StationSearchScreen } from './StationSearchScreen';

/**
 * One shared empty list, so resetting matches that are already empty hands React the same
 * reference and changes no state.
 */
const NO_MATCHES: MatchList = [];

const log = createLogger('flight-search-widget');

export type TqMobileOriginProps = SearchSwitches & {
  value: string;
  originErrorMsg?: string;
  isSwapping: boolean;
  isOriginLoading?: boolean;
  recentSearches: boolean;
  originStationListWithIcons: readonly Station[];
  /** The stored recent origins, latest first. */
  recentOrigins: readonly Station[];
  nearestAirports: readonly Station[];
  isV3StationDestinationEndpointEnabled?: boolean;
  translation: PhonePlaceTranslation;
  onOriginSelection: (station: Station) => void;
  send: AnalyticsSender;
};

/** The origin card and its full-screen search. */
export function TqMobileOrigin(props: TqMobileOriginProps) {
  const {
    value,
    originErrorMsg,
    isSwapping,
    isOriginLoading,
    recentSearches,
    originStationListWithIcons,
    recentOrigins,
    nearestAirports,
    translation,
    send,
  } = props;
  const stationsLoading = useSelector(
    (s: WidgetState) => s.asyncAction?.[ASYNC_KEYS.ALL_STATIONS]?.isFetching === true,
  );
  const listFailed = useSelector(selectStationsFailed);
  const [visible, setVisible] = useState(false);
  const [searchKey, setSearchKey] = useState('');
  const [matches, setMatches] = useState<MatchList>(NO_MATCHES);
  const [isSearching, setIsSearching] = useState(false);
  const [showRecent, setShowRecent] = useState(false);
  const [showNearest, setShowNearest] = useState(false);
  const inputRef = useRef<TextInput | null>(null);
  // Either source is enough: the parent's flag or a non-empty list. The result decides which offer
  // list the empty search shows.
  const hasRecent = recentSearches || recentOrigins.length > 0;

  // the matcher's code did not come for the text typed: the screen says so and offers to search again
  const [matcherFailed, setMatcherFailed] = useState(false);
  const typed = useRef('');
  // a closed screen's search is over: one still waiting for the matcher shows nothing
  useEffect(() => {
    if (!visible) typed.current = '';
  }, [visible]);
  const closeFlightSearchModal = useCallback(() => {
    setVisible(false);
    setSearchKey('');
    setMatches(NO_MATCHES);
    setMatcherFailed(false);
  }, []);

  const setFlightSearchModal = () => {
    // Values left from the previous opening would show a list at once, before the timer has chosen
    // one.
    setShowRecent(false);
    setShowNearest(false);
    setVisible(true);
  };

  // the field takes the focus as the screen opens, so letters typed at once are all kept; the
  // empty search offers the recent origins or the nearest airports once the screen is in
  useEffect(() => {
    if (!visible) return;
    inputRef.current?.focus();
    // Sets the two flags as opposites, so one of the lists is offered. If hasRecent changes while
    // the screen is open, the effect runs again and a new timer chooses afresh; closing early
    // cancels it.
    const timer = setTimeout(() => {
      setShowRecent(hasRecent);
      setShowNearest(!hasRecent);
      inputRef.current?.focus();
    }, OPEN_FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [visible, hasRecent]);

  const filterOriginSuggestions = (text: string) => {
    if (!text) return;
    withStationSearch(
      search => {
        // a search that waited for the matcher's code is dropped once the field holds another text
        if (typed.current !== text) return;
        try {
          // An empty list would make any text look unmatched. Throwing skips the not found event
          // and leaves only a log line, and the finally block still ends the searching state.
          if (originStationListWithIcons.length === 0) throw new Error('Unable to fetch origin station list');
          const result = search.runPhoneStationSearch({
            text,
            side: 'origin',
            stations: originStationListWithIcons,
            allStations: originStationListWithIcons,
            isV3StationDestinationEndpointEnabled: props.isV3StationDestinationEndpointEnabled,
            allAirportsLabel: translation.allAirportsLabel ?? '',
            switches: props,
          });
          // A text containing a nearest airport's name is not reported as not found: with 'Pune'
          // nearby, 'Pune X' counts as known. The name itself is tested first because includes('')
          // is true for any text.
          const nearby = nearestAirports.some(a => !!a.StationName && text.includes(a.StationName));
          if (result.length === 0 && !nearby) sendNotFound(send, text, 'origin');
          setMatches(result);
        } catch (e) {
          log.warn(e instanceof Error ? e.message : 'origin search failed');
        } finally {
          setIsSearching(false);
        }
      },
      () => {
        log.warn('the station matcher did not load');
        // The load failure is logged whatever the field holds, but the retry offer appears only if
        // this text is still the one typed.
        if (typed.current !== text) return;
        setIsSearching(false);
        setMatcherFailed(true);
      },
    );
  };

  const updateOriginState = (text: string) => {
    // A ref is used beside the state because the search callbacks belong to this rendering: they
    // would see its old searchKey, yet they need the field's text at the moment they run.
    typed.current = text;
    setSearchKey(text);
    setMatcherFailed(false);
    if (!text) {
      setMatches(NO_MATCHES);
      setIsSearching(false);
      return;
    }
    setIsSearching(true);
    filterOriginSuggestions(text);
  };

  const onOriginSelection = useCallback(
    (station: Station) => {
      // The parent is told before the screen closes; unlike the destination card, no tap event is
      // sent from here.
      props.onOriginSelection(station);
      closeFlightSearchModal();
    },
    // the handler of the latest rendering is the one to call
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [props.onOriginSelection, closeFlightSearchModal],
  );

  // asks for the matcher's code once more and searches the text as it stands
  const retrySearch = () => {
    // Clearing the field or closing the screen empties the ref, and then there is no text to
    // search again.
    if (!typed.current) return;
    setMatcherFailed(false);
    setIsSearching(true);
    filterOriginSuggestions(typed.current);
  };

  const header = useMemo(() => headerDescriptionOf(closeFlightSearchModal), [closeFlightSearchModal]);
  // The native field and the state are emptied separately; the second call also drops the matches,
  // the retry offer and any search still waiting.
  const onClickClear = () => {
    inputRef.current?.clear();
    updateOriginState('');
  };

  return (
    <StationSearchScreen
      side="origin"
      busy={isSwapping || isOriginLoading}
      cardLabel={translation.originFromTitleLabel ?? ''}
      value={value}
      errorMsg={originErrorMsg}
      cardTextStyle={{ paddingRight: 20 }}
      onOpen={setFlightSearchModal}
      visible={visible}
      onClose={closeFlightSearchModal}
      header={header}
      placeholder={translation.departFromLabel}
      clearLabel={translation.clearLabel}
      onClear={onClickClear}
      onChangeText={updateOriginState}
      searchKey={searchKey}
      matches={matches}
      onSelect={onOriginSelection}
      showRecent={showRecent}
      recent={hasRecent ? recentOrigins : []}
      recentSearchesLabel={translation.recentSearchesLabel}
      showNearest={showNearest}
      nearestAirports={nearestAirports}
      nearestAirportsLabel={translation.nearestAirportsLabel}
      listLoading={stationsLoading}
      zeroResultsText={translation.noResultsFoundLabel}
      errorText={listFailed ? translation.originApiDown : undefined}
      onRetrySearch={matcherFailed ? retrySearch : undefined}
      isSearching={isSearching}
      inputRef={inputRef}
    />
  );
}
