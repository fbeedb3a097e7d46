/*
 * Loads one hotel record for the rooms section and reports it as fetching, failed or loaded. The
 * effect requests the record when the hotel id changes or retry raises the attempt counter, and
 * the reply settles the state unless that run has been cleaned up.
 */
import { useCallback, useEffect, useState } from 'react';
import { envConfig, get, type ChildAgeBand, type RoomCardProps } from '@tembari/hotel-bundle-library';

// the fields of the demo page's hotel record that the rooms section draws
export type DemoHotel = {
  id: string;
  name: string;
  description?: string;
  amenities: { displayId: string; name: string; translationKey?: string }[];
  checkinDetails?: { time?: string; instructions?: string; special_instructions?: string };
  checkoutDetails?: { time?: string };
  policies?: { know_before_you_go?: string; childPolicies?: ChildAgeBand[] };
  childrenStayFree?: boolean;
  /**
   * The rooms section spreads these straight into its room cards as props.
   */
  rooms: RoomCardProps[];
};

/**
 * The hotel is set only when both flags are false.
 */
type State = { fetching: boolean; failed: boolean; hotel?: DemoHotel };

/**
 * Checks just the two lists. The other fields are taken on the type's word.
 */
const isHotel = (body: unknown): body is DemoHotel =>
  typeof body === 'object' &&
  body !== null &&
  Array.isArray((body as DemoHotel).rooms) &&
  Array.isArray((body as DemoHotel).amenities);

/** One seeded hotel's record from the demo page; a failed or malformed reply is a failure. */
export function useDemoHotel(hotelId: string) {
  const [state, setState] = useState<State>({ fetching: true, failed: false });
  // The request never uses this number; it is an effect dependency, so raising it repeats the same
  // request.
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    // Belongs to one run of the effect. Without it, a slow reply for the previous hotel could
    // overwrite the newer one, or arrive after unmounting.
    let live = true;
    void get(`/demo/hotels/${encodeURIComponent(hotelId)}`, {
      baseUrl: envConfig.REACT_APP_HOTEL_BASE_URL,
    }).then(reply => {
      if (!live) return;
      const ok = reply.status === 200 && isHotel(reply.body);
      setState(
        ok
          ? { fetching: false, failed: false, hotel: reply.body as DemoHotel }
          : { fetching: false, failed: true },
      );
    });
    return () => {
      live = false;
    };
  }, [hotelId, attempt]);
  const retry = useCallback(() => {
    setState({ fetching: true, failed: false });
    setAttempt(n => n + 1);
  }, []);
  return { ...state, retry };
}
