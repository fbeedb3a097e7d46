/*
 * Reads a member's saved addresses and keeps the latest outcome as data, loading and error.
 * `fetchAddresses` also returns the list, or undefined on failure, so a caller can act on the
 * result without waiting for a render; it does not reject when the request fails.
 */
import { useCallback } from 'react';
import { useMember } from '../../../app/RewardsAuthContext';
import { useApiState } from '../../../app/useApiState';
import type { DeliveryAddress } from '../types';
import { addressClient } from './addressClient';

export function useAddresses() {
  const { tokens } = useMember();
  const { data, loading, error, setData, setLoading, setError } = useApiState<DeliveryAddress[]>();
  const accessToken = tokens?.accessToken;
  // Its identity changes with the access token, so an effect depending on it runs again once the
  // token is renewed.
  const fetchAddresses = useCallback(
    async (memberId: string | number) => {
      setLoading(true);
      try {
        const list = await addressClient(accessToken).getAddresses(memberId);
        setData(list);
        setError(null);
        return list;
      } catch (failure) {
        setError(failure);
        // Drops an earlier list, so old data never stands beside a new error.
        setData(null);
        return undefined;
      } finally {
        setLoading(false);
      }
    },
    [accessToken, setData, setError, setLoading],
  );
  return { addressesData: data, addressesLoading: loading, addressesError: error, fetchAddresses };
}
