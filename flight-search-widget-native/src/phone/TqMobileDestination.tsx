/*
 * Renders the destination card and its full-screen station search, while the parent holds the
 * chosen station and hands its text in as value. Typed text goes through updateDestinationState
 * into filterDestinationSuggestions, which asks for the matcher and then fills matches. The typed
 * ref holds the text the field has now, and a reply is compared with it before it may touch the
 * screen. Picking a station tells the parent, closes the screen and then sends the analytics
 * event.
 */
import React, { useCallback, useMemo, useRef, useState, useEffect } from 'react';
import type { TextInput } from 'react-native';
import { useSelector } from 'react-redux';
import { createLogger } from '@tembari/platform';
import type { AnalyticsSender } from '../analytics/analyticsConstants';
import type { WidgetState } from '../store/asyncEntries';
import { ASYNC_KEYS } from '../store/asyncEntries';
import type { Station } from '../utils/Station';
import { destinationTapLabel, sendDestinationTap, sendNotFound } from './phoneSearchEvents';
import type { PhonePlaceTranslation } from './phoneTypes';
import { OPEN_FOCUS_DELAY_MS, headerDescriptionOf, type SearchSwitches } from './searchScreenHeader';
import { withStationSearch } from './stationSearchLoader';
import type { MatchList } from './FlightsSearchPicker';
import { StationSearchScreen } from './StationSearchScreen';

const NO_MATCHES: MatchList = [];

const log = createLogger('flight-search-widget');

/**
 * SearchSwitches is mixed in so that the props object itself can be passed to the matcher as its
 * switches.
 */
export type TqMobileDestinationProps = SearchSwitches & {
  value: string;
  destinationErrorMsg?: string;
  isSwapping: boolean;
  isDestinationLoading?: boolean;
  onOptionPress: (station: Station) => void;
  originSelectionListName: string;
  /** The picker's origin text, for the choice's analytics label. */
  origin: string;
  destinationRecentSearches: readonly Station[];
  /** The stations reachable from the current origin. */
  destinationAirports: readonly Station[];
  originStationListWithIcons: readonly Station[];
  translation: PhonePlaceTranslation;
  send: AnalyticsSender;
};

/** The destination card and its full-screen search over the origin's destinations. */
export function TqMobileDestination(props: TqMobileDestinationProps) {
  const {
    value,
    destinationErrorMsg,
    isSwapping,
    isDestinationLoading,
    destinationAirports,
    originStationListWithIcons,
    translation,
    send,
  } = props;
  // Comparing with true turns a missing store entry into false. This flag goes to the search
  // screen's list, while isDestinationLoading makes the card busy.
  const loading = useSelector(
    (s: WidgetState) => s.asyncAction?.[ASYNC_KEYS.DESTINATIONS]?.isFetching === true,
  );
  const listFailed = useSelector(
    (s: WidgetState) => s.asyncAction?.[ASYNC_KEYS.DESTINATIONS]?.isError === true,
  );
  const [visible, setVisible] = useState(false);
  const [searchKey, setSearchKey] = useState('');
  const [matches, setMatches] = useState<MatchList>(NO_MATCHES);
  const [isSearching, setIsSearching] = useState(false);
  const inputRef = useRef<TextInput | null>(null);

  // recent destinations the current origin cannot reach are not offered
  const recent = useMemo(() => {
    // Reachability is tested by station code: with DEL and BOM reachable, a recent GOI is left
    // out. City entries pass without that test.
    const reachable = new Set(destinationAirports.map(s => s.StationCode));
    return props.destinationRecentSearches.filter(s => s.IsCity === true || reachable.has(s.StationCode));
  }, [props.destinationRecentSearches, destinationAirports]);

  // the matcher's code did not come for the text typed: the screen says so and offers to search again
  const [matcherFailed, setMatcherFailed] = useState(false);
  const typed = useRef('');
  // a closed screen's search is over: one still waiting for the matcher shows nothing
  useEffect(() => {
    if (!visible) typed.current = '';
  }, [visible]);
  const closeFlightSearchModal = useCallback(() => {
    // Text and matches are emptied too, so the next opening starts blank. The empty dependency
    // list fixes this callback's identity, which keeps the memoised header and selection callback
    // unchanged.
    setVisible(false);
    setSearchKey('');
    setMatches(NO_MATCHES);
    setMatcherFailed(false);
  }, []);

  // the field takes the focus as the screen opens, so letters typed at once are all kept
  useEffect(() => {
    if (!visible) return;
    inputRef.current?.focus();
    // A second focus call follows after the opening delay; closing the screen first cancels it
    // through the cleanup.
    const timer = setTimeout(() => inputRef.current?.focus(), OPEN_FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [visible]);

  const filterDestinationSuggestions = (text: string) => {
    withStationSearch(
      search => {
        // a search that waited for the matcher's code is dropped once the field holds another text
        if (typed.current !== text) return;
        try {
          const result = search.runPhoneStationSearch({
            text,
            side: 'destination',
            stations: destinationAirports,
            allStations: originStationListWithIcons,
            allAirportsLabel: translation.allAirportsLabel ?? '',
            switches: props,
          });
          // Sent after the stale text check, so a text that was typed over while waiting is not
          // reported as not found.
          if (result.length === 0) sendNotFound(send, text, 'destination');
          setMatches(result);
        } catch (e) {
          log.warn(`Error : ${e instanceof Error ? e.message : 'unknown error'}`);
        } finally {
          // Runs after a result and after an error alike, but not for a dropped search, which
          // returned before the try: the flag then belongs to the newer text.
          setIsSearching(false);
        }
      },
      () => {
        log.warn('the station matcher did not load');
        if (typed.current !== text) return;
        setIsSearching(false);
        setMatcherFailed(true);
      },
    );
  };

  const updateDestinationState = (text: string) => {
    // The ref must change before the search starts, since the callbacks compare against it: after
    // 'd' then 'de', a late reply for 'd' finds 'de' and is dropped.
    typed.current = text;
    setSearchKey(text);
    setMatcherFailed(false);
    if (!text) {
      setMatches(NO_MATCHES);
      // An empty field starts no search, and a waiting one will be dropped without touching the
      // flag, so it is cleared here.
      setIsSearching(false);
      return;
    }
    setIsSearching(true);
    filterDestinationSuggestions(text);
  };

  // Lets onDestinationSelection read the newest props and text while keeping one identity. The
  // effect has no dependency list, so the ref is refreshed after each rendering.
  const latest = useRef({ props, searchKey });
  useEffect(() => {
    latest.current = { props, searchKey };
  });
  const onDestinationSelection = useCallback(
    (station: Station) => {
      const { props: p, searchKey: text } = latest.current;
      // The parent gets the station before the screen closes, and the event goes last in its own
      // try, so failing analytics cannot block the choice. The text was read beforehand, as
      // closing empties it.
      p.onOptionPress(station);
      closeFlightSearchModal();
      try {
        sendDestinationTap(
          p.send,
          destinationTapLabel(p.origin, station, p.originSelectionListName, text !== ''),
          station,
        );
      } catch (e) {
        log.warn(e instanceof Error ? e.message : 'destination event failed');
      }
    },
    [closeFlightSearchModal],
  );

  // asks for the matcher's code once more and searches the text as it stands
  const retrySearch = () => {
    if (!typed.current) return;
    setMatcherFailed(false);
    setIsSearching(true);
    filterDestinationSuggestions(typed.current);
  };

  const header = useMemo(() => headerDescriptionOf(closeFlightSearchModal), [closeFlightSearchModal]);
  const onClickClear = () => {
    inputRef.current?.clear();
    updateDestinationState('');
  };

  return (
    <StationSearchScreen
      side="destination"
      busy={isSwapping || isDestinationLoading}
      cardLabel={translation.destinationToTitleLabel ?? ''}
      value={value}
      errorMsg={destinationErrorMsg}
      // room for the swap button laid over the cards' meeting edge
      cardTextStyle={{ paddingLeft: 20 }}
      onOpen={() => setVisible(true)}
      visible={visible}
      onClose={closeFlightSearchModal}
      header={header}
      placeholder={translation.goingToLabel}
      clearLabel={translation.clearLabel}
      onClear={onClickClear}
      onChangeText={updateDestinationState}
      searchKey={searchKey}
      matches={matches}
      onSelect={onDestinationSelection}
      showRecent
      recent={recent}
      recentSearchesLabel={translation.recentSearchesLabel}
      showNearest={false}
      listLoading={loading}
      zeroResultsText={translation.noResultsFoundLabel}
      errorText={listFailed ? translation.destinationApiDown : undefined}
      onRetrySearch={matcherFailed ? retrySearch : undefined}
      isSearching={isSearching}
      inputRef={inputRef}
    />
  );
}
