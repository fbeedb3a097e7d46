import React from 'react';
import {
  Image,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

export type CachedPictureProps = {
  source?: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  onLoadStart?: () => void;
  onLoad?: () => void;
  onError?: () => void;
  testID?: string;
};

/**
 * The fast, cached picture of the older kit. No cached-image library is installed, so the platform's
 * image view draws it; the source record keeps its `priority` and `cache` fields for the loader.
 */
export function CachedPicture({
  source,
  style,
  resizeMode,
  onLoadStart,
  onLoad,
  onError,
  testID,
}: CachedPictureProps) {
  return (
    <Image
      source={source}
      style={style}
      resizeMode={resizeMode}
      onLoadStart={onLoadStart}
      onLoad={onLoad}
      onError={onError}
      testID={testID}
    />
  );
}
