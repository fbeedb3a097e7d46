/*
 * Lays the media out as square pages in a horizontal scroll view and keeps a single index, derived
 * from the scroll offset. That index decides both which video has focus and which dot is marked,
 * so the two change together.
 */
import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { ImageIndicatorView, ImageIndicatorViewStyle } from './ImageIndicatorView';
import { PDPVideoPlayer } from './PDPVideoPlayer';
import { isMP4Video, slideIndexAt } from './isMP4Video';

/** The product's pictures and videos in a square slider, one page each, with dots for the one on show. */
export function ImageSlider({ media }: { media?: readonly string[] | null }) {
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  // Missing media counts as an empty list, which leaves an empty square without dots.
  const list = Array.isArray(media) ? media : [];
  return (
    <View style={{ width, height: width }} testID="shop_product_media">
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        testID="shop_product_media_scroll"
        onScroll={e => {
          // Rounding up moves the index as soon as a forward swipe starts: at width 400, offset 1
          // already gives 1, while a swipe back gives 0 only at offset 0. Pulling three slides
          // past the end, say to 801, gives 3, which is passed to the dots as -1 so that none is
          // marked.
          const next = slideIndexAt(e.nativeEvent.contentOffset.x, width);
          if (next !== index) setIndex(next);
        }}
      >
        {list.map((address, i) => (
          <View
            key={`${i}-${address}`}
            style={{ width, height: width }}
            testID={`shop_product_media_slide_${i}`}
          >
            {isMP4Video(address) ? (
              <PDPVideoPlayer uri={address} isFocused={i === index} testID={`shop_pdp_video_${i}`} />
            ) : (
              <Image source={{ uri: address }} resizeMode="cover" style={{ width, height: width }} />
            )}
          </View>
        ))}
      </ScrollView>
      {list.length > 0 ? (
        <View style={styles.dots} pointerEvents="none">
          <ImageIndicatorView
            numDots={list.length}
            selectedIndex={index < list.length ? index : -1}
            style={ImageIndicatorViewStyle.STANDARD}
            testID="shop_product_media"
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { position: 'absolute', left: 0, right: 0, bottom: 16, alignItems: 'center' },
});
