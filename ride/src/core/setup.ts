// The app root's setup for one visit, and the repeat of the sign-in from the sign-in screen.
import { getDevicePlatform } from '@tembari/platform';
import { hasHostMethod, NativeGMS, readSSO } from '@tembari/host-bridge';
import { observable, runInAction } from 'mobx';
import rootStore from '../stores/rootStore';
import { store } from '../state/store';
import { authenticateToken, logout } from '../state/userSlice';
import { setInitialMap, setIsGmsAvailable } from '../state/mapSlice';
import { setInitialAddressCoords } from '../state/addressSlice';
import WebService from './WebService';
import { askHostSignIn, forgetHostSignIn } from './hostSignIn';
import type { RideAppInfo } from './RideAppInfo';
import ridePackage from '../../package.json';

type Position = { latitude?: unknown; longitude?: unknown };

/** A usable position: both coordinates present and neither 0. */
export function positionOf(coords: unknown): { latitude: number; longitude: number } | undefined {
  const c = (coords && typeof coords === 'object' ? coords : {}) as Position;
  const latitude = Number(c.latitude);
  const longitude = Number(c.longitude);
  if (!c.latitude || !c.longitude || !Number.isFinite(latitude) || !Number.isFinite(longitude))
    return undefined;
  if (latitude === 0 || longitude === 0) return undefined;
  return { latitude, longitude };
}

/** The routine that leaves the ride: signs out of the ride services, resets the booking, hands back. */
export function leaveRide(hostClose?: () => void): void {
  store.dispatch(setInitialMap(false));
  store.dispatch(logout());
  rootStore.passenger.reset();
  hostClose?.();
}

/** Installs the host callbacks; without a position nothing else runs and no sign-in starts. */
let lastProps: RideAppInfo = {};

/** Whether this visit lacks the position the sign-in needs: the sign-in screen then offers a retry. */
export const rideSession = observable({ positionMissing: false });

export function setupRide(props: RideAppInfo): boolean {
  lastProps = props;
  const app = rootStore.app;
  app.closeAppFn = () => leaveRide(props.closeAppFn);
  app.onUIReady = () => props.onUIReady?.();
  return startRide(props);
}

/** Setup from the position on: the app store, the address slice and the sign-in. */
export function startRide(props: RideAppInfo): boolean {
  const position = positionOf(props.coords);
  runInAction(() => {
    rideSession.positionMissing = !position;
  });
  if (!position) return false;
  const app = rootStore.app;
  if (getDevicePlatform() === 'android' && hasHostMethod('NativeGMS', 'isGmsAvailable'))
    void NativeGMS.isGmsAvailable().then(ok => store.dispatch(setIsGmsAvailable(ok)));
  WebService.onRegionChange();
  app.updateCoords(position);
  app.initialLatitude = position.latitude;
  app.initialLongitude = position.longitude;
  app.changeLanguage(props.language ?? '');
  app.getCurrentLocationFn = props.getCurrentLocationFn ?? app.getCurrentLocationFn;
  app.appVersion = RIDE_PACKAGE_VERSION;
  store.dispatch(setInitialAddressCoords(position));
  app.appInfo = { ...props };
  store.dispatch(
    authenticateToken({
      user_id: props.user_id,
      user_token: props.user_token,
      refreshToken: props.refreshToken,
      latitude: position.latitude,
      longitude: position.longitude,
      country: props.country,
    }),
  );
  return true;
}

/** The version of the ride package sent with every request. */
export const RIDE_PACKAGE_VERSION: string = ridePackage.version;

/** The sign-in screen's retry: again with the known position, or after asking the host for one. */
export async function retrySignIn(): Promise<void> {
  const app = rootStore.app;
  // the host's tokens may have been renewed since the launch: ask for them again
  forgetHostSignIn();
  const answer = await askHostSignIn();
  const sso = answer.asked ? readSSO(answer.ok, answer.detail) : undefined;
  if (sso?.signedIn && sso.detail?.accessToken)
    lastProps = {
      ...lastProps,
      user_id: sso.detail.userId,
      user_token: sso.detail.accessToken,
      refreshToken: sso.detail.refreshToken,
    };
  const props = lastProps;
  if (positionOf(props.coords)) app.appInfo = { ...props };
  const known = positionOf(app.coords);
  if (known && positionOf(props.coords)) {
    store.dispatch(
      authenticateToken({
        user_id: props.user_id,
        user_token: props.user_token,
        refreshToken: props.refreshToken,
        latitude: known.latitude,
        longitude: known.longitude,
        country: props.country,
      }),
    );
    return;
  }
  const asked = await (props.getCurrentLocationFn ?? app.getCurrentLocationFn)();
  if (positionOf(asked)) startRide({ ...props, coords: asked as RideAppInfo['coords'] });
}
