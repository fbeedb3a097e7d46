import React from 'react';
import { Image, StyleSheet } from 'react-native';
import type { BoxPictureProps } from './BoxPicture';

export type { BoxPictureProps };

/**
 * Browser form: the browser's own image element. The kit's image measures its box each time it
 * mounts (a forced layout, a task later), which a list of cards pays for every card it draws.
 */
export function BoxPicture({ source, style, fit, testID }: BoxPictureProps) {
  const uri =
    source && typeof source === 'object' && !Array.isArray(source)
      ? (source as { uri?: unknown }).uri
      : undefined;
  if (typeof uri !== 'string' || uri === '') {
    return <Image testID={testID} source={source} style={style} resizeMode={fit} />;
  }
  const box = StyleSheet.flatten(style) ?? {};
  return (
    <img
      data-testid={testID}
      src={uri}
      alt=""
      draggable={false}
      style={{
        display: 'block',
        objectFit: fit,
        width: box.width as number | string | undefined,
        height: box.height as number | string | undefined,
        borderRadius: box.borderRadius as number | undefined,
        borderTopLeftRadius: box.borderTopLeftRadius as number | undefined,
        borderTopRightRadius: box.borderTopRightRadius as number | undefined,
        borderBottomLeftRadius: box.borderBottomLeftRadius as number | undefined,
        borderBottomRightRadius: box.borderBottomRightRadius as number | undefined,
      }}
    />
  );
}
