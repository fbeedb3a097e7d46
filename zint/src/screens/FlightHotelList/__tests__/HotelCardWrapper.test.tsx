/**
 * @jest-environment node
 */
// A card of the bundle list drawn from the simulated list service's own page.
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { ThemeProvider } from 'styled-components/native';
import { themeFor } from '@tembari/hotel-bundle-library';
import { buildSimulator, type Simulator } from '@tembari/service-simulator';
import { HotelCardWrapper } from '../HotelCardWrapper';
import { bookedWithinADay, hotelUrgency } from '../hotelUrgency';
import { sanitizeResponse } from '../../../store/flightHotels/requestParts';
import { reduceHotelList } from '../../../store/flightHotels/hotelItems';

type Rec = Record<string, unknown>;
/**
 * A fixed clock for the rule's own tests, so their edges hold whenever they run.
 */
const NOW = Date.parse('2027-01-04T12:00:00Z');
/**
 * A negative count gives a time ahead of the clock: minutesBefore(-60) is 13:00 against a NOW of
 * 12:00.
 */
const minutesBefore = (minutes: number) => new Date(NOW - minutes * 60_000).toISOString();

describe('the urgency rule', () => {
  // The day's far edge is exclusive: 1439 minutes back counts, 1440 does not. A booking slightly
  // ahead of the clock is accepted, but not one a full hour ahead. The last row is a moment one
  // minute back, refused because it is a number and not text.
  test.each([
    ['booked 20 minutes before', minutesBefore(20), true],
    ['booked 23 hours 59 minutes before', minutesBefore(24 * 60 - 1), true],
    ['booked a day before', minutesBefore(24 * 60), false],
    ['a booking time a minute ahead of the clock', minutesBefore(-1), true],
    ['a booking time an hour ahead of the clock', minutesBefore(-60), false],
    ['no booking', null, false],
    ['an empty text', '', false],
    ['a text that is no time', 'soon', false],
    ['a number', NOW - 60_000, false],
  ])('%s: in demand %p', (_what, fomoTime, inDemand) => {
    expect(bookedWithinADay(fomoTime, NOW)).toBe(inDemand);
  });

  test.each([
    ['B', true],
    ['C', true],
    ['A', false],
    ['', false],
    [undefined, false],
  ])('the experiment variant %p shows lines: %p', (variant, on) => {
    // The booking is 20 minutes old, which the rule accepts, so the variant alone decides the
    // outcome.
    const urgency = hotelUrgency(minutesBefore(20), variant, NOW);
    expect(urgency).toMatchObject({ isFomoMessageEnabled: on, isBookingDoneFomo: on });
    // The optional call yields undefined when there is no function, so the off rows pass whether
    // it is absent or returns nothing.
    expect(urgency.fomoBookingDone?.()).toBe(on ? 'In high demand: booked often today' : undefined);
  });
});

describe('a card of the simulated list', () => {
  let sim: Simulator;
  let hotels: Rec[];
  beforeAll(async () => {
    sim = await buildSimulator();
    // Port 0 lets the system pick a free port, so the requests below must use the origin that
    // listen returns.
    const origin = await sim.app.listen({ port: 0, host: '127.0.0.1' });
    const tokenReply = await fetch(`${origin}/zint-auth/um/token`, {
      method: 'POST',
      headers: { domainid: 'sim' },
    });
    const { token } = (await tokenReply.json()) as { token: string };
    const reply = await fetch(
      `${origin}/zint-services/v2/hotels/list?orig=KUL&dest=PEN&tripType=R&flightDepartDate=2027-01-04&flightReturnDate=2027-01-08&hotelSize=20`,
      { headers: { authorization: `Bearer ${token}` } },
    );
    // The reply goes through the store's own steps, so the cards are drawn from reduced hotels and
    // not from raw JSON.
    const page = sanitizeResponse({ status: reply.status, body: await reply.json() });
    hotels = reduceHotelList((page.body as Rec).hotels, {});
  });
  afterAll(() => sim.app.close());

  const draw = (hotel: Rec, fomoMessageAB = 'B') =>
    render(
      <ThemeProvider theme={themeFor(false)}>
        <HotelCardWrapper hotel={hotel} index={0} onSelect={() => undefined} fomoMessageAB={fomoMessageAB} />
      </ThemeProvider>,
    );
  const lineOf = () => screen.queryByText('In high demand: booked often today');

  test('a hotel booked within the day says it is in demand; one booked days ago and one never booked do not', () => {
    // The card is handed no time, so the hotels are picked by the real clock instead of NOW.
    const now = Date.now();
    const recent = hotels.find(h => bookedWithinADay(h.fomoTime, now));
    // The rule is false for null too, so the string check keeps a never-booked hotel from being
    // picked as the old one.
    const old = hotels.find(h => typeof h.fomoTime === 'string' && !bookedWithinADay(h.fomoTime, now));
    const never = hotels.find(h => h.fomoTime === null);
    // find gives undefined when the page has no such hotel; this fails here, before the non-null
    // assertions below hide it.
    expect([recent, old, never].every(Boolean)).toBe(true);

    draw(recent!);
    expect(lineOf()).toBeTruthy();
    for (const hotel of [old!, never!]) {
      // Takes down the card drawn before, starting with the recent one, so its line cannot be
      // mistaken for this hotel's.
      screen.unmount();
      draw(hotel);
      expect(lineOf()).toBeNull();
    }
  });

  test('the control variant of the experiment shows no line', () => {
    // This kind of hotel does show the line under 'B', so its absence here comes from the variant.
    const recent = hotels.find(h => bookedWithinADay(h.fomoTime, Date.now()))!;
    draw(recent, 'A');
    expect(lineOf()).toBeNull();
  });
});
