/*
 * Checks which layer of an image component takes up space as its load goes on. The cases call the
 * picture's load handlers by hand in place of a real download, then read the layer sizes. Frame
 * and placeholder take turns: while one has the full size the other is 0 by 0, and with neither a
 * source nor an error picture the placeholder is collapsed too.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { ProgressiveImage } from '../ProgressiveImage';

const PHOTO = { uri: 'https://img.example.com/a.jpg', priority: 'high' };
const LOADING = { uri: 'https://img.example.com/loading.png' };
const ERROR = { uri: 'https://img.example.com/error.png' };

/**
 * Hidden layers stay mounted at 0 by 0, so `getByTestId` still finds them; the size, not the
 * presence, tells what can be seen.
 */
const box = (id: string) => {
  const { width, height } = StyleSheet.flatten(screen.getByTestId(id).props.style) as {
    width?: number;
    height?: number;
  };
  return [width, height];
};

describe('ProgressiveImage', () => {
  it('shows the frame until the load starts, the loading picture while loading, the photo once loaded', () => {
    render(
      <ProgressiveImage
        width={80}
        height={60}
        source={PHOTO}
        loadingImage={LOADING}
        errorImage={ERROR}
        testID="img"
      />,
    );
    expect(box('img-frame')).toEqual([80, 60]);
    expect(box('img-placeholder')).toEqual([0, 0]);

    // The handler is looked up in the tree again at each step, since a render may replace it, and
    // `act` applies the state change before the sizes are read.
    act(() => screen.getByTestId('img-picture').props.onLoadStart());
    expect(box('img-frame')).toEqual([0, 0]);
    expect(box('img-placeholder')).toEqual([80, 60]);
    expect(screen.getByTestId('img-placeholder').props.source).toEqual(LOADING);
    // the picture itself is never collapsed, so it goes on loading behind the placeholder
    expect(box('img-picture')).toEqual([80, 60]);

    act(() => screen.getByTestId('img-picture').props.onLoad());
    expect(box('img-frame')).toEqual([80, 60]);
    expect(box('img-placeholder')).toEqual([0, 0]);
  });

  it('swaps to the error picture on a failure, and back to the photo after a later success', () => {
    render(
      <ProgressiveImage
        width={80}
        height={60}
        source={PHOTO}
        loadingImage={LOADING}
        errorImage={ERROR}
        testID="img"
      />,
    );
    act(() => screen.getByTestId('img-picture').props.onLoadStart());
    act(() => screen.getByTestId('img-picture').props.onError());
    expect(screen.getByTestId('img-placeholder').props.source).toEqual(ERROR);
    expect(box('img-frame')).toEqual([0, 0]);
    // The picture is still mounted after the failure, so a later success can reach its handler and
    // clear the error.
    act(() => screen.getByTestId('img-picture').props.onLoad());
    expect(box('img-frame')).toEqual([80, 60]);
    expect(box('img-placeholder')).toEqual([0, 0]);
  });

  // Both rows count as failed from the first render: the error picture appears before any load
  // event is sent.
  it.each([
    ['no source', undefined],
    ['an address record without an address', { uri: '' }],
  ])('shows the error picture for %s, and takes no space without one', (_name, source) => {
    const { rerender } = render(
      <ProgressiveImage width={80} height={60} source={source} errorImage={ERROR} testID="img" />,
    );
    expect(box('img-frame')).toEqual([0, 0]);
    expect(box('img-placeholder')).toEqual([80, 60]);
    // Dropping only the error picture leaves the failed state with nothing to draw, so the
    // placeholder gives up its 80 by 60.
    rerender(<ProgressiveImage width={80} height={60} source={source} testID="img" />);
    expect(box('img-placeholder')).toEqual([0, 0]);
  });

  it('keeps the error until a source that comes back has loaded', () => {
    const { rerender } = render(<ProgressiveImage width={10} height={10} errorImage={ERROR} testID="img" />);
    // The new source does not clear the error by itself; the frame stays collapsed until `onLoad`
    // is called.
    rerender(<ProgressiveImage width={10} height={10} source={PHOTO} errorImage={ERROR} testID="img" />);
    expect(box('img-frame')).toEqual([0, 0]);
    act(() => screen.getByTestId('img-picture').props.onLoad());
    expect(box('img-frame')).toEqual([10, 10]);
  });

  it('hands the loading priority and its own style to the fast picture', () => {
    render(
      <ProgressiveImage
        width={40}
        height={40}
        source={PHOTO}
        useFastImage
        fastImageStyle={{ opacity: 0.5 }}
        fastImageResizeMode="contain"
        testID="img"
      />,
    );
    const picture = screen.getByTestId('img-picture');
    // `priority` travels inside the source record and must survive on its way to the picture. The
    // caller's style is merged with the size, so opacity 0.5 and width 40 hold together.
    expect(picture.props.source).toMatchObject({ priority: 'high' });
    expect(picture.props.resizeMode).toBe('contain');
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ opacity: 0.5, width: 40 });
  });
});
