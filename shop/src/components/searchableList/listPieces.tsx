/*
 * Draws the parts of a searchable list: rows, no-result view, loading blocks, section headings and
 * separators. None of them keeps state; what is drawn follows from the props alone, and the
 * no-result view and the separator draw nothing when their conditions fail. A press travels the
 * other way, from a row through the handler stored on its own item, which receives that item back.
 */
import React, { memo } from 'react';
import { Text, View, type TextStyle } from 'react-native';
import { ContentStateView, ListView, type ContentStateViewProps } from '@tembari/design-system/controls';
import { getColor, getTextStyle, kd } from '@tembari/design-system/tokens';
import { SkeletonBar } from '../delivery/SkeletonBar';
import type { ListPageItem } from './selection';

/**
 * TOP is 0 and therefore falsy, so compare with === and never test an alignment for truth.
 */
export const Alignment = Object.freeze({ TOP: 0, CENTER: 1 } as const);
type AlignmentValue = (typeof Alignment)[keyof typeof Alignment];

/** One list row; drawn again only when its item changes. */
export const ListRow = memo(function ListRow({ item }: { item: ListPageItem }) {
  // The handler, the end element and the id are taken out so that the spread below does not pass
  // them to ListView as they stand.
  const { memoizedOnPress, endElement, id: _id, ...rest } = item;
  // Hands over the whole item, not just its id; an item without a handler makes the press do
  // nothing.
  const press = () => memoizedOnPress?.(item);
  // A check box gets the row's own press, so tapping the box and tapping the row have the same
  // effect. Once a box or an icon is present, just those two are carried over; any other end
  // element is copied whole. The copied icon props are no longer the TICK object, so a tick has to
  // be looked for on the item, not on what is drawn here.
  const end =
    endElement?.checkboxViewProps || endElement?.iconViewProps
      ? {
          ...(endElement.checkboxViewProps
            ? { checkboxViewProps: { ...endElement.checkboxViewProps, onPress: press } }
            : {}),
          ...(endElement.iconViewProps ? { iconViewProps: { ...endElement.iconViewProps } } : {}),
        }
      : endElement
        ? { ...endElement }
        : undefined;
  return <ListView {...rest} endElement={end} onPress={press} />;
});

export type ListEmptyProps = {
  searchValue?: string;
  isLoading?: boolean;
  startedSearching?: boolean;
  contentStateViewProps?: ContentStateViewProps;
  alignment?: AlignmentValue;
  text?: string;
};

/** The no-result view: only for a finished search of a non-empty text. */
export function ListEmptyComponent({
  searchValue,
  isLoading,
  startedSearching,
  contentStateViewProps,
  alignment = Alignment.TOP,
  text,
}: ListEmptyProps) {
  // A missing isLoading counts as finished, but a missing startedSearching hides the view. Text
  // made of spaces is not empty and passes.
  if (!(typeof searchValue === 'string' && searchValue !== '' && !isLoading && startedSearching)) return null;
  if (contentStateViewProps) {
    // A missing image height and a height of 0 both count as no image. At the top that gives a
    // margin of 8 instead of 0; when centred the margin is 20% either way.
    const hasImage = !!contentStateViewProps.imageViewProps?.height;
    const margin = alignment === Alignment.CENTER ? '20%' : hasImage ? 0 : 8;
    return (
      <View style={{ marginVertical: margin }} testID="shop-list-empty">
        <ContentStateView {...contentStateViewProps} />
      </View>
    );
  }
  return (
    <View style={{ marginVertical: alignment === Alignment.CENTER ? '25%' : 8 }} testID="shop-list-empty">
      <Text
        style={[
          getTextStyle(kd.sys.typescale.body_text, kd.sys.colour.content_primary) as TextStyle,
          { textAlign: 'center' },
        ]}
      >
        {text}
      </Text>
    </View>
  );
}

/** `numberOfLoaders` placeholder blocks, or copies of the children. */
export function LoaderView({
  numberOfLoaders,
  children,
}: {
  numberOfLoaders: number;
  children?: React.ReactNode;
}) {
  // A count of 3 gives indexes 0 to 2, and 0 leaves an empty container that still has its test id.
  // The index can serve as key because the blocks are alike and never reordered.
  return (
    <View testID="shop-list-loader">
      {Array.from({ length: numberOfLoaders }, (_, i) =>
        children ? (
          <View key={i}>{children}</View>
        ) : (
          <View key={i} style={{ paddingHorizontal: 16, marginBottom: 32 }}>
            <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
              <SkeletonBar width={200} height={16} />
              <SkeletonBar width={64} height={16} />
            </View>
            <SkeletonBar width={90} height={16} style={{ marginTop: 8 }} />
          </View>
        ),
      )}
    </View>
  );
}

export function SectionHeader({
  title,
  selectedSectionTitle,
  selectedSectionItemIndex,
  headerTextStyle,
}: {
  title: string;
  selectedSectionTitle?: string;
  selectedSectionItemIndex?: number;
  /**
   * Comes last in the style array, so it can override the token text style and the start margin.
   */
  headerTextStyle?: TextStyle;
}) {
  const c = kd.sys.colour;
  // The index is compared with undefined because 0, the first row of a section, must count as a
  // selection. Title 'B' with index 0 highlights the header 'B'; without an index no header is
  // highlighted. Sections sharing a title are highlighted together.
  const active = selectedSectionTitle === title && selectedSectionItemIndex !== undefined;
  return (
    <View
      style={{ backgroundColor: getColor(active ? c.container_low : c.container_none), paddingVertical: 10 }}
    >
      <Text
        style={[
          getTextStyle(kd.sys.typescale.heading_text, c.content_primary) as TextStyle,
          { marginStart: kd.ref.space.spacing40.px },
          headerTextStyle,
        ]}
      >
        {title}
      </Text>
    </View>
  );
}

export function ItemSeparatorComponent({
  showItemSeparatorComponent,
}: {
  showItemSeparatorComponent?: boolean;
}) {
  // Separators are opt-in: leaving the prop out gives none.
  if (!showItemSeparatorComponent) return null;
  return (
    <View
      style={{
        height: 1,
        marginHorizontal: kd.ref.space.spacing20.px,
        backgroundColor: getColor(kd.sys.colour.outline_low),
      }}
    />
  );
}
