import { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { setIsBackHandler } from '../../store/appSlice';
import type { PlannerState } from '../../store/store';
import { createTrip, setIsTripCreated, setTripId, setTripParams } from '../../store/tripSlice';
import type { SSOObject } from '../../store/types';
import { createTripObject } from '../../trip/tripObject';
import { DATE_FORMATS, DU_Parse } from '../../utils/dates';
import { SupportedPaths } from '../screens';
import type { TripLinkParams } from '../tripLink';

/** How long a trip-creation link may wait for its trip before the planner opens on My Trips. */
export const LINK_TRIP_LIMIT_MS = 20_000;

const isoOfLinkDate = (text: string) => {
  const d = DU_Parse(text, DATE_FORMATS['Date/Month/Year']);
  return Number.isNaN(d.getTime()) ? '' : d.toISOString();
};

/**
 * The trip a trip-creation link stands for, created once per link. `flag` turns true when it
 * exists; `gaveUp` when its creation failed or took too long, so the link ends on My Trips
 * instead of keeping the loader up.
 */
export function useTripOfLink(link: TripLinkParams, sso: SSOObject) {
  const dispatch = useDispatch();
  const wanted = link.path === SupportedPaths.CreateNewTrip && link.origin !== '';
  const [asked, setAsked] = useState(false);
  const [gaveUp, setGaveUp] = useState(false);
  const created = useSelector(
    (s: PlannerState) => s.TripReducer.isTripCreated && s.TripReducer.tripId !== '',
  );
  const failed = useSelector((s: PlannerState) => s.TripReducer.isAPIFail);
  const started = useRef(false);
  useEffect(() => {
    if (!wanted || started.current) return;
    started.current = true;
    const trip = createTripObject({
      origin: link.origin,
      destination: link.destination,
      isOC: link.isOC,
      isDC: link.isDC,
      startDate: isoOfLinkDate(link.departDate) || new Date().toISOString(),
      endDate: link.returnDate ? isoOfLinkDate(link.returnDate) || null : null,
      passengers: link.passengers.adult > 0 ? link.passengers : { ...link.passengers, adult: 1 },
      ssoUserId: sso.sso_user_id,
      tripName: '',
      type: 'flights',
    });
    dispatch(setIsBackHandler(true));
    dispatch(setIsTripCreated(false));
    dispatch(setTripId(''));
    dispatch(setTripParams(trip));
    dispatch(createTrip());
    setAsked(true);
  }, [wanted, link, sso.sso_user_id, dispatch]);
  useEffect(() => {
    if (!asked || created) return;
    const t = setTimeout(() => setGaveUp(true), LINK_TRIP_LIMIT_MS);
    return () => clearTimeout(t);
  }, [asked, created]);
  const flag = wanted && asked && created;
  return { flag, gaveUp: wanted && asked && !created && (gaveUp || failed) };
}
