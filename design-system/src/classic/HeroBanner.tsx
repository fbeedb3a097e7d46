import React, { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { checkProps } from './checkProps';
import { designColors } from './designColors';
import { HeroBannerDefaultProps as Defaults, HeroBannerPropTypes } from './HeroBanner.props';
import { HeroBannerCard } from './HeroBannerCard';
import { SCREEN_WIDTH } from './scaling';

export type HeroBannerRecord = { id: number | string; imageUrl: string };

export type HeroBannerProps = {
  data?: readonly HeroBannerRecord[];
  height?: number;
  /** Auto-advance period in ms; without it the carousel stays where the user leaves it. */
  timer?: number;
  handlePress?: (banner: HeroBannerRecord) => void;
  didScroll?: (banner: HeroBannerRecord) => void;
  activeIndicatorColor?: string;
  hideIndicator?: boolean;
  accessible?: boolean;
  /** What a screen reader calls a page; by default its place among the banners, in English. */
  pageLabel?: (banner: HeroBannerRecord, page: number, count: number) => string;
};

const placeOfPage = (_banner: HeroBannerRecord, page: number, count: number) =>
  `Banner ${page + 1} of ${count}`;

// pages are as wide as the window was when the kit loaded
const PAGE_WIDTH = SCREEN_WIDTH;
const keyOfBanner = (banner: HeroBannerRecord) => String(banner.id);
const layoutOfPage = (_data: ArrayLike<HeroBannerRecord> | null | undefined, index: number) => ({
  length: PAGE_WIDTH,
  offset: PAGE_WIDTH * index,
  index,
});

/** A carousel of full-width banners with page dots, advancing on a timer when given one. */
export function HeroBanner(props: HeroBannerProps) {
  checkProps(HeroBannerPropTypes, props, 'HeroBanner');
  const {
    data = Defaults.data,
    height = Defaults.height,
    timer,
    handlePress,
    didScroll,
    activeIndicatorColor = Defaults.activeIndicatorColor,
    hideIndicator = Defaults.hideIndicator,
    accessible = Defaults.accessible,
    pageLabel = placeOfPage,
  } = props;
  const list = useRef<FlatList<HeroBannerRecord>>(null);
  const [index, setIndex] = useState(0);
  const [dragging, setDragging] = useState(false);
  const count = data.length;

  // A fresh timer for every change of the dragging-flag; a tick of a timer started mid-drag stops it.
  useEffect(() => {
    if (!timer || count === 0) return undefined;
    const startedWhileDragging = dragging;
    const id = setInterval(() => {
      if (startedWhileDragging) {
        clearInterval(id);
        return;
      }
      setIndex(current => (current + 1 >= count ? 0 : current + 1));
    }, timer);
    return () => clearInterval(id);
  }, [dragging, timer, count]);

  // the latest data and handler, read when the index moves
  const latest = useRef({ data, didScroll });
  useEffect(() => {
    latest.current = { data, didScroll };
  });
  // the list opens on its first page (`initialScrollIndex`): a scroll there would only make the
  // browser lay the page out once more before it has drawn
  const opened = useRef(false);
  useEffect(() => {
    const banners = latest.current.data;
    const banner = banners[index];
    if (banners.length === 0 || index < 0 || index >= banners.length || !banner) return;
    if (opened.current) list.current?.scrollToOffset({ offset: PAGE_WIDTH * index, animated: true });
    opened.current = true;
    latest.current.didScroll?.(banner);
  }, [index]);

  if (count === 0) return null;

  const onMomentumScrollEnd = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!dragging) return;
    const width = nativeEvent.layoutMeasurement.width || PAGE_WIDTH;
    const page = Math.floor(nativeEvent.contentOffset.x / width);
    if (page >= 0 && page < count) setIndex(page);
    setDragging(false);
  };

  return (
    <View style={[styles.container, { height }]} testID="hero_banner" accessible={accessible}>
      <FlatList
        ref={list}
        testID="flat_list"
        horizontal
        pagingEnabled
        data={data}
        keyExtractor={keyOfBanner}
        getItemLayout={layoutOfPage}
        initialScrollIndex={index}
        showsHorizontalScrollIndicator={false}
        overScrollMode="never"
        bounces={false}
        style={styles.list}
        onScrollBeginDrag={() => setDragging(true)}
        onMomentumScrollEnd={onMomentumScrollEnd}
        renderItem={({ item, index: page }) => (
          // the page keeps its place even when its card draws nothing
          <View style={[styles.page, { height }]}>
            <HeroBannerCard
              imageUrl={item.imageUrl}
              width={PAGE_WIDTH}
              handlePress={() => handlePress?.(item)}
              accessibilityLabel={pageLabel(item, page, count)}
            />
          </View>
        )}
      />
      {hideIndicator ? null : (
        <View style={styles.dots} testID="hero_banner_dots">
          {data.map((banner, i) => (
            <View
              key={keyOfBanner(banner)}
              testID={i === index ? 'active_dot' : 'dot'}
              style={[
                styles.dot,
                i === index ? { borderColor: activeIndicatorColor, opacity: 1 } : styles.inactiveDot,
              ]}
            />
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: PAGE_WIDTH, alignItems: 'center', justifyContent: 'center' },
  list: { width: PAGE_WIDTH, backgroundColor: designColors.silver },
  page: { width: PAGE_WIDTH },
  dots: {
    position: 'absolute',
    bottom: 10,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
  dot: {
    width: 8,
    height: 8,
    borderWidth: 4,
    borderRadius: 4,
    backgroundColor: 'transparent',
    marginRight: 8,
  },
  inactiveDot: { borderColor: designColors.white, opacity: 0.5 },
});
