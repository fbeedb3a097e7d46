import { useEffect, useRef, useState } from 'react';
import { SupportedPaths, type SupportedPath } from '../screens';
import type { TripLinkParams } from '../tripLink';

export const READY_DELAY_MS = 1000;

/**
 * The first rule that holds for a link; nothing only while a trip-creation link waits for its
 * trip. A link that no rule can take (a creation link without a usable origin) opens My Trips,
 * or the planner would show its loader for good.
 */
export function initialPathOf(p: TripLinkParams, flag: boolean): SupportedPath | undefined {
  if ((p.destination === '' && p.type === 'hotel') || p.path === SupportedPaths.CreateTrip)
    return SupportedPaths.CreateTrip;
  const creation = p.origin !== '' && p.path === SupportedPaths.CreateNewTrip;
  if (creation && flag) return SupportedPaths.Trip;
  if (p.path === SupportedPaths.MyTrips || (p.origin === '' && p.type === 'hotel'))
    return SupportedPaths.MyTrips;
  return creation ? undefined : SupportedPaths.MyTrips;
}

/** Chooses the first path; `isReady` comes 1000 ms after a choice and stays. */
export function useQueryUserTrips(params: TripLinkParams, flag: boolean) {
  const { departDate, destination, isDC, isOC, origin, passengers, path, returnDate, tripId, type } = params;
  const chosen = initialPathOf(params, flag);
  // a choice is made again whenever one of the watched values or the flag changes
  const key = chosen
    ? JSON.stringify([
        chosen,
        departDate,
        destination,
        isDC,
        isOC,
        origin,
        passengers,
        path,
        returnDate,
        tripId,
        type,
        flag,
      ])
    : undefined;
  const [choice, setChoice] = useState<{ path: SupportedPath; key?: string }>({
    path: SupportedPaths.MyTrips,
  });
  if (chosen && key !== choice.key) setChoice({ path: chosen, key });
  const [isReady, setIsReady] = useState(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => {
    if (choice.key) timers.current.push(setTimeout(() => setIsReady(true), READY_DELAY_MS));
  }, [choice.key]);
  // cleared only when the navigator goes away
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
  return { initialPath: choice.path, isReady };
}
