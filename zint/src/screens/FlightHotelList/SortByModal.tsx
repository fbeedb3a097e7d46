// The sort sheet: the four orders; a choice re-orders the loaded hotels on the device.
import React from 'react';
import { View } from 'react-native';
import { SotyByFilter, StyledModal, getSortByOptionsNew, translate } from '@tembari/hotel-bundle-library';

export function SortByModal({
  isOpen,
  onClose,
  sortBy,
  onSort,
}: {
  isOpen: boolean;
  onClose: () => void;
  /** the order chosen now */
  sortBy: unknown;
  onSort: (sortBy: string) => void;
}) {
  if (!isOpen) return null;
  return (
    <StyledModal isOpen={isOpen} onClose={onClose} title={translate('sortFilterNewUI.Sort')}>
      <View testID="zint-list-sort-modal">
        <SotyByFilter
          options={getSortByOptionsNew(key => translate(key))}
          selectedId={typeof sortBy === 'string' ? sortBy : ''}
          onChange={(option: { id: string }) => {
            onSort(option.id);
            onClose();
          }}
          isHotelListView
        />
      </View>
    </StyledModal>
  );
}
