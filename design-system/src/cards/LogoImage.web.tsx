import React from 'react';
import { Image, StyleSheet } from 'react-native';
import type { LogoImageProps } from './LogoImage';

export type { LogoImageProps };

/**
 * Browser form: the browser's own image element. The kit's image measures its box each time it
 * mounts (a forced layout), which a list of cards with logos pays for every card it draws.
 */
export function LogoImage({ source, style, testID }: LogoImageProps) {
  const uri =
    source && typeof source === 'object' && !Array.isArray(source)
      ? (source as { uri?: unknown }).uri
      : undefined;
  if (typeof uri !== 'string' || uri === '') {
    return <Image testID={testID} source={source} style={style} resizeMode="contain" />;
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
        objectFit: 'contain',
        width: box.width as number | string | undefined,
        height: box.height as number | string | undefined,
        borderRadius: box.borderRadius as number | undefined,
      }}
    />
  );
}
