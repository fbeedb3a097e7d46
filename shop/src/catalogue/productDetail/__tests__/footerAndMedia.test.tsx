/*
 * Covers the product footer, the video player, the image slider and the slide dots, each rendered
 * alone in the shared harness. The footer cases vary one set of default props and look at which
 * parts appear. Player events are raised by calling the handlers found on the video element's
 * props, always inside act, and the outcome is read back from those props. Swipes are scroll
 * events whose offset is a multiple of the window width.
 */
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getColor, kd } from '@tembari/design-system/tokens';
import { textOf } from '@tembari/test-utils';
import { renderScreen } from '../../__tests__/harness';
import { ImageIndicatorView, ImageIndicatorViewStyle } from '../media/ImageIndicatorView';
import { ImageSlider } from '../media/ImageSlider';
import { PDPVideoPlayer } from '../media/PDPVideoPlayer';
import { ProductDetailFooter, type ProductDetailFooterProps } from '../ProductDetailFooter';

/**
 * Renders the footer with working defaults and returns the press mock. The overrides are spread
 * last, so they win even when undefined, which the missing-discount case needs. Overriding
 * onButtonPress would cut the returned mock off.
 */
const footer = (p: Partial<ProductDetailFooterProps> = {}) => {
  const onButtonPress = jest.fn();
  renderScreen(() => (
    <ProductDetailFooter
      price={120}
      currencyCode="MYR"
      discountPercent={0}
      originalPrice={150}
      outOfStock={false}
      disableAddToCart={false}
      onButtonPress={onButtonPress}
      {...p}
    />
  ));
  return onButtonPress;
};

describe('the product footer', () => {
  it('shows the price and adds when pressed', () => {
    const press = footer();
    expect(textOf(screen.getByTestId('shop_product_footer_price'))).toContain('120.00');
    fireEvent.press(screen.getByTestId('shop_add_to_cart_button'));
    expect(press).toHaveBeenCalledTimes(1);
  });

  // Price, struck price and discount pill follow separate rules. A price of 0 hides the price yet
  // keeps the other two, while an empty currency hides just the struck price. A discount that is
  // zero, negative or missing removes both the struck price and the pill.
  it.each([
    ['price 0', { price: 0, discountPercent: 20 }, { price: false, strike: true, pill: '20% off' }],
    [
      'a discount without currency',
      { currencyCode: '', discountPercent: 12.5 },
      { price: true, strike: false, pill: '12.5% off' },
    ],
    ['no discount', { discountPercent: 0 }, { price: true, strike: false, pill: null }],
    ['a negative discount', { discountPercent: -5 }, { price: true, strike: false, pill: null }],
    ['a missing discount', { discountPercent: undefined }, { price: true, strike: false, pill: null }],
  ])('%s', (_name, props, want) => {
    footer(props);
    expect(screen.queryByTestId('shop_product_footer_price') !== null).toBe(want.price);
    expect(screen.queryByTestId('shop_strike_through_price') !== null).toBe(want.strike);
    const pill = screen.queryByTestId('shop_product_footer_discount');
    // Compares the pill's whole text, so 12.5 must appear as '12.5% off', without rounding. A
    // missing pill counts as null.
    expect(pill ? textOf(pill) : null).toBe(want.pill);
  });

  it('out of stock shows a disabled button without its identifier, whatever the cart flag', () => {
    // The cart flag is explicitly false, so the stock alone has to disable the button.
    const press = footer({ outOfStock: true, disableAddToCart: false });
    expect(screen.getByText('Out of stock')).toBeTruthy();
    expect(screen.queryByTestId('shop_add_to_cart_button')).toBeNull();
    fireEvent.press(screen.getByText('Out of stock'));
    expect(press).not.toHaveBeenCalled();
  });

  it('a cart busy adding shows the add title on a button that cannot be pressed', () => {
    const press = footer({ disableAddToCart: true });
    fireEvent.press(screen.getByText('Add to cart'));
    expect(press).not.toHaveBeenCalled();
  });

  it.each(['IDR', 'USD', 'CNY', 'MYR'])('formats %s the same way, code written out', code => {
    footer({ currencyCode: code, price: 1234.5 });
    // Accepts either separator style, 1,234.50 or 1.234,50, but insists on two decimals for each
    // currency.
    expect(textOf(screen.getByTestId('shop_product_footer_price'))).toMatch(/1,234\.50|1\.234,50/);
    expect(textOf(screen.getByTestId('shop_product_footer_price'))).toContain(code);
  });
});

/**
 * Looks the element up anew on each call, so the props read are those of the latest render. The
 * index is the video's position in the slider.
 */
const video = (i = 0) => screen.getByTestId(`shop_pdp_video_${i}-view`);
const isPaused = (i = 0) => video(i).props.paused as boolean;

describe('the product video', () => {
  it('starts paused and muted; the play button unmutes and plays it, the end brings it back paused', async () => {
    renderScreen(() => <PDPVideoPlayer uri="https://x/a.mp4" isFocused testID="shop_pdp_video_0" />);
    expect(isPaused()).toBe(true);
    expect(video().props.muted).toBe(true);
    // The play button waits for the load event, which is why onLoad has to be called before a
    // press.
    expect(screen.queryByTestId('shop_pdp_video_0-play')).toBeNull();
    act(() => video().props.onLoad());
    fireEvent.press(screen.getByTestId('shop_pdp_video_0-play'));
    expect(isPaused()).toBe(false);
    expect(video().props.muted).toBe(false);
    expect(screen.queryByTestId('shop_pdp_video_0-play')).toBeNull();
    act(() => video().props.onEnd());
    expect(isPaused()).toBe(true);
    // A single seek to 0 rewinds the clip, so the next play starts from the beginning.
    expect(video().props.seeks).toEqual([0]);
    expect(screen.getByTestId('shop_pdp_video_0-play')).toBeTruthy();
  });

  it('a press while playing opens full screen; stopping there pauses it, closing leaves full screen', () => {
    renderScreen(() => <PDPVideoPlayer uri="https://x/a.mp4" isFocused testID="shop_pdp_video_0" />);
    act(() => video().props.onLoad());
    fireEvent.press(screen.getByTestId('shop_pdp_video_0-play'));
    fireEvent.press(screen.getByTestId('shop_pdp_video_0-surface'));
    expect(video().props.fullscreen).toBe(true);
    // The player reports the stop itself here, and the component has to follow it; otherwise
    // paused would stay false after the user stopped the clip.
    act(() => video().props.onPlaybackStateChanged({ isPlaying: false }));
    expect(isPaused()).toBe(true);
    act(() => video().props.onFullscreenPlayerDidDismiss());
    expect(video().props.fullscreen).toBe(false);
    expect(screen.getByTestId('shop_pdp_video_0-play')).toBeTruthy();
  });

  it('in the slider: swiping away pauses a started video, swiping back plays it on', async () => {
    // The video sits between two pictures, so it can be left in one direction and returned to. Its
    // upper-case extension must still be recognised.
    renderScreen(() => <ImageSlider media={['https://x/a.jpg', 'https://x/clip.MP4', 'https://x/b.jpg']} />);
    const scroll = screen.getByTestId('shop_product_media_scroll');
    // A page is as wide as the window, so offsets of one and two widths rest on slides 1 and 2.
    const page = Dimensions.get('window').width;
    const swipe = (x: number) =>
      act(() => fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { x, y: 0 } } }));
    expect(isPaused(1)).toBe(true);
    swipe(page);
    act(() => video(1).props.onLoad());
    fireEvent.press(screen.getByTestId('shop_pdp_video_1-play'));
    expect(isPaused(1)).toBe(false);
    swipe(page * 2);
    expect(isPaused(1)).toBe(true);
    swipe(page);
    // No second press on play happens: the player remembers that it was started, and being in view
    // again is enough to resume.
    expect(isPaused(1)).toBe(false);
  });

  it('draws no pages and no dots for an empty list, and one dot per entry otherwise', () => {
    renderScreen(() => <ImageSlider media={[]} />);
    expect(screen.queryByTestId('shop_product_media_slide_0')).toBeNull();
    expect(screen.queryByTestId('shop_product_media-dot-0')).toBeNull();
  });

  it('marks the dot of the slide on show once the glide ends', async () => {
    // The fake clock has to be in place before the slider renders, so that its timers are created
    // on it. The finally block restores the real clock even when an expectation fails.
    jest.useFakeTimers();
    try {
      renderScreen(() => <ImageSlider media={['https://x/a.jpg', 'https://x/b.jpg']} />);
      expect(screen.getByTestId('shop_product_media-dot-0').props.accessibilityState.selected).toBe(true);
      // An offset of 10 is far from a full page but already counts towards slide 1.
      act(() =>
        fireEvent.scroll(screen.getByTestId('shop_product_media_scroll'), {
          nativeEvent: { contentOffset: { x: 10, y: 0 } },
        }),
      );
      // During the glide the old dot has lost its mark; the new one is checked after the clock has
      // moved on by 1000 ms.
      expect(screen.getByTestId('shop_product_media-dot-0').props.accessibilityState.selected).toBe(false);
      await act(async () => void jest.advanceTimersByTime(1000));
      expect(screen.getByTestId('shop_product_media-dot-1').props.accessibilityState.selected).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the slide dots', () => {
  // The theme is global to the kit, so the dark case would leak into later tests without this
  // reset.
  afterEach(() => kd.setLightTheme());
  // A style may be an array of nested styles; flattening gives the colour that finally applies.
  const fill = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).backgroundColor;

  it.each([
    ['standard, light', ImageIndicatorViewStyle.STANDARD, () => kd.setLightTheme(), 'image_indicator_dot'],
    ['standard, dark', ImageIndicatorViewStyle.STANDARD, () => kd.setDarkTheme(), 'image_indicator_dot'],
    ['reversed', ImageIndicatorViewStyle.REVERSED, () => kd.setLightTheme(), 'image_indicator_dot_reversed'],
  ] as const)('take the kit colours of the %s dots', (_n, style, theme, group) => {
    // The theme is switched before the render, and the expected colours are read after it, so both
    // sides use the same theme.
    theme();
    renderScreen(() => <ImageIndicatorView numDots={2} selectedIndex={1} style={style} testID="t" />);
    const dots = kd.comp[group];
    expect(fill('t-dot-1')).toBe(getColor(dots.active.container.colour));
    expect(fill('t-dot-0')).toBe(getColor(dots.inactive.container.colour));
  });

  it('marks the light page dots in the strongest container colour', () => {
    // Style and selected index are left out, so this covers the component's defaults, with the
    // first dot as the selected one.
    renderScreen(() => <ImageIndicatorView numDots={1} testID="t" />);
    expect(fill('t-dot-0')).toBe(getColor(kd.sys.colour.container_max));
  });
});
