/*
 * Deletes one saved address and tracks the request's state. The caller learns the outcome from the
 * returned value: the service's reply, or undefined when the request threw. It does not touch any
 * stored list, so removing the row is left to the caller.
 */
import { useCallback } from 'react';
import { useMember } from '../../../app/RewardsAuthContext';
import { useApiState } from '../../../app/useApiState';
import { addressClient } from './addressClient';

export function useDeleteAddress() {
  const { tokens } = useMember();
  const { data, loading, error, setData, setLoading, setError } = useApiState<unknown>();
  const accessToken = tokens?.accessToken;
  // Rebuilt when the token changes, because the client is created inside it from the token
  // captured here.
  const deleteAddress = useCallback(
    async (memberId: string | number, addressId: string | number) => {
      setLoading(true);
      try {
        const reply = await addressClient(accessToken).deleteAddress(memberId, addressId);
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
  return { deleteAddressData: data, deleteAddressLoading: loading, deleteAddressError: error, deleteAddress };
}
