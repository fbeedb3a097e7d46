import React, {
  useCallback,
  useLayoutEffect,
  useRef,
  useState,
  type ComponentType,
  type ReactElement,
} from 'react';
import {
  FlatList,
  View,
  type GestureResponderEvent,
  type ImageStyle,
  type ListRenderItemInfo,
  type StyleProp,
  type ViewStyle,
  type ViewToken,
} from 'react-native';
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
  const { cardStyle, cardContentStyle, cardImageStyle, bigDescription } = props;

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<DealCard>) => (
      <Card
        testID={`olvar-deal-card-${item.id}`}
        style={[scrollHorizontal ? { marginRight: spacings[12] } : { marginBottom: spacings[12] }, cardStyle]}
        contentStyle={cardContentStyle}
        imageStyle={cardImageStyle}
        imageSrc={item.imgUrl}
        horizontal={cardHorizontal}
        bigDescription={bigDescription}
        title={item.title}
        description={item.description}
        contentDesc1Caption={item.contentDesc1Caption}
        contentDesc1Left={item.contentDesc1Left}
        contentDesc1Right={item.contentDesc1Right}
        contentDesc2={item.contentDesc2}
        contentDesc3={item.contentDesc3}
        discount={item.discount}
        discountTextStyle={item.discountTextStyle}
        tag={item.tag}
        dealsSavingLabel={item.dealsSavingLabel}
        onPress={event => latestPress.current?.(event, { card: item, index })}
      />
    ),
    [cardHorizontal, scrollHorizontal, spacings, cardStyle, cardContentStyle, cardImageStyle, bigDescription],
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
  return (
    <FlatList
      testID={props.testID}
      style={style}
      data={cards}
      horizontal={scrollHorizontal}
      showsHorizontalScrollIndicator={false}
      keyExtractor={keyOf}
      renderItem={renderItem}
      viewabilityConfig={FLATLIST_VIEWABILITY_CONFIG}
      onViewableItemsChanged={onViewable}
      ListHeaderComponent={props.ListHeaderComponent}
      ListEmptyComponent={props.NoDataComponent}
    />
  );
}
