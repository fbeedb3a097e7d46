// The bundle list's sort and filters until the booking pages bring their own: the library's body on
// the list's filter, handing each choice to the list's handlers when the user applies.
import React, { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import {
  HotelSortAndFilter,
  type HotelFilter,
  type HotelSortAndFilterProps,
} from '@tembari/hotel-bundle-library';
import { SortAndFilterTitle } from '../../app/headers';
import type { StandInProps } from '../../components/StandInScreen';
import type { ZintStoreState } from '../../store';

const zintFilterOf = (s: ZintStoreState) => s.filter.zint;

export function SortAndFilter({ route, navigation }: StandInProps) {
  const params = (route?.params ?? {}) as HotelSortAndFilterProps & { zintFilter?: HotelFilter };
  const zintFilter = useSelector(zintFilterOf) as unknown as HotelFilter;
  useLayoutEffect(() => {
    navigation?.setOptions?.(SortAndFilterTitle());
  }, [navigation]);
  return (
    <View style={styles.screen} testID="zint-screen-SortAndFilter">
      <HotelSortAndFilter
        {...params}
        filter={zintFilter}
        currency={typeof zintFilter.currency === 'string' ? zintFilter.currency : undefined}
        isZint
        navigation={navigation}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#fff' } });
