// What fare quotes take of the rest of the ride app: the booking service, the trip id, the state
// tree's pick-up, drop-offs, ride group and route, and the toast and texts.
import { Keyboard } from 'react-native';
import WebService from '../../core/WebService';
import { store as stateTree } from '../../state/store';
import { decode } from '../../models/AddressDispose';
import { formatPriceByCurrency } from '../../utils/Helper';
import { toastShort } from '../../utils/toast';
import { t } from '../../i18n/i18n';
import type { RootStore } from '../rootStore';
import type { FareDeps } from './fareQuotes';

type Loose = Record<string, unknown> | undefined;
const rec = (value: unknown): Loose =>
  value && typeof value === 'object' ? (value as Record<string, unknown>) : undefined;
const num = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

export function rideFareDeps(root: () => RootStore): FareDeps {
  // the booking and ride-group slices are read by their keys, so a tree without them reads as empty
  const tree = () => stateTree.getState() as unknown as Record<string, Loose>;
  return {
    post: (path, body, config) => WebService.Booking.Post(path, body, config),
    tripId: () => String(rec(root().trip)?.tripID ?? ''),
    tree: () => {
      const state = tree();
      const address = state.Address;
      const circle = state.Circle;
      const booking = state.Booking;
      return {
        from: rec(address?.from) as never,
        dropOff: (Array.isArray(address?.dropOff) ? address.dropOff : []) as never,
        assignType: rec(circle?.tempData)?.assign_type,
        distance: num(booking?.distance),
        duration: num(booking?.duration),
        // the chosen option; a booking that has none yet is priced for the country's default group
        selectedGroup: (rec(rec(circle?.normalGroup)?.selectedGroup) ??
          rec(rec(circle?.tempData)?.group) ??
          rec(rec(circle?.defaultGroup)?.data)) as never,
      };
    },
    returnPickupETAInfo: () =>
      rec(rec(rec(root().app.countryDetail)?.settings)?.booking)?.returnPickupETAInfo || undefined,
    setDistance: distance => stateTree.dispatch({ type: 'booking/setDistanceField', payload: distance }),
    setDuration: duration => stateTree.dispatch({ type: 'booking/setDurationField', payload: duration }),
    mergeActiveBooking: partial => stateTree.dispatch({ type: 'booking/setActiveBooking', payload: partial }),
    decode: polyline => decode(polyline),
    translate: key => t(key),
    toast: text => toastShort(text),
    dismissKeyboard: () => Keyboard.dismiss(),
    formatPrice: (amount, currency) => formatPriceByCurrency(amount, currency),
    // a range of two amounts; the same amount twice reads as one
    formatInterval: (from, to) => (from === to ? from : `${from} - ${to}`),
    now: () => new Date(),
  };
}
