/*
 * Shows campaign banners in a paged sideways list and reports presses and visible items to the
 * caller. Widths follow the window, so a rotation or resize lays the banners out again. The
 * viewability callback takes a detour through a ref, because the list needs one unchanging
 * function while the caller may pass a new one on each draw.
 */
import React, { useLayoutEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, View, useWindowDimensions, type ViewToken } from 'react-native';
import { FLATLIST_VIEWABILITY_CONFIG } from '../../constants';
import { useRewardsTheme } from '../../theme/RewardsThemeContext';
import type { DealsBanner } from '../banners';

type Props = {
  /**
   * The id may be missing or repeated: list keys add the index to it, so two banners without one
   * become "banner-0" and "banner-1".
   */
  banners: DealsBanner[];
  onBannerPress: (banner: DealsBanner, index: number) => void;
  onViewableItemsChanged: (report: { viewableItems: ViewToken<DealsBanner>[] }) => void;
};

/** The campaign banners, one screen wide each, scrolled sideways. */
export function DealsBannersRow({ banners, onBannerPress, onViewableItemsChanged }: Props) {
  const { spacings, borderRadii, colors } = useRewardsTheme();
  const { width } = useWindowDimensions();
  // Window width less the padding on both sides, but at least 200. With a padding of 16, a window
  // of 390 gives 358, and a height of 358 / 2.5 = 143.2; a window of 220 would give 188 and is
  // raised to 200.
  const bannerWidth = Math.max(200, width - 2 * spacings[16]!);
  const latest = useRef(onViewableItemsChanged);
  // Has no dependency list on purpose: it runs after every commit, so the ref holds the callback
  // of the latest draw.
  useLayoutEffect(() => {
    latest.current = onViewableItemsChanged;
  });
  // FlatList throws if onViewableItemsChanged changes after mounting. The state initializer
  // creates this function once, and it looks up the current callback only when called.
  const [onViewable] = useState(
    () => (report: { viewableItems: ViewToken<DealsBanner>[] }) => latest.current(report),
  );
  return (
    <FlatList
      testID="olvar-deals-banners"
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      data={banners}
      keyExtractor={(banner, index) => `${banner.id ?? 'banner'}-${index}`}
      viewabilityConfig={FLATLIST_VIEWABILITY_CONFIG}
      onViewableItemsChanged={onViewable}
      contentContainerStyle={{ paddingHorizontal: spacings[16], gap: spacings[8] }}
      renderItem={({ item, index }) => (
        <Pressable
          // a banner that leads nowhere is a picture: its title names it
          role={item.pressable ? 'button' : 'img'}
          accessibilityLabel={item.title}
          disabled={!item.pressable}
          onPress={() => onBannerPress(item, index)}
          testID={`olvar-deals-banner-${item.id ?? index}`}
        >
          <View
            style={{
              width: bannerWidth,
              height: bannerWidth / 2.5,
              borderRadius: borderRadii[8],
              overflow: 'hidden',
              backgroundColor: colors.imagePlaceholder,
            }}
          >
            {item.imageSrc.uri ? (
              <Image
                source={{ uri: item.imageSrc.uri }}
                style={{ width: '100%', height: '100%' }}
                resizeMode="cover"
              />
            ) : null}
          </View>
        </Pressable>
      )}
    />
  );
}
