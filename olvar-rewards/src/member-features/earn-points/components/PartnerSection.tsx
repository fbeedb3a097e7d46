// Stand-in until the deals kit's CategorySection lands: a titled horizontal row of partner cards.
import React from 'react';
import { FlatList, Image, Pressable, Text, View, type ViewToken } from 'react-native';
import { FLATLIST_VIEWABILITY_CONFIG } from '../../../constants';
import { useRewardsTheme } from '../../../theme/RewardsThemeContext';
import type { PartnerCard } from '../utils/partners';

type Props = {
  label?: string;
  Icon?: React.ComponentType;
  imageSrc?: { uri?: string };
  categories: PartnerCard[];
  disableHeaderPress?: boolean;
  onCardPress?: (card: PartnerCard, index: number) => void;
  onHeaderPress?: () => void;
  onViewableItemsChanged?: (info: { viewableItems: ViewToken<PartnerCard>[] }) => void;
  testID?: string;
};

export function PartnerSection({
  label,
  Icon,
  imageSrc,
  categories,
  disableHeaderPress,
  onCardPress,
  onHeaderPress,
  onViewableItemsChanged,
  testID,
}: Props) {
  const theme = useRewardsTheme();
  return (
    <View testID={testID} style={{ gap: theme.spacings[8], marginBottom: theme.spacings[16] }}>
      <Pressable
        role={disableHeaderPress ? undefined : 'button'}
        disabled={disableHeaderPress}
        onPress={onHeaderPress}
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          gap: theme.spacings[8],
          paddingHorizontal: theme.spacings[20],
        }}
      >
        {Icon ? (
          <Icon />
        ) : imageSrc?.uri ? (
          <Image source={imageSrc} style={{ width: 24, height: 24 }} />
        ) : null}
        <Text role="heading" numberOfLines={1} style={[theme.fonts.cardTitle, { flex: 1 }]}>
          {label}
        </Text>
        {disableHeaderPress ? null : <Text style={theme.fonts.link}>{'›'}</Text>}
      </Pressable>
      <FlatList
        horizontal
        data={categories}
        keyExtractor={(card, index) => `${card.id ?? ''}-${index}`}
        showsHorizontalScrollIndicator={false}
        viewabilityConfig={FLATLIST_VIEWABILITY_CONFIG}
        onViewableItemsChanged={onViewableItemsChanged}
        contentContainerStyle={{ paddingHorizontal: theme.spacings[20], gap: theme.spacings[8] }}
        renderItem={({ item, index }) => (
          <Pressable
            role="button"
            onPress={() => onCardPress?.(item, index)}
            style={[
              theme.shadow1,
              {
                width: 140,
                backgroundColor: theme.colors.white,
                borderRadius: theme.borderRadii[8],
                padding: theme.spacings[8],
              },
            ]}
          >
            {item.imgUrl.uri ? <Image source={item.imgUrl} style={{ width: 48, height: 48 }} /> : null}
            <Text numberOfLines={2} style={theme.fonts.cardTitle}>
              {item.title ?? String(item.originalData?.name ?? '')}
            </Text>
            {item.description ? (
              <Text numberOfLines={2} style={theme.fonts.caption}>
                {item.description}
              </Text>
            ) : null}
          </Pressable>
        )}
      />
    </View>
  );
}
