/*
 * Creates or updates an address through a single function and tracks the request's state. The
 * service's reply is both stored and returned; a failure is stored as the error and returned as
 * undefined. `reset` is handed out so that a form can clear an earlier failure before the next
 * attempt.
 */
import { useCallback } from 'react';
import { useMember } from '../../../app/RewardsAuthContext';
import { useApiState } from '../../../app/useApiState';
import type { AddressRequest } from '../services/AddressManagerApiService';
import { addressClient } from './addressClient';

export function useSaveAddress() {
  const { tokens } = useMember();
  const { data, loading, error, setData, setLoading, setError, reset } = useApiState<unknown>();
  const accessToken = tokens?.accessToken;
  // `isUpdate` alone picks the request, not the presence of an id: with true, the id in `body`
  // goes into the query as well, so an update needs `body.id` to be set.
  const saveAddress = useCallback(
    async (memberId: string | number, body: AddressRequest, isUpdate: boolean) => {
      const client = addressClient(accessToken);
      setLoading(true);
      try {
        const reply = isUpdate
          ? await client.updateAddress(memberId, body)
          : await client.createAddress(memberId, body);
        setData(reply);
        return reply;
      } catch (failure) {
        setError(failure);
        return undefined;
      } finally {
        setLoading(false);
      }
    },
    [accessToken, setData, setError, setLoading],
  );
  return {
    saveAddressData: data,
    saveAddressLoading: loading,
    saveAddressError: error,
    reset,
    saveAddress,
  };
}
