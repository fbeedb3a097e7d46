import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, Switch, View } from 'react-native';
import { serviceOrigin } from '@tembari/platform';
import {
  BodyText,
  CaptionText,
  EMPTY_STATE,
  GuestRating,
  LoadingWrapper,
  Row,
  Wrapper,
  get,
} from '@tembari/hotel-bundle-library';

type DemoHotel = { id: string; name: string; guestRating: number; guestRatingCount: number };
type Load = { fetching: boolean; failed: boolean; hotels: DemoHotel[] };

// the demo page answers slowly only when a test asks it to; past this the list shows its error
const DEMO_TIMEOUT_MS = 4000;
const NOWHERE = 'Atlantis';

// only a page of hotel records counts; anything else (an error text, a malformed reply) is a failure
function hotelsOf(body: unknown): DemoHotel[] | null {
  const hotels = (body as { hotels?: unknown } | null)?.hotels;
  if (!Array.isArray(hotels)) return null;
  return hotels.every(h => h && typeof h.id === 'string' && typeof h.name === 'string')
    ? (hotels as DemoHotel[])
    : null;
}

/** A page of demo hotels behind the loading wrapper, with the switches that lead to each panel. */
export function HotelDemoList() {
  const [page, setPage] = useState(1);
  const [filtered, setFiltered] = useState(false);
  const [load, setLoad] = useState<Load>({ fetching: true, failed: false, hotels: [] });
  const [answers, setAnswers] = useState(0);
  const latest = useRef(0);

  // the reply of the latest request only; state changes after the reply, never before
  const request = useCallback(async (at: number, onlyNowhere: boolean) => {
    const id = ++latest.current;
    const reply = await get('/demo/hotels', {
      baseUrl: serviceOrigin(),
      params: { page: at, size: 4, city: onlyNowhere ? NOWHERE : undefined },
      timeoutMs: DEMO_TIMEOUT_MS,
    });
    if (id !== latest.current) return;
    const hotels = reply.status === 200 ? hotelsOf(reply.body) : null;
    setAnswers(n => n + 1);
    setLoad({ fetching: false, failed: hotels === null, hotels: hotels ?? [] });
  }, []);

  useEffect(() => {
    // the first page, once the list is shown
    void request(1, false);
  }, [request]);

  const show = (at: number, onlyNowhere = filtered) => {
    setPage(at);
    setFiltered(onlyNowhere);
    setLoad(l => ({ ...l, fetching: true, failed: false }));
    void request(at, onlyNowhere);
  };

  return (
    <Wrapper background="transparent" testID="hotel-loaders-demo">
      <Row background="transparent" alignItems="center" style={{ gap: 12, flexWrap: 'wrap' }}>
        <Pressable accessibilityRole="button" onPress={() => show(page + 1)}>
          <BodyText color="secondary">Next page</BodyText>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={() => show(999)}>
          <BodyText color="secondary">Past the last page</BodyText>
        </Pressable>
        <Row background="transparent" alignItems="center">
          <Switch accessibilityLabel="Filter error" value={filtered} onValueChange={on => show(1, on)} />
          <CaptionText marginLeft="4px">Filter error</CaptionText>
        </Row>
      </Row>
      <CaptionText testID="hotel-loaders-demo-asks">{`page ${page} · ${answers} answers`}</CaptionText>
      <View style={{ minHeight: 420 }}>
        <LoadingWrapper
          fetching={load.fetching}
          failed={load.failed}
          empty={!load.fetching && !load.failed && load.hotels.length === 0}
          // a failure shows the general error, whose button asks again
          type={load.failed ? '' : EMPTY_STATE.EMPTY_HOTEL_LIST}
          isFilterError={filtered}
          FilterType={EMPTY_STATE.EMPTY_HOTEL_LIST_ON_FILTER}
          clearFilter={() => show(1, false)}
          failedAction={() => show(page)}
          emptyAction={() => show(1)}
        >
          <View testID="hotel-loaders-demo-hotels">
            {load.hotels.map(hotel => (
              <Row
                key={hotel.id}
                background="transparent"
                alignItems="center"
                justifyContent="space-between"
                paddingVertical="8px"
              >
                <BodyText>{hotel.name}</BodyText>
                <GuestRating rating={hotel.guestRating} maxRating={10} reviewCount={hotel.guestRatingCount} />
              </Row>
            ))}
          </View>
        </LoadingWrapper>
      </View>
    </Wrapper>
  );
}
