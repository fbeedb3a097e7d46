// Browser: the toolkit's image listens to its own layout, whether or not anyone asks for it: each
// one mounted is measured a task later by walking the page up from it, which lays the page out
// again wherever a draw came in between. A list row of three small pictures, mounting three rows a
// frame as a slow phone scrolls, spends its frames on those measures. A picture of fixed size needs
// none of it: here it is the browser's own image element, with the toolkit's styles.
import createElement from 'react-native-web/dist/exports/createElement';
import { StyleSheet } from 'react-native';
import type { PlainImageProps } from './plainImageTypes';

export type { PlainImageProps } from './plainImageTypes';

/** A small picture of fixed size that only shows: no layout listener, no load handlers, no press. */
export function PlainImage({ source, style, testID }: PlainImageProps) {
  return createElement('img', {
    src: source?.uri || undefined,
    // it only decorates: the row's texts say what it shows
    alt: '',
    draggable: false,
    decoding: 'async',
    testID,
    style: [styles.image, style],
  });
}

const styles = StyleSheet.create({
  // as the toolkit's image: a box that keeps its size in a row, its picture covering it
  image: { display: 'block', flexShrink: 0, objectFit: 'cover', borderWidth: 0 } as object,
});
