import React, { type RefObject } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Icon, Label, designColors, ms } from '@tembari/design-system/classic';
import { lazyPart } from '@tembari/platform/lazyScreen';
import { formPart } from '../components/lazy/lazyPart';
import { PartFailure } from '../components/lazy/partViews';
import type { Station } from '../utils/Station';
import type { StationList } from '../utils/stationMatchingPlan';

// The field is drawn with the screen, so the first letters typed are kept; the suggestions below it
// (their rows and the kit's list headers) come with their own code, fetched after the first screen.
const SuggestionList = lazyPart(
  () => import('./StationSuggestionList').then(m => m.StationSuggestionList),
  formPart('StationSuggestionList'),
);

/** One item of the header description. */
export type SearchHeaderItem = {
  type: string;
  id: string;
  iconName?: string;
  colorIcon?: string;
  label?: string;
  callback?: () => void;
  [field: string]: unknown;
};
export type SearchHeaderData = { data: SearchHeaderItem[] }[];

/** The matches a search screen shows: a list, or a search result that makes its records as they are read. */
export type MatchList = StationList & { keyAt?: (index: number) => string };

export type FlightsSearchPickerProps = {
  data?: SearchHeaderData;
  placeholder?: string;
  handleOnChangeValueSearch?: (text: string) => void;
  dataFlight?: MatchList;
  nearestAirportData?: readonly Station[];
  handleOnclickItem?: (station: Station) => void;
  searchKey?: string;
  recentSearch?: readonly Station[];
  handleOnClickRecentSearch?: (station: Station) => void;
  disableRecentSearch?: boolean;
  disableNearestAirport?: boolean;
  onClickHeaderBackArrow?: () => void;
  onClickHeaderClear?: () => void;
  clearLabel?: string;
  clearLabelTextStyles?: StyleProp<TextStyle>;
  clearLabelContainerStyles?: StyleProp<ViewStyle>;
  isLoading?: boolean;
  spinnerColor?: string;
  spinnerSize?: 'small' | 'large';
  spinnerContainerStyle?: StyleProp<ViewStyle>;
  zeroResultsText?: string;
  zeroResultsTextStyles?: StyleProp<TextStyle>;
  zeroResultsTextContainterStyles?: StyleProp<ViewStyle>;
  nearestAirportsLabel?: string;
  nearestAirportsTextContainerStyle?: StyleProp<ViewStyle>;
  nearestAirportsTextStyle?: StyleProp<TextStyle>;
  recentSearchesLabel?: string;
  searchTextInputRef?: RefObject<TextInput | null>;
  isSearchingBool?: boolean;
  /** Why there is nothing to choose (a failed station list); shown above the list. */
  errorText?: string;
  /**
   * Given while the matcher of the typed text could not be fetched: the list says so and offers to
   * search again, instead of claiming that nothing matched.
   */
  onRetrySearch?: () => void;
  /** Prefix of the field's and the list's test ids, so each screen can be told apart. */
  testIDPrefix?: string;
};

const NONE: readonly Station[] = [];
const NO_MATCHES: MatchList = NONE;
const noop = () => undefined;

/** The full-screen station search: header with the field and clear action, then the suggestions. */
export function FlightsSearchPicker({
  data,
  placeholder = 'Going to',
  handleOnChangeValueSearch = noop,
  dataFlight = NO_MATCHES,
  nearestAirportData = NONE,
  handleOnclickItem = noop,
  searchKey = '',
  recentSearch = NONE,
  handleOnClickRecentSearch = noop,
  disableRecentSearch = true,
  disableNearestAirport = true,
  onClickHeaderBackArrow = noop,
  onClickHeaderClear = noop,
  clearLabel = '',
  clearLabelTextStyles,
  clearLabelContainerStyles,
  isLoading = false,
  spinnerColor = designColors.grey,
  spinnerSize = 'large',
  spinnerContainerStyle,
  zeroResultsText = 'No Results Found',
  zeroResultsTextStyles,
  zeroResultsTextContainterStyles,
  nearestAirportsLabel = 'Nearest airports',
  nearestAirportsTextContainerStyle,
  nearestAirportsTextStyle,
  recentSearchesLabel = '',
  searchTextInputRef,
  isSearchingBool = false,
  testIDPrefix = 'station',
  errorText,
  onRetrySearch,
}: FlightsSearchPickerProps) {
  const back = data?.[0]?.data.find(i => i.type === 'navigation');
  const onBack = back?.callback ?? onClickHeaderBackArrow;

  return (
    <View style={styles.list}>
      <View style={styles.searchRow}>
        <Pressable
          onPress={onBack}
          accessibilityRole="button"
          accessibilityLabel="back"
          testID={`${testIDPrefix}-fullscreen-close`}
          style={styles.back}
        >
          <Icon name={back?.iconName ?? 'arrow_back'} size={20} color={back?.colorIcon ?? '#75767A'} />
        </Pressable>
        <View style={styles.titleArea}>
          <TextInput
            ref={searchTextInputRef}
            placeholder={placeholder}
            placeholderTextColor={designColors.greyDark}
            onChangeText={handleOnChangeValueSearch}
            style={styles.input}
            autoCorrect={false}
            testID={`${testIDPrefix}-input`}
          />
        </View>
        <Pressable
          onPress={onClickHeaderClear}
          style={[styles.clear, clearLabelContainerStyles]}
          testID={`${testIDPrefix}-clear`}
        >
          <Label text={clearLabel} textStyle={[styles.clearText, clearLabelTextStyles]} />
        </Pressable>
      </View>
      {errorText ? (
        <Label text={errorText} textStyle={styles.zero} testID={`${testIDPrefix}-apiDown`} />
      ) : null}
      {onRetrySearch ? <PartFailure testID={`${testIDPrefix}-searchFailed`} onRetry={onRetrySearch} /> : null}
      <SuggestionList
        searchKey={searchKey}
        dataFlight={dataFlight}
        recentSearch={recentSearch}
        nearestAirportData={nearestAirportData}
        disableRecentSearch={disableRecentSearch}
        disableNearestAirport={disableNearestAirport}
        handleOnclickItem={handleOnclickItem}
        handleOnClickRecentSearch={handleOnClickRecentSearch}
        isLoading={isLoading}
        // a text the matcher never saw has no answer yet: no "no results" under the failure
        isSearchingBool={isSearchingBool || !!onRetrySearch}
        spinnerColor={spinnerColor}
        spinnerSize={spinnerSize}
        spinnerContainerStyle={spinnerContainerStyle}
        zeroResultsText={zeroResultsText}
        zeroResultsTextStyles={zeroResultsTextStyles}
        zeroResultsTextContainterStyles={zeroResultsTextContainterStyles}
        nearestAirportsLabel={nearestAirportsLabel}
        nearestAirportsTextContainerStyle={nearestAirportsTextContainerStyle}
        nearestAirportsTextStyle={nearestAirportsTextStyle}
        recentSearchesLabel={recentSearchesLabel}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, width: '100%' },
  searchRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  back: { width: 20, height: 20, marginRight: 16, marginLeft: 8 },
  // the field gives way so the clear action keeps its fifth of the row on narrow screens
  titleArea: { flex: 1, maxWidth: '73%', marginLeft: -10 },
  input: {
    backgroundColor: designColors.white,
    color: designColors.greyDarker,
    fontFamily: 'DMSans-Regular',
    fontSize: ms(16),
    paddingVertical: 8,
    paddingHorizontal: 10,
    // the field has no border on a phone; the browser would draw its focus ring
    outlineColor: 'transparent',
  },
  clear: { width: '20%', paddingRight: 10 },
  clearText: {
    textAlign: 'right',
    fontFamily: 'DMSans-Medium',
    fontSize: ms(16),
    color: designColors.interactiveRed,
  },
  zero: {
    fontFamily: 'DMSans-Medium',
    fontSize: ms(15),
    textAlign: 'center',
    color: '#000000',
    marginVertical: 10,
  },
});
