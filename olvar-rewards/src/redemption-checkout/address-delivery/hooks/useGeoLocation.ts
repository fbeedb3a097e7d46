import { useCallback, useState } from 'react';
import { GeolocationService, type GeocodeResult } from '../services/GeolocationService';

// the host needs a moment after a permission prompt closes before it reports a position
const pause = (ms = 300) => new Promise<void>(resolve => setTimeout(resolve, ms));

export function useGeoLocation() {
  const [currentLocation, setCurrentLocation] = useState<unknown>(null);
  const [currentLocationErr, setCurrentLocationErr] = useState<unknown>(null);
  const [currentLocationLoading, setCurrentLocationLoading] = useState(false);
  const [addressByPosition, setAddressByPosition] = useState<GeocodeResult | null | undefined>(null);
  const [addressByPositionErr, setAddressByPositionErr] = useState<unknown>(null);
  const [addressByPositionLoading, setAddressByPositionLoading] = useState(false);

  /** Resolves to the position; fails with the failure, which the caller handles. */
  const fetchCurrentLocation = useCallback(async () => {
    setCurrentLocationLoading(true);
    await pause();
    try {
      const position = await new GeolocationService().getCurrentPosition();
      if (!position) throw position;
      setCurrentLocation(position);
      setCurrentLocationErr(null);
      return position;
    } catch (failure) {
      setCurrentLocationErr(failure);
      setCurrentLocation(null);
      throw failure;
    } finally {
      setCurrentLocationLoading(false);
    }
  }, []);

  /**
   * Never fails: a failure, or an answer with no address for the position, lands in
   * `addressByPositionErr` (cleared by the next lookup) and the earlier result stays.
   */
  const fetchAddressByPosition = useCallback(async (latitude: number, longitude: number) => {
    setAddressByPositionLoading(true);
    setAddressByPositionErr(null);
    try {
      const result = await new GeolocationService().getAddressByPosition(latitude, longitude);
      if (!result) throw new Error('no address at this position');
      setAddressByPosition(result);
      return result;
    } catch (failure) {
      setAddressByPositionErr(failure);
      return undefined;
    } finally {
      setAddressByPositionLoading(false);
    }
  }, []);

  return {
    currentLocation,
    currentLocationErr,
    currentLocationLoading,
    addressByPosition,
    addressByPositionErr,
    addressByPositionLoading,
    fetchCurrentLocation,
    fetchAddressByPosition,
  };
}
