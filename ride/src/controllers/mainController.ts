// Turns chosen places into the booking's pick-up or destination, looks places up, loads nearby
// drivers and suggested pick-up places, and takes the ride's deep links.
import WebService, { replyCodeOf } from '../core/WebService';
import { backToMain, rideNavigator } from '../core/navigatorHolder';
import { runInAction } from 'mobx';
import rootStore from '../stores/rootStore';
import { servedByZoneAnswer } from '../stores/PassengerStore';
import { t } from '../i18n/i18n';
import { toastShort } from '../utils/toast';
import { AnalyticService } from '../services/AnalyticService';
import { store as stateTree } from '../state/store';
import {
  getServiceZone,
  setAddressCoords,
  setAddressFromCoords,
  setAddressFromPlaces,
  setDropoff,
  setInitialAddressCoords,
} from '../state/addressSlice';
import { setDefaultGroup, type RideGroup } from '../state/circleSlice';
import { PIN_LOCATION, readCoords, type Address, type LooseCoords, type PlaceLike } from '../models/Address';
import type { PlaceDetail } from '../models/PlaceLookup';
import { loadNearbyDrivers } from '../services/nearbyDrivers';
import { getAvailableDriver } from './circleController';
import { parseRideDeeplink } from './deeplinks';

type Tree = {
  Address: { from: Address | null; dropOff: Array<{ destination: Address }> };
  User: { user?: { authCountry?: string } | null };
  Circle: { normalGroup: { selectedGroup: RideGroup | null }; defaultGroup: { isGet: boolean } };
};
const tree = () => stateTree.getState() as unknown as Tree;

export type SuggestedPlace = { place_id?: string; name?: string; location?: { lat?: number; lng?: number } };

// a newer look-up wins: the detail of an older one that arrives late is dropped
let latestDetail = 0;

type Lookup = { detail: PlaceDetail } | { failed: unknown } | { stale: true };

async function lookUpPlace(placeId: string | undefined): Promise<Lookup> {
  if (!placeId) return { failed: undefined };
  const request = ++latestDetail;
  try {
    const detail = await rootStore.passenger.placeLookup.getDetail(placeId);
    if (request !== latestDetail) return { stale: true };
    // the camera moves that follow must not re-geocode the map centre
    rootStore.passenger.map.setEventDisable(true);
    return { detail };
  } catch (error) {
    if (request !== latestDetail) return { stale: true };
    console.warn('place detail failed', error instanceof Error ? error.message : error);
    return { failed: error };
  }
}

function sayLookupFailed(error: unknown): void {
  toastShort(
    replyCodeOf(error) === 'INVALID_INPUT' ? t('address.errorInvalidCaption') : t('errorMsg.errorMsgWrong'),
  );
}

export async function getPlaceDetail(placeId: string | undefined): Promise<PlaceDetail | undefined> {
  const found = await lookUpPlace(placeId);
  if ('failed' in found) sayLookupFailed(found.failed);
  return 'detail' in found ? found.detail : undefined;
}

/**
 * A favourite whose look-up finds nothing can no longer be used: the invalid-place notice shows and
 * the place leaves the favourites.
 */
function dropInvalidFavourite(place: PlaceLike): void {
  const passenger = rootStore.passenger;
  runInAction(() => {
    passenger.isInvalidPlaceVisible = true;
  });
  void passenger.placeLookup.toogleFavourite(false, place).catch((error: unknown) => {
    console.warn('favourite not dropped', error instanceof Error ? error.message : error);
  });
}

export function getNearbyDrivers(): Promise<void> {
  return loadNearbyDrivers(tree().Address.from?.coords);
}

// the map takes its own camera moves as the user's again once the app's move has settled
const SETTLE_MS = 1000;
function reactAgainSoon(): void {
  setTimeout(() => rootStore.passenger.map.setEventDisable(false), SETTLE_MS);
}

function frameBooking(): void {
  const { from, dropOff } = tree().Address;
  rootStore.passenger.map.fitToCoordinates([from?.coords, ...dropOff.map(d => d.destination.coords)]);
  reactAgainSoon();
}

/**
 * A pick-up the service does not serve is refused: the service alert over the landing, the booking
 * back to idle, and the passenger back on "Main" where the alert shows.
 */
function refuseOutsideZone(): void {
  const passenger = rootStore.passenger;
  runInAction(() => {
    passenger.isServiceAlertVisible = true;
    passenger.reset();
  });
  backToMain();
}

/**
 * Sets the pick-up from a place. Resolves to false when the service does not serve the place (the
 * pick-up refused, the booking idle), so callers go on to the destination only after a pick-up stands.
 */
export async function getAddressFromPlaces(place: PlaceLike, noNavigate = false): Promise<boolean> {
  const found = await lookUpPlace(place.placeId);
  if ('failed' in found) {
    if (place.star === true) {
      dropInvalidFavourite(place);
      return false;
    }
    sayLookupFailed(found.failed);
  }
  const detail = 'detail' in found ? found.detail : undefined;
  if (detail) {
    // a pin chosen on the map keeps the pin's name
    const named = place.name === t('landing.pinLocation') ? { ...detail, name: String(place.name) } : detail;
    stateTree.dispatch(getServiceZone(named.coords));
    // a failed check counts as outside, as the passenger store's own zone test has it
    if (!servedByZoneAnswer(await rootStore.passenger.checkServiceZone(named.coords))) {
      refuseOutsideZone();
      return false;
    }
    stateTree.dispatch(setAddressFromPlaces(named));
  }
  if (tree().Address.dropOff.length > 0) {
    if (!noNavigate) {
      backToMain();
      await rootStore.passenger.getFare();
    }
    frameBooking();
    return true;
  }
  await getNearbyDrivers();
  rootStore.passenger.map.moveTo(tree().Address.from?.coords);
  reactAgainSoon();
  return true;
}

export async function getDestinationAddress(place: PlaceLike & LooseCoords): Promise<void> {
  stateTree.dispatch(getServiceZone(tree().Address.from?.coords));
  let detail: PlaceDetail | undefined;
  if (place.placeId) {
    detail = await getPlaceDetail(place.placeId);
    if (detail) stateTree.dispatch(setDropoff(detail));
  } else {
    try {
      const { latitude, longitude } = readCoords(place);
      stateTree.dispatch(setAddressCoords({ latitude, longitude, from: false }));
    } catch (error) {
      console.warn('destination without coordinates', error instanceof Error ? error.message : error);
    }
  }
  backToMain();
  if (detail) reactAgainSoon();
  stateTree.dispatch(setDefaultGroup());
  const { Circle } = tree();
  // a place whose look-up failed leaves nothing to price: the booking stays on the landing
  const lookedUpNothing = Boolean(place.placeId) && !detail;
  if (!lookedUpNothing && Circle.defaultGroup.isGet && Circle.normalGroup.selectedGroup) {
    await getAvailableDriver(Circle.normalGroup.selectedGroup);
  }
  const from = tree().Address.from;
  AnalyticService.logEvent(AnalyticService.eventType.SELECT_DESTINATION, {
    screenName: 'Destination Select',
    selectedcountry: tree().User.user?.authCountry ?? '',
    origin: from?.name ?? '',
    destination: detail?.name ?? '',
    triptype: rootStore.passenger.type,
    lineofbusiness: 'Ride',
    originlat: from?.coords.latitude,
    originlng: from?.coords.longitude,
    destinationlat: detail?.coords.latitude ?? '',
    destinationlng: detail?.coords.longitude ?? '',
    fare: rootStore.passenger.fare,
  });
}

export async function getAddressFromCoords(point: { latitude: number; longitude: number }): Promise<void> {
  try {
    const result = await rootStore.passenger.placeLookup.getGeocode(point.latitude, point.longitude);
    stateTree.dispatch(setAddressFromCoords({ ...result, name: PIN_LOCATION }, point));
  } catch {
    stateTree.dispatch(setInitialAddressCoords({}, point));
  }
  await getNearbyDrivers();
}

export async function getNearbyPlaces(): Promise<SuggestedPlace[] | undefined> {
  const from = tree().Address.from;
  const latitude = from?.coords.latitude ?? 0;
  const longitude = from?.coords.longitude ?? 0;
  try {
    const reply = await WebService.Booking.Get<unknown>(
      'v3/booking/nearby-places',
      {},
      { location: `${latitude},${longitude}`, language: rootStore.app.language || 'en' },
    );
    return Array.isArray(reply) && reply.length > 0 ? (reply as SuggestedPlace[]) : [];
  } catch (error) {
    console.warn('nearby places failed', error instanceof Error ? error.message : error);
    return undefined;
  }
}

/** The driver-found and on-board screen events. */
export function logAnalyticEvent(status: string): void {
  const selectedcountry = tree().User.user?.authCountry ?? '';
  if (status === 'On_The_Way') {
    AnalyticService.logEvent(AnalyticService.eventType.DRIVER_FOUND, {
      lineofbusiness: 'Ride',
      screenName: 'Driver Found',
      selectedcountry,
    });
  } else if (status === 'On_Board') {
    AnalyticService.logEvent(AnalyticService.eventType.ON_BOARD, {
      lineofbusiness: 'Ride',
      screenName: 'On Board',
      selectedcountry,
    });
  }
}

/** Acts on a ride deep link of the allowed list; anything else is ignored. */
export function handleDeeplink(link: unknown): void {
  const parsed = parseRideDeeplink(link);
  if (!parsed) return;
  switch (parsed.kind) {
    case 'destination':
      void getDestinationAddress({ placeId: parsed.placeId });
      break;
    case 'trips':
      rideNavigator()?.navigate('TripList');
      break;
    case 'trip':
      rideNavigator()?.navigate('TripListDetail', { bookingId: parsed.bookingId });
      break;
  }
}

export const mainController = {
  getAddressFromPlaces,
  getDestinationAddress,
  getPlaceDetail,
  getNearbyDrivers,
  handleDeeplink,
  getAddressFromCoords,
  getNearbyPlaces,
};
