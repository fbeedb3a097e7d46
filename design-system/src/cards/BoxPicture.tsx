import React from 'react';
import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

export type BoxPictureProps = {
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  /** how the picture sits in its box: whole inside it, or filling it and cut to it */
  fit: 'contain' | 'cover';
  testID?: string;
};

/** A picture in a box of its own size. */
export function BoxPicture({ source, style, fit, testID }: BoxPictureProps) {
  return <Image testID={testID} source={source} style={style} resizeMode={fit} />;
}
