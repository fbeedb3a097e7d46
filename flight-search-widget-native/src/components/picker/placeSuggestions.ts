import type { DropdownSection } from '../kit/TqDropdown.types';
import type { OptionRecord } from '../kit/TqAutocompleteOption.types';
import { TqIconTypes } from '../kit/TqIconTypes';
import type { Station } from '../../utils/Station';
import { cityLevelGrouping, filteredStationsSuggestions, sortStations } from '../../utils/stationMatching';

// Rows are display copies; a choice hands back the record the copy was made from.
const shownFrom = new WeakMap<object, Station>();

/** The record a shown row stands for. */
export function stationOfRow(row: OptionRecord): Station {
  return shownFrom.get(row) ?? (row as unknown as Station);
}

function shownGroup(group: Station): Station {
  // an all-airports entry shows its city with the all-airports label
  const row: Station = {
    ...group,
    StationName: group.CityName ?? group.StationName,
    labelIcon: TqIconTypes.FLIGHT_ICON,
  };
  shownFrom.set(row, group);
  return row;
}

/** Rows for stations: city groups show as their all-airports entry. */
export function rowsOf(stations: readonly Station[]): OptionRecord[] {
  return stations.map(s =>
    s.IsCity === true && Array.isArray(s.Stations) ? shownGroup(s) : s,
  ) as unknown as OptionRecord[];
}

export type SuggestionLabels = { noResults: string; allAirports: string };

/** The matches of a typed text, gathered by city, as one section; a no-result section when none. */
export function typedSuggestions(
  text: string,
  searchable: readonly Station[],
  allStations: readonly Station[],
  labels: SuggestionLabels,
): { sections: DropdownSection[]; displaySectionHeader: boolean } {
  const matches = filteredStationsSuggestions(text, searchable);
  const grouped = cityLevelGrouping(allStations, searchable, matches, text, labels.allAirports, false);
  if (grouped.length === 0)
    return { sections: [{ title: labels.noResults, data: [] }], displaySectionHeader: true };
  // each all-airports entry is followed by the matching stations of its city, so one can be chosen
  const rows: Station[] = [];
  for (const entry of grouped) {
    rows.push(entry);
    if (entry.IsCity === true && Array.isArray(entry.Stations)) {
      rows.push(
        ...sortStations(
          matches.filter(m => m.CityCode === entry.CityCode && m.StationType !== 'C'),
          true,
        ),
      );
    }
  }
  return { sections: [{ title: '', data: rowsOf(rows) }], displaySectionHeader: false };
}

/** A single empty section that tells why there is nothing to choose. */
export function messageSection(title: string): DropdownSection[] {
  return [{ title, data: [] }];
}

const collator = new Intl.Collator();

/** A copy of the list sorted by name, for browsing before the user types. */
export function byName(stations: readonly Station[]): Station[] {
  return [...stations].sort((a, b) => collator.compare(a.StationName ?? '', b.StationName ?? ''));
}
