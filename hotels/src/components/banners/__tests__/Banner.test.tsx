/*
 * States what is expected of the banners from outside: which runs of a message are coloured, which
 * layout is drawn, how presses are reported and when a picture disappears. Banners are drawn
 * inside a theme provider through one helper, and a second helper flattens a highlighted message
 * into text and colour pairs. The switch tests pass a mock handler that never changes the status,
 * so they can tell a request for a new state from the state shown.
 */
import React from 'react';
import { StyleSheet, Text as RNText } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeProvider } from 'styled-components/native';
import { themeFor } from '@tembari/hotel-bundle-library';
import { Banner, BANNER_TYPE } from '../Banner';
import { PromoMessages } from '../PromoMessages';

/**
 * Hands back the render result for toJSON and rerender. A rerender replaces the whole tree, so
 * callers must put the ThemeProvider in again themselves.
 */
const wrap = (node: React.ReactElement) =>
  render(<ThemeProvider theme={themeFor(false)}>{node}</ThemeProvider>);

/** The runs of a highlighted message, each with its colour. */
const runs = () =>
  screen
    .getByTestId('promo_messages')
    .findAllByType(RNText)
    .map(t => [t.props.children as string, StyleSheet.flatten(t.props.style).color as string]);

/**
 * Written out rather than taken from BANNER_COLOURS, so a change to the palette shows up as a
 * failing test.
 */
const GREEN = '#157B3E';
const RED = '#8D1414';
const BLACK = '#212124';

describe('highlighted messages', () => {
  // The first cell completes the test title and the last lists the expected runs in order.
  // Splitting 'Save 20%' at '20%' gives 'Save ' and an empty string, hence the empty black run
  // after the green one. '20% off, 20% more' gives three pieces, the first empty, and so five
  // runs.
  it.each([
    [
      'in the middle',
      'Save 20% tonight',
      '20%',
      [
        ['Save ', BLACK],
        ['20%', GREEN],
        [' tonight', BLACK],
      ],
    ],
    [
      'at the very end',
      'Save 20%',
      '20%',
      [
        ['Save ', BLACK],
        ['20%', GREEN],
        ['', BLACK],
      ],
    ],
    [
      'twice',
      '20% off, 20% more',
      '20%',
      [
        ['', BLACK],
        ['20%', GREEN],
        [' off, ', BLACK],
        ['20%', GREEN],
        [' more', BLACK],
      ],
    ],
  ])('layout A draws the highlight %s in green', (_name, discountMsg, priceOff, expected) => {
    wrap(
      <Banner
        bannerType={BANNER_TYPE.TOGGLE_BANNER}
        hotelCrossSellBannerConfig
        toggleBannerData={{ discountText: 'Flyer deal', discountMsg, priceOff, toggleText: 'Only these' }}
      />,
    );
    expect(screen.getByTestId('toggle_banner_a')).toBeTruthy();
    expect(runs()).toEqual(expected);
  });

  it('draws a message whole when its highlight is absent from it', () => {
    wrap(
      <Banner
        bannerType={BANNER_TYPE.TOGGLE_BANNER}
        hotelCrossSellBannerConfig
        toggleBannerData={{ discountMsg: 'Cheaper rooms for flyers', priceOff: '20%' }}
      />,
    );
    // The text does not contain '20%', so the split yields a single piece and HighlightedMessage
    // uses a plain Text in place of PromoMessages.
    expect(screen.queryByTestId('promo_messages')).toBeNull();
    expect(screen.getByText('Cheaper rooms for flyers')).toBeTruthy();
  });

  it('layout B highlights its two lines in red and follows the headline with a sparkle', () => {
    wrap(
      <Banner
        bannerType={BANNER_TYPE.TOGGLE_BANNER}
        hotelCrossSellBannerConfig={false}
        toggleBannerData={{
          dealText: 'A deal for you',
          promoText: 'Flights booked get more',
          discountTagText: 'more',
          savingsText: 'No highlight here',
          savingsPercent: '',
        }}
      />,
    );
    expect(screen.getByTestId('toggle_banner_b')).toBeTruthy();
    expect(screen.getByText('A deal for you ✨')).toBeTruthy();
    // 'Flights booked get more' ends with its highlight, so an empty run closes the list. The
    // lookup in runs accepts a single match, which holds because the savings line has no highlight
    // and is drawn plain.
    expect(runs()).toEqual([
      ['Flights booked get ', BLACK],
      ['more', RED],
      ['', BLACK],
    ]);
    expect(screen.getByText('No highlight here')).toBeTruthy();
  });

  it('drawn again, shows new texts and the new switch state, and a press asks for the other state', () => {
    const handleToggle = jest.fn();
    // Builds a new toggleBannerData object on each call, so equal texts arrive in a different
    // record, the case ToggleBanner's comparison by content is meant for.
    const banner = (title: string, toggleStatus: boolean) => (
      <ThemeProvider theme={themeFor(false)}>
        <Banner
          bannerType={BANNER_TYPE.TOGGLE_BANNER}
          hotelCrossSellBannerConfig
          toggleStatus={toggleStatus}
          handleToggle={handleToggle}
          toggleBannerData={{ discountText: title, discountMsg: 'Cheaper rooms', toggleText: 'Only these' }}
        />
      </ThemeProvider>
    );
    wrap(banner('Flyer deal', false));
    screen.rerender(banner('Flyer deal', false));
    // One changed text must be enough to redraw; a comparison that ignored the record's contents
    // would leave 'Flyer deal' on screen.
    screen.rerender(banner('Flyer offer', false));
    expect(screen.getByText('Flyer offer')).toBeTruthy();
    screen.rerender(banner('Flyer offer', true));
    fireEvent.press(screen.getByTestId('toggle_banner_switch_on'));
    // The switch was on at the press, so the state asked for is false.
    expect(handleToggle).toHaveBeenLastCalledWith(false);
  });

  it('PromoMessages draws nothing without a list', () => {
    // The cast gets undefined past the type to reach the Array.isArray guard. PromoMessages uses
    // React Native's own Text, so it is rendered here without a theme.
    render(<PromoMessages data={undefined as never} percentOff="x" />);
    expect(screen.queryByTestId('promo_messages')).toBeNull();
  });
});

describe('Banner', () => {
  it.each([undefined, 'somethingElse'])('draws nothing for the kind %p', bannerType => {
    const { toJSON } = wrap(<Banner bannerType={bannerType} message="hidden" />);
    expect(toJSON()).toBeNull();
  });

  it('draws the notification line with its message', () => {
    wrap(<Banner bannerType={BANNER_TYPE.NOTIFICATION_BANNER} message="Prices shown per night" />);
    expect(screen.getByText('Prices shown per night')).toBeTruthy();
  });

  it('reports a promotion picture that fails, and only shows one when enabled', () => {
    const handleError = jest.fn();
    const { rerender } = wrap(
      <Banner
        bannerType={BANNER_TYPE.PROMO_BANNER}
        imageBanner="https://x/p.png"
        handleError={handleError}
      />,
    );
    // A picture address alone is not enough: isPromoBannerEnabled is left out of the first render.
    expect(screen.queryByTestId('promo_image_banner')).toBeNull();
    rerender(
      <ThemeProvider theme={themeFor(false)}>
        <Banner
          bannerType={BANNER_TYPE.PROMO_BANNER}
          isPromoBannerEnabled
          imageBanner="https://x/p.png"
          handleError={handleError}
        />
      </ThemeProvider>,
    );
    // Calls the Image's onError, which marks the picture as failed and then reports it, so the
    // checks below look for one report and no picture.
    fireEvent(screen.getByTestId('promo_image'), 'error');
    expect(handleError).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('promo_image_banner')).toBeNull();
  });

  it.each([true, false])('the switch only asks for the negated state (layout A %p)', layoutA => {
    const handleToggle = jest.fn();
    wrap(
      <Banner
        bannerType={BANNER_TYPE.TOGGLE_BANNER}
        hotelCrossSellBannerConfig={layoutA}
        toggleBannerData={{ toggleText: 'Flyer hotels only' }}
        toggleStatus={false}
        handleToggle={handleToggle}
      />,
    );
    // Found by its accessible name, which ToggleSwitch takes from toggleText.
    const toggle = screen.getByRole('switch', { name: 'Flyer hotels only' });
    fireEvent.press(toggle);
    expect(handleToggle).toHaveBeenCalledWith(true);
    // nothing changed the status, so the switch still shows off
    expect(screen.getByRole('switch', { name: 'Flyer hotels only' }).props.accessibilityState).toMatchObject({
      checked: false,
    });
  });
});
