import type { FastPassPassenger, FastPassPrice, FastPassRoute } from './fastPassTypes';

/** A passenger holds a pass when it is switched on and something was chosen. */
export function holdsFastPass(passenger: FastPassPassenger): boolean {
  return passenger.isFastPassActivated === true && !!passenger.selectedItems;
}

/**
 * Adds the current passenger's pass on the current route, or releases it, within the route's quota
 * (the `maxPaxCount` of that route in `flightRouteData`; none when the route is not there). Once the
 * quota is used up every passenger without a pass is disabled. Returns a new route list; the other
 * routes are the same records.
 */
export function selectFastPass(
  routes: readonly FastPassRoute[],
  routeKey: string,
  passengerIndex: number,
  value: FastPassPrice,
  flightRouteData: readonly FastPassRoute[],
): FastPassRoute[] {
  const route = routes.find(r => r.key === routeKey);
  const current = route?.items[passengerIndex];
  if (!route || !current) return [...routes];
  const quota = flightRouteData.find(r => r.key === routeKey)?.maxPaxCount;
  let count = 0;
  let items = route.items.map(passenger => {
    if (passenger.paxId !== current.paxId) {
      if (holdsFastPass(passenger)) count += 1;
      return { ...passenger, disabled: count === quota };
    }
    if (holdsFastPass(passenger)) {
      count -= 1;
      return { ...passenger, isFastPassActivated: false, selectedItems: '' as const, route: '' };
    }
    if (count === quota) return { ...passenger, disabled: true };
    count += 1;
    return { ...passenger, isFastPassActivated: true, selectedItems: value, route: routeKey };
  });
  if (count === quota) {
    items = items.map(p => (p.isFastPassActivated ? p : { ...p, disabled: true }));
  }
  return routes.map(r => (r.key === routeKey ? { ...r, items } : r));
}

/** The route list the selection screen starts from: every route with its own copy of the passengers. */
export function initialFastPassRoutes(
  flightRouteData: readonly FastPassRoute[],
  passengerData: readonly FastPassPassenger[],
  keepChoices: boolean,
): FastPassRoute[] {
  return flightRouteData.map((route, i) => {
    let items: FastPassPassenger[] = passengerData.map((p, j) => {
      const kept = keepChoices && p.route === route.key && holdsFastPass(p);
      return {
        ...p,
        id: j,
        selected: false,
        isFastPassActivated: kept,
        selectedItems: kept ? p.selectedItems : '',
        route: kept ? route.key : '',
        disabled: false,
      };
    });
    const held = items.filter(holdsFastPass).length;
    if (route.maxPaxCount !== undefined && held >= route.maxPaxCount) {
      items = items.map(p => (holdsFastPass(p) ? p : { ...p, disabled: true }));
    }
    return {
      ...route,
      id: i,
      title: route.key,
      tabBarIcon: i === 1 ? 'flightReturn' : 'flightDepart',
      segmentIndex: i,
      fastPassEnabled: true,
      items,
    };
  });
}

/** The total of every pass chosen on every route, in the routes' currency. */
export function fastPassTotal(routes: readonly FastPassRoute[]): number {
  return routes.reduce(
    (sum, r) =>
      sum + r.items.filter(holdsFastPass).length * (Number.isFinite(r.price?.price) ? r.price.price : 0),
    0,
  );
}
