import React from 'react';
import { Image, StyleSheet } from 'react-native';
import type { BoxPictureProps } from './BoxPicture';

export type { BoxPictureProps };

/**
 * Browser form: the browser's own image element. The kit's image measures its box each time it
 * mounts (a forced layout, a task later), which a list of cards pays for every card it draws.
 */
export function BoxPicture({ source, style, fit, testID, onLoad, onError, onWholePixels }: BoxPictureProps) {
  const uri =
    source && typeof source === 'object' && !Array.isArray(source)
      ? (source as { uri?: unknown }).uri
      : undefined;
  if (typeof uri !== 'string' || uri === '') {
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
  const box = StyleSheet.flatten(style) ?? {};
  const corners = {
    borderRadius: box.borderRadius as number | undefined,
    borderTopLeftRadius: box.borderTopLeftRadius as number | undefined,
    borderTopRightRadius: box.borderTopRightRadius as number | undefined,
    borderBottomLeftRadius: box.borderBottomLeftRadius as number | undefined,
    borderBottomRightRadius: box.borderBottomRightRadius as number | undefined,
  };
  if (onWholePixels) {
    // the box's own background, which the browser places on whole pixels as the kit's image is
    // placed; the image element beside it, never drawn, tells of the load
    return (
      <div
        data-testid={testID}
        style={{
          width: box.width as number | string | undefined,
          height: box.height as number | string | undefined,
          ...corners,
          backgroundImage: `url(${JSON.stringify(uri)})`,
          backgroundSize: fit,
          backgroundPosition: 'center',
          backgroundRepeat: 'no-repeat',
        }}
      >
        <img
          src={uri}
          alt=""
          hidden
          onLoad={onLoad && (() => onLoad())}
          onError={onError && (() => onError())}
        />
      </div>
    );
  }
  return (
    <img
      data-testid={testID}
      src={uri}
      alt=""
      draggable={false}
      onLoad={onLoad && (() => onLoad())}
      onError={onError && (() => onError())}
      style={{
        display: 'block',
        objectFit: fit,
        width: box.width as number | string | undefined,
        height: box.height as number | string | undefined,
        ...corners,
      }}
    />
  );
}
