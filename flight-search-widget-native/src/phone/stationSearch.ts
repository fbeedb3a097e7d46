import type { Station } from '../utils/Station';
import { cityLevelGrouping, filteredStationsSuggestions, sortStations } from '../utils/stationMatching';

export type SearchSwitches = {
  isCityLevelGroupingEnabled?: boolean;
  isAirportPriorityLogicEnabled?: boolean;
};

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

/** The header description both search screens hand to the list. */
export function headerDescriptionOf(close: () => void) {
  return [
    {
      data: [
        {
          type: 'navigation',
          id: 'back-icon',
          iconUrl: '',
          iconName: 'arrow_back',
          colorIcon: '#75767A',
          label: '',
          direction: 'left',
          colorLabel: '#000000',
          callback: close,
          customStyle: { width: 20, height: 20, marginRight: 16, marginLeft: 8 },
        },
        {
          type: 'custom-component',
          key: 'header-title',
          id: 'header-title',
          iconUrl: '',
          iconName: '',
          colorIcon: '#000000',
          label: 'Search Header',
          direction: 'left',
          colorLabel: '#000000',
        },
      ],
    },
  ];
}

/** The delay before the opened search fills its first section and takes the focus. */
export const OPEN_FOCUS_DELAY_MS = 500;
