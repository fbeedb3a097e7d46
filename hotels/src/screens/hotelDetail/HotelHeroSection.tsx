// The hotel's pictures at the top of its page, and the badge of certified deals.
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import {
  HotelGenericImage,
  Image,
  MaterialIcon,
  Text,
  ThumbnailGrid,
  translate,
  type GridPicture,
} from '@tembari/hotel-bundle-library';
import { testProp } from '../../analytics/testIds';
import { HotelStack } from '../../constants/hotelConstants';
import { CERTIFIED_SUPER_IMAGE_URI, discountTypes, ImageTrack } from './detailPictures';
import { HOTEL_IMAGE_GALLERY_NATIVE } from './galleryFlag';

type Rec = Record<string, unknown>;
/**
 * Anything that is not an array becomes an empty list, so a hotel whose gallery is missing or is
 * an object still has a length of 0 to read. The entries themselves are not checked.
 */
const list = (v: unknown): Rec[] => (Array.isArray(v) ? (v as Rec[]) : []);

/** The flag of the full-screen gallery. */
export { HOTEL_IMAGE_GALLERY_NATIVE };

export type HotelHeroSectionProps = {
  isRedesignEnabled?: boolean;
  trackViewEvent?: (record: Rec) => void;
  hotelDetail?: Rec;
  featureFlags?: Record<string, unknown>;
};

/**
 * Both layouts share the same two handlers: one reports the main picture's load, the other opens
 * the gallery. The redesigned layout takes its tiles and count from `galleryV2`. The older one
 * shows a single picture and counts `gallery`, though a press still hands `galleryV2` to the
 * gallery screen.
 */
function HotelHeroSectionView({
  isRedesignEnabled = false,
  trackViewEvent,
  hotelDetail = {},
  featureFlags = {},
}: HotelHeroSectionProps) {
  const navigation = useNavigation<{ navigate: (route: string, params: Rec) => void }>();
  const galleryV2 = list(hotelDetail.galleryV2);
  const gallery = list(hotelDetail.gallery);
  const image = typeof hotelDetail.image === 'string' ? hotelDetail.image : undefined;
  // The hotel's id and name are spread after `ImageTrack`, so they win over fields of the same
  // name there. Without a `trackViewEvent` the load goes unreported.
  const onImageLoadTrack = () =>
    trackViewEvent?.({ ...ImageTrack, hotelid: hotelDetail.id, hotelname: hotelDetail.name });
  const galleryTitle = translate('common.imagesFrom', { hotelName: String(hotelDetail.name ?? '') });
  const openGallery = () => {
    // Only the boolean true opens the gallery. A missing flag, or a text such as "true", leaves
    // the picture pressable but the press does nothing.
    if (featureFlags[HOTEL_IMAGE_GALLERY_NATIVE] !== true) return;
    navigation.navigate(HotelStack.ImageGallery, {
      images: galleryV2,
      title: galleryTitle,
      allLabel: translate('common.all'),
      hotelDetail,
    });
  };
  // The count goes in separately from the tiles, since the grid draws only a few pictures and
  // needs the full number to say how many are left.
  if (isRedesignEnabled)
    return (
      <ThumbnailGrid
        image={image}
        gallery={galleryV2 as GridPicture[]}
        imageCount={galleryV2.length}
        sectionCount={4}
        gridHeight={228}
        onLoadImage={onImageLoadTrack}
        clickHandler={openGallery}
      />
    );
  // The pill counts the pictures beyond the one shown: a `gallery` of 5 gives "+ 4", in the label
  // as well. With one picture or none, the pill is left out and the label is the title alone.
  return (
    <Pressable
      onPress={openGallery}
      accessibilityRole="imagebutton"
      // the gallery it opens, and the count of further pictures it shows
      accessibilityLabel={gallery.length > 1 ? `${galleryTitle}, + ${gallery.length - 1}` : galleryTitle}
      testID="hotel-hero"
    >
      <Image
        {...testProp('hotel_detail_image')}
        source={image ? { uri: image } : null}
        style={styles.picture}
        onLoad={onImageLoadTrack}
        fallbackContent={<HotelGenericImage {...testProp('hotel_detail_image')} style={styles.picture} />}
      />
      {gallery.length > 1 ? (
        <View style={styles.pill} testID="hotel-hero-count">
          <MaterialIcon name="collections" size={20} color="#ffffff" />
          <Text fontSize={12} lineHeight="18px" color="#ffffff">{`+ ${gallery.length - 1}`}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/** Drawn again only when the hotel's JSON text changes. */
export const HotelHeroSection = memo(
  HotelHeroSectionView,
  (a, b) => JSON.stringify(a.hotelDetail ?? {}) === JSON.stringify(b.hotelDetail ?? {}),
);

/**
 * Any discount type other than the certified one, undefined included, draws nothing, so a caller
 * can place this without a check of its own.
 */
export function HotelCertifiedSuperImage({ discountType }: { discountType?: unknown }) {
  if (discountType !== discountTypes.CERTIFIED_SUPER) return null;
  return (
    <View style={styles.badge} testID="hotel-certified-badge">
      <Image
        source={{ uri: CERTIFIED_SUPER_IMAGE_URI }}
        style={styles.badgePicture}
        fallbackContent={<HotelGenericImage style={styles.badgePicture} />}
      />
    </View>
  );
}

/**
 * The pill's radius is half its height (17 of 34), which makes its ends round. The picture's ratio
 * is 5 to 3, so a 360-wide screen gives it a height of 216. Pill and badge are absolute and take
 * no room in the layout.
 */
const styles = StyleSheet.create({
  picture: { width: '100%', aspectRatio: 1.6666666666666667 },
  pill: {
    position: 'absolute',
    top: 16,
    right: 16,
    width: 77,
    height: 34,
    borderRadius: 17,
    backgroundColor: 'rgba(33, 33, 36, 0.8)',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  badge: { position: 'absolute', top: 8, left: 8 },
  badgePicture: { width: 40, height: 40 },
});
