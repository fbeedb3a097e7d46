import React, { useMemo } from 'react';
import { Pressable, StyleSheet, type GestureResponderEvent } from 'react-native';
import { PlainView } from '../layout/PlainView';
import { PlainText, type PlainTextProps } from '../layout/PlainText';
import { PlainTextHost } from '../layout/plainProps';
import { useTheme } from 'styled-components/native';
import { CAROUSEL_HEIGHT, carouselPictures } from '../carousel/stripPictures';
import { LaterCarousel } from '../carousel/laterCarousel';
import { Image } from '../image/Image';
import { TimerContent } from '../timers';
import { CardPills } from '../cardPieces/CardPills';
import { BoltIcon } from '../cardPieces/BoltIcon';
import { CaptionText } from '../typography/presets';
import { HotelGenericImage } from '../../hotel-content/gallery/HotelGenericImage';
import { EMPTY_FUNCTION } from '../../foundations/moduleProps/ModuleProps';
import DefaultTheme from '../../foundations/theme/DefaultTheme';
import type { LibraryTheme } from '../../foundations/theme/base';
import { testProp } from '../../foundations/testIds';

export type CardFrameProps = {
  /**
   * The hotel shown: a list may draw another hotel in the same frame, and the pictures (their
   * page, a failed load) and the deal countdown then start afresh for it.
   */
  id?: string;
  name?: string;
  image?: string;
  images?: readonly string[];
  renderSingleImage?: boolean;
  onLoadThumbnailImage?: () => void;
  leftPillText?: string;
  rightPillText?: string;
  /** 1 marks the left pill as a flash offer, with a bolt. */
  leftPillType?: number;
  highlight?: boolean;
  onSelect?: (event?: GestureResponderEvent) => void;
  time?: string;
  isDoDEnabled?: boolean;
  DoDLableFirst?: string;
  DoDLableSecond?: string;
  urgency?: string;
  children?: React.ReactNode;
};

const CORNER = 8;
const FLASH_PILL = 1;
const corners = { borderTopLeftRadius: CORNER, borderTopRightRadius: CORNER } as const;
const genericPicture = <HotelGenericImage style={corners} />;
const drawPlainText = (props: PlainTextProps) => <PlainText {...props} />;

/** A hotel card's frame: the pictures with their pills, the deal bar, the content, an urgency strip. */
export function CardFrame({
  id,
  name,
  image,
  images,
  renderSingleImage = false,
  onLoadThumbnailImage = EMPTY_FUNCTION,
  leftPillText,
  rightPillText,
  leftPillType,
  highlight = false,
  onSelect = EMPTY_FUNCTION,
  time,
  isDoDEnabled,
  DoDLableFirst,
  DoDLableSecond,
  urgency,
  children,
}: CardFrameProps) {
  const theme = useTheme() as Partial<LibraryTheme> | undefined;
  const highlightColour = theme?.colors?.secondary ?? DefaultTheme.colors.secondary;
  // the card's styles keep their identity from one draw to the next, so a list's cards resolve no
  // new style records when they draw another hotel
  const frame = useMemo(
    () => [local.card, highlight ? { borderColor: highlightColour } : local.plainBorder],
    [highlight, highlightColour],
  );
  const flash = leftPillType === FLASH_PILL && !!leftPillText;
  // the one picture, or the strip's first while the strip's code is on its way (the strip's own
  // picture then says it has loaded)
  const picture = (
    <Image
      source={{ uri: (renderSingleImage ? image : carouselPictures(images, image)[0]) ?? '' }}
      width="100%"
      height={CAROUSEL_HEIGHT}
      onLoad={renderSingleImage ? onLoadThumbnailImage : undefined}
      inList
      {...corners}
      fallbackContent={genericPicture}
    />
  );
  // the card's texts are drawn anew for every hotel a list draws into it: plain ones cost less
  return (
    <PlainTextHost.Provider value={drawPlainText}>
      <Pressable onPress={onSelect} accessibilityLabel={name} style={frame}>
        <PlainView style={local.picture}>
          {renderSingleImage ? (
            picture
          ) : (
            <LaterCarousel
              ownerKey={id}
              isEnabled
              images={images}
              image={image}
              handleSelect={onSelect}
              onLoadThumbnailImage={onLoadThumbnailImage}
              firstPicture={picture}
              {...corners}
            />
          )}
          {/* without a pill text the overlay draws nothing: most cards leave it out */}
          {leftPillText || rightPillText ? (
            <PlainView style={local.pillsOver} pointerEvents="none">
              <PlainView style={local.pillLeft}>
                {flash ? <BoltIcon /> : null}
                <CardPills pills={[{ text: leftPillText, kind: flash ? 'flyer' : 'photo' }]} />
              </PlainView>
              <CardPills pills={[{ text: rightPillText, kind: 'photo' }]} />
            </PlainView>
          ) : null}
        </PlainView>
        <TimerContent
          ownerKey={id}
          time={time}
          isDoDEnabled={isDoDEnabled}
          DoDLableFirst={DoDLableFirst}
          DoDLableSecond={DoDLableSecond}
        />
        <PlainView style={local.content}>{children}</PlainView>
        {urgency ? (
          <PlainView style={local.urgency} {...testProp('card_urgency')}>
            <BoltIcon />
            <CaptionText color="#FBEBE9" fontWeight={500} lineHeight="18px">
              {urgency}
            </CaptionText>
          </PlainView>
        ) : null}
      </Pressable>
    </PlainTextHost.Provider>
  );
}

const local = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: CORNER, backgroundColor: '#FFFFFF', overflow: 'hidden' },
  plainBorder: { borderColor: '#E4E6EB' },
  picture: { height: CAROUSEL_HEIGHT, overflow: 'hidden', ...corners },
  pillsOver: {
    position: 'absolute',
    top: 8,
    left: 8,
    right: 8,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  pillLeft: { flexDirection: 'row', alignItems: 'center' },
  content: { padding: 12 },
  urgency: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 6,
    backgroundColor: DefaultTheme.colors.primary,
  },
});
