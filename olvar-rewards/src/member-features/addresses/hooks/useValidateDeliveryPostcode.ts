import { useCallback } from 'react';
import { useApiState } from '../../../app/useApiState';
import { ProductService } from '../../../services/ProductService';

export type PostcodeCheck = { id: string | number; postcode: string | number };

/** Whether a product can be delivered to a postcode; a check that got no answer is an error, not a no. */
export function useValidateDeliveryPostcode() {
  const { data, loading, error, setData, setLoading, setError } = useApiState<boolean>();
  const fetch = useCallback(
    async ({ id, postcode }: PostcodeCheck) => {
      setLoading(true);
      try {
        const reply = await new ProductService().validateDeliveryPostcode({ id, postcode: String(postcode) });
        if (!reply) {
          setError(new Error('The delivery check got no answer'));
          return undefined;
        }
        setData(reply.data === true);
        return reply.data;
      } finally {
        setLoading(false);
      }
    },
    [setData, setError, setLoading],
  );
  return { data, loading, error, fetch };
}
