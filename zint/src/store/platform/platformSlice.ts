/*
 * Keeps the platform the app runs on, with a mobile flag worked out from its name. The detecting
 * action and the read from the device both go through one function, so a stored flag is ignored
 * and computed afresh.
 */
import { creator, isRecord, reducerOf, typesOf } from '../actionModule';

export const PLATFORM = Object.freeze({ WEB: 'web', ANDROID: 'android', IOS: 'ios' });

export const types = typesOf(['DETECT_CURRENT_PLATFORM'] as const);
export const actionCreators = { detectCurrentPlatform: creator<string>(types.DETECT_CURRENT_PLATFORM) };

export type PlatformState = { currentPlatform: string; isMobile: boolean };
export const initialState: PlatformState = { currentPlatform: PLATFORM.WEB, isMobile: false };

export function detectCurrentPlatform(_state: PlatformState, payload: unknown): PlatformState {
  // Any text is kept as given: 'ios' sets isMobile, 'windows' stays but leaves it false. A payload
  // that is not text reads as 'web'.
  const currentPlatform = typeof payload === 'string' ? payload : PLATFORM.WEB;
  return {
    currentPlatform,
    isMobile: currentPlatform === PLATFORM.ANDROID || currentPlatform === PLATFORM.IOS,
  };
}

export const platformReducer = reducerOf(initialState, {
  [types.DETECT_CURRENT_PLATFORM]: detectCurrentPlatform,
});

/** The slice as read back from the device. */
export function readPlatform(v: unknown): PlatformState {
  return isRecord(v) && typeof v.currentPlatform === 'string'
    ? detectCurrentPlatform(initialState, v.currentPlatform)
    : initialState;
}
