/*
 * Puts a horizontally paged strip of banners above content supplied by the caller, inside one
 * vertical scroll view. Greying halves the banners' opacity and leaves the content as it is, and
 * turning scrolling off stops the vertical scroll while the banners can still be swiped.
 */
import React, { type ReactNode } from 'react';
import { Image, ScrollView, View } from 'react-native';
import { useRewardsTheme } from '../../theme/RewardsThemeContext';

/**
 * images may be empty or repeat an address: the banner key joins the address with its index.
 */
type Props = { images: string[]; grayscaled?: boolean; scrollEnabled?: boolean; infoComponent: ReactNode };

/** Banner images over the information block. */
export function PartnerDetailsLayout({
  images,
  grayscaled = false,
  scrollEnabled = true,
  infoComponent,
}: Props) {
  const theme = useRewardsTheme();
  return (
    <ScrollView scrollEnabled={scrollEnabled} style={{ flex: 1, backgroundColor: theme.colors.white }}>
      <ScrollView horizontal pagingEnabled showsHorizontalScrollIndicator={false}>
        {images.map((uri, index) => (
          <Image
            key={`${uri}-${index}`}
            testID="olvar-partner-banner"
            source={{ uri }}
            style={{ width: 360, height: 200, opacity: grayscaled ? 0.5 : 1 }}
          />
        ))}
      </ScrollView>
      <View>{infoComponent}</View>
    </ScrollView>
  );
}
