import { useApiState } from '../../app/useApiState';
import { VornService, type VornCodeValidation } from '../services/VornService';

export type VornOutcome<T> = { ok: true; data: T } | { ok: false; error: unknown };

/**
 * Checking and redeeming a points code, each with its own request state. The states keep what
 * earlier calls left, so each verb also resolves to its own call's outcome.
 */
export function useVornService() {
  const validate = useApiState<VornCodeValidation>();
  const redeem = useApiState<unknown>();
  const service = new VornService();
  async function run<T>(
    state: { setLoading: (v: boolean) => void; setData: (v: T) => void; setError: (v: unknown) => void },
    call: () => Promise<T>,
  ): Promise<VornOutcome<T>> {
    state.setLoading(true);
    try {
      const data = await call();
      state.setData(data);
      return { ok: true, data };
    } catch (error) {
      state.setError(error);
      return { ok: false, error };
    } finally {
      state.setLoading(false);
    }
  }
  return {
    validateData: validate.data,
    validateLoading: validate.loading,
    validateError: validate.error,
    useCodeData: redeem.data,
    useCodeLoading: redeem.loading,
    useCodeError: redeem.error,
    validateCode: (code: string) => run(validate, () => service.validateCode(code)),
    useCode: (code: string, memberId: string | number) => run(redeem, () => service.useCode(code, memberId)),
  };
}
