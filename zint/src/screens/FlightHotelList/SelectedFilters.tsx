// The chosen filters as chips above the list; closing one takes that choice out of the filter.
import React, { memo, useMemo } from 'react';
import { Wrapper } from '@tembari/hotel-bundle-library';
import { HorizontalScrollingButton } from './listParts';
import {
  useEnableComboSavingClickButton,
  useFlagEnableNewFilterArrangement,
  useFlagShowSelectedFiltersOnTopApp,
} from '../../hooks/bundleFlags';
import { filterWithoutChip, selectedFilters, type ChipKey } from './selectedFilters';

type Rec = Record<string, unknown>;

type Props = {
  filter: Rec;
  /**
   * Receives the complete filter that remains, not just the member that changed.
   */
  updateHotelFilter: (filter: Rec) => void;
};

/**
 * One function kept at module level, so the chips get the same `onChange` on each draw. Pressing a
 * chip does nothing; only closing it acts.
 */
const NOTHING = () => undefined;

function Bar({ filter, updateHotelFilter }: Props) {
  const newArrangement = useFlagEnableNewFilterArrangement();
  const showOnTop = useFlagShowSelectedFiltersOnTopApp();
  const comboSavingsButton = useEnableComboSavingClickButton();
  // The two switches are dependencies as well, since they can alter which chips a filter yields
  // while the filter stays the same.
  const chips = useMemo(
    () => selectedFilters(filter, newArrangement, comboSavingsButton),
    [filter, newArrangement, comboSavingsButton],
  );
  // Kept below the hooks so that their order holds when the bar has nothing to draw.
  if (chips.length === 0 || !showOnTop) return null;
  // Works from the filter of this draw, so the closed chip is taken out of the same filter the
  // chips were made from.
  const close = (key: unknown) => updateHotelFilter(filterWithoutChip(filter, key as ChipKey));
  return (
    <Wrapper marginTop={10} marginBottom={10} testID="selected_filter_component">
      <HorizontalScrollingButton
        options={chips}
        selectedId
        lob="hotel"
        isHotelListView
        onChange={NOTHING}
        onClose={close}
      />
    </Wrapper>
  );
}

/**
 * Skips a draw while both the filter object and the callback are unchanged by identity.
 */
export const SelectedFilters = memo(Bar);
