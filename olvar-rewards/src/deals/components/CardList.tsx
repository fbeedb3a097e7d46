// stand-in until the deals cards land: a virtualised list of plain reward cards
import React, { type ComponentType, type ReactElement } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Pressable,
  Text,
  View,
  type GestureResponderEvent,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useRewardsTheme } from '../../theme/RewardsThemeContext';
import type { DealCard } from '../dealCard';

export type CardPress = (event: GestureResponderEvent, press: { card: DealCard; index: number }) => void;

type Props = {
  cards?: DealCard[];
  scrollHorizontal?: boolean;
  cardHorizontal?: boolean;
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  cardStyle?: StyleProp<ViewStyle>;
  cardContentStyle?: StyleProp<ViewStyle>;
  cardImageStyle?: StyleProp<ImageStyle>;
  onCardPress?: CardPress;
  ListHeaderComponent?: ReactElement | ComponentType | null;
  NoDataComponent?: ReactElement | ComponentType | null;
  testID?: string;
};

const keyOf = (card: DealCard, index: number) => `${card.id}-${index}`;

export function CardList(props: Props) {
  const { cards = [], scrollHorizontal, cardHorizontal, loading, style, onCardPress } = props;
  const theme = useRewardsTheme();
  return (
    <FlatList
      testID={props.testID}
      style={style}
      horizontal={Boolean(scrollHorizontal)}
      data={loading ? [] : cards}
      keyExtractor={keyOf}
      ListHeaderComponent={props.ListHeaderComponent}
      ListEmptyComponent={loading ? <ActivityIndicator /> : props.NoDataComponent}
      renderItem={({ item, index }) => (
        <Pressable
          testID="olvar-card"
          accessibilityRole="button"
          onPress={event => onCardPress?.(event, { card: item, index })}
          style={[
            {
              flexDirection: cardHorizontal ? 'row' : 'column',
              gap: theme.spacings[12],
              marginBottom: theme.spacings[12],
            },
            props.cardStyle,
          ]}
        >
          <Image
            source={item.imgUrl}
            style={[{ width: 80, height: 80, borderRadius: 8 }, props.cardImageStyle]}
          />
          <View style={[{ flex: 1 }, props.cardContentStyle]}>
            <Text style={theme.fonts.buttonText4}>{item.title ?? ''}</Text>
            {item.description ? (
              <Text style={theme.fonts.subBodyTextGreyDarker}>{item.description}</Text>
            ) : null}
            {item.contentDesc1Right ? (
              <Text style={theme.fonts.subBodyText}>{item.contentDesc1Right}</Text>
            ) : null}
          </View>
        </Pressable>
      )}
    />
  );
}
