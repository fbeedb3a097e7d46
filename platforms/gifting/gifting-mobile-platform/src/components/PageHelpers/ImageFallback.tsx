import React from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { PlainBox } from '@tembari/platform/plainParts';
import { FALLBACK_IMAGE, type FallbackImageName } from './fallbackPictures';
import { Picture } from './Picture';
import { usePictureSources } from './usePictureSources';

export type ImageFallbackProps = {
  sources?: readonly (string | undefined)[];
  /** The built-in picture shown when no address loads. */
  fallback?: FallbackImageName;
  isClickable?: boolean;
  onImagePress?: () => void;
  style?: StyleProp<ViewStyle>;
  resizeMode?: 'cover' | 'contain';
  testID?: string;
  accessibilityLabel?: string;
};

/** A picture from its primary address, else its alternative one, else a built-in picture. */
export function ImageFallback({
  sources,
  fallback = 'Product',
  isClickable = false,
  onImagePress,
  style,
  resizeMode = 'cover',
  testID = 'gift-picture',
  accessibilityLabel,
}: ImageFallbackProps) {
  const { uri, failed } = usePictureSources(sources);
  const picture = uri ? (
    <Picture key={uri} uri={uri} resizeMode={resizeMode} onError={failed} />
  ) : (
    <SvgXml xml={FALLBACK_IMAGE[fallback]} width="100%" height="100%" testID={`${testID}-fallback`} />
  );
  if (isClickable)
    return (
      <Pressable
        style={[styles.box, style]}
        onPress={onImagePress}
        testID={testID}
        // "imagebutton" has no role in the browser build, which leaves the picture a nameless box
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
      >
        {picture}
      </Pressable>
    );
  return (
    <PlainBox style={style ? [styles.box, style] : styles.box} testID={testID}>
      {picture}
    </PlainBox>
  );
}

// made once: a grid draws a picture on every card as it scrolls
const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
