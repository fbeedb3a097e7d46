import React, { useEffect, useState } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { View } from 'react-native';
import {
  SearchResults,
  applySheet,
  initialSheetState,
  ownCarriersOf,
  tickCarrier,
  type SheetFilterParams,
} from '@tembari/ota-flights';

// The client's share of one filter change on the whole-trip list: a tap in the sort and filter
// sheet, Apply writing the search record, and the list drawing the reply that comes back. The
// service filters and sorts; the reply is made here, seeded, so each run draws the same trips.

const CARRIERS: Record<string, string> = {
  TQ: 'Tembari Air',
  TB: 'Tembari Blue',
  TM: 'Tembari Metro',
  AK: 'Air Kappa',
  NV: 'Nova Wings',
  SJ: 'Sun Jet',
};
const CODES = Object.keys(CARRIERS);

function seeded(seed: number) {
  // spread the seeds: neighbouring seeds would otherwise start every reply with the same price,
  // and the run could not tell a drawn reply from the one before it
  let s = Math.imul(seed, 2654435761) >>> 0;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

const two = (n: number) => String(n).padStart(2, '0');

function journey(rand: () => number, from: string, to: string, day: number) {
  const stops = Math.floor(rand() * 3);
  const carrier = CODES[Math.floor(rand() * CODES.length)]!;
  const start = 6 + Math.floor(rand() * 14);
  const segments = Array.from({ length: stops + 1 }, (_, i) => ({
    airline: i === 0 ? carrier : CODES[Math.floor(rand() * CODES.length)]!,
    marketingCarrierCode: carrier,
    marketingFlightNo: String(100 + Math.floor(rand() * 800)),
    fareClassCategory: rand() < 0.8 ? 'M' : 'C',
    designator: { departureStation: i === 0 ? from : 'HUB', arrivalStation: i === stops ? to : 'HUB' },
    legs: [{ duration: 3600 + Math.floor(rand() * 7200), layoverTime: i === 0 ? 0 : 2700 }],
  }));
  return {
    designator: {
      departureStation: from,
      arrivalStation: to,
      departureTime: `2027-01-${two(day)}T${two(start)}:05:00`,
      arrivalTime: `2027-01-${two(day)}T${two(Math.min(23, start + 2 + stops * 2))}:40:00`,
    },
    duration: 7200 + stops * 9000,
    segments,
  };
}

export function reply(count: number, seed: number) {
  const rand = seeded(seed);
  const trips = Array.from({ length: count }, (_, i) => {
    const price = 80 + Math.floor(rand() * 900);
    return {
      sId: 'S1',
      tripId: `T${seed}-${i}`,
      traceId: `tr-${i}`,
      airlineProfile: rand() < 0.5 ? 'dotrez' : 'farwyn',
      price,
      convertedPrice: price * 3.4,
      keywords: rand() < 0.2 ? [{ type: 'PROMO', name: 'Sale' }] : [],
      flightDetails: {
        depart: journey(rand, 'KUL', 'BKK', 4),
        return: journey(rand, 'BKK', 'KUL', 9),
        duration: { departure: 10800, return: 10800, total: 21600 },
        baggage: {
          checkedBaggageAllowed: true,
          complimentaryBaggage: [
            { type: 'cabin_bag', count: 1, weight: 7 },
            ...(rand() < 0.5 ? [{ type: 'hold_bag', count: 1, weight: 20 }] : []),
          ],
        },
      },
    };
  });
  return {
    searchResults: { trips, recommendedFlights: trips.slice(0, 3), carriers: CARRIERS, stations: {} },
    _ref: { nextPage: 2 },
    locale: { translation: {} },
  };
}

const record: SheetFilterParams = {
  departStation: 'KUL',
  arrivalStation: 'BKK',
  sort: 'cheapest',
  stopType: 'ANY',
  maxFlyDuration: 59,
  maxStopoverTimeInHrs: 25,
  minStopoverTimeInHrs: 0,
  fareClass: 'ECONOMY',
  allowAllCarriers: true,
  onlyAllowedCarriers: [],
};

const control: { show?: (r: ReturnType<typeof reply>) => void } = {};

function Page() {
  const [results, setResults] = useState(() => reply(1000, 1));
  useEffect(() => {
    control.show = setResults;
  }, []);
  return (
    <View style={{ flex: 1 }}>
      <SearchResults
        results={results}
        isReturnJourney
        refreshing={false}
        numberOfResults={results.searchResults.trips.length}
        currency="MYR"
        locale="en-gb"
        searchParam={{ departDate: '04/01/2027', returnDate: '09/01/2027' }}
        onPressShowMore={() => undefined}
        callDeeplinkService={() => undefined}
        onRefresh={() => undefined}
      />
    </View>
  );
}

const own = ownCarriersOf(CARRIERS);
const replies = Array.from({ length: 8 }, (_, i) => reply(1000, i + 2));

const amount = new Intl.NumberFormat('en-gb', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/** Whether the list's first card shows the price of the reply's first trip. */
const drawn = (r: ReturnType<typeof reply>) => {
  const card = document.querySelector('[data-testid="flight_card"] [data-testid="journey_footer_price"]');
  return !!card?.textContent?.includes(amount.format(r.searchResults.trips[0]!.convertedPrice));
};

/**
 * The longest the page could not answer input while it runs: a chain of messages, each sent by the
 * one before, and the widest gap between two of them. A frame's interval cannot tell this: at the
 * display's 60 Hz every frame is 16.7 ms apart however little work it held.
 */
function busyProbe() {
  const channel = new MessageChannel();
  let last = performance.now();
  let widest = 0;
  // the page's work, script and drawing: every gap in the chain longer than a message's own turn
  let busy = 0;
  let on = true;
  channel.port1.onmessage = () => {
    const now = performance.now();
    const gap = now - last;
    widest = Math.max(widest, gap);
    if (gap > 1) busy += gap;
    last = now;
    if (on) channel.port2.postMessage(0);
  };
  channel.port2.postMessage(0);
  return () => {
    on = false;
    channel.port1.close();
    const tail = performance.now() - last;
    return { widest: Math.max(widest, tail), busy: busy + (tail > 1 ? tail : 0) };
  };
}

async function run({ repeats }: { repeats: number }) {
  const frame = () => new Promise(r => requestAnimationFrame(() => r(undefined)));
  const times: number[] = [];
  const untilDrawn: number[] = [];
  const frames: number[] = [];
  const tasks: number[] = [];
  const busy: number[] = [];
  const mounted: number[] = [];
  for (let i = 0; i < repeats; i++) {
    await frame();
    // the probe's messages slow the pass a little, so it runs on every other change only, and the
    // other figures come from the changes without it
    const probed = i % 2 === 1;
    const stop = probed ? busyProbe() : undefined;
    const t0 = performance.now();
    // the sheet: one carrier tap, then Apply writes the record
    let state = initialSheetState(record, CARRIERS, own);
    state = { ...state, ...tickCarrier(state.carriers, CODES[i % CODES.length]!, CARRIERS) };
    applySheet(record, state, CARRIERS, own);
    // the reply of the new search is handed to the list
    const next = replies[i % replies.length]!;
    flushSync(() => control.show?.(next));
    times.push(performance.now() - t0);
    // the list draws it, in a pass of its own: the time until it shows, and the longest frame meanwhile
    let last = performance.now();
    let longest = last - t0;
    while (!drawn(next)) {
      await frame();
      const now = performance.now();
      longest = Math.max(longest, now - last);
      last = now;
    }
    if (stop) {
      const probe = stop();
      tasks.push(probe.widest);
      busy.push(probe.busy);
    } else {
      untilDrawn.push(performance.now() - t0);
      frames.push(longest);
    }
    mounted.push(document.querySelectorAll('[data-testid="flight_card"]').length);
  }
  return { times, untilDrawn, frames, tasks, busy, mountedCards: Math.max(...mounted) };
}

/** A scripted scroll down the list: frame times, and the most cards mounted at once. */
async function scroll({ steps, stepPx }: { steps: number; stepPx: number }) {
  const list = document.querySelector('[data-testid="search_results"]') as HTMLElement | null;
  if (!list) throw new Error('no list');
  const frames: number[] = [];
  let mounted = 0;
  let last = performance.now();
  for (let i = 0; i < steps; i++) {
    list.scrollTop += stepPx;
    list.dispatchEvent(new Event('scroll'));
    await new Promise(r => requestAnimationFrame(() => r(undefined)));
    const now = performance.now();
    frames.push(now - last);
    last = now;
    mounted = Math.max(mounted, document.querySelectorAll('[data-testid="flight_card"]').length);
  }
  return { frames, mounted };
}

/** Back to the top of the list, for a scroll run after another. */
async function scrollTop() {
  const list = document.querySelector('[data-testid="search_results"]') as HTMLElement | null;
  if (!list) return;
  list.scrollTop = 0;
  list.dispatchEvent(new Event('scroll'));
  await new Promise(r => requestAnimationFrame(() => requestAnimationFrame(() => r(undefined))));
}

declare global {
  interface Window {
    __runResults?: typeof run;
    __scrollResults?: typeof scroll;
    __scrollTop?: typeof scrollTop;
  }
}

createRoot(document.getElementById('root')!).render(<Page />);
window.__runResults = run;
window.__scrollResults = scroll;
window.__scrollTop = scrollTop;
