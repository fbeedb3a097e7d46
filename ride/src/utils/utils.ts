// The ride utilities, reached as `$.method.utils`: short time texts, map regions, headings and
// distances, query strings, sounds and the support page.
import { Dimensions } from 'react-native';
import { loadSound, readSetting, serviceOrigin, type PlayableSound } from '@tembari/platform';
import rideI18n from '../i18n/i18n';
import { toastLong } from './toast';
import { getHeaderPicUrl } from './avatars';
import { openOrSay } from './openOrSay';

export type LatLng = { lat?: number; lng?: number };
export type MapPoint = { latitude: number; longitude: number };
export type MapRegion = MapPoint & { latitudeDelta: number; longitudeDelta: number };

export function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const DAY_MS = 24 * 60 * 60 * 1000;
const WEEKDAY_KEYS = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'];

/** The short text of a time in the chat and inbox lists, by how long ago it was. */
export function getCurrentTime(timestamp = 0, dateOnly = false, now: Date = new Date()): string | undefined {
  const at = new Date(timestamp);
  const startOf = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime();
  const days = Math.round((startOf(now) - startOf(at)) / DAY_MS);
  const time = `${at.getHours()}:${String(at.getMinutes()).padStart(2, '0')}`;
  const withTime = (text: string) => (dateOnly ? text : `${text} ${time}`);
  // a time of tomorrow counts as today
  if (days === 0 || days === -1) return time;
  if (days === 1) return withTime(rideI18n.t('yesterday'));
  if (days >= 2 && days <= 6 && now.getDay() > at.getDay())
    return withTime(rideI18n.t(WEEKDAY_KEYS[at.getDay()]!));
  if (days >= 2 && at.getFullYear() === now.getFullYear())
    return withTime(`${at.getMonth() + 1}/${at.getDate()}`);
  if (days >= 2) return withTime(`${at.getFullYear()}/${at.getMonth() + 1}/${at.getDate()}`);
  return undefined;
}

const rad = (deg: number) => (deg * Math.PI) / 180;

/** Kilometres between two positions, or "n/a" when a coordinate is missing or 0. */
export function distance_v2(from: LatLng | undefined, to: LatLng | undefined): number | 'n/a' {
  if (!from?.lat || !from?.lng || !to?.lat || !to?.lng) return 'n/a';
  const dLat = rad(to.lat - from.lat);
  const dLng = rad(to.lng - from.lng);
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(rad(from.lat)) * Math.cos(rad(to.lat)) * Math.sin(dLng / 2) ** 2;
  return 6371 * 2 * Math.atan2(Math.sqrt(h), Math.sqrt(1 - h));
}

/** Kilometres between two points given as latitude, longitude, latitude, longitude. */
function distance(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const dLat = rad(lat2 - lat1);
  const dLng = rad(lng2 - lng1);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(dLng / 2) ** 2;
  return 6371 * 2 * Math.atan2(Math.sqrt(h), Math.sqrt(1 - h));
}

/** The heading from the origin to the target in degrees, clockwise from north. */
export function direction(
  originLng: number,
  originLat: number,
  targetLng: number,
  targetLat: number,
): number {
  const a = distance(originLat, originLng, originLat + 0.005, originLng);
  const b = distance(originLat, originLng, targetLat, targetLng);
  const c = distance(originLat + 0.005, originLng, targetLat, targetLng);
  const cos = a * b === 0 ? 0 : (a * a + b * b - c * c) / (2 * a * b);
  const angle = (Math.acos(Math.max(-1, Math.min(1, cos))) * 180) / Math.PI;
  return targetLng < originLng ? 360 - angle : angle;
}

/** The query text of a record, without "?" and without percent-encoding. */
export function convertObjToQueryString(record: unknown): string {
  if (!isObject(record)) return '';
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(record)) {
    if (Array.isArray(value)) for (const item of value) pairs.push(`${key}=${String(item)}`);
    else pairs.push(`${key}=${String(value)}`);
  }
  return pairs.join('&');
}

/** The region covering the points; needs at least one. */
export function getRegion(points: MapPoint[]): MapRegion {
  const lats = points.map(p => p.latitude);
  const lngs = points.map(p => p.longitude);
  const [minLat, maxLat, minLng, maxLng] = [
    Math.min(...lats),
    Math.max(...lats),
    Math.min(...lngs),
    Math.max(...lngs),
  ];
  return {
    latitude: (minLat + maxLat) / 2 - 0.01,
    longitude: (minLng + maxLng) / 2,
    latitudeDelta: 4 * (maxLat - minLat),
    longitudeDelta: 4 * (maxLng - minLng),
  };
}

function convertToActualCoords(coords: LatLng | undefined): MapPoint | undefined {
  if (!coords || typeof coords.lat !== 'number' || typeof coords.lng !== 'number') return undefined;
  return { latitude: coords.lat, longitude: coords.lng };
}

type TripRecord = { points?: { destination?: { coords?: LatLng } }[] };

/** The region to show first for a pick-up and a trip. */
export function getInitialRegion(
  pickup: { coords?: LatLng } | undefined,
  trip: TripRecord | undefined,
): MapRegion {
  const pick = convertToActualCoords(pickup?.coords);
  if (pickup?.coords && trip?.points) {
    const drops = trip.points
      .map(p => convertToActualCoords(p.destination?.coords))
      .filter((p): p is MapPoint => !!p);
    const all = pick ? [pick, ...drops] : drops;
    if (all.length > 0) return getRegion(all);
  }
  const { width, height } = Dimensions.get('window');
  const base = { latitude: 0, longitude: 0, latitudeDelta: 0.03, longitudeDelta: 0.04 * (width / height) };
  return pick ? { ...base, latitude: pick.latitude, longitude: pick.longitude } : base;
}

/** A playable sound of the app; nothing where the build plays none. */
export function LoadSound(fileName: string): Promise<PlayableSound | undefined> {
  return loadSound(fileName).catch(() => undefined);
}

/** Opens the ride's customer-support page. */
export function openSupportedLink(): Promise<boolean> {
  return openOrSay(readSetting('TEMBARI_RIDE_SUPPORT_URL', `${serviceOrigin()}/ride/support`));
}

export const utils = {
  getCurrentTime,
  distance_v2,
  convertObjToQueryString,
  getInitialRegion,
  getHeaderPicUrl,
  LoadSound,
  openSupportedLink,
  toastLong,
  isObject,
  getRegion,
  direction,
};
