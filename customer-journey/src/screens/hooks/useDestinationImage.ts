/*
 * Gives a component the pictures for one or more station codes and has the absent ones fetched.
 * The hook subscribes to the picture slice, derives its result from that snapshot, and an effect
 * dispatches a fetch for each code without an entry. The slice change that follows renders the
 * hook again with the new state.
 */
import { useEffect, useMemo, useSyncExternalStore } from 'react';
import { useStore } from 'react-redux';
import { createSelector } from '@reduxjs/toolkit';
import type { PlannerState } from '../../store/store';
import { fetchStationImage } from '../../store/stationImageSlice';

export type ImageSource = { uri: string };
export type DestinationImages = ImageSource | Record<string, ImageSource | undefined> | undefined;

type StoreLike = {
  getState: () => Partial<PlannerState>;
  dispatch: (a: unknown) => unknown;
  subscribe: (l: () => void) => () => void;
};

/** The picture entry of a code (lower case), or null when there is none. */
export const getStationImage = createSelector(
  [(s: Partial<PlannerState>) => s.StationImageReducer, (_s: unknown, code: string) => code],
  (images, code) => images?.[String(code ?? '').toLowerCase()] ?? null,
);

export const isImageSourcePropType = (v: unknown): v is ImageSource =>
  !!v &&
  typeof v === 'object' &&
  typeof (v as { uri?: unknown }).uri === 'string' &&
  (v as ImageSource).uri !== '';

/**
 * A picture still loading gives no source, so the marker text never ends up as a uri.
 */
const sourceOf = (entry: string) => (entry === 'loading' ? undefined : { uri: entry });

/**
 * Destination pictures for one code (a source or nothing) or a list of codes (a map by lower-case
 * code). A code without an entry is fetched once; "loading" marks it in the store meanwhile.
 */
export function useDestinationImage(destination: string | string[] | undefined, given?: StoreLike) {
  // Hooks must run on every render, so this one is called even when a store is given; a Provider
  // is therefore needed in both cases.
  const fallback = useStore<PlannerState>() as unknown as StoreLike;
  const store = given ?? fallback;
  const pictures = useSyncExternalStore(store.subscribe, () => store.getState().StationImageReducer);
  const single = typeof destination === 'string';
  // Joining the list lets the memos compare by value, so a new array with the same codes changes
  // nothing. ['KUL', 'BKK', 'KUL'] becomes "KUL|BKK|KUL" and then the codes KUL and BKK.
  const key = Array.isArray(destination) ? destination.join('|') : (destination ?? '');
  const codes = useMemo(() => (single ? [key] : [...new Set(key ? key.split('|') : [])]), [key, single]);
  const result = useMemo<DestinationImages>(() => {
    const state = { StationImageReducer: pictures } as Partial<PlannerState>;
    if (single) {
      const entry = getStationImage(state, key);
      return entry === null ? undefined : sourceOf(entry);
    }
    const map: Record<string, ImageSource | undefined> = {};
    for (const code of codes) {
      const entry = getStationImage(state, code);
      // A loading code has a key with the value undefined, while a code without an entry has no
      // key.
      if (entry !== null) map[code.toLowerCase()] = sourceOf(entry);
    }
    return map;
  }, [pictures, codes, key, single]);
  useEffect(() => {
    const state = { StationImageReducer: pictures } as Partial<PlannerState>;
    for (const code of codes)
      if (code && getStationImage(state, code) === null) store.dispatch(fetchStationImage(code));
  }, [codes, pictures, store]);
  return result;
}
