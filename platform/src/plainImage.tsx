// Phone: the toolkit's own image.
import React from 'react';
import { Image } from 'react-native';
import type { PlainImageProps } from './plainImageTypes';

export type { PlainImageProps } from './plainImageTypes';

/** A small picture of fixed size that only shows: no load handlers, no press. */
export function PlainImage({ source, style, testID }: PlainImageProps) {
  return <Image source={source?.uri ? { uri: source.uri } : undefined} style={style} testID={testID} />;
}
