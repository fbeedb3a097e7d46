// Whether the start-up overlay banner shows: the final-call rule, then a frequency cap per banner
// kept on the device as the last banner shown and when.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createLogger } from '@tembari/platform';

const log = createLogger('olvar-rewards');

export const OVERLAY_STORAGE_KEY = 'overlayData';

const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;
const MINUTE_MS = 60_000;

export type AppOverlayBanner = {
  uid?: string;
  cta?: {
    final_call?: boolean;
    repeat_by_day?: number;
    repeat_by_hour?: number;
    repeat_by_min?: number;
    link?: { href?: string };
    overlay_image?: { url?: string };
  };
};

export type OverlayViewRecord = { uid?: string; lastViewedAt: number };

/** A stored value as a record: a field of the wrong kind reads as absent, a non-record as none. */
export function overlayRecordOf(value: unknown): OverlayViewRecord | undefined {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return undefined;
  const { uid, lastViewedAt } = value as Record<string, unknown>;
  return {
    uid: typeof uid === 'string' ? uid : undefined,
    lastViewedAt: typeof lastViewedAt === 'number' && Number.isFinite(lastViewedAt) ? lastViewedAt : 0,
  };
}

/** The stored record; missing, unreadable or malformed text counts as none. */
export async function readOverlayRecord(): Promise<OverlayViewRecord> {
  try {
    const text = await AsyncStorage.getItem(OVERLAY_STORAGE_KEY);
    if (!text) return { lastViewedAt: 0 };
    return overlayRecordOf(JSON.parse(text)) ?? { lastViewedAt: 0 };
  } catch {
    return { lastViewedAt: 0 };
  }
}

export async function writeOverlayRecord(record: OverlayViewRecord): Promise<void> {
  try {
    await AsyncStorage.setItem(OVERLAY_STORAGE_KEY, JSON.stringify(record));
  } catch (error) {
    log.warn(`Rewards >>>> overlay record not stored: ${(error as Error).message}`);
  }
}

const isSet = (value: unknown): value is number => typeof value === 'number' && value !== 0;

/** The repeat interval of a banner, by the first repeat field that is set; none when none is. */
export function repeatIntervalMs(banner: AppOverlayBanner): number | undefined {
  const cta = banner.cta;
  if (!cta) return undefined;
  if (isSet(cta.repeat_by_day)) return cta.repeat_by_day * DAY_MS;
  if (isSet(cta.repeat_by_hour)) return cta.repeat_by_hour * HOUR_MS;
  if (isSet(cta.repeat_by_min)) return cta.repeat_by_min * MINUTE_MS;
  return undefined;
}

/** The cap alone: another banner shows; the same one only once its interval has fully passed. */
export function passesFrequencyCap(
  banner: AppOverlayBanner,
  stored: OverlayViewRecord,
  now: number,
): boolean {
  if (stored.uid !== banner.uid) return true;
  const interval = repeatIntervalMs(banner);
  if (interval === undefined) return false;
  return now - (stored.lastViewedAt || 0) > interval;
}

export function blockedByFinalCall(
  banner: AppOverlayBanner,
  lmsMemberAllowable: boolean | undefined,
): boolean {
  return Boolean(banner.cta?.final_call) && lmsMemberAllowable === false;
}

/**
 * Decides for one banner and, when it shows, stores it as the last one shown before the caller
 * reports it.
 */
export async function processOverlay(
  banner: AppOverlayBanner,
  lmsMemberAllowable: boolean | undefined,
  now: () => number = Date.now,
): Promise<boolean> {
  if (blockedByFinalCall(banner, lmsMemberAllowable)) return false;
  const stored = await readOverlayRecord();
  const time = now();
  if (!passesFrequencyCap(banner, stored, time)) return false;
  await writeOverlayRecord({ uid: banner.uid, lastViewedAt: time });
  return true;
}
