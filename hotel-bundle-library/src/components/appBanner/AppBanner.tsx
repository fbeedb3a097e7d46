/*
 * Stacks a picture carrying the title and subtitle above a white box that shows the placeholder.
 * The box takes no typing: pressing it calls onFocus, and the caller decides what opens. Nothing
 * is stored here, so what shows depends on the props.
 */
import React from 'react';
import { Pressable, StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { libraryPictures } from '../pictures/libraryPictures';
import { ImageBackground } from '../image/Image';
import { Wrapper } from '../layout/Wrapper';
import { BodyText, CaptionText, H3 } from '../typography/presets';

export type AppBannerProps = {
  title?: string;
  subtitle?: string;
  placeholder?: string;
  /**
   * Called on press, with the press event. Without it the box is plain text, with no pressable and
   * no search role for screen readers.
   */
  onFocus?: (event: GestureResponderEvent) => void;
  /** Accepted for the callers' sake; the box only opens the search. */
  onSearch?: () => void;
};

/** A landing picture with its title, overlapped by the box that opens the search. */
export function AppBanner({ title, subtitle, placeholder, onFocus }: AppBannerProps) {
  return (
    <View>
      <ImageBackground source={libraryPictures.headBackground} height={142} background="transparent">
        <Wrapper background="transparent" padding={4}>
          <H3 color="primaryWhite">{title}</H3>
          <CaptionText color="primaryWhite">{subtitle}</CaptionText>
        </Wrapper>
      </ImageBackground>
      <Wrapper background="white" borderRadius={4} marginHorizontal={4} padding={4} style={local.box}>
        {onFocus ? (
          <Pressable accessibilityRole="search" onPress={event => onFocus(event)}>
            <BodyText fontWeight="400">{placeholder ?? ''}</BodyText>
          </Pressable>
        ) : (
          <BodyText fontWeight="400">{placeholder ?? ''}</BodyText>
        )}
      </Wrapper>
    </View>
  );
}

/**
 * The negative top margin pulls the box 50 up over the picture, and as the later sibling it is
 * painted on top.
 */
const local = StyleSheet.create({
  box: {
    height: 126,
    marginTop: -50,
    borderWidth: 0,
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.2)',
    elevation: 2,
  },
});

export default AppBanner;
