import React from 'react';
import FastImage, { type OnLoadEvent, type Source } from 'react-native-fast-image';
import type { CachedImageProps, CachedImageSource } from './cachedImageTypes';

export type { CachedImageProps, CachedImageSource, CachedImageSize } from './cachedImageTypes';

function sourceOf(source: CachedImageSource): Source | number {
  if (typeof source === 'number') return source;
  // addresses are kept on the phone once loaded: pictures of a hotel do not change under their address
  return { uri: source.uri, headers: source.headers, cache: 'immutable' };
}

/** A picture kept in the phone's own cache, so a gallery scrolled back does not load it again. */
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
    <FastImage
      source={sourceOf(source)}
      style={style as never}
      resizeMode={resizeMode}
      onLoad={(event: OnLoadEvent) =>
        onLoad?.({ width: event?.nativeEvent?.width ?? 0, height: event?.nativeEvent?.height ?? 0 })
      }
      onError={() => onError?.()}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
