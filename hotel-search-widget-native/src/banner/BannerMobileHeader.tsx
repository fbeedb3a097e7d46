/*
 * Draws a picture banner with a back button, either as a pager of slides that turns by itself or
 * as one background picture. isRevamped makes the choice from the flag and the picture list. For
 * the pager, slidesOf cuts the list to the wanted count, and the result feeds both the pages and
 * the autoplay timer, which drives the pager through its ref.
 */
import React, { useRef, useState } from 'react';
import { ImageBackground, Image, Pressable, View, type ImageSourcePropType } from 'react-native';
import { TqIconComponent, TqIconTypes } from '@tembari/flight-search-widget-native/kit';
import { Pager, type PagerHandle } from '@tembari/hotel-bundle-library';
import { getDevicePlatform } from '@tembari/platform';
import { bannerHeaderStyles as styles } from './bannerHeaderStyles';
import { isRevamped, slidesOf } from './bannerSlides';
import { useBannerAutoplay } from './useBannerAutoplay';

export type BannerMobileHeaderProps = {
  image?: ImageSourcePropType;
  onClose?: () => void;
  enableBannerRevamp?: boolean;
  images?: unknown;
  imageCount?: unknown;
};

function BackButton({ onClose }: { onClose?: () => void }) {
  const icon =
    getDevicePlatform() === 'ios' ? TqIconTypes.ARROW_RIGHT_WHITE : TqIconTypes.NAV_BACK_WHITE_ICON;
  return (
    <Pressable
      onPress={() => onClose?.()}
      style={styles.backButton}
      accessibilityRole="button"
      accessibilityLabel="Back"
      testID="hotel-banner-back"
    >
      <TqIconComponent controls={{ iconName: icon, iconStyle: styles.backIcon }} />
    </Pressable>
  );
}

function RevampedBanner({
  images,
  imageCount,
  onClose,
}: {
  images: string[];
  imageCount: unknown;
  onClose?: () => void;
}) {
  // the time behind "?" is the header's first drawing, so a redraw does not load the pictures again
  const [stamp] = useState(() => new Date().toISOString());
  // With five pictures and a count of ['3'] this gives three slides. An empty list as count gives
  // none, and the pager is then drawn empty.
  const slides = slidesOf(images, imageCount, stamp);
  const pager = useRef<PagerHandle>(null);
  // Takes the length after the cut, so the timer wraps at the last slide shown: with three of
  // five, index 2 is followed by 0.
  useBannerAutoplay(pager, slides.length);
  return (
    <View style={styles.banner} testID="hotel-banner">
      <BackButton onClose={onClose} />
      <Pager
        ref={pager}
        data={slides}
        height={153}
        loadRadius={5}
        keyOf={(_uri, i) => String(i)}
        renderPage={uri => (
          <Image source={{ uri }} style={styles.picture} resizeMode="cover" testID="hotel-banner-slide" />
        )}
        dotStyle={styles.dot}
        activeDotStyle={styles.activeDot}
        dotTestID="hotel-banner-dot"
        testID="hotel-banner-pager"
        accessibilityLabel="Hotel offers"
      />
    </View>
  );
}

/** The picture banner of the form's first screen, with its back button. */
export function BannerMobileHeader({
  image,
  onClose,
  enableBannerRevamp,
  images,
  imageCount,
}: BannerMobileHeaderProps) {
  // The check also narrows images from unknown to string[]. The pager form is a component of its
  // own, so its stamp and timer exist only while it is shown.
  if (isRevamped(enableBannerRevamp, images))
    return <RevampedBanner images={images} imageCount={imageCount} onClose={onClose} />;
  return (
    <ImageBackground source={image ?? {}} style={styles.banner} resizeMode="cover" testID="hotel-banner">
      <BackButton onClose={onClose} />
    </ImageBackground>
  );
}
