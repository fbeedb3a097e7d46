import React from 'react';
import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

export type BoxPictureProps = {
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  /** how the picture sits in its box: whole inside it, or filling it and cut to it */
  fit: 'contain' | 'cover';
  testID?: string;
  onLoad?: () => void;
  onError?: () => void;
  /**
   * In the browser, placed on whole pixels as the kit's image places a picture (a picture whose
   * shape is not its box's would otherwise sit a part of a pixel off)
   */
  onWholePixels?: boolean;
};

/** A picture in a box of its own size. */
export function BoxPicture({ source, style, fit, testID, onLoad, onError }: BoxPictureProps) {
  return (
    <Image
      testID={testID}
      source={source}
      style={style}
      resizeMode={fit}
      onLoad={onLoad && (() => onLoad())}
      onError={onError && (() => onError())}
    />
  );
}
