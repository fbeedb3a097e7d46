/*
 * Shows the library's gallery screen, its modal gallery and its thumbnails with two demo hotels.
 * GalleryScreen and Thumbnails each call useDemoHotel, which yields null while loading, 'failed',
 * or the hotel, and each handles those cases before touching hotel fields. Picture ids reported by
 * the gallery are collected in state and printed for checking.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import {
  BodyText,
  CaptionText,
  FullHeightImage,
  HotelGenericImage,
  ImageGallery,
  ImageGalleryV2,
  Wrapper,
  testProp,
  translate,
  type GalleryImage,
} from '@tembari/hotel-bundle-library';
import { HotelContentFrame, useDemoHotel } from './HotelContentFrame';

// the seeded hotel with twelve pool pictures after twenty others, and the one with a failing picture
const LARGE = 'H0001';
const BROKEN = 'H0002';

function GalleryScreen() {
  const hotel = useDemoHotel(LARGE);
  // Ids are kept in the order they were enlarged, repeats included; an empty list prints 'none'.
  const [enlarged, setEnlarged] = useState<string[]>([]);
  const [modalOpen, setModalOpen] = useState(false);
  // The early returns sit below all the hooks because React needs the same hooks in the same order
  // on every render.
  if (hotel === null) return <CaptionText>Loading…</CaptionText>;
  if (hotel === 'failed')
    return <CaptionText {...testProp('hotel-gallery-failed')}>The hotel did not load</CaptionText>;
  // A hotel without a gallery gives an empty array, and both galleries below share it. The cast
  // checks nothing at run time.
  const images = (hotel.gallery ?? []) as GalleryImage[];
  const title = translate('common.imagesFrom', { hotelName: hotel.name });
  return (
    <Wrapper padding={3}>
      <BodyText>{title}</BodyText>
      <View style={styles.screen} {...testProp('hotel-gallery-screen')}>
        <ImageGalleryV2
          route={{ params: { images, title, allLabel: translate('common.all') } }}
          onImageEnlarged={image => setEnlarged(list => [...list, image.id])}
        />
      </View>
      <CaptionText {...testProp('hotel-gallery-enlarged')}>{enlarged.join(', ') || 'none'}</CaptionText>
      <Pressable accessibilityRole="button" onPress={() => setModalOpen(true)} style={styles.button}>
        <CaptionText>Open the gallery over the page</CaptionText>
      </Pressable>
      <ImageGallery images={images} isVisible={modalOpen} title={title} onClose={() => setModalOpen(false)} />
    </Wrapper>
  );
}

/**
 * Unlike GalleryScreen, this draws nothing for a loading or failed hotel. Only the first three
 * pictures are used, so the test ids end in 0 to 2.
 */
function Thumbnails() {
  const hotel = useDemoHotel(BROKEN);
  if (hotel === null || hotel === 'failed') return null;
  return (
    <Wrapper padding={3} {...testProp('hotel-gallery-thumbnails')}>
      <BodyText>{hotel.name}</BodyText>
      {(hotel.gallery ?? []).slice(0, 3).map((image, at) => (
        <FullHeightImage
          key={image.id}
          imageUrl={image.links.small}
          width={160}
          testID={`hotel-gallery-thumbnail-${at}`}
        />
      ))}
      <CaptionText>A hotel without pictures:</CaptionText>
      <HotelGenericImage />
    </Wrapper>
  );
}

export function HotelGallerySection() {
  return (
    <HotelContentFrame>
      <View {...testProp('hotel-gallery')}>
        <GalleryScreen />
        <Thumbnails />
      </View>
    </HotelContentFrame>
  );
}

/**
 * The fixed height of `screen` gives the embedded gallery a bounded area inside the page.
 */
const styles = StyleSheet.create({
  screen: { height: 560 },
  button: {
    alignSelf: 'flex-start',
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: '#c5c9d0',
  },
});
