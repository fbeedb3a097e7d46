/*
 * Shows the sort and filter sheet and keeps a working copy of the choices in one state object.
 * Opening fills that copy from filterParams, the rows patch it, and Apply merges it with the
 * record and hands the result to updateSearchResult. The rules for ticking, merging and labelling
 * live in sheetLogic; this component wires them to rows, timers and callbacks. Slider changes
 * arrive through a debounce, so both opening and applying have to deal with a value that is still
 * waiting. Closing without Apply sends nothing to the search.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Button, ICONS, Separator, designColors, s, vs } from '@tembari/design-system';
import { ModalComponent } from '@tembari/design-system/classic/modal';
import { Label } from '../../components/Label';
import { translate } from '../../localisation/translate';
import { debounce } from '../filters/debounce';
import {
  ALL_CARRIERS,
  STOP_OPTIONS,
  anyAirportLabel,
  applySheet,
  composeCabinClassData,
  initialSheetState,
  ownCarriersOf,
  tickAirport,
  tickCarrier,
  toggleOwnAirline,
  type SheetCabin,
  type SheetFilterParams,
  type SheetState,
  type StationEntry,
  type StationsOfResult,
  type StopType,
} from '../filters/sheetLogic';
import { AirportsFilterComponent, type AirportHandler } from './AirportsFilterComponent';
import { CabinClassComponent } from './CabinClassComponent';
import { CarrierComponent } from './CarrierComponent';
import { DurationComponent } from './DurationComponent';
import { SortComponent } from './SortComponent';
import { StopsComponent } from './StopsComponent';
import { TembariOnly } from './TembariOnly';

/** What the sheet reads of the current result. */
export type SheetResults = {
  locale?: { translation?: { airportFilterText?: Record<string, unknown> | null } | null } | null;
  searchResults?: {
    stations?: StationsOfResult;
  } | null;
} | null;

export type FilterBannerComponentProps = {
  visible: boolean;
  /**
   * The record the sheet starts from and the base Apply merges the choices into; choices made in
   * the sheet reach the screen only through updateSearchResult.
   */
  filterParams: SheetFilterParams;
  onModalClose: () => void;
  onCardTap?: () => void;
  updateSearchResult: (record: SheetFilterParams) => void;
  resetFilters: () => void;
  sortOptions?: readonly string[];
  carriers?: Readonly<Record<string, string>> | null;
  carrierLogoURLs?: Readonly<Record<string, string>> | null;
  showCarrierLogo?: boolean;
  cabinClass?: Readonly<Record<string, unknown>> | null;
  enableSeraltoUpsellFilter?: boolean;
  disableCabinClass?: boolean;
  isAirportFiltersEnabled?: boolean;
  /**
   * Decides which airport list is offered: 'O' the departure list, 'R' the return list. Letter
   * case does not matter, and 'O' is assumed when it is left out.
   */
  fetchJourney?: 'O' | 'R' | string;
  journeyType?: number;
  results?: SheetResults;
  /**
   * Departure stations shown as disabled rows above the return list; they are for reading only and
   * are not part of the sheet's state.
   */
  airportFiltersDepartSelected?: readonly StationEntry[];
  gtmCallbacks?: { trackCarriersFilterEvent?: (event: { label: string }) => void } | null;
};

/**
 * How long a slider must rest before its value enters the sheet's state. Apply does not wait for
 * it.
 */
export const DURATION_DEBOUNCE_MS = 1000;
/**
 * The airport sections join this long after the sheet becomes visible, so the first drawing of an
 * opening goes without them.
 */
export const AIRPORT_SECTIONS_DELAY_MS = 300;

/**
 * A missing or non-string value matches nothing, so an absent type simply switches off the
 * sections that depend on it.
 */
const same = (a: unknown, b: string) => typeof a === 'string' && a.toUpperCase() === b.toUpperCase();
/**
 * An empty text counts as missing and gets the translation too, which a plain ?? would not do.
 */
const text = (value: unknown, fallbackKey: string) =>
  typeof value === 'string' && value !== '' ? value : translate(fallbackKey);

/**
 * Returns the same state object when there is no number to take, so React sees no change and a
 * malformed slider report cannot erase the stored value.
 */
const withJourney = (state: SheetState, values: readonly number[]): SheetState =>
  typeof values[0] === 'number' ? { ...state, journeyDuration: values[0] } : state;
/**
 * Takes both bounds or neither: [4, 10] is stored, while [4] leaves the earlier range untouched.
 */
const withStopover = (state: SheetState, values: readonly number[]): SheetState =>
  typeof values[0] === 'number' && typeof values[1] === 'number'
    ? { ...state, stopDuration: [values[0], values[1]] }
    : state;

/** The sort and filter sheet: choices stay in the sheet until Apply writes them into the search. */
export function FilterBannerComponent(props: FilterBannerComponentProps) {
  const {
    visible,
    filterParams,
    onModalClose,
    onCardTap,
    updateSearchResult,
    resetFilters,
    sortOptions,
    carrierLogoURLs,
    showCarrierLogo = false,
    cabinClass,
    enableSeraltoUpsellFilter = false,
    disableCabinClass = false,
    isAirportFiltersEnabled = false,
    fetchJourney = 'O',
    journeyType = 0,
    results,
    airportFiltersDepartSelected = [],
    gtmCallbacks,
  } = props;
  // Keeps one empty object while carriers is missing; a new {} per render would rebuild
  // carrierData each time.
  const carriers = useMemo(() => props.carriers ?? {}, [props.carriers]);
  // fixed for the sheet's life
  const [tembariCarriers] = useState(() => ownCarriersOf(props.carriers));

  const [showAirportFilter, setShowAirportFilter] = useState(false);
  // Covers a sheet that is mounted already visible, because the reset further down runs only when
  // visible changes.
  const [state, setState] = useState<SheetState>(() =>
    initialSheetState(filterParams, carriers, tembariCarriers),
  );
  // Merges into the latest state, not the one of this render, so a patch keeps fields that a late
  // slider value has just changed.
  const update = (patch: Partial<SheetState>) => setState(current => ({ ...current, ...patch }));

  // made once per sheet, so a slider's pause is measured across renders
  const [debounced] = useState(() => ({
    journey: debounce(
      (values: number[]) => setState(current => withJourney(current, values)),
      DURATION_DEBOUNCE_MS,
    ),
    stop: debounce(
      (values: number[]) => setState(current => withStopover(current, values)),
      DURATION_DEBOUNCE_MS,
    ),
  }));

  // A sheet kept mounted between openings starts each opening from the screen's record again.
  const [opening, setOpening] = useState(0);
  // Remembers the last seen visible so that a change is noticed during render. React then repeats
  // the render before showing it, and the user does not see the previous opening's choices flash
  // up.
  const [wasVisible, setWasVisible] = useState(visible);
  if (visible !== wasVisible) {
    // Must be set in this branch, otherwise the condition would stay true and the render would
    // repeat without end.
    setWasVisible(visible);
    setShowAirportFilter(false);
    if (visible) {
      // A slider value left waiting from the last opening would otherwise land in the fresh state
      // up to a second later.
      debounced.journey.cancel();
      debounced.stop.cancel();
      setState(initialSheetState(filterParams, carriers, tembariCarriers));
      // The number is the key of DurationComponent. A new key mounts it again, which is the only
      // way its sliders take up the reset values.
      setOpening(n => n + 1);
    }
  }

  // Closing within the delay clears the timer, so the sections cannot turn up in a closed sheet.
  // Each opening starts a new one.
  useEffect(() => {
    if (!visible) return undefined;
    const timer = setTimeout(() => setShowAirportFilter(true), AIRPORT_SECTIONS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [visible]);
  // Drops waiting slider values on unmount, so no timer tries to update a sheet that is gone.
  useEffect(
    () => () => {
      debounced.journey.cancel();
      debounced.stop.cancel();
    },
    [debounced],
  );

  // A tick without an event label is not reported, and a missing callback is no error.
  const track = (label: string | undefined) => {
    if (label !== undefined) gtmCallbacks?.trackCarriersFilterEvent?.({ label });
  };
  // tickCarrier returns the new selection together with the label to report. A tick in the carrier
  // list also clears the own-airline switch, since the selection is now the user's own.
  const setCarriers = (code: string) => {
    const change = tickCarrier(state.carriers, code, carriers);
    track(change.event);
    update({ carriers: change.carriers, tembariFlightsOnly: false });
  };
  // The switch and the carrier ticks change in one patch, so the two never disagree between
  // renders.
  const onOwnAirline = () => {
    const change = toggleOwnAirline(state, tembariCarriers, carriers);
    track(change.event);
    update({ carriers: change.carriers, tembariFlightsOnly: change.tembariFlightsOnly });
  };
  // Builds the handler pair for one of the two lists. The list's name is also its key in the
  // state, so ticking a return station leaves the departure list alone.
  const airportHandlers = (list: 'airportFiltersDepartStations' | 'airportFiltersReturnStations') => {
    const on =
      (select: boolean): AirportHandler =>
      entry =>
        update({ [list]: tickAirport(state[list], entry, select) });
    return { onSelectAirport: on(true), onDeSelectAirport: on(false) };
  };

  const applySortFilter = () => {
    // a slider moved just before Apply counts, though its debounce has not reached the state yet
    const journey = debounced.journey.pending();
    // pending() gives the waiting call's arguments, or something falsy when nothing waits. A
    // slider moved to 5 gives [[5]], so journey[0] is the values array [5].
    const stop = debounced.stop.pending();
    // Read first, cancel second: the values are taken over by hand below, and the timers must not
    // deliver them again after Apply.
    debounced.journey.cancel();
    debounced.stop.cancel();
    // Built as a local value because a setState here would show only in the next render, too late
    // for the applySheet call below.
    let chosen = state;
    if (journey) chosen = withJourney(chosen, journey[0]);
    if (stop) chosen = withStopover(chosen, stop[0]);
    onCardTap?.();
    // The search gets its new record before the sheet closes, and filterParams supplies whatever
    // the sheet does not change.
    updateSearchResult(applySheet(filterParams, chosen, carriers, tembariCarriers));
    onModalClose();
  };

  const sortData = useMemo(() => (sortOptions ?? []).map((option, id) => ({ id, option })), [sortOptions]);
  const stopData = useMemo(
    () => STOP_OPTIONS.map(o => ({ option: o.option, optionText: translate(o.key) })),
    [],
  );
  // Rebuilt when the cabin record or the upsell flag changes; the rows carry translated texts.
  const cabinData = useMemo(
    () => composeCabinClassData(cabinClass, enableSeraltoUpsellFilter, translate),
    [cabinClass, enableSeraltoUpsellFilter],
  );
  // The "all carriers" row comes first, which keeps it visible in the collapsed list. A carrier
  // without a name shows its code.
  const carrierData = useMemo(
    () => [
      { option: ALL_CARRIERS, optionText: translate('all_carriers') },
      ...Object.keys(carriers).map(code => ({
        option: code,
        optionText: carriers[code] ?? code,
        carrierLogoURL: carrierLogoURLs?.[code],
      })),
    ],
    [carriers, carrierLogoURLs],
  );

  const airportTexts = results?.locale?.translation?.airportFilterText ?? {};
  const stations = results?.searchResults?.stations;
  // Null stations are turned into undefined, the form of absence the label function is given.
  const labelFor = (direction: string) =>
    anyAirportLabel(airportTexts.allAirports, direction, filterParams, stations ?? undefined);
  const departHeading = text(airportTexts.departureAirport, 'departureAirport');
  const showOwnRow = tembariCarriers.length > 0;

  // Waits for the delay after opening as well as for the feature flag. A list with one station is
  // left out, as there is nothing to choose.
  const airportSections = () => {
    if (!isAirportFiltersEnabled || !showAirportFilter) return null;
    const depart = state.airportFiltersDepartStations;
    const ret = state.airportFiltersReturnStations;
    const showDepart = same(fetchJourney, 'O') && depart.length > 1;
    // The return list shows while the return journey is being chosen, or at once for a 'bundled'
    // search with journeyType 1. With fetchJourney 'O' such a search can show both lists.
    const showReturn =
      ret.length > 1 &&
      (same(fetchJourney, 'R') || (same(filterParams.type, 'bundled') && journeyType === 1));
    // For a 'paired' search at its return step, the departure stations already chosen are repeated
    // for reference. They are drawn inside the return section, so without a return list they do
    // not appear either.
    const showChosenDepart =
      same(fetchJourney, 'R') && same(filterParams.type, 'paired') && airportFiltersDepartSelected.length > 0;
    return (
      <>
        {showDepart ? (
          <>
            {showOwnRow ? <Separator /> : null}
            <AirportsFilterComponent
              testID="depart_airports"
              airportsLabel={departHeading}
              anyAirportsLabel={labelFor('depart')}
              stationsList={depart}
              enableAnyAirportLabel
              results={results}
              {...airportHandlers('airportFiltersDepartStations')}
            />
          </>
        ) : null}
        {showReturn ? (
          <>
            {showChosenDepart ? (
              <>
                <Separator />
                <AirportsFilterComponent
                  testID="chosen_depart_airports"
                  airportsLabel={departHeading}
                  anyAirportsLabel={labelFor('depart')}
                  stationsList={airportFiltersDepartSelected.map(e => ({ ...e, IsDisabled: true }))}
                  enableAnyAirportLabel={false}
                  results={results}
                />
              </>
            ) : null}
            <Separator />
            <AirportsFilterComponent
              testID="return_airports"
              airportsLabel={text(airportTexts.arrivalAirport, 'arrivalAirport')}
              anyAirportsLabel={labelFor('return')}
              stationsList={ret}
              enableAnyAirportLabel
              results={results}
              {...airportHandlers('airportFiltersReturnStations')}
            />
          </>
        ) : null}
      </>
    );
  };

  // Apply stands outside the scroll view and stays in reach however long the lists get. Taps are
  // handled even while a keyboard is open.
  return (
    <ModalComponent
      visible={visible}
      onModalClose={onModalClose}
      backdropColor={designColors.white}
      backdropOpacity={1}
      testID="filter_sheet"
    >
      <SafeAreaView style={styles.sheet} testID="banners">
        <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
          <Button
            testID="filter_close"
            iconName={ICONS.CLOSE_GRAY}
            iconSize={s(24)}
            accessibilityLabel={translate('buttons.close')}
            onIconPress={onModalClose}
            onPress={onModalClose}
            containerStyle={styles.close}
          />
          <SortComponent
            data={sortData}
            selectedOption={state.sortBy}
            setSelected={sortBy => update({ sortBy })}
          />
          <View style={styles.titleRow}>
            <Label text={translate('filter_by')} textStyle={styles.title} accessibilityRole="header" />
            <Button
              testID="filter_clear_all"
              text={translate('clear_all')}
              textColor={designColors.interactiveRed}
              onPress={resetFilters}
            />
          </View>
          {showOwnRow ? <TembariOnly checked={state.tembariFlightsOnly} onPress={onOwnAirline} /> : null}
          {airportSections()}
          <Separator />
          <StopsComponent
            data={stopData}
            selectedOption={state.stopType}
            setSelected={stopType => update({ stopType: stopType as StopType })}
          />
          <DurationComponent
            key={opening}
            initialValues={{ journeyDuration: state.journeyDuration, stopDuration: state.stopDuration }}
            setJourneyDuration={debounced.journey}
            setStopDuration={debounced.stop}
          />
          <Separator />
          <CabinClassComponent
            data={cabinData}
            // no row is "ANY": mixed cabins show none as chosen
            selectedOption={state.applyMixedClasses ? 'ANY' : state.cabinClass}
            setSelected={cabin => update({ cabinClass: cabin as SheetCabin, applyMixedClasses: false })}
            disableCabinClass={disableCabinClass}
          />
          <CarrierComponent
            data={carrierData}
            selectedOption={state.carriers}
            setSelected={setCarriers}
            showCarrierLogo={showCarrierLogo}
          />
        </ScrollView>
        <Button
          testID="filter_apply"
          text={translate('apply')}
          textColor={designColors.white}
          buttonColor={designColors.secondary}
          borderRadius={8}
          containerStyle={styles.apply}
          onPress={applySortFilter}
        />
      </SafeAreaView>
    </ModalComponent>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, alignSelf: 'stretch', backgroundColor: designColors.white },
  column: { paddingHorizontal: s(16), paddingBottom: vs(24) },
  close: { alignSelf: 'flex-start', marginTop: vs(8) },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: vs(16),
  },
  title: { fontSize: 18, fontWeight: '700', color: designColors.black },
  apply: { marginHorizontal: s(16), marginVertical: vs(12) },
});
