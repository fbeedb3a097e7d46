import React from 'react';
import { Image, Text } from 'react-native';
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { ThemeProvider } from 'styled-components/native';
import { themeFor } from '@tembari/hotel-bundle-library';
import { HotelStack } from '../../../constants/hotelConstants';
import { HotelCertifiedSuperImage, HotelHeroSection, type HotelHeroSectionProps } from '../HotelHeroSection';
import { StaticMapWithAddress } from '../StaticMapWithAddress';

// the automation ids are on, as in every build but production
(globalThis as Record<string, unknown>).__TEMBARI_SETTINGS__ = { TEMBARI_REACT_APP_ENVIRONMENT: 'STAGING' };

const Stack = createStackNavigator();
const pictures = (n: number) => Array.from({ length: n }, (_, i) => ({ uri: `p${i}.jpg` }));

/**
 * Returns the array of params before any navigation has happened. The gallery screen fills that
 * same array when it draws, so a test presses first and reads it afterwards, and an empty array
 * means the gallery never opened.
 */
function mountHero(props: HotelHeroSectionProps) {
  const opened: Record<string, unknown>[] = [];
  function Hero() {
    return <HotelHeroSection {...props} />;
  }
  function Gallery({ route }: { route: { params: Record<string, unknown> } }) {
    // This runs on each draw of the gallery, so one visit may add several entries. The tests
    // therefore read the first entry and do not count them.
    opened.push(route.params);
    return <Text>gallery</Text>;
  }
  render(
    <ThemeProvider theme={themeFor(false)}>
      <NavigationIndependentTree>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="hero" component={Hero} />
            <Stack.Screen name={HotelStack.ImageGallery} component={Gallery as never} />
          </Stack.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    </ThemeProvider>,
  );
  return opened;
}

describe('the hero pictures', () => {
  // The pill counts the pictures beyond the one on view: 5 in the gallery give '+ 4', and a single
  // picture leaves nothing to count, so no pill is drawn.
  it.each([
    [1, null],
    [5, '+ 4'],
  ])('%d pictures in the gallery show %s on the pill', async (count, pill) => {
    mountHero({ hotelDetail: { id: 'H1', name: 'Lodge', image: 'p0.jpg', gallery: pictures(count) } });
    // The wait lets the navigator draw its first screen. Without it, the check for a missing pill
    // could pass simply because the hero was not there yet.
    await screen.findByTestId('hotel-hero');
    if (pill) expect(screen.getByText(pill)).toBeTruthy();
    else expect(screen.queryByTestId('hotel-hero-count')).toBeNull();
  });

  it('opens the gallery with its pictures and title only when the gallery flag is on', async () => {
    const hotelDetail = { id: 'H1', name: 'Lodge', galleryV2: pictures(3), gallery: pictures(3) };
    const opened = mountHero({ hotelDetail, featureFlags: { HOTEL_IMAGE_GALLERY_NATIVE: true } });
    fireEvent.press(await screen.findByTestId('hotel-hero'));
    expect(await screen.findByText('gallery')).toBeTruthy();
    // The hotel is passed along with the pictures, and the title is built from its name.
    expect(opened[0]).toMatchObject({ images: pictures(3), title: 'Pictures of Lodge', hotelDetail });
  });

  it('does nothing on a press with the gallery flag off', async () => {
    const opened = mountHero({ hotelDetail: { id: 'H1', name: 'Lodge' }, featureFlags: {} });
    fireEvent.press(await screen.findByTestId('hotel-hero'));
    expect(screen.queryByText('gallery')).toBeNull();
    expect(opened).toHaveLength(0);
  });

  it("with the redesign on, the library's grid shows the pictures and its load and press reach the screen", async () => {
    const trackViewEvent = jest.fn();
    const hotelDetail = { id: 'H1', name: 'Lodge', image: 'p0.jpg', galleryV2: pictures(6) };
    const opened = mountHero({
      hotelDetail,
      isRedesignEnabled: true,
      trackViewEvent,
      featureFlags: { HOTEL_IMAGE_GALLERY_NATIVE: true },
    });
    expect(await screen.findByTestId('thumbnail_grid')).toBeTruthy();
    expect(screen.queryByTestId('hotel-hero')).toBeNull();
    // No image really loads in the test renderer, so the load event is fired by hand on the first
    // Image, found by type. It must reach trackViewEvent with the hotel's id as hotelid.
    fireEvent(screen.UNSAFE_getAllByType(Image)[0]!, 'load');
    expect(trackViewEvent).toHaveBeenCalledWith(expect.objectContaining({ hotelid: 'H1' }));
    // getByRole throws unless exactly one button matches, so this also requires the whole grid to
    // hold a single press target.
    fireEvent.press(within(screen.getByTestId('thumbnail_grid')).getByRole('button'));
    expect(await screen.findByText('gallery')).toBeTruthy();
    expect(opened[0]).toMatchObject({ images: pictures(6) });
  });

  it('the certified badge shows for a certified deal only', () => {
    const { rerender } = render(<HotelCertifiedSuperImage discountType="certified_super" />);
    expect(screen.getByTestId('hotel-certified-badge')).toBeTruthy();
    rerender(<HotelCertifiedSuperImage discountType="percentage" />);
    expect(screen.queryByTestId('hotel-certified-badge')).toBeNull();
  });
});

describe('the address card', () => {
  // The card's redraw depends on the handler's identity. A caller that changes the address while
  // keeping the same function keeps the old text on screen, so a new address has to arrive
  // together with a new handler.
  it('redraws for a new press handler, not for a new address alone', () => {
    const first = jest.fn();
    const second = jest.fn();
    const card = (onPressShowMap: () => void, locationText: string) => (
      <ThemeProvider theme={themeFor(false)}>
        <StaticMapWithAddress onPressShowMap={onPressShowMap} locationText={locationText} />
      </ThemeProvider>
    );
    const { rerender } = render(card(first, '1 Jalan KLCC'));
    // Same handler, new address: the card is expected to go on showing '1 Jalan KLCC'.
    rerender(card(first, '2 Jalan Ampang'));
    expect(screen.getByText('1 Jalan KLCC')).toBeTruthy();
    rerender(card(second, '2 Jalan Ampang'));
    expect(screen.getByText('2 Jalan Ampang')).toBeTruthy();
    // The press must reach the handler of the latest redraw. A call to the first one would mean
    // the card had kept a stale function.
    fireEvent.press(screen.getByTestId('hotel-see-on-map'));
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });
});
