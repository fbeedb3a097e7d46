// The pre-checkout road: the kept trip-detail parameters wait for the answer; an accepted rate opens
// the trip detail once, a new price is merged and asked about first, a room gone is marked sold
// out, a failure is shown.
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { HotelStack } from '../../constants/hotelConstants';
import { actionCreators as hotelActions } from '../../store/hotel/hotelActions';
import type { PreCheckoutRequest } from '../../store/hotel/hotelTypes';
import type { HotelStoreState } from '../../store/storeTypes';
import { assignAndCheckNewRoomRate } from '../../utils/roomRates';

type Rec = Record<string, unknown>;
/**
 * Null, arrays and plain values come out as an empty object, so the spreads and property reads
 * below need no checks of their own.
 */
const rec = (v: unknown): Rec => (typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Rec) : {});

export type PreCheckoutDialog =
  | { kind: 'priceChanged'; newPrice: Rec }
  | { kind: 'soldOut'; message: string }
  | { kind: 'failed'; message: string };

/**
 * `seenFetching` turns true once the store has reported a fetch under way, `answered` once the
 * reply is handled; together they keep an older reply from being taken for this one and one reply
 * from being acted on twice.
 */
type Pending = { params: Rec; token: string; seenFetching: boolean; answered: boolean };
type Navigation = { navigate: (route: string, params?: Rec) => void };

/** A changed rate laid over the chosen one: the new price fields, its base price and token. */
export function mergeNewRoomRate(selectedRate: unknown, newRoomRate: unknown): Rec {
  const fresh = rec(newRoomRate);
  const price = rec(fresh.price);
  // Later spreads win: the chosen rate lies underneath, then the checked new fields, then
  // `baseRate`, which is laid on just when the reply's `base_rate` has at least one key.
  return {
    ...rec(selectedRate),
    ...(assignAndCheckNewRoomRate(fresh) ?? {}),
    ...(Object.keys(rec(price.base_rate)).length > 0 ? { baseRate: price.base_rate } : {}),
  };
}

export function usePreCheckoutFlow(navigation: Navigation) {
  const dispatch = useDispatch();
  const preCheckout = useSelector((s: HotelStoreState) => s.hotel.preCheckout);
  const hotelDetail = useSelector((s: HotelStoreState) => s.hotel.hotelDetail);
  const pending = useRef<Pending | undefined>(undefined);
  const [dialog, setDialog] = useState<PreCheckoutDialog | undefined>();
  const [isFetching, setFetching] = useState(false);
  const [soldOutBedGroupTokens, setSoldOut] = useState<string[]>([]);
  const detailRef = useRef(hotelDetail);
  // With no dependency list this runs after each commit, ahead of the effect below, which so reads
  // the latest hotel detail without running again whenever that detail changes.
  useLayoutEffect(() => {
    detailRef.current = hotelDetail;
  });

  const start = useCallback(
    (request: PreCheckoutRequest, params: Rec) => {
      // Recorded before the dispatch, so the effect finds it however soon the store changes.
      pending.current = { params, token: request.token, seenFetching: false, answered: false };
      setFetching(true);
      dispatch(hotelActions.fetchPreCheckout(request));
    },
    [dispatch],
  );

  const open = useCallback((params: Rec) => navigation.navigate(HotelStack.TripDetail, params), [navigation]);

  useEffect(() => {
    const waiting = pending.current;
    if (!waiting || waiting.answered) return;
    if (preCheckout.isFetching) {
      waiting.seenFetching = true;
      return;
    }
    // The slice may still hold the reply to an earlier request; until a fetch has been seen, what
    // it says is not about this one.
    if (!waiting.seenFetching) return;
    setFetching(false);
    // Marked before the dispatch below, while `pending` stays filled: accepting the new price
    // still needs its parameters.
    waiting.answered = true;
    if (preCheckout.priceChanged && preCheckout.newRoomRate !== undefined) {
      const merged = mergeNewRoomRate(detailRef.current.selectedRate, preCheckout.newRoomRate);
      dispatch(
        hotelActions.updateHotelDetail({ hotelDetail: { ...detailRef.current, selectedRate: merged } }),
      );
      waiting.params = { ...waiting.params, ...merged };
      setDialog({ kind: 'priceChanged', newPrice: rec(merged.baseRate) });
      return;
    }
    pending.current = undefined;
    if (preCheckout.roomUnavailable) {
      // A token already listed returns the same array, which React takes as no change.
      setSoldOut(was => (was.includes(waiting.token) ? was : [...was, waiting.token]));
      setDialog({ kind: 'soldOut', message: preCheckout.errorMessage ?? '' });
    } else if (preCheckout.isFailed) setDialog({ kind: 'failed', message: preCheckout.error ?? '' });
    else open(waiting.params);
  }, [preCheckout, dispatch, open]);

  /** The user takes the new price: on to the trip detail with it. */
  const acceptNewPrice = useCallback(() => {
    // Taken and cleared first, so a second tap finds nothing and does not open the trip detail
    // again.
    const waiting = pending.current;
    pending.current = undefined;
    setDialog(undefined);
    if (waiting) open(waiting.params);
  }, [open]);

  const dismiss = useCallback(() => {
    pending.current = undefined;
    setDialog(undefined);
  }, []);

  return { start, open, dialog, acceptNewPrice, dismiss, isFetching, soldOutBedGroupTokens };
}
