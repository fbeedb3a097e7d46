// Browser: the toolkit's image listens to its own layout, whether or not anyone asks for it: each
// one mounted is measured a task later by walking the page up from it, which lays the page out
// again wherever a draw came in between. A list row of three small pictures, mounting three rows a
// frame as a slow phone scrolls, spends its frames on those measures. A picture of fixed size needs
// none of it: here it is the browser's own image element, with the toolkit's styles, worked out
// once per style record rather than on every draw.
import React from 'react';
import createElement from 'react-native-web/dist/exports/createElement';
import { StyleSheet } from 'react-native';
import type { PlainImageProps } from './plainImageTypes';

export type { PlainImageProps } from './plainImageTypes';

type ImageProps = Record<string, unknown>;
const made = new WeakMap<object, ImageProps>();

function propsOf(style: PlainImageProps['style']): ImageProps {
  const key = typeof style === 'object' && style !== null ? style : null;
  const known = key ? made.get(key) : undefined;
  if (known) return known;
  const element = createElement('img', {
    // it only decorates: the row's texts say what it shows
    alt: '',
    draggable: false,
    decoding: 'async',
    style: [styles.image, style],
  }) as React.ReactElement<ImageProps>;
  const props = element.props;
  if (key) made.set(key, props);
  return props;
}

/** A small picture of fixed size that only shows: no layout listener, no load handlers, no press. */
export function PlainImage({ source, style, testID }: PlainImageProps) {
  return <img {...propsOf(style)} src={source?.uri || undefined} data-testid={testID} />;
}

const styles = StyleSheet.create({
  // as the toolkit's image: a box that keeps its size in a row, its picture covering it
  image: { display: 'block', flexShrink: 0, objectFit: 'cover', borderWidth: 0 } as object,
});
