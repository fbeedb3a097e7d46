import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { designColors, s, vs } from '@tembari/design-system';
import type { SearchParam } from '../../contexts/funnelContexts';
import { translate } from '../../localisation/translate';
import type { SheetFilterParams, StationEntry } from '../filters/sheetLogic';
import type { SheetResults } from './FilterBannerComponent';
import { FilterBannerComponent } from './filterSheetLater';
import { LowFareScrollerComponent } from './lowFareScrollerLater';

export type ResultsToolbarProps = {
  filterParams: SheetFilterParams;
  appliedFilterCount: number;
  updateSearchResult: (record: SheetFilterParams) => void;
  /** The screen's reset of every filter; it closes the sheet itself. */
  resetFilters: () => void;
  /** Whether the sort-and-filter sheet is open, when the screen holds that; else the toolbar does. */
  sortFilterShown?: boolean;
  setSortFilterShown?: (shown: boolean) => void;
  carriers?: Readonly<Record<string, string>> | null;
  /** the cabins the result sells, by cabin letter */
  cabinClass?: Readonly<Record<string, unknown>> | null;
  results?: SheetResults;
  fetchJourney?: 'O' | 'R';
  journeyType?: number;
  trackCarriersFilterEvent?: (event: { label: string }) => void;
  /** the sort keys offered, in display order */
  sortOptions?: readonly string[];
  isAirportFiltersEnabled?: boolean;
  airportFiltersDepartSelected?: readonly StationEntry[];
  disableCabinClass?: boolean;
  enableSeraltoUpsellFilter?: boolean;
  carrierLogoURLs?: Readonly<Record<string, string>> | null;
  showCarrierLogo?: boolean;
  /** the strip's dates, as the search sends them (dd/MM/yyyy) */
  departureDate?: string;
  returnDate?: string;
  currency?: string;
  locale?: string;
  geoId?: string;
  isLogin?: boolean;
  polling?: boolean;
  /** what the strip prices with; none hides the strip */
  lowFareStrip?: {
    airlineProfile?: string;
    env?: string;
    isOriginCity: boolean;
    isDestinationCity: boolean;
  } | null;
  editSearch: (search: SearchParam, leg: 'O' | 'R') => void;
  onCardTap?: () => void;
};

/** Above the lists: the sort and filter entry with the count of filters applied, and the low-fare strip. */
export function ResultsToolbar(props: ResultsToolbarProps) {
  const [ownSheetOpen, setOwnSheetOpen] = useState(false);
  const held = props.setSortFilterShown !== undefined;
  const sheetOpen = held ? props.sortFilterShown === true : ownSheetOpen;
  const setSheetOpen = props.setSortFilterShown ?? setOwnSheetOpen;
  const count = props.appliedFilterCount;
  return (
    <View style={styles.bar}>
      <Pressable
        testID="filter-entry"
        accessibilityRole="button"
        accessibilityLabel={translate('filter_by')}
        style={styles.entry}
        onPress={() => {
          props.onCardTap?.();
          setSheetOpen(true);
        }}
      >
        <Text style={styles.entryText}>{translate('filter_by')}</Text>
        {count > 0 ? (
          <View testID="applied-filter-count" style={styles.badge}>
            <Text style={styles.badgeText}>{count}</Text>
          </View>
        ) : null}
      </Pressable>
      {props.lowFareStrip && props.departureDate ? (
        <LowFareScrollerComponent
          journeyType={props.fetchJourney ?? 'O'}
          airlineProfile={props.lowFareStrip.airlineProfile}
          env={props.lowFareStrip.env}
          isOriginCity={props.lowFareStrip.isOriginCity}
          isDestinationCity={props.lowFareStrip.isDestinationCity}
          departureDate={props.departureDate}
          returnDate={props.returnDate || undefined}
          currency={props.currency}
          locale={props.locale}
          geoId={props.geoId}
          isLogin={props.isLogin}
          polling={props.polling}
          onCardTap={props.onCardTap}
          editSearch={(search, leg) => props.editSearch(search, leg)}
        />
      ) : null}
      {/* mounted per opening, so the sheet reads the carriers of the result it is opened on */}
      {sheetOpen ? (
        <FilterBannerComponent
          visible
          filterParams={props.filterParams}
          onModalClose={() => setSheetOpen(false)}
          onCardTap={props.onCardTap}
          updateSearchResult={record => {
            setSheetOpen(false);
            props.updateSearchResult(record);
          }}
          resetFilters={() => {
            // a toolbar that holds the sheet itself closes it; the screen's reset closes its own
            if (!held) setSheetOpen(false);
            props.resetFilters();
          }}
          sortOptions={props.sortOptions}
          carriers={props.carriers}
          carrierLogoURLs={props.carrierLogoURLs}
          showCarrierLogo={props.showCarrierLogo}
          cabinClass={props.cabinClass}
          disableCabinClass={props.disableCabinClass}
          enableSeraltoUpsellFilter={props.enableSeraltoUpsellFilter}
          isAirportFiltersEnabled={props.isAirportFiltersEnabled}
          airportFiltersDepartSelected={props.airportFiltersDepartSelected}
          results={props.results}
          fetchJourney={props.fetchJourney}
          journeyType={props.journeyType}
          gtmCallbacks={{ trackCarriersFilterEvent: props.trackCarriersFilterEvent }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: designColors.white },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginHorizontal: s(16),
    marginVertical: vs(6),
  },
  entryText: { fontSize: 14, fontWeight: '600', color: designColors.black },
  badge: {
    marginLeft: s(6),
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: designColors.black,
  },
  badgeText: { fontSize: 11, color: designColors.white, fontWeight: '700' },
});
