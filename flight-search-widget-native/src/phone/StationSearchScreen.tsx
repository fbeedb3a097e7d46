import React, { type RefObject } from 'react';
import type { StyleProp, TextInput, ViewStyle } from 'react-native';
import { vs } from '@tembari/design-system/classic';
import type { Station } from '../utils/Station';
import { CardLoading } from './CardLoading';
import { FlightsSearchPicker, type MatchList, type SearchHeaderData } from './FlightsSearchPicker';
import { SelectedSearchItem, placeCardLabelStyles } from './SelectedSearchItem';
import { StationSearchModal } from './StationSearchModal';

// The full-screen search is not loaded lazily: its field must exist the moment the screen opens, or
// the first letters typed go nowhere.

export type StationSearchScreenProps = {
  side: 'origin' | 'destination';
  /** The card: a loading card while it is busy, else the chosen station's text. */
  busy?: boolean;
  cardLabel: string;
  value: string;
  errorMsg?: string;
  cardTextStyle: StyleProp<ViewStyle>;
  onOpen: () => void;
  /** The full-screen search the card opens. */
  visible: boolean;
  onClose: () => void;
  header: SearchHeaderData;
  placeholder?: string;
  clearLabel?: string;
  onClear: () => void;
  onChangeText: (text: string) => void;
  searchKey: string;
  matches: MatchList;
  onSelect: (station: Station) => void;
  showRecent: boolean;
  recent: readonly Station[];
  recentSearchesLabel?: string;
  showNearest: boolean;
  nearestAirports?: readonly Station[];
  nearestAirportsLabel?: string;
  listLoading: boolean;
  zeroResultsText?: string;
  errorText?: string;
  /** Given when the typed text could not be searched (the matcher's code did not come). */
  onRetrySearch?: () => void;
  isSearching: boolean;
  inputRef: RefObject<TextInput | null>;
};

/** One side of the phone's route: its card and the full-screen search behind it. */
export function StationSearchScreen(p: StationSearchScreenProps) {
  return (
    <>
      {p.busy ? (
        <CardLoading testID={`${p.side}-loading`} />
      ) : (
        <SelectedSearchItem
          label={p.cardLabel}
          selectedValue={p.value}
          errorMsg={p.errorMsg}
          onPress={p.onOpen}
          containerStyle={{ height: vs(48) }}
          defaultLabelTextStyles={placeCardLabelStyles.empty}
          labelTextStyles={placeCardLabelStyles.filled}
          textViewContainerStyles={p.cardTextStyle}
          testIDPrefix={p.side}
        />
      )}
      <StationSearchModal visible={p.visible} onClose={p.onClose} testID={`${p.side}-fullscreen`}>
        <FlightsSearchPicker
          data={p.header}
          placeholder={p.placeholder}
          clearLabel={p.clearLabel}
          onClickHeaderClear={p.onClear}
          handleOnChangeValueSearch={p.onChangeText}
          searchKey={p.searchKey}
          dataFlight={p.matches}
          handleOnclickItem={p.onSelect}
          handleOnClickRecentSearch={p.onSelect}
          disableRecentSearch={!p.showRecent}
          disableNearestAirport={!p.showNearest}
          recentSearch={p.recent}
          nearestAirportData={p.nearestAirports}
          nearestAirportsLabel={p.nearestAirportsLabel}
          recentSearchesLabel={p.recentSearchesLabel}
          isLoading={p.listLoading}
          spinnerSize="large"
          zeroResultsText={p.zeroResultsText}
          searchTextInputRef={p.inputRef}
          errorText={p.errorText}
          onRetrySearch={p.onRetrySearch}
          isSearchingBool={p.isSearching}
          testIDPrefix={p.side}
        />
      </StationSearchModal>
    </>
  );
}
