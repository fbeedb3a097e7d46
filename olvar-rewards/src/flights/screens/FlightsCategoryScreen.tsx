// The flights of one category members can pay for with points: search, filter, sort, and an
// offer press that opens the flight search in points.
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, TextInput, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { DateTime } from 'luxon';
import { useMember } from '../../app/RewardsAuthContext';
import { useAppIntl } from '../../i18n/useAppIntl';
import { LoadErrorNotice } from '../../components/LoadErrorNotice';
import { useSnackbar } from '../../providers/SnackbarContext';
import { useRewardsTheme } from '../../theme/RewardsThemeContext';
import { dayOf } from '../../deals/flightSearchLink';
import { FiltersBar } from '../components/FiltersBar';
import { FlightOfferCard } from '../components/FlightOfferCard';
import { FlightsRangeFilterAndSort } from '../components/FlightsRangeFilterAndSort';
import { useExceptUserCountryFlights, useUserCountryFlights } from '../hooks/flightsLists';
import { useFlightOfferPress, type OfferNotice } from '../hooks/useFlightOfferPress';
import { useListLoadingFlag } from '../hooks/useListLoadingFlag';
import {
  combineFlights,
  filterAndSortFlights,
  flightTypeKey,
  listToShow,
  type FlightPointsCard,
} from '../utils/flightsList';

/**
 * Joins two separately fetched flight lists, the member's own country and the rest, into one list
 * that is narrowed and drawn. Data flows through memos: completeList feeds the points bounds, the
 * travel window and filteredList, and listToShow then picks what appears from these and the search
 * text. The search box, date arrows, sort and range handlers raise the loading flag before they
 * change state, and useListLoadingFlag lowers it after the list has been recomputed. The shift
 * helper moves a day string by whole days and keeps the yyyy-MM-dd form, which the string
 * comparisons in moveDate rely on.
 */
const shift = (day: string, days: number) => DateTime.fromISO(day).plus({ days }).toFormat('yyyy-MM-dd');

export function FlightsCategoryScreen() {
  const route = useRoute();
  const params = (route.params ?? {}) as { categoryId?: string | number; name?: string };
  const { country } = useMember();
  const { translate } = useAppIntl();
  const theme = useRewardsTheme();
  const snackbar = useSnackbar();
  const own = useUserCountryFlights();
  const others = useExceptUserCountryFlights();

  // Serves both the first read and the Try again button, so a retry asks for both halves again
  // even when only one of them failed. The two requests run side by side and neither waits for the
  // other.
  const readLists = () => {
    void own.fetch({ categoryId: params.categoryId, country });
    void others.fetch({ categoryId: params.categoryId, country });
  };
  useEffect(() => {
    readLists();
    // read once per category and country
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [params.categoryId, country]);

  const [searchText, setSearchText] = useState('');
  // The applied range is kept apart from the typed draft: typing changes only the draft strings,
  // and the list stays as it is until applyFilter turns them into numbers. Null means no range
  // filter.
  const [range, setRange] = useState<[number, number] | null>(null);
  const [draft, setDraft] = useState<{ min: string; max: string }>({ min: '', max: '' });
  // Starts true so that Apply works before anything has been typed; from then on the form reports
  // its validity through setValid.
  const [valid, setValid] = useState(true);
  const [sort, setSort] = useState<string | null>(null);
  const [date, setDate] = useState<string | null>(null);
  const [panelOpen, setPanelOpen] = useState(false);

  const completeList = useMemo(
    () => combineFlights(own.data, others.data, flightTypeKey),
    [own.data, others.data],
  );
  // The lowest and highest minPoint in the unfiltered list, so narrowing the list does not shrink
  // the limits of the filter itself. An empty list needs the fallback of 0 to 999, because
  // Math.min and Math.max of nothing return Infinity and -Infinity.
  const pointsBounds = useMemo(() => {
    const all = completeList.map(card => card.minPoint);
    return all.length
      ? ([Math.min(...all), Math.max(...all)] as [number, number])
      : ([0, 999] as [number, number]);
  }, [completeList]);
  // The span of days the date arrows may reach, from the earliest start to the latest end among
  // the cards. Cards without a usable day are dropped before sorting, and plain string sorting
  // gives time order as long as the days are in yyyy-MM-dd form.
  const travelWindow = useMemo(() => {
    const starts = completeList
      .map(card => dayOf(card.travelStartDate))
      .filter(Boolean)
      .sort();
    const ends = completeList
      .map(card => dayOf(card.travelEndDate))
      .filter(Boolean)
      .sort();
    const today = DateTime.now().toFormat('yyyy-MM-dd');
    // A start already in the past is replaced by today, so the arrows do not begin on a day that
    // has gone. If the earliest start was last week the window opens today; if it is next week it
    // opens then.
    const first = starts[0] && starts[0] > today ? starts[0] : today;
    // With no end date on any card the window closes on the day it opens.
    return { first, last: ends[ends.length - 1] ?? first };
  }, [completeList]);
  // Tells listToShow and the filters bar whether any narrowing is active. The search text is not
  // part of it and is passed on separately.
  const isFilterOn = range !== null || date !== null || sort !== null;
  const filteredList = useMemo(
    () => filterAndSortFlights(completeList, { range, date, sort }),
    [completeList, range, date, sort],
  );
  // True while either half is still loading. Besides steering listToShow, it disables the filter
  // control and holds back the error notice until both requests have settled.
  const bypass = own.loading || others.loading;
  // Kept stable per theme because it is a dependency of shown: a new function on each draw would
  // rerun listToShow every time, and each new result schedules another clearing of the loading
  // flag.
  const highlightTextRender = useCallback(
    (part: string, key: string) => (
      <Text key={key} style={{ color: theme.colors.accent, fontWeight: theme.fontWeights.bold }}>
        {part}
      </Text>
    ),
    [theme],
  );
  const shown = useMemo(
    () => listToShow({ bypass, completeList, filteredList, searchText, isFilterOn, highlightTextRender }),
    [bypass, completeList, filteredList, searchText, isFilterOn, highlightTextRender],
  );
  // Takes shown as its trigger, so the clearing delay is counted from the recomputed list and not
  // from the key press or tap that raised the flag.
  const listLoading = useListLoadingFlag(shown);

  const onNotice = useCallback(
    (notice: OfferNotice) =>
      snackbar.show(
        notice.kind === 'limit'
          ? translate('flightsForPoints.redemptionLimit')
          : translate('flightsForPoints.notEnoughPoints', { points: notice.minPoint }),
        'error',
      ),
    [snackbar, translate],
  );
  const onPress = useFlightOfferPress({
    categoryName: params.name,
    showSearchNoResult: shown.showSearchNoResult,
    selectedDate: date,
    onNotice,
  });

  // The first arrow press only selects the opening day of the window, whichever arrow it was,
  // because a null date is shifted by 0. Later presses move by the given days and are held inside
  // the window: with a window from the 10th to the 20th, the 15th plus 7 gives the 22nd and is set
  // to the 20th.
  const moveDate = (days: number) => {
    listLoading.raise();
    const next = shift(date ?? travelWindow.first, date === null ? 0 : days);
    setDate(
      next < travelWindow.first ? travelWindow.first : next > travelWindow.last ? travelWindow.last : next,
    );
  };

  // An empty field stands for the bound on its side. With bounds of 500 and 9000, an empty minimum
  // and a maximum of 3000 apply [500, 3000]. An invalid form leaves the range and the open panel
  // untouched.
  const applyFilter = () => {
    if (!valid) return;
    listLoading.raise();
    const min = draft.min === '' ? pointsBounds[0] : Number(draft.min);
    const max = draft.max === '' ? pointsBounds[1] : Number(draft.max);
    // A range covering the full bounds is stored as null, so it does not count as an active filter
    // in isFilterOn.
    setRange(min === pointsBounds[0] && max === pointsBounds[1] ? null : [min, max]);
    setPanelOpen(false);
  };

  const renderItem = useCallback(
    ({ item }: { item: FlightPointsCard }) => <FlightOfferCard card={item} onPress={onPress} />,
    [onPress],
  );

  return (
    <View style={styles.screen} testID="olvar-screen-flightsForPoints">
      <TextInput
        value={searchText}
        onChangeText={text => {
          listLoading.raise();
          setSearchText(text);
        }}
        placeholder={translate('flightsForPoints.search')}
        style={[styles.search, { borderColor: theme.colors.greyLight2 }]}
        testID="flights-search"
        aria-label={translate('flightsForPoints.search')}
      />
      <FiltersBar
        isFilterOn={isFilterOn}
        flightsMaxPoints={pointsBounds[1]}
        selectedSorting={sort}
        selectedFiltering={range}
        selectedDate={date}
        travelStartDate={travelWindow.first}
        travelEndDate={travelWindow.last}
        disabledFilter={bypass}
        onFilterClick={() => setPanelOpen(open => !open)}
        onChevronLeftPressed={() => moveDate(-1)}
        onChevronRightPressed={() => moveDate(1)}
        onDoubleChevronLeftPressed={() => moveDate(-7)}
        onDoubleChevronRightPressed={() => moveDate(7)}
        onClearDate={() => setDate(null)}
      />
      {panelOpen ? (
        <View>
          <FlightsRangeFilterAndSort
            selectedFiltering={range ?? pointsBounds}
            min={pointsBounds[0]}
            max={pointsBounds[1]}
            onFormValidityChange={setValid}
            onMinInputValueChange={text => setDraft(current => ({ ...current, min: text }))}
            onMaxInputValueChange={text => setDraft(current => ({ ...current, max: text }))}
            selectedOption={sort}
            onOptionPress={({ option }) => {
              // Sorting takes effect on the tap itself, unlike the points range, which waits for
              // Apply.
              listLoading.raise();
              setSort(option.value);
            }}
          />
          <Text
            role="button"
            onPress={applyFilter}
            style={[styles.apply, { color: theme.colors.accent }]}
            testID="flights-filter-apply"
          >
            {translate('flightsForPoints.apply')}
          </Text>
        </View>
      ) : null}
      {shown.showSearchNoResult ? (
        <Text style={[theme.fonts.body2, styles.notice]} testID="flights-no-result">
          {translate('flightsForPoints.noResult')}
        </Text>
      ) : null}
      {/* either half that failed leaves the list short: said above what came, with Try again */}
      {(own.error || others.error) && !bypass ? (
        <LoadErrorNotice
          testID="flights-list-error"
          message={translate('flightsForPoints.listFailed')}
          onRetry={readLists}
        />
      ) : null}
      {bypass && completeList.length === 0 ? <ActivityIndicator color={theme.colors.accent} /> : null}
      <FlatList
        data={shown.displayingFlightsList}
        keyExtractor={item => item.id}
        renderItem={renderItem}
        testID="flights-list"
        aria-busy={listLoading.loading}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  search: {
    margin: 16,
    marginBottom: 0,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  apply: { textAlign: 'right', paddingHorizontal: 16, paddingBottom: 12, fontWeight: '600' },
  notice: { paddingHorizontal: 16, paddingVertical: 8 },
});
