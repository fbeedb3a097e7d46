import React from 'react';
import { Image, type ImageSourcePropType } from 'react-native';
import type { CachedImageProps, CachedImageSize } from './cachedImageTypes';

export type { CachedImageProps, CachedImageSource, CachedImageSize } from './cachedImageTypes';

const sizeOf = (value: unknown): number => (typeof value === 'number' && value > 0 ? value : 0);

/** The load event's picture size: the phone's shape, or the loaded element of the browser. */
function loadedSize(event: unknown): CachedImageSize {
  const native = (event as { nativeEvent?: Record<string, unknown> } | undefined)?.nativeEvent ?? {};
  const source = native.source as { width?: unknown; height?: unknown } | undefined;
  const target = native.target as { naturalWidth?: unknown; naturalHeight?: unknown } | undefined;
  return {
    width: sizeOf(source?.width) || sizeOf(target?.naturalWidth),
    height: sizeOf(source?.height) || sizeOf(target?.naturalHeight),
  };
}

/** The browser keeps pictures in its own cache: the plain image serves. */
export function CachedImage({
  source,
  style,
  resizeMode = 'cover',
  onLoad,
  onError,
  testID,
  accessibilityLabel,
}: CachedImageProps) {
  return (
    <Image
      source={source as ImageSourcePropType}
      style={style}
      resizeMode={resizeMode}
      onLoad={event => onLoad?.(loadedSize(event))}
      onError={() => onError?.()}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
