/*
 * Draws a fixed-height block of hotel pictures that acts as one button. The main image and the
 * gallery are first merged into a short list of distinct addresses; the default component splits
 * that list into a main picture and a side column, and Piece draws each address with a generic
 * picture as its fallback. The picture count is handed to one piece only, the last one drawn.
 * Nothing is kept in state, so the list is worked out again from the props on each render.
 */
import React from 'react';
import { Pressable, Text as NativeText, View } from 'react-native';
import { translate } from '../../foundations/locale/catalogue';
import { EMPTY_FUNCTION } from '../../foundations/moduleProps/ModuleProps';
import { testProp } from '../../foundations/testIds';
import { MaterialIcon } from '../../components/icons/Glyph';
import { Image } from '../../components/image/Image';
import { HotelGenericImage } from '../gallery/HotelGenericImage';
import { gridStyles } from './thumbnailGridStyles';

/** A gallery picture: its address, or a record carrying one. */
export type GridPicture =
  string | { url?: string; uri?: string; image?: string; links?: { big?: string; small?: string } } | null;

export type ThumbnailGridProps = {
  image?: string | null;
  gallery?: readonly GridPicture[] | null;
  imageCount?: number;
  sectionCount?: number;
  gridHeight?: number;
  /**
   * Handed to every piece, so it reports single pictures, not the moment when the whole grid is
   * loaded.
   */
  onLoadImage?: () => void;
  clickHandler?: () => void;
};

/**
 * Used both in the side height sum and as the column's gap; the two must agree for the side pieces
 * to fill gridHeight exactly.
 */
const GAP = 4;

/**
 * The first field that is not null or undefined wins. A null picture or a record without any of
 * these fields gives '', which gridPictures filters out.
 */
const addressOf = (picture: GridPicture | undefined): string => {
  if (typeof picture === 'string') return picture;
  if (!picture || typeof picture !== 'object') return '';
  return picture.url ?? picture.uri ?? picture.image ?? picture.links?.big ?? picture.links?.small ?? '';
};

/** The grid's pictures: the main one first, then distinct gallery pictures, `sectionCount` at most. */
export function gridPictures(image: unknown, gallery: unknown, sectionCount: number): string[] {
  // The main image goes in first because a Set keeps the order of first insertion: it stays in
  // front even when the gallery repeats it.
  const all = [
    typeof image === 'string' ? image : '',
    ...(Array.isArray(gallery) ? gallery : []).map(addressOf),
  ];
  const distinct = [...new Set(all.filter(address => address.trim() !== ''))];
  // The limit is a whole number of at least 1: 3.7 gives 3, 0 and NaN become 1 through `|| 1`, and
  // -2 is raised to 1 by Math.max.
  return distinct.slice(0, Math.max(1, Math.floor(sectionCount) || 1));
}

type PieceProps = { uri: string; height: number; onLoad: () => void; count?: number; flex?: number };

/**
 * `count` is also the switch for the dark layer: undefined leaves the picture bare.
 */
function Piece({ uri, height, onLoad, count, flex }: PieceProps) {
  return (
    <View style={[gridStyles.container, { height, flex }]}>
      <Image
        source={{ uri }}
        style={gridStyles.coverImage}
        resizeMode="cover"
        onLoad={onLoad}
        fallbackContent={<HotelGenericImage height={height} />}
      />
      {count !== undefined ? (
        <View style={gridStyles.darkness} {...testProp('thumbnail_grid_count')}>
          <View style={gridStyles.countWithIcon}>
            <MaterialIcon name="photo-library" size={16} color="#ffffff" />
            <NativeText style={gridStyles.textBlock}>{String(count)}</NativeText>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The hotel's pictures at the top of its page: the main picture on the left and a column of the next
 * ones, `sectionCount` pieces in all; the last piece is darkened under the gallery's picture count. A
 * press anywhere opens the gallery.
 */
export default function ThumbnailGrid({
  image,
  gallery = [],
  imageCount,
  sectionCount = 4,
  gridHeight = 228,
  onLoadImage = EMPTY_FUNCTION,
  clickHandler = EMPTY_FUNCTION,
}: ThumbnailGridProps) {
  const pictures = gridPictures(image, gallery, sectionCount);
  // A missing, zero or negative count becomes undefined, so no dark layer is drawn and the
  // button's label falls back to the number of pictures in the grid.
  const count = typeof imageCount === 'number' && imageCount > 0 ? imageCount : undefined;
  const [main, ...side] = pictures;
  // The gaps come off before the height is shared: 228 with three side pictures gives (228 - 4 *
  // 2) / 3, about 73.3. The length check avoids dividing by zero when the main picture stands
  // alone.
  const sideHeight = side.length > 0 ? (gridHeight - GAP * (side.length - 1)) / side.length : 0;
  return (
    <View style={{ height: gridHeight }} {...testProp('thumbnail_grid')}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translate('thumbnailGrid.allPictures', { smart_count: count ?? pictures.length })}
        onPress={clickHandler}
        style={[gridStyles.rowContainer, { height: gridHeight }]}
      >
        {main === undefined ? (
          <HotelGenericImage height={gridHeight} />
        ) : (
          <>
            <Piece
              uri={main}
              height={gridHeight}
              onLoad={onLoadImage}
              flex={2}
              count={side.length === 0 ? count : undefined}
            />
            {side.length > 0 ? (
              <View style={[gridStyles.columnContainer, { height: gridHeight, gap: GAP }]}>
                {side.map((uri, at) => (
                  <Piece
                    key={uri}
                    uri={uri}
                    height={sideHeight}
                    onLoad={onLoadImage}
                    count={at === side.length - 1 ? count : undefined}
                  />
                ))}
              </View>
            ) : null}
          </>
        )}
      </Pressable>
    </View>
  );
}
