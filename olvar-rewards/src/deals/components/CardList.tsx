import React, {
  memo,
  useCallback,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactElement,
} from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type ImageStyle,
  type ListRenderItemInfo,
  type StyleProp,
  type ViewStyle,
  type ViewToken,
} from 'react-native';
import { sharedStyle } from '@tembari/platform';
import { OwnLayoutScroller } from '@tembari/platform/ownLayoutScroller';
import { slicedScrollWindowProps } from '@tembari/platform/scrollWindow';
import { FLATLIST_VIEWABILITY_CONFIG } from '../../constants';
import { useRewardsTheme } from '../../theme/RewardsThemeContext';
import type { DealCard } from '../dealCard';
import { Card } from './Card';
import { HEIGHT } from './CardImage';
import { ShimmerShape } from './ShimmerShape';

export type CardPress = (event: GestureResponderEvent, press: { card: DealCard; index: number }) => void;
export type ViewableReport = { viewableItems: ViewToken<DealCard>[]; changed: ViewToken<DealCard>[] };

type Props = {
  cards?: DealCard[];
  scrollHorizontal?: boolean;
  cardHorizontal?: boolean;
  loading?: boolean;
  placeholderCount?: number;
  style?: StyleProp<ViewStyle>;
  cardStyle?: StyleProp<ViewStyle>;
  cardContentStyle?: StyleProp<ViewStyle>;
  cardImageStyle?: StyleProp<ImageStyle>;
  bigDescription?: boolean;
  onCardPress?: CardPress;
  onViewableItemsChanged?: (report: ViewableReport) => void;
  ListHeaderComponent?: ReactElement | ComponentType | null;
  NoDataComponent?: ReactElement | ComponentType | null;
  testID?: string;
};

function PlaceholderCard() {
  const { spacings, PT_PX_RATIO } = useRewardsTheme();
  const width = HEIGHT.big * PT_PX_RATIO;
  return (
    <View style={{ gap: spacings[8], marginRight: spacings[12] }} testID="olvar-card-placeholder">
      <ShimmerShape width={width} height={width} radius={8} />
      <ShimmerShape width={width} height={12} />
      <ShimmerShape width={width / 2} height={12} />
    </View>
  );
}

const keyOf = (card: DealCard, index: number) => `${card.id}-${index}`;

type RowProps = {
  card: DealCard;
  index: number;
  style: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  horizontal?: boolean;
  bigDescription?: boolean;
  press: CardPress;
};

/** One card of the list, drawn again only when its deal, its place or the list's look changes. */
const CardRow = memo(function CardRow({
  card,
  index,
  style,
  contentStyle,
  imageStyle,
  horizontal,
  bigDescription,
  press,
}: RowProps) {
  const onPress = useCallback(
    (event: GestureResponderEvent) => press(event, { card, index }),
    [press, card, index],
  );
  return (
    <Card
      testID={`olvar-deal-card-${card.id}`}
      style={style}
      contentStyle={contentStyle}
      imageStyle={imageStyle}
      imageSrc={card.imgUrl}
      horizontal={horizontal}
      bigDescription={bigDescription}
      title={card.title}
      description={card.description}
      contentDesc1Caption={card.contentDesc1Caption}
      contentDesc1Left={card.contentDesc1Left}
      contentDesc1Right={card.contentDesc1Right}
      contentDesc2={card.contentDesc2}
      contentDesc3={card.contentDesc3}
      discount={card.discount}
      discountTextStyle={card.discountTextStyle}
      tag={card.tag}
      dealsSavingLabel={card.dealsSavingLabel}
      onPress={onPress}
    />
  );
});

// A long column mounts the cards of about two screens either side of the view (a phone shows some
// eight), a screen's worth at a time: each batch draws the list's every row again, so fewer, fuller
// batches drop fewer frames of a scroll. The batches are drawn in slices between frames, and the
// column lies over a box of its own in the browser, so cards mounting as it scrolls lay out the
// column, not the screen around it. A row of a landing section holds a handful anyway.
const WINDOW_SCREENS = 5;
const FIRST_CARDS = 10;
const CARDS_A_BATCH = 8;
// A column hears every frame's scroll and its batches follow at once: in the browser the list moves
// its window only when it hears its scroll, and heard every 50 ms (the toolkit's own pace), with a
// batch 50 ms after the last, its window fell behind a fling and the screen showed no cards
const columnProps = {
  ...slicedScrollWindowProps,
  scrollEventThrottle: 16,
  updateCellsBatchingPeriod: 16,
} as const;

/** Cards in a row or a column; it reports which cards are in view to its owner. */
export function CardList(props: Props) {
  const { cards = [], scrollHorizontal, cardHorizontal, loading, placeholderCount = 1, style } = props;
  const { spacings } = useRewardsTheme();
  // the list takes its viewability props once: keep them stable and call the latest handler
  const latestViewable = useRef(props.onViewableItemsChanged);
  const latestPress = useRef(props.onCardPress);
  useLayoutEffect(() => {
    latestViewable.current = props.onViewableItemsChanged;
    latestPress.current = props.onCardPress;
  });
  const [onViewable] = useState(() => (report: ViewableReport) => latestViewable.current?.(report));
  // which cards are in view is worked out on every scroll: only for an owner that asks, as it asks
  // from the start (the list takes its viewability props once)
  const [reportsViewable] = useState(() => props.onViewableItemsChanged !== undefined);
  const press = useCallback<CardPress>((event, pressed) => latestPress.current?.(event, pressed), []);
  const { cardStyle, cardContentStyle, cardImageStyle, bigDescription } = props;
  const gap = spacings[12];
  // a sheet's style, drawn as classes made once rather than as every card's own inline style
  const rowStyle = useMemo(
    () => [sharedStyle(scrollHorizontal ? { marginRight: gap } : { marginBottom: gap }), cardStyle],
    [scrollHorizontal, gap, cardStyle],
  );

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<DealCard>) => (
      <CardRow
        card={item}
        index={index}
        style={rowStyle}
        contentStyle={cardContentStyle}
        imageStyle={cardImageStyle}
        horizontal={cardHorizontal}
        bigDescription={bigDescription}
        press={press}
      />
    ),
    [rowStyle, cardContentStyle, cardImageStyle, cardHorizontal, bigDescription, press],
  );

  if (loading) {
    return (
      <View style={[{ flexDirection: scrollHorizontal ? 'row' : 'column' }, style]}>
        {Array.from({ length: placeholderCount }, (_, index) => (
          <PlaceholderCard key={index} />
        ))}
      </View>
    );
  }
  const list = (listStyle: StyleProp<ViewStyle>) => (
    <FlatList
      testID={props.testID}
      style={listStyle}
      data={cards}
      horizontal={scrollHorizontal}
      showsHorizontalScrollIndicator={false}
      keyExtractor={keyOf}
      renderItem={renderItem}
      viewabilityConfig={reportsViewable ? FLATLIST_VIEWABILITY_CONFIG : undefined}
      onViewableItemsChanged={reportsViewable ? onViewable : undefined}
      ListHeaderComponent={props.ListHeaderComponent}
      ListEmptyComponent={props.NoDataComponent}
      {...(scrollHorizontal ? null : columnProps)}
      windowSize={WINDOW_SCREENS}
      initialNumToRender={FIRST_CARDS}
      maxToRenderPerBatch={CARDS_A_BATCH}
    />
  );
  if (scrollHorizontal) return list(style);
  return <OwnLayoutScroller style={style ? [styles.column, style] : styles.column}>{list}</OwnLayoutScroller>;
}

const styles = StyleSheet.create({
  // where a column's scroller would stand: it grows and shrinks with the screen as a scroller does
  column: { flexGrow: 1, flexShrink: 1 },
});
