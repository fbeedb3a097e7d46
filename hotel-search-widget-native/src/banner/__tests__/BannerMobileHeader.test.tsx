/*
 * Checks the banner from its slide arithmetic up to the drawn headers. The first group calls the
 * slide helpers directly, and the rest render a header and read it back by test id, role or text.
 * Time is faked around each test, so autoplay moves only when a test advances the clock.
 */
import React from 'react';
import { Platform, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BannerMobileHeader, MobileHeader } from '..';
import { imageCountOf, nextSlide, slidesOf } from '../bannerSlides';

const FIVE = [
  'http://sim/1.jpg',
  'http://sim/2.jpg',
  'http://sim/3.jpg',
  'http://sim/4.jpg',
  'http://sim/5.jpg',
];
/**
 * The pager reports its place counted from 1, so the first slide, index 0, reads as 1.
 */
const shown = () => Number(screen.getByTestId('hotel-banner-pager').props['aria-valuenow']);
/**
 * Advancing inside act lets the state changes made by the timer reach the screen before the next
 * expectation.
 */
const tick = (ms = 5000) => act(() => jest.advanceTimersByTime(ms));

// The fake clock must be in place before a render, because the autoplay interval is set when the
// banner mounts.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the banner slides', () => {
  it.each([
    ['a number', 3, 3],
    ['a list holding one number text', ['3'], 3],
    ['an empty list', [], 0],
    ['nothing', undefined, undefined],
  ])('a count given as %s reads %s', (_what, given, count) => {
    expect(imageCountOf(given)).toBe(count);
  });

  it('takes the first pictures in order, each with the drawing time behind "?"', () => {
    expect(slidesOf(FIVE, ['2'], 'T')).toEqual(['http://sim/1.jpg?T', 'http://sim/2.jpg?T']);
    expect(slidesOf(FIVE, undefined, 'T')).toHaveLength(5);
    // For (2, 3) the next index 3 reaches the count, so it wraps to 0. For (0, 1) it wraps onto
    // itself, and a count of 0 has no next slide.
    expect([nextSlide(0, 3), nextSlide(2, 3), nextSlide(0, 1), nextSlide(0, 0)]).toEqual([
      1,
      0,
      0,
      undefined,
    ]);
  });
});

describe('the revamped banner', () => {
  it('three of five pictures: a slide every 5000 ms, back to the first after the third', () => {
    render(<BannerMobileHeader enableBannerRevamp images={FIVE} imageCount={['3']} />);
    expect(screen.getAllByTestId('hotel-banner-slide')).toHaveLength(3);
    expect(screen.getAllByTestId('hotel-banner-dot', { includeHiddenElements: true })).toHaveLength(3);
    expect(shown()).toBe(1);
    // One millisecond short of the period nothing may move; the following tick(1) completes the
    // 5000.
    tick(4999);
    expect(shown()).toBe(1);
    tick(1);
    expect(shown()).toBe(2);
    tick();
    expect(shown()).toBe(3);
    tick();
    expect(shown()).toBe(1);
  });

  it('one slide stays on show', () => {
    render(<BannerMobileHeader enableBannerRevamp images={FIVE} imageCount={1} />);
    tick();
    tick();
    expect(shown()).toBe(1);
    expect(screen.getAllByTestId('hotel-banner-slide')).toHaveLength(1);
  });

  it('starts its timer again when the number of slides changes, and stops it when taken away', () => {
    const view = render(<BannerMobileHeader enableBannerRevamp images={FIVE} imageCount={3} />);
    // The count changes 4000 ms into the first period. After 4000 more, 8000 in total, the old
    // timer would have fired at 5000, so slide 1 proves the restart. Another 1000 completes the
    // new period.
    tick(4000);
    view.rerender(<BannerMobileHeader enableBannerRevamp images={FIVE} imageCount={4} />);
    tick(4000);
    expect(shown()).toBe(1);
    tick(1000);
    expect(shown()).toBe(2);
    // The spy is set after the rerender, whose own clearInterval would otherwise be counted too.
    const cleared = jest.spyOn(globalThis, 'clearInterval');
    view.unmount();
    expect(cleared).toHaveBeenCalledTimes(1);
    cleared.mockRestore();
  });

  it('an empty count shows the banner and its back button with no slides', () => {
    const onClose = jest.fn();
    render(<BannerMobileHeader enableBannerRevamp images={FIVE} imageCount={[]} onClose={onClose} />);
    expect(screen.queryAllByTestId('hotel-banner-slide')).toHaveLength(0);
    // The timer still fires here, but nextSlide gives undefined for a count of 0 and the pager is
    // not turned.
    tick();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('the classic banner and the title bar', () => {
  it.each([
    ['switched off', false, FIVE],
    ['switched on with no pictures', true, []],
    ['switched on with pictures that are no list', true, 'a.jpg'],
  ])('%s: the classic picture', (_what, on, images) => {
    render(
      <BannerMobileHeader
        enableBannerRevamp={on}
        images={images}
        image={{ uri: 'http://sim/classic.jpg' }}
      />,
    );
    // Both forms of the banner carry the hotel-banner id, so the missing pager is what tells the
    // classic one.
    expect(screen.queryByTestId('hotel-banner-pager')).toBeNull();
    expect(screen.getByTestId('hotel-banner')).toBeTruthy();
  });

  it('the title bar shows its title and closes with its arrow', () => {
    const onClose = jest.fn();
    render(<MobileHeader titleLabel="Hotels" onClose={onClose} />);
    expect(screen.getByText('Hotels')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['ios', 44],
    ['android', 56],
  ] as const)('on %s the title bar is %s high', (os, height) => {
    jest.replaceProperty(Platform, 'OS', os);
    render(<MobileHeader titleLabel="Hotels" />);
    // The style is a list with the platform's part last, so it has to be flattened to read the
    // height that wins.
    expect(StyleSheet.flatten(screen.getByTestId('widget-modal-header').props.style).height).toBe(height);
  });
});
