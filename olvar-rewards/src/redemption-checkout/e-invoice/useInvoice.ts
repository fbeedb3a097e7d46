/*
 * Wraps each e-invoice service call in a hook that offers the result, the error, the progress
 * flags and a fetch function. Nothing is requested until a screen calls fetch. The outcome is then
 * available both as state for rendering and as the value fetch resolves to, which suits screens
 * that wait for a single answer.
 */
import { useCallback } from 'react';
import { useApiState } from '../../app/useApiState';
import { EInvoiceService, type EInvoiceDetails, type NewInvoiceRequest } from './EInvoiceService';

function useInvoiceCall<A, T>(call: (service: EInvoiceService, argument: A) => Promise<T>) {
  const { data, loading, error, setData, setLoading, setError, fetched, setFetched } = useApiState<T>();
  // The argument comes with each call rather than from the closure, so the function can stay the
  // same between renders and be used as an effect dependency.
  const fetch = useCallback(
    async (argument: A) => {
      setLoading(true);
      try {
        const result = await call(new EInvoiceService(), argument);
        setData(result);
        return result;
      } catch (failure) {
        // The failure is kept in state and the caller gets undefined, so awaiting fetch needs no
        // try block.
        setError(failure);
        return undefined;
      } finally {
        // Runs after success and failure alike, so fetched means that a call has ended, not that
        // it worked.
        setLoading(false);
        setFetched(true);
      }
    },
    // the call is one of the three below, fixed per hook
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [setData, setError, setLoading, setFetched],
  );
  return { data, loading, error, fetched, fetch };
}

export const useGetInvoiceStatus = () =>
  useInvoiceCall<{ referenceNumber: string }, EInvoiceDetails>((service, argument) =>
    service.getInvoiceStatus(argument),
  );
export const useCreateInvoice = () =>
  useInvoiceCall<NewInvoiceRequest, unknown>((service, argument) => service.createNewInvoice(argument));
export const useUpdateInvoice = () =>
  useInvoiceCall<{ referenceNumber?: string }, unknown>((service, argument) =>
    service.updateExistingInvoice(argument),
  );
