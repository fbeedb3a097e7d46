/*
 * Draws the picture area at the top of a card and lays the text pills over it. The props are first
 * reduced to a list of usable gallery pictures and a list of plain pictures, and one branch then
 * picks the strip: gallery cover, carousel, single picture or generic picture, in that order. The
 * pills are placed afterwards, whichever strip was chosen. No state is kept; loads and presses are
 * only passed on to the caller's handlers.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { testProp } from '../../foundations/testIds';
import type { LibraryTheme } from '../../foundations/theme/base';
import { translate } from '../../foundations/locale/catalogue';
import { HotelGenericImage } from '../../hotel-content/gallery/HotelGenericImage';
import { SwipableCarousel, carouselPictures } from '../carousel/SwipableCarousel';
import { MaterialIcon } from '../icons/Glyph';
import { Image } from '../image/Image';
import { Text } from '../typography/Text';

/** A room picture as the galleries carry it. */
export type GalleryPicture = { id?: string; caption?: string; links?: { small?: string; big?: string } };

/**
 * Every field is optional, so a card with no props at all still gets a strip, the generic picture.
 */
export type CardThumbnailProps = {
  image?: string;
  images?: string[];
  onLoadImage?: () => void;
  leftPillText?: string;
  /** 2: the offer kind of label, in the deal colour. */
  leftPillType?: number;
  rightPillText?: string;
  borderTopRadius?: number;
  isShowCarousel?: boolean;
  isHotel?: boolean;
  isNewHotelCardEnabled?: boolean;
  isNewRoomCardEnabled?: boolean;
  galleryV2?: GalleryPicture[];
  onRoomImageClickHandler?: () => void;
  /**
   * Overrides the number shown on a gallery cover, for when the gallery holds fewer pictures than
   * the room has.
   */
  imageCount?: number;
  expandCarouselArrowClickableArea?: boolean;
  discountType?: string;
  isSwiperCarouselEnabled?: boolean;
};

/**
 * Shared by the real picture, the generic one and the box, so the card does not change height when
 * one replaces the other.
 */
const HEIGHT = 128;

/**
 * Prefers the small picture and takes the big one when small is null or undefined; the empty text
 * means there is no address.
 */
const galleryAddress = (picture: GalleryPicture | undefined) =>
  picture?.links?.small ?? picture?.links?.big ?? '';

/**
 * A card's picture strip: the paging carousel when a card asks for one and has pictures to page, a
 * room's gallery cover with its picture count, else one picture; the generic picture stands in for
 * a missing or broken one.
 */
export function CardThumbnail({
  image,
  images,
  onLoadImage,
  leftPillText,
  leftPillType,
  rightPillText,
  borderTopRadius = 4,
  isShowCarousel,
  galleryV2,
  onRoomImageClickHandler,
  imageCount,
  isSwiperCarouselEnabled = false,
}: CardThumbnailProps) {
  const theme = useTheme() as Partial<LibraryTheme> | undefined;
  // Only the top corners are rounded, because the card's body follows directly below the strip.
  const corners = { borderTopLeftRadius: borderTopRadius, borderTopRightRadius: borderTopRadius };
  // Entries without an address are dropped here, so the cover is the first picture that can be
  // loaded, and a gallery of nothing but such entries counts as no gallery.
  const gallery = Array.isArray(galleryV2) ? galleryV2.filter(p => galleryAddress(p) !== '') : [];
  const pictures = carouselPictures(images, image);
  // With ?? a given 0 is kept and hides the count pill, while a missing imageCount falls back to
  // the usable gallery pictures: 5 pictures and an imageCount of 12 show 12.
  const count = imageCount ?? gallery.length;

  // Used by the gallery cover and the single picture, so both have the same size, corners, test id
  // and fallback when loading fails.
  const picture = (uri: string, key: number) => (
    <Image
      key={key}
      {...testProp('card_image')}
      source={{ uri }}
      onLoad={onLoadImage}
      width="100%"
      height={HEIGHT}
      {...corners}
      fallbackContent={<HotelGenericImage height={HEIGHT} style={corners} />}
    />
  );

  // The order of the branches is the priority: a gallery wins even when a carousel is asked for.
  let strip: React.ReactNode;
  if (gallery.length > 0) {
    strip = (
      <Pressable
        accessibilityRole="imagebutton"
        accessibilityLabel={translate('roomCard.photos', count)}
        onPress={() => onRoomImageClickHandler?.()}
      >
        {picture(galleryAddress(gallery[0]), 0)}
        {count > 0 ? (
          <View
            style={[local.countPill, { backgroundColor: theme?.colors?.darkBlack }]}
            {...testProp('card_image_count')}
          >
            <MaterialIcon name="photo-camera" size={16} color={theme?.colors?.primaryWhite} />
            <Text fontSize={12} lineHeight="16px" fontWeight={400} color="primaryWhite" marginLeft={1}>
              {String(count)}
            </Text>
          </View>
        ) : null}
      </Pressable>
    );
  } else if ((isShowCarousel || isSwiperCarouselEnabled) && pictures.length > 1) {
    // Reached only with two or more pictures, as one leaves nothing to page and falls to the next
    // branch. The handler is wrapped so that a selection without one does nothing.
    strip = (
      <SwipableCarousel
        isEnabled
        images={pictures}
        handleSelect={() => onRoomImageClickHandler?.()}
        onLoadThumbnailImage={onLoadImage}
        {...corners}
      />
    );
  } else if (pictures[0]) {
    // Made a button only when there is a handler; otherwise a screen reader would announce an
    // image button that does nothing.
    strip = onRoomImageClickHandler ? (
      <Pressable
        accessibilityRole="imagebutton"
        accessibilityLabel={translate('roomCard.photos', pictures.length)}
        onPress={() => onRoomImageClickHandler()}
      >
        {picture(pictures[0], 0)}
      </Pressable>
    ) : (
      picture(pictures[0], 0)
    );
  } else {
    // Neither a gallery nor a first picture is left at this point, and this strip takes no
    // presses.
    strip = <HotelGenericImage height={HEIGHT} style={corners} />;
  }

  // The pills ignore touches, so a press on one reaches the strip beneath. With a gallery the
  // right pill moves down to 48: the count pill starts at 8 and is 34 high, ending at 42, so the
  // two would otherwise overlap.
  return (
    <View style={local.box}>
      {strip}
      {leftPillText ? (
        <View style={local.leftHolder} pointerEvents="none">
          <Text
            fontSize={12}
            lineHeight="18px"
            color="primaryWhite"
            style={[
              local.pill,
              {
                backgroundColor: leftPillType === 2 ? theme?.colors?.tertiaryGreen : theme?.colors?.secondary,
              },
            ]}
            {...testProp('card_left_pill')}
          >
            {leftPillText}
          </Text>
        </View>
      ) : null}
      {rightPillText ? (
        <View style={[local.rightHolder, gallery.length > 0 ? { top: 48 } : null]} pointerEvents="none">
          <Text
            fontSize={12}
            lineHeight="18px"
            color="primaryWhite"
            style={[local.pill, { backgroundColor: theme?.colors?.darkBlack }]}
            {...testProp('card_right_pill')}
          >
            {rightPillText}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The absolutely placed holders are positioned against the box, whose minHeight keeps the strip's
 * space.
 */
const local = StyleSheet.create({
  box: { width: '100%', minHeight: HEIGHT },
  countPill: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 77,
    height: 34,
    borderRadius: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  leftHolder: {
    position: 'absolute',
    top: 0,
    left: 0,
    paddingTop: 8,
    paddingBottom: 8,
    paddingLeft: 12,
    paddingRight: 3,
    backgroundColor: 'transparent',
    zIndex: 1,
  },
  rightHolder: { position: 'absolute', top: 8, right: 8, zIndex: 1 },
  pill: { paddingHorizontal: 8, borderRadius: 4, overflow: 'hidden' },
});

export default CardThumbnail;
