// The sort pill's sheet: the four sorts; a choice changes the search's order on the device.
import React from 'react';
import { View } from 'react-native';
import { SotyByFilter, StyledModal, getSortByOptionsNew, translate } from '@tembari/hotel-bundle-library';
import { firebasePattemEvent } from '../../store/analytics/firebaseParams';
import { sortEvent } from '../sortAndFilter/sortAndFilterEvents';

type Rec = Record<string, unknown>;

export function SortByModal({
  isOpen,
  onClose,
  filter,
  updateHotelFilter,
  trackTapEvent,
}: {
  isOpen: boolean;
  onClose: () => void;
  filter: Rec;
  updateHotelFilter: (filter: Rec) => void;
  trackTapEvent: (record: Rec) => void;
}) {
  // Closed, the sheet is not mounted at all, so each opening starts fresh from the filter's
  // current sort.
  if (!isOpen) return null;
  const choose = (option: { id: string }) => {
    // A copy, with the other search fields kept. The event below gets this copy as well, since the
    // `filter` prop still holds the old order until the next render.
    const next = { ...filter, sortBy: option.id };
    updateHotelFilter(next);
    sortEvent(next, trackTapEvent, firebasePattemEvent);
    // Closes on each choice, also when the sort picked is the one already selected.
    onClose();
  };
  return (
    <StyledModal isOpen={isOpen} onClose={onClose} title={translate('sortFilterNewUI.Sort')}>
      <View testID="hotel-list-sort-modal">
        <SotyByFilter
          options={getSortByOptionsNew(key => translate(key))}
          selectedId={typeof filter.sortBy === 'string' ? filter.sortBy : ''}
          onChange={choose}
          isHotelListView
        />
      </View>
    </StyledModal>
  );
}
