/*
 * Checks a banner carousel from the outside: which record it hands to `didScroll`, where it
 * scrolls its list, and whether it leaves timers behind. The cases run under fake timers, move the
 * clock inside `act` or fire scroll events, and then read the reported ids. The mock keeps its
 * calls for the whole case, so an expected array of ids is the full history since mounting and
 * begins with the banner reported on opening.
 */
import React from 'react';
import { FlatList } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { HeroBanner, SCREEN_WIDTH, type HeroBannerRecord } from '..';

const BANNERS: HeroBannerRecord[] = [
  { id: 1, imageUrl: 'https://img.test/1.png' },
  { id: 2, imageUrl: 'https://img.test/2.png' },
  { id: 3, imageUrl: 'https://img.test/3.png' },
];

/**
 * Plays a finished swipe: the drag start must come first and the momentum end second, as in a real
 * gesture. The extra 3 in the offset means the page has to be rounded out of the position: page 2
 * arrives as 2 * SCREEN_WIDTH + 3 and must still count as 2.
 */
const swipeTo = (page: number) => {
  const list = screen.getByTestId('flat_list');
  fireEvent(list, 'scrollBeginDrag');
  fireEvent(list, 'momentumScrollEnd', {
    nativeEvent: {
      contentOffset: { x: SCREEN_WIDTH * page + 3, y: 0 },
      layoutMeasurement: { width: SCREEN_WIDTH, height: 200 },
    },
  });
};

const reported = (didScroll: jest.Mock) => didScroll.mock.calls.map(([b]) => (b as HeroBannerRecord).id);

describe('HeroBanner', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('advances every period and wraps round to the first banner', () => {
    const didScroll = jest.fn();
    render(<HeroBanner data={BANNERS} timer={3000} didScroll={didScroll} />);
    expect(reported(didScroll)).toEqual([1]);
    // One period per `act` lets React apply the state change of one advance before the clock moves
    // again.
    act(() => jest.advanceTimersByTime(3000));
    act(() => jest.advanceTimersByTime(3000));
    act(() => jest.advanceTimersByTime(3000));
    expect(reported(didScroll)).toEqual([1, 2, 3, 1]);
  });

  it('opens on its first page without scrolling there, and scrolls to each page it advances to', () => {
    const scrolls: number[] = [];
    // Replacing the method on the prototype catches the call whichever list instance the component
    // holds. The prototype is shared with the later cases, so the spy has to be restored at the
    // end.
    const spy = jest
      .spyOn(FlatList.prototype, 'scrollToOffset')
      .mockImplementation(({ offset }) => void scrolls.push(offset));
    const didScroll = jest.fn();
    render(<HeroBanner data={BANNERS} timer={3000} didScroll={didScroll} />);
    expect(scrolls).toEqual([]);
    expect(reported(didScroll)).toEqual([1]);
    act(() => jest.advanceTimersByTime(3000));
    act(() => jest.advanceTimersByTime(3000));
    act(() => jest.advanceTimersByTime(3000));
    expect(scrolls).toEqual([SCREEN_WIDTH, SCREEN_WIDTH * 2, 0]);
    spy.mockRestore();
  });

  it('stays on a single banner and reports it once', () => {
    const didScroll = jest.fn();
    render(<HeroBanner data={BANNERS.slice(0, 1)} timer={3000} didScroll={didScroll} />);
    act(() => jest.advanceTimersByTime(9000));
    expect(reported(didScroll)).toEqual([1]);
  });

  it('takes the swiped page and waits a whole period before the next advance', () => {
    const didScroll = jest.fn();
    render(<HeroBanner data={BANNERS} timer={3000} didScroll={didScroll} />);
    // The swipe comes 1000 ms into a period. If the old period ran on, the next advance would come
    // 2000 ms after the swipe; silence at 2999 and a report at 3000 show that the count began
    // again.
    act(() => jest.advanceTimersByTime(1000));
    swipeTo(2);
    expect(reported(didScroll)).toEqual([1, 3]);
    act(() => jest.advanceTimersByTime(2999));
    expect(reported(didScroll)).toEqual([1, 3]);
    act(() => jest.advanceTimersByTime(1));
    expect(reported(didScroll)).toEqual([1, 3, 1]);
  });

  it('does not advance while the user holds the list', () => {
    const didScroll = jest.fn();
    render(<HeroBanner data={BANNERS} timer={3000} didScroll={didScroll} />);
    // No momentum end follows, so the hold lasts through 12000 ms, which is four periods of 3000.
    fireEvent(screen.getByTestId('flat_list'), 'scrollBeginDrag');
    act(() => jest.advanceTimersByTime(12000));
    expect(reported(didScroll)).toEqual([1]);
  });

  it('reports nothing for a drag that settles on the same page', () => {
    const didScroll = jest.fn();
    render(<HeroBanner data={BANNERS} didScroll={didScroll} />);
    swipeTo(0);
    expect(reported(didScroll)).toEqual([1]);
  });

  it('releases its timer when it goes away', () => {
    const { unmount } = render(<HeroBanner data={BANNERS} timer={3000} />);
    // Without this check, the zero after unmounting would also pass for a component that never
    // started a timer.
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('runs no timer and shows nothing without banners', () => {
    render(<HeroBanner data={[]} timer={3000} />);
    expect(screen.queryByTestId('hero_banner')).toBeNull();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('keeps a dot and a page for a banner without an image, and reports presses', () => {
    const handlePress = jest.fn();
    const data = [BANNERS[0] as HeroBannerRecord, { id: 9, imageUrl: '' }];
    const { rerender } = render(<HeroBanner data={data} handlePress={handlePress} />);
    expect(screen.getAllByTestId(/dot$/)).toHaveLength(2);
    expect(screen.getAllByTestId('Hero_Banner_Card')).toHaveLength(1);
    // a picture alone names nothing: the banner says where it stands among them
    fireEvent.press(screen.getByRole('imagebutton', { name: 'Banner 1 of 2' }));
    expect(handlePress).toHaveBeenCalledWith(BANNERS[0]);
    rerender(<HeroBanner data={data} hideIndicator />);
    expect(screen.queryByTestId('hero_banner_dots')).toBeNull();
  });

  it("names its pages as the caller says, in the caller's language", () => {
    render(
      <HeroBanner
        data={[BANNERS[0] as HeroBannerRecord]}
        pageLabel={(_banner, page, count) => `Sepanduk ${page + 1} daripada ${count}`}
      />,
    );
    expect(screen.getByRole('imagebutton', { name: 'Sepanduk 1 daripada 1' })).toBeTruthy();
  });
});
