import React, { memo, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, TouchableHighlight, type GestureResponderEvent } from 'react-native';
import { PlainView } from '../layout/PlainView';
import { Image } from '../image/Image';
import { Pager, type PagerHandle } from '../pager/Pager';
import { LinearGradientView } from '@tembari/platform/linearGradient';
import { HotelGenericImage } from '../../hotel-content/gallery/HotelGenericImage';
import DefaultTheme from '../../foundations/theme/DefaultTheme';
import { testProp } from '../../foundations/testIds';
import { EMPTY_FUNCTION } from '../../foundations/moduleProps/ModuleProps';
import { CAROUSEL_HEIGHT, carouselPictures } from './stripPictures';

export { CAROUSEL_HEIGHT, carouselPictures };
const NEAR_PAGES = 1;

export type SwipableCarouselProps = {
  isEnabled?: boolean;
  images?: readonly string[];
  image?: string;
  handleSelect?: (event: GestureResponderEvent) => void;
  onLoadThumbnailImage?: () => void;
  borderTopLeftRadius?: number;
  borderTopRightRadius?: number;
  /** What a screen reader calls the strip. */
  accessibilityLabel?: string;
  /**
   * Whose pictures these are: a list draws other hotels into the cards it has, and a new owner's
   * strip starts at its first picture without the strip being built again.
   */
  ownerKey?: string;
};

const SHADE = [
  { offset: '0', color: 'transparent', opacity: 0 },
  { offset: '1', color: 'rgb(0, 0, 0)', opacity: 0.31 },
] as const;

/** A page that keeps what it drew while held; a page mounting while held draws at once. */
const HeldPage = memo(
  ({ children }: { hold: boolean; children: React.ReactNode }) => <>{children}</>,
  (_before, after) => after.hold,
);

/** The paging photo strip at the top of a hotel card. */
export function SwipableCarousel({
  isEnabled = false,
  images = [],
  image = '',
  handleSelect = EMPTY_FUNCTION,
  onLoadThumbnailImage = EMPTY_FUNCTION,
  borderTopLeftRadius = 0,
  borderTopRightRadius = 0,
  accessibilityLabel = 'Photos',
  ownerKey,
}: SwipableCarouselProps) {
  const pictures = useMemo(() => carouselPictures(images, image), [images, image]);
  const pager = useRef<PagerHandle>(null);
  const owner = useRef(ownerKey);
  useLayoutEffect(() => {
    if (owner.current === ownerKey) return;
    owner.current = ownerKey;
    if (pager.current && pager.current.index() !== 0) pager.current.goTo(0, false);
  }, [ownerKey]);
  // a strip drawn for a new owner draws the picture in sight first; the pages beside it keep what
  // they show, out of sight, and draw the new owner's pictures a frame later: a list drawing other
  // hotels into its cards then shows them sooner, and no swipe can reach a page beside in that time
  const [nearFor, setNearFor] = useState(ownerKey);
  const holdBeside = nearFor !== ownerKey;
  useEffect(() => {
    if (!holdBeside) return undefined;
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => setNearFor(ownerKey));
    });
    return () => cancelAnimationFrame(frame);
  }, [holdBeside, ownerKey]);
  if (!isEnabled) return null;
  const corners = { borderTopLeftRadius, borderTopRightRadius };
  const page = (content: React.ReactNode) => (
    <TouchableHighlight
      accessible={false}
      onPress={handleSelect}
      underlayColor={DefaultTheme.colors.greyLighter}
      style={local.page}
      {...testProp('carousel_dot')}
    >
      <PlainView style={local.page}>{content}</PlainView>
    </TouchableHighlight>
  );
  return (
    <PlainView style={local.box} {...testProp('swipable_carousel')}>
      {pictures.length === 0 ? (
        page(<HotelGenericImage style={corners} />)
      ) : (
        <Pager
          ref={pager}
          data={pictures}
          // the current page and its neighbours: a list mounts many cards at once, and a page two
          // swipes away is drawn by the time the user is next to it
          loadRadius={NEAR_PAGES}
          height={CAROUSEL_HEIGHT}
          dotStyle={local.dot}
          activeDotStyle={local.activeDot}
          dotsStyle={local.dots}
          dotTestID="carousel_page_dot"
          accessibilityLabel={accessibilityLabel}
          renderPage={(uri, at) => (
            <HeldPage hold={holdBeside && at > 0}>
              {page(
                <>
                  <Image
                    {...testProp('card_image')}
                    source={{ uri }}
                    width="100%"
                    height={CAROUSEL_HEIGHT}
                    onLoad={onLoadThumbnailImage}
                    inList
                    {...corners}
                    fallbackContent={<HotelGenericImage style={corners} />}
                  />
                  <LinearGradientView stops={SHADE} style={corners} />
                </>,
              )}
            </HeldPage>
          )}
        />
      )}
    </PlainView>
  );
}

// the dots take the classic palette in either look
const local = StyleSheet.create({
  box: { height: CAROUSEL_HEIGHT, width: '100%' },
  page: { height: CAROUSEL_HEIGHT, width: '100%' },
  dots: { bottom: 0 },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: DefaultTheme.colors.secondaryLighter,
    marginLeft: 3,
    marginRight: 3,
    marginBottom: 3,
    marginTop: 0,
    shadowColor: '#ffffff',
    shadowOffset: { width: 0, height: 11 },
    shadowOpacity: 0.55,
    shadowRadius: 14.78,
    elevation: 22,
  },
  activeDot: {
    width: 25,
    height: 8,
    borderRadius: 4,
    backgroundColor: DefaultTheme.colors.primaryWhite,
    marginLeft: 3,
    marginRight: 3,
    marginBottom: 3,
    marginTop: 0,
    shadowOpacity: 0,
    elevation: 0,
  },
});
