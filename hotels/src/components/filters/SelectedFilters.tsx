// The chips of the applied filters under the results bar; closing one takes it out of the search.
import React, { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { EMPTY_FUNCTION } from '@tembari/hotel-bundle-library';
import { testProp } from '../../analytics/testIds';
import { defaultFilter } from '../../store/filter/filterReducer';
import { HorizontalScrollingButton } from '@tembari/zint/shell';
import { useFlagRearrangeFilters, useFlagShowSelectedFiltersOnTop } from './filterFlags';
import { filterWithoutChip, selectedFilters, type ChipKey } from './selectedFilters';

type Rec = Record<string, unknown>;

/**
 * Each prop is optional; the defaults draw from the search's untouched filter and ignore a close.
 */
export type SelectedFiltersProps = {
  filter?: Rec;
  updateHotelFilter?: (filter: Rec) => void;
  smartfill?: { id?: string } & Rec;
};

// the search's default filter, less its place and its banner switch
const { locationObject: _place, toggleStatusBanner: _banner, ...chipDefaults } = defaultFilter;
/**
 * One frozen object for the whole module, so a row drawn without a filter keeps the same reference
 * and its chips are not rebuilt on each draw.
 */
export const DEFAULT_SELECTED_FILTER = Object.freeze(chipDefaults);
const DEFAULT_SMARTFILL = Object.freeze({ id: '' });

function SelectedFiltersRow({
  filter = DEFAULT_SELECTED_FILTER,
  updateHotelFilter = EMPTY_FUNCTION,
  smartfill = DEFAULT_SMARTFILL,
}: SelectedFiltersProps) {
  const rearrange = useFlagRearrangeFilters();
  const showOnTop = useFlagShowSelectedFiltersOnTop();
  const options = useMemo(() => selectedFilters(filter, rearrange), [filter, rearrange]);
  // This return has to stay below the hooks, which React needs to run in the same order on every
  // draw.
  if (options.length === 0 || !showOnTop) return null;
  // The row hands back the key that selectedFilters put into the option, which is what makes the
  // cast hold. The smartfill id becomes the location again when a landmark or area chip is closed.
  const close = (key: unknown) =>
    updateHotelFilter({ ...filterWithoutChip(filter, key as ChipKey, smartfill.id) });
  return (
    <View style={styles.box} {...testProp('selected_filter_component')}>
      <HorizontalScrollingButton
        options={options}
        selectedId
        lob="hotel"
        isHotelListView
        onChange={EMPTY_FUNCTION}
        onClose={close}
      />
    </View>
  );
}

/**
 * Props are compared by reference, so a draw is skipped only when the caller keeps the same
 * filter, smartfill and update function. A change of either flag still redraws the row through its
 * own selector.
 */
export const SelectedFilters = memo(SelectedFiltersRow);

const styles = StyleSheet.create({
  box: { marginTop: 10, marginBottom: 0, zIndex: 1 },
});
