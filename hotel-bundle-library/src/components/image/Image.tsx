import React, { useState } from 'react';
import {
  Image as NativeImage,
  ImageBackground as NativeImageBackground,
  StyleSheet,
  View,
  type DimensionValue,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import { BoxPicture } from '@tembari/design-system/boxPicture';

type Size = DimensionValue;

export type ImageProps = {
  source?: ImageSourcePropType | { uri?: string | null } | null;
  width?: Size;
  height?: Size;
  margin?: Size;
  marginTop?: Size;
  marginBottom?: Size;
  marginLeft?: Size;
  marginRight?: Size;
  marginHorizontal?: Size;
  marginVertical?: Size;
  borderRadius?: number;
  borderTopLeftRadius?: number;
  borderTopRightRadius?: number;
  position?: 'absolute' | 'relative';
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  onLoad?: () => void;
  fallbackContent?: React.ReactNode;
  testID?: string;
  accessibilityLabel?: string;
  /**
   * A picture a list draws many of: drawn as the browser's own image where there is one, which
   * does not measure its box on mount as the kit's image does.
   */
  inList?: boolean;
};

/** Whether a source can be drawn at all: a library picture, or a web address with a scheme we load. */
export function isDrawableSource(source: ImageProps['source']): boolean {
  if (source === null || source === undefined) return false;
  if (typeof source === 'number') return true;
  if (Array.isArray(source)) return source.length > 0;
  const uri = (source as { uri?: unknown }).uri;
  if (typeof uri !== 'string' || uri.trim() === '') return false;
  return /^(https?:|data:image\/|file:|blob:)/i.test(uri.trim());
}

const BOX_KEYS = [
  'width',
  'height',
  'margin',
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'marginHorizontal',
  'marginVertical',
  'borderRadius',
  'borderTopLeftRadius',
  'borderTopRightRadius',
  'position',
] as const;

function boxOf(props: ImageProps): ImageStyle {
  const style: Record<string, unknown> = {};
  for (const key of BOX_KEYS) if (props[key] !== undefined) style[key] = props[key];
  return style as ImageStyle;
}

/** A picture; one that cannot be shown (no source, a bad address, a failed load) shows `fallbackContent`. */
export function Image(props: ImageProps) {
  const {
    source,
    style,
    resizeMode = 'cover',
    onLoad,
    fallbackContent,
    testID,
    accessibilityLabel,
    inList,
  } = props;
  const key = typeof source === 'object' && source && 'uri' in source ? source.uri : source;
  // the picture that failed to load; a new picture gets a new chance
  const [failedKey, setFailedKey] = useState<{ key: unknown } | null>(null);
  const failed = failedKey !== null && failedKey.key === key;
  const box = boxOf(props);
  if (failed || !isDrawableSource(source)) {
    return fallbackContent ? (
      <View style={[box, local.clip]} testID={testID ? `${testID}_fallback` : undefined}>
        {fallbackContent}
      </View>
    ) : null;
  }
  if (inList && accessibilityLabel === undefined && (resizeMode === 'cover' || resizeMode === 'contain')) {
    return (
      <BoxPicture
        source={source as ImageSourcePropType}
        style={[box, style]}
        fit={resizeMode}
        onWholePixels
        onLoad={onLoad}
        onError={() => setFailedKey({ key })}
        testID={testID}
      />
    );
  }
  return (
    <NativeImage
      source={source as ImageSourcePropType}
      style={[box, style]}
      resizeMode={resizeMode}
      onLoad={() => onLoad?.()}
      onError={() => setFailedKey({ key })}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    />
  );
}

export type ImageBackgroundProps = {
  source?: ImageSourcePropType | { uri?: string | null } | null;
  background?: string;
  height?: Size;
  children?: React.ReactNode;
  testID?: string;
};

/** Children drawn over a picture; without a drawable picture, over the background colour. */
export function ImageBackground({ source, background, height, children, testID }: ImageBackgroundProps) {
  const box = { height, backgroundColor: background, width: '100%' as const };
  if (!isDrawableSource(source)) {
    return (
      <View style={box} testID={testID}>
        {children}
      </View>
    );
  }
  return (
    <NativeImageBackground
      source={source as ImageSourcePropType}
      style={box}
      resizeMode="cover"
      testID={testID}
    >
      {children}
    </NativeImageBackground>
  );
}

const local = StyleSheet.create({ clip: { overflow: 'hidden' } });
