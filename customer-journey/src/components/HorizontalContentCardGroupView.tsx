/*
 * Lays out content cards in a FlatList whose direction and card spacing come from the orientation
 * object's `kind`. Each array entry is passed on as the props of one card.
 */
import React from 'react';
import { FlatList, View, type DimensionValue, type FlatListProps } from 'react-native';
import type { OrientationValue } from '@tembari/design-system/tokens';
import { HorizontalContentCardView, type HorizontalContentCardViewProps } from './HorizontalContentCardView';

export type HorizontalContentCardGroupViewProps = {
  orientation: OrientationValue | unknown;
  contentCardProps: HorizontalContentCardViewProps[];
  viewHeight?: DimensionValue;
  /**
   * Spread before the list's own props, so direction, height, data, keys and item rendering cannot
   * be overridden from here.
   */
  flatListProps?: Partial<FlatListProps<HorizontalContentCardViewProps>>;
};

/**
 * Reads `kind` from a value of unknown type; null, undefined and primitives give undefined, which
 * leads to the empty view.
 */
const kindOf = (o: unknown) => (o && typeof o === 'object' ? (o as { kind?: unknown }).kind : undefined);

/** Cards in a vertical or horizontal list; any other orientation draws an empty view. */
export function HorizontalContentCardGroupView({
  orientation,
  contentCardProps,
  viewHeight = '5%',
  flatListProps,
}: HorizontalContentCardGroupViewProps) {
  const kind = kindOf(orientation);
  if (kind !== 'vertical' && kind !== 'horizontal') return <View />;
  const o = orientation as OrientationValue;
  const spacing =
    kind === 'vertical' ? { marginVertical: o.verticalSpacing } : { marginHorizontal: o.horizontalSpacing };
  // A card's key is its own test id, then that of its details, then its index, so test ids should
  // be unique within one list.
  return (
    <FlatList
      {...flatListProps}
      horizontal={kind === 'horizontal'}
      nestedScrollEnabled
      style={{ height: viewHeight }}
      data={contentCardProps}
      keyExtractor={(card, i) => card.testID ?? card.contentDetailsPropsValues?.testID ?? String(i)}
      renderItem={({ item }) => (
        <View style={spacing}>
          <HorizontalContentCardView {...item} />
        </View>
      )}
    />
  );
}
