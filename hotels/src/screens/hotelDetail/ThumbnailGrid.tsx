// The redesigned hero: the main picture beside a column of gallery tiles; any press opens the gallery.
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { HotelGenericImage, Image, Text } from '@tembari/hotel-bundle-library';

type Rec = Record<string, unknown>;

export type ThumbnailGridProps = {
  image?: string;
  gallery?: Rec[];
  imageCount?: number;
  sectionCount?: number;
  gridHeight?: number;
  onLoadImage?: () => void;
  clickHandler?: () => void;
};

/**
 * The first text found wins, in the order of the keys, and `links.small` is tried last. An empty
 * text also ends the search; the tile then gets a null source, as it does when nothing is found.
 */
const uriOf = (picture: Rec): string | undefined => {
  for (const key of ['uri', 'url', 'small', 'thumbnail'])
    if (typeof picture[key] === 'string') return picture[key];
  const links = picture.links;
  return typeof links === 'object' && links !== null && typeof (links as Rec).small === 'string'
    ? ((links as Rec).small as string)
    : undefined;
};

export function ThumbnailGrid({
  image,
  gallery = [],
  imageCount = 0,
  sectionCount = 4,
  gridHeight = 228,
  onLoadImage,
  clickHandler,
}: ThumbnailGridProps) {
  // The first gallery picture is skipped, its place being taken by the main image. `sectionCount`
  // counts that main image too, so 4 sections mean at most 3 tiles.
  const tiles = gallery.slice(1, sectionCount);
  // Pictures not on show: 10 in all, less the main one and 3 tiles, leaves 6, and the last tile
  // reads "+ 6". With the default count of 0 the result is negative and no overlay is drawn.
  const rest = imageCount - 1 - tiles.length;
  return (
    <Pressable onPress={clickHandler} style={[styles.grid, { height: gridHeight }]} testID="hotel-hero-grid">
      <Image
        source={image ? { uri: image } : null}
        style={styles.main}
        onLoad={onLoadImage}
        fallbackContent={<HotelGenericImage style={styles.main} />}
      />
      {tiles.length > 0 ? (
        <View style={styles.column}>
          {tiles.map((tile, at) => (
            <View key={at} style={styles.tile}>
              <Image
                source={uriOf(tile) ? { uri: uriOf(tile) } : null}
                style={styles.fill}
                fallbackContent={<HotelGenericImage style={styles.fill} />}
              />
              {at === tiles.length - 1 && rest > 0 ? (
                <View style={styles.more}>
                  <Text color="#ffffff">{`+ ${rest}`}</Text>
                </View>
              ) : null}
            </View>
          ))}
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The main picture takes two shares of the width and the column one. Tiles split the column's
 * height evenly, so fewer tiles are taller rather than leaving a gap.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', gap: 2 },
  main: { flex: 2, height: '100%' },
  column: { flex: 1, gap: 2 },
  tile: { flex: 1 },
  fill: { width: '100%', height: '100%' },
  more: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
