/*
 * Turns the recent destinations into a row of pressable chips, each handing its whole station back
 * to the parent's callback. It keeps no state, and a missing list gives an empty row.
 */
import React from 'react';
import type { Station } from '../../utils/Station';
import { TqChips } from '../kit/TqChips';
import { TqChipsWrapper } from './TqChipsWrapper';

// The chip row shows at most 19 recent destinations.
const MAX_CHIPS = 19;

type Props = {
  destinationRecentSearches?: Station[];
  icon?: string;
  selectRecentSearchDestination: (station: Station) => void;
};

/** Recent destinations as chips; a press chooses that destination. */
export function TqChipsHolder({ destinationRecentSearches, icon, selectRecentSearchDestination }: Props) {
  const list = destinationRecentSearches ?? [];
  // A list of 19 is shown whole and one of 25 is cut to its first 19. The index in each chip's key
  // keeps keys unique when a station code occurs twice.
  const shown = list.length >= 20 ? list.slice(0, MAX_CHIPS) : list;
  return (
    <TqChipsWrapper>
      {shown.map((station, i) => (
        <TqChips
          key={`${station.StationCode}-${i}`}
          testID={`recentDestinationChip_${i}`}
          data={{ text: station.StationName, icon }}
          controls={{ config: { onChipPress: () => selectRecentSearchDestination(station) } }}
        />
      ))}
    </TqChipsWrapper>
  );
}
