import React, { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { CachedImage } from '@tembari/platform/cachedImage';

export type FullHeightImageProps = {
  imageUrl?: string;
  width: number;
  /** Without it the picture is only a picture, no control. */
  onPress?: () => void;
  style?: StyleProp<ImageStyle>;
  testID?: string;
  /** What a screen reader calls the picture. */
  accessibilityLabel?: string;
};

/** The height that keeps a picture's proportions at a width; 0 while its size is not known. */
export function heightFor(natural: { width: number; height: number } | null, width: number): number {
  if (!natural || !(natural.width > 0) || !(natural.height >= 0)) return 0;
  return (natural.height * width) / natural.width;
}

const MARGINS = new Set([
  'margin',
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'marginHorizontal',
  'marginVertical',
  'marginStart',
  'marginEnd',
]);

function marginsApart(style: StyleProp<ImageStyle>): { outside: ViewStyle; inside: ImageStyle } {
  const outside: Record<string, unknown> = {};
  const inside: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(StyleSheet.flatten(style) ?? {}))
    (MARGINS.has(key) ? outside : inside)[key] = value;
  return { outside: outside as ViewStyle, inside: inside as ImageStyle };
}

/** A picture of a given width whose height follows its own proportions; one that fails takes no room. */
export function FullHeightImage({
  imageUrl,
  width,
  onPress,
  style,
  testID,
  accessibilityLabel,
}: FullHeightImageProps) {
  // the size learned, with the address it belongs to: a new address starts again at 0
  const [learned, setLearned] = useState<{ url: string; width: number; height: number } | null>(null);
  const natural = learned && learned.url === imageUrl ? learned : null;
  useEffect(() => {
    let current = true;
    if (!imageUrl) return undefined;
    Image.getSize(
      imageUrl,
      (w, h) => {
        if (current) setLearned({ url: imageUrl, width: w, height: h });
      },
      // a broken address keeps the height at 0
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [imageUrl]);
  const height = heightFor(natural, width);
  // the space around the picture belongs to its fixed-size box: inside it, a margin would be lost
  const { outside, inside } = marginsApart(style);
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      testID={testID}
      accessibilityRole={onPress ? 'imagebutton' : 'image'}
      accessibilityLabel={accessibilityLabel}
      style={[{ width, height }, outside]}
    >
      {imageUrl ? (
        <CachedImage
          source={{ uri: imageUrl }}
          resizeMode="contain"
          style={[{ width, height }, inside]}
          onLoad={size => {
            // the loaded picture says its size too, should the size query have come back empty
            if (size.width > 0 && size.height > 0)
              setLearned(known => (known?.url === imageUrl ? known : { url: imageUrl, ...size }));
          }}
        />
      ) : null}
    </Pressable>
  );
}

export default FullHeightImage;
