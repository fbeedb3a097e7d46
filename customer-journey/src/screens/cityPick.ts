import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import type { Station } from '../store/types';

// The destination list hands the chosen city back to the screen that opened it, by field name.
const picks = new Map<string, Station>();

export function pickCity(field: string, station: Station): void {
  picks.set(field, station);
}

/** Calls `onPick` with a city chosen for `field` while the screen was away; once per pick. */
export function useCityPick(field: string, onPick: (station: Station) => void): void {
  useFocusEffect(
    useCallback(() => {
      const station = picks.get(field);
      if (!station) return;
      picks.delete(field);
      onPick(station);
    }, [field, onPick]),
  );
}
