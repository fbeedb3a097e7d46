import type { Station } from '../utils/Station';
import { cityLevelGrouping, filteredStationsSuggestions, sortStations } from '../utils/stationMatching';
import { rankedStationSearch, type StationMatches } from '../utils/stationMatchingPlan';
import { getOriginStationWithStationTypeA } from '../utils/stationUtils';

import type { SearchSwitches } from './searchScreenHeader';

export type { SearchSwitches } from './searchScreenHeader';

/** The matches of a typed text among the candidates, grouped by city when that is on. */
export function searchStations(
  text: string,
  candidates: readonly Station[],
  allStations: readonly Station[],
  memberSource: readonly Station[],
  allAirportsLabel: string,
  switches: SearchSwitches,
): Station[] {
  const matches = filteredStationsSuggestions(text, candidates);
  return switches.isCityLevelGroupingEnabled
    ? cityLevelGrouping(
        allStations,
        memberSource,
        matches,
        text,
        allAirportsLabel,
        !!switches.isAirportPriorityLogicEnabled,
      )
    : sortStations(matches, true);
}

// The candidates of a station list are worked out once per list: the matcher indexes each list it
// is given, so a list built afresh on every keystroke would be indexed afresh on every keystroke.
const candidateLists = new WeakMap<readonly Station[], { plain?: Station[]; withCities?: Station[] }>();

/** The records a typed text is matched against (airports, with cities on the newer list), kept per list. */
export function searchCandidatesOf(stations: readonly Station[], withCities: boolean): Station[] {
  let kept = candidateLists.get(stations);
  if (!kept) {
    kept = {};
    candidateLists.set(stations, kept);
  }
  const slot = withCities ? 'withCities' : 'plain';
  return (kept[slot] ??= getOriginStationWithStationTypeA(stations, withCities));
}

export type PhoneStationSearch = {
  /** The text as typed. */
  text: string;
  side: 'origin' | 'destination';
  /** The origin side: the searchable station list. The destination side: the origin's reachable stations. */
  stations: readonly Station[];
  /** The searchable station list, where city entries are looked up for grouping. */
  allStations: readonly Station[];
  /** The origin side's flag for city entries among the candidates. */
  isV3StationDestinationEndpointEnabled?: boolean;
  allAirportsLabel: string;
  switches: SearchSwitches;
};

/**
 * One keystroke of a phone station search screen: its candidates, their matches, and the
 * grouping and order the list shows. The origin screen matches the whole searchable list and
 * gathers members from it; the destination screen matches and gathers from the reachable stations.
 * The rows' records are made as the list reads them: a screenful of thousands of matches is drawn.
 */
export function runPhoneStationSearch(search: PhoneStationSearch): StationMatches {
  const origin = search.side === 'origin';
  const candidates = searchCandidatesOf(
    search.stations,
    origin && !!search.isV3StationDestinationEndpointEnabled,
  );
  const grouping = !!search.switches.isCityLevelGroupingEnabled;
  // the same result as searchStations over these lists, from a plan kept per list
  return rankedStationSearch(search.text, candidates, {
    allStations: search.allStations,
    memberSource: origin ? search.stations : candidates,
    allAirportsLabel: search.allAirportsLabel,
    grouping,
    weightSort: grouping && !!search.switches.isAirportPriorityLogicEnabled,
  });
}

export { OPEN_FOCUS_DELAY_MS, headerDescriptionOf } from './searchScreenHeader';
