/*
 * Runs the phone's and the browser's CachedImage side by side to hold them to one contract: the
 * same props in, and a plain width and height out of onLoad. The platforms report a load in
 * different shapes, so the tests fire each shape at the image and compare what the caller
 * receives.
 */
import React from 'react';
import { Image } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { CachedImage as PhoneImage } from '../cachedImage';
import { CachedImage as WebImage } from '../cachedImage.web';

describe('the cached image', () => {
  it('on the phone, keeps an address in the cache with its headers, and a packaged picture as it is', () => {
    const view = render(
      <PhoneImage
        testID="pic"
        source={{ uri: 'https://img.example/a.jpg', headers: { Accept: 'image/*' } }}
      />,
    );
    // The caller's address and headers pass through unchanged; the cache mode is the component's
    // own addition.
    expect(screen.getByTestId('pic').props.source).toEqual({
      uri: 'https://img.example/a.jpg',
      headers: { Accept: 'image/*' },
      cache: 'immutable',
    });
    // The default when no resizeMode is given; the rerender below shows that a given one wins.
    expect(screen.getByTestId('pic').props.resizeMode).toBe('cover');
    view.rerender(<PhoneImage testID="pic" source={7} resizeMode="contain" />);
    expect(screen.getByTestId('pic').props).toMatchObject({ resizeMode: 'contain' });
  });

  // Three event shapes, one result: the size lies directly on nativeEvent, under its source, or in
  // the natural size of the target element.
  it.each([
    ['the phone', PhoneImage, { nativeEvent: { width: 400, height: 300 } }],
    [
      'the browser, from the phone-shaped event',
      WebImage,
      { nativeEvent: { source: { width: 400, height: 300 } } },
    ],
    [
      'the browser, from the loaded element',
      WebImage,
      { nativeEvent: { target: { naturalWidth: 400, naturalHeight: 300 } } },
    ],
  ])('on %s, tells the loaded size and a failure', (_name, CachedImage, loadEvent) => {
    const onLoad = jest.fn();
    const onError = jest.fn();
    render(
      <CachedImage
        testID="pic"
        source={{ uri: 'https://img.example/a.jpg' }}
        onLoad={onLoad}
        onError={onError}
      />,
    );
    fireEvent(screen.getByTestId('pic'), 'load', loadEvent);
    fireEvent(screen.getByTestId('pic'), 'error', { nativeEvent: { error: 'gone' } });
    // Comparing the whole call list proves one call with one argument, so the raw event does not
    // leak to the caller.
    expect(onLoad.mock.calls).toEqual([[{ width: 400, height: 300 }]]);
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('in the browser, is the plain image; a load event without a size tells 0', () => {
    const onLoad = jest.fn();
    render(<WebImage testID="pic" source={{ uri: 'https://img.example/a.jpg' }} onLoad={onLoad} />);
    // No cache field is added here, unlike on the phone.
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: 'https://img.example/a.jpg' });
    // The event lacks even nativeEvent, so reading the size must not throw.
    fireEvent(screen.getByTestId('pic'), 'load', {});
    expect(onLoad).toHaveBeenCalledWith({ width: 0, height: 0 });
  });
});
