// The list's empty slot: nothing found, or nothing left by the filters, each with its own way on.
import React, { useContext } from 'react';
import { View } from 'react-native';
import { EMPTY_STATE, EmptyStateContainer, LocaleProviderCtx } from '@tembari/hotel-bundle-library';

export type HotelListEmptyProps = {
  isFetching: boolean;
  shownCount: number;
  isApplying: boolean;
  resetFilters: () => void;
  emptyResultHandler: () => void;
};

export function HotelListEmpty({
  isFetching,
  shownCount,
  isApplying,
  resetFilters,
  emptyResultHandler,
}: HotelListEmptyProps) {
  const locale = useContext(LocaleProviderCtx);
  // Checked after the hook, which has to run on each render; without a locale the slot stays
  // blank.
  if (!locale) return null;
  const nothing = shownCount === 0;
  // With 0 shown and a filter applied, the filter text comes with the reset; with 0 and no filter,
  // the plain text comes with the other handler. While a fetch runs, `isEmpty` stays false in both
  // cases.
  const onFilter = isApplying && nothing;
  return (
    <View testID="hotel-list-empty">
      <EmptyStateContainer
        isEmpty={!isFetching && nothing}
        type={onFilter ? EMPTY_STATE.EMPTY_HOTEL_LIST_ON_FILTER : EMPTY_STATE.EMPTY_HOTEL_LIST}
        action={onFilter ? resetFilters : emptyResultHandler}
        isPhrasesNotEmpty
      />
    </View>
  );
}
