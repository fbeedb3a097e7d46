/*
 * Renders the hotel and duty-free carousels alone, with results passed as props and jest.fn
 * callbacks in place of the store. Fake timers drive the wait before the hotel pop-up, and a
 * rerender stands for a new slice state or remote value. Taps are checked at two ends: the
 * openModule of the context and the tracking callbacks. The back-key tests share one list of
 * listeners, which each pop-up must leave as it found it.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SuperAppContext } from '../../../contexts/funnelContexts';
import { chooseLanguage } from '../../../localisation/translate';
import type { CarouselRecommendationsState } from '../../../store/confirmation/confirmationReducer';
import { RecommendedDutyFree } from '../RecommendedDutyFree';
import { POP_UP_SWITCH_DELAY_MS, RecommendedHotels, type RecommendedHotelsProps } from '../RecommendedHotels';
import { dutyFreeResult, hotelsResult, orderOf } from './fixtures';

// the phone's back key: the newest listener is asked first
const backListeners: (() => boolean | null | undefined)[] = [];
// The factory touches the listener list only when a listener is added or removed, not while the
// module is being mocked. A removal takes out that handler alone, so the list's length tells how
// many are still listening.
jest.mock('@tembari/platform', () => ({
  ...jest.requireActual('@tembari/platform'),
  addBackPressListener: (handler: () => boolean | null | undefined) => {
    backListeners.push(handler);
    return { remove: () => backListeners.splice(backListeners.indexOf(handler), 1) };
  },
}));

// Headings and buttons are found by their English text, so the language has to be set before the
// first render.
beforeAll(() => chooseLanguage('en-gb'));
// The fake clock must be in place before a carousel mounts, or its wait would run on real time and
// neither advance nor be counted.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const loaded = (data: unknown): CarouselRecommendationsState => ({ data, isLoading: false, isError: false });
/**
 * Its data is as empty as that of a reply without hotels; isError alone sets the two apart.
 */
const failed: CarouselRecommendationsState = { data: [], isLoading: false, isError: true };
// a fresh record each call, as the slice's own idle start is one record
const idle = (): CarouselRecommendationsState => ({ data: [], isLoading: false, isError: false });

/**
 * The defaults describe a booking whose carousel could show: both mode flags on and offers loaded.
 * Only the remote value is absent, so a test has to give config before anything appears. Whatever
 * is in over replaces the default whole, not merged key by key.
 */
function hotels(over: Partial<RecommendedHotelsProps> = {}) {
  const openModule = jest.fn();
  const props: RecommendedHotelsProps = {
    bookingConfirmationDetails: orderOf('return'),
    hotelCarouselRecommendations: loaded(hotelsResult),
    isCarouselStaticEnabled: true,
    isCarouselPopupEnabled: true,
    isNewRecommendationApiEnabled: false,
    isSSOValidationEnabled: false,
    geoId: 'MY',
    locale: 'en-gb',
    config: {},
    getHotelCrossSellData: jest.fn(),
    trackViewHotelCarouselCard: jest.fn(),
    trackClickHotelCarouselCard: jest.fn(),
    trackSeeAllRedirection: jest.fn(),
    trackSwipeHotelCard: jest.fn(),
    ...over,
  };
  const view = (p: RecommendedHotelsProps) => (
    <SuperAppContext.Provider value={{ openModule }}>
      <RecommendedHotels {...p} />
    </SuperAppContext.Provider>
  );
  const utils = render(view(props));
  return {
    ...utils,
    props,
    openModule,
    // Each update starts again from the first render's props, overrides included, not from the
    // previous update. A change made by one update is lost in the next unless it is repeated
    // there; the callbacks stay the same mocks throughout, so their call counts add up.
    update: (p: Partial<RecommendedHotelsProps>) => utils.rerender(view({ ...props, ...p })),
  };
}

/**
 * Timers that fire set state, so the clock moves inside act and the screen is up to date once this
 * is awaited.
 */
const later = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('the hotel carousel modes', () => {
  // Each row gives the overrides, then whether the inline strip is there at once and whether it is
  // there after the full wait. Only 'false' together with the inline flag shows it, and it needs
  // no wait; an absent value is not treated as 'false'.
  it.each([
    ['no remote value: nothing, ever', {}, false, false],
    [
      'true, pop-up flag off: nothing',
      { config: { hotels_cross_sell_pop_up: 'true' }, isCarouselPopupEnabled: false },
      false,
      false,
    ],
    [
      'false with the inline flag: inline at once',
      { config: { hotels_cross_sell_pop_up: 'false' } },
      true,
      true,
    ],
    [
      'false without the inline flag: nothing',
      { config: { hotels_cross_sell_pop_up: 'false' }, isCarouselStaticEnabled: false },
      false,
      false,
    ],
  ])('%s', async (_, over, shownAtOnce, shownLater) => {
    hotels(over as Partial<RecommendedHotelsProps>);
    expect(screen.queryByTestId('hotelCarousel') !== null).toBe(shownAtOnce);
    await later(POP_UP_SWITCH_DELAY_MS);
    expect(screen.queryByTestId('hotelCarousel') !== null).toBe(shownLater);
    // This holds for the 'true' row too: the remote value cannot open a pop-up while the pop-up
    // flag is off.
    expect(screen.queryByTestId('hotelCarouselPopUp')).toBeNull();
  });

  it('pops up 3000 ms after it shows, not before, when the value is true', async () => {
    hotels({ config: { hotels_cross_sell_pop_up: 'true' } });
    // Stops one millisecond short of the wait, at 2999 of 3000, and then adds the last one, so a
    // delay shortened or lengthened by even 1 ms fails.
    await later(POP_UP_SWITCH_DELAY_MS - 1);
    expect(screen.queryByTestId('hotelCarouselPopUp')).toBeNull();
    await later(1);
    expect(screen.getByTestId('hotelCarouselPopUp')).toBeTruthy();
    expect(screen.getByText('Marina Stay')).toBeTruthy();
  });

  it('starts the wait again when the value changes, dropping the pending one', async () => {
    const { update } = hotels({ config: { hotels_cross_sell_pop_up: 'false' } });
    // The value changes at 2000 ms. At 3500 ms the new wait has run only 1500, so nothing may
    // show; at 5000 ms it has run its full 3000 and the pop-up opens.
    await later(2000);
    update({ config: { hotels_cross_sell_pop_up: 'true' } });
    await later(1500);
    // the first wait would have fired by now, copying false
    expect(screen.queryByTestId('hotelCarouselPopUp')).toBeNull();
    await later(1500);
    expect(screen.getByTestId('hotelCarouselPopUp')).toBeTruthy();
  });

  it('drops its wait when it goes away', async () => {
    const { unmount } = hotels({ config: { hotels_cross_sell_pop_up: 'true' } });
    unmount();
    // Counts every pending fake timer, so any timer the carousel left running after unmounting
    // would fail here, not just the pop-up's.
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([
    ['loading', { data: [], isLoading: true, isError: false }, 'hotelCarousel-loading'],
    ['after the service failed', failed, 'hotelCarousel-failed'],
    ['after a reply with no hotel', loaded([]), 'hotelCarousel-empty'],
  ])(
    'an eligible booking shows the inline strip while %s, with no view reported',
    async (_, state, inPlace) => {
      // the slice is idle until the request's first step reaches it
      const { props, update } = hotels({
        config: { hotels_cross_sell_pop_up: 'false' },
        hotelCarouselRecommendations: idle(),
      });
      // The request has gone out but the idle record still says isLoading false with no data. The
      // strip must already read as loading, or the empty text would flash before the request's
      // first state arrives.
      expect(props.getHotelCrossSellData).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('hotelCarousel-loading')).toBeTruthy();
      expect(screen.queryByTestId('hotelCarousel-empty')).toBeNull();
      update({ hotelCarouselRecommendations: state });
      await later(POP_UP_SWITCH_DELAY_MS);
      expect(screen.getByTestId('hotelCarousel')).toBeTruthy();
      expect(screen.getByText('Hotels at your destination')).toBeTruthy();
      expect(screen.getByTestId(inPlace)).toBeTruthy();
      expect(screen.queryByTestId('hotelCarousel-card-0')).toBeNull();
      // A view is reported for cards shown, so a strip that holds only a waiting, failed or empty
      // text must not count as one.
      expect(props.trackViewHotelCarouselCard).not.toHaveBeenCalled();
    },
  );

  it('a failed read says so apart from the empty text, and Try again asks again and waits', async () => {
    const { props, update } = hotels({
      config: { hotels_cross_sell_pop_up: 'false' },
      hotelCarouselRecommendations: idle(),
    });
    update({ config: { hotels_cross_sell_pop_up: 'false' }, hotelCarouselRecommendations: failed });
    expect(screen.getByText('We could not load hotel offers.')).toBeTruthy();
    expect(screen.queryByText('No hotel offers to show just now')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // The props still hold the same failed record at this point, since no update follows the
    // press. The carousel itself has to remember that it asked again, and show the waiting strip
    // in place of the old failure.
    expect(props.getHotelCrossSellData).toHaveBeenCalledTimes(2);
    // The retry must repeat the first request argument for argument, flags and geo id included.
    expect((props.getHotelCrossSellData as jest.Mock).mock.calls[1]).toEqual(
      (props.getHotelCrossSellData as jest.Mock).mock.calls[0],
    );
    // until the new answer reaches the slice the strip waits, not the old failure
    expect(screen.getByTestId('hotelCarousel-loading')).toBeTruthy();
    expect(screen.queryByText('We could not load hotel offers.')).toBeNull();
    update({
      config: { hotels_cross_sell_pop_up: 'false' },
      hotelCarouselRecommendations: loaded(hotelsResult),
    });
    expect(screen.getByText('Marina Stay')).toBeTruthy();
  });

  it('the strip loading inline fills with the offers when they come', async () => {
    const { update } = hotels({
      config: { hotels_cross_sell_pop_up: 'false' },
      hotelCarouselRecommendations: { data: [], isLoading: true, isError: false },
    });
    expect(screen.getByTestId('hotelCarousel-loading')).toBeTruthy();
    update({
      config: { hotels_cross_sell_pop_up: 'false' },
      hotelCarouselRecommendations: loaded(hotelsResult),
    });
    expect(screen.getByText('Marina Stay')).toBeTruthy();
    expect(screen.queryByTestId('hotelCarousel-loading')).toBeNull();
  });

  // The two rows stop at different points. The first has a good remote value and loaded offers but
  // a destination off the list; the second is eligible, yet its result is empty. Inline, an empty
  // result keeps a strip with a text, whereas a pop-up does not open at all.
  it.each([
    [
      'the destination is not listed',
      {
        config: { hotels_cross_sell_pop_up: 'false' },
        bookingConfirmationDetails: orderOf('return', '["BKK"]'),
      },
    ],
    [
      'a pop-up has no hotel to offer',
      { config: { hotels_cross_sell_pop_up: 'true' }, hotelCarouselRecommendations: loaded([]) },
    ],
  ])('shows nothing when %s', async (_, over) => {
    hotels(over as Partial<RecommendedHotelsProps>);
    await later(POP_UP_SWITCH_DELAY_MS);
    expect(screen.queryByTestId('hotelCarousel')).toBeNull();
    expect(screen.queryByTestId('hotelCarouselPopUp')).toBeNull();
  });
});

describe('the hotel request', () => {
  it('goes once, with the body and the flags, however often the carousel draws', () => {
    const { props, update } = hotels();
    // The second update brings the loaded offers back, as it starts from the first props. Result
    // and remote value have both changed by then, and neither may cause another request.
    update({ hotelCarouselRecommendations: loaded([]) });
    update({ config: { hotels_cross_sell_pop_up: 'false' } });
    expect(props.getHotelCrossSellData).toHaveBeenCalledTimes(1);
    // The body is in the form of the widget service, with consumerId and geoid, because the
    // new-service flag passed beside it is false.
    expect(props.getHotelCrossSellData).toHaveBeenCalledWith({
      recommendationDataPayload: expect.objectContaining({ consumerId: 8, geoid: 'MY' }),
      isSSOValidationEnabled: false,
      isNewRecommendationApiEnabled: false,
      geoId: 'MY',
    });
  });

  it('never goes for a destination off the list', () => {
    // '[]' is a readable list that names no place. The check comes before the request, so the
    // service is not asked for offers that could not be shown.
    const { props } = hotels({ bookingConfirmationDetails: orderOf('return', '[]') });
    expect(props.getHotelCrossSellData).not.toHaveBeenCalled();
  });
});

describe('the hotel cards', () => {
  it('open the hotel business at the tapped offer and close the pop-up', async () => {
    const { openModule, props } = hotels({ config: { hotels_cross_sell_pop_up: 'true' } });
    await later(POP_UP_SWITCH_DELAY_MS);
    // The view is counted when the pop-up opens, once, and before the tap below closes it.
    expect(props.trackViewHotelCarouselCard).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Marina Stay'));
    expect(openModule).toHaveBeenCalledWith({
      widget: 'hotel_deeplink',
      deeplink: 'tembari://hotels/detail?id=H1',
    });
    expect(props.trackClickHotelCarouselCard).toHaveBeenCalledWith({
      params: expect.objectContaining({
        hotelname: 'Marina Stay',
        price: 'MYR 121',
        listname: 'Stays in Singapore',
      }),
    });
    expect(screen.queryByTestId('hotelCarouselPopUp')).toBeNull();
    // closed for good: the switch firing again does not bring it back
    await later(POP_UP_SWITCH_DELAY_MS);
    expect(screen.queryByTestId('hotelCarouselPopUp')).toBeNull();
  });

  // a card with nowhere to go would be a tap that does nothing
  it('leave out an offer without an address, in the strip and in the view reported', () => {
    const { props } = hotels({ config: { hotels_cross_sell_pop_up: 'false' } });
    expect(screen.getByText('Marina Stay')).toBeTruthy();
    expect(screen.queryByText('Orchard Rooms')).toBeNull();
    // The offer without an address is dropped before the cards are numbered and before the view is
    // built. Searching the whole serialised event catches its name in any field.
    expect(screen.queryByTestId('hotelCarousel-card-1')).toBeNull();
    const [view] = (props.trackViewHotelCarouselCard as jest.Mock).mock.calls[0];
    expect(JSON.stringify(view)).not.toContain('Orchard Rooms');
  });

  it('show no pop-up when no offer has an address', async () => {
    // Keeps only the offer that has no address. The reply is not empty, so the pop-up has to judge
    // by the cards left after filtering, not by the number of offers received.
    const withoutAddress = { ...hotelsResult, data: [hotelsResult.data[1]] };
    hotels({
      config: { hotels_cross_sell_pop_up: 'true' },
      hotelCarouselRecommendations: loaded(withoutAddress),
    });
    await later(POP_UP_SWITCH_DELAY_MS);
    expect(screen.queryByTestId('hotelCarouselPopUp')).toBeNull();
  });

  it('open the list behind "See all"', () => {
    const { openModule, props } = hotels({ config: { hotels_cross_sell_pop_up: 'false' } });
    fireEvent.press(screen.getByText('See all'));
    expect(openModule).toHaveBeenCalledWith({
      widget: 'hotel_deeplink',
      deeplink: 'tembari://hotels/list?city=SIN',
    });
    // The blanks are part of the reported label: one on each side of see_all, none around the
    // mode. The mode reads static here because the remote value 'false' chose the inline strip.
    expect(props.trackSeeAllRedirection).toHaveBeenCalledWith({
      label: 'hotel-deals-carousel|Stays in Singapore(SIN)| see_all |static',
    });
  });

  it('report a swipe each time the list crosses 50, and nothing on 50 itself', () => {
    const { props } = hotels({ config: { hotels_cross_sell_pop_up: 'false' } });
    const scroll = (x: number) =>
      fireEvent.scroll(screen.getByTestId('hotelCarousel-list'), {
        nativeEvent: { contentOffset: { x, y: 0 } },
      });
    // Starting below the mark, 51 crosses upwards, 49 crosses back and 60 crosses up again, which
    // makes three. 80 and 10 stay on the side already reached, and 50 counts as neither side, so
    // landing on it reports nothing.
    [50, 51, 80, 50, 49, 10, 60].forEach(scroll);
    expect(props.trackSwipeHotelCard).toHaveBeenCalledTimes(3);
  });
});

describe('the duty-free carousel', () => {
  // Unlike the hotel helper this takes only the slice state, as no remote value or mode flag is
  // passed to this carousel: with products it shows at once. The sign-on flag is true here so that
  // the request test can see it handed through.
  function dutyFree(data: CarouselRecommendationsState) {
    const openModule = jest.fn();
    const props = {
      bookingConfirmationDetails: orderOf('oneWay'),
      dutyFreeCarouselRecommendations: data,
      isSSOValidationEnabled: true,
      geoId: 'MY',
      locale: 'en-gb',
      getDutyfreeCrossSellData: jest.fn(),
      trackViewDutyfreeCarouselCard: jest.fn(),
      trackClickDutyfreeCarouselCard: jest.fn(),
    };
    render(
      <SuperAppContext.Provider value={{ openModule }}>
        <RecommendedDutyFree {...props} />
      </SuperAppContext.Provider>,
    );
    return { props, openModule };
  }

  it('asks once, shows the products and opens the shop at a tapped one', () => {
    const { props, openModule } = dutyFree(loaded(dutyFreeResult));
    expect(props.getDutyfreeCrossSellData).toHaveBeenCalledTimes(1);
    expect(props.getDutyfreeCrossSellData).toHaveBeenCalledWith(
      expect.objectContaining({ isSSOValidationEnabled: true, geoId: 'MY' }),
    );
    expect(screen.getByText('Shop before you fly')).toBeTruthy();
    expect(props.trackViewDutyfreeCarouselCard).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Eau de parfum'));
    expect(openModule).toHaveBeenCalledWith({ widget: 'quorvane', deeplink: 'tembari://shop/product/P1' });
    expect(props.trackClickDutyfreeCarouselCard).toHaveBeenCalledWith({
      params: expect.objectContaining({ productName: 'Eau de parfum', brandName: 'Maison', currency: 'MYR' }),
    });
  });

  it('leaves out a product without a link', () => {
    dutyFree(loaded(dutyFreeResult));
    expect(screen.getByText('Eau de parfum')).toBeTruthy();
    expect(screen.queryByText('Chocolate box')).toBeNull();
  });

  // No text stands in for a failure or an empty result here, unlike the inline hotel strip. The
  // last row has a product, but without a link it makes no card, so it ends the same way.
  it.each([
    ['failed', failed],
    ['empty', loaded([])],
    ['only products without a link', loaded({ ...dutyFreeResult, records: [dutyFreeResult.records[1]] })],
  ])('shows nothing when the result is %s', (_, data) => {
    const { props } = dutyFree(data);
    expect(screen.queryByTestId('dutyFreeCarousel')).toBeNull();
    expect(props.trackViewDutyfreeCarouselCard).not.toHaveBeenCalled();
  });
});

describe('the pop-up and the phone back key', () => {
  it('closes on back, taking the press, and then listens no more', async () => {
    hotels({ config: { hotels_cross_sell_pop_up: 'true' } });
    // The list is shared by all tests above, so it is empty here only because every earlier pop-up
    // removed its listener on closing or unmounting. It also shows that the carousel does not
    // listen while its pop-up is still waiting.
    expect(backListeners).toHaveLength(0);
    await later(POP_UP_SWITCH_DELAY_MS);
    expect(screen.getByTestId('hotelCarouselPopUp')).toBeTruthy();
    let taken: boolean | null | undefined;
    await act(async () => {
      // Calls the newest listener as the phone would. Its answer is kept outside act because true
      // is what marks the press as used; otherwise the key would go on to older listeners and
      // could leave the screen.
      taken = backListeners.at(-1)!();
    });
    expect(taken).toBe(true);
    expect(screen.queryByTestId('hotelCarouselPopUp')).toBeNull();
    expect(backListeners).toHaveLength(0);
  });
});

describe('the remote switch', () => {
  // There are three answers, not two: case and surrounding blanks are ignored, and a value that is
  // neither word gives undefined rather than false. The difference matters, since false can show
  // the inline strip while undefined shows nothing.
  it.each([
    ['true', true],
    [' TRUE ', true],
    ['false', false],
    ['', undefined],
    ['yes', undefined],
    [undefined, undefined],
  ])('reads %p as %p', async (value, expected) => {
    const { remoteSwitch } = await import('../useRemoteConfig');
    expect(remoteSwitch(value)).toBe(expected);
  });
});
