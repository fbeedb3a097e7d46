/*
 * Sends the use of a physical voucher to the member API and keeps the last reply, the loading flag
 * and the failure as state for the screen.
 */
import { useCallback } from 'react';
import { useApiState } from '../../../app/useApiState';
import { MemberApiService } from '../../../services/MemberApiService';

export type PhysicalVoucherUse = { referenceNumber?: string; [field: string]: unknown };

export function usePhysicalVoucher() {
  const { data, loading, error, setData, setLoading, setError } = useApiState<PhysicalVoucherUse>();
  const useVoucher = useCallback(
    async (voucherId: string | number, body: Record<string, unknown>) => {
      setLoading(true);
      try {
        const reply = (await new MemberApiService().usePhysicalVoucher(
          voucherId,
          body,
        )) as PhysicalVoucherUse;
        setData(reply);
        return reply;
      } catch (failure) {
        // The failure goes into state instead of being thrown, so callers recognise a failed use
        // by the undefined result.
        setError(failure);
        return undefined;
      } finally {
        setLoading(false);
      }
    },
    [setData, setError, setLoading],
  );
  return { useVoucherData: data, useVoucherLoading: loading, useVoucherError: error, useVoucher };
}
